import { readNumber, readString, type JsonObject } from '@/core/json/jsonReaders';

/** The reply of a gift-card query: the number as the server knows it and what is left on it. */
export class GiftCardPointMobileModel {
  constructor(
    readonly gcno: string | null,
    readonly gcpa: number | null,
  ) {}

  static fromJson(m: JsonObject): GiftCardPointMobileModel {
    return new GiftCardPointMobileModel(readString(m, 'gcno'), readNumber(m, 'gcpa'));
  }

  toJson(): JsonObject {
    return { gcno: this.gcno, gcpa: this.gcpa };
  }
}
