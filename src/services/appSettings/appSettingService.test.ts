/*
 * Exercises AppSettingService against a fixture API and local test boxes, both opened again for
 * each test. The same service is assigned to AppSetting.appService, so the region tests can go
 * through AppSetting.initRegionSetting and then look at the stored hosts and the region settings
 * holder. The clock is faked to age the cached settings, and the teardown closes the API, empties
 * the service holder and restores real time.
 */
import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import {
  AppSetting,
  getApiUrl,
  getBaseGlobalUrl,
  regionSettings,
} from '@/core/settings/appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { SettingRepository } from '@/data/repositories/settingRepository';
import type { FixtureApi } from '@/test/fixtureApi';

import { AppSettingService } from './appSettingService';

let api: FixtureApi;
let close: () => void;
let service: AppSettingService;

const start = new Date(2024, 4, 1, 10, 0, 0);

beforeEach(async () => {
  // The listed functions stay real so that awaited requests and box operations can finish; the
  // date is what the tests need to control through setSystemTime.
  jest.useFakeTimers({
    now: start,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
  await openTestBoxes();
  ({ api, close } = openFixtureApi());
  service = new AppSettingService(new SettingRepository());
  AppSetting.appService = service;
});

afterEach(() => {
  close();
  AppSetting.appService = null;
  jest.useRealTimers();
});

/**
 * Counts the requests that reached the fixture API, so an answer from the cache does not raise it.
 */
const settingsCalls = () => api.requests('Setting/GetSettings').length;

describe('getSettings', () => {
  // At 299 s the stored copy is still served and equals the first reply, so the count stays 1. At
  // 301 s it is too old and a second request goes out.
  test('within 300 s one request serves both calls; after 300 s the server is asked again', async () => {
    const first = await service.getSettings();
    expect(first?.menuKind).toEqual(expect.any(Number));
    jest.setSystemTime(start.getTime() + 299_000);
    const second = await service.getSettings();
    expect(second).toEqual(first);
    expect(settingsCalls()).toBe(1);
    jest.setSystemTime(start.getTime() + 301_000);
    await service.getSettings();
    expect(settingsCalls()).toBe(2);
  });

  // Opening the boxes again without the region boxes replaces the set-up made before the test.
  // Neither call can find or store a copy, hence two requests.
  test('before the region boxes open, every read goes to the server and nothing is kept', async () => {
    await openTestBoxes({ regionBoxes: false });
    await service.getSettings();
    await service.getSettings();
    expect(settingsCalls()).toBe(2);
  });

  test('is sent to the global host without authorisation', async () => {
    await service.getSettings();
    const request = api.lastRequest('Setting/GetSettings')!;
    expect(`${request.host}${request.path}`).toBe(`${getBaseGlobalUrl()}/api/Setting/GetSettings`);
    expect(request.headers.authorization).toBeUndefined();
  });

  // Both faults must end in null and leave the box without an entry under 'apps', the settings
  // cache key. A stored failure would otherwise block fresh requests until it expired.
  test.each([
    ['an HTML body', { kind: 'html' }],
    ['HTTP 500', { kind: 'http500' }],
  ])('gives nothing after %s and caches nothing', async (_name, sw) => {
    api.setSwitch({ ...sw, path: 'Setting/GetSettings', times: 1 } as never);
    expect(await service.getSettings()).toBeNull();
    expect(LocalDb.cacheRegion.get('apps')).toBeUndefined();
  });

  // menuKind is a number in a good reply; the text 'two' makes the whole call answer null instead
  // of a partly filled model.
  test('a value of the wrong type in the reply fails the call', async () => {
    api.control.settingOverrides = { menuKind: 'two' };
    expect(await service.getSettings()).toBeNull();
  });
});

describe('region settings and hosts', () => {
  // regionSettings is a live import binding, so reading it after initRegionSetting sees the newly
  // assigned value. The API host and the cache host are stored under separate keys.
  test('a successful reply stores the region hosts and fills the holder', async () => {
    await AppSetting.initRegionSetting();
    expect(regionSettings?.apiUrl).toBe('localhost:8088');
    expect(LocalDb.baseUrlManager.get('baseUrlKey')).toBe('localhost:8088');
    expect(LocalDb.baseUrlManager.get('baseUrlCacheKey')).toBe(regionSettings?.apiCacheUrl);
    expect(getApiUrl()).toBe('localhost:8088');
  });

  // With apiCacheUrl empty, the API host 'localhost:8088' is written under the cache key too, so
  // that key does not end up holding an empty host.
  test('an empty cache host stores the API host as the cache host', async () => {
    api.control.regionSettingOverrides[1] = { apiCacheUrl: '' };
    await AppSetting.initRegionSetting();
    expect(LocalDb.baseUrlManager.get('baseUrlCacheKey')).toBe('localhost:8088');
  });

  // The holder and the stored hosts behave differently on failure: regionSettings becomes null,
  // while the host stored earlier, 'old.host', stays available.
  test('a failed reply leaves the stored hosts and empties the holder', async () => {
    await LocalDb.baseUrlManager.add('baseUrlKey', 'old.host');
    api.setSwitch({ kind: 'html', path: 'Setting/GetRegionalSettings', times: 1 } as never);
    await AppSetting.initRegionSetting();
    expect(regionSettings).toBeNull();
    expect(LocalDb.baseUrlManager.get('baseUrlKey')).toBe('old.host');
  });

  test('the culture-dependent defaults follow the current culture', async () => {
    await AppSetting.initRegionSetting();
    expect(regionSettings?.isTurkey).toBe(true);
  });
});

describe('the other settings endpoints', () => {
  // The query is compared as ordered name and value pairs, in which the numeric id 1 appears as
  // the text '1'.
  test('getLanguages sends the region id as a query parameter', async () => {
    const result = await service.getLanguages(1);
    expect(result?.status).toBe(StatusEnum.successful);
    expect(result?.data?.map((l) => l.cl)).toContain('tr-TR');
    expect(api.lastRequest('Setting/Languages')!.query).toEqual([['regionId', '1']]);
  });

  // The method takes the language first, but the query carries the region first. Both arguments
  // are strings, so the compiler would not notice them being swapped.
  test('getRegionDetail sends regionCode before languageCode', async () => {
    await service.getRegionDetail('tr', 'TR');
    expect(api.lastRequest('Setting/GetRegionDetails')!.query).toEqual([
      ['regionCode', 'TR'],
      ['languageCode', 'tr'],
    ]);
  });

  test('getRegions lists the regions', async () => {
    const result = await service.getRegions();
    expect(result?.data?.map((r) => r.regionCode)).toEqual(expect.arrayContaining(['TR', 'DE']));
  });

  // The region host is stored first because this request goes there and not to the global host. A
  // reply without an offer may carry null or undefined data, and both are accepted.
  test('checkForUpdate goes to the region host with the version; no offer gives no data', async () => {
    await LocalDb.baseUrlManager.add('baseUrlKey', 'localhost:8088');
    apiHeader.v = '1.0.0';
    const none = await service.checkForUpdate('1.0.0');
    expect(none?.data ?? null).toBeNull();
    const request = api.lastRequest('setting/CheckForUpdate')!;
    expect(`${request.host}${request.path}`).toBe('localhost:8088/api/setting/CheckForUpdate');
    expect(request.query).toEqual([['v', '1.0.0']]);
    // The same version is asked again after the fixture gets an offer; with t set to 2 the model
    // answers false for isOptional.
    api.control.update = { u: 'https://store.test', m: 'Update now', t: 2, v: '2.0.0' };
    const offer = await service.checkForUpdate('1.0.0');
    expect(offer?.data?.v).toBe('2.0.0');
    expect(offer?.data?.isOptional).toBe(false);
  });
});
