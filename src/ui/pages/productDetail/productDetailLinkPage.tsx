import React from 'react';

import type { LinkModel } from '@/data/models/common/linkmodel';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

/**
 * The product page, out of the bundle every start evaluates: its code loads ahead in idle time,
 * once a list of products has shown its first page (the page's warm-up), or at its first opening.
 */
export const LazyProductDetailPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ProductDetailPageV2),
);

/** Product links open the product page. */
export function registerProductDetailLinkPage(): void {
  registerLinkPage('ProductDetailPageV2', (inputs) => (
    <LazyProductDetailPage link={(inputs.link as LinkModel | null | undefined) ?? null} />
  ));
}
