import React from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation } from '@/core/init/navigation/navigationService';
import { setMenuRoutes } from '@/services/menu/menuRoutes';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

/** The category tab's page, its code loaded ahead in idle time after start-up or on first showing. */
export const LeftMenuPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.LeftMenuWidget),
);
const SubMenuProvider = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.SubMenuProvider),
);

/** The category tab, and how its rows open links and sub-menu pages. */
export function registerMenuPages(): void {
  registerLinkPage('LeftMenuWidget', () => <LeftMenuPage />, LeftMenuPage.preload);
  setMenuRoutes({
    openLink: (context, link) => new LinkModelRouteProvider(link, context).navigate(),
    openSubMenu: (context, args) =>
      navigation.navigate(
        context,
        navigation.slideRoute(<SubMenuProvider {...args} />, {
          animationOffset: AnimationOffsetEnum.Right,
        }),
      ),
  });
}
