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

// An outfit opens only from links, never at start-up.
const LazyCombineDetailPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.CombineDetailPage),
);

const variantIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;

/** Product links open the product page, outfit links the outfit page. */
export function registerProductDetailLinkPage(): void {
  registerLinkPage('CombineDetailPage', (inputs) => (
    <LazyCombineDetailPage pvi={variantIndex(inputs.pvi)} />
  ));
  registerLinkPage('ProductDetailPageV2', (inputs) => (
    <LazyProductDetailPage link={(inputs.link as LinkModel | null | undefined) ?? null} />
  ));
}
