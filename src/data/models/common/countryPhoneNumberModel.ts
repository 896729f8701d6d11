/*
 * Decodes a country's phone code with its list of number forms, and encodes both back. The outer
 * fromJson runs the inner one on each list element. The length limits and patterns are only stored
 * here; no phone number is checked against them.
 */
import {
  JsonTypeError,
  itemObject,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One accepted phone-number form. */
export class PhoneNumberFormat {
  constructor(
    readonly id: string | null = null,
    readonly prefix: string | null = null,
    readonly minLength: number | null = null,
    readonly maxLength: number | null = null,
    /** The input mask of the phone fields. */
    readonly phoneFormat: string | null = null,
    readonly validationExpression: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PhoneNumberFormat {
    // The two lengths are read independently and not compared, and validationExpression stays
    // text; it is not compiled here.
    return new PhoneNumberFormat(
      readString(json, 'id'),
      readString(json, 'prefix'),
      readInt(json, 'minLength'),
      readInt(json, 'maxLength'),
      readString(json, 'phoneFormat'),
      readString(json, 'validationExpression'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      prefix: this.prefix,
      minLength: this.minLength,
      maxLength: this.maxLength,
      phoneFormat: this.phoneFormat,
      validationExpression: this.validationExpression,
    };
  }
}

/** The phone-number formats of a country. */
export class CountryPhoneNumberModel {
  constructor(
    readonly phoneCountryCode: string | null,
    readonly phoneNumberFormats: PhoneNumberFormat[],
  ) {}

  /** "phoneNumberFormats" must be present as a list. */
  static fromJson(json: JsonObject): CountryPhoneNumberModel {
    // An empty list is accepted; only a null result leads to the error.
    const formats = readList(json, 'phoneNumberFormats', itemObject(PhoneNumberFormat.fromJson));
    if (formats === null) {
      // A missing key reads as undefined, so ?? null makes the error report it as null.
      throw new JsonTypeError('phoneNumberFormats', 'list', json.phoneNumberFormats ?? null);
    }
    // A null country code is accepted, unlike a null list.
    return new CountryPhoneNumberModel(readString(json, 'phoneCountryCode'), formats);
  }

  toJson(): JsonObject {
    // Nested formats are encoded through their own toJson, so the result holds plain objects
    // instead of class instances.
    return {
      phoneCountryCode: this.phoneCountryCode,
      phoneNumberFormats: this.phoneNumberFormats.map((f) => f.toJson()),
    };
  }
}
