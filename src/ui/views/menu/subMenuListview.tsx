/*
 * Shows one level of the menu as a titled list and opens a further instance of itself for a child
 * that has children. Each level is a page of its own on the navigator, so the back button pops a
 * single level. Links go through the shared menu routes, which have to be set before a row is
 * tapped.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { menuRoutes } from '@/services/menu/menuRoutes';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { getResource } from '@/core/settings/appSettings';

/**
 * The weights stand after the spread because the later key wins; placed before it, the text
 * theme's weight could replace them.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    color: colors.fontPrimary,
    fontWeight: '700' as const,
  },
  row: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    fontWeight: FontStyleHelper.i.semiBold,
  },
  bar: { backgroundColor: colors.canvasAccent, borderBottomColor: colors.border },
});

/** A plain nested list page of a node's children. */
export function SubMenuListview({
  item,
  floatingButton,
}: {
  /**
   * A missing name, here or on a child, is drawn as empty text, so the row stays in place and can
   * still be tapped.
   */
  item: MenuModel;
  /**
   * Handed on to each deeper level, so the button stays in view however far the user goes down.
   * Left out, no overlay is drawn.
   */
  floatingButton?: ReactNode;
}) {
  const colors = useColors();
  const look = useThemedStyles(themed);
  const context = useNavContext();
  // The number of children decides, not the link: a child with none opens its link, while one with
  // three slides in a list of those three, even if it has a link too. Neither result is awaited.
  const open = (child: MenuModel) => {
    if (child.children.length === 0) void menuRoutes.openLink(context, child.link);
    else
      void navigation.navigate(
        context,
        navigation.slideRoute(<SubMenuListview item={child} floatingButton={floatingButton} />, {
          animationOffset: AnimationOffsetEnum.Right,
        }),
      );
  };
  // Rows are keyed by menu id, falling back to the position: a third child without an id gets "2".
  // Ids must differ among siblings, or React confuses their rows.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, look.bar]}>
        <Pressable
          accessibilityRole="button"
          testID="back"
          accessibilityLabel={getResource('a11y.back')}
          style={styles.back}
          onPress={() => navigation.pop(context)}
        >
          <ImageIcon source={AppImages.arrowleft} size={20} color={colors.primary} />
        </Pressable>
        <Text accessibilityRole="header" style={look.title} numberOfLines={1}>
          {item.menuItemName ?? ''}
        </Text>
      </View>
      <FlatList
        data={item.children}
        keyExtractor={(child, i) => child.menuId ?? String(i)}
        renderItem={({ item: child }) => (
          <Pressable accessibilityRole="button" style={styles.tile} onPress={() => open(child)}>
            <Text style={[look.row, styles.fill]}>{child.menuItemName ?? ''}</Text>
            <ImageIcon source={AppImages.arrowRight} size={16} color={colors.primary} />
          </Pressable>
        )}
      />
      {floatingButton ? <View style={styles.floating}>{floatingButton}</View> : null}
    </View>
  );
}

/**
 * The floating button is positioned absolutely, so it takes no height from the list and lies over
 * its lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tile: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
