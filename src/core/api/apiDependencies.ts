/**
 * What the API client uses of the rest of the app: settings and hosts, the
 * stored identity, texts, request log, remote event log, device details and
 * the culture sources. Those modules import the API client themselves, so the
 * client names only this contract; start-up (or a test) fills it in.
 */
import type { ApiParameter } from './apiparameter';
import type { ApiResult } from './apiresult';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { CultureModel } from '@/data/models/appSettings/cultureModel';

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
  /**
   * Records one exchange, its credentials already left out. `body` gives the reply's loggable
   * text: it is called only when the record is read, so a large reply costs nothing until then.
   */
  logApiRequest(
    headers: Record<string, string>,
    elapsedMilliseconds: number | null,
    method: string,
    parameters: readonly ApiParameter[] | null,
    body: () => string,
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

function unwired(name: keyof ApiDependencies) {
  return (): never => {
    throw new Error(`The API client's ${name} is not wired; start-up wires it`);
  };
}

/**
 * The slot the API client reads through. Until start-up (or a test) replaces
 * the entries, each one fails with the name of what is missing.
 */
export const apiDependencies: ApiDependencies = {
  scheme: unwired('scheme'),
  baseApiUrl: unwired('baseApiUrl'),
  apiUrl: unwired('apiUrl'),
  enableRequestLogs: unwired('enableRequestLogs'),
  trackingEnabled: unwired('trackingEnabled'),
  storedToken: unwired('storedToken'),
  storeToken: unwired('storeToken'),
  deleteToken: unwired('deleteToken'),
  guestCustomer: unwired('guestCustomer'),
  setGuestCustomer: unwired('setGuestCustomer'),
  setGuestCustomerEmail: unwired('setGuestCustomerEmail'),
  resource: unwired('resource'),
  logApiRequest: unwired('logApiRequest'),
  trackRepositoryEvent: unwired('trackRepositoryEvent'),
  trackRepositoryListEvent: unwired('trackRepositoryListEvent'),
  debugPrint: unwired('debugPrint'),
  getDeviceDetails: unwired('getDeviceDetails'),
  getScreenDetails: unwired('getScreenDetails'),
  storedCulture: unwired('storedCulture'),
  storeCulture: unwired('storeCulture'),
  getPosition: unwired('getPosition'),
  reverseGeocodeCountry: unwired('reverseGeocodeCountry'),
  deviceLanguageCode: unwired('deviceLanguageCode'),
  getRegionDetail: unwired('getRegionDetail'),
  initializeResources: unwired('initializeResources'),
  openFirstRunCulturePage: unwired('openFirstRunCulturePage'),
  setLanguageLocale: unwired('setLanguageLocale'),
};
