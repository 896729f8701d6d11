/*
 * Draws icons with a count pill over them, for general use, for the bottom navigation and for the
 * basket button of product pages. The basket button reads its count from the shared provider and
 * hands it to the general icon in product-detail mode, while the other two take the count from
 * their caller. A count is first tested for being above 0, then shortened to text, so the pill
 * stays narrow.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useNotifierSelector } from '@/core/provider/changeNotifierProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { DarkThemeColors } from '@/ui/style/appColors';
import { black, type Color, white } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useIsDark, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { getResource } from '@/core/settings/appSettings';
import { palette } from '@/ui/style/palette';
import { PlainPressable } from '@/ui/views/shared/plainPressable';

/** The count as a badge writes it: up to 99, then "99+". */
export function badgeCountText(count: number): string {
  // The limit is fixed here: 99 stays "99" and 100 becomes "99+".
  return count < 100 ? String(count) : '99+';
}

/** The count up to `max`, then `max` followed by "+". */
export function navBarCountText(count: number, max: number): string {
  // A count equal to `max` is still written in full: with a `max` of 9, 9 gives "9" and 10 gives
  // "9+".
  return count <= max ? String(count) : `${max}+`;
}

/** An icon with a count pill; no pill without a count above 0. */
export function BadgeIcon({
  icon,
  count,
  size,
  productDetail = false,
}: {
  icon: ReactNode;
  count?: number | null;
  /**
   * In the plain look this is the pill's least width and height as well as the base of its font
   * size; in the product-detail look it sets the font size alone, since that pill's box comes from
   * the style sheet.
   */
  size: number;
  productDetail?: boolean;
}) {
  const colors = useColors();
  const dark = useIsDark();
  const lettering = useThemedStyles(countLettering);
  // Null, undefined, 0 and negative counts all give false, which is what makes the `count!`
  // assertions below hold.
  const show = (count ?? 0) > 0;
  // Memoised so the style object stays the same between renders until the look or the size
  // changes. The basket button's size of 13 gives a font size of 8, where the plain pill would use
  // 9.
  const pdpCount = useMemo(
    () => ({ color: dark ? colors.primary : colors.accent, fontSize: size - 5 }),
    [dark, colors, size],
  );
  return (
    <View style={productDetail ? styles.centered : null}>
      {icon}
      {show && !productDetail ? (
        <View
          testID="badge"
          style={[
            styles.plain,
            { backgroundColor: colors.primary, minWidth: size, minHeight: size },
          ]}
        >
          <Text style={[lettering.count, { color: colors.accent, fontSize: size - 4 }]}>
            {badgeCountText(count!)}
          </Text>
        </View>
      ) : null}
      {show && productDetail ? (
        <View testID="badge" style={[styles.pdp, { backgroundColor: black }]}>
          <Text style={[lettering.pdpCount, pdpCount]}>{badgeCountText(count!)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A bottom-navigation icon with its count. */
export function NavBarBadgeIcon({
  icon,
  count,
  max,
}: {
  icon: ReactNode;
  count?: number | null;
  max: number;
}) {
  const colors = useColors();
  // The pill's distance from the right edge is a share of the window width, so it is worked out
  // again when the window is resized or rotated: a width of 310 puts it 20 from the right.
  const screen = useWindowDimensions();
  const lettering = useThemedStyles(countLettering);
  // The same test as in `BadgeIcon`: without a count above 0 the icon stands alone, and `count!`
  // below is reached with a real number.
  const show = (count ?? 0) > 0;
  return (
    <View style={styles.centered}>
      {icon}
      {show ? (
        <View
          testID="badge"
          style={[
            styles.nav,
            {
              right: screen.width / 15.5,
              backgroundColor: colors.primary,
              borderColor: colors.accent,
            },
          ]}
        >
          <Text style={[lettering.navCount, { color: colors.accent }]}>
            {navBarCountText(count!, max)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The basket button of product pages; it follows the basket badge count. */
export function AppBarButtonWithBadgeIcon({
  icon,
  onTap,
  color,
  size,
}: {
  icon: ImageSourcePropType;
  onTap: () => void;
  color?: Color;
  /**
   * Sizes the picture alone; the count lettering is based on a fixed 13, so a larger icon does not
   * enlarge its badge.
   */
  size: number;
}) {
  const colors = useColors();
  const count = useNotifierSelector(ShoppingCartBadgeProvider, (p) => p.badgeCount);
  // A colour given by the caller wins in both looks; the white or ink fallback depends on the
  // class of the current colours.
  const tint = color ?? (colors instanceof DarkThemeColors ? white : palette.ink);
  return (
    <PlainPressable
      accessibilityRole="button"
      testID="app_bar_badge_button"
      accessibilityLabel={getResource('a11y.basket')}
      onPress={onTap}
    >
      <BadgeIcon
        icon={<ImageIcon source={icon} size={size} color={tint} />}
        count={count}
        size={13}
        productDetail
      />
    </PlainPressable>
  );
}

/** The counts in the look's lettering, at their own sizes and weights. */
const countLettering = ({ themeData }: AppThemeData) => ({
  count: { ...themeData.textTheme.labelSmall, textAlign: 'center' as const },
  pdpCount: { ...themeData.textTheme.labelSmall, fontWeight: '800' as const },
  navCount: {
    ...themeData.textTheme.labelSmall,
    fontSize: 8,
    paddingHorizontal: 1,
    textAlign: 'center' as const,
  },
});

/**
 * The pills are positioned absolutely, so showing or hiding one does not move the icon. `plain` is
 * held at the right and widens leftwards for a longer text, while `pdp` is held at the left and
 * widens rightwards at a fixed height of 10. `nav` has no horizontal place here, because its
 * component adds `right` from the window width.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  plain: {
    position: 'absolute',
    top: 1,
    right: 0,
    padding: 1,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdp: {
    position: 'absolute',
    left: 18,
    top: 8,
    minWidth: 10,
    height: 10,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nav: {
    position: 'absolute',
    top: 0,
    padding: 1,
    borderWidth: 1,
    borderRadius: 7.5,
    minWidth: 13,
    minHeight: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
