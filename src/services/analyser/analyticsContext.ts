/**
 * What analytics reads of the rest of the app: identity, settings, culture and
 * locale, remote switches, storage and a few feature services. Start-up wires
 * these to the real holders (`wireAnalytics`, plus `configureAnalyticsContext`
 * for the features that register later); until then every read is empty, so
 * analytics stays quiet rather than failing.
 */

/** The stored access token, as far as analytics reads it. */
export interface AnalyticsToken {
  id: string | null;
  email: string | null;
  /** Loyalty membership: a member of `BonviaEnumType`. */
  bonviaType: string | null;
}

/** The customer's account record (`AccountFormModel`), as far as analytics reads it. */
export interface AnalyticsAccount {
  em?: string | null;
  ci?: string | null;
  ufsd?: string | null;
  cr?: string | null;
  ct?: string | null;
  ctc?: number | string | null;
  cfod?: string | null;
  cls?: string | null;
  cg?: string | null;
  fn?: string | null;
  ln?: string | null;
  mp?: string | null;
  gclid?: string | null;
  se?: boolean | null;
  ss?: boolean | null;
  /** Loyalty membership: a member of `BonviaEnumType`. */
  cbvetid?: string | null;
  toJson(): Record<string, unknown>;
}

export interface AppLocale {
  languageCode: string;
  countryCode: string | null;
}

export interface AnalyticsCulture {
  culture: string | null;
  countryId: number | null;
}

export interface AnalyticsRegionSettings {
  currencyName?: string | null;
  phoneAreaCodeMobile?: string | null;
  storylyAnalyticUrl?: string | null;
}

export interface StringBox {
  get(key: string): string | null | undefined;
  add(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A reply of the app's API, as far as analytics reads it. */
export interface AnalyticsApiReply<T> {
  st?: number | null;
  data?: T | null;
}

export interface AnalyticsContext {
  token(): AnalyticsToken | null;
  guestCustomer(): Promise<string | null>;
  regionSettings(): AnalyticsRegionSettings | null;
  /** The server settings' image host (`cnd`). */
  imageHost(): string | null;
  getResource(key: string, params?: Record<string, unknown> | unknown[]): string;
  /** The root locale, or null while no page is showing. */
  locale(): AppLocale | null;
  culture(): AnalyticsCulture | null;
  trackingEnabled(): boolean;
  trackingSettings(): string | null;
  newsletterOptinsEnabled(): boolean;
  /** Remote configuration for the app's new locale (`FirebaseRemoteConfigExtensions.fetchForLocale`). */
  fetchAndActivateRemoteConfig(locale: AppLocale): Promise<void>;
  appVersion(): string;
  deviceId(): string;
  screen(): { height: number; width: number; pixelRatio: number } | null;
  scheme(): string;
  apiHost(): string;
  stringGlobal(): StringBox | null;
  setFirstShopping(value: boolean): Promise<void>;
  /** `CustomerService.getCustomerAccount`: the account from the server. */
  getCustomerAccount(): Promise<AnalyticsAccount | null>;
  /** `AccountCubit.getCustomerAccount` of the app-wide holder, then its state's record. */
  reloadAppAccount(): Promise<AnalyticsAccount | null>;
  accountFromJson(json: Record<string, unknown>): AnalyticsAccount;
  handleDeepLink(url: string, options?: { initialUrlWillSleep?: boolean }): Promise<void>;
  /** `ProductDetailService.combinProductListByProductLongCode`. */
  productsByLongCodes(codes: string): Promise<AnalyticsApiReply<unknown[]> | null>;
  /** `NotificationMobileModelNew.fromJson`. */
  notificationFromJson(json: Record<string, unknown>): unknown;
  /** The stories instance id the home story bar used last (`AppGlobal`). */
  storiesInstanceId(): string | null;
}

const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not wired`));

function emptyContext(): AnalyticsContext {
  return {
    token: () => null,
    guestCustomer: async () => null,
    regionSettings: () => null,
    imageHost: () => null,
    getResource: (key) => key,
    locale: () => null,
    culture: () => null,
    trackingEnabled: () => false,
    trackingSettings: () => null,
    newsletterOptinsEnabled: () => false,
    fetchAndActivateRemoteConfig: async () => {},
    appVersion: () => '',
    deviceId: () => '',
    screen: () => null,
    scheme: () => 'https',
    apiHost: () => '',
    stringGlobal: () => null,
    setFirstShopping: async () => {},
    getCustomerAccount: async () => null,
    reloadAppAccount: async () => null,
    accountFromJson: () => {
      throw new Error('account records are not wired');
    },
    handleDeepLink: unavailable('deep links'),
    productsByLongCodes: async () => null,
    notificationFromJson: (json) => json,
    storiesInstanceId: () => null,
  };
}

let current: AnalyticsContext = emptyContext();

/** The wiring in force. */
export function analyticsContext(): AnalyticsContext {
  return current;
}

/** Replaces the given reads; the others stay as they are. */
export function configureAnalyticsContext(parts: Partial<AnalyticsContext>): void {
  current = { ...current, ...parts };
}

/** Back to the empty wiring (tests). */
export function resetAnalyticsContext(): void {
  current = emptyContext();
}

/** True when a customer token is stored. */
export function isLoggedIn(): boolean {
  return current.token() != null;
}

/** The regional currency code, or the empty text. */
export function regionCurrency(): string {
  return current.regionSettings()?.currencyName ?? '';
}

const withdrawnRegions: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Withdrawn language subtags and their preferred values (IANA registry). */
const withdrawnLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalCountryCode(code: string | null | undefined): string | null {
  if (code == null) return null;
  return withdrawnRegions[code] ?? code;
}

export function canonicalLanguageCode(code: string): string {
  return withdrawnLanguages[code] ?? code;
}

/** The country code of the root locale, or null while no page is showing. */
export function localeCountryCode(): string | null {
  return canonicalCountryCode(current.locale()?.countryCode);
}
