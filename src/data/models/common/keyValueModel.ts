import { readRaw, readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** The text form of a JSON value: texts as they are, other values as written in JSON. */
function textOf(value: unknown): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A key and text value, in the same JSON form as a request parameter. */
export class KeyValueModel implements IResponseBase {
  constructor(
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {}

  /** Any non-null "v" is kept as text (the number 5 becomes "5"). */
  static fromJson(json: JsonObject): KeyValueModel {
    return new KeyValueModel(readString(json, 'k'), textOf(readRaw(json, 'v')));
  }

  toJson(): JsonObject {
    return { k: this.key, v: this.value };
  }
}
