/*
 * Tests remote configuration from start-up to the typed getters, using an in-memory service
 * registered in the locator and a replaceable current culture. Start-up applies settings and
 * defaults before fetching, and later locale changes decide whether to fetch again. The getters
 * read the service and the culture at each access, so a test can change either one and read again.
 * The service is new for every test, but the record of the last fetched locale lives in the tested
 * module and carries over, which is why the locale tests begin with init.
 */
import { locator } from '@/core/dependency/locator';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';

import {
  defaultHomePageId,
  FirebaseRemoteConfigExtensions as rc,
} from './firebaseRemoteConfigExtensions';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
let mockCulture: CultureModel | null = null;
jest.mock('@/core/api/apiHeaderBuilder', () => ({
  // A getter, not a plain value, so that assigning mockCulture during a test is seen at the next
  // read.
  get currentCulture() {
    return mockCulture;
  },
}));

let config: InMemoryRemoteConfig;

beforeEach(() => {
  config = new InMemoryRemoteConfig();
  locator.reset();
  locator.registerSingleton(RemoteConfig, config);
  mockCulture = new CultureModel({ culture: 'tr-TR' });
});

afterAll(() => locator.reset());

describe('init', () => {
  test('sets a 5 s time-out with no minimum interval, then the defaults, then fetches', async () => {
    // The in-app default is false, so reading true at the end proves that the fetched values were
    // activated.
    config.remoteValues = { trackingEnabled: true };
    await rc.init();
    expect(config.calls.map((c) => c.op)).toEqual([
      'setConfigSettings',
      'setDefaults',
      'fetchAndActivate',
    ]);
    expect(config.currentSettings).toEqual({
      fetchTimeoutMillis: 5000,
      minimumFetchIntervalMillis: 0,
    });
    expect(rc.trackingEnabled).toBe(true);
  });

  test('registers the in-app defaults, booleans as booleans and the rest as text', async () => {
    await rc.init();
    const defaults = config.currentDefaults;
    expect(defaults.catalogLastVisitedEnabled).toBe(true);
    expect(defaults.appIcon).toBe('default');
    expect(defaults.homeLandingPageId).toBe('{}');
    expect(JSON.parse(defaults.orderListTimeSpanSettings as string)).toEqual([
      { title: 'last1day', timeSpan: 'day', value: 1, isDefaultValue: false },
      { title: 'last7days', timeSpan: 'day', value: 7, isDefaultValue: false },
      { title: 'last30days', timeSpan: 'day', value: 30, isDefaultValue: false },
      { title: 'last3months', timeSpan: 'month', value: 3, isDefaultValue: true },
    ]);
    // A key without a default reads as empty text, which the trackingSettings getter passes on.
    expect('trackingSettings' in defaults).toBe(false);
  });

  test.each([
    ['a rejected fetch', () => Promise.reject(new Error('offline'))],
    [
      'a fetch that throws at once',
      () => {
        // This throws before any promise exists. It is still ignored because init makes the call
        // inside an async function, which turns the throw into a rejection.
        throw new Error('boom');
      },
    ],
  ])('ignores %s', async (_name, fetchAndActivate) => {
    jest.spyOn(config, 'fetchAndActivate').mockImplementation(fetchAndActivate);
    await expect(rc.init()).resolves.toBeUndefined();
    expect(rc.checkoutVersion).toBe(2);
  });

  test('gives up on a fetch that hangs after 5 s', async () => {
    jest.useFakeTimers();
    try {
      // The promise never settles, so only the timer in init can win the race: still waiting at
      // 4999 ms, finished at 5000 ms.
      jest.spyOn(config, 'fetchAndActivate').mockImplementation(() => new Promise(() => undefined));
      let done = false;
      const running = rc.init().then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['fetch settings', 'settingsError'],
    ['in-app defaults', 'defaultsError'],
  ] as const)('an error while setting the %s ends start-up', async (_name, field) => {
    // Settings and defaults are awaited outside the try block of init, so their errors reach the
    // caller and the fetch is not attempted.
    config[field] = new Error('cannot set');
    await expect(rc.init()).rejects.toThrow('cannot set');
    expect(config.calls.some((c) => c.op === 'fetchAndActivate')).toBe(false);
  });
});

describe('fetchForLocale', () => {
  // Counts the fetch made by init too, so one start gives 1 before any locale change.
  const fetches = () => config.calls.filter((c) => c.op === 'fetchAndActivate').length;
  const trTR = { languageCode: 'tr', countryCode: 'TR' };
  const enTR = { languageCode: 'en', countryCode: 'TR' };

  test("one start reaches the service once: its first locale uses start-up's fetch", async () => {
    await rc.init();
    // The first call uses up the pending state left by init; the second finds the same key, tr-TR,
    // already recorded.
    await rc.fetchForLocale(trTR);
    await rc.fetchForLocale(trTR);
    expect(fetches()).toBe(1);
  });

  test('a change to another locale fetches again, once per change', async () => {
    await rc.init();
    await rc.fetchForLocale(trTR);
    config.remoteValues = { trackingEnabled: true };
    // The key joins language and country, so en-TR differs from tr-TR although the country is the
    // same.
    await rc.fetchForLocale(enTR);
    await rc.fetchForLocale(enTR);
    expect(fetches()).toBe(2);
    expect(rc.trackingEnabled).toBe(true);
    // Only the latest locale is remembered, so going back to tr-TR fetches again: one for
    // start-up, one for en-TR and one for the return.
    await rc.fetchForLocale(trTR);
    expect(fetches()).toBe(3);
  });

  test('a failed fetch for a new locale reaches the caller', async () => {
    await rc.init();
    // Without this call the next locale would count as the first one and be served by start-up's
    // fetch, so the error would not surface.
    await rc.fetchForLocale(trTR);
    config.fetchError = new Error('offline');
    await expect(rc.fetchForLocale(enTR)).rejects.toThrow('offline');
  });
});

describe('getters', () => {
  test('no network at first start gives the documented defaults', async () => {
    config.fetchError = new Error('offline');
    await rc.init();
    expect(rc.checkoutVersion).toBe(2);
    expect(rc.homePageId).toBe(defaultHomePageId);
    // This key has no in-app default, and its empty text counts as enabled, unlike the
    // culture-keyed switches below.
    expect(rc.storylyIsEnabled).toBe(true);
    for (const flag of [
      rc.scanAndGoEnabled,
      rc.syteFilterEnabled,
      rc.syteSearchSimilarEnabled,
      rc.sytePdpSimilarBannerEnabled,
      rc.sytePdpSimilarSearchEnabled,
      rc.trackGuestOrderWithEmail,
      rc.enableGuestUserOrderRefund,
      rc.trackingEnabled,
      rc.appCacheEnabled,
      rc.recordVideo,
    ]) {
      expect(flag).toBe(false);
    }
    expect(rc.newsletterOptinsEnabled).toBe(true);
    expect(rc.removeShoppingCartItemEnabled).toBe(true);
    expect(rc.catalogLastVisitedEnabled).toBe(true);
    expect(rc.appIcon).toBe('default');
    expect(rc.trackingSettings).toBe('');
  });

  // Only an integer under the current culture counts: the text "1" and 1.5 both fall back to 2, as
  // do a missing culture, an array and text that is not JSON.
  test.each([
    ['{"tr-TR": 1}', 1],
    ['{"tr-TR": 3}', 3],
    ['{"tr-TR": "1"}', 2],
    ['{"tr-TR": 1.5}', 2],
    ['{"en-GB": 1}', 2],
    ['null', 2],
    ['', 2],
    ['not json', 2],
    ['[1]', 2],
  ])('checkoutVersion of %p is %p', async (value, expected) => {
    await rc.setAppDefaults();
    config.setValues({ checkoutVersion: value });
    expect(rc.checkoutVersion).toBe(expected);
  });

  test.each([
    ['{"tr-TR": "P-1"}', 'P-1'],
    ['{"tr-TR": ""}', defaultHomePageId],
    ['{"tr-TR": 5}', defaultHomePageId],
    ['{"de-DE": "P-2"}', defaultHomePageId],
    ['null', defaultHomePageId],
    ['{', defaultHomePageId],
  ])('homePageId of %p is %p', async (value, expected) => {
    config.setValues({ homeLandingPageId: value });
    expect(rc.homePageId).toBe(expected);
  });

  // The entry must be the JSON value true; the string "true" leaves the switch off.
  test.each([
    ['{"tr-TR": true}', true],
    ['{"tr-TR": false}', false],
    ['{"tr-TR": "true"}', false],
    ['{"de-DE": true}', false],
    ['null', false],
    ['oops', false],
  ])('culture-keyed switch %p is %p', async (value, expected) => {
    config.setValues({
      scanAndGoEnabled: value,
      trackGuestOrderWithEmail: value,
      syteFilterEnabled: value,
    });
    expect(rc.scanAndGoEnabled).toBe(expected);
    expect(rc.trackGuestOrderWithEmail).toBe(expected);
    expect(rc.syteFilterEnabled).toBe(expected);
  });

  // Three outcomes: no usable object gives true, a boolean entry gives itself, and an object
  // without a boolean for the culture gives null. So 'null' reads as true, while an object holding
  // only de-DE reads as null.
  test.each([
    ['', true],
    ['null', true],
    ['{"tr-TR": true}', true],
    ['{"tr-TR": false}', false],
    ['{"de-DE": true}', null],
    ['{"tr-TR": "yes"}', null],
  ])('storylyIsEnabled of %p is %p', async (value, expected) => {
    config.setValues({ storylyIsEnabled: value });
    expect(rc.storylyIsEnabled).toBe(expected);
  });

  test('culture-keyed getters follow a culture change without a new fetch', () => {
    config.setValues({ scanAndGoEnabled: '{"tr-TR": true, "en-GB": false}' });
    expect(rc.scanAndGoEnabled).toBe(true);
    mockCulture = new CultureModel({ culture: 'en-GB' });
    expect(rc.scanAndGoEnabled).toBe(false);
    // With no culture there is no entry to look up, so the switch is off even though the JSON
    // holds a true.
    mockCulture = null;
    expect(rc.scanAndGoEnabled).toBe(false);
  });

  test('the game list is read from "gamification_new"', () => {
    // The second key is a decoy: its value must not show up in the getter's result.
    config.setValues({ gamification_new: '[{"id":1}]', gamificationSettings: 'x' });
    expect(rc.gamificaion).toBe('[{"id":1}]');
  });
});
