/*
 * Maps what the API client needs to functions over settings, local storage, logging, tracking,
 * device and location code, and copies that map onto the shared `apiDependencies` object. Each
 * entry is a function, so settings, singletons and services are looked up when the client calls,
 * not when this module loads. Loading the module wires nothing: `wireApiDependencies` has to run
 * before the client relies on these entries.
 */
import { apiDependencies, type ApiDependencies } from '@/core/api/apiDependencies';
import type { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { DeviceHelper } from '@/core/helpers/deviceHelper';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { TrackingHelper } from '@/core/helpers/validations/trackingHelper';
import * as settings from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { LocationService } from '@/platform/location/location';
import { AnalysisDebugPrint } from '@/services/analyser/analysisDebugPrint';
import { LogHelper } from '@/services/log/logHelper';

import { AppEnvironment } from './environment';
import { FindLocation } from './findLocation';
import { FirebaseRemoteConfigExtensions } from './firebaseRemoteConfigExtensions';

/**
 * Shared by `storedCulture` and `storeCulture`; a changed value would leave a culture already
 * saved under the old key unread.
 */
const cultureKey = 'culture';

/**
 * Asks the locator at each use, so the service must be registered by the first location or
 * language call, not at import.
 */
function locationService(): LocationService {
  return locator.get(LocationService);
}

/**
 * What the API client uses of the rest of the app: settings and hosts, the
 * stored identity, texts, request log, remote event log, device details and
 * the culture sources. The first-run culture page is the UI's to hand over.
 */
export const appApiDependencies: Omit<ApiDependencies, 'openFirstRunCulturePage'> = {
  scheme: () => settings.scheme(),
  baseApiUrl: () => settings.baseApiUrl(),
  apiUrl: () => settings.getApiUrl(),
  enableRequestLogs: () => AppEnvironment.instance.enableRequestLogs,
  // On only when the remote flag is exactly `true`: null or undefined fails the comparison, and a
  // getter that throws ends in the catch, so asking never breaks a request.
  trackingEnabled: () => {
    try {
      return FirebaseRemoteConfigExtensions.trackingEnabled === true;
    } catch {
      return false;
    }
  },
  storedToken: () => settings.AppSetting.token,
  // Must use the same key as `deleteToken`, or signing out would leave the token stored.
  storeToken: (token) => LocalDb.cacheSecureGlobal.setExpiringData(settings.accessTokenKey, token),
  deleteToken: () => LocalDb.cacheSecureGlobal.delete(settings.accessTokenKey),
  guestCustomer: () => settings.AppSetting.getGuestCustomer(),
  setGuestCustomer: () => settings.AppSetting.setGuestCustomer(),
  setGuestCustomerEmail: (email) => settings.setGuestCustomerEmail(email),
  resource: (key) => settings.getResource(key),
  logApiRequest: (...args) => LogHelper.logApiRequest(...args),
  trackRepositoryEvent: (result, path, parameters) =>
    TrackingHelper.i.trackingSetRepositoryEvent(result, path, parameters),
  // The cast exists at compile time only; nothing here checks that the result holds a list.
  trackRepositoryListEvent: (result, path, parameters) =>
    TrackingHelper.i.trackingSetRepositoryListEvent(
      result as ApiResult<unknown[]>,
      path,
      parameters,
    ),
  debugPrint: (line) => new AnalysisDebugPrint().writeMultiTread(line),
  getDeviceDetails: () => DeviceHelper.getDeviceDetails(),
  getScreenDetails: (metrics) => DeviceHelper.getScreenDetails(metrics),
  // An undefined answer becomes null, so the client has one value to test for no stored culture.
  storedCulture: () => LocalDb.stringGlobal.getModel(cultureKey, new CultureModel()) ?? null,
  storeCulture: (culture) => LocalDb.stringGlobal.setModel(cultureKey, culture),
  getPosition: () => FindLocation.i.getPosition(true),
  reverseGeocodeCountry: (latitude, longitude) =>
    locationService().reverseGeocodeCountryCode(latitude, longitude),
  deviceLanguageCode: () => locationService().deviceLanguageCode(),
  getRegionDetail: (languageCode, countryCode) =>
    settings.AppSetting.appService.getRegionDetail(languageCode, countryCode),
  initializeResources: () => settings.initializeResources(),
  setLanguageLocale: (culture) => LocalizationHelper.instance.setLanguageLocale(culture),
};

/** Hands the app's implementations to the API client (start-up, and tests that run the app's own). */
export function wireApiDependencies(): void {
  // Copies into the existing object, so modules that already imported `apiDependencies` see the
  // new functions. Entries of the same name are replaced; `openFirstRunCulturePage` is left as it
  // was.
  Object.assign(apiDependencies, appApiDependencies);
}
