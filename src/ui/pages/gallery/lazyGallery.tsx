import React, { useEffect, useState, type ComponentType } from 'react';

import { LoadingPage } from '@/ui/pages/loadingPage';

/*
 * The widget gallery of test builds holds every base widget; start-up runs
 * none of it. Loaded on first use, the web build keeps it in a chunk of its
 * own, out of the bundle that every start downloads and evaluates. Every
 * road to the gallery goes through this one import, so the chunk stays whole.
 */
let galleryPage: ComponentType | null = null;

function loadGalleryPage(): Promise<ComponentType> {
  return import('./galleryPage').then((m) => (galleryPage = m.GalleryPage));
}

/** `GalleryPage`, loading its code first (the loading page shows meanwhile). */
export function LazyGalleryPage() {
  const [Page, setPage] = useState<ComponentType | null>(() => galleryPage);
  useEffect(() => {
    if (Page) return undefined;
    let live = true;
    void loadGalleryPage().then((loaded) => {
      if (live) setPage(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Page]);
  return Page ? <Page /> : <LoadingPage />;
}
