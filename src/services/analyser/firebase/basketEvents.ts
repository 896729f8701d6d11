/** Analytics event maps of the basket, checkout and purchase. */
import { FinalPriceCalculator } from '@/core/helpers/firebase/firebaseAnalytics';
import { FbBaseModel, FbProductModel, Parameter } from '@/data/models/firebase/firebaseAnalytics';

import { isLoggedIn } from '../analyticsContext';
import type {
  DiscountPointTypeName,
  OrderSummarySource,
  ShoppingCartSource,
} from './analyticsSources';
import { BRAND, memberName, baseEventToMap, basketLines, type AnalyticsMap } from './eventParts';

/**
 * The final price is worked out once and used both as the line's price and as the event's value;
 * the two agree because the quantity is fixed at 1. With price 100, discounted price 90 and no
 * campaign, both are 90.
 */
export function addToCartToMap(
  id: string | null | undefined,
  name: string | null | undefined,
  brand: string | null | undefined,
  variant: string | null | undefined,
  price: number | null | undefined,
  discounted: number | null | undefined,
  campaign: string | number | null | undefined,
  currency: string | null | undefined,
  category: string | null | undefined,
  base: FbBaseModel,
): AnalyticsMap {
  const finalPrice = FinalPriceCalculator.finalPrice(price, discounted, campaign);
  const item = new FbProductModel({
    itemId: id,
    itemName: name,
    itemBrand: brand,
    itemCategory: category,
    itemVariant: variant,
    quantity: 1,
    price: finalPrice,
  });
  // Just three fields are taken from `base`, so a coupon, search term or list id held by the
  // caller's model stays out of the event. A null currency becomes the region's currency in
  // `baseEventToMap`.
  return baseEventToMap(
    new FbBaseModel({
      itemListName: base.itemListName,
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
    }),
    { products: [item.toMap()], value: finalPrice, currency },
  );
}

export function addToCartDEToMap(productName: string | null | undefined): AnalyticsMap {
  return new Parameter(productName ?? null).toMap();
}

export function errorToMap(message: string | null | undefined): AnalyticsMap {
  return { error_message: message };
}

export function addWishListToMap(productId: string | null | undefined): AnalyticsMap {
  return { item_id: productId };
}

/**
 * The value is the basket's own total `gato`, not a sum over the lines. The list name goes onto
 * each line and is left out of the event itself.
 */
export function basketToMap(base: FbBaseModel, basket: ShoppingCartSource): AnalyticsMap {
  return baseEventToMap(
    new FbBaseModel({ screenName: base.screenName, cdScreenType: base.cdScreenType }),
    {
      products: basketLines(basket, true, base.itemListName),
      value: basket.gato,
      currency: basket.cu,
    },
  );
}

/** A checkout step (shipping or payment) over the basket's lines. */
function checkoutStepToMap(
  step: Pick<FbBaseModel, 'screenName' | 'cdScreenType' | 'shippingTier' | 'paymentType'>,
  value: number | null | undefined,
  currency: string | null | undefined,
  basket: ShoppingCartSource,
): AnalyticsMap {
  // Lines are built without defaults here, so a missing brand or colour is reported as an empty
  // text, where `basketToMap` would report the default brand and variant.
  return baseEventToMap(new FbBaseModel(step), {
    products: basketLines(basket, false),
    value,
    currency,
  });
}

export function addShippingInfoToMap(
  value: number | null | undefined,
  shippingTier: string | null | undefined,
  currency: string | null | undefined,
  basket: ShoppingCartSource,
): AnalyticsMap {
  return checkoutStepToMap(
    { screenName: 'Shipping Info Screen', cdScreenType: 'Shipping Info', shippingTier },
    value,
    currency,
    basket,
  );
}

export function addPaymentInfoToMap(
  value: number | null | undefined,
  paymentType: string | null | undefined,
  currency: string | null | undefined,
  basket: ShoppingCartSource,
): AnalyticsMap {
  return checkoutStepToMap(
    { screenName: 'Payment Info Screen', cdScreenType: 'Payment Info', paymentType },
    value,
    currency,
    basket,
  );
}

export function shippingInfoErrorToMap(message: string | null | undefined): AnalyticsMap {
  // `dimension20` follows the login state at the moment the map is built: the same message gives
  // 'guest' before sign-in and 'member' after it.
  return {
    error_message: message,
    shipping_tier: 'Address',
    dimension20: isLoggedIn() ? 'member' : 'guest',
    success: false,
  };
}

export function paymentInfoErrorToMap(
  message: string | null | undefined,
  paymentType: string | null | undefined,
): AnalyticsMap {
  // A null message becomes an empty text, whereas `shippingInfoErrorToMap` passes null on.
  return { error_message: message ?? '', payment_type: paymentType, success: false };
}

/**
 * Success is derived from the message alone. No argument, null or undefined means success; an
 * empty string still counts as a failure, because it is not equal to null.
 */
export function guestCheckoutToMap({
  errorMessage,
}: { errorMessage?: string | null } = {}): AnalyticsMap {
  return { error_message: errorMessage ?? '', success: errorMessage == null };
}

export function purchaseToMap(
  summary: OrderSummarySource,
  transactionId: string | null | undefined,
): AnalyticsMap {
  // The line price is `ppit` as given, without the final price calculation that basket lines go
  // through. A summary without lines gives an empty product list.
  const products = (summary.osoi ?? []).map((line) =>
    new FbProductModel({
      itemId: line.plc,
      itemName: line.pn,
      itemBrand: BRAND,
      itemCategory: line.bc,
      itemVariant: line.cn,
      price: line.ppit,
      quantity: line.q,
    }).toMap(),
  );
  // A `cck` that is not a string, such as 42, is reported as the text 'coupon'. A missing tax must
  // skip the conversion, since `Number(null)` is 0 and would report a tax of zero.
  return baseEventToMap(
    new FbBaseModel({
      screenName: 'Order Success Screen',
      cdScreenType: 'Order Success',
      transactionId,
      coupon: typeof summary.cck === 'string' ? summary.cck : 'coupon',
      shipping: summary.ocit,
      tax: summary.ottf == null ? undefined : Number(summary.ottf),
      paymentMethod: summary.optd,
    }),
    { products, value: summary.ot, currency: summary.ocd },
  );
}

export function purchaseNewBuyerTRToMap(transactionId: string | null | undefined): AnalyticsMap {
  // The id is the second argument; the null product name before it leaves no key in the map.
  return new Parameter(null, transactionId ?? null).toMap();
}

export function applyCartDiscountToMap(
  amount: unknown,
  kind: DiscountPointTypeName | number,
  errorMessage: string | null | undefined,
): AnalyticsMap {
  // The kind may come as a name or as an index, so 'BonviaPoint' and 1 both give 'Bonvia Credit'.
  // The other kinds, and an index outside the list, give an empty type.
  const name = memberName(kind, ['CouponCode', 'BonviaPoint', 'RewardPoint'] as const);
  return {
    discount_type: name === 'BonviaPoint' ? 'Bonvia Credit' : '',
    error_message: errorMessage,
    discountAmount: amount,
  };
}
