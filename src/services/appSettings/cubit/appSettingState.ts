/*
 * Describes what the region and language picker can show: nothing yet, loading, or a loaded set of
 * values. AppSettingCubit starts in the initial state, emits the loading one at the start of init
 * and afterwards builds a new loaded state for each emit, so a listener gets a snapshot of the
 * selection. The result objects in it are shared with the cubit, not copied.
 */
import type { ApiResult } from '@/core/api/apiresult';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';

/** The states of the region and language picker. */
export abstract class AppSettingState {}

export class AppSettingInitialState extends AppSettingState {}

export class AppSettingLoadingState extends AppSettingState {}

export interface AppSettingLoadedFields {
  regionResult?: ApiResult<RegionMobileModel[]> | null;
  languageResult?: ApiResult<LanguageMobileModel[]> | null;
  countryId?: number | null;
  languageId?: number | null;
  languageCode?: string | null;
  culture?: string | null;
}

/** The picker's values; equal when every field is equal. */
export class AppSettingLoadedState extends AppSettingState {
  readonly regionResult: ApiResult<RegionMobileModel[]> | null;
  readonly languageResult: ApiResult<LanguageMobileModel[]> | null;
  readonly countryId: number | null;
  readonly languageId: number | null;
  readonly languageCode: string | null;
  readonly culture: string | null;

  /**
   * A field left out becomes null, so readers need no check for undefined.
   */
  constructor(fields: AppSettingLoadedFields = {}) {
    super();
    this.regionResult = fields.regionResult ?? null;
    this.languageResult = fields.languageResult ?? null;
    this.countryId = fields.countryId ?? null;
    this.languageId = fields.languageId ?? null;
    this.languageCode = fields.languageCode ?? null;
    this.culture = fields.culture ?? null;
  }

  copyWith(fields: AppSettingLoadedFields): AppSettingLoadedState {
    // Here undefined means keep and null means clear: copyWith({ languageId: null }) drops the
    // language id and keeps the other five fields.
    const pick = <K extends keyof AppSettingLoadedFields>(key: K) =>
      fields[key] !== undefined ? fields[key] : this[key];
    return new AppSettingLoadedState({
      regionResult: pick('regionResult'),
      languageResult: pick('languageResult'),
      countryId: pick('countryId'),
      languageId: pick('languageId'),
      languageCode: pick('languageCode'),
      culture: pick('culture'),
    });
  }

  /**
   * Results are compared by reference, so a list fetched again makes the state different even with
   * the same content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppSettingLoadedState &&
      other.regionResult === this.regionResult &&
      other.languageResult === this.languageResult &&
      other.countryId === this.countryId &&
      other.languageId === this.languageId &&
      other.languageCode === this.languageCode &&
      other.culture === this.culture
    );
  }
}
