/**
 * The fields that the event builders read of other features' models. The
 * features' own models satisfy these shapes.
 */

/** A product page (`ProductDetailMobileModel`). */
export interface ProductDetailSource {
  productLongCode?: string | null;
  productName?: string | null;
  ppit?: number | null;
  pvdpit?: number | null;
  /** The campaign price text (`productVariantCampaignDiscountedPriceInclTax`). */
  pvcdpt?: string | number | null;
  pvcn?: string | null;
  pcbc?: string | null;
  pdc?: readonly { categoryName?: string | null }[] | null;
}

/** A product of a list reply (`IndexProductMobileModel`). */
export interface IndexProductSource {
  productLongCode?: string | null;
  productName?: string | null;
  productPriceInclTax?: number | null;
  productVariantDiscountedPriceInclTax?: number | null;
  productVariantCampaignDiscountedPriceInclTax?: string | number | null;
  categoryLevel1?: string | null;
  categoryLevel2?: string | null;
  categoryLevel3?: string | null;
  color?: string | null;
  brand?: string | null;
}

/** A list reply (`IndexSearchResponseMobileModel`). */
export interface IndexSearchResponseSource {
  doc?: readonly IndexProductSource[] | null;
  sci?: number | string | null;
  scn?: string | null;
}

/** The catalogue state (`CatalogStateModel`). */
export interface CatalogStateSource {
  response?: IndexSearchResponseSource | null;
}

/** A basket line (`ShoppingCartItem`). */
export interface ShoppingCartItemSource {
  plc?: string | null;
  pn?: string | null;
  bn?: string | null;
  bc?: string | null;
  cn?: string | null;
  q?: number | null;
  productPriceInclTax?: number | null;
  productVariantDiscountedPriceInclTax?: number | null;
  productVariantCampaignDiscountedPriceInclTax?: string | number | null;
}

/** The basket (`ShoppingCartModel`). */
export interface ShoppingCartSource {
  scis?: readonly ShoppingCartItemSource[] | null;
  gato?: number | null;
  cu?: string | null;
}

/** An order line (`OrderSummaryOrderItemMobileModel`). */
export interface OrderSummaryItemSource {
  plc?: string | null;
  pn?: string | null;
  bc?: string | null;
  cn?: string | null;
  q?: number | null;
  ppit?: number | null;
  /** The price paid for one piece; 0 when the list price was paid. */
  pspit?: number | null;
}

/** The order summary (`OrderSummaryModel`). */
export interface OrderSummarySource {
  ocd?: string | null;
  ot?: number | null;
  ocit?: number | null;
  ottf?: number | null;
  optd?: string | null;
  cck?: unknown;
  osoi?: readonly OrderSummaryItemSource[] | null;
}

/** A content-module item (`CmsModuleItem`). */
export interface CmsModuleItemSource {
  com?: string | null;
  mf?: readonly { fp?: string | null }[] | null;
}

/** A sort option of a list reply (an `ApiParameter` of "soi"). */
export interface SortOptionSource {
  /** The option's display name ("k"). */
  key?: string | null;
  /** The sort-order code sent as "SortOrder" ("v"). */
  value?: string | null;
}

/** Listing layouts (`ViewType`). */
export type ViewTypeName = 'single' | 'twoTiles' | 'staggeredTiles';

/** Kinds of basket discount (`DiscountPointType`). */
export type DiscountPointTypeName = 'CouponCode' | 'BonviaPoint' | 'RewardPoint';

/** Sign-in methods (`LoginMethod`). */
export type LoginMethodName = 'Email' | 'Facebook' | 'Google' | 'Apple' | 'Biometric';
