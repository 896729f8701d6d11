import React from 'react';

import { locator } from '@/core/dependency/locator';
import { CouponRainHelper } from '@/core/helpers/couponRainHelper';
import { openAppLinkWithResolver } from '@/core/helpers/deeplink/appLinkResolver';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { registerProductDetailFeedback } from '@/services/productDetail/productDetailHelper';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { SyteService } from '@/services/syte/syteService';
import {
  ProductPointerCubit,
  ProductPointerLoaded,
} from '@/services/productDetail/productPointerCubit';
import { registerAnnouncementsView } from '@/ui/views/appBar/announcemenntAppBar';
import { setStampTapReporter } from '@/ui/views/badge/badgeImage';
import { searchBarServices } from '@/ui/views/appBar/searchBarServices';
import { AppAnnouncements } from '@/ui/views/cms/shared/appAnnouncements';
import { productDetailFeedback } from '@/ui/views/productDetail/productDetailFeedback';
import { setPointerPriceLoader } from '@/ui/views/shared/stepper/pointerPrice';

/**
 * Fills the slots that only the page chunk's pages use: the announcement strip of the content
 * pages' bars, the price labels pinned on content pictures, the product views' messages, the
 * links of the basket's coupon rain, the search bar's camera report and the report of a tapped
 * stamp. The chunk fills them as it arrives, before any of its pages shows.
 */
export function fillPageChunkSlots(): void {
  // The bar hands on the content module it was built with.
  registerAnnouncementsView(({ module }) => <AppAnnouncements module={module as CmsModule} />);
  // Each label loads its own price once, through its own holder.
  setPointerPriceLoader(async (pvi) => {
    const pointer = new ProductPointerCubit(productDetailService());
    try {
      await pointer.getMainFreeStyleGetProduct(pvi);
      const state = pointer.state;
      return state instanceof ProductPointerLoaded
        ? (state.model?.productVariantDiscountedPriceInclTax ?? null)
        : null;
    } finally {
      void pointer.close();
    }
  });
  registerProductDetailFeedback(productDetailFeedback);
  CouponRainHelper.setLinkOpener((url) => openAppLinkWithResolver(url));
  searchBarServices.cameraButtonEvent = (referrer, name) =>
    SyteService.cameraButtonEvent(referrer, name);
  setStampTapReporter((stampPicture) => {
    locator
      .get(IAnalyser)
      .firebaseAnalysis(FirebaseService.badgeToMap(FirebaseService.badgeInfo(stampPicture)), {
        token: 'badge_event',
      });
  });
}
