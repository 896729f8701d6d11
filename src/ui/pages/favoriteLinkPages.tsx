import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { withChatButtonCode } from '@/ui/pages/chatBotPage/chatBotLinkPages';

import { SharedCollectionPage } from './collectionPages';

/** The favourites tab's page, its code loaded ahead in idle time after start-up or on first showing. */
const FavoritePage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.FavoritePage));

/** The favourites tab and the shared collection page. */
export function registerFavoriteLinkPages(): void {
  registerLinkPage(
    'FavoritePage',
    (inputs) => (
      <FavoritePage
        favoriteTabIndex={
          typeof inputs.favoriteTabIndex === 'number' ? inputs.favoriteTabIndex : null
        }
      />
    ),
    withChatButtonCode(FavoritePage.preload),
  );
  registerLinkPage('SharedCollectionPage', (inputs) => (
    <SharedCollectionPage
      collectionId={typeof inputs.collectionId === 'string' ? inputs.collectionId : null}
    />
  ));
}
