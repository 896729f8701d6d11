/*
 * Draws the page of a menu node: a search bar, a back row where the node calls for one, a row for
 * each child, then the account, basket and about blocks. Two holders of the same type are nested.
 * The outer one belongs to the page, takes the tab controller and handles the closing of the
 * search; the inner one, opened by the page itself, is the nearest for the search bar and the
 * rows.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/dependency/locator';
import type { TabController } from '@/core/helpers/tabController';
import { navigation } from '@/core/init/navigation/navigationService';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { IMenuLocalService } from '@/services/menu/menuLocalService';
import type { SubMenuArguments } from '@/services/menu/menuRoutes';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppBarSeachV2 } from '@/ui/views/appBar/searchAppBar';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { AboutMenu, AccountBasketMenu, MenuRow } from './menuItems';

/** A menu page's state holder, with its services from the locator. */
export function menuDetailCubit(): MenuDetailCubit {
  // The services are looked up when a holder is made, not at import, so they must be registered
  // before the page is first drawn. Each call gives a separate holder.
  return new MenuDetailCubit(
    locator.get(IGenderLocalDataService),
    locator.get(IMenuLocalService),
    locator.get(IAnalyser),
  );
}

/** The page of a node with children, under its own page-level holder. */
export function SubMenuProvider(props: SubMenuArguments) {
  // The page reads a holder before it opens its own, so it needs this provider above it.
  return (
    <BlocProvider create={menuDetailCubit}>
      <SubMenu {...props} />
    </BlocProvider>
  );
}

/**
 * The hairline is the thinnest line the screen can draw, and the weight after the spread replaces
 * the text theme's own.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  back: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary, fontWeight: '700' as const },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: 16,
  },
  page: { backgroundColor: colors.canvasAccent },
});

export function SubMenu({ item, aboutItems, categories, tabcontrollerOnPress }: SubMenuArguments) {
  const pageHolder = useCubit(MenuDetailCubit);
  // A state initialiser serves here as a step run during the first render, so the holder has its
  // controller before any child renders; an effect would run after them. A different controller
  // passed on a later render is not handed over.
  useState(() => {
    pageHolder.setTabController(tabcontrollerOnPress);
    return null;
  });
  // The hook above resolves outside this provider, so the search bar's closing acts on the page's
  // holder while everything inside finds the new one.
  return (
    <BlocProvider create={menuDetailCubit}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppBarSeachV2
          categories={categories ?? []}
          onSearchClosed={() => void pageHolder.backVoid(categories)}
        />
        <SubMenuBody
          item={item}
          aboutItems={aboutItems}
          categories={categories}
          tabcontrollerOnPress={tabcontrollerOnPress}
        />
      </SafeAreaView>
    </BlocProvider>
  );
}

/**
 * A component of its own because a hook sees only providers above its component: called in the
 * parent, the same hook would reach the outer holder.
 */
function SubMenuBody({
  item,
  aboutItems,
  categories,
  tabcontrollerOnPress,
}: {
  item: MenuModel;
  aboutItems: MenuModel[];
  /**
   * Null goes on to the rows as it is; the search bar is given an empty list in its place.
   */
  categories: CmsModuleItem[] | null;
  tabcontrollerOnPress: TabController | null;
}) {
  useBloc(MenuDetailCubit);
  const look = useThemedStyles(themed);
  const colors = useColors();
  const context = useNavContext();
  // The node's flag decides both the back row and the dividers. With it set, three children get
  // two dividers, above the second and the third; without it there are none.
  return (
    <View style={[styles.fill, look.page]}>
      {item.subMenu ? (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.pop(context)}
        >
          <ImageIcon source={AppImages.arrowleft} size={16} color={colors.primary} />
          <Text style={[look.back, styles.backText]}>{item.menuItemName ?? ''}</Text>
        </Pressable>
      ) : null}
      <ScrollView style={styles.fill}>
        {item.children.map((child, i) => (
          <View key={child.menuId ?? i}>
            {i > 0 && item.subMenu ? <View style={look.divider} /> : null}
            <MenuRow
              parent={item}
              item={child}
              categories={categories}
              tabcontrollerOnPress={tabcontrollerOnPress}
            />
          </View>
        ))}
        <AccountBasketMenu />
        <AboutMenu aboutItems={aboutItems} />
      </ScrollView>
    </View>
  );
}

/**
 * The shared flex lets the scrolling part take the height left under the search bar and the back
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  backText: { marginLeft: 8 },
});
