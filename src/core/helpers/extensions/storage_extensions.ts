interface BoolBox {
  get(key: string): boolean | undefined;
  add(key: string, value: boolean): Promise<void>;
}

const firstShoppingKey = 'isFirstShopping';

/** Whether the customer has never ordered; true on a fresh install. */
export function isFirstShopping(box: BoolBox): boolean {
  return box.get(firstShoppingKey) ?? true;
}

export function setFirstShopping(box: BoolBox, value: boolean): Promise<void> {
  return box.add(firstShoppingKey, value);
}

export const LocalDataBoolEx = { isFirstShopping, setFirstShopping };
