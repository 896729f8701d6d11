import {
  TabActions,
  useNavigation,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
import { hasBrowserHistory, restoreBrowserEntry } from '@/core/init/navigation/browserHistory';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { ImagePath } from '@/data/persistance/imagePath';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAdjustService } from '@/services/analyser/adjust/adjustService';
import { FirebaseNotificationService } from '@/services/analyser/firebase/firebaseNotificationService';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { NavBarService } from '@/services/navBar/navBarService';
import { showExitAppDialog } from '@/ui/pages/exitAppDialog';
import { useShellWarmUp } from '@/ui/pages/navWarmUp';
import { useRecordScreenSize } from '@/ui/pages/useRecordScreenSize';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { BottomNavBar } from '@/ui/views/navBar/bottomNavBar';
import { BottomNavItem, bottomNavItemAt, bottomNavItems } from '@/services/navBar/bottomNavItem';
import { BottomBarElement } from '@/ui/views/navBar/bottomNavBarItem';
import {
  createShellTabNavigator,
  type ShellTabBarProps,
  type ShownTab,
} from '@/ui/views/navBar/shellTabs';
import { TabNavigator, TabPageRunThroughs, type TabOptions } from '@/ui/views/navBar/tabNavigator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

const Tabs = createShellTabNavigator();

const tabName = (item: BottomNavItem) => BottomNavItem[item];

function intText(value: string | null | undefined): number | null {
  const text = value?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function parameter(link: LinkModel | null, key: string): string | null {
  return link?.p?.find((p) => p?.key === key)?.value ?? null;
}

/** The shell's options, read from its link. */
export function navPageOptions(link: LinkModel | null): {
  pageId: number;
  firstSelectedGenderId: number | null;
  favoriteTabIndex: number | null;
} {
  const args = link?.arguments;
  const favorite = args && 'favoriteTabIndex' in args ? args.favoriteTabIndex : null;
  return {
    pageId: intText(parameter(link, 'pageId')) ?? 0,
    firstSelectedGenderId: intText(parameter(link, 'firstSelectedGenderId')),
    favoriteTabIndex: typeof favorite === 'number' && Number.isInteger(favorite) ? favorite : null,
  };
}

/** The tab a page id opens on: 1 to 4 name a tab, anything else is Home. */
export function initialTab(pageId: number): BottomNavItem {
  return pageId >= 1 && pageId <= 4
    ? (bottomNavItemAt(pageId) ?? BottomNavItem.Home)
    : BottomNavItem.Home;
}

function bottomBarItems(): Map<BottomNavItem, BottomBarElement> {
  return new Map([
    [
      BottomNavItem.Home,
      new BottomBarElement(getResource('nav.mainmenu'), ImagePath.homeNew, ImagePath.homeActive),
    ],
    [
      BottomNavItem.Categories,
      new BottomBarElement(
        getResource('nav.categories'),
        ImagePath.categoriesNew,
        ImagePath.categoriesActive,
      ),
    ],
    [
      BottomNavItem.Basket,
      new BottomBarElement(getResource('nav.cart'), ImagePath.bagNew, ImagePath.bagActive),
    ],
    [
      BottomNavItem.Favorites,
      new BottomBarElement(
        getResource('nav.favorites'),
        ImagePath.favoriteNew,
        ImagePath.favoriteActive,
      ),
    ],
    [
      BottomNavItem.Account,
      new BottomBarElement(
        getResource('nav.account'),
        ImagePath.profileNew,
        ImagePath.profileActive,
      ),
    ],
  ]);
}

/** Starts the engagement service for this customer; failures are ignored. */
async function initInsider(): Promise<void> {
  try {
    const insider = locator.get(IInsiderService);
    await insider.initial();
    await UserPropertiesHandler.setInsiderUserProperties();
    insider.flutterInsiderSetLocale();
  } catch (error) {
    // The shell works without the engagement service.
    ignoreFailure(error, 'starting the engagement service');
  }
}

function askTrackingPermission(): void {
  try {
    void locator.get(IAdjustService).askPermissionForTrackingAuthorization();
  } catch (error) {
    // ignored
    ignoreFailure(error, 'asking for tracking permission');
  }
}

/**
 * Keeps the tab navigator on the tab the app-wide selection names, and draws
 * the bar. A tab the navigator moved to by itself (the browser's back and
 * forward buttons) becomes the selection.
 */
function ShellTabBar({
  state,
  navigation: tabs,
  onTap,
}: ShellTabBarProps & { onTap: (position: number) => void }) {
  const provider = useListenable(NavBarProvider.of());
  const selectedItem = provider.selectedItem;
  const shown = state.routes[state.index]?.name;
  const seen = useRef({ shown, selectedItem });
  useEffect(() => {
    const before = seen.current;
    seen.current = { shown, selectedItem };
    if (shown === tabName(selectedItem)) return undefined;
    const moved = shown !== before.shown && selectedItem === before.selectedItem;
    const movedTo = bottomNavItems.find((item) => tabName(item) === shown);
    if (moved && movedTo !== undefined) {
      provider.setSelectedItem(movedTo);
      return undefined;
    }
    // The selected tab is on show already (`shownTab`); the navigator follows once that frame
    // is painted, so that drawing it again is not part of the tap.
    return afterPaint(() => {
      const now = tabName(provider.selectedItem);
      const at = tabs.getState();
      if (now !== at.routes[at.index]?.name) {
        tabs.dispatch({ ...TabActions.jumpTo(now), target: state.key });
      }
    });
  }, [selectedItem, shown, state.key, tabs, provider]);
  return <BottomNavBar items={bottomBarItems()} selectedItem={selectedItem} onTap={onTap} />;
}

/**
 * Back from the browser follows the shell's rules: a tab goes to Home (the
 * first tab, as the navigator's history has it), and the Basket stays, its
 * history entry restored.
 */
function browserBackRules<Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamListBase>, Action>,
): Partial<Router<TabNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state.routes[state.index]?.name;
      if (action.type === 'GO_BACK' && top === tabName(BottomNavItem.Basket)) {
        restoreBrowserEntry();
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The main screen: a bar of five tabs, each with its own stack of pages. It
 * opens on Home, on the tab of its link's "pageId", and can open a page or a
 * link inside that tab (or above the bar) once it shows.
 */
export function NavPageNew({
  linkModel = null,
  innerRoute = null,
  fullScreenInnerRoute = false,
}: {
  linkModel?: LinkModel | null;
  innerRoute?: PageRoute<unknown> | LinkModel | null;
  fullScreenInnerRoute?: boolean;
}) {
  // The shell itself does not follow the selection: its bar and its tabs' pages do, each for itself.
  const [provider] = useState(() => NavBarProvider.of());
  const [options] = useState<TabOptions>(() => ({
    ...navPageOptions(linkModel),
    innerRoute,
    fullScreenInnerRoute,
  }));
  const [navigators] = useState(() => new Map<BottomNavItem, NavContext>());
  const onNavigator = useCallback(
    (item: BottomNavItem, context: NavContext) => navigators.set(item, context),
    [navigators],
  );

  useRecordScreenSize();
  const warmUp = useShellWarmUp();

  useEffect(() => {
    if (warmUp) return undefined;
    const timer = setTimeout(() => provider.setSelectedItem(initialTab(options.pageId)), 0);
    askTrackingPermission();
    void initInsider();
    void FirebaseNotificationService.instance
      .subscribe()
      .catch((error: unknown) => ignoreFailure(error, 'subscribing to notification topics'));
    return () => clearTimeout(timer);
  }, [provider, options.pageId, warmUp]);

  const onBack = useCallback(() => {
    const selected = provider.selectedItem;
    const tabNavigator = navigators.get(selected);
    if (tabNavigator && navigation.canPop(tabNavigator)) {
      navigation.pop(tabNavigator);
      return;
    }
    switch (selected) {
      case BottomNavItem.Home:
        showExitAppDialog();
        break;
      case BottomNavItem.Basket:
        break;
      default:
        provider.setSelectedItem(BottomNavItem.Home);
    }
  }, [provider, navigators]);

  // The back button is the shell's while it is in focus. Its focus is listened to, not read in the
  // render: a page opened over the shell would render the whole shell again.
  const screen = useNavigation();
  useEffect(() => {
    if (warmUp) return undefined;
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (screen.isFocused()) listen();
    const offFocus = screen.addListener('focus', listen);
    const offBlur = screen.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [screen, warmUp, onBack]);

  const onTap = useCallback(
    (position: number) => {
      const tab = bottomNavItemAt(position);
      if (tab === null) return;
      if (tab === BottomNavItem.Home) void provider.lastTabRemember(false);
      if (tab === provider.selectedItem) {
        navigation.popUntilFirst(navigators.get(tab) ?? null);
        // The basket is loaded afresh on each selection, a failed load included.
        if (tab === BottomNavItem.Basket) void provider.forceRebuildPage();
      }
      // The account tab's page follows a sign-in made meanwhile when it is selected; the shell
      // is not drawn again for it.
      provider.setSelectedItem(tab);
      NavBarService.notePageStatus(tab);
      // The tap's reports are no part of what it shows: they go once its frame is painted.
      afterPaint(() => {
        if (tab === BottomNavItem.Home) {
          NavBarService.analyser.adjustAnalysis(AdjustEventName.homeScreenView);
        }
        NavBarService.reportPageStatus(tab);
      });
    },
    [provider, navigators],
  );

  const [shownTab] = useState<ShownTab>(() => ({
    subscribe: provider.subscribe,
    name: () => tabName(provider.selectedItem),
  }));
  const tabBar = useCallback(
    (props: ShellTabBarProps) => <ShellTabBar {...props} onTap={onTap} />,
    [onTap],
  );
  const screens = useMemo(
    () =>
      bottomNavItems.map((item) => {
        const screen = () => (
          <TabNavigator tab={item} options={options} onNavigator={onNavigator} />
        );
        return { item, screen };
      }),
    [options, onNavigator],
  );
  // A shell opened plainly on its home tab (a start) renders its page alone first, which starts
  // the page's fade-in; the tabs are built just after, in slices between frames, while the fade is
  // still transparent. A shell opened by a link, on another tab or with a page inside a tab builds
  // its tabs at once, so that the page goes into a tab that is there; the run-through, rendered in
  // slices itself, builds them at once too.
  const [tabsAtOnce] = useState(
    () =>
      warmUp ||
      linkModel != null ||
      innerRoute != null ||
      initialTab(options.pageId) !== BottomNavItem.Home,
  );
  const built = useDeferredValue(true, tabsAtOnce);
  if (!built) return <View style={styles.fill} />;
  return (
    <>
      <Tabs.Navigator
        backBehavior={hasBrowserHistory() ? 'firstRoute' : 'none'}
        UNSTABLE_router={hasBrowserHistory() ? browserBackRules : undefined}
        tabBar={tabBar}
        prepareOthers={!warmUp}
        shown={shownTab}
      >
        {screens.map(({ item, screen }) => (
          <Tabs.Screen key={item} name={tabName(item)}>
            {screen}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
      {warmUp ? null : <TabPageRunThroughs options={options} />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
