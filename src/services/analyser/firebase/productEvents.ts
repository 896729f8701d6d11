/** Analytics event maps of product clicks, details and impressions. */
import { FinalPriceCalculator } from '@/core/helpers/firebase/firebaseAnalytics';
import { FbBaseModel, FbProductModel } from '@/data/models/firebase/firebaseAnalytics';

import type {
  CatalogStateSource,
  IndexSearchResponseSource,
  ProductDetailSource,
} from './analyticsSources';
import { BRAND, NO_VARIANT, baseEventToMap, rowProducts, type AnalyticsMap } from './eventParts';

/**
 * Describes one clicked product. The list and search context is copied field by field from `base`,
 * so other fields set on `base` do not reach the event.
 */
export function productClickToMap(
  product: ProductDetailSource,
  index: number | null | undefined,
  base: FbBaseModel,
): AnalyticsMap {
  const price = FinalPriceCalculator.finalPrice(product.ppit, product.pvdpit, product.pvcdpt);
  const model = new FbBaseModel({
    itemListId: base.itemListId,
    itemListName: base.itemListName,
    screenName: base.screenName,
    cdScreenType: base.cdScreenType,
    searchTerm: base.searchTerm,
    searchMethod: base.searchMethod,
  });
  // The category list is read from its end: with `[a, b, c]` the item gets `c`, `b`, `a` as first,
  // second and third category. With `[a, b]` the first stays unset and the others are `b` and `a`.
  // A missing list leaves all three unset.
  const categories = product.pdc ?? [];
  const item = new FbProductModel({
    itemId: product.productLongCode,
    itemName: product.productName,
    itemBrand: BRAND,
    itemCategory: categories.length === 3 ? categories[2].categoryName : undefined,
    itemCategory2: categories.length >= 2 ? categories[1].categoryName : undefined,
    itemCategory3: categories.length >= 1 ? categories[0].categoryName : undefined,
    itemVariant: product.pvcn,
    price,
    index: index == null ? undefined : index + 1,
  });
  return baseEventToMap(model, { products: [item.toMap()] });
}

/**
 * Unlike the click event, this carries no position and no search fields, takes its category from
 * `pcbc`, and repeats the item price as the event's `value`.
 */
export function productDetailToMap(product: ProductDetailSource, base: FbBaseModel): AnalyticsMap {
  const price = FinalPriceCalculator.finalPrice(product.ppit, product.pvdpit, product.pvcdpt);
  const item = new FbProductModel({
    itemId: product.productLongCode,
    itemName: product.productName,
    itemBrand: BRAND,
    itemCategory: product.pcbc,
    itemVariant: product.pvcn,
    price,
  });
  return baseEventToMap(
    new FbBaseModel({
      itemListId: base.itemListId,
      itemListName: base.itemListName,
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
    }),
    { products: [item.toMap()], value: price },
  );
}

/**
 * Builds the event from loose values for callers that have no product object. The optional names
 * come in a trailing object that may be left out entirely.
 */
export function productEventToMap(
  base: FbBaseModel,
  index: number,
  campaignPrice: string | number | null | undefined,
  discountedPrice: number | null | undefined,
  id: string | null | undefined,
  name: string | null | undefined,
  price: number | null | undefined,
  {
    itemBrand,
    itemCategory,
    itemCategory2,
    itemCategory3,
    itemListName,
    itemVariant,
  }: {
    itemBrand?: string | null;
    itemCategory?: string | null;
    itemCategory2?: string | null;
    itemCategory3?: string | null;
    itemListName?: string | null;
    itemVariant?: string | null;
  } = {},
): AnalyticsMap {
  // The zero-based `index` is reported from one, so the first product has position 1. A price that
  // cannot be determined is sent as 0 here, whereas the click and detail events pass the
  // calculator's result on unchanged.
  const item = new FbProductModel({
    itemId: id,
    itemName: name,
    itemBrand: itemBrand ?? BRAND,
    itemCategory,
    itemCategory2,
    itemCategory3,
    itemVariant: itemVariant ?? NO_VARIANT,
    price: FinalPriceCalculator.finalPrice(price, discountedPrice, campaignPrice) ?? 0,
    itemListName,
    index: index + 1,
  });
  // The `itemListName` option belongs to the item alone; the event's list name still comes from
  // `base`. A screen type already present on `base` wins over `Product`.
  return baseEventToMap(
    new FbBaseModel({
      itemListId: base.itemListId,
      itemListName: base.itemListName,
      screenName: base.screenName,
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
      cdScreenType: base.cdScreenType ?? 'Product',
    }),
    { products: [item.toMap()], value: 0.0 },
  );
}

/**
 * Reports one visible product. Most arguments are positional and several neighbours share a type,
 * so swapping two of them, such as `price` and `discounted`, would still compile.
 */
export function singleProductImpressionToMap(
  id: string | null | undefined,
  name: string | null | undefined,
  price: number | null | undefined,
  discounted: number | null | undefined,
  campaign: string | number | null | undefined,
  listName: string | null | undefined,
  index: number,
  variant: string | null | undefined,
  brand: string | null | undefined,
  category: string | null | undefined,
  category2: string | null | undefined,
  category3: string | null | undefined,
  itemListId: string | number | null | undefined,
  base: FbBaseModel,
): AnalyticsMap {
  const searchTerm = base.searchTerm;
  // An empty search term counts as no search, which keeps a blank term from labelling an ordinary
  // listing as search results.
  const hasSearch = searchTerm != null && searchTerm !== '';
  // This text is only a fallback, used when `base` has no list name. With the term `dress` it
  // reads `Search Screen - dress`, and `listName` is then ignored.
  const listText = hasSearch ? `Search Screen - ${searchTerm}` : listName;
  const item = new FbProductModel({
    itemId: id,
    itemName: name,
    itemCategory: category ?? 'Category',
    itemCategory2: category2,
    itemCategory3: category3,
    itemVariant: variant ?? NO_VARIANT,
    itemBrand: brand ?? BRAND,
    price: FinalPriceCalculator.finalPrice(price, discounted, campaign),
    index: index + 1,
  });
  // Values on `base` win over the defaults, and `??` replaces only null or undefined, so an empty
  // text on `base` is kept. With the term `dress` and no screen fields on `base`, the screen name
  // is `Listing Screen` and the type is `Search Listing`.
  return baseEventToMap(
    new FbBaseModel({
      itemListId,
      itemListName: base.itemListName ?? listText,
      screenName: base.screenName ?? 'Listing Screen',
      cdScreenType: base.cdScreenType ?? (hasSearch ? 'Search Listing' : 'Product Listing'),
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
    }),
    { products: [item.toMap()] },
  );
}

/**
 * Reports a row of products from the loaded catalogue, with `start` handed on to `rowProducts`. It
 * must be called only after a list reply has arrived.
 */
export function productRowImpressionToMap(
  state: CatalogStateSource,
  start: number,
  base: FbBaseModel,
): AnalyticsMap {
  const reply = state.response;
  // Without a reply there is neither a product nor a list name to report, so this throws instead
  // of returning an empty map; callers have to handle that.
  if (!reply) throw new Error('the catalogue state has no list reply');
  const products = rowProducts(reply, start);
  return baseEventToMap(
    new FbBaseModel({
      itemListId: reply.sci == null ? undefined : String(reply.sci),
      itemListName: base.itemListName ?? `Listing Screen - ${reply.scn ?? ''}`,
      screenName: base.screenName ?? 'Listing Screen',
      cdScreenType: base.cdScreenType ?? 'Product Listing',
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
    }),
    { products },
  );
}

/**
 * The search counterpart of the catalogue row. It takes the reply directly, so there is no
 * missing-reply case to throw on.
 */
export function productRowImpressionSyteToMap(
  reply: IndexSearchResponseSource,
  start: number,
  base: FbBaseModel,
): AnalyticsMap {
  const products = rowProducts(reply, start);
  return baseEventToMap(
    new FbBaseModel({
      itemListId: reply.sci == null ? undefined : String(reply.sci),
      itemListName:
        reply.scn ??
        base.itemListName ??
        base.screenName ??
        `Search Screen - ${base.cdScreenType ?? ''}`,
      screenName: base.screenName ?? 'Search Screen',
      cdScreenType: base.cdScreenType ?? 'Search',
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
    }),
    { products },
  );
}
