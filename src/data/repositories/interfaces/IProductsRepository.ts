/*
 * Fetches campaign badges for several products in one request, keyed by their variant indexes.
 * Callers get a list, or null when there is no reply.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { ProductCampaignBadgeModel } from '@/data/models/common/productCampaignBadgeModel';

/** The campaign badges of favourite products. */
export interface IProductsRepository {
  getCampaigns(
    productVariantIndexes: readonly number[],
  ): Promise<ApiResult<ProductCampaignBadgeModel[]> | null>;
}

export const IProductsRepository = token<IProductsRepository>('IProductsRepository');
