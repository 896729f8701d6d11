import { readString, type JsonObject } from '@/core/json/jsonReaders';

/** One cargo country of "Common/GetCargoCountries". */
export class AddressCountryModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddressCountryModel {
    return new AddressCountryModel(readString(json, 'id'), readString(json, 'name'));
  }
}
