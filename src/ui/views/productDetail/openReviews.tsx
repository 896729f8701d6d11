/*
 * Builds the review page from a loaded product detail and pushes it with a fade. The rating is
 * taken from that same detail, and the caller gets back whatever the navigation call returns.
 */
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { ProductRatingDetail } from '@/ui/pages/productDetail/productRatingDetail';

/** Opens all the reviews of a product. */
export function openReviews(detail: ProductDetailMobileModel) {
  return navigation.navigate(
    null,
    navigation.fadeRoute(
      <ProductRatingDetail
        service={productDetailService()}
        rating={detail.rating}
        product={detail}
        fromOrder={false}
      />,
    ),
  );
}
