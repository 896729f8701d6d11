import {
  isJsonObject,
  JsonTypeError,
  readString,
  stringValue,
  type JsonObject,
} from '@/core/json/jsonReaders';

const isoDate = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO-8601 date under `key`; absent or null reads as null, a text that is no such date fails. */
export function readDate(json: JsonObject, key: string): Date | null {
  return dateValue(readString(json, key), key);
}

/** An ISO-8601 date of a value already read from its object (`json.key`). */
export function dateValue(value: unknown, key: string): Date | null {
  const text = stringValue(value, key);
  if (text === null) return null;
  const date = new Date(text);
  if (!isoDate.test(text) || Number.isNaN(date.getTime())) {
    throw new JsonTypeError(key, 'ISO-8601 date', text);
  }
  return date;
}

export const dateJson = (date: Date | null): string | null => date?.toISOString() ?? null;

/** A list of models written back, or null when absent. */
export function listJson<T extends { toJson(): JsonObject }>(
  list: readonly T[] | null,
): JsonObject[] | null {
  return list?.map((item) => item.toJson()) ?? null;
}

/**
 * A list of models of a value already read from its object: each element must be an object. One
 * loop, no intermediate arrays; absent or null reads as null.
 */
export function modelList<T>(
  value: unknown,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${i}]`, 'object', item);
    out[i] = fromJson(item);
  }
  return out;
}

/** A list of texts of a value already read from its object; absent or null reads as null. */
export function textList(value: unknown, key: string): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'string', value[i]);
  }
  return value as string[];
}
