/**
 * Every exported decoder under src/data/models meets hostile input the same way: it either decodes it or
 * fails with `JsonTypeError`, never with another error. A root that is not a JSON object is always
 * rejected. The decoders are found by walking the folder, so a new model is held to this without being
 * listed here.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { JsonTypeError } from '@/core/json/jsonReaders';

type Decoder = (json: unknown) => unknown;

/** Decoders whose contract reads an absent value as "none" instead of rejecting it. */
const absentReadsAsNone = new Set(['LinkModel']);

function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modelFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The element reader handed to decoders that take one (a stored value's or a list reply's items). */
const element = (json: unknown) => json;

function findDecoders(): [string, Decoder][] {
  const found = new Map<(...args: unknown[]) => unknown, string>();
  for (const file of modelFiles(__dirname)) {
    const module = jest.requireActual<Record<string, unknown>>(file);
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function') continue;
      const fromJson = (value as { fromJson?: unknown }).fromJson;
      if (typeof fromJson !== 'function' || found.has(fromJson as never)) continue;
      found.set(fromJson as never, name);
    }
  }
  return [...found].map(([decode, name]): [string, Decoder] => [
    name,
    // A second declared parameter without a default is an element reader.
    decode.length > 1 ? (json) => decode(json, element) : (json) => decode(json),
  ]);
}

const decoders = findDecoders();

function failure(decode: Decoder, json: unknown): unknown {
  try {
    decode(json);
    return null;
  } catch (error) {
    return error ?? new Error('thrown nothing');
  }
}

/** Values tried for a field a decoder insists on, until one gets it past that field. */
const fillers: unknown[] = ['x', 1, 1.5, true, [], {}];

/**
 * An object the decoder gets further with: each field it rejects (a required list, a required number)
 * is filled with the first value it takes, so the odd values below reach the fields behind it.
 */
function baseFor(decode: Decoder): Record<string, unknown> {
  const base: Record<string, unknown> = {};
  for (let round = 0; round < 50; round++) {
    const error = failure(decode, base);
    if (!(error instanceof JsonTypeError) || error.key === 'root' || error.key.startsWith('['))
      break;
    const key = error.key;
    const taken = fillers.find((value) => {
      const next = failure(decode, { ...base, [key]: value });
      return !(next instanceof JsonTypeError && next.key === key);
    });
    if (taken === undefined) break;
    base[key] = taken;
  }
  return base;
}

/** The keys a decoder asks its root for, learnt by handing it `base` behind an object that records them. */
function keysRead(decode: Decoder, base: Record<string, unknown>): string[] {
  const keys = new Set<string>(Object.keys(base));
  const recorder = new Proxy(base, {
    get(target, key) {
      if (typeof key === 'string') keys.add(key);
      return Reflect.get(target, key);
    },
  });
  failure(decode, recorder);
  return [...keys];
}

/** A value that breaks text conversion: its own toString and valueOf are not functions. */
const unprintable = () => JSON.parse('{"toString":{},"valueOf":{}}') as unknown;

const notObjects: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['zero', 0],
  ['a decimal', 2.5],
  ['an empty text', ''],
  ['a text', 'object'],
  ['true', true],
  ['an empty array', []],
  ['an array of an object', [{}]],
];

const oddFields: [string, () => unknown][] = [
  ['null', () => null],
  ['true', () => true],
  ['zero', () => 0],
  ['a negative decimal', () => -1.5],
  ['a huge number', () => 1e300],
  ['an empty text', () => ''],
  ['a text', () => 'x'],
  ['a number text', () => '12'],
  ['an empty array', () => []],
  ['an array of nulls', () => [null, null]],
  ['an array of texts', () => ['a']],
  ['an array of unprintable objects', () => [unprintable()]],
  ['an empty object', () => ({})],
  ['an unprintable object', unprintable],
  ['an object with a constructor field', () => JSON.parse('{"constructor":1,"__proto__":{"x":1}}')],
];

function outcome(decode: Decoder, json: unknown): string {
  const error = failure(decode, json);
  if (error === null) return 'accepted';
  if (error instanceof JsonTypeError) return 'rejected';
  return `failed with ${String((error as Error).name)}: ${String((error as Error).message)}`;
}

describe('every model decoder', () => {
  test('the walk finds the decoders', () => {
    expect(decoders.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'AccessTokenModel',
        'CombineMobileModel',
        'ProductDetailMobileModel',
        'ProductBenefitMobileModel',
        'ShoppingCartModel',
      ]),
    );
  });

  test('rejects a root that is not an object with a JSON type error', () => {
    const faults: string[] = [];
    for (const [name, decode] of decoders) {
      for (const [what, json] of notObjects) {
        const result = outcome(decode, json);
        if (result === 'rejected') continue;
        if (result === 'accepted' && json == null && absentReadsAsNone.has(name)) continue;
        faults.push(`${name} given ${what}: ${result}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('decodes or rejects with a JSON type error every field holding an odd value', () => {
    const faults: string[] = [];
    for (const [name, decode] of decoders) {
      const base = baseFor(decode);
      const keys = keysRead(decode, base);
      for (const [what, value] of oddFields) {
        const every = Object.fromEntries(keys.map((key) => [key, value()]));
        const cases: [string, unknown][] = [
          ['every field', every],
          ...keys.map((key): [string, unknown] => [`"${key}"`, { ...base, [key]: value() }]),
        ];
        for (const [field, json] of cases) {
          const result = outcome(decode, json);
          if (result !== 'accepted' && result !== 'rejected') {
            faults.push(`${name} with ${field} as ${what}: ${result}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
