/*
 * Maps the short JSON keys "v" and "n" onto two readable, read-only fields and writes them back in
 * that order, with null for a missing text.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** A value and its display name. */
export class NameValueModel implements IResponseBase {
  constructor(
    readonly value: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): NameValueModel {
    return new NameValueModel(readString(json, 'v'), readString(json, 'n'));
  }

  toJson(): JsonObject {
    return { v: this.value, n: this.name };
  }
}
