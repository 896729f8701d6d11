/*
 * Pins the edge cases of the list helpers, then those of distance, location permission and the
 * paid gift check on carts. The helpers differ in what they do to their input: ordering returns a
 * new list, while addAtBeginningAndRemoveLast edits the list it is given and returns it.
 */
import {
  all,
  chunked,
  isNullOrEmpty,
  mapWithIndex,
  orderBy,
  orderByDesc,
  selectMany,
  sum,
} from './iterableExtensions';
import { addAtBeginningAndRemoveLast } from './listExtensions';
import {
  ShoppingCartModelEx,
  ShoppingCartSummaryModelEx,
  paidGiftPackageTypeId,
} from './modelExtensions';
import { calculateDistance, isAllowed } from './positionExtensions';

test('isNullOrEmpty and all', () => {
  expect(isNullOrEmpty(null)).toBe(true);
  expect(isNullOrEmpty([])).toBe(true);
  expect(isNullOrEmpty([0])).toBe(false);
  expect(all([], () => false)).toBe(true);
  // A null answer from the predicate counts as a failed check.
  expect(all([1, 2], (n) => (n === 2 ? null : true))).toBe(false);
  const seen: number[] = [];
  // The comma expression records each visited element; 3 is missing from the record because the
  // walk stops at the first failure.
  all([1, 2, 3], (n) => (seen.push(n), n < 2));
  expect(seen).toEqual([1, 2]);
});

test('sum fails when the list changes length while it is summed', () => {
  expect(sum([{ q: 2 }, { q: 3 }], (x) => x.q)).toBe(5);
  const list = [1, 2, 3];
  // The callback grows the list during the walk, which must end in an error and not in a wrong or
  // endless sum.
  expect(() => sum(list, (n) => (list.push(n), n))).toThrow();
});

test('ordering leaves the receiver unchanged', () => {
  const keys = ['a', 'abc', 'ab'];
  expect(orderByDesc(keys, (k) => k.length)).toEqual(['abc', 'ab', 'a']);
  expect(orderBy(keys, (k) => k.length)).toEqual(['a', 'ab', 'abc']);
  expect(keys).toEqual(['a', 'abc', 'ab']);
});

test('mapWithIndex keeps counting on a second pass; selectMany flattens one level', () => {
  const views = mapWithIndex(['x', 'y'], (item, i) => `${item}${i}`);
  expect([...views]).toEqual(['x0', 'y1']);
  // The counter belongs to the returned iterable, not to one pass over it, so the second pass goes
  // on from 2.
  expect([...views]).toEqual(['x2', 'y3']);
  expect([...selectMany([[1, 2], [3]], (l) => l)]).toEqual([1, 2, 3]);
});

// An exact multiple of three gets no empty chunk at the end, yet an empty list still gives one
// empty chunk.
test.each([
  [7, [3, 3, 1]],
  [6, [3, 3]],
  [0, [0]],
])('chunked of %i elements', (count, sizes) => {
  const items = Array.from({ length: count }, (_, i) => i);
  expect([...chunked(items)].map((c) => c.length)).toEqual(sizes);
});

test('addAtBeginningAndRemoveLast keeps at most 10, newest first', () => {
  const full = Array.from({ length: 10 }, (_, i) => i);
  const result = addAtBeginningAndRemoveLast(full, 99);
  // Compares identity: callers holding the old reference see the change too. 99 goes in front and
  // 9 falls off the end, which leaves 8 last.
  expect(result).toBe(full);
  expect(result).toHaveLength(10);
  expect(result[0]).toBe(99);
  expect(result[9]).toBe(8);
  expect(addAtBeginningAndRemoveLast([1, 2, 3], 0)).toEqual([0, 1, 2, 3]);
});

test('distance and permission', () => {
  expect(calculateDistance({ latitude: 41, longitude: 29 }, 41, 29)).toBe(0);
  // One degree of latitude is about 111.19 km, so the result is in kilometres.
  expect(calculateDistance({ latitude: 40, longitude: 29 }, 41, 29)).toBeCloseTo(111.19, 1);
  expect(
    ['always', 'whileInUse', 'denied', 'deniedForever', 'unableToDetermine'].map(isAllowed),
  ).toEqual([true, true, false, false, false]);
});

// A gift is paid only when the package has the paid type id and its amount is above zero; a null
// package or null amounts give false.
test.each([
  [{ gp: { ti: paidGiftPackageTypeId }, cg: { gpit: 10 } }, true],
  [{ gp: { ti: paidGiftPackageTypeId }, cg: { gpit: 0 } }, false],
  [{ gp: { ti: paidGiftPackageTypeId }, cg: null }, false],
  [{ gp: { ti: '2bd26153-bef0-4ea9-bab1-165881e4d382' }, cg: { gpit: 10 } }, false],
  [{ gp: null, cg: { gpit: 10 } }, false],
])('hasPaidGiftPackage %o', (cart, paid) => {
  expect(ShoppingCartModelEx.hasPaidGiftPackage(cart)).toBe(paid);
  // The summary model holds the same amount under other names, so both checks must agree for each
  // row.
  expect(
    ShoppingCartSummaryModelEx.hasPaidGiftPackage({
      gp: cart.gp,
      c: { giftPackageInclTax: cart.cg?.gpit },
    }),
  ).toBe(paid);
});
