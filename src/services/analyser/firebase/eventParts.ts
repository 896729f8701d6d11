/** Parts shared by the analytics event builders: login fields, the base event and product lines. */
import { FinalPriceCalculator } from '@/core/helpers/firebase/firebaseAnalytics';
import { FbBaseModel, FbProductModel } from '@/data/models/firebase/firebaseAnalytics';

import { analyticsContext, isLoggedIn, regionCurrency } from '../analyticsContext';
import type {
  IndexProductSource,
  IndexSearchResponseSource,
  ShoppingCartItemSource,
  ShoppingCartSource,
} from './analyticsSources';

export type AnalyticsMap = Record<string, unknown>;

/**
 * Used for list products and basket lines that name no brand; purchase lines always carry it.
 */
export const BRAND = 'Lumara';
/**
 * Reported as the variant when a list product, or a basket line built with defaults, has no
 * colour.
 */
export const NO_VARIANT = 'color';

/** An enum member given by name or by its declaration index. */
export function memberName<T extends string>(
  value: T | number,
  names: readonly T[],
): T | undefined {
  // An index outside the list gives undefined, so callers need a fallback. A name is returned as
  // it is, without a check against the list.
  return typeof value === 'number' ? names[value] : value;
}

/** The customer id of the stored token, or null. */
export function userId(): string | null {
  return analyticsContext().token()?.id ?? null;
}

/**
 * Both fields are read from the analytics context at call time, so a map built after sign-in
 * carries the new state without the caller passing it in.
 */
export function loginFields() {
  return {
    cdUserIdEvent: userId(),
    cdLoginStatus: isLoggedIn() ? 'Logged In' : 'Logged Out',
  };
}

/**
 * Copies the listed fields into a new model and leaves `base` untouched. Currency, value, items
 * and login fields come from the second argument and the context, so those set on `base` are
 * ignored. Builders limit what is sent by passing a narrowed model. A null currency falls back to
 * the region's, while an empty string is kept.
 */
export function baseEventToMap(
  base: FbBaseModel,
  {
    currency,
    products,
    value,
  }: { currency?: string | null; products?: AnalyticsMap[] | null; value?: number | null } = {},
): AnalyticsMap {
  return new FbBaseModel({
    itemListId: base.itemListId,
    itemListName: base.itemListName,
    screenName: base.screenName,
    cdScreenType: base.cdScreenType,
    coupon: base.coupon,
    paymentType: base.paymentType,
    shipping: base.shipping,
    shippingTier: base.shippingTier,
    tax: base.tax,
    transactionId: base.transactionId,
    searchTerm: base.searchTerm,
    searchMethod: base.searchMethod,
    paymentMethod: base.paymentMethod,
    benzerUrunMainProduct: base.benzerUrunMainProduct,
    genderCategory: base.genderCategory,
    currency: currency ?? regionCurrency(),
    value,
    ...loginFields(),
    items: products,
  }).toMap();
}

/**
 * The index is written as given; `rowProducts` passes positions counted from 1.
 */
export function listProduct(product: IndexProductSource, index: number): AnalyticsMap {
  return new FbProductModel({
    itemId: product.productLongCode,
    itemName: product.productName,
    itemBrand: product.brand ?? BRAND,
    itemCategory: product.categoryLevel1,
    itemCategory2: product.categoryLevel2,
    itemCategory3: product.categoryLevel3,
    itemVariant: product.color ?? NO_VARIANT,
    price: FinalPriceCalculator.finalPrice(
      product.productPriceInclTax,
      product.productVariantDiscountedPriceInclTax,
      product.productVariantCampaignDiscountedPriceInclTax,
    ),
    index,
  }).toMap();
}

/** The two products of a row; a row whose second product is missing reports the first alone. */
export function rowProducts(reply: IndexSearchResponseSource, start: number): AnalyticsMap[] {
  const doc = reply.doc;
  // A missing list or a start outside it throws, so a row is never reported without products.
  if (!doc || start < 0 || start >= doc.length) throw new RangeError(`no product at ${start}`);
  // `start` counts from 0 and the reported index from 1. In a list of three, start 2 gives just
  // the third product, with index 3.
  const products = [listProduct(doc[start], start + 1)];
  if (start + 1 < doc.length) products.push(listProduct(doc[start + 1], start + 2));
  return products;
}

/**
 * `withDefaults` switches three things together: the default brand, the default variant and the
 * list name. Without it, a list name is dropped even when given. A basket without `scis` gives an
 * empty list.
 */
export function basketLines(
  basket: ShoppingCartSource,
  withDefaults: boolean,
  itemListName?: string | null,
): AnalyticsMap[] {
  return (basket.scis ?? []).map((line: ShoppingCartItemSource) =>
    new FbProductModel({
      itemId: line.plc,
      itemName: line.pn,
      itemBrand: withDefaults ? (line.bn ?? BRAND) : line.bn,
      itemCategory: line.bc,
      itemVariant: withDefaults ? (line.cn ?? NO_VARIANT) : line.cn,
      price: FinalPriceCalculator.finalPrice(
        line.productPriceInclTax,
        line.productVariantDiscountedPriceInclTax,
        line.productVariantCampaignDiscountedPriceInclTax,
      ),
      quantity: line.q,
      itemListName: withDefaults ? itemListName : undefined,
    }).toMap(),
  );
}
