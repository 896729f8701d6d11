import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier } from '@/core/provider/changeNotifierProvider';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { NavBarBadgeIcon } from '@/ui/views/badge/badgeIcon';
import { PlainPressable } from '@/ui/views/shared/plainPressable';

import { BottomNavItem, bottomNavItems } from '@/services/navBar/bottomNavItem';
import { type BottomBarElement } from './bottomNavBarItem';
import { NavBarSvgIcon } from './navBarIcons';
import { getResource } from '@/core/settings/appSettings';

/** The largest count a tab's badge writes before "+". */
export function badgeMax(item: BottomNavItem): number {
  return item === BottomNavItem.Basket ? 9 : 99;
}

/** The count a tab shows: the basket count on Basket, 0 on Account, none elsewhere. */
function useBadgeCounts(): ReadonlyMap<BottomNavItem, number> {
  const basket = useNotifier(ShoppingCartBadgeProvider);
  // The bar follows the notification notifier, whose count the Account tab never shows.
  useNotifier(NotificationsProvider);
  return new Map([
    [BottomNavItem.Basket, basket.badgeCount],
    [BottomNavItem.Account, 0],
  ]);
}

/** The shell's bar of five tabs; a tap draws again only the two tabs it selects or leaves. */
export function BottomNavBar({
  items,
  selectedItem,
  onTap,
}: {
  items: ReadonlyMap<BottomNavItem, BottomBarElement>;
  selectedItem: BottomNavItem | null;
  onTap: (position: number) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const counts = useBadgeCounts();
  const currentIndex = selectedItem === null ? -1 : bottomNavItems.indexOf(selectedItem);
  // The tabs are handed one tap handler for good, which calls the bar's latest.
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const [tap] = useState(() => (position: number) => latestTap.current(position));
  return (
    // The shell's main way around: a navigation landmark holding the tabs.
    <View role="navigation" accessibilityLabel={getResource('a11y.main.menu')}>
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom,
            backgroundColor: theme.scaffoldBackgroundColor,
            borderTopColor: colors.primary,
          },
        ]}
      >
        {bottomNavItems.map((item, position) => {
          const element = items.get(item);
          if (!element) return null;
          return (
            <BarTab
              key={item}
              item={item}
              position={position}
              title={element.title}
              icon={position === currentIndex ? element.activeIcon : element.icon}
              selected={position === currentIndex}
              count={counts.get(item)}
              onTap={tap}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * One tab of the bar: its icon (with its count where it has one) over its name. It draws nothing
 * from being hovered, focused or pressed, so a tap draws it again only when it changes the selection.
 */
const BarTab = React.memo(function BarTab({
  item,
  position,
  title,
  icon,
  selected,
  count,
  onTap,
}: {
  item: BottomNavItem;
  position: number;
  title: string;
  icon: string;
  selected: boolean;
  count: number | undefined;
  onTap: (position: number) => void;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(labelLettering);
  const drawn = <NavBarSvgIcon asset={icon} color={colors.primary} />;
  return (
    <PlainPressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={() => onTap(position)}
      style={styles.item}
    >
      {count === undefined ? (
        drawn
      ) : (
        <NavBarBadgeIcon icon={drawn} count={count} max={badgeMax(item)} />
      )}
      <Text style={lettering.label} numberOfLines={1} selectable={false}>
        {title}
      </Text>
    </PlainPressable>
  );
});

/** The tabs' names in the look's lettering. */
const labelLettering = ({ themeData, colors }: AppThemeData) => ({
  label: {
    ...themeData.textTheme.labelSmall,
    fontSize: 10,
    fontWeight: '400' as const,
    color: colors.primary,
  },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  // A tap on a tab leaves the page's text selection as it is. In the browser a press on a tab's
  // name put a caret there, and the selection change it fires was handled (by react-native-web's
  // responder system and React, at times with a layout of the page) right after the tap's frame.
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    gap: 2,
    userSelect: 'none',
  } as ViewStyle,
});
