/*
 * Carries the product values a calling screen already has, so that the product page has something
 * to show before its own reply arrives. A caller passes whichever members it knows, and the
 * constructor fills the others with null, so readers have a single "unknown" value to test for.
 * Nothing is decoded or checked here; the values are stored as given.
 */
import type { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';

/**
 * Serves twice: as the optional argument shape of the constructor and as the contract the class
 * implements, so a member added here but not declared in the class is a compile error.
 */
type Members = {
  campaignBadgeText: string | null;
  productName: string | null;
  productLongCode: string | null;
  qrText: string | null;
  /**
   * Typed unknown, so a reader has to narrow it before use; the typed prices beside it need only a
   * null check.
   */
  campaignDiscountRate: unknown;
  productVariantDiscountedPriceInclTax: number | null;
  productVariantCampaignDiscountedPriceInclTax: string | null;
  productPriceInclTax: number | null;
  /** The address of the picture the tile shows, loaded already: shown while the detail loads. */
  picture: string | null;
  pictures: ProductPicture[] | null;
  productUrl: string | null;
  index: number | null;
  subCategoryName: string | null;
  url: string | null;
  searchText: string | null;
  productVariantIndex: number | null;
  subCategoryIndex: string | null;
  screenName: string | null;
  searchMethod: string | null;
  itemListName: string | null;
};

/**
 * What the opening screen already knows of a product: the product page's
 * argument "initProp". Every member may be null.
 */
export class InitialProductDetailModel implements Members {
  readonly campaignBadgeText: string | null;
  readonly productName: string | null;
  readonly productLongCode: string | null;
  readonly qrText: string | null;
  readonly campaignDiscountRate: unknown;
  readonly productVariantDiscountedPriceInclTax: number | null;
  readonly productVariantCampaignDiscountedPriceInclTax: string | null;
  readonly productPriceInclTax: number | null;
  readonly picture: string | null;
  readonly pictures: ProductPicture[] | null;
  readonly productUrl: string | null;
  readonly index: number | null;
  readonly subCategoryName: string | null;
  readonly url: string | null;
  readonly searchText: string | null;
  readonly productVariantIndex: number | null;
  readonly subCategoryIndex: string | null;
  readonly screenName: string | null;
  readonly searchMethod: string | null;
  readonly itemListName: string | null;

  /**
   * `??` turns undefined into null but keeps 0, false and the empty text. An `index` of 0
   * therefore stays 0, whereas `||` would turn the first position into null. With no argument
   * every member becomes null.
   */
  constructor(m: Partial<Members> = {}) {
    this.campaignBadgeText = m.campaignBadgeText ?? null;
    this.productName = m.productName ?? null;
    this.productLongCode = m.productLongCode ?? null;
    this.qrText = m.qrText ?? null;
    this.campaignDiscountRate = m.campaignDiscountRate ?? null;
    this.productVariantDiscountedPriceInclTax = m.productVariantDiscountedPriceInclTax ?? null;
    this.productVariantCampaignDiscountedPriceInclTax =
      m.productVariantCampaignDiscountedPriceInclTax ?? null;
    this.productPriceInclTax = m.productPriceInclTax ?? null;
    this.picture = m.picture ?? null;
    // The list is kept by reference, so a later change to the caller's array shows up here too;
    // `readonly` only stops reassigning the member.
    this.pictures = m.pictures ?? null;
    this.productUrl = m.productUrl ?? null;
    this.index = m.index ?? null;
    this.subCategoryName = m.subCategoryName ?? null;
    this.url = m.url ?? null;
    this.searchText = m.searchText ?? null;
    this.productVariantIndex = m.productVariantIndex ?? null;
    this.subCategoryIndex = m.subCategoryIndex ?? null;
    this.screenName = m.screenName ?? null;
    this.searchMethod = m.searchMethod ?? null;
    this.itemListName = m.itemListName ?? null;
  }
}
