/*
 * Fixes what the JSON readers return and when they throw, mostly over one sample object. The first
 * table holds reads that succeed, the second reads that must fail with `JsonTypeError`, and the
 * last test the wording of the error. Rows carry functions, not results, so each read runs inside
 * its own test.
 */
import {
  JsonTypeError,
  asJsonObject,
  itemInt,
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  readText,
} from './jsonReaders';

const json = {
  s: 'a',
  i: 3,
  d: 2.5,
  di: 150,
  b: true,
  n: null,
  o: { k: 1 },
  l: [1, 2],
  lo: [{ k: 'x' }],
};

describe('JSON readers', () => {
  // A missing key and a null are treated alike: both give null, or the fallback if there is one,
  // so `missing` with fallback 7 reads as 7.
  test.each([
    ['string', () => readString(json, 's'), 'a'],
    ['integer', () => readInt(json, 'i'), 3],
    ['decimal', () => readNumber(json, 'd'), 2.5],
    ['integral decimal', () => readNumber(json, 'di'), 150],
    ['bool', () => readBool(json, 'b'), true],
    ['absent', () => readString(json, 'missing'), null],
    ['null', () => readInt(json, 'n'), null],
    ['fallback on absent', () => readInt(json, 'missing', 7), 7],
    ['fallback on null', () => readBool(json, 'n', false), false],
    ['object', () => readObject(json, 'o'), { k: 1 }],
    ['list', () => readList(json, 'l', itemInt), [1, 2]],
    [
      'list of models',
      () =>
        readList(
          json,
          'lo',
          itemObject((o) => readString(o, 'k')),
        ),
      ['x'],
    ],
    ['absent list fallback', () => readList(json, 'missing', itemInt, []), []],
    ['text as text', () => readText(json, 's'), 'a'],
    ['number as text', () => readText(json, 'd'), '2.5'],
    ['bool as text', () => readText(json, 'b'), 'true'],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Nothing is coerced: 2.5 is not cut to 2, 3 is not true, and one bad element fails its whole
  // list. The last rows pass a root that is no object, even where JavaScript would find the
  // property, as with the length of 'abc'.
  test.each([
    ['string as int', () => readInt(json, 's')],
    ['decimal as int', () => readInt(json, 'd')],
    ['int as string', () => readString(json, 'i')],
    ['int as bool', () => readBool(json, 'i')],
    ['list as object', () => readObject(json, 'l')],
    ['object as list', () => readList(json, 'o', itemInt)],
    ['bad element', () => readList({ l: [1, 'x'] }, 'l', itemInt)],
    ['array root', () => asJsonObject([])],
    ['fallback does not hide a wrong type', () => readInt(json, 's', 0)],
    ['object as text', () => readText(json, 'o')],
    ['field of null', () => readString(null as never, 's')],
    ['field of a text', () => readRaw('abc' as never, 'length')],
    ['field of a list', () => readInt([1] as never, '0')],
  ])('%s fails with a type error', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  test('the error names the key and both types', () => {
    // Digits in a text are not parsed either.
    expect(() => readInt({ pid: '12' }, 'pid')).toThrow('JSON "pid": expected integer, got string');
  });
});
