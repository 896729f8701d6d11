import { Platform } from 'react-native';

import { BaseUrlManager } from '@/data/local/baseUrlManager';
import { LocalDb } from '@/data/local/localDb';
import { debugPrint } from '@/platform/analytics/debugPrint';

import { environmentAssets } from './environmentAssets';
import { FirebaseRemoteConfigExtensions } from './firebaseRemoteConfigExtensions';

/** Reads a text asset bundled with the app; rejects when it is missing. */
export type TextAssetReader = (path: string) => Promise<string>;

/** The region hosts kept from the last regional settings. */
export interface RegionHostSource {
  getRegionUrl(): string;
  getRegionCacheUrl(): string;
}

/** Remote values that the environment forwards. */
export interface RemoteEnvironmentValues {
  readonly gamificationButtonsVisibleCountries: string;
  readonly orderListTimeSpanSettings: string;
  readonly appIcon: string;
}

/** Build settings: the values used when no environment file names them. */
export const environmentBuildSettings = {
  baseUrl: 'mobileapi.lumara.com',
  baseCacheUrl: 'mobileapicache.lumara.com',
  imageCdnUrl: 'https://img.lumara.com',
  mapTileUrl: 'https://maptiles.lumara.com/{z}/{x}/{y}.png',
  mapTileAttribution: '© Lumara maps',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.lumara.shop',
  iosStoreUrl: 'https://apps.apple.com/app/lumara',
};

export const bundledTextAsset: TextAssetReader = async (path) => {
  const text = environmentAssets[path];
  if (text === undefined) throw new Error(`asset not found: ${path}`);
  return text;
};

/** The fixture API's own address, which the bundled environment files name. */
export const fixtureHost = '127.0.0.1:8088';

/**
 * A host the environment names as the fixture's, for a page served from another loopback address:
 * the page's own host, since the fixture serves the web build and its API from one address (the
 * start command on another port). Anywhere else, and on phones, the host as written.
 */
export function servedHost(value: string, pageHost: string | null = webPageHost()): string {
  if (!pageHost || pageHost === fixtureHost || !value.includes(fixtureHost)) return value;
  if (!/^(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(pageHost)) return value;
  return value.replace(fixtureHost, pageHost);
}

function webPageHost(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { host?: string } }).location;
  return location?.host ?? null;
}

const entryPattern = /(?<key>.+)=(?<value>.[^\n\s]*)/g;
const secretKey = /KEY|SECRET|TOKEN|PASSWORD/i;

/**
 * True in a test build (the web export that the fixture API serves is built
 * with EXPO_PUBLIC_TEST_BUILD=true): it reads the default file alone, so its
 * diagnostic switches stay on. Every other build reads the production file
 * over the default file.
 */
export const isTestBuild = process.env.EXPO_PUBLIC_TEST_BUILD === 'true';

/** The attribution account: its app token and, when configured, its app secret. */
export interface AttributionAccount {
  appToken: string;
  appSecret?: { id: number; parts: [number, number, number, number] };
}

export interface AppEnvironmentOptions {
  readAsset?: TextAssetReader;
  /** Whether this is a test build (default `isTestBuild`). */
  testBuild?: boolean;
  debugLine?: (line: string) => void;
  regionHosts?: () => RegionHostSource | null;
  remoteValues?: () => RemoteEnvironmentValues;
}

/**
 * The build environment: API hosts, URL scheme, store page and debug switches,
 * read once at start-up from "environments/.env" and "environments/prod.env".
 * Every getter falls back to a default, so the app runs without the files.
 */
export class AppEnvironment {
  private static _instance: AppEnvironment | null = null;

  /** The process-wide environment. */
  static get instance(): AppEnvironment {
    return (AppEnvironment._instance ??= new AppEnvironment());
  }

  /** Replaces the process-wide environment (tests). */
  static setInstance(environment: AppEnvironment | null): void {
    AppEnvironment._instance = environment;
  }

  /** Key to value, filled by `init`; later files overwrite earlier keys. */
  readonly values = new Map<string, string>();

  private readonly readAsset: TextAssetReader;
  private readonly testBuild: boolean;
  private readonly debugLine: (line: string) => void;
  private readonly regionHosts: () => RegionHostSource | null;
  private readonly remoteValues: () => RemoteEnvironmentValues;

  constructor(options: AppEnvironmentOptions = {}) {
    this.readAsset = options.readAsset ?? bundledTextAsset;
    this.testBuild = options.testBuild ?? isTestBuild;
    this.debugLine = options.debugLine ?? debugPrint;
    this.regionHosts = options.regionHosts ?? (() => LocalDb.baseUrlManager);
    this.remoteValues = options.remoteValues ?? (() => FirebaseRemoteConfigExtensions);
  }

  /**
   * Loads the default file, then (except in a test build) the production
   * file, and makes the global hosts the fallbacks of the region-host store.
   */
  async init(): Promise<void> {
    BaseUrlManager.setDefaults(() => ({ baseUrl: this.baseUrl, baseCacheUrl: this.baseCacheUrl }));
    await this._load('');
    if (this.testBuild) this.debugLine('ENVIRONMENT VARIABLES(prod): SKIPPED IN A TEST BUILD');
    else await this._load('prod');
  }

  private async _load(name: string): Promise<void> {
    const label = name === '' ? 'default' : name;
    try {
      this.loadText(await this.readAsset(`environments/${name}.env`));
      this.debugLine(`ENVIRONMENT VARIABLES(${label}): ${JSON.stringify(this.redactedValues())}`);
    } catch {
      this.debugLine(`ENVIRONMENT VARIABLES(${label}): NOT FOUND`);
    }
  }

  /** Takes the entries of one environment file's text ("KEY=value" lines) over the current ones. */
  loadText(text: string): void {
    for (const match of text.matchAll(entryPattern)) {
      this.values.set(match.groups!.key, match.groups!.value);
    }
  }

  /** The values with those of secret keys masked, for display and debug output. */
  redactedValues(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of this.values) out[key] = secretKey.test(key) ? '***' : value;
    return out;
  }

  _get(key: string, fallback: string | (() => string)): string {
    const value = this.values.get(key);
    if (value !== undefined) return value;
    return typeof fallback === 'function' ? fallback() : fallback;
  }

  private flag(key: string): boolean {
    return this._get(key, 'false') === 'true';
  }

  private regionHost(pick: (source: RegionHostSource) => string, fallback: () => string): string {
    let source: RegionHostSource | null = null;
    try {
      source = this.regionHosts();
    } catch {
      source = null;
    }
    if (!source) return fallback();
    try {
      return pick(source);
    } catch {
      // The host box is not open yet (before the global boxes are opened).
      return fallback();
    }
  }

  /** The region API host: "BASE_API_URL", else the stored region host. */
  get baseApiUrl(): string {
    return this._get('BASE_API_URL', () =>
      this.regionHost(
        (s) => s.getRegionUrl(),
        () => this.baseUrl,
      ),
    );
  }

  /** The region cache host: "BASE_API_URL_Cache", else the stored region cache host. */
  get baseApiCacheUrl(): string {
    return this._get('BASE_API_URL_Cache', () =>
      this.regionHost(
        (s) => s.getRegionCacheUrl(),
        () => this.baseCacheUrl,
      ),
    );
  }

  /** The global API host. */
  get baseUrl(): string {
    return servedHost(this._get('BASE_URL', environmentBuildSettings.baseUrl));
  }

  /** The global cached-API host. */
  get baseCacheUrl(): string {
    return servedHost(this._get('BASE_URL_Cache', environmentBuildSettings.baseCacheUrl));
  }

  /**
   * The courier's return portal for the retailer's account: "RETURN_PORTAL_HOST" (the courier's
   * host; the fixture API stands in for it by default) and the path "/021/lumara".
   */
  get returnPortalUrl(): string {
    return `${this.scheme}://${servedHost(this._get('RETURN_PORTAL_HOST', () => this.baseUrl))}/021/lumara`;
  }

  /** The shop's own web domain: its pages open as the app's own pages where a web view meets them. */
  get shopWebDomain(): string {
    return this._get('SHOP_WEB_DOMAIN', 'lumara.example');
  }

  /** The search-analytics vendor's host (reports go to its root path). */
  get wawlabsHost(): string {
    return servedHost(this._get('WAWLABS_HOST', 'search.wawlabs.example'));
  }

  get scheme(): string {
    return this._get('SCHEME', 'https');
  }

  get storeURL(): string {
    return this._get('STORE_URL', () => AppEnvironment.getDefaultStoreUrl());
  }

  /** Scheme and host of the image CDN. */
  get imageCdnUrl(): string {
    return servedHost(this._get('IMAGE_CDN_URL', environmentBuildSettings.imageCdnUrl));
  }

  /** The raster map tiles: an address with {z}, {x} and {y} in it. */
  get mapTileUrl(): string {
    return servedHost(this._get('MAP_TILE_URL', environmentBuildSettings.mapTileUrl));
  }

  /** The credit the map tiles' licence asks to be shown on the map. */
  get mapTileAttribution(): string {
    return environmentBuildSettings.mapTileAttribution;
  }

  get enableRequestLogs(): boolean {
    return this.flag('ENABLE_REQUEST_LOGS');
  }

  get showFirebaseToken(): boolean {
    return this.flag('SHOW_FIREBASE_TOKEN');
  }

  get showVariables(): boolean {
    return this.flag('SHOW_VARIABLES');
  }

  /**
   * The session-recording project key, a build setting with no built-in
   * value: null when no environment file gives one, and recording stays off.
   */
  get sessionRecordingKey(): string | null {
    const key = this._get('SESSION_RECORDING_KEY', '').trim();
    return key === '' ? null : key;
  }

  /**
   * The attribution account, a build setting with no built-in value:
   * "ADJUST_APP_TOKEN" and, optionally, "ADJUST_APP_SECRET" (the secret id and
   * its four parts, "id,p1,p2,p3,p4"). Null without a token, and attribution
   * stays off; a secret that is not five whole numbers is left out.
   */
  get attributionAccount(): AttributionAccount | null {
    const appToken = this._get('ADJUST_APP_TOKEN', '').trim();
    if (appToken === '') return null;
    const numbers = this._get('ADJUST_APP_SECRET', '')
      .split(',')
      .map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
    if (numbers.length !== 5 || numbers.some((n) => !Number.isSafeInteger(n))) {
      return { appToken };
    }
    const [id, a, b, c, d] = numbers;
    return { appToken, appSecret: { id, parts: [a, b, c, d] } };
  }

  /**
   * One market's attribution event tokens, a build setting with no built-in value:
   * "ADJUST_EVENT_TOKENS_" and the market ("TR"), a list of "event:token" pairs split by
   * commas. An event the list lacks has no token, and is not sent.
   */
  adjustEventTokens(market: string): Map<string, string> {
    const tokens = new Map<string, string>();
    for (const pair of this._get(`ADJUST_EVENT_TOKENS_${market}`, '').split(',')) {
      const [event, token, ...rest] = pair.split(':').map((part) => part.trim());
      if (event && token && rest.length === 0) tokens.set(event, token);
    }
    return tokens;
  }

  get gamificationButtonsVisibleCountries(): string {
    return this.remoteValues().gamificationButtonsVisibleCountries;
  }

  get orderListTimeSpanSettings(): string {
    return this.remoteValues().orderListTimeSpanSettings;
  }

  get appIcon(): string {
    return this.remoteValues().appIcon;
  }

  /** The app's page in the Android app store on Android, else in the iOS app store. */
  static getDefaultStoreUrl(): string {
    return Platform.OS === 'android'
      ? environmentBuildSettings.androidStoreUrl
      : environmentBuildSettings.iosStoreUrl;
  }
}
