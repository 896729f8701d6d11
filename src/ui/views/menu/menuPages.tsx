import React from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation } from '@/core/init/navigation/navigationService';
import { setMenuRoutes } from '@/services/menu/menuRoutes';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { registerLinkPage } from '@/ui/routes/linkPages';

import { LeftMenuWidget } from './leftMenuWidget';
import { SubMenuProvider } from './subMenu';

/** The category tab, and how its rows open links and sub-menu pages. */
export function registerMenuPages(): void {
  registerLinkPage('LeftMenuWidget', () => <LeftMenuWidget />);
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
