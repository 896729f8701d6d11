/**
 * Typed readers for decoded JSON. A present value of the wrong JSON type fails
 * with `JsonTypeError`; an absent key or JSON null reads as null (or as the
 * fallback when one is given). Decimals accept any JSON number; integers
 * require an integral number.
 */

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`JSON "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object, or a type error naming `what`. */
export function asJsonObject(value: unknown, what = 'root'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'object', value);
  return value;
}

/**
 * The field `key` of `json`. A decoder handed something other than an object (a null, a text, a list
 * where a record belongs) fails here with a type error instead of reading absent fields or crashing.
 */
function field(json: JsonObject, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError('root', 'object', json);
  }
  return json[key];
}

type Check<T> = (value: unknown) => value is T;

const isString: Check<string> = (v): v is string => typeof v === 'string';
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';

function reader<T>(expected: string, check: Check<T>) {
  function read(json: JsonObject, key: string): T | null;
  function read(json: JsonObject, key: string, fallback: T): T;
  function read(json: JsonObject, key: string, fallback: T | null = null): T | null {
    const value = field(json, key);
    if (value === undefined || value === null) return fallback;
    if (!check(value)) throw new JsonTypeError(key, expected, value);
    return value;
  }
  return read;
}

/**
 * Checks of a value already read from its object (`json.key`), for hot decoders that read fields by
 * name: the same rules and errors as the readers above.
 */
export function stringValue(value: unknown, key: string): string | null {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  throw new JsonTypeError(key, 'string', value);
}

export function numberValue(value: unknown, key: string): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === undefined || value === null) return null;
  throw new JsonTypeError(key, 'number', value);
}

export function intValue(value: unknown, key: string): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return null;
  throw new JsonTypeError(key, 'integer', value);
}

export function boolValue(value: unknown, key: string): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return null;
  throw new JsonTypeError(key, 'bool', value);
}

export function objectValue(value: unknown, key: string): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', value);
  return value;
}

export const readString = reader('string', isString);
export const readNumber = reader('number', isNumber);
export const readInt = reader('integer', isInt);
export const readBool = reader('bool', isBool);

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', value);
  return value;
}

/**
 * A list under `key`, each element mapped by `item` (which may itself use the
 * readers and throw). Absent or null reads as null, or `fallback`.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] | null;
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
  fallback: T[],
): T[];
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
  fallback: T[] | null = null,
): T[] | null {
  const value = field(json, key);
  if (value === undefined || value === null) return fallback;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) out[i] = item(value[i], i);
  return out;
}

/** Element mappers for `readList`. */
export const itemString = (v: unknown, i: number): string => {
  if (!isString(v)) throw new JsonTypeError(`[${i}]`, 'string', v);
  return v;
};
export const itemInt = (v: unknown, i: number): number => {
  if (!isInt(v)) throw new JsonTypeError(`[${i}]`, 'integer', v);
  return v;
};
export const itemNumber = (v: unknown, i: number): number => {
  if (!isNumber(v)) throw new JsonTypeError(`[${i}]`, 'number', v);
  return v;
};
export function itemObject<T>(fromJson: (json: JsonObject) => T) {
  return (v: unknown, i: number): T => fromJson(asJsonObject(v, `[${i}]`));
}

/** Like `itemObject`, but a null element stays a null entry. */
export function itemObjectOrNull<T>(fromJson: (json: JsonObject) => T) {
  return (v: unknown, i: number): T | null =>
    v === null ? null : fromJson(asJsonObject(v, `[${i}]`));
}

/**
 * A text, number or bool under `key` in its text form ("12", "true"); absent or null reads as null.
 * For fields that the server sends as a text or a number; a list or an object fails.
 */
export function readText(json: JsonObject, key: string): string | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'text, number or bool', value);
}

/** A raw value under `key` (any JSON type), undefined mapped to null. */
export function readRaw(json: JsonObject, key: string): unknown {
  const value = field(json, key);
  return value === undefined ? null : value;
}
