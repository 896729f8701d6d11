/*
 * Tests the attribution service from token choice to sent event. Events go in through the
 * analyser, and the assertions read what the adjust platform object recorded: its calls, events
 * and config. The groups cover the token table for each culture, the shaping of an event's
 * parameters, the start of the SDK, and the queue that holds events until that start. Setup comes
 * first in each case, then the account where one is needed, then the start.
 */
import { locator } from '@/core/dependency/locator';
import { adjust } from '@/platform/adjust/adjust';

import {
  flushAsync,
  setUpAnalytics,
  startAttribution,
  installBundledAttributionTokens,
} from '@/test/analyserKit';
import { configureAdjustAccount } from './adjustAccount';
import { AdjustEventName } from './adjustEventName';
import { AdjustService, IAdjustService, md5Hex, pendingEventLimit } from './adjustService';
import { AdjustDeToken, AdjustEgToken, AdjustTokenSelector, AdjustTrToken } from './adjustTokens';

// The tables are the environment's settings.
installBundledAttributionTokens();
/**
 * Built after the tables are installed above, because their values come from the environment's
 * settings.
 */
const tr = new AdjustTrToken();
const eg = new AdjustEgToken();
const de = new AdjustDeToken();

describe('token tables by culture', () => {
  // The flag changes the table only for Germany; Egypt uses its own table either way. A table that
  // lacks an event gives an empty string and does not fall back to the Turkish one.
  test.each([
    ['no culture', null, false, AdjustEventName.purchase, tr.purchaseToken],
    ['Germany without the flag', 7, false, AdjustEventName.purchase, tr.purchaseToken],
    ['Germany with the flag', 7, true, AdjustEventName.purchase, de.purchaseToken],
    ['Germany, flagged newBuyer', 7, true, AdjustEventName.newBuyer, de.newBuyer],
    ['Germany, flagged event the table lacks', 7, true, AdjustEventName.login, ''],
    ['Egypt without the flag', 44, false, AdjustEventName.addtoCart, eg.addtoCartToken],
    ['Egypt with the flag', 44, true, AdjustEventName.addtoCart, eg.addtoCartToken],
    ['Egypt, event the table lacks', 44, false, AdjustEventName.bonviaSignUp, ''],
    ['Turkey, named getter', 1, false, AdjustEventName.bonviaWelcomeView, tr.bonviaWelcomeView],
  ])('%s', (_name, countryId, flag, event, expected) => {
    // The culture is set before the selector is asked, since byCulture chooses the table from it.
    setUpAnalytics({ culture: () => (countryId == null ? null : { culture: 'x', countryId }) });
    expect(new AdjustTokenSelector(event).byCulture(flag)).toBe(expected);
  });

  test('every token is six lower-case letters or digits; the default table covers every event', () => {
    for (const table of [tr, eg, de]) {
      // The anchors make the length exact: five or seven characters would fail, as would an empty
      // token.
      for (const value of Object.values(table)) expect(value).toMatch(/^[a-z0-9]{6}$/);
    }
    setUpAnalytics();
    // Walks the whole enum, so a new event without a token in the default table fails here.
    for (const event of Object.values(AdjustEventName)) {
      expect(new AdjustTokenSelector(event).byCulture(false)).not.toBe('');
    }
    // Fixes the table sizes, so an entry added or lost by accident shows up.
    expect(Object.keys(eg)).toHaveLength(18);
    expect(Object.keys(de)).toHaveLength(3);
  });
});

describe('sending an event', () => {
  beforeEach(() => {
    setUpAnalytics({
      culture: () => ({ culture: 'tr-TR', countryId: 1 }),
      locale: () => ({ languageCode: 'tr', countryCode: 'TR' }),
      appVersion: () => '5.2.0',
    });
    // Without a started SDK the events would wait in the queue and adjust.events would stay empty.
    startAttribution();
  });

  test('revenue, transaction and callback id are taken out; the rest become partner parameters', () => {
    // Set up again because this test needs the returned analyser; attribution is then started for
    // this setup.
    const analyser = setUpAnalytics({
      culture: () => ({ culture: 'tr-TR', countryId: 1 }),
      locale: () => ({ languageCode: 'tr', countryCode: 'TR' }),
    });
    startAttribution();
    // Keys are matched by exact case: transactionId is taken out as the transaction, while
    // TransactionID stays an ordinary parameter.
    analyser.adjustAnalysis(AdjustEventName.purchase, {
      maps: {
        transactionId: 'T-1',
        revenue: '149.90',
        revenueCurrency: 'TRY',
        callbackIdKey: 'cb-1',
        TransactionID: 'kept',
      },
    });
    const [event] = adjust.events;
    // The text "149.90" becomes the number 149.9, and the country parameter comes from the locale.
    expect(event).toMatchObject({
      token: tr.purchaseToken,
      transactionId: 'T-1',
      revenue: { amount: 149.9, currency: 'TRY' },
      callbackId: 'cb-1',
      partnerParameters: { TransactionID: 'kept', country: 'TR' },
    });
    // Only the form is checked, 32 hexadecimal digits, because the value depends on the current
    // time.
    expect(event.callbackParameters.validationCheck).toMatch(/^[0-9a-f]{32}$/);
  });

  // Revenue needs both a number and a currency. If either is unusable, both keys are still
  // removed, so they do not show up as partner parameters.
  test.each([
    ['an empty currency', { revenue: '10', revenueCurrency: '' }],
    ['a revenue that is no number', { revenue: 'abc', revenueCurrency: 'TRY' }],
  ])('%s sets no revenue and neither key stays', (_n, maps) => {
    const analyser = setUpAnalytics();
    startAttribution();
    analyser.adjustAnalysis(AdjustEventName.purchase, { maps });
    expect(adjust.events[0].revenue).toBeUndefined();
    // No locale is given in this setup, so there is no country parameter either.
    expect(adjust.events[0].partnerParameters).toEqual({});
  });

  test('an event without a map, then one with: the second carries none of the first', () => {
    const analyser = setUpAnalytics({ locale: () => ({ languageCode: 'tr', countryCode: 'TR' }) });
    startAttribution();
    analyser.adjustAnalysis(AdjustEventName.productDetailView, { maps: { productId: 'P1' } });
    // Sent without a map on purpose: productId from the event before it must not appear here.
    analyser.adjustAnalysis(AdjustEventName.homeScreenView);
    expect(adjust.events.map((e) => e.partnerParameters)).toEqual([
      { productId: 'P1', country: 'TR' },
      { country: 'TR' },
    ]);
  });

  // Country 44's table has no bonviaSignUp, so its token is an empty string and the event is left
  // out.
  test('an event missing from the chosen table is not sent', () => {
    const analyser = setUpAnalytics({ culture: () => ({ culture: 'ar-EG', countryId: 44 }) });
    startAttribution();
    analyser.adjustAnalysis(AdjustEventName.bonviaSignUp);
    expect(adjust.events).toEqual([]);
  });
});

describe('start', () => {
  // The configured account is a module variable that outlives a test; null returns to the
  // environment's account.
  afterEach(() => configureAdjustAccount(null));

  test('without an app token attribution stays off', () => {
    setUpAnalytics();
    locator.get(IAdjustService).initial();
    expect(adjust.calls.filter((c) => c.op === 'initSdk')).toHaveLength(0);
    // Accepts null as well as undefined, since only the absence of a config matters.
    expect(adjust.config).toBeFalsy();
  });

  test('starts with the configured account, its secret only when it has one', () => {
    setUpAnalytics();
    configureAdjustAccount({ appToken: 'ab12cd34ef56' });
    locator.get(IAdjustService).initial();
    expect(adjust.config?.appToken).toBe('ab12cd34ef56');
    // The key itself must be absent; an appSecret set to undefined would fail this check.
    expect(adjust.config).not.toHaveProperty('appSecret');
    // A fresh setup is needed before the second account, as a service that has started does not
    // start again.
    setUpAnalytics();
    const appSecret = { id: 3, parts: [1, 2, 3, 4] as [number, number, number, number] };
    configureAdjustAccount({ appToken: 'ab12cd34ef56', appSecret });
    locator.get(IAdjustService).initial();
    expect(adjust.config?.appSecret).toEqual(appSecret);
  });

  test('starts once, with the validation value as session parameter; deferred links wait for the first page', async () => {
    const opened: [string, unknown][] = [];
    setUpAnalytics({
      appVersion: () => '5.2.0',
      handleDeepLink: async (url, options) => {
        opened.push([url, options]);
      },
    });
    configureAdjustAccount({ appToken: 'ab12cd34ef56' });
    const service = locator.get(IAdjustService);
    service.initial();
    // The second call is deliberate: the next line expects a single initSdk.
    service.initial();
    expect(adjust.calls.filter((c) => c.op === 'initSdk')).toHaveLength(1);
    expect(adjust.config).toMatchObject({
      environment: 'production',
      logLevel: 'error',
      skanHandling: true,
      launchDeferredDeeplink: false,
    });
    // The order counts: the callback parameter is registered before the SDK starts.
    expect(adjust.calls.map((c) => c.op)).toEqual(['addGlobalCallbackParameter', 'initSdk']);
    expect(adjust.calls[0]).toMatchObject({ key: 'validationCheck' });
    // Plays the SDK's part by calling the callback directly, as launchDeferredDeeplink is false
    // and the app opens the link itself.
    adjust.config?.onDeferredDeeplink?.('lumara://p/1');
    // Lets pending promises settle, so the asynchronous link handler has run before the check.
    await flushAsync();
    expect(opened).toEqual([['lumara://p/1', { initialUrlWillSleep: true }]]);
  });

  test('the validation value is the MD5 of the app version and the time in milliseconds', async () => {
    setUpAnalytics({ appVersion: () => '5.2.0' });
    // Version and time are joined with no separator: "5.2.0" and 1700000000000 give
    // "5.2.01700000000000".
    expect(AdjustService.callbackParameter(1700000000000)).toBe(md5Hex('5.2.01700000000000'));
    // The standard MD5 test value for "abc" checks the hash on its own, apart from the way its
    // input is joined.
    expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});

describe('events before the start', () => {
  afterEach(() => configureAdjustAccount(null));

  test('wait and are sent, in order, once the SDK has started', () => {
    const analyser = setUpAnalytics();
    analyser.adjustAnalysis(AdjustEventName.splashScreenView);
    analyser.adjustAnalysis(AdjustEventName.homeScreenView, { maps: { slot: 1 } });
    // Nothing may reach the SDK before it starts; both events are still waiting.
    expect(adjust.events).toEqual([]);
    configureAdjustAccount({ appToken: 'ab12cd34ef56' });
    locator.get(IAdjustService).initial();
    // Starting empties the queue, and the waiting events follow initSdk.
    expect(adjust.calls.map((c) => c.op)).toEqual([
      'addGlobalCallbackParameter',
      'initSdk',
      'trackEvent',
      'trackEvent',
    ]);
    expect(adjust.events.map((e) => e.token)).toEqual([
      tr.splashScreenViewToken,
      tr.homeScreenViewToken,
    ]);
    // Parameters waiting in the queue also end up as text: the number 1 arrives as "1".
    expect(adjust.events[1].partnerParameters).toMatchObject({ slot: '1' });
    // Sent once: a second start sends nothing again.
    locator.get(IAdjustService).initial();
    expect(adjust.events).toHaveLength(2);
  });

  test('wait up to the limit; the later ones are dropped', () => {
    const analyser = setUpAnalytics();
    // Sends 20 more than the queue holds, numbered from 0 so the kept ones can be told apart.
    for (let i = 0; i < pendingEventLimit + 20; i++) {
      analyser.adjustAnalysis(AdjustEventName.productDetailView, { maps: { n: i } });
    }
    configureAdjustAccount({ appToken: 'ab12cd34ef56' });
    locator.get(IAdjustService).initial();
    expect(adjust.events).toHaveLength(pendingEventLimit);
    // The first event is number 0, so the queue keeps the oldest and turns away the newest.
    expect(adjust.events[0].partnerParameters.n).toBe('0');
  });

  test('are dropped when attribution stays off for want of an app token', () => {
    const analyser = setUpAnalytics();
    analyser.adjustAnalysis(AdjustEventName.splashScreenView);
    // Starting without an app token settles the matter for this service: the waiting event is
    // dropped and later ones are not kept.
    locator.get(IAdjustService).initial();
    analyser.adjustAnalysis(AdjustEventName.homeScreenView);
    configureAdjustAccount({ appToken: 'ab12cd34ef56' });
    // An account configured after that start changes nothing, so the list of calls stays empty.
    locator.get(IAdjustService).initial();
    expect(adjust.calls).toEqual([]);
  });
});
