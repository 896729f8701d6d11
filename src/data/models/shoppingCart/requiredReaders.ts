import {
  JsonTypeError,
  readList,
  readNumber,
  readObject,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A number the reply must carry; absent or null fails like a wrong type. */
export function requireNumber(m: JsonObject, key: string): number {
  const value = readNumber(m, key);
  if (value === null) throw new JsonTypeError(key, 'number', m[key] ?? null);
  return value;
}

/** A list the reply must carry; elements taken as received. */
export function requireList(m: JsonObject, key: string): unknown[] {
  const value = readList(m, key, (v) => v);
  if (value === null) throw new JsonTypeError(key, 'list', m[key] ?? null);
  return value;
}

/** A list of objects the reply must carry. */
export function requireObjects<T>(m: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = requireList(m, key);
  return value.map((v, i) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v))
      throw new JsonTypeError(`${key}[${i}]`, 'object', v);
    return read(v as JsonObject);
  });
}

/** An object the reply must carry. */
export function requireObject(m: JsonObject, key: string): JsonObject {
  const value = readObject(m, key);
  if (value === null) throw new JsonTypeError(key, 'object', m[key] ?? null);
  return value;
}
