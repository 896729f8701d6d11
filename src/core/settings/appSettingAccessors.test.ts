/*
 * Exercises the appSettings accessors against test storage, with the token renewal client replaced
 * by mocks. Tokens are built with a chosen age, so the cases move from a live access part to an
 * expired one that can still be renewed, and on to both parts expired. Later groups cover switches
 * computed from server settings, platform and region, and the choice between cached and direct
 * hosts.
 */
import { Platform } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { IOAuth } from '@/core/api/networkConnection';
import type { OAuth } from '@/core/api/oauth';
import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { LocalDb } from '@/data/local/localDb';
import { AccessTokenModel, dateToTicks } from '@/data/models/api/accesstoken';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';

import {
  AppSetting,
  enableAppleID,
  getApiUrl,
  getBaseGlobalUrl,
  guestCustomerEmail,
  initializeCustomer,
  isBonviaUser,
  isLogin,
  setGuestCustomerEmail,
  setRegionSettings,
  setSettings,
  showQrCodeOnReturnRequest,
} from './appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';

/**
 * The literal 4 is the UUID version digit and [89ab] the variant digit, so an arbitrary hex string
 * of the right shape does not pass.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A token issued `ageMs` ago whose access part lasts one hour. */
function tokenIssued(
  ageMs: number,
  extra: Partial<ConstructorParameters<typeof AccessTokenModel>[0]> = {},
) {
  // The issue time is counted back from now while expiresIn stays at 3600 seconds, so an age of 0
  // is live and 2 * HOUR is one hour past expiry. Fields in extra are spread last and replace the
  // defaults.
  return new AccessTokenModel({
    accessToken: 'access',
    refreshToken: 'refresh',
    expiresIn: 3600,
    id: 'customer-7',
    issued: dateToTicks(new Date(Date.now() - ageMs)),
    ...extra,
  });
}

/**
 * Writes under the key that AppSetting.token reads, so a test can place a token without going
 * through a login.
 */
const storeToken = (token: AccessTokenModel) =>
  LocalDb.cacheSecureGlobal.setExpiringData('secure_access_token', token);

beforeEach(() => openTestBoxes());
// Settings, regional settings and culture are set through functions rather than as box entries, so
// each goes back to null to keep one test from shaping the next.
afterEach(() => {
  setSettings(null);
  setRegionSettings(null);
  setCurrentCulture(null);
});

describe('token and guest identity', () => {
  test('without a token the app is a guest; a stored token counts whatever its age', async () => {
    expect(AppSetting.token).toBeNull();
    expect(isLogin()).toBe(false);
    expect(isBonviaUser()).toBe(false);
    // Ninety days is far past the one-hour access part, yet isLogin still expects true: expiry is
    // handled by initializeCustomer, not by the login check.
    await storeToken(tokenIssued(90 * DAY, { isBonviaUser: true }));
    expect(isLogin()).toBe(true);
    expect(isBonviaUser()).toBe(true);
    expect(AppSetting.getTokenIdOrGuestId()).toBe('customer-7');
  });

  test('unreadable token JSON reads as no token', async () => {
    // The entry exists but does not decode to a token. The accessor has to give null instead of
    // throwing, so the app carries on as a guest.
    await LocalDb.cacheSecureGlobal.add('secure_access_token', '{"wd": 5, "o": []}');
    expect(AppSetting.token).toBeNull();
    expect(isLogin()).toBe(false);
  });

  test('a missing or empty guest id is replaced by a new version-4 UUID', async () => {
    await AppSetting.initializeGuestCustomer();
    const first = AppSetting.getGuestCustomer();
    expect(first).toMatch(uuidV4);
    await AppSetting.initializeGuestCustomer();
    expect(AppSetting.getGuestCustomer()).toBe(first);
    // An empty string is still a stored entry, so a check for absence alone would keep it as the
    // id.
    await LocalDb.cacheSecureGlobal.add('secure_guest_customer', '');
    await AppSetting.initializeGuestCustomer();
    expect(AppSetting.getGuestCustomer()).toMatch(uuidV4);
    expect(AppSetting.getTokenIdOrGuestId()).toBe(AppSetting.getGuestCustomer());
  });

  test('setGuestCustomerEmail stores a non-empty e-mail and deletes on empty', async () => {
    await setGuestCustomerEmail('guest@example.test');
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer_email')).toBe('guest@example.test');
    // The import is a live binding, so it shows the value the module has just reassigned,
    // alongside the stored entry.
    expect(guestCustomerEmail).toBe('guest@example.test');
    await setGuestCustomerEmail('');
    // After deletion the storage gives undefined while the in-memory value is an empty string, so
    // the two are checked separately.
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer_email')).toBeUndefined();
    expect(guestCustomerEmail).toBe('');
  });
});

describe('initializeCustomer', () => {
  let oauth: { refreshAccessToken: jest.Mock; setToken: jest.Mock };

  beforeEach(() => {
    // The renewed token carries a different access text from the stored 'access', which shows
    // which of them survived. setToken really writes to storage, so the outcome can be read
    // through AppSetting.token.
    oauth = {
      refreshAccessToken: jest.fn(async () => tokenIssued(0, { accessToken: 'renewed' })),
      setToken: jest.fn(storeToken),
    };
    locator.registerSingleton(IOAuth, oauth as unknown as OAuth);
  });

  test('an expired access token with a valid refresh token is renewed and kept', async () => {
    // Two hours is past the access part but within the life of the refresh part, so renewal is the
    // expected path.
    await storeToken(tokenIssued(2 * HOUR));
    await initializeCustomer();
    expect(oauth.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(AppSetting.token?.accessToken).toBe('renewed');
  });

  test('both parts expired: the token goes and a new guest identity comes', async () => {
    await AppSetting.setGuestCustomer();
    const oldGuest = AppSetting.getGuestCustomer();
    await setGuestCustomerEmail('guest@example.test');
    // At 61 days the refresh part counts as expired too, so the client must not be called at all.
    await storeToken(tokenIssued(61 * DAY));
    await initializeCustomer();
    expect(oauth.refreshAccessToken).not.toHaveBeenCalled();
    expect(AppSetting.token).toBeNull();
    expect(AppSetting.getGuestCustomer()).toMatch(uuidV4);
    expect(AppSetting.getGuestCustomer()).not.toBe(oldGuest);
    // The guest e-mail belongs to the old identity, so it has to go when that identity is
    // replaced.
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer_email')).toBeUndefined();
  });

  test('a valid token is renewed only when forced', async () => {
    await storeToken(tokenIssued(0));
    await initializeCustomer();
    expect(oauth.refreshAccessToken).not.toHaveBeenCalled();
    // The stored token is still live here, so forceRenew alone accounts for the single call.
    await initializeCustomer({ forceRenew: true });
    expect(oauth.refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  test('a renewal without an access token, or a failed one, keeps the stored token', async () => {
    await storeToken(tokenIssued(2 * HOUR));
    // This reply resolves but holds an error and no access token; saving it would overwrite the
    // stored refresh token.
    oauth.refreshAccessToken.mockResolvedValueOnce(
      new AccessTokenModel({ error: 'invalid_grant' }),
    );
    await initializeCustomer();
    // initializeCustomer has to absorb the rejection, since an error passed on would fail the test
    // at the next await.
    oauth.refreshAccessToken.mockRejectedValueOnce(new TypeError('Network request failed'));
    await initializeCustomer();
    // The test stored its token directly, not through the mock, so zero calls means that neither
    // reply was saved.
    expect(oauth.setToken).not.toHaveBeenCalled();
    expect(AppSetting.token?.accessToken).toBe('access');
  });
});

describe('derived switches', () => {
  // Empty collections fill in the rest of the JSON, and the spread comes last, so a test names
  // only the switch it is about.
  const settingsWith = (json: Record<string, unknown>) =>
    SettingModel.fromJson({ sdl: {}, ddl: {}, dl: {}, rp: [], dmc: [], ffi: [], ...json });

  test.each([
    ['ios', true, true],
    ['android', true, false],
    ['web', true, false],
    ['ios', false, false],
  ] as const)('enableAppleID on %s with the server switch %p is %p', (os, allowed, expected) => {
    const original = Platform.OS;
    // The property must stay configurable, or the second defineProperty could not put the original
    // platform back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    setSettings(settingsWith({ enableAppleID: allowed }));
    expect(enableAppleID()).toBe(expected);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  test('showQrCodeOnReturnRequest: the regional switch, or region 7 whatever the switch', () => {
    setRegionSettings(RegionSettingModel.fromJson({ recommendationIDList: [] }));
    expect(showQrCodeOnReturnRequest()).toBe(false);
    setCurrentCulture(new CultureModel({ countryId: 7, languageId: 1 }));
    expect(showQrCodeOnReturnRequest()).toBe(true);
    // Leaving region 7 first means that the final true can come only from the regional switch.
    setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1 }));
    setRegionSettings(
      RegionSettingModel.fromJson({ recommendationIDList: [], showQrCodeOnReturnRequest: true }),
    );
    expect(showQrCodeOnReturnRequest()).toBe(true);
  });

  test('the visual-search session id is drawn from 10,000,000 to 109,999,998', async () => {
    // Passing in the random source fixes both ends of the range: 0 gives the lowest id and a value
    // just below 1 gives the highest.
    expect(AppSetting._randomSessionId(() => 0)).toBe(10_000_000);
    expect(AppSetting._randomSessionId(() => 0.999_999_999_9)).toBe(109_999_998);
    await AppSetting.initializeSyteSessionId();
    const first = AppSetting.syteSessionId;
    expect(first).toBeGreaterThanOrEqual(10_000_000);
    await AppSetting.setSyteSessionId();
    // Only the type is checked, because a second random draw may happen to equal the first.
    expect(AppSetting.syteSessionId).toEqual(expect.any(Number));
  });
});

describe('hosts', () => {
  test.each([
    [true, 'cache.region.test', 'global-cache.test'],
    [false, 'api.region.test', 'global.test'],
  ])(
    'with appCacheEnabled %p requests go to %s and settings to %s',
    async (cache, region, global) => {
      const { close } = openFixtureApi();
      // Four different host names cover global or regional and cached or direct, so each expected
      // value points to exactly one source. The global pair comes from the environment and the
      // regional pair from local storage.
      AppEnvironment.instance.values.set('BASE_URL', 'global.test');
      AppEnvironment.instance.values.set('BASE_URL_Cache', 'global-cache.test');
      await LocalDb.baseUrlManager.add('baseUrlKey', 'api.region.test');
      await LocalDb.baseUrlManager.add('baseUrlCacheKey', 'cache.region.test');
      const remote = new InMemoryRemoteConfig();
      remote.setValues({ appCacheEnabled: cache });
      locator.registerSingleton(RemoteConfig, remote);
      expect(getApiUrl()).toBe(region);
      expect(getBaseGlobalUrl()).toBe(global);
      close();
    },
  );
});
