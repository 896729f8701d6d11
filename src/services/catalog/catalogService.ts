/*
 * Gives views their product lists by passing catalogue queries straight to the repository, and
 * declares the token under which the service is looked up.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';

/** Product lists for the views that show them. */
export class CatalogService {
  constructor(private readonly repository: ICatalogRepository) {}

  /**
   * Resolves to null when the repository does, so callers have to handle that case.
   */
  getCatalog(
    parameters: readonly ApiParameter[],
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null> {
    return this.repository.getCatalog(parameters);
  }
}

export type ICatalogService = CatalogService;
/**
 * Shares its name with the type above, so one import serves both as type and as locator key.
 */
export const ICatalogService = token<ICatalogService>('ICatalogService');

/** The locator's catalogue repository. */
export function catalogRepository(): ICatalogRepository {
  return locator.get(ICatalogRepository);
}
