import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import {
  ProductPointerCubit,
  ProductPointerLoaded,
} from '@/services/productDetail/productPointerCubit';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { registerAnnouncementsView } from '@/ui/views/appBar/announcemenntAppBar';
import { AppAnnouncements } from '@/ui/views/cms/shared/appAnnouncements';
import { setPointerPriceLoader } from '@/ui/views/shared/stepper/pointerPrice';

import { HomeLandingPage } from './homeLandingPage';

// Landing pages and static texts open from links, never at start-up.
const LandingPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.LandingPage));
const StaticContentPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.StaticContentPage),
);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The content pages that links open: landing pages and static texts. */
export function registerHomeLinkPages(): void {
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
  registerLinkPage('HomeLandingPage', (inputs) => (
    <HomeLandingPage
      firstSelectedGenderId={
        typeof inputs.firstSelectedGenderId === 'number' ? inputs.firstSelectedGenderId : null
      }
    />
  ));
  registerLinkPage('LandingPage', (inputs) => (
    <LandingPage id={text(inputs.landingPageId) ?? ''} />
  ));
  registerLinkPage('StaticContentPage', (inputs) => (
    <StaticContentPage
      type={(inputs.type as string | undefined) ?? null}
      withAppBar={inputs.showAppBar === true || inputs.closeBar === true}
      contentId={text(inputs.contentId)}
      title={text(inputs.title)}
    />
  ));
}
