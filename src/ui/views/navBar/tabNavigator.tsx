import React, { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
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
import { PageOfTab } from '@/ui/views/navBar/pageOfTab';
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
 * Which showing of a page built afresh at each selection is drawn: a new one each time `shown`
 * turns true, none (null) once it is over. A page left for another tab is taken down once the frame
 * that shows that tab is painted, so its unmounting is not part of the tap's task (the selected
 * tab covers it meanwhile); hidden on its own tab, still selected, it goes at once.
 */
function usePageShowing(shown: boolean, selected: boolean): number | null {
  const [showing, setShowing] = useState(() => ({ shown, count: shown ? 1 : 0, over: !shown }));
  let now = showing;
  if (shown !== showing.shown) {
    now = shown
      ? { shown, count: showing.count + 1, over: false }
      : { shown, count: showing.count, over: selected };
    setShowing(now);
  }
  const { count, over } = now;
  const leaving = !shown && !over;
  useEffect(() => {
    if (!leaving) return undefined;
    return afterPaint(() =>
      setShowing((s) => (s.count === count && !s.shown ? { ...s, over: true } : s)),
    );
  }, [leaving, count]);
  return over ? null : count;
}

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
  const showing = usePageShowing(shown, selected);
  const account = tab === BottomNavItem.Account;
  const [drawnFor, setDrawnFor] = useState(() => (account ? signedInAs() : null));
  useEffect(() => {
    if (shown && !keptBuilt) tabPageRunThroughs.built(tab);
  }, [shown, keptBuilt, tab]);
  if (account && selected) {
    const signIn = signedInAs();
    if (signIn !== drawnFor) setDrawnFor(signIn);
  }
  const page = useMemo(() => {
    void drawnFor;
    return tabPage(tab, options, showing);
  }, [tab, options, showing, drawnFor]);
  return <PageOfTab.Provider value={tab}>{page}</PageOfTab.Provider>;
}

/** A tab's page for one showing: a new showing builds the page afresh. */
const fresh = (showing: number, page: ReactElement) => (
  <React.Fragment key={showing}>{page}</React.Fragment>
);

/** The page of `tab`; for the pages built at each selection, that of `showing` (null: none). */
function tabPage(tab: BottomNavItem, options: TabOptions, showing: number | null): ReactElement {
  switch (tab) {
    case BottomNavItem.Home:
      return linkPage(
        'HomeLandingPage',
        { firstSelectedGenderId: options.firstSelectedGenderId },
        'Home',
      );
    case BottomNavItem.Categories:
      return showing !== null ? fresh(showing, linkPage(pageNames[tab], {}, 'Categories')) : empty;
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
          body={showing !== null ? fresh(showing, linkPage(pageNames[tab], {}, 'Basket')) : empty}
        />
      );
    case BottomNavItem.Favorites:
      return showing !== null
        ? fresh(
            showing,
            linkPage(pageNames[tab], { favoriteTabIndex: options.favoriteTabIndex }, 'Favorites'),
          )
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
      page: tabPage(tab, options, 1),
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
