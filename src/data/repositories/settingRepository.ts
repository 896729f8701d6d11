/*
 * Reads the app's configuration through the base class's getObject and getList. Each method
 * supplies a path, a fromJson parser and an explicit host, then returns the promise untouched, so
 * callers have to handle a null result as well as an ApiResult. The host getters run inside the
 * methods, which means a request uses the address in force when it is made, not one fixed at
 * construction.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { BaseRepository } from '@/core/api/baseRepository';
import { getApiUrl, getBaseGlobalUrl } from '@/core/settings/appSettings';
import { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { RegionDetailModel } from '@/data/models/common/regionDetail';
import type { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';

/**
 * Unauthorised GETs of the configuration endpoints: the settings, region and
 * language lists on the global host, the texts and the update check on the
 * region host.
 */
export class SettingRepository extends BaseRepository implements ISettingRepository {
  getSettings(): Promise<ApiResult<SettingModel> | null> {
    return this.getObject('Setting/GetSettings', {
      fromJson: SettingModel.fromJson,
      baseUrl: getBaseGlobalUrl(),
    });
  }

  getRegionSetting(): Promise<ApiResult<RegionSettingModel> | null> {
    // Culture-dependent defaults are taken from the culture at the time of parsing.
    return this.getObject('Setting/GetRegionalSettings', {
      // currentCulture is a live import binding, so the arrow reads it when it runs. Passing a
      // value taken before the call would miss a culture change made while the request was under
      // way.
      fromJson: (json) => RegionSettingModel.fromJson(json, currentCulture),
      baseUrl: getBaseGlobalUrl(),
    });
  }

  getRegions(): Promise<ApiResult<RegionMobileModel[]> | null> {
    return this.getList('Setting/Regions', RegionMobileModel.fromJson, {
      baseUrl: getBaseGlobalUrl(),
    });
  }

  getLanguages(regionId: number): Promise<ApiResult<LanguageMobileModel[]> | null> {
    // Parameters are built here from text, so the number is converted first: 5 becomes "5".
    return this.getList('Setting/Languages', LanguageMobileModel.fromJson, {
      parameters: [new ApiParameter('regionId', String(regionId))],
      baseUrl: getBaseGlobalUrl(),
    });
  }

  getRegionDetail(
    languageCode: string,
    regionCode: string,
  ): Promise<ApiResult<RegionDetailModel> | null> {
    // Both codes are plain strings, and the method takes the language first while the list below
    // starts with the region. The compiler would not notice a swap, so match them by name.
    return this.getObject('Setting/GetRegionDetails', {
      parameters: [
        new ApiParameter('regionCode', regionCode),
        new ApiParameter('languageCode', languageCode),
      ],
      fromJson: RegionDetailModel.fromJson,
      baseUrl: getBaseGlobalUrl(),
    });
  }

  getLocales(): Promise<ApiResult<ApiParameter[]> | null> {
    // ApiParameter serves as the row type of the reply here, where the other methods use it to
    // build a request.
    return this.getList('Setting/GetStaticResources', ApiParameter.fromJson, {
      baseUrl: getApiUrl(),
    });
  }

  checkForUpdate(version: string): Promise<ApiResult<CheckForUpdateModel> | null> {
    return this.getObject('setting/CheckForUpdate', {
      parameters: [new ApiParameter('v', version)],
      fromJson: CheckForUpdateModel.fromJson,
      baseUrl: getApiUrl(),
    });
  }
}
