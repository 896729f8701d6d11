import { JsonTypeError, readString, type JsonObject } from '@/core/json/jsonReaders';

const isoDate = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO-8601 date under `key`; absent or null reads as null, a text that is no such date fails. */
export function readDate(json: JsonObject, key: string): Date | null {
  const text = readString(json, key);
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
