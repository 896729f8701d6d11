/**
 * The app's process-wide configuration: server settings, regional settings and
 * text resources. Start-up and a culture change fill the holders; everything
 * else reads them.
 */
import { BackHandler, Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { applyStoredCulture, currentCulture } from '@/core/api/apiHeaderBuilder';
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { decodeHtmlEntities } from '@/core/helpers/extensions/htmlEntities';
import { formatKey } from '@/core/helpers/placeholders';
import { AppEnvironment } from '@/core/init/environment';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { LocalDb } from '@/data/local/localDb';
import {
  secureAccessTokenKey as accessTokenKey,
  secureGuestCustomerEmailKey as guestCustomerEmailKey,
  secureGuestCustomerKey as guestCustomerKey,
} from '@/data/local/localManagerHelper';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { AppSettingService, IAppSettingService } from '@/services/appSettings/appSettingService';
import {
  ILocalizationService,
  type ResourceMap,
} from '@/services/localization/localizationService';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

export type { ResourceMap };

/** Server settings of "Setting/GetSettings"; null until loaded. */
export let settings: SettingModel | null = null;
/** Settings of the current region; null until loaded or after a failed load. */
export let regionSettings: RegionSettingModel | null = null;
/** Text resources by resource key; empty until loaded. */
export let resources: ResourceMap = {};

export function setSettings(value: SettingModel | null): void {
  settings = value;
}

export function setRegionSettings(value: RegionSettingModel | null): void {
  regionSettings = value;
}

export function setResources(value: ResourceMap | null): void {
  resources = value ?? {};
}

/** Fills "{0}", "{1}", … with the values, one index after the other. */
function finish(text: string): string {
  return decodeHtmlEntities(text).trim();
}

/**
 * The text of a resource key, placeholders filled with `params`. A key without
 * a non-empty text gives the visible marker of `getLocalResource`.
 */
export function getResource(key: string, params?: readonly unknown[] | null): string {
  const value = resources[key];
  if (typeof value !== 'string' || value === '') return getLocalResource(key, params);
  return finish(params ? formatKey(value, params) : value);
}

/** The marker of a missing text: "-mb.cl.<key>-", with "{a,b}" when given values. */
export function getLocalResource(key: string, params?: readonly unknown[] | null): string {
  const suffix = params ? `{${params.map(String).join(',')}}` : '';
  return finish(`-mb.cl.${key}-${suffix}`);
}

/** True when the map has a text for the key that is neither blank nor "&nbsp;". */
export function mapKeyExist(
  map: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
) {
  if (!map || !Object.hasOwn(map, key)) return false;
  const value = map[key];
  if (value === undefined || value === null) return false;
  const textValue = String(value);
  if (textValue.trim() === '') return false;
  return textValue !== '&nbsp;';
}

export function isExist(key: string): boolean {
  return mapKeyExist(resources, key);
}

/** The e-mail a guest gave for a guest checkout; empty at every start. */
export let guestCustomerEmail = '';

export { accessTokenKey, guestCustomerEmailKey, guestCustomerKey };

const environment = () => AppEnvironment.instance;

/** The remote switch that sends requests to the cache hosts; off when it cannot be read. */
function appCacheEnabled(): boolean {
  try {
    return FirebaseRemoteConfigExtensions.appCacheEnabled;
  } catch {
    return false;
  }
}

export const scheme = (): string => environment().scheme;
export const baseApiUrl = (): string => environment().baseApiUrl;
export const baseApiCacheUrl = (): string => environment().baseApiCacheUrl;
/** The host of region API requests that name no host. */
export const getApiUrl = (): string => (appCacheEnabled() ? baseApiCacheUrl() : baseApiUrl());
export const baseGlobalUrl = (): string => environment().baseUrl;
export const baseGlobalCacheUrl = (): string => environment().baseCacheUrl;
/** The host of the global settings calls. */
export const getBaseGlobalUrl = (): string =>
  appCacheEnabled() ? baseGlobalCacheUrl() : baseGlobalUrl();

/** A stored token counts, valid or not. */
export const isLogin = (): boolean => AppSetting.token !== null;

export const isBonviaUser = (): boolean => AppSetting.token?.isBonviaUser === true;

/**
 * What the pages show of the stored token: whether there is one, the customer's name and
 * membership. It changes with a sign-in, a sign-out or a new name, not with a refreshed token.
 */
export function signedInAs(): string {
  const token = AppSetting.token;
  return token ? JSON.stringify([token.name, token.isBonviaUser]) : '';
}

/** Apple sign-in is offered on iOS only, and only when the server allows it. */
export const enableAppleID = (): boolean =>
  Platform.OS === 'ios' && settings?.enableAppleID === true;

export const showQrCodeOnReturnRequest = (): boolean =>
  regionSettings?.showQrCodeOnReturnRequest === true || currentCulture?.countryId === 7;

/** Stores a non-empty guest e-mail, or deletes the stored one. */
export async function setGuestCustomerEmail(email: string | null | undefined): Promise<void> {
  if (email) await LocalDb.cacheSecureGlobal.add(guestCustomerEmailKey, email);
  else await LocalDb.cacheSecureGlobal.delete(guestCustomerEmailKey);
  guestCustomerEmail = email ?? '';
}

/**
 * Token upkeep at start: refreshes an expired access token while the refresh
 * token is valid (or whenever `forceRenew` asks for it), and turns the app into
 * a fresh guest when both have expired.
 */
export async function initializeCustomer({ forceRenew = false } = {}): Promise<void> {
  const token = AppSetting.token;
  if (!token) return;
  const accessValid = token.isAccessValid;
  const refreshValid = token.isRefreshValid;
  if (refreshValid && (!accessValid || forceRenew)) {
    const oauth = locator.get(IOAuth);
    try {
      const renewed = await oauth.refreshAccessToken();
      if (renewed.accessToken) await oauth.setToken(renewed);
    } catch (error) {
      // A failed refresh leaves the stored token; the next authorised call checks it again.
      ignoreFailure(error, 'refreshing the token');
    }
  }
  if (!accessValid && !refreshValid) {
    await LocalDb.cacheSecureGlobal.delete(accessTokenKey);
    await setGuestCustomerEmail(null);
    await AppSetting.setGuestCustomer();
  }
}

/**
 * The server settings asked ahead of their step, with the host they went to, for the next
 * `initializeSettings` to apply.
 */
let settingsAhead: { host: string; reply: Promise<SettingModel | null> } | null = null;

/**
 * Asks for the server settings ahead of the splash's step: they need nothing that the culture
 * gives, so the call can leave beside the remote configuration's fetch. The answer is applied at
 * the splash's step as before; when the early call gave none, or went to another host than the
 * remote configuration now names, the step asks again, where a lost connection opens its retry
 * page.
 */
export function askSettingsAhead(): void {
  const host = getBaseGlobalUrl();
  const reply = AppSetting.appService.getSettings().catch((error: unknown) => {
    ignoreFailure(error, 'the early settings call');
    return null;
  });
  settingsAhead = { host, reply };
}

/** The answer of the server settings asked ahead while it waits for its step; null when none is. */
export function settingsAskedAhead(): Promise<SettingModel | null> | null {
  return settingsAhead?.reply ?? null;
}

/** The regional settings asked ahead of their step, for the next `initRegionSetting` to apply. */
let regionSettingsAhead: Promise<ApiResult<RegionSettingModel> | null> | null = null;

/**
 * Asks for the regional settings ahead of their step when the start knows its culture already (a
 * returning shopper's, with the culture and guest id the last start stored): they need only the
 * remote configuration and the culture, so the call leaves as soon as the remote configuration is
 * in, beside the server settings and the splash. The stored culture is put into effect for it, as
 * the culture step does with the same values; the answer is applied at the regional step as before,
 * and asked again there when the early call gave none. True when the call left.
 */
export function askRegionSettingsAhead(): boolean {
  if (!AppSetting.getGuestCustomer() || !applyStoredCulture()) return false;
  regionSettingsAhead = AppSetting.appService.getRegionSetting().catch((error: unknown) => {
    ignoreFailure(error, 'the early regional settings call');
    return null;
  });
  return true;
}

export async function initializeSettings(): Promise<void> {
  const early = settingsAhead;
  settingsAhead = null;
  const answer = early && early.host === getBaseGlobalUrl() ? await early.reply : null;
  settings = answer ?? (await AppSetting.appService.getSettings());
}

export async function initializeResources(): Promise<void> {
  setResources(await locator.get(ILocalizationService).getLocales());
}

/** Static members of the settings module. */
export class AppSetting {
  private static service: AppSettingService | null = null;

  /** The settings service, taken from the locator on first use. */
  static get appService(): AppSettingService {
    return (AppSetting.service ??= locator.get(IAppSettingService));
  }

  static set appService(service: AppSettingService | null) {
    AppSetting.service = service;
  }

  /** The stored customer token, whatever its age; null when missing or unreadable. */
  static get token(): AccessTokenModel | null {
    try {
      return LocalDb.cacheSecureGlobal.getData(accessTokenKey, AccessTokenModel.fromJson) ?? null;
    } catch {
      return null;
    }
  }

  static getGuestCustomer(): string | null {
    return LocalDb.cacheSecureGlobal.get(guestCustomerKey) ?? null;
  }

  /** Replaces the guest identifier with a new version-4 UUID. */
  static async setGuestCustomer(): Promise<void> {
    await LocalDb.cacheSecureGlobal.delete(guestCustomerKey);
    await LocalDb.cacheSecureGlobal.add(guestCustomerKey, uuidv4());
  }

  static async initializeGuestCustomer(): Promise<void> {
    if (!AppSetting.getGuestCustomer()) await AppSetting.setGuestCustomer();
  }

  /** The stored customer's id, else the guest id. */
  static getTokenIdOrGuestId(): string | null {
    const token = AppSetting.token;
    return token ? token.id : AppSetting.getGuestCustomer();
  }

  /** Loads the regional settings and keeps the region hosts of a successful reply. */
  static async initRegionSetting(): Promise<void> {
    const early = regionSettingsAhead;
    regionSettingsAhead = null;
    const result = (early ? await early : null) ?? (await AppSetting.appService.getRegionSetting());
    const data = result?.data ?? null;
    if (data && isSuccessful(result)) {
      const hosts = LocalDb.baseUrlManager;
      await hosts.addRegionUrl(data.apiUrl ?? '');
      await hosts.addRegionCacheUrl(data.apiCacheUrl ? data.apiCacheUrl : (data.apiUrl ?? ''));
    }
    regionSettings = data;
  }

  /** The visual-search session id of this run; new at every start, never stored. */
  static syteSessionId: number | null = null;

  static async initializeSyteSessionId(): Promise<void> {
    AppSetting.syteSessionId = AppSetting._randomSessionId();
  }

  static async setSyteSessionId(): Promise<void> {
    AppSetting.syteSessionId = AppSetting._randomSessionId();
  }

  /** A uniform integer from 10,000,000 to 109,999,998. */
  static _randomSessionId(random: () => number = Math.random): number {
    return Math.floor(random() * 99_999_999) + 10_000_000;
  }

  /** Leaves the app where the platform allows it. */
  static closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  }
}
