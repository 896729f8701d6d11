import { lazyPage } from '@/ui/routes/lazyPage';

/*
 * The widget gallery of test builds holds every base widget; start-up runs
 * none of it. It loads on first use with the other pages that start-up never
 * opens, out of the bundle that every start downloads and evaluates.
 */

/** `GalleryPage`, loading its code first (the loading page shows meanwhile). */
export const LazyGalleryPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.GalleryPage),
);
