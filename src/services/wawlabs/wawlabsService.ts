/*
 * Guards each call to the search-analytics repository with the region's switch, and lets callers
 * fetch the shared service from the locator. With the switch off, a method resolves to false
 * without touching the repository.
 */
import { locator, token } from '@/core/dependency/locator';
import { regionSettings } from '@/core/settings/appSettings';
import type { IWawlabsRepository } from '@/data/repositories/wawlabsRepository';

/** Reports searches and their products to the search-analytics vendor, only where the region enables it. */
export class WawlabsService {
  constructor(private readonly repository: IWawlabsRepository) {}

  /**
   * Missing region settings or an unset flag count as off. The switch is read on each call, so a
   * region change takes effect at once.
   */
  private get enabled(): boolean {
    return regionSettings?.wawlabsSearchEnabled === true;
  }

  async searchProductList(searchText: string | null): Promise<boolean | null> {
    if (!this.enabled) return false;
    return this.repository.searchProductList(searchText);
  }

  async searchProductDetail(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null> {
    if (!this.enabled) return false;
    return this.repository.searchProductDetail(productLongCode, searchText);
  }

  async addToCartEvent(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null> {
    if (!this.enabled) return false;
    return this.repository.addToCartEvent(productLongCode, searchText);
  }
}

export type IWawlabsService = WawlabsService;
/**
 * The type and the token share one name, so a single import serves both.
 */
export const IWawlabsService = token<IWawlabsService>('IWawlabsService');

export function wawlabsService(): WawlabsService {
  return locator.get(IWawlabsService);
}
