type Sortable = string | number | bigint | boolean | Date;

export function isNullOrEmpty<T>(items: Iterable<T> | null | undefined): boolean {
  return items == null || items[Symbol.iterator]().next().done === true;
}

/** True when the test is true for every element; stops at the first that is not. */
export function all<T>(items: Iterable<T>, test: (item: T) => boolean | null | undefined): boolean {
  for (const item of items) if (test(item) !== true) return false;
  return true;
}

/** The integer sum of the selector over a list that must not change length meanwhile. */
export function sum<T>(items: readonly T[], selector: (item: T) => number): number {
  const length = items.length;
  let total = 0;
  for (let i = 0; i < length; i++) {
    total += Math.trunc(selector(items[i]));
    if (items.length !== length) throw new Error('Concurrent modification during iteration');
  }
  return total;
}

function compare(a: Sortable, b: Sortable): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function orderBy<T>(items: Iterable<T>, key: (item: T) => Sortable): T[] {
  return [...items].sort((a, b) => compare(key(a), key(b)));
}

export function orderByDesc<T>(items: Iterable<T>, key: (item: T) => Sortable): T[] {
  return [...items].sort((a, b) => compare(key(b), key(a)));
}

/** A lazy sequence of builder results; the index keeps counting across iterations. */
export function mapWithIndex<T, R>(
  items: Iterable<T>,
  builder: (item: T, index: number) => R,
): Iterable<R> {
  let index = 0;
  return {
    *[Symbol.iterator]() {
      for (const item of items) yield builder(item, index++);
    },
  };
}

export function* selectMany<T, R>(
  items: Iterable<T>,
  selector: (item: T) => Iterable<R>,
): Generator<R> {
  for (const item of items) yield* selector(item);
}

/** Lists of three consecutive elements; an empty receiver yields one empty list. */
export function* chunked<T>(items: Iterable<T>): Generator<T[]> {
  let chunk: T[] = [];
  let any = false;
  for (const item of items) {
    any = true;
    chunk.push(item);
    if (chunk.length === 3) {
      yield chunk;
      chunk = [];
    }
  }
  if (chunk.length > 0 || !any) yield chunk;
}

export const IterableExtensions = {
  isNullOrEmpty,
  all,
  sum,
  orderBy,
  orderByDesc,
  mapWithIndex,
  selectMany,
  chunked,
};
