/*
 * Builds the category tab: a row of root-menu tabs over the rows of the chosen root. MenuCubit
 * loads the menus and decides between loading page, refresh page and menu; once loaded,
 * TabMenuBody fills a MenuDetailCubit and a TabController, from which tabs and rows are then
 * drawn. The gender module arrives separately in a shared array that is read only when a tab is
 * pressed. Drawing is spread over several frames so that the first has little to lay out.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getResource } from '@/core/settings/appSettings';
import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ConnectivityStatus } from '@/core/init/connectivity';
import { TabController } from '@/core/helpers/tabController';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { accountBannerModuleId } from '@/services/account/cubit/account/accountMenuCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { MenuCubit, MenuError, MenuInitial, MenuLoaded } from '@/services/menu/menuCubit';
import { MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { IMenuService } from '@/services/menu/menuService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppBarSeachV2 } from '@/ui/views/appBar/searchAppBar';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

import { AboutMenu, AccountBasketMenu, MenuRow } from './menuItems';
import { menuDetailCubit } from './subMenu';
import { PageNameHeading } from '@/ui/views/shared/headings';

/** The fixed id of the content module whose items pair with the menu's tabs. */
export const menuGenderModuleId = '18db497d-538f-4429-9eaa-972468fc0382';

/**
 * Fills the caches the category tab reads first (its two menus and the gender module), so that its
 * first showing draws from them instead of waiting for the network; nothing is asked offline. The
 * account tab reads the about menu too and, beside it, its banner's module, which comes along.
 */
export async function prepareCategoriesTab(): Promise<void> {
  // Offline it resolves without having filled anything, so a caller can't take completion as proof
  // of a full cache.
  if (!(await ConnectivityStatus.instance.connectivityStatus())) return;
  const menus = locator.get(IMenuService);
  const modules = locator.get(ICmsModuleService);
  // The four requests run side by side and their results are dropped, as only the caching matters.
  // One failure rejects the whole promise, though the other requests still run on.
  await Promise.all([
    menus.getMenu(),
    menus.getMenuAbout(),
    modules.getModule(menuGenderModuleId),
    modules.getModule(accountBannerModuleId),
  ]);
}

/** The menu tab's state holder: drawn at once from the menus the cache holds fresh. */
function menuCubit(): MenuCubit {
  const menus = locator.get(IMenuService);
  return new MenuCubit(menus, menus.keptMenus());
}

/** The category tab of the navigation shell. */
export function LeftMenuWidget() {
  return (
    <BlocProvider create={menuCubit}>
      <LeftMenuListView />
    </BlocProvider>
  );
}

/**
 * Chooses the page by the menu state. The detail cubit's provider wraps all the branches, so it
 * survives a move from loading to loaded.
 */
export function LeftMenuListView() {
  // One array for the life of the page, filled in place. Children hold the same reference and see
  // the items later without a redraw.
  const [categories] = useState<CmsModuleItem[]>(() => []);
  // Read once the page's first frame is painted: nothing on it draws from the module.
  useEffect(
    () =>
      afterPaint(() => {
        // A failure is passed to ignoreFailure: the tabs still switch without the module, and only
        // the gender isn't stored through `onTab`.
        locator
          .get(ICmsModuleService)
          .getModule(menuGenderModuleId)
          .then((module) => {
            if (module?.cmsModuleItems) categories.push(...module.cmsModuleItems);
          })
          .catch((error: unknown) => ignoreFailure(error, 'loading the menu gender module'));
      }),
    [categories],
  );
  const cubit = useCubit(MenuCubit);
  const state = useBloc(MenuCubit);
  // Starts the load only from the initial state. With kept menus the cubit can begin in another
  // state and no request is made here; after an error the refresh button asks again.
  useEffect(() => {
    if (state instanceof MenuInitial) void cubit.getMenu();
  }, [cubit, state]);
  return (
    <BlocProvider create={menuDetailCubit}>
      {state instanceof MenuLoaded ? (
        <SafeAreaView style={styles.fill} edges={['top']}>
          <PageNameHeading name={getResource('nav.categories')} />
          <TabMenuBody
            menuItems={state.menuItems}
            aboutItems={state.aboutItems}
            categories={categories}
          />
        </SafeAreaView>
      ) : state instanceof MenuError ? (
        <FailedPageRefresh onRefresh={() => void cubit.getMenu()} />
      ) : (
        <LoadingPage />
      )}
    </BlocProvider>
  );
}

/** Redraws on every move of the controller. */
export function useTabIndex(controller: TabController | null): number {
  // The controller lives outside React, so its index is read as a snapshot and compared after each
  // notification. Without a controller there is nothing to listen to and the index stays 0.
  return useSyncExternalStore(
    (onChange) => {
      controller?.addListener(onChange);
      return () => controller?.removeListener(onChange);
    },
    () => controller?.index ?? 0,
  );
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  tab: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  indicator: { height: 2, backgroundColor: colors.primary },
  tabRow: { borderBottomColor: colors.border },
});

/**
 * The rows a first screen shows draw with the tab (their pictures once that frame is painted, see
 * `BannerWidget`); the ones below it a frame later.
 */
const firstScreenRows = 4;

/**
 * The loaded page. It redraws from two sources: the detail cubit's states and the controller's
 * moves.
 */
export function TabMenuBody({
  menuItems,
  aboutItems,
  categories,
}: {
  menuItems: MenuModel[];
  aboutItems: MenuModel[];
  categories: CmsModuleItem[];
}) {
  const holder = useCubit(MenuDetailCubit);
  // Runs while the first render is under way, so `holder.menuItems` and `holder.tabItems` are
  // already filled when read below; an effect would leave that render empty. It runs once per
  // mount, so later menus reach the holder only through a new mount.
  const [controller] = useState(() => {
    const tabs = new TabController(menuItems.length);
    holder.setTabController(tabs);
    holder.initView(aboutItems, categories, menuItems);
    return tabs;
  });
  // The page made the controller, so the page disposes of it; the holder only borrows it.
  useEffect(() => () => controller.dispose(), [controller]);
  useBloc(MenuDetailCubit);
  const index = useTabIndex(controller);
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Undefined when the menu is empty or the index lies past its end; then the tabs are drawn with
  // no list below.
  const root = holder.menuItems[index];
  // Two waits in a row: `painted` follows the first paint, and `below` starts waiting only once
  // `painted` is set, so the lower rows come after the pictures of the upper ones.
  const painted = useAfterFirstPaint(root ?? null);
  const below = useAfterFirstPaint(painted);
  const onTab = (i: number) => {
    const item = categories[i];
    // Tabs and module items are paired by position. Before the module has arrived, or where it has
    // fewer items than there are tabs, there is no item and only the tab moves.
    if (item) void locator.get(IGenderLocalDataService).setGender(item);
    controller.animateTo(i);
  };
  // The list is keyed by the root, so another tab mounts a new scroll view that starts at the top.
  // With six children, rows 0 to 3 come first and rows 4 and 5 follow with `below`; a row there
  // without an id is keyed by its place in the full list, as `+` binds tighter than `??`.
  return (
    <View style={styles.fill}>
      <AppBarSeachV2
        categories={categories}
        onSearchClosed={() => void holder.backVoid(categories)}
      />
      <View style={[styles.tabRow, look.tabRow]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {holder.tabItems.map((tab, i) => (
            <Pressable
              key={tab.menuId ?? i}
              accessibilityRole="tab"
              aria-selected={i === index}
              style={styles.tab}
              onPress={() => onTab(i)}
            >
              <Text
                numberOfLines={1}
                style={[look.tab, i === index ? styles.chosenTab : styles.otherTab]}
              >
                {tab.menuItemName ?? ''}
              </Text>
              <View style={[look.indicator, i === index ? null : styles.hiddenIndicator]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {root ? (
        <ScrollView
          key={root.menuId ?? index}
          style={[styles.fill, { backgroundColor: colors.canvasAccent }]}
        >
          {root.children.slice(0, firstScreenRows).map((child, i) => (
            <MenuRow key={child.menuId ?? i} parent={root} item={child} />
          ))}
          {below ? (
            <>
              {root.children.slice(firstScreenRows).map((child, i) => (
                <MenuRow key={child.menuId ?? i + firstScreenRows} parent={root} item={child} />
              ))}
              <AccountBasketMenu />
              <AboutMenu aboutItems={holder.aboutItems} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Unchosen tabs keep their indicator at full height and merely make it transparent, so labels
 * don't shift when the choice moves.
 */
const styles = StyleSheet.create({
  chosenTab: { fontWeight: '700' },
  otherTab: { fontWeight: '400' },
  hiddenIndicator: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  tabRow: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 8 },
  tab: { paddingHorizontal: 16, paddingTop: 12, minHeight: 44, justifyContent: 'space-between' },
});
