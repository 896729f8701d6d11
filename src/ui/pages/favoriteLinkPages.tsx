import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

/** The favourites tab's page, its code loaded ahead in idle time after start-up or on first showing. */
const FavoritePage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.FavoritePage));

/** The favourites tab. */
export function registerFavoriteLinkPages(): void {
  registerLinkPage('FavoritePage', (inputs) => (
    <FavoritePage
      favoriteTabIndex={
        typeof inputs.favoriteTabIndex === 'number' ? inputs.favoriteTabIndex : null
      }
    />
  ));
}
