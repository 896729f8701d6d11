import type { IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

export interface CultureFields {
  countryId?: number | null;
  languageId?: number | null;
  currencyId?: number | null;
  culture?: string | null;
  id?: string | null;
}

/** The culture the app runs in: region, language, currency and culture code. */
export class CultureModel implements IResponseBaseReader<CultureModel> {
  /** Region id (header "rid"). */
  countryId: number | null;
  /** Language id (header "cl"). */
  languageId: number | null;
  /** Currency id (header "cid"). */
  currencyId: number | null;
  /** Culture code such as "tr-TR". */
  culture: string | null;
  /** The region's country id text. */
  id: string | null;

  constructor(fields: CultureFields = {}) {
    this.countryId = fields.countryId ?? null;
    this.languageId = fields.languageId ?? null;
    this.currencyId = fields.currencyId ?? null;
    this.culture = fields.culture ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: JsonObject): CultureModel {
    return new CultureModel({
      countryId: readInt(json, 'countryId'),
      languageId: readInt(json, 'languageId'),
      currencyId: readInt(json, 'currencyId'),
      culture: readString(json, 'culture'),
      id: readString(json, 'id'),
    });
  }

  fromJson(json: JsonObject): CultureModel {
    return CultureModel.fromJson(json);
  }

  toJson(): JsonObject {
    return {
      countryId: this.countryId,
      languageId: this.languageId,
      currencyId: this.currencyId,
      culture: this.culture,
      id: this.id,
    };
  }
}

const rightToLeft =
  /^(ar|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Arab|Hebr|Thaa|Nkoo|Tfng))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/i;

/** True when the culture code names a right-to-left script. */
export function isRightToLeftLanguage(model: CultureModel, defaultLocale?: () => string): boolean {
  const culture =
    model.culture ?? defaultLocale?.() ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return rightToLeft.test(culture);
}

export const CultureModelEx = { isRightToLeftLanguage };
