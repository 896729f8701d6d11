/*
 * Draws each item of a module as a tappable card, in the order of the array. The parent supplies
 * the theme's fallback background; the card takes its own colour, icon, texts and link from its
 * item. Header and description are left out when empty, while the closing line of text appears on
 * every card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { argb } from '@/ui/style/color';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { standardLinkTap, useNavContext } from './moduleConventions';

/**
 * flex: 1 gives the header the width left beside the icon, which it needs in order to wrap and
 * shrink.
 */
const themed = ({ textStyles }: AppThemeData) => ({
  header: { ...textStyles.headLine6.primaryBold, flex: 1 },
  description: { ...textStyles.subtitle1.primaryRegular, marginHorizontal: 16, marginBottom: 8 },
  more: { ...textStyles.body2.primaryRegular, textDecorationLine: 'underline' as const },
});

/**
 * Memoised, so a redraw of the parent skips a card whose item is the same object and whose
 * fallback colour is the same string.
 */
const Tile = memo(function Tile({
  item,
  fallbackColor,
}: {
  item: CmsModuleItem;
  fallbackColor: string;
}) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const value = CmsViewHelper.itemColor(item);
  // Tested against null and not for truthiness, so a colour value of 0 still counts as the item's
  // own colour.
  const color = value === null ? fallbackColor : argb(value);
  const url = itemImageUrl(item);
  const header = CmsViewHelper.itemHeader(item);
  const description = CmsViewHelper.itemDescription(item);
  // Long texts shrink before they are cut: a header may go down to 0.6 of its size to fit two
  // lines, a description to fit five. The closing line has no handler of its own, because the
  // whole card is the tap target.
  return (
    <Pressable
      accessibilityRole="button"
      testID="icon-box-card"
      onPress={() => standardLinkTap(CmsViewHelper.linkByKey(item), context)}
      style={[local.card, { backgroundColor: color }]}
    >
      <View style={local.top}>
        {url ? (
          <CacheNetworkImage url={url} width={78} height={78} fit="contain" />
        ) : (
          <PlaceHolderImage width={78} height={78} />
        )}
        <View style={local.gap} />
        {header ? (
          <Text style={styles.header} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.6}>
            {header}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text
          style={styles.description}
          numberOfLines={5}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {description}
        </Text>
      ) : null}
      <View style={local.moreRow}>
        <Text style={styles.more}>{getResource('show.in.app')}</Text>
      </View>
    </Pressable>
  );
});

/** A column of coloured cards, each with a small icon, a header and a text. */
export function AppIconBox({ module }: { module: CmsModule }) {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render, also when the module is empty.
  const colors = useColors();
  if (module.cmsModuleItems.length === 0) return null;
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => (
        <Tile key={i} item={item} fallbackColor={colors.canvasAccentPale} />
      ))}
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so two neighbouring cards are 6 + 6 = 12 apart.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 4 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap: { width: 16 },
  moreRow: { alignItems: 'flex-end', paddingRight: 16, paddingBottom: 8 },
});
