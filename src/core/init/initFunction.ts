import { Dimensions } from 'react-native';

import type { NetworkErrorPageHost } from '@/core/api/socketExeptionHandle';
import {
  currentCulture,
  initializeApiHeader,
  initializeDevice,
  initializeScreen,
} from '@/core/api/apiHeaderBuilder';
import {
  registerPlatformFacilities,
  registerRemoteConfigFacility,
} from '@/core/dependency/platformFacilities';
import { setupOtherServices, setupRequestServices } from '@/core/dependency/setupLocator';
import { locator } from '@/core/dependency/locator';
import { DeviceHelper } from '@/core/helpers/deviceHelper';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { nextTask } from '@/core/helpers/nextTask';
import {
  AppSetting,
  askRegionSettingsAhead,
  askSettingsAhead,
  initializeResources,
  initializeSettings,
  settingsAskedAhead,
} from '@/core/settings/appSettings';
import { LocalData } from '@/data/local/localData';
import { LocalDb } from '@/data/local/localDb';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { documentsDirectory } from '@/platform/files/platformFiles';
import { openSecureStoreAhead } from '@/platform/secureStore/platformSecureStore';
import { analyserListeners } from '@/services/analyser/analyser';
import { wireAnalytics } from '@/services/analyser/analyticsWiring';
import { FirebaseNotificationService } from '@/services/analyser/firebase/firebaseNotificationService';
import { IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { SmartlookEx } from '@/services/analyser/smartlook/smartlookEx';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { askSplashPictureAhead } from '@/services/shared/cubit/appSettingsCubit';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { wireApiDependencies } from './appApiDependencies';
import { AppGlobal } from './appGlobal';
import { appProviders } from './appProviders';
import { AppEnvironment } from './environment';
import { DefaultFirebaseOptions, type FirebaseOptions } from './firebaseOptions';
import { FirebaseRemoteConfigExtensions } from './firebaseRemoteConfigExtensions';
import { homeLandingPageId } from './homeLandingPage';
import { installNetworkErrorPage } from './networkErrorPageHost';
import { askUpdateCheckAhead } from './startup/updateCheckAhead';

/** The path of the app's documents directory, set during start-up. */
export let documentsDirectoryPath = '';

/** The options the default Firebase app was started with. */
export let firebaseApp: FirebaseOptions | null = null;

const biometricTypes = ['face', 'fingerprint', 'iris', 'strong', 'weak'];

/** Forgets every biometric quick login. */
async function clearQuickLogins(): Promise<void> {
  for (const type of biometricTypes) {
    await LocalDb.stringGlobal.delete(`fastlogin.${type}.refreshToken`);
    await LocalDb.boolGlobal.add(`fastlogin.${type}`, false);
  }
}

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

let errorsRouted = false;

/**
 * Every error of the view toolkit goes to crash reporting as non-fatal. Installed once per
 * process: a start-up run again after a failure must not report each crash twice.
 */
function routeErrorsToCrashReporting(): void {
  if (errorsRouted) return;
  errorsRouted = true;
  const report = (error: unknown) => {
    void crashReporting.recordError(error, { fatal: false, reason: 'view toolkit error' });
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => report(event.error ?? event.message));
  }
}

/** The root locale notifier; every new locale goes to the analytics user properties. */
function createLocalizationHelper(): LocalizationHelper {
  return new LocalizationHelper({
    onLocale: async (locale) => {
      try {
        await locator.get(IFirebaseService).setLocale(locale);
      } catch (error) {
        // Analytics never stops a change of locale.
        ignoreFailure(error, 'passing the locale to analytics');
      }
    },
  });
}

/**
 * Builds the common request header (device and screen fields) and asks for the server settings,
 * which need nothing more, then for the splash picture they name; the splash applies both at its
 * own steps.
 */
async function buildHeaderAndAskSettings(): Promise<void> {
  initializeApiHeader();
  await initializeDevice();
  initializeScreen(Dimensions.get('window'));
  // The device's details (its id made and kept, the app key) take a task of a phone's first start:
  // the call is made in the next.
  await nextTask();
  askSettingsAhead();
  // The splash picture those settings name for the screen needs nothing more either.
  void settingsAskedAhead()?.then((early) => askSplashPictureAhead(early));
}

/** The start-up sequence before the root view, and the re-initialisation after a culture change. */
export const InitFunction = {
  /** The page a lost connection opens; the root module names it. */
  networkErrorPageHost: null as NetworkErrorPageHost | null,

  /**
   * Runs start-up's sequence up to the root view. `callsOut` is told once its first calls have
   * left (the server settings' call beside the remote configuration's fetch) and the locator is
   * set up.
   */
  async main(callsOut?: () => void): Promise<void> {
    wireApiDependencies();
    await AppEnvironment.instance.init();
    // The remote configuration needs nothing the next steps make (its address comes from the
    // environment, the service is the platform's own): its fetch leaves now, before the locator's
    // set-up, which evaluates much of the app's code, and beside the boxes and the header; it is
    // awaited at its own step, where a failure ends start-up as before.
    registerRemoteConfigFacility();
    const remoteConfig = FirebaseRemoteConfigExtensions.init();
    remoteConfig.catch(() => undefined);
    // The boxes' key is kept in the secure store's database, which takes a while to open: it opens
    // now, beside the fetch, and the boxes' step finds it open.
    openSecureStoreAhead();
    // The fetch leaves as this task ends; the locator's set-up runs in the next.
    await nextTask();
    // The box store keeps no directory of its own here: boxes live where the platform store puts them.
    // Only what the request header and the server settings' call use is registered before the
    // call, each part of the way to it in a task of its own: on a phone's first start, with none of
    // the code compiled yet, each is a good part of one.
    setupRequestServices();
    await nextTask();
    // The request header needs nothing from the boxes (the device id is the platform's), so it is
    // built now and the server settings' call leaves beside the remote configuration's fetch; a
    // failure of the header still ends start-up at its own step, after the boxes.
    const header = buildHeaderAndAskSettings();
    await header.catch(() => undefined);
    // The rest of the locator's set-up evaluates much of the app's code: it runs once the call has
    // left, the device facilities in a task of their own, then the services, and the steps after
    // them in another. The caller hears of the calls once both are in: its own next steps come
    // after both, and after the boxes' step begins, as they did when the two were one task.
    await nextTask();
    registerPlatformFacilities();
    await nextTask();
    setupOtherServices();
    callsOut?.();
    await nextTask();
    LocalizationHelper.setInstance(createLocalizationHelper());
    DeviceHelper.debugPrint = debugPrint;
    if (InitFunction.networkErrorPageHost)
      installNetworkErrorPage(InitFunction.networkErrorPageHost);
    await LocalManagerHelper.init();
    await LocalData.init();
    await LocalManagerHelper.initGlobalBox();
    await LocalManagerHelper.globalDataTransfer();
    documentsDirectoryPath = documentsDirectory();
    await header;
    firebaseApp = DefaultFirebaseOptions.currentPlatform;
    await remoteConfig;
    // A returning start's regional settings need nothing more: their call leaves now too, and with
    // its culture in effect, so does the update check.
    if (askRegionSettingsAhead()) askUpdateCheckAhead();
    if (FirebaseRemoteConfigExtensions.recordVideo) await SmartlookEx.init();
    await FirebaseNotificationService.instance.initFirebaseMessaging();
    await crashReporting.setCollectionEnabled(true);
    routeErrorsToCrashReporting();
    wireAnalytics();
    analyserListeners();
  },

  async changeLanguageInit(): Promise<void> {
    await AppSetting.initRegionSetting();
    await initializeResources();
    await locator.get(ICmsModuleService).getLandingPage(homeLandingPageId);
    await initializeSettings();
    AppGlobal.rebuildPhoneMaskFormatter();
    await clearQuickLogins();
    await appProviders.localization.setLanguageLocale(currentCulture?.culture ?? null);
    appProviders.shoppingCart.clearStorylyExternalData();
  },
};
