/*
 * Carries one region between a reply and the app as a read-only record. fromJson checks the value
 * types of ten keys and lets the two coordinates through unchecked; toJson writes all twelve under
 * the same names, with null for what was absent.
 */
import {
  asJsonObject,
  readInt,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One region of the culture picker. */
export class RegionMobileModel {
  /**
   * Arguments go by position, and neighbours such as defaultRegionLanguageId and
   * defaultRegionCurrencyId share a type, so a swapped pair would compile unnoticed. A new field
   * belongs in the same place here and in fromJson.
   */
  constructor(
    readonly id: number | null = null,
    readonly regionName: string | null = null,
    /** The upper-case part of the region's culture code. */
    readonly regionCode: string | null = null,
    /** Kept as the server sent it. */
    readonly regionLatitude: unknown = null,
    /** Kept as the server sent it. */
    readonly regionLongitude: unknown = null,
    readonly countryId: string | null = null,
    readonly domain: string | null = null,
    readonly defaultRegionLanguageId: number | null = null,
    readonly defaultRegionCurrencyId: number | null = null,
    readonly regionFlagImageFileName: string | null = null,
    readonly availableInStore: number | null = null,
    readonly localeName: string | null = null,
  ) {}

  /**
   * The id must be a number and countryId a text, for example 1 and 'TR'; the reverse throws.
   */
  static fromJson(json: unknown): RegionMobileModel {
    const map = asJsonObject(json);
    return new RegionMobileModel(
      readInt(map, 'id'),
      readString(map, 'regionName'),
      readString(map, 'regionCode'),
      readRaw(map, 'regionLatitude'),
      readRaw(map, 'regionLongitude'),
      readString(map, 'countryId'),
      readString(map, 'domain'),
      readInt(map, 'defaultRegionLanguageId'),
      readInt(map, 'defaultRegionCurrencyId'),
      readString(map, 'regionFlagImageFileName'),
      readInt(map, 'availableInStore'),
      readString(map, 'localeName'),
    );
  }

  toJson(): JsonObject {
    // Coordinates leave as they came: '39.9' stays a text and 32.8 a number.
    return {
      id: this.id,
      regionName: this.regionName,
      regionCode: this.regionCode,
      regionLatitude: this.regionLatitude,
      regionLongitude: this.regionLongitude,
      countryId: this.countryId,
      domain: this.domain,
      defaultRegionLanguageId: this.defaultRegionLanguageId,
      defaultRegionCurrencyId: this.defaultRegionCurrencyId,
      regionFlagImageFileName: this.regionFlagImageFileName,
      availableInStore: this.availableInStore,
      localeName: this.localeName,
    };
  }
}
