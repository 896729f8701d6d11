import { lazyPage } from '@/ui/routes/lazyPage';

/** A shared collection, opened from a link or a followed collection's card. */
export const SharedCollectionPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.SharedCollectionPage),
);

/** One of the customer's own collections. */
export const CustomerCollectionDetailPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.CustomerCollectionDetailPage),
);
