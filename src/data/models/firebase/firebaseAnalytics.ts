/** The parameters of one product-analytics event; `toMap` writes the keys in this order. */
export class FbBaseModel {
  itemListId?: string | number | null;
  itemListName?: string | null;
  value?: number | null;
  currency?: string | null;
  screenName?: string | null;
  cdScreenType?: string | null;
  cdUserIdEvent?: string | null;
  cdLoginStatus?: string | null;
  shippingTier?: string | null;
  paymentType?: string | null;
  transactionId?: string | null;
  coupon?: string | null;
  shipping?: number | null;
  tax?: number | null;
  items?: Record<string, unknown>[] | null;
  searchTerm?: string | null;
  searchMethod?: string | null;
  genderCategory?: string | null;
  paymentMethod?: string | null;
  benzerUrunMainProduct?: string | null;

  constructor(fields: FbBaseFields = {}) {
    // Fields left out stay undefined, which toMap treats the same as null.
    Object.assign(this, fields);
  }

  toMap(): Record<string, unknown> {
    // Insertion order gives the key order, so moving a line below changes the result. A model
    // built with no fields yields three keys: currency, screen_name and cd_login_status.
    const map: Record<string, unknown> = {};
    put(map, 'item_list_id', this.itemListId);
    put(map, 'item_list_name', this.itemListName);
    put(map, 'value', this.value);
    // Assigned directly rather than through put, so the key is present even when the field is
    // unset.
    map.currency = this.currency ?? '';
    map.screen_name = this.screenName ?? '';
    put(map, 'cd_screen_type', this.cdScreenType);
    put(map, 'cd_user_id_event', this.cdUserIdEvent);
    map.cd_login_status = this.cdLoginStatus ?? '';
    put(map, 'shipping_tier', this.shippingTier);
    put(map, 'payment_type', this.paymentType);
    put(map, 'transaction_id', this.transactionId);
    put(map, 'coupon', this.coupon);
    put(map, 'shipping', this.shipping);
    put(map, 'tax', this.tax);
    // The array goes in as it is, without copying or converting, so its elements must already be
    // plain maps such as FbProductModel.toMap returns.
    put(map, 'items', this.items);
    put(map, 'searchTerm', this.searchTerm);
    put(map, 'search_method', this.searchMethod);
    put(map, 'gender_category', this.genderCategory);
    put(map, 'payment_method', this.paymentMethod);
    put(map, 'benzer_urun_main_product', this.benzerUrunMainProduct);
    return map;
  }
}

/**
 * Leaving toMap out keeps callers from passing one, which Object.assign would set on the instance
 * in front of the class's method.
 */
export type FbBaseFields = Partial<Omit<FbBaseModel, 'toMap'>>;

/** One product of an event. */
export class FbProductModel {
  itemId?: string | null;
  itemName?: string | null;
  itemBrand?: string | null;
  itemCategory?: string | null;
  itemCategory2?: string | null;
  itemCategory3?: string | null;
  itemVariant?: string | null;
  price?: number | null;
  quantity?: number | null;
  itemListName?: string | null;
  index?: number | null;

  constructor(fields: FbProductFields = {}) {
    Object.assign(this, fields);
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Id, name, brand, variant and price are present in every product map; the other keys appear
    // only when set.
    map.item_id = this.itemId ?? '';
    map.item_name = this.itemName ?? '';
    map.item_brand = this.itemBrand ?? '';
    put(map, 'item_category', this.itemCategory);
    put(map, 'item_category2', this.itemCategory2);
    put(map, 'item_category3', this.itemCategory3);
    map.item_variant = this.itemVariant ?? '';
    // An unset price is sent as 0, while an unset quantity two lines on leaves its key out: a
    // product with neither gives price 0 and no quantity.
    map.price = this.price ?? 0;
    put(map, 'quantity', this.quantity);
    put(map, 'item_list_name', this.itemListName);
    put(map, 'index', this.index);
    return map;
  }
}

export type FbProductFields = Partial<Omit<FbProductModel, 'toMap'>>;

/** The parameters of the country-specific events. */
export class Parameter {
  constructor(
    readonly productName: string | null = null,
    readonly transactionId: string | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Both values default to null, so a Parameter built without arguments maps to an empty object.
    put(map, 'product_name', this.productName);
    put(map, 'transactionId', this.transactionId);
    return map;
  }
}

/**
 * Skips only null and undefined. Zero, false and empty text are real values and are written: a tax
 * of 0 gives tax: 0, where a truthiness test would drop it.
 */
function put(map: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}
