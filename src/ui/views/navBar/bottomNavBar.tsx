import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier } from '@/core/provider/changeNotifierProvider';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { NavBarBadgeIcon } from '@/ui/views/badge/badgeIcon';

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

/** The shell's bar of five tabs. */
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
  const lettering = useThemedStyles(labelLettering);
  const counts = useBadgeCounts();
  const currentIndex = selectedItem === null ? -1 : bottomNavItems.indexOf(selectedItem);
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
          const selected = position === currentIndex;
          const icon = (
            <NavBarSvgIcon
              asset={selected ? element.activeIcon : element.icon}
              color={colors.primary}
            />
          );
          const count = counts.get(item);
          return (
            <Pressable
              key={item}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={element.title}
              onPress={() => onTap(position)}
              style={styles.item}
            >
              {count === undefined ? (
                icon
              ) : (
                <NavBarBadgeIcon icon={icon} count={count} max={badgeMax(item)} />
              )}
              <Text style={lettering.label} numberOfLines={1}>
                {element.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
});
