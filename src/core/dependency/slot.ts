/**
 * What a lower layer uses of a higher one (a router, a page, a dialog): the
 * higher one fills it at start-up, so the lower one never imports it. Reading
 * a slot nobody filled is a wiring fault and fails with the slot's name.
 */
export interface Slot<T> {
  fill(value: T): void;
  get(): T;
}

export function slot<T>(name: string): Slot<T> {
  let value: T | null = null;
  return {
    fill: (next) => {
      value = next;
    },
    get: () => {
      if (value === null) throw new Error(`Nothing fills the slot of ${name}`);
      return value;
    },
  };
}
