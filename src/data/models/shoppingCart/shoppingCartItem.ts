import {
  asJsonObject,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One basket line, as far as the change-size dialog reads it. */
export class ShoppingCartItem {
  constructor(
    readonly picn: string | null,
    readonly pn: string | null,
    readonly ppit: string | null,
    readonly ppit_: number | null,
    readonly pvdpit: string | null,
    readonly pvdpit_: number | null,
    readonly pvcdpit: string | null,
    readonly pvcdpit_: number | null,
    readonly pvi: number | null,
    readonly pvmid: string | null,
    readonly cn: string | null,
  ) {}

  static fromJson(json: unknown): ShoppingCartItem {
    const m: JsonObject = asJsonObject(json);
    return new ShoppingCartItem(
      readString(m, 'picn'),
      readString(m, 'pn'),
      readString(m, 'ppit'),
      readNumber(m, 'ppit_'),
      readString(m, 'pvdpit'),
      readNumber(m, 'pvdpit_'),
      readString(m, 'pvcdpit'),
      readNumber(m, 'pvcdpit_'),
      readInt(m, 'pvi'),
      readString(m, 'pvmid'),
      readString(m, 'cn'),
    );
  }
}
