/*
 * Turns one country record of a lookup reply into a read-only model and offers it to a selection
 * list. fromJson reads five text keys, toJson writes the same five back, and customSelectionItem
 * pairs the id with countryName as the entry text.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';
import {
  CustomSelectionItem,
  type CustomSelectionBaseModel,
} from '@/data/models/common/customSelectionItem';

/** One cargo country of "Common/GetCargoCountries". */
export class AddressCountryModel implements CustomSelectionBaseModel {
  constructor(
    readonly id: string | null = null,
    readonly countryName: string | null = null,
    readonly countryCode: string | null = null,
    readonly countryRegexPostalCode: string | null = null,
    readonly countryRegexMobilePhone: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddressCountryModel {
    return new AddressCountryModel(
      readString(json, 'id'),
      readString(json, 'countryName'),
      readString(json, 'countryCode'),
      readString(json, 'countryRegexPostalCode'),
      readString(json, 'countryRegexMobilePhone'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      countryName: this.countryName,
      countryCode: this.countryCode,
      countryRegexPostalCode: this.countryRegexPostalCode,
      countryRegexMobilePhone: this.countryRegexMobilePhone,
    };
  }

  /**
   * A null name becomes an empty text, while a null id is passed on as null. Each read builds a
   * new item.
   */
  get customSelectionItem(): CustomSelectionItem {
    return new CustomSelectionItem(this.id, this.countryName ?? '');
  }
}
