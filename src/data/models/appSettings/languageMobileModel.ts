import { asJsonObject, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One language of a region in the culture picker. */
export class LanguageMobileModel {
  constructor(
    /** "ln": the language name shown in the picker. */
    readonly ln: string | null = null,
    /** "cl": the culture code of the language ("tr-TR"). */
    readonly cl: string | null = null,
    /** "ix": the language id. */
    readonly ix: number | null = null,
  ) {}

  /** Also checks the types of "id", "cry", "crys" and "or", which are not kept. */
  static fromJson(json: unknown): LanguageMobileModel {
    const map = asJsonObject(json);
    readString(map, 'id');
    readString(map, 'cry');
    readString(map, 'crys');
    readInt(map, 'or');
    return new LanguageMobileModel(
      readString(map, 'ln'),
      readString(map, 'cl'),
      readInt(map, 'ix'),
    );
  }

  toJson(): JsonObject {
    return { ln: this.ln, cl: this.cl, ix: this.ix };
  }
}
