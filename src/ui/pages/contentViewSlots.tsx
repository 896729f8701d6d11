import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import {
  ProductPointerCubit,
  ProductPointerLoaded,
} from '@/services/productDetail/productPointerCubit';
import { registerAnnouncementsView } from '@/ui/views/appBar/announcemenntAppBar';
import { AppAnnouncements } from '@/ui/views/cms/shared/appAnnouncements';
import { setPointerPriceLoader } from '@/ui/views/shared/stepper/pointerPrice';

/**
 * Fills the slots of the content pages' shared views: the announcement strip of their bars and the
 * price labels pinned on content pictures. Every page that shows them comes from the page chunk,
 * which fills them as it arrives.
 */
export function registerContentViews(): void {
  // The bar hands on the content module it was built with.
  registerAnnouncementsView(({ module }) => <AppAnnouncements module={module as CmsModule} />);
  // Each label loads its own price once, through its own holder.
  setPointerPriceLoader(async (pvi) => {
    const pointer = new ProductPointerCubit();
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
}
