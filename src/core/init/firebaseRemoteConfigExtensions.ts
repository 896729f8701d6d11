import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { RemoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig/remoteConfig';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The home landing page used when remote configuration names none for the culture. */
export const defaultHomePageId = 'DA7154B4-D556-484A-B2F3-8FEE96FF260C';
export const defaultCheckoutVersion = 2;
/** Fetches that take longer are abandoned; start-up goes on with the defaults. */
export const remoteConfigFetchTimeoutMillis = 5000;

const defaultOrderListTimeSpans = [
  { title: 'last1day', timeSpan: 'day', value: 1, isDefaultValue: false },
  { title: 'last7days', timeSpan: 'day', value: 7, isDefaultValue: false },
  { title: 'last30days', timeSpan: 'day', value: 30, isDefaultValue: false },
  { title: 'last3months', timeSpan: 'month', value: 3, isDefaultValue: true },
];

/** The in-app defaults, booleans as booleans and everything else as text. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigValue>> = {
  catalogLastVisitedEnabled: true,
  removeShoppingCartItemEnabled: true,
  trackingEnabled: false,
  appCacheEnabled: false,
  recordVideo: false,
  newsletterOptinsEnabled: true,
  appIcon: 'default',
  homeLandingPageId: '{}',
  scanAndGoEnabled: '{}',
  orderListTimeSpanSettings: JSON.stringify(defaultOrderListTimeSpans),
  checkoutVersion: '{}',
  enableGuestUserOrderRefund: '{}',
  trackGuestOrderWithEmail: '{}',
  // Nothing reads it: the games read "gamification_new" and their button countries, without defaults.
  gamificationSettings: '{}',
};

/** The process-wide remote-configuration instance: the registered one. */
export function remoteConfigInstance(): RemoteConfig {
  return locator.get(RemoteConfig);
}

type Lookup = { found: false } | { found: true; entry: unknown };

/**
 * The current culture's entry of a culture-keyed JSON text. `undefined` when
 * the text is empty, JSON null, not JSON or not an object.
 */
function cultureEntry(key: string): Lookup | undefined {
  const text = remoteConfigInstance().getString(key);
  if (text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const culture = currentCulture?.culture;
  if (!culture || !Object.prototype.hasOwnProperty.call(decoded, culture)) return { found: false };
  return { found: true, entry: (decoded as Record<string, unknown>)[culture] };
}

/** True only when the culture's entry is the JSON value true. */
function cultureFlag(key: string): boolean {
  const lookup = cultureEntry(key);
  return lookup?.found === true && lookup.entry === true;
}

/**
 * The locale the activated values were fetched for: `pending` from start-up's
 * fetch until the first locale is applied, which that fetch already serves.
 */
let fetchedFor: { kind: 'pending' } | { kind: 'locale'; key: string } | null = null;

/** A language and a country; the country may be unknown. */
type LocaleCodes = { languageCode: string; countryCode: string | null };

const localeKey = (locale: LocaleCodes) => `${locale.languageCode}-${locale.countryCode}`;

const bool = (key: string) => remoteConfigInstance().getBool(key);
const text = (key: string) => remoteConfigInstance().getString(key);

/** Remote-configuration operations and typed getters; read at every call. */
export const FirebaseRemoteConfigExtensions = {
  /**
   * Fetch settings, then in-app defaults (errors of both end start-up), then
   * fetch and activate, whose errors and time-out are ignored.
   */
  async init(): Promise<void> {
    const config = remoteConfigInstance();
    await config.setConfigSettings({
      fetchTimeoutMillis: remoteConfigFetchTimeoutMillis,
      minimumFetchIntervalMillis: 0,
    });
    await FirebaseRemoteConfigExtensions.setAppDefaults();
    fetchedFor = { kind: 'pending' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        (async () => config.fetchAndActivate())(),
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, remoteConfigFetchTimeoutMillis);
        }),
      ]);
    } catch (error) {
      // The app runs on the last activated values or the defaults.
      ignoreFailure(error, 'fetching the remote configuration');
    } finally {
      clearTimeout(timer);
    }
  },

  /**
   * Fetches again for a new app locale. Start-up's own fetch serves the first
   * locale a start applies, and a locale the values were fetched for needs no
   * second fetch, so one start reaches the service once.
   */
  async fetchForLocale(locale: LocaleCodes): Promise<void> {
    const key = localeKey(locale);
    const previous = fetchedFor;
    fetchedFor = { kind: 'locale', key };
    if (previous?.kind === 'pending' || (previous?.kind === 'locale' && previous.key === key)) {
      return;
    }
    await remoteConfigInstance().fetchAndActivate();
  },

  async setAppDefaults(): Promise<void> {
    await remoteConfigInstance().setDefaults(remoteConfigDefaults);
  },

  get catalogLastVisitedEnabled(): boolean {
    return bool('catalogLastVisitedEnabled');
  },
  get removeShoppingCartItemEnabled(): boolean {
    return bool('removeShoppingCartItemEnabled');
  },
  get trackingEnabled(): boolean {
    return bool('trackingEnabled');
  },
  get appCacheEnabled(): boolean {
    return bool('appCacheEnabled');
  },
  get recordVideo(): boolean {
    return bool('recordVideo');
  },
  get newsletterOptinsEnabled(): boolean {
    return bool('newsletterOptinsEnabled');
  },

  get appIcon(): string {
    return text('appIcon');
  },
  get homeLandingPageId(): string {
    return text('homeLandingPageId');
  },
  get orderListTimeSpanSettings(): string {
    return text('orderListTimeSpanSettings');
  },
  get trackingSettings(): string {
    return text('trackingSettings');
  },
  /** The game list JSON. */
  get gamificaion(): string {
    return text('gamification_new');
  },
  get gamificationButtonsVisibleCountries(): string {
    return text('gamificationButtonsVisibleCountries');
  },

  /** The culture's home landing page id; the default id when none or empty. */
  get homePageId(): string {
    const lookup = cultureEntry('homeLandingPageId');
    if (lookup?.found && typeof lookup.entry === 'string' && lookup.entry !== '') {
      return lookup.entry;
    }
    return defaultHomePageId;
  },

  /** The culture's checkout version when it is an integer, else 2. */
  get checkoutVersion(): number {
    const lookup = cultureEntry('checkoutVersion');
    if (lookup?.found && Number.isInteger(lookup.entry)) return lookup.entry as number;
    return defaultCheckoutVersion;
  },

  get scanAndGoEnabled(): boolean {
    return cultureFlag('scanAndGoEnabled');
  },
  get syteFilterEnabled(): boolean {
    return cultureFlag('syteFilterEnabled');
  },
  get syteSearchSimilarEnabled(): boolean {
    return cultureFlag('syteSearchSimilarEnabled');
  },
  get sytePdpSimilarBannerEnabled(): boolean {
    return cultureFlag('sytePdpSimilarBannerEnabled');
  },
  get sytePdpSimilarSearchEnabled(): boolean {
    return cultureFlag('sytePdpSimilarSearchEnabled');
  },
  get trackGuestOrderWithEmail(): boolean {
    return cultureFlag('trackGuestOrderWithEmail');
  },
  get enableGuestUserOrderRefund(): boolean {
    return cultureFlag('enableGuestUserOrderRefund');
  },

  /**
   * True for an empty, null or undecodable value and for the entry true;
   * false for the entry false; null (stories strip hidden) when the culture
   * has no boolean entry.
   */
  get storylyIsEnabled(): boolean | null {
    const lookup = cultureEntry('storylyIsEnabled');
    if (lookup === undefined) return true;
    if (lookup.found && typeof lookup.entry === 'boolean') return lookup.entry;
    return null;
  },
};
