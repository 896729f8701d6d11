/*
 * Declares a product search whose two calls take the same kind of parameter list and give the same
 * response type, so one query can be used for both. The caller builds the parameters, and the
 * token below names the contract at run time.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';

/** The product search of the API. */
export interface ICatalogRepository {
  getCatalog(
    parameters: readonly ApiParameter[],
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null>;
  /** Facets and counts of a query, without products. */
  getFacet(
    parameters: readonly ApiParameter[],
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null>;
}

export const ICatalogRepository = token<ICatalogRepository>('ICatalogRepository');
