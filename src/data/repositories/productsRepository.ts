/*
 * Fetches campaign badges for a set of product variants with one list request, handing the base
 * class the parser for the entries.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { ProductCampaignBadgeModel } from '@/data/models/common/productCampaignBadgeModel';

import type { IProductsRepository } from './interfaces/IProductsRepository';

export class ProductsRepository extends BaseRepository implements IProductsRepository {
  /** The badges of the given variants; sent without authorisation. */
  getCampaigns(productVariantIndexes: readonly number[]) {
    // The indexes share one parameter: [3, 7] goes as "3,7", and an empty array still calls
    // getList, with an empty text.
    return this.getList('Product/ProductCampaigns', ProductCampaignBadgeModel.fromJson, {
      parameters: [new ApiParameter('productVariantIndexes', productVariantIndexes.join(','))],
    });
  }
}
