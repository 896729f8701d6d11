import React, { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { startPath } from '@/core/init/navigation/browserHistory';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { settings, signedInAs } from '@/core/settings/appSettings';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { IMenuService } from '@/services/menu/menuService';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { FadeRoute } from '@/ui/routes/faderoute';
import { InnerNavigator } from '@/ui/routes/innerNavigator';
import {
  isLinkPageRegistered,
  linkPage,
  loadLinkPageCode,
  type LinkPageName,
} from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { PageStack } from '@/ui/routes/pageStack';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { TabPageRunThrough, tabPageRunThroughs } from '@/ui/views/navBar/tabPageRunThrough';
import { BasePage } from '@/ui/views/shared/basePage';

import { BottomNavItem } from '@/services/navBar/bottomNavItem';

export interface TabOptions {
  pageId: number;
  firstSelectedGenderId: number | null;
  favoriteTabIndex: number | null;
  innerRoute: PageRoute<unknown> | LinkModel | null;
  fullScreenInnerRoute: boolean;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const empty = <View style={styles.fill} />;

/**
 * The page of a tab; Categories, Basket and Favorites exist only while their tab is selected. A tap
 * on the bar draws again only the tabs it changes: Home keeps its page as it is, Account is drawn
 * again when it is selected after a sign-in or sign-out (so that it follows the shopper's), the
 * others when they are selected or left.
 */
function TabScreen({ tab, options }: { tab: BottomNavItem; options: TabOptions }) {
  const provider = useListenable(NavBarProvider.of());
  const selected = provider.selectedItem === tab;
  const visible = tab === BottomNavItem.Basket ? selected && provider.pageVisible : selected;
  const keptBuilt = tab === BottomNavItem.Home || tab === BottomNavItem.Account;
  const shown = keptBuilt ? true : visible;
  const account = tab === BottomNavItem.Account;
  const [drawnFor, setDrawnFor] = useState(() => (account ? signedInAs() : null));
  useEffect(() => {
    if (shown && !keptBuilt) tabPageRunThroughs.built(tab);
  }, [shown, keptBuilt, tab]);
  if (account && selected) {
    const signIn = signedInAs();
    if (signIn !== drawnFor) setDrawnFor(signIn);
  }
  return useMemo(() => {
    void drawnFor;
    return tabPage(tab, options, shown);
  }, [tab, options, shown, drawnFor]);
}

function tabPage(tab: BottomNavItem, options: TabOptions, shown: boolean): ReactElement {
  switch (tab) {
    case BottomNavItem.Home:
      return linkPage(
        'HomeLandingPage',
        { firstSelectedGenderId: options.firstSelectedGenderId },
        'Home',
      );
    case BottomNavItem.Categories:
      return shown ? linkPage(pageNames[tab], {}, 'Categories') : empty;
    case BottomNavItem.Basket:
      return (
        <BasePage
          appBar={
            // The logo, as on the other tabs, until the basket count is part of the app.
            <AppBarBase
              centerTitle
              // Its title holds the page's name for screen readers beside the item count.
              heading={false}
              title={
                isLinkPageRegistered('ShoppingCartCountItem')
                  ? linkPage('ShoppingCartCountItem')
                  : undefined
              }
            />
          }
          body={shown ? linkPage(pageNames[tab], {}, 'Basket') : empty}
        />
      );
    case BottomNavItem.Favorites:
      return shown
        ? linkPage(pageNames[tab], { favoriteTabIndex: options.favoriteTabIndex }, 'Favorites')
        : empty;
    case BottomNavItem.Account:
      return linkPage('AccountNewMainPage', { firstFlag: false, secondFlag: false }, 'Account');
  }
}

/** The tabs whose page is built afresh at each selection, by the link page each shows. */
const pageNames = {
  [BottomNavItem.Categories]: 'LeftMenuWidget',
  [BottomNavItem.Basket]: 'BasketPage',
  [BottomNavItem.Favorites]: 'FavoritePage',
} as const satisfies Partial<Record<BottomNavItem, LinkPageName>>;

const builtAtEachSelection = [
  BottomNavItem.Categories,
  BottomNavItem.Basket,
  BottomNavItem.Favorites,
] as const;

/** The category page draws its menus from the cache at once: its run-through waits for them. */
const menusKept = () => locator.get(IMenuService).keptMenus() !== null;

/** The run-throughs of the tab pages built afresh at each selection (see `tabPageRunThroughs`). */
export function TabPageRunThroughs({ options }: { options: TabOptions }) {
  const [pages] = useState(() =>
    builtAtEachSelection.map((tab) => ({
      tab,
      page: tabPage(tab, options, true),
      code: () => loadLinkPageCode(pageNames[tab]),
    })),
  );
  return (
    <>
      {pages.map(({ tab, page, code }) => (
        <TabPageRunThrough
          key={tab}
          tab={tab}
          page={page}
          ready={tab === BottomNavItem.Categories ? menusKept : undefined}
          code={code}
        />
      ))}
    </>
  );
}

const tabLinkTypes: Partial<Record<BottomNavItem, LinkType>> = {
  [BottomNavItem.Basket]: LinkType.ShoppingBasket,
  [BottomNavItem.Favorites]: LinkType.WishList,
  [BottomNavItem.Account]: LinkType.Account,
};

/**
 * The address that opens the shell on `tab`: the start address for Home, the
 * first path of the server's path table that names the tab's link type for
 * the others; null where the table has none.
 */
export function tabAddress(tab: BottomNavItem): string | null {
  if (tab === BottomNavItem.Home) return startPath;
  const type = tabLinkTypes[tab];
  if (type === undefined) return null;
  const entry = Object.entries(settings?.sdl ?? {}).find(([, code]) => code === type);
  return entry ? entry[0] : null;
}

const accountPageCode = () => loadLinkPageCode('AccountNewMainPage');

/** One tab's own stack of pages, starting with the tab's page. */
export const TabNavigator = React.memo(function TabNavigator({
  tab,
  options,
  onNavigator,
}: {
  tab: BottomNavItem;
  options: TabOptions;
  onNavigator: (item: BottomNavItem, context: NavContext) => void;
}) {
  const [initialRoute] = useState(() => {
    const root: ReactNode = <TabScreen tab={tab} options={options} />;
    const route = new FadeRoute(
      <InnerNavigator
        rootPage={root}
        bottomNavItem={tab}
        // The account hub is built at an idle moment after start-up, so its first visit only shows it.
        prepare={tab === BottomNavItem.Account}
        code={tab === BottomNavItem.Account ? accountPageCode : undefined}
        innerRoute={tab === options.pageId ? options.innerRoute : null}
        fullScreenInnerRoute={options.fullScreenInnerRoute}
        onNavigator={onNavigator}
      />,
      { transDuration: 0 },
    );
    route.linkPath = tabAddress(tab);
    return route;
  });
  return <PageStack initialRoute={initialRoute} />;
});
