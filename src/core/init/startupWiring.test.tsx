/*
 * Runs `InitFunction.main` and checks what it connects and in which order. The first group starts
 * the app before its tests, which look at the result; the second runs start-up inside each test,
 * with a settings service or platform parts prepared for it. Order is shown either by comparing
 * the call order of mocks or by noting the state of the header or the locator from inside a mocked
 * call. The locator, `AppSetting` and the API header are shared by the whole file, so what a test
 * needs absent it has to clear first.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { apiDependencies } from '@/core/api/apiDependencies';
import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { DeviceHelper } from '@/core/helpers/deviceHelper';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { AppSetting, settingsAskedAhead } from '@/core/settings/appSettings';
import { openFixtureApi, openTestBoxes } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { BoxStore, MemoryBoxStore } from '@/platform/boxStore/boxStore';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { MemorySecureStore, SecureStore } from '@/platform/secureStore/secureStore';
import { analyserListeners } from '@/services/analyser/analyser';
import { wireAnalytics } from '@/services/analyser/analyticsWiring';
import { IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { IAppSettingService } from '@/services/appSettings/appSettingService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LogsScreen } from '@/ui/pages/initial/logsScreen';
import { AppThemeType, themeTypeKey } from '@/ui/style/appTheme';

import { appApiDependencies } from './appApiDependencies';
import { appProviders } from './appProviders';
import { InitFunction } from './initFunction';

// Only this one function is replaced and the rest of the module stays real, so its calls can be
// counted and ordered without running it.
jest.mock('@/services/analyser/analyticsWiring', () => ({
  ...jest.requireActual('@/services/analyser/analyticsWiring'),
  wireAnalytics: jest.fn(),
}));
jest.mock('@/services/analyser/analyser', () => ({
  ...jest.requireActual('@/services/analyser/analyser'),
  analyserListeners: jest.fn(),
}));

describe('start-up', () => {
  beforeAll(async () => {
    await openTestBoxes();
    await InitFunction.main();
  });

  test('connects analytics to the app before it registers the analytics listener', () => {
    const wired = (wireAnalytics as jest.Mock).mock.invocationCallOrder;
    const listening = (analyserListeners as jest.Mock).mock.invocationCallOrder;
    // Exactly one call each, because this test comes before the one further down that runs
    // start-up again.
    expect(wired).toHaveLength(1);
    expect(listening).toHaveLength(1);
    // Jest numbers the calls of all mocks from one counter, so the numbers of two different mocks
    // can be compared: 4 against 7 would mean that the wiring came first.
    expect(wired[0]).toBeLessThan(listening[0]);
  });

  test('device detail errors go to the debug print', () => {
    expect(DeviceHelper.debugPrint).toBe(debugPrint);
  });

  test('a new app locale reaches the analytics user properties', async () => {
    // The spy sits on the instance the locator holds, so it is reached only if start-up connected
    // the locale change to that same service.
    const setLocale = jest
      .spyOn(locator.get(IFirebaseService), 'setLocale')
      .mockResolvedValue(undefined);
    await LocalizationHelper.instance.setLanguageLocale('de-DE');
    expect(setLocale).toHaveBeenCalledWith({ languageCode: 'de', countryCode: 'DE' });
  });

  test('a failing analytics call does not stop the change of locale', async () => {
    jest.spyOn(locator.get(IFirebaseService), 'setLocale').mockRejectedValue(new Error('offline'));
    // The test before left the locale at de-DE, so en-US is a real change here. Were the rejection
    // passed on, this await would throw and the test would fail.
    await LocalizationHelper.instance.setLanguageLocale('en-US');
    expect(LocalizationHelper.instance.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  test('the root theme stores the chosen look in the global int box', async () => {
    // Both looks are set in turn, so a stored value that never changes could not satisfy both
    // checks.
    await appProviders.theme.setTheme(AppThemeType.dark);
    expect(LocalDb.intGlobal.get(themeTypeKey)).toBe(AppThemeType.dark);
    await appProviders.theme.setTheme(AppThemeType.light);
    expect(LocalDb.intGlobal.get(themeTypeKey)).toBe(AppThemeType.light);
  });

  test('the API client reads the app through the entries start-up hands it', () => {
    // The culture page's entry is left out of the comparison because `fillStartupSlots` sets it,
    // apart from the entries of `appApiDependencies`.
    const { openFirstRunCulturePage: _page, ...handed } = apiDependencies;
    expect(handed).toEqual(appApiDependencies);
  });

  test('a request the API client logs appears on the request-log screen', () => {
    // An empty log beforehand shows that the row found on the screen comes from the call below.
    expect(appProviders.logger.state.logs).toHaveLength(0);
    apiDependencies.logApiRequest(
      { cl: '1' },
      12,
      'GET',
      null,
      () => '{"st":0}',
      'http://elsewhere.example/api/Setting/GetSettings',
    );
    renderWithProviders(<LogsScreen />);
    expect(screen.getByText('http://elsewhere.example/api/Setting/GetSettings')).toBeTruthy();
    expect(screen.getByText('GET')).toBeTruthy();
  });

  test('a start-up run again, as its retry does, reports each crash once', async () => {
    // `beforeAll` has already run start-up once. If this second run added another reporting
    // handler on top of the first, the crash below would be recorded twice.
    await InitFunction.main();
    crashReporting.reset();
    const errorUtils = (
      globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, f?: boolean) => void } }
    ).ErrorUtils!;
    const crash = new Error('view failed');
    try {
      errorUtils.getGlobalHandler()(crash, false);
    } catch {
      // The test runner's own handler throws the error on.
    }
    // Filtered by the identity of the error, so other calls the crash reporter recorded do not
    // count.
    expect(
      crashReporting.calls.filter((c) => c.op === 'recordError' && c.error === crash),
    ).toHaveLength(1);
  });
});

describe('start-up before the root view', () => {
  let getSettings: jest.Mock;
  let openGlobalBoxes: jest.SpyInstance;
  beforeEach(async () => {
    await openTestBoxes();
    getSettings = jest.fn(async () => null);
    AppSetting.appService = { getSettings } as never;
    // Spied on without a replacement: the boxes are still opened, and only the moment of the call
    // is observed.
    openGlobalBoxes = jest.spyOn(LocalManagerHelper, 'initGlobalBox');
  });
  afterEach(() => {
    AppSetting.appService = null;
    jest.restoreAllMocks();
  });

  test('asks for the server settings before it opens the global boxes, with the device and screen in the header', async () => {
    let headerAtCall: Record<string, unknown> = {};
    getSettings.mockImplementation(async () => {
      // Copied during the call, since a header field filled in later would otherwise pass
      // unnoticed.
      headerAtCall = apiHeader.toMap();
      return null;
    });
    await InitFunction.main();
    expect(getSettings).toHaveBeenCalledTimes(1);
    expect(getSettings.mock.invocationCallOrder[0]).toBeLessThan(
      openGlobalBoxes.mock.invocationCallOrder[0]!,
    );
    expect(headerAtCall).toEqual(
      expect.objectContaining({ dt: expect.any(String), v: expect.any(String), sw: 750, sh: 1334 }),
    );
  });

  test("fetches the remote configuration before the locator's set-up registers the services", async () => {
    // Earlier runs have left their services registered; without this reset the check inside the
    // fetch would find the settings service already there.
    locator.reset();
    const remote = new InMemoryRemoteConfig();
    locator.registerSingleton(RemoteConfig, remote);
    // Starts as null, so a fetch that never happens fails the test instead of looking like "not
    // registered".
    let servicesAtFetch: boolean | null = null;
    jest.spyOn(remote, 'fetchAndActivate').mockImplementation(async () => {
      servicesAtFetch = locator.isRegistered(IAppSettingService);
      return false;
    });
    await InitFunction.main();
    expect(servicesAtFetch).toBe(false);
    expect(locator.isRegistered(IAppSettingService)).toBe(true);
  });

  test("asks for the server settings through the app's own service before it registers the services the call does not use", async () => {
    locator.reset();
    locator.registerSingleton(BoxStore, new MemoryBoxStore());
    locator.registerSingleton(SecureStore, new MemorySecureStore());
    locator.registerSingleton(RemoteConfig, new InMemoryRemoteConfig());
    // Drops the mocked service set before each test, so that the request has to go through the one
    // start-up makes itself.
    AppSetting.appService = null;
    const fixture = openFixtureApi();
    // Taken after the fixture API is opened, so the wrapper below hands each request on to the
    // fetch in place at that point.
    const routed = globalThis.fetch;
    const laterAtCall: boolean[] = [];
    globalThis.fetch = (input, init) => {
      // `fetch` accepts a text, a URL or a `Request`; only the last needs its `url` read, as
      // `String` turns the other two into the address.
      if (String(input instanceof Request ? input.url : input).endsWith('Setting/GetSettings'))
        laterAtCall.push(locator.isRegistered(IInsiderService));
      return routed(input, init);
    };
    try {
      await InitFunction.main();
      // One entry proves two things: the settings were requested once, and the Insider service was
      // not yet registered then.
      expect(laterAtCall).toEqual([false]);
      await expect(settingsAskedAhead()).resolves.toBeInstanceOf(SettingModel);
      expect(locator.isRegistered(IInsiderService)).toBe(true);
    } finally {
      // Undone in reverse order: the wrapper comes off before the fixture API it was laid over is
      // closed.
      globalThis.fetch = routed;
      fixture.close();
    }
  });

  test('a header that cannot be built asks nothing and ends start-up after the boxes are open', async () => {
    jest.spyOn(DeviceHelper, 'getDeviceDetails').mockRejectedValue(new Error('no device'));
    // The failure surfaces only at the end of `main`: the settings call is skipped, yet the global
    // boxes are opened before the promise rejects.
    await expect(InitFunction.main()).rejects.toThrow('no device');
    expect(getSettings).not.toHaveBeenCalled();
    expect(openGlobalBoxes).toHaveBeenCalled();
  });
});
