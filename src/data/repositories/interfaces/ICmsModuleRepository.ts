/*
 * Gives access to content by id, plus the home page's modules, which need no id and come as a
 * list. Each reply may be null, which callers must handle apart from a failed ApiResult.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { LandingPageModel } from '@/data/models/landingPage/landingPageModel';

/** Content modules and landing pages by id. */
export interface ICmsModuleRepository {
  getModule(id: string): Promise<ApiResult<CmsModule> | null>;
  getLandingPage(id: string): Promise<ApiResult<LandingPageModel> | null>;
  getHomePageModules(): Promise<ApiResult<CmsModule[]> | null>;
}

export const ICmsModuleRepository = token<ICmsModuleRepository>('ICmsModuleRepository');
