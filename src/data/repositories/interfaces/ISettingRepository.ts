/*
 * Describes the reads that configure the app: settings, regions, languages, locale entries and the
 * update check. A result can also be null, so a caller tests for that before it looks at the
 * status or the data.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import type { RegionDetailModel } from '@/data/models/common/regionDetail';

/** The server's configuration endpoints. Every call reports failure in its result. */
export interface ISettingRepository {
  getSettings(): Promise<ApiResult<SettingModel> | null>;
  getRegionSetting(): Promise<ApiResult<RegionSettingModel> | null>;
  getRegions(): Promise<ApiResult<RegionMobileModel[]> | null>;
  getLanguages(regionId: number): Promise<ApiResult<LanguageMobileModel[]> | null>;
  /**
   * Language comes first and region second; both are plain strings, so swapped arguments would
   * still compile.
   */
  getRegionDetail(
    languageCode: string,
    regionCode: string,
  ): Promise<ApiResult<RegionDetailModel> | null>;
  getLocales(): Promise<ApiResult<ApiParameter[]> | null>;
  checkForUpdate(version: string): Promise<ApiResult<CheckForUpdateModel> | null>;
}

/**
 * An interface does not exist at run time, so this constant of the same name is the value that
 * code can pass around as its key.
 */
export const ISettingRepository = token<ISettingRepository>('ISettingRepository');
