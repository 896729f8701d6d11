/*
 * Holds the region and language being chosen in plain fields and publishes snapshots of them as
 * loaded states. init fills the fields from the stored culture or the server default;
 * setCountryId, getLanguages and setLanguageId then change them, in that order, because a language
 * code can only be resolved against a loaded language list. Applying the choice runs
 * setLocaleCountryAndLanguage, changeLocalDb and changeLanguage in sequence, as changeCulture
 * does, so that the header and the stored culture are already new when data is reloaded.
 */
import { apiHeader, setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { InitFunction } from '@/core/init/initFunction';
import { settings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { type AppSettingService } from '@/services/appSettings/appSettingService';

import {
  AppSettingInitialState,
  AppSettingLoadedState,
  AppSettingLoadingState,
  type AppSettingState,
} from './appSettingState';

const cultureKey = 'culture';

/** The region and language picker: loads the choices and performs the culture change. */
export class AppSettingCubit extends Cubit<AppSettingState> {
  readonly service: AppSettingService;
  regionResult: ApiResult<RegionMobileModel[]> | null = null;
  languageResult: ApiResult<LanguageMobileModel[]> | null = null;
  /**
   * The region at the time of init. Choosing or applying another one leaves it alone, so
   * changeCulture can compare it with countryId to see whether the customer moved.
   */
  initialCountryId: number | null = null;
  countryId: number | null = null;
  id: string | null = null;
  languageId: number | null = null;
  currencyId: number | null = null;
  languageCode: string | null = null;
  regionCode: string | null = null;
  culture: string | null = null;
  isLanguageLoading = false;

  constructor(service: AppSettingService) {
    super(new AppSettingInitialState());
    this.service = service;
  }

  private get regions(): RegionMobileModel[] {
    return this.regionResult?.data ?? [];
  }

  private region(id: number | null): RegionMobileModel | undefined {
    return id === null ? undefined : this.regions.find((r) => r.id === id);
  }

  /**
   * The region the server names as default ("dr"); when "dr" is missing or
   * not an integer, the first region of the list.
   */
  private defaultRegion(): RegionMobileModel | undefined {
    const dr = settings?.dr ?? null;
    if (dr !== null && /^-?\d+$/.test(dr.trim())) {
      // Ids are compared as text: "4" finds region 4, while "99" matches nothing there and falls
      // through to the first region.
      const found = this.regions.find((r) => String(r.id) === dr.trim());
      if (found) return found;
    }
    // An empty list gives undefined, and init then goes on with null ids unless a culture is
    // stored.
    return this.regions[0];
  }

  async init(): Promise<void> {
    this.emit(new AppSettingLoadingState());
    const stored = LocalDb.stringGlobal.getModel(cultureKey, new CultureModel()) ?? null;
    if (stored) setCurrentCulture(stored);
    await this.getRegions({ isEmit: false });
    const fallback = this.defaultRegion();
    this.initialCountryId = stored?.countryId ?? fallback?.id ?? null;
    this.setCountryId(
      stored?.id ?? fallback?.countryId ?? null,
      stored ? stored.countryId : (fallback?.id ?? null),
      { isEmit: false },
    );
    await this.getLanguages(this.countryId, { isEmit: false });
    // getLanguages has just selected the region's default language; a stored choice has to be set
    // after it or it would be lost.
    this.setLanguageId(stored ? stored.languageId : (fallback?.defaultRegionLanguageId ?? null), {
      isEmit: false,
    });
    this.setLoadedStateEmit();
  }

  async getRegions({ isEmit = true }: { isEmit?: boolean } = {}): Promise<void> {
    this.regionResult = await this.service.getRegions();
    if (isEmit) this.setLoadedStateEmit();
  }

  /**
   * Loads the languages of regionId and selects the default language of the current region,
   * countryId. A null regionId sends no request and leaves an empty result, as does a null reply.
   */
  async getLanguages(
    regionId: number | null,
    { isEmit = true }: { isEmit?: boolean } = {},
  ): Promise<void> {
    this.isLanguageLoading = !this.isLanguageLoading;
    const reply = regionId === null ? null : await this.service.getLanguages(regionId);
    this.languageResult = reply ?? new ApiResult<LanguageMobileModel[]>();
    this.setLanguageId(this.region(this.countryId)?.defaultRegionLanguageId ?? null);
    this.isLanguageLoading = !this.isLanguageLoading;
    if (isEmit) this.setLoadedStateEmit();
  }

  setCountryId(
    id: string | null,
    countryId: number | null,
    { isEmit = true }: { isEmit?: boolean } = {},
  ): void {
    this.countryId = countryId;
    this.id = id;
    this.languageId = null;
    this.languageResult = null;
    // Without a region list there is nothing to look the id up in, so the former region code and
    // currency stay; with one, an unknown id sets both to null.
    if (this.regionResult) {
      const region = this.region(countryId);
      this.regionCode = region?.regionCode ?? null;
      this.currencyId = region?.defaultRegionCurrencyId ?? null;
    }
    if (isEmit) this.setLoadedStateEmit();
  }

  setLanguageId(languageId: number | null, { isEmit = true }: { isEmit?: boolean } = {}): void {
    this.languageId = languageId;
    const language = this.languageResult?.data?.find((l) => l.ix === languageId);
    // A cl of "de-DE" gives "de". A language that is not in the loaded list, or has no cl, gives
    // null, which makes setLocaleCountryAndLanguage return without a change.
    this.languageCode = language?.cl ? language.cl.split('-')[0] : null;
    if (isEmit) this.setLoadedStateEmit();
  }

  async setLocaleCountryAndLanguage(): Promise<void> {
    if (!this.languageCode || !this.regionCode) return;
    // Language "ar" with region code "ae" gives "ar-AE"; the second part comes from the chosen
    // region, not from the language's own cl.
    this.culture = `${this.languageCode.toLowerCase()}-${this.regionCode.toUpperCase()}`;
    apiHeader.rid = this.countryId;
    apiHeader.cl = this.languageId;
    apiHeader.cid = this.currencyId;
    this.setLoadedStateEmit();
    const culture = new CultureModel({
      countryId: this.countryId,
      languageId: this.languageId,
      currencyId: this.currencyId,
      culture: this.culture,
      id: this.id,
    });
    setCurrentCulture(culture);
    await LocalDb.stringGlobal.setModel(cultureKey, culture);
  }

  changeLocalDb(): Promise<void> {
    return LocalManagerHelper.changeDb();
  }

  async changeLanguage(): Promise<void> {
    await this.getRegions();
    await InitFunction.changeLanguageInit();
  }

  private setLoadedStateEmit(): void {
    this.emit(
      new AppSettingLoadedState({
        regionResult: this.regionResult,
        languageResult: this.languageResult,
        countryId: this.countryId,
        languageId: this.languageId,
        languageCode: this.languageCode,
        culture: this.culture,
      }),
    );
  }
}
