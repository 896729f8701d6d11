/*
 * Fetches content modules and landing pages by id, plus the list of home page modules. Every
 * method hands a path and a model's `fromJson` to a base-class helper and returns its promise
 * unchanged, so null has to be handled by the caller.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';

import type { ICmsModuleRepository } from './interfaces/ICmsModuleRepository';

/** Unauthorised GETs of the content endpoints. */
export class CmsModuleRepository extends BaseRepository implements ICmsModuleRepository {
  getModule(id: string): Promise<ApiResult<CmsModule> | null> {
    return this.getObject('Common/CmsModule', {
      parameters: [new ApiParameter('id', id)],
      fromJson: CmsModule.fromJson,
    });
  }

  getLandingPage(id: string): Promise<ApiResult<LandingPageModel> | null> {
    // The id travels as "lid" here, while `getModule` sends its own as "id".
    return this.getObject('Common/LandingPage', {
      parameters: [new ApiParameter('lid', id)],
      fromJson: LandingPageModel.fromJson,
    });
  }

  getHomePageModules(): Promise<ApiResult<CmsModule[]> | null> {
    return this.getList('Common/HomePageModules', CmsModule.fromJson);
  }
}
