import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import type { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import type { RegionDetailModel } from '@/data/models/common/regionDetail';
import type { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';

/** Region cache box key of the server settings. */
export const settingsCacheKey = 'apps';

/** The settings endpoints, with a five-minute cache in front of the server settings. */
export class AppSettingService {
  constructor(private readonly repository: ISettingRepository) {}

  /**
   * The server settings: a cached copy younger than 300 s, else a fresh one
   * from the server (cached on success); null when the call fails. While the
   * region boxes are closed the cache neither finds nor keeps anything.
   */
  async getSettings(): Promise<SettingModel | null> {
    const model = await LocalDb.cacheRegion.getObject(
      settingsCacheKey,
      () => this.repository.getSettings(),
      SettingModel.fromJson,
    );
    return model ?? null;
  }

  getRegionSetting(): Promise<ApiResult<RegionSettingModel> | null> {
    return this.repository.getRegionSetting();
  }

  getRegions(): Promise<ApiResult<RegionMobileModel[]> | null> {
    return this.repository.getRegions();
  }

  getLanguages(regionId: number): Promise<ApiResult<LanguageMobileModel[]> | null> {
    return this.repository.getLanguages(regionId);
  }

  getRegionDetail(
    languageCode: string,
    regionCode: string,
  ): Promise<ApiResult<RegionDetailModel> | null> {
    return this.repository.getRegionDetail(languageCode, regionCode);
  }

  checkForUpdate(version: string): Promise<ApiResult<CheckForUpdateModel> | null> {
    return this.repository.checkForUpdate(version);
  }
}

export type IAppSettingService = AppSettingService;
export const IAppSettingService = token<IAppSettingService>('IAppSettingService');
