/*
 * Turns basket lines and baskets into the shapes the analytics services take. `lineSource` and
 * `basketSource` prepare the input of the event builders, while `insiderProduct` and
 * `cartChangeMap` build finished maps for one line. They mainly differ in the fallback currency:
 * the region's currency name in most places, its display form by default in `insiderProduct`.
 */
import { locator } from '@/core/dependency/locator';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { regionSettings } from '@/core/settings/appSettings';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { IAnalyser, type Analyser, type AnalyticsMap } from '@/services/analyser/analyser';
import type {
  ShoppingCartItemSource,
  ShoppingCartSource,
} from '@/services/analyser/firebase/analyticsSources';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderService } from '@/services/analyser/insider/insiderService';

export const cartScreenName = 'Cart Screen';
export const cartScreenType = 'Basket';

/**
 * Looked up on each call, so the analyser has to be registered before the first call, not before
 * this module is imported.
 */
export const analyser = (): Analyser => locator.get(IAnalyser);

/** A line as the event builders read it. */
export function lineSource(line: ShoppingCartItem): ShoppingCartItemSource {
  // Values are passed on without defaults. The line's own `cu` is left out, as the basket source
  // carries one currency for its lines.
  return {
    plc: line.productLongCode,
    pn: line.productName,
    bn: line.bn,
    bc: line.bc,
    cn: line.cn,
    q: line.q,
    productPriceInclTax: line.productPriceInclTax,
    productVariantDiscountedPriceInclTax: line.productVariantDiscountedPriceInclTax,
    productVariantCampaignDiscountedPriceInclTax: line.productVariantCampaignDiscountedPriceInclTax,
  };
}

/** The basket as the event builders read it: its currency, else the region's. */
export function basketSource(basket: ShoppingCartModel): ShoppingCartSource {
  // A basket without items gives an empty list. The currency uses `||`, so an empty text falls
  // back to the region too, which `??` would not do.
  return {
    scis: (basket.shoppingCartItems ?? []).map(lineSource),
    gato: basket.getAbsoluteTotal,
    cu: basket.currency || regionSettings?.currencyName || null,
  };
}

/**
 * The engagement service's product map of a line; `quantity` overrides the line's. A line without
 * a currency takes `regionCurrency`: the basket page's visit names the region's display form ("TL").
 */
export function insiderProduct(
  line: ShoppingCartItem,
  {
    quantity,
    regionCurrency = regionSettings?.currencyDisplayName,
  }: { quantity?: number; regionCurrency?: string | null } = {},
): AnalyticsMap {
  // With a region of TRY and "TL", a line without a currency gives "TL", or "TRY" when that is
  // passed; a line in EUR stays EUR. An explicit null skips the default and leaves the currency
  // null. The sale price takes the campaign price as text (`pvcdpit`), so "699,90" becomes
  // "699.90". A `quantity` of 0 would be kept, since only null or undefined falls back to the
  // line's.
  return {
    productID: line.productLongCode,
    name: line.productName,
    taxonomy: InsiderService.getTaxonomy(line.bc),
    imageURL: InsiderService.insiderImagePath(line.picn ?? ''),
    price: line.productPriceInclTax,
    currency: line.cu || regionCurrency || null,
    salePrice: ProductPriceHelper.setFinalPrice(
      line.productPriceInclTax,
      line.productVariantDiscountedPriceInclTax,
      line.pvcdpit,
    ),
    quantity: quantity ?? line.q,
    color: line.cn,
    size: line.sizen,
  };
}

/** The "add_to_cart" / "remove_from_cart" map of one unit of a line. */
export function cartChangeMap(line: ShoppingCartItem, itemListName: string | null): AnalyticsMap {
  // Takes the campaign price as a number, unlike `insiderProduct`, and falls back to the region's
  // currency name. No quantity is passed from the line.
  return FirebaseService.addToCartToMap(
    line.productLongCode,
    line.productName,
    line.bn,
    line.cn,
    line.productPriceInclTax,
    line.productVariantDiscountedPriceInclTax,
    line.productVariantCampaignDiscountedPriceInclTax,
    line.cu || regionSettings?.currencyName || null,
    line.bc,
    new FbBaseModel({
      screenName: cartScreenName,
      cdScreenType: cartScreenType,
      itemListName,
    }),
  );
}
