import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { FavoriteDetails } from '@/ui/views/shared/favorite/favoriteButton';

/** What the product page's hearts store with a new favourite. */
export function favoriteDetails(detail: ProductDetailMobileModel): FavoriteDetails {
  return {
    productLongCode: detail.productLongCode,
    picture: detail.pictures[0]?.ppn ?? null,
    price: detail.productPriceInclTax,
    discountedPrice: detail.productVariantDiscountedPriceInclTax,
    campaignPrice: detail.productVariantCampaignDiscountedPriceInclTax,
    categoryPath: detail.breadCrumb,
    variantName: detail.productVariantColorName,
    // Kept so that the favourite can go into a collection under its own variant id.
    productVariantId: detail.productVariantId,
  };
}
