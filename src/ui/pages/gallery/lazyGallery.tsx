import React, { Suspense, lazy } from 'react';

import { LoadingPage } from '@/ui/pages/loadingPage';

/*
 * The widget gallery of test builds holds every base widget; start-up runs
 * none of it. Loaded on first use, the web build keeps it in a chunk of its
 * own, out of the bundle that every start downloads and evaluates. Every
 * road to the gallery goes through this one import, so the chunk stays whole.
 */
const GalleryPageChunk = lazy(() =>
  import('./galleryPage').then((m) => ({ default: m.GalleryPage })),
);

/** `GalleryPage`, loading its code first. */
export function LazyGalleryPage() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <GalleryPageChunk />
    </Suspense>
  );
}
