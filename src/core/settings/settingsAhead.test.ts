/*
 * Checks how the settings calls sent early hand their answers to the later start-up steps: nothing
 * is applied before its step, a usable early answer spares a second request, and one that is
 * missing or from another host is replaced by a fresh request. The server settings run against a
 * mocked service, the regional ones against a fixture API. Settings and pending early calls live
 * in module variables, so hooks clear the settings and each early call is consumed by its step.
 */
import { waitFor } from '@testing-library/react-native';

import { apiDependencies } from '@/core/api/apiDependencies';
import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { serverSettings } from '../../../fixture-api/data/settings';
import {
  AppSetting,
  askRegionSettingsAhead,
  askSettingsAhead,
  initializeSettings,
  regionSettings,
  setRegionSettings,
  setSettings,
  settings,
} from './appSettings';

const hosts = { global: 'api.test', region: 'api.test', regionCache: 'api.test' };
const model = () => SettingModel.fromJson(serverSettings(hosts));

let getSettings: jest.Mock<Promise<SettingModel | null>, []>;
beforeEach(() => {
  getSettings = jest.fn();
  // The setter stores this one-method object, so the getter finds a service and does not ask the
  // locator.
  AppSetting.appService = { getSettings } as never;
  setSettings(null);
});
afterEach(() => {
  AppSetting.appService = null;
  setSettings(null);
});

describe('the server settings asked ahead of their step', () => {
  test('the early answer is applied at the step, not before, and only once', async () => {
    const early = model();
    const later = model();
    getSettings.mockResolvedValueOnce(early).mockResolvedValueOnce(later);
    askSettingsAhead();
    await Promise.resolve();
    expect(settings).toBeNull();

    await initializeSettings();
    expect(settings).toBe(early);
    expect(getSettings).toHaveBeenCalledTimes(1);

    // A later load (a culture change, the retry page) asks the server again.
    await initializeSettings();
    expect(settings).toBe(later);
    expect(getSettings).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['gave no settings', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('an early call that %s is asked again at the step', async (_, firstReply) => {
    const answer = model();
    // The reply is built only when the call is made, so a rejected promise meets the `catch` of
    // `askSettingsAhead` at once and becomes null. The step then takes the second mocked reply.
    getSettings.mockImplementationOnce(firstReply).mockResolvedValueOnce(answer);
    askSettingsAhead();
    await initializeSettings();
    expect(settings).toBe(answer);
    expect(getSettings).toHaveBeenCalledTimes(2);
  });

  test('an early call that left before the remote configuration named the cache host is asked again there', async () => {
    AppEnvironment.instance.values.set('BASE_URL', 'global.test');
    AppEnvironment.instance.values.set('BASE_URL_Cache', 'global-cache.test');
    const remote = new InMemoryRemoteConfig();
    locator.registerSingleton(RemoteConfig, remote);
    const early = model();
    const answer = model();
    getSettings.mockResolvedValueOnce(early).mockResolvedValueOnce(answer);
    // The host is noted while the cache switch is still off. Once the switch is on,
    // `getBaseGlobalUrl` names the cache host, the two differ, and `early` is dropped although its
    // call succeeded.
    askSettingsAhead();
    // The remote configuration arrives while the early call is out.
    remote.setValues({ appCacheEnabled: true });
    await initializeSettings();
    expect(settings).toBe(answer);
    expect(getSettings).toHaveBeenCalledTimes(2);
    // The locator and the environment values outlive the test, so both are put back for the tests
    // that follow.
    locator.reset();
    AppEnvironment.instance.values.delete('BASE_URL');
    AppEnvironment.instance.values.delete('BASE_URL_Cache');
  });
});

describe('the regional settings asked ahead of their step', () => {
  let fixture: Awaited<ReturnType<typeof openGuestFixtureApi>>;
  const asked = () => fixture.api.requests('Setting/GetRegionalSettings');
  beforeEach(async () => {
    // The real settings service against the fixture, with a guest and the region host stored.
    AppSetting.appService = null;
    fixture = await openGuestFixtureApi();
    setRegionSettings(null);
  });
  afterEach(() => {
    fixture.close();
    setRegionSettings(null);
  });

  test("a returning start's call leaves with its stored culture and is applied at the step", async () => {
    await apiDependencies.storeCulture(
      new CultureModel({ countryId: 2, languageId: 2, currencyId: 2, culture: 'de-AT', id: 'AT' }),
    );
    askRegionSettingsAhead();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.headers.rid).toBe('2');
    expect(regionSettings).toBeNull();

    await AppSetting.initRegionSetting();
    expect(regionSettings?.apiUrl).toBeTruthy();
    // Still one request after the step: `initRegionSetting` used the early reply instead of asking
    // again.
    expect(asked()).toHaveLength(1);
  });

  test('a first start, with no culture stored, asks nothing ahead', async () => {
    askRegionSettingsAhead();
    await AppSetting.initRegionSetting();
    // The single request is the step's own, since no early reply was pending.
    expect(asked()).toHaveLength(1);
  });
});
