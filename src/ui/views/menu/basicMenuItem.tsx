/*
 * Draws a single menu row whose look is chosen entirely by its props: an optional icon, a one-line
 * title and an optional arrow. It holds no state and knows nothing of menu nodes; a press only
 * calls the caller's `onTap`. Theme colours come from hooks, so a theme change reaches the row
 * even when its props stay the same.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { DoubleExtension } from '@/core/helpers/screenSize';
import type { Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import type { ImageSourcePropType } from 'react-native';

export interface BasicMenuItemProps {
  title: string | null;
  hideArrow?: boolean;
  /**
   * Needed for either kind of icon: without it `iconView` and `iconPath` are both ignored.
   */
  showIcon?: boolean;
  /** A remote address with `isNetworkImage`, else a bundled picture. */
  iconPath?: string | ImageSourcePropType | null;
  isNetworkImage?: boolean;
  /** An icon drawn by the caller, in place of `iconPath`. */
  iconView?: ReactNode;
  /**
   * Reaches only the bundled-picture branch; network pictures and `iconView` keep their own
   * colours.
   */
  iconColor?: Color;
  isSemiBold?: boolean;
  isRed?: boolean;
  highlighted?: boolean;
  /**
   * The row is memoised on a shallow comparison of its props, so a caller that passes a new
   * function each time makes it draw again.
   */
  onTap: () => void;
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  title: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  highlighted: { backgroundColor: colors.canvasAccentPale },
});

/** One tappable menu row: icon, title and arrow. */
export const BasicMenuItem = React.memo(function BasicMenuItem({
  title,
  hideArrow = false,
  showIcon = false,
  iconPath = null,
  isNetworkImage = false,
  iconView,
  iconColor,
  isSemiBold = false,
  isRed = false,
  highlighted = false,
  onTap,
}: BasicMenuItemProps) {
  const colors = useColors();
  const look = useThemedStyles(themed);
  const icon = DoubleExtension.px(17.5);
  const iconBox = useSize(icon, icon);
  const gap = useSize(DoubleExtension.px(10));
  // The icon is picked in order: `iconView`, then a network picture if the path is a string, then
  // a bundled picture. With none given, the gap is left out too and the title starts at the
  // padding. The red colour comes last in the style list because later entries override the
  // theme's title colour.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, highlighted ? look.highlighted : null]}
      onPress={onTap}
    >
      <View style={styles.band}>
        {showIcon && (iconView || iconPath) ? (
          <>
            {iconView ? (
              <View style={iconBox}>{iconView}</View>
            ) : isNetworkImage && typeof iconPath === 'string' ? (
              <CacheNetworkImage url={iconPath} width={icon} height={icon} fit="contain" />
            ) : (
              <ImageIcon source={iconPath as ImageSourcePropType} size={icon} color={iconColor} />
            )}
            <View style={gap} />
          </>
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            look.title,
            { fontWeight: isSemiBold ? FontStyleHelper.i.semiBold : '400' },
            isRed ? { color: colors.error } : null,
          ]}
        >
          {title ?? ''}
        </Text>
        <View style={styles.fill} />
        {hideArrow ? null : (
          <ImageIcon
            source={AppImages.arrowRight}
            size={DoubleExtension.px(24)}
            color={colors.primary}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The empty `fill` view takes up the spare width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center' },
  band: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
});
