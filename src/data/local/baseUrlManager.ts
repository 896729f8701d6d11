import { BaseLocalManager, LocalDbType } from './baseLocalManager';

export const baseUrlKey = 'baseUrlKey';
export const baseUrlCacheKey = 'baseUrlCacheKey';

/** The environment's global hosts, used until a region host is stored. */
export interface BaseUrlDefaults {
  readonly baseUrl: string;
  readonly baseCacheUrl: string;
}

/** The API and cache hosts of the current region, kept across starts. */
export class BaseUrlManager extends BaseLocalManager<string> {
  private static defaults: () => BaseUrlDefaults = () => ({ baseUrl: '', baseCacheUrl: '' });

  /** Installs the environment whose "BASE_URL" and "BASE_URL_Cache" are the fallbacks. */
  static setDefaults(defaults: () => BaseUrlDefaults): void {
    BaseUrlManager.defaults = defaults;
  }

  constructor(name = 'baseUrlManager') {
    super(name, { type: LocalDbType.global });
  }

  getRegionUrl(): string {
    const url = this.get(baseUrlKey);
    return url ? url : BaseUrlManager.defaults().baseUrl;
  }

  getRegionCacheUrl(): string {
    const url = this.get(baseUrlCacheKey);
    return url ? url : BaseUrlManager.defaults().baseCacheUrl;
  }

  addRegionUrl(url: string): Promise<void> {
    return this.add(baseUrlKey, url);
  }

  addRegionCacheUrl(url: string): Promise<void> {
    return this.add(baseUrlCacheKey, url);
  }
}
