import { apiHeader, currentCulture } from '@/core/api/apiHeaderBuilder';
import { isSuccessful } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { ConnectivityStatus } from '@/core/init/connectivity';
import { isJsonObject } from '@/core/json/jsonReaders';
import { LocalDb } from '@/data/local/localDb';
import { ExpiringModel } from '@/data/models/common/expiringModel';
import type { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { nextTask } from '@/core/helpers/nextTask';

import offlineTexts from '../../../assets/locales/errorMessage.json';

export type ResourceMap = Record<string, string>;

/** The culture whose offline texts are the last fall-back. */
export const fallbackCulture = 'tr-TR';

/** Region cache box key of the texts of one language id. */
export const staticResourcesKey = (languageId: number | null) => `staticResources-${languageId}`;

function toTextMap(value: unknown): ResourceMap | null {
  if (!isJsonObject(value)) return null;
  const map: ResourceMap = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') map[key] = text;
  }
  return map;
}

/** The text resources: cached for 300 s, from the server, or from the offline file. */
export class LocalizationService {
  constructor(private readonly repository: ISettingRepository) {}

  /** The resource map of the current culture; never fails. */
  async getLocales(): Promise<ResourceMap> {
    if (await this.isConnected()) {
      const online = await this.fromCacheOrServer();
      if (online) return online;
    }
    return this.offlineTexts();
  }

  /** The offline text file as the app carries it. */
  async loadStaticResourceJsonFile(): Promise<string> {
    return JSON.stringify(offlineTexts);
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await ConnectivityStatus.instance.connectivityStatus();
    } catch (error) {
      ignoreFailure(error, 'checking the connectivity');
      return false;
    }
  }

  private async fromCacheOrServer(): Promise<ResourceMap | null> {
    const key = staticResourcesKey(apiHeader.cl);
    const cache = LocalDb.cacheRegion;
    const cached = toTextMap(await cache.getObject<unknown>(key));
    if (cached && Object.keys(cached).length > 0) return cached;

    const result = await this.repository.getLocales();
    if (!isSuccessful(result)) return null;
    const map: ResourceMap = {};
    for (const parameter of result.data ?? []) {
      map[String(parameter.key)] = String(parameter.value);
    }
    // A new shopper's texts are a long reply: it is read in the task it arrives in, and kept in the
    // next, so that no one task holds the page for both.
    await nextTask();
    await cache.setList(key, new ExpiringModel(map));
    return map;
  }

  private async offlineTexts(): Promise<ResourceMap> {
    let file: unknown;
    try {
      file = JSON.parse(await this.loadStaticResourceJsonFile());
    } catch {
      return {};
    }
    if (!isJsonObject(file)) return {};
    const culture = currentCulture?.culture ?? toolkitCulture();
    return toTextMap(file[culture]) ?? toTextMap(file[fallbackCulture]) ?? {};
  }
}

function toolkitCulture(): string {
  const helper = LocalizationHelper.instance;
  return `${helper.getCurrentLanguageCode()}-${helper.getLocale().countryCode}`;
}

export type ILocalizationService = LocalizationService;
export const ILocalizationService = token<ILocalizationService>('ILocalizationService');
