/*
 * Carries three integer ids and two texts that together describe a region and its language, under
 * JSON keys equal to the field names.
 */
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** The identifiers of a region and language. */
export class RegionDetailModel implements IResponseBase {
  constructor(
    readonly currencyId: number | null = null,
    readonly languageIndex: number | null = null,
    readonly regionId: number | null = null,
    readonly countryId: string | null = null,
    readonly languageCulture: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RegionDetailModel {
    // The arguments are positional and the first three share one type, so swapping two of them
    // would still compile; keep them in the constructor's order.
    return new RegionDetailModel(
      readInt(json, 'currencyId'),
      readInt(json, 'languageIndex'),
      readInt(json, 'regionId'),
      readString(json, 'countryId'),
      readString(json, 'languageCulture'),
    );
  }

  toJson(): JsonObject {
    return {
      currencyId: this.currencyId,
      languageIndex: this.languageIndex,
      regionId: this.regionId,
      countryId: this.countryId,
      languageCulture: this.languageCulture,
    };
  }
}
