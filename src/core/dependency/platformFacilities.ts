import { locator, type Token } from '@/core/dependency/locator';
import { BoxStore } from '@/platform/boxStore/boxStore';
import { platformBoxStore } from '@/platform/boxStore/platformBoxStore';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { platformConnectivity } from '@/platform/connectivity/platformConnectivity';
import { DeviceInfo } from '@/platform/device/device';
import { platformDevice } from '@/platform/device/platformDevice';
import { documentFiles } from '@/platform/files/platformFiles';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { platformLauncher } from '@/platform/launcher/platformLauncher';
import { KeyboardFacility } from '@/platform/keyboard/keyboard';
import { platformKeyboard } from '@/platform/keyboard/platformKeyboard';
import { LauncherIcon } from '@/platform/launcherIcon/launcherIcon';
import { platformLauncherIcon } from '@/platform/launcherIcon/platformLauncherIcon';
import { LocationService } from '@/platform/location/location';
import { platformLocation } from '@/platform/location/platformLocation';
import { MapsFacility } from '@/platform/maps/maps';
import { platformMaps } from '@/platform/maps/platformMaps';
import { platformPreferences } from '@/platform/preferences/platformPreferences';
import { PreferencesStore } from '@/platform/preferences/preferences';
import { platformRemoteConfig } from '@/platform/remoteConfig/platformRemoteConfig';
import { RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import {
  platformSecureRandom,
  platformSecureStore,
} from '@/platform/secureStore/platformSecureStore';
import { SecureRandom, SecureStore } from '@/platform/secureStore/secureStore';
import { platformSmsAutofill } from '@/platform/smsAutofill/platformSmsAutofill';
import { SmsAutofill } from '@/platform/smsAutofill/smsAutofill';
import { IDocumentFiles } from '@/services/pdf/pdfService';
import { Permissions } from '@/platform/permissions/permissions';
import { platformPermissions } from '@/platform/permissions/platformPermissions';
import { IWebViewSheet } from '@/platform/webView/webView';
import { overlayWebViewSheet } from '@/platform/webView/webViewSheet';

function provide<T>(key: Token<T>, instance: T): void {
  if (!locator.isRegistered(key)) locator.registerSingleton(key, instance);
}

/**
 * Registers the platform's remote configuration, which start-up fetches before it registers the
 * rest; kept when one is registered already.
 */
export function registerRemoteConfigFacility(): void {
  provide(RemoteConfig, platformRemoteConfig);
}

/**
 * Registers the device facilities that the request header and the server settings' call use: the
 * device's details and the stores the boxes keep their entries in.
 */
export function registerRequestFacilities(): void {
  provide(BoxStore, platformBoxStore);
  provide(SecureStore, platformSecureStore);
  provide(SecureRandom, platformSecureRandom);
  provide(DeviceInfo, platformDevice);
}

/**
 * Registers the platform's implementation of every device facility start-up and the shell may use
 * (those only the page chunk's pages use, `setupPageServices` registers). One that is registered
 * already is kept: tests put their in-memory ones in first.
 */
export function registerPlatformFacilities(): void {
  registerRequestFacilities();
  provide(PreferencesStore, platformPreferences);
  provide(Connectivity, platformConnectivity);
  registerRemoteConfigFacility();
  provide(LocationService, platformLocation);
  provide(ILauncher, platformLauncher);
  provide(LauncherIcon, platformLauncherIcon);
  provide(MapsFacility, platformMaps);
  provide(SmsAutofill, platformSmsAutofill);
  provide(IDocumentFiles, documentFiles);
  provide(IWebViewSheet, overlayWebViewSheet);
  provide(KeyboardFacility, platformKeyboard);
  provide(Permissions, platformPermissions);
}
