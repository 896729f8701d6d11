/*
 * Passes the caller's parameters to the inherited getObject and has the JSON reply read into a
 * search response. Both queries share one response type; they differ in their path and in whether
 * a reader for the products goes with them.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

import type { ICatalogRepository } from './interfaces/ICatalogRepository';

/** Product lists and facets of a query: unauthorised GETs of "Product/SearchCatalog" and "Product/SearchFacet". */
export class CatalogRepository extends BaseRepository implements ICatalogRepository {
  getCatalog(
    parameters: readonly ApiParameter[],
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null> {
    return this.getObject('Product/SearchCatalog', {
      parameters,
      // The response model is generic, so the reader for its products is handed in as the second
      // argument.
      fromJson: (json) =>
        IndexSearchResponseMobileModel.fromJson(json, IndexProductMobileModel.fromJson),
    });
  }

  getFacet(
    parameters: readonly ApiParameter[],
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null> {
    return this.getObject('Product/SearchFacet', {
      parameters,
      // No product reader is passed, so the item type is named explicitly; doc is null in a facet
      // reply.
      fromJson: (json) => IndexSearchResponseMobileModel.fromJson<IndexProductMobileModel>(json),
    });
  }
}
