/*
 * Publishes records through the analytics facade and checks what reaches the Firebase, Insider and
 * Adjust platform objects, read from the calls they record. A record passes synchronously from the
 * facade through the process-wide channel to the one dispatching listener, which picks the back
 * end by record type. Firebase work ends in a promise nobody awaits, so tests flush before reading
 * its calls, while Insider and Adjust results can be read at once. Channel, context and
 * attribution phase are shared state, hence the set-up before each test.
 */
import { adjust } from '@/platform/adjust/adjust';
import { firebaseAnalytics } from '@/platform/analytics/analytics';
import { insiderSdk } from '@/platform/insider/insider';

import { AdjustEventName } from './adjust/adjustEventName';
import { Analyser, analyserListeners } from './analyser';
import { flushAsync, setUpAnalytics, startAttribution } from '@/test/analyserKit';
import { configureAnalyticsContext } from './analyticsContext';
import { InsiderEventName } from './insider/insiderEventName';

describe('Analyser dispatch', () => {
  let analyser: Analyser;
  beforeEach(() => {
    analyser = setUpAnalytics({
      locale: () => ({ languageCode: 'de', countryCode: 'DE' }),
      // Country 1 matches neither special market in the token selector, so Adjust events take
      // their tokens from the default table.
      culture: () => ({ culture: 'tr-TR', countryId: 1 }),
    });
    // Adjust events only queue while attribution waits for its start, so `adjust.events` would
    // stay empty without this.
    startAttribution();
  });

  test.each([
    {
      name: 'a named Firebase event gets cd_country',
      publish: (a: Analyser) => a.firebaseAnalysis({ item_id: 'P1' }, { token: 'add_to_wishlist' }),
      firebase: [
        {
          op: 'logEvent',
          name: 'add_to_wishlist',
          parameters: { item_id: 'P1', cd_country: 'DE' },
        },
      ],
    },
    {
      name: 'a caller value of cd_country is replaced',
      publish: (a: Analyser) => a.firebaseAnalysis({ cd_country: 'XX' }, { token: 'screen_view' }),
      firebase: [{ op: 'logEvent', name: 'screen_view', parameters: { cd_country: 'DE' } }],
    },
    {
      name: 'a Firebase record without a name sets a user property',
      // Two entries go in but one call is expected: `gender`, the first, becomes the property and
      // `other` is not sent.
      publish: (a: Analyser) => a.firebaseAnalysis({ gender: 'female', other: 'x' }),
      firebase: [{ op: 'setUserProperty', name: 'gender', value: 'female' }],
    },
    {
      name: 'an unnamed record with an absent value sets the empty text',
      publish: (a: Analyser) => a.firebaseAnalysis({ returning: null }),
      firebase: [{ op: 'setUserProperty', name: 'returning', value: '' }],
    },
    {
      name: 'an unnamed record with an empty map changes nothing',
      publish: (a: Analyser) => a.firebaseAnalysis({}),
      firebase: [],
    },
  ])('$name', async ({ publish, firebase }) => {
    publish(analyser);
    await flushAsync();
    expect(firebaseAnalytics.calls).toEqual(firebase);
    expect(insiderSdk.calls).toEqual([]);
    expect(adjust.events).toEqual([]);
  });

  test('the country comes from the locale at each event; withdrawn codes are replaced; no page leaves it out', async () => {
    // `DD` is mapped to `DE` by the withdrawn-region table. Dispatch reads the country while
    // publishing, so the locale can be swapped below without a flush between the events.
    configureAnalyticsContext({ locale: () => ({ languageCode: 'de', countryCode: 'DD' }) });
    analyser.firebaseAnalysis({}, { token: 'a' });
    configureAnalyticsContext({ locale: () => null });
    analyser.firebaseAnalysis({}, { token: 'b' });
    await flushAsync();
    expect(firebaseAnalytics.calls).toEqual([
      { op: 'logEvent', name: 'a', parameters: { cd_country: 'DE' } },
      { op: 'logEvent', name: 'b', parameters: {} },
    ]);
  });

  test('the back ends never change the map a caller passed in', async () => {
    const fbMap = { item_id: 'P1' };
    const adjustMap = { transactionId: 'T1', revenue: '10', revenueCurrency: 'TRY' };
    analyser.firebaseAnalysis(fbMap, { token: 'x' });
    analyser.firebaseAnalysis({ other: 1 }, { token: 'y' });
    // Building the Adjust event deletes keys such as `transactionId` from its map as it reads
    // them; the caller's map survives because that happens on a copy.
    analyser.adjustAnalysis(AdjustEventName.purchase, { maps: adjustMap });
    await flushAsync();
    expect(fbMap).toEqual({ item_id: 'P1' });
    expect(adjustMap).toEqual({ transactionId: 'T1', revenue: '10', revenueCurrency: 'TRY' });
    expect(firebaseAnalytics.calls[0]).toMatchObject({
      parameters: { item_id: 'P1', cd_country: 'DE' },
    });
  });

  test('Insider and Adjust records reach their back ends with their maps and flag', () => {
    analyser.insiderAnalysis(InsiderEventName.visitHomePage);
    analyser.insiderAnalysis(InsiderEventName.removeFromCart, { maps: { productID: 'P9' } });
    analyser.adjustAnalysis(AdjustEventName.homeScreenView);
    expect(insiderSdk.calls.map((c) => c.op)).toEqual(['visitHomePage', 'itemRemovedFromCart']);
    expect(insiderSdk.callsOf('itemRemovedFromCart')).toEqual([['P9']]);
    expect(adjust.events).toHaveLength(1);
    // No maps were passed, so the country added by the service is the sole partner parameter.
    expect(adjust.events[0].partnerParameters).toEqual({ country: 'DE' });
    expect(firebaseAnalytics.calls).toEqual([]);
  });

  test('numbers for the attribution layer are converted to text, not dropped', () => {
    analyser.adjustAnalysis(AdjustEventName.purchase, {
      maps: { revenue: 149.9, revenueCurrency: 'TRY', items: 2, flag: true },
    });
    // The amount travels as the text "149.9" and is parsed back to a number. A partial match is
    // used because the event also carries a validation hash that depends on the current time.
    expect(adjust.events[0]).toMatchObject({
      revenue: { amount: 149.9, currency: 'TRY' },
      partnerParameters: { items: '2', flag: 'true', country: 'DE' },
    });
  });

  test('a failing back end does not reach the caller', async () => {
    firebaseAnalytics.failWith = new Error('rejected');
    expect(() => analyser.firebaseAnalysis({ a: 1 }, { token: 'e' })).not.toThrow();
    // The publish call returns before the Firebase promise settles, so the rejection has to play
    // out before the calls are read.
    await flushAsync();
    expect(firebaseAnalytics.calls).toEqual([]);
  });

  test('a second registration attaches no second listener', () => {
    analyserListeners();
    analyser.insiderAnalysis(InsiderEventName.visitHomePage);
    // With a second listener the channel would dispatch the record twice and this count would be
    // 2.
    expect(insiderSdk.callsOf('visitHomePage')).toHaveLength(1);
  });
});

test('records published before the listener is registered reach no back end', async () => {
  setUpAnalytics();
  // Without a channel, publishing is a no-op: nothing is buffered for a later listener.
  Analyser._resetChannel();
  const analyser = new Analyser();
  analyser.firebaseAnalysis({ a: 1 }, { token: 'early' });
  analyser.insiderAnalysis(InsiderEventName.visitHomePage);
  await flushAsync();
  expect(firebaseAnalytics.calls).toEqual([]);
  expect(insiderSdk.calls).toEqual([]);
  analyserListeners();
  analyser.insiderAnalysis(InsiderEventName.visitHomePage);
  // One call, not two: the visit published before registration is not replayed.
  expect(insiderSdk.calls).toHaveLength(1);
});
