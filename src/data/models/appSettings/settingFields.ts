/**
 * Table-driven decoding for the two settings replies, which carry well over a
 * hundred flat keys each. A schema is an ordered object from JSON key to field
 * reader; `readFields` decodes every key through the typed JSON readers (a
 * value of the wrong type throws `JsonTypeError` and fails the whole model) and
 * `writeFields` writes the keys back in schema order.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import {
  JsonTypeError,
  itemInt,
  itemObject,
  itemString,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/**
 * Reads one key. `context` is what the model's `fromJson` was given for
 * defaults that depend on the running app (such as the current culture).
 */
export interface Field<T> {
  read(json: JsonObject, key: string, context?: unknown): T;
  /** The JSON form of the value; the value itself when absent. */
  write?(value: T): unknown;
}

export type Schema = Record<string, Field<unknown>>;

export type Values<S extends Schema> = {
  readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/** A default value, or a function that computes it when the key is absent. */
type Fallback<T> = T | ((context: unknown) => T);

function resolve<T>(fallback: Fallback<T>, context: unknown): T {
  return typeof fallback === 'function' ? (fallback as (c: unknown) => T)(context) : fallback;
}

type Reader<T> = (json: JsonObject, key: string) => T | null;

function scalar<T>(read: Reader<T>) {
  function field(): Field<T | null>;
  function field<D extends T | null>(fallback: Fallback<D>): Field<T | D>;
  function field(fallback: Fallback<T | null> = null): Field<T | null> {
    return { read: (json, key, context) => read(json, key) ?? resolve(fallback, context) };
  }
  return field;
}

export const text = scalar<string>(readString);
export const bool = scalar<boolean>(readBool);
export const int = scalar<number>(readInt);
export const dbl = scalar<number>(readNumber);

/** Any JSON value, kept as it came. */
export const any = (): Field<unknown> => ({ read: readRaw });

/** A field whose value is fixed whatever the reply holds. */
export const fixed = <T>(value: T): Field<T> => ({ read: () => value });

function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw new JsonTypeError(key, expected, null);
  return value;
}

/** A required list of {"k", "v"} objects. */
export const paramList = (): Field<ApiParameter[]> => ({
  read: (json, key) =>
    required(readList(json, key, itemObject(ApiParameter.fromJson)), key, 'list'),
  write: (list) => list.map((p) => p.toJson()),
});

/** A required list of texts. */
export const textList = (): Field<string[]> => ({
  read: (json, key) => required(readList(json, key, itemString), key, 'list'),
});

/** A required list of integers. */
export const intList = (): Field<number[]> => ({
  read: (json, key) => required(readList(json, key, itemInt), key, 'list'),
});

/** A required object from text to integer, copied entry by entry. */
export const intTable = (): Field<Record<string, number>> => ({
  read: (json, key) => {
    const source = required(readObject(json, key), key, 'object');
    const table: Record<string, number> = {};
    for (const entry of Object.keys(source)) {
      table[entry] = required(readInt(source, entry), `${key}.${entry}`, 'integer');
    }
    return table;
  },
  write: (table) => ({ ...table }),
});

/** A text field whose value is transformed after reading. */
export function mapped<T>(field: Field<string | null>, map: (value: string | null) => T): Field<T> {
  return { read: (json, key, context) => map(field.read(json, key, context)) };
}

export function readFields<S extends Schema>(
  schema: S,
  json: JsonObject,
  context?: unknown,
): Values<S> {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) values[key] = schema[key].read(json, key, context);
  return values as Values<S>;
}

export function writeFields<S extends Schema>(schema: S, values: Values<S>): JsonObject {
  const json: JsonObject = {};
  for (const key of Object.keys(schema)) {
    const field = schema[key];
    const value = (values as Record<string, unknown>)[key];
    json[key] = field.write && value !== null ? field.write(value) : value;
  }
  return json;
}

/** A base class whose instances carry the schema's values as own fields. */
export function fieldsBase<S extends Schema>(_schema: S): new (values: Values<S>) => Values<S> {
  return class {
    constructor(values: Values<S>) {
      Object.assign(this, values);
    }
  } as unknown as new (values: Values<S>) => Values<S>;
}
