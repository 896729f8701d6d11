/*
 * Checks where the localization service takes its texts from: the cache, the server or the offline
 * file. Each test starts with fresh boxes, a fixture API and a connectivity check that reports
 * being online, then changes the one condition it is about. Counting the requests shows which
 * source answered, as equal texts alone would not. The last group checks the offline file itself,
 * which has to stand in for the server in each culture.
 */
import { apiHeader, setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { ConnectivityStatus } from '@/core/init/connectivity';
import { getResource, initializeResources, setResources } from '@/core/settings/appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { locator } from '@/core/dependency/locator';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { SettingRepository } from '@/data/repositories/settingRepository';
import type { FixtureApi } from '@/test/fixtureApi';

import offline from '../../../assets/locales/errorMessage.json';
import { LocalizationService, ILocalizationService } from './localizationService';

let api: FixtureApi;
let close: () => void;
let service: LocalizationService;
let online: jest.SpyInstance;

const start = new Date(2024, 4, 1, 10, 0, 0);
const textCalls = () => api.requests('Setting/GetStaticResources').length;

beforeEach(async () => {
  // The clock is faked so that `setSystemTime` can age the cache, but these scheduling functions
  // stay real: awaited work then finishes without the test advancing any timers.
  jest.useFakeTimers({
    now: start,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  await openTestBoxes();
  ({ api, close } = openFixtureApi());
  online = jest.spyOn(ConnectivityStatus.instance, 'connectivityStatus').mockResolvedValue(true);
  service = new LocalizationService(new SettingRepository());
});

afterEach(() => {
  close();
  online.mockRestore();
  // The texts and the connectivity spy outlive a single test, so they are put back here to keep
  // one test from feeding the next.
  setResources(null);
  jest.useRealTimers();
});

describe('getLocales', () => {
  test('the server texts are cached for 300 s per language id', async () => {
    const texts = await service.getLocales();
    expect(texts['global.err']).toEqual(expect.any(String));
    // One second short of the limit, so the cached copy answers and the count stays at 1.
    jest.setSystemTime(start.getTime() + 299_000);
    expect(await service.getLocales()).toEqual(texts);
    expect(textCalls()).toBe(1);

    // The language id is part of the cache key, so id 2 finds nothing stored and asks the server,
    // although the texts of id 1 are still valid.
    apiHeader.cl = 2;
    await service.getLocales();
    expect(textCalls()).toBe(2);

    apiHeader.cl = 1;
    // The first entry is now 301 s old and has run out, which makes the third request.
    jest.setSystemTime(start.getTime() + 301_000);
    await service.getLocales();
    expect(textCalls()).toBe(3);
  });

  test('offline, a culture missing from the file falls back to tr-TR', async () => {
    online.mockResolvedValue(false);
    setCurrentCulture(new CultureModel({ countryId: 9, languageId: 9, culture: 'xx-YY' }));
    expect(await service.getLocales()).toEqual(offline['tr-TR']);
    expect(textCalls()).toBe(0);
  });

  test('a failed server call uses the offline texts of the culture', async () => {
    setCurrentCulture(new CultureModel({ countryId: 4, languageId: 1, culture: 'en-US' }));
    // The connection counts as up here, so the service does try the server; the single HTTP 500 is
    // what sends it to the file.
    api.setSwitch({ kind: 'http500', path: 'Setting/GetStaticResources', times: 1 } as never);
    expect(await service.getLocales()).toEqual(offline['en-US']);
  });

  test('without a culture the offline entry follows the app locale', async () => {
    online.mockResolvedValue(false);
    // With no culture set, the service builds the entry's name from the helper's language and
    // country codes, here 'en-US'.
    setCurrentCulture(null);
    const helper = new LocalizationHelper();
    LocalizationHelper.setInstance(helper);
    await helper.setLanguageLocale('en-US');
    expect(await service.getLocales()).toEqual(offline['en-US']);
    LocalizationHelper.setInstance(null);
  });

  test('initializeResources fills the texts that getResource reads', async () => {
    locator.registerSingleton(ILocalizationService, service);
    await initializeResources();
    expect(getResource('global.err')).not.toMatch(/^-mb\.cl\./);
  });
});

describe('the offline file', () => {
  const foundationKeys = ['global.err', 'global.err.validation', 'noservice'];

  test.each(Object.keys(offline))(
    '%s holds the texts needed before any server reply',
    (culture) => {
      const texts = offline[culture as keyof typeof offline] as Record<string, string>;
      for (const key of foundationKeys) expect(texts[key]?.trim()).toBeTruthy();
      // Each culture must have exactly the keys of 'tr-TR': the service falls back by whole
      // culture, not by single text, so a key missing from one culture would not be filled in from
      // the other.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(offline['tr-TR']).sort());
    },
  );
});
