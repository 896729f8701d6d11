/*
 * Turns menu nodes into rows: MenuRow picks a view by the node's kind, and the other components
 * draw the inline list, the picture grid and the fixed rows that end a menu page. Presses take
 * different paths. Plain and outlet rows go through the page's MenuDetailCubit, children inside a
 * grid or inline list go to useChildTap, and the account and about rows navigate from here.
 * MenuRow therefore needs a MenuDetailCubit provider above it.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { toCultureLowerCase } from '@/core/helpers/culture';
import { toTitleCase } from '@/core/helpers/extensions/stringExtensions';
import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { DoubleExtension } from '@/core/helpers/screenSize';
import type { TabController } from '@/core/helpers/tabController';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { MenuItemEnum, MenuItemEnumExtensions } from '@/services/menu/menuItemEnum';
import { menuRoutes } from '@/services/menu/menuRoutes';
import { linkPage } from '@/ui/routes/linkPages';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { BasePage } from '@/ui/views/shared/basePage';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { NavBarSvgIcon } from '@/ui/views/navBar/navBarIcons';
import { ImagePath } from '@/data/persistance/imagePath';

import { BannerWidget } from './bannerWidget';
import { useChildTap } from './menuTap';
import { BasicMenuItem } from './basicMenuItem';
import { SubMenuListview } from './subMenuListview';

export interface MenuRowProps {
  /**
   * Read only for its `subMenu` flag, which decides the weight of plain titles.
   */
  parent: MenuModel;
  item: MenuModel;
  /** Only on sub-menu pages: handed on by plain rows. */
  categories?: CmsModuleItem[] | null;
  tabcontrollerOnPress?: TabController | null;
}

/** The view of one child node, by its row kind. */
export const MenuRow = React.memo(function MenuRow({
  parent,
  item,
  categories,
  tabcontrollerOnPress,
}: MenuRowProps) {
  const holder = useCubit(MenuDetailCubit);
  const context = useNavContext();
  // Kept stable between renders because the row it goes to is memoised. Outside sub-menu pages
  // `categories` and `tabcontrollerOnPress` are simply undefined.
  const onTap = useCallback(
    () => void holder.onPressMenuItem(context, item, { categories, tabcontrollerOnPress }),
    [holder, context, item, categories, tabcontrollerOnPress],
  );
  // Banners, collections and inline lists get no `onTap`: the node itself isn't pressable there,
  // only its children are.
  switch (MenuItemEnumExtensions.menuType(item)) {
    case MenuItemEnum.specialMenuItem:
      return <StaticBasicMenu item={item} />;
    case MenuItemEnum.bannerMenuItem:
      return <BannerWidget item={item} isPart />;
    case MenuItemEnum.collectionMenuItem:
      return <CollectionMenu item={item} />;
    case MenuItemEnum.expandBannerMenuItem:
      return <BannerWidget item={item} isPart={false} />;
    // Titled with the mobile name, where the plain row uses `menuItemName`. The arrow shows only
    // if there are children to open.
    case MenuItemEnum.outletMenuItem:
      return (
        <BasicMenuItem
          title={item.menuItemMobileName}
          isRed
          isSemiBold
          showIcon
          isNetworkImage
          iconPath={item.imageUrl}
          hideArrow={item.children.length === 0}
          onTap={onTap}
        />
      );
    // Any other kind is a plain row. Titles are semi-bold directly under a root and normal where
    // the parent is marked as a sub-menu.
    default:
      return (
        <BasicMenuItem
          title={item.menuItemName}
          hideArrow={item.children.length === 0}
          isSemiBold={!parent.subMenu}
          onTap={onTap}
        />
      );
  }
});

const themed = ({ themeData, colors }: AppThemeData) => ({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  bar: { height: 8, backgroundColor: colors.background },
  bold: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 14,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
    paddingHorizontal: 16,
  },
  tileName: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 14,
    fontWeight: FontStyleHelper.i.semiBold,
    color: colors.fontPrimary,
    marginLeft: 10,
  },
});

/** A node's children listed inline with their icons. */
export function StaticBasicMenu({ item }: { item: MenuModel }) {
  const look = useThemedStyles(themed);
  const tap = useChildTap();
  // Caps the list at half of the screen measure; a longer one scrolls inside its own box instead
  // of pushing the following rows away.
  const half = DoubleExtension.percent(50);
  // Memoised on the number, so the style object changes only when the measure does.
  const box = useMemo(() => ({ maxHeight: half }), [half]);
  // Dividers go above each child but the first, so none is left hanging over the closing bar.
  return (
    <View style={box}>
      <ScrollView bounces={false}>
        {item.children.map((child, i) => (
          <View key={child.menuId ?? i}>
            {i > 0 ? <View style={look.divider} /> : null}
            <BasicMenuItem
              title={child.menuItemName}
              hideArrow
              showIcon
              isNetworkImage
              iconPath={child.imageUrl}
              onTap={() => tap(child)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={look.bar} />
    </View>
  );
}

/** The node's name above a grid of picture tiles. */
export function CollectionMenu({ item }: { item: MenuModel }) {
  const look = useThemedStyles(themed);
  const tap = useChildTap();
  const pct = DoubleExtension.percent;
  // Two tiles and the gap fill a line exactly: 48.5 + 3 + 48.5 = 100. Widening either one would
  // drop the grid to a single column.
  const tile = useSize(pct(48.5), pct(40.5));
  const gap = useSize(undefined, DoubleExtension.px(5));
  // The picture is 50.5 wide in a tile of 48.5, so the tile's hidden overflow trims the surplus.
  // The accessibility label names the tile even where the visible text is cut to one line.
  return (
    <View style={[styles.wrap, { columnGap: pct(3) }]}>
      <Text style={[look.bold, styles.fullLine]}>{item.menuItemName ?? ''}</Text>
      {item.children.map((child, i) => (
        <Pressable
          key={child.menuId ?? i}
          style={[styles.tile, tile]}
          accessibilityRole="button"
          accessibilityLabel={child.menuItemName ?? ''}
          onPress={() => tap(child)}
        >
          <FadeInImageWithPlaceholder
            image={child.imageUrl ?? ''}
            width={pct(50.5)}
            height={pct(30.1)}
            fit="cover"
          />
          <View style={gap} />
          <Text numberOfLines={1} style={look.tileName}>
            {child.menuItemName ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Opens a linked page with a slide from the right; the account and orders rows share it.
 */
function slide(
  context: ReturnType<typeof useNavContext>,
  name: Parameters<typeof linkPage>[0],
  inputs = {},
) {
  // The login page is put inside a BasePage here, while the other names are pushed as linkPage
  // returns them.
  const page =
    name === 'LoginRegisterPage' ? (
      <BasePage body={linkPage(name, inputs)} />
    ) : (
      linkPage(name, inputs)
    );
  return navigation.navigate(
    context,
    navigation.slideRoute(page, { animationOffset: AnimationOffsetEnum.Right }),
  );
}

/** The account and orders rows under every menu list. */
export function AccountBasketMenu() {
  const colors = useColors();
  const context = useNavContext();
  // A null token means a guest. It is read on each render without a subscription, so signing in
  // changes these rows only when something else redraws them.
  const guest = AppSetting.token === null;
  const icon = (asset: string) => <NavBarSvgIcon asset={asset} color={colors.primary} />;
  // The orders title is lowered before title-casing, so a resource written in capitals doesn't
  // keep them. Guests can open the orders page too; `isGuest` tells it which case it has.
  return (
    <View>
      <BasicMenuItem
        title={getResource(guest ? 'loginbarheader' : 'nav.account')}
        isSemiBold
        showIcon
        iconView={icon(ImagePath.profileNew)}
        onTap={() => void slide(context, guest ? 'LoginRegisterPage' : 'AccountNewMainPage')}
      />
      <BasicMenuItem
        title={toTitleCase(
          toCultureLowerCase(getResource(guest ? 'guestuser.orders' : 'orders.title')),
        )}
        isSemiBold
        showIcon
        iconPath={AppImages.bag}
        iconColor={colors.primary}
        onTap={() => void slide(context, 'OrderListPage', { initialIndex: 0, isGuest: guest })}
      />
    </View>
  );
}

/** The about rows: a link, or a nested list page. */
export function AboutMenu({ aboutItems }: { aboutItems: MenuModel[] }) {
  const context = useNavContext();
  return (
    <View>
      {aboutItems.map((node, i) => (
        <BasicMenuItem
          key={node.menuId ?? i}
          title={node.menuItemName}
          isSemiBold
          highlighted
          onTap={() => {
            // A node without children follows its link; one with children opens a list page of
            // them, and its own link isn't used.
            if (node.children.length === 0) void menuRoutes.openLink(context, node.link);
            else
              void navigation.navigate(
                context,
                navigation.slideRoute(<SubMenuListview item={node} />, {
                  animationOffset: AnimationOffsetEnum.Right,
                }),
              );
          }}
        />
      ))}
    </View>
  );
}

/**
 * The full-width name takes a whole line of the wrapping row, so the first tile starts beneath it.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fullLine: { width: '100%', paddingVertical: 8 },
});
