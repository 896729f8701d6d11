import { readString, type JsonObject } from '@/core/json/jsonReaders';

/**
 * A stored size-advice entry of the box "UsizyProductCache": two optional texts under the field
 * numbers 0 and 1, kept so that existing boxes stay readable. Nothing gives them a meaning yet.
 */
export class UsizyProductLocalModel {
  constructor(
    readonly field0: string | null = null,
    readonly field1: string | null = null,
  ) {}

  /** A stored record; a field that is missing reads as absent. */
  static fromJson(json: JsonObject): UsizyProductLocalModel {
    return new UsizyProductLocalModel(readString(json, '0'), readString(json, '1'));
  }

  toJson(): JsonObject {
    return { '0': this.field0, '1': this.field1 };
  }
}
