/**
 * What the API client uses of the rest of the app: settings and hosts, the
 * stored identity, texts, request log, remote event log, device details and
 * the culture sources. The settings, box and tracking modules import the API
 * client themselves, so they are reached lazily here, at the first call,
 * never while the client's own modules load.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ApiParameter } from './apiparameter';
import type { ApiResult } from './apiresult';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

type SettingsModule = typeof import('@/core/settings/appSettings');
type LocalDbModule = typeof import('@/data/local/localDb');
type EnvironmentModule = typeof import('@/core/init/environment');
type RemoteConfigModule = typeof import('@/core/init/firebaseRemoteConfigExtensions');
type DebugPrintModule = typeof import('@/services/analyser/analysisDebugPrint');
type LocalizationModule = typeof import('@/core/helpers/localizationHelper');
type DeviceModule = typeof import('@/core/helpers/deviceHelper');
type FindLocationModule = typeof import('@/core/init/findLocation');
type LocationModule = typeof import('@/platform/location/location');
type PlatformLocationModule = typeof import('@/platform/location/platformLocation');
type LocatorModule = typeof import('@/core/dependency/locator');
type LogModule = typeof import('@/services/log/logHelper');
type TrackingModule = typeof import('@/core/helpers/validations/trackingHelper');

const settingsModule = (): SettingsModule => require('@/core/settings/appSettings');
const localDb = (): LocalDbModule['LocalDb'] =>
  (require('@/data/local/localDb') as LocalDbModule).LocalDb;
const tracking = () =>
  (require('@/core/helpers/validations/trackingHelper') as TrackingModule).TrackingHelper.i;
const deviceHelper = () => (require('@/core/helpers/deviceHelper') as DeviceModule).DeviceHelper;
const locationService = () => {
  const { LocationService } = require('@/platform/location/location') as LocationModule;
  const { locator } = require('@/core/dependency/locator') as LocatorModule;
  if (locator.isRegistered(LocationService)) return locator.get(LocationService);
  return (require('@/platform/location/platformLocation') as PlatformLocationModule)
    .platformLocation;
};
const environment = () =>
  (require('@/core/init/environment') as EnvironmentModule).AppEnvironment.instance;

export interface DeviceDetailsLike {
  deviceId?: string | null;
  deviceType?: string | null;
  appVersion?: string | null;
  storeUrl?: string | null;
}

export interface ScreenDetailsLike {
  height: number | null;
  width: number | null;
  pixelRatio: number;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface RegionDetailLike {
  currencyId: number | null;
  languageIndex: number | null;
  regionId: number | null;
  countryId: string | null;
  languageCulture: string | null;
}

export interface ApiDependencies {
  scheme(): string;
  /** The region's API host. */
  baseApiUrl(): string;
  /** The host of region requests that name none (cache host when switched on). */
  apiUrl(): string;
  enableRequestLogs(): boolean;
  trackingEnabled(): boolean;
  storedToken(): AccessTokenModel | null;
  storeToken(token: AccessTokenModel): Promise<void>;
  deleteToken(): Promise<void>;
  guestCustomer(): string | null;
  setGuestCustomer(): Promise<void>;
  setGuestCustomerEmail(email: string | null): Promise<void>;
  resource(key: string): string;
  logApiRequest(
    headers: Record<string, string>,
    elapsedMilliseconds: number | null,
    method: string,
    parameters: readonly ApiParameter[] | null,
    body: string,
    url: string,
  ): void;
  trackRepositoryEvent(
    result: ApiResult<unknown>,
    path: string,
    parameters: ApiParameter[] | null,
  ): void;
  trackRepositoryListEvent(
    result: ApiResult<unknown>,
    path: string,
    parameters: ApiParameter[] | null,
  ): void;
  debugPrint(line: string): void;
  getDeviceDetails(): Promise<DeviceDetailsLike>;
  getScreenDetails(metrics: ScreenMetrics): ScreenDetailsLike;
  storedCulture(): CultureModel | null;
  storeCulture(culture: CultureModel): Promise<void>;
  getPosition(): Promise<Position | null>;
  reverseGeocodeCountry(latitude: number, longitude: number): Promise<string>;
  deviceLanguageCode(): string;
  getRegionDetail(
    languageCode: string,
    countryCode: string,
  ): Promise<ApiResult<RegionDetailLike> | null>;
  initializeResources(): Promise<void>;
  /** Opens the country and language page in its first-run mode and waits until it closes. */
  openFirstRunCulturePage(): Promise<void>;
  setLanguageLocale(culture: string | null): Promise<void>;
}

const cultureKey = 'culture';

const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not available`));

/**
 * The app's implementations. Start-up (or a test) may replace single entries,
 * e.g. the first-run culture page once the page exists.
 */
export const apiDependencies: ApiDependencies = {
  scheme: () => settingsModule().scheme(),
  baseApiUrl: () => settingsModule().baseApiUrl(),
  apiUrl: () => settingsModule().getApiUrl(),
  enableRequestLogs: () => environment().enableRequestLogs,
  trackingEnabled: () => {
    try {
      const remote = require('@/core/init/firebaseRemoteConfigExtensions') as RemoteConfigModule;
      return remote.FirebaseRemoteConfigExtensions.trackingEnabled === true;
    } catch {
      return false;
    }
  },
  storedToken: () => settingsModule().AppSetting.token,
  storeToken: (token) =>
    localDb().cacheSecureGlobal.setExpiringData(settingsModule().accessTokenKey, token),
  deleteToken: () => localDb().cacheSecureGlobal.delete(settingsModule().accessTokenKey),
  guestCustomer: () => settingsModule().AppSetting.getGuestCustomer(),
  setGuestCustomer: () => settingsModule().AppSetting.setGuestCustomer(),
  setGuestCustomerEmail: (email) => settingsModule().setGuestCustomerEmail(email),
  resource: (key) => settingsModule().getResource(key),
  logApiRequest: (...args) =>
    (require('@/services/log/logHelper') as LogModule).LogHelper.logApiRequest(...args),
  trackRepositoryEvent: (result, path, parameters) =>
    tracking().trackingSetRepositoryEvent(result, path, parameters),
  trackRepositoryListEvent: (result, path, parameters) =>
    tracking().trackingSetRepositoryListEvent(result as ApiResult<unknown[]>, path, parameters),
  debugPrint: (line) => {
    const { AnalysisDebugPrint } =
      require('@/services/analyser/analysisDebugPrint') as DebugPrintModule;
    new AnalysisDebugPrint().writeMultiTread(line);
  },
  getDeviceDetails: () => deviceHelper().getDeviceDetails(),
  getScreenDetails: (metrics) => deviceHelper().getScreenDetails(metrics),
  storedCulture: () => localDb().stringGlobal.getModel(cultureKey, new CultureModel()) ?? null,
  storeCulture: (culture) => localDb().stringGlobal.setModel(cultureKey, culture),
  getPosition: () =>
    (require('@/core/init/findLocation') as FindLocationModule).FindLocation.i.getPosition(true),
  reverseGeocodeCountry: (latitude, longitude) =>
    locationService().reverseGeocodeCountryCode(latitude, longitude),
  deviceLanguageCode: () => locationService().deviceLanguageCode(),
  getRegionDetail: (languageCode, countryCode) =>
    settingsModule().AppSetting.appService.getRegionDetail(languageCode, countryCode),
  initializeResources: () => settingsModule().initializeResources(),
  openFirstRunCulturePage: unavailable('The country and language page'),
  setLanguageLocale: (culture) => {
    const { LocalizationHelper } =
      require('@/core/helpers/localizationHelper') as LocalizationModule;
    return LocalizationHelper.instance.setLanguageLocale(culture);
  },
};
