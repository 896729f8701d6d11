/*
 * Shows a product's colours as a horizontal strip of picture tiles under a short heading. The list
 * is filtered and sorted anew on each render, and no selection is stored here: the frame follows
 * the `product` prop, so a tap moves it only once the parent passes another product.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type {
  ProductDetailMobileModel,
  ProductDetailProductColorMobileModel,
} from '@/data/models/productDetail/productDetailMobileModel';
import { black } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

import { ResponsiveImage } from './responsiveImage';
import { PlainPressable } from '@/ui/views/shared/plainPressable';

/** Colours in the order of their names, compared code unit by code unit (capitals first). */
export function sortedColours(
  colours: readonly ProductDetailProductColorMobileModel[],
): ProductDetailProductColorMobileModel[] {
  // A colour without a name compares as an empty string and so comes before all named ones.
  const name = (c: ProductDetailProductColorMobileModel) => c.pvcn ?? '';
  // Sorting works in place, so it runs on a copy and the caller's list keeps its order. "Zebra"
  // comes before "amber", as Z is 90 and a is 97; equal names return 0 and stay in their given
  // order.
  return [...colours].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

const ColourTile = memo(function ColourTile({
  path,
  label,
  framed,
  onPress,
}: {
  path: string | null;
  label: string;
  framed: boolean;
  /**
   * Null makes the tile inert, as for the colour already on show.
   */
  onPress: (() => void) | null;
}) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: framed }}
      aria-pressed={framed}
      onPress={onPress ?? undefined}
      style={[styles.tile, framed && styles.framed]}
    >
      {ResponsiveImage.getSliderPicture(path)}
    </PlainPressable>
  );
});

/**
 * The product's colours: the one on show first and framed, then the others by name; a tap on another
 * colour hands it to `onColorTap`.
 */
export function OtherColorListView({
  colors: colours,
  product,
  onColorTap,
}: {
  colors: readonly ProductDetailProductColorMobileModel[] | null;
  /**
   * With a product, the entry whose `pvi` equals its variant index is left out: of 5, 7 and 9 with
   * 7 on show, 5 and 9 follow the framed tile. With null there is no framed tile, all colours are
   * listed, and the heading gives their number instead of a name.
   */
  product: ProductDetailMobileModel | null;
  onColorTap: (colour: ProductDetailProductColorMobileModel) => void;
}) {
  const theme = useColors();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  // The height scales with the window: 100 at a width of 375, 200 at 750.
  const strip = useSize(undefined, (100 / 375) * width);
  // Null and an empty list both hide the whole section, even when a product is given. The check
  // comes after the hooks so that they run on every render.
  if (!colours?.length) return null;
  // The reply may list the colour on show too; it is the framed first tile already.
  const others = sortedColours(
    colours.filter((c) => product == null || c.pvi !== product.productVariantIndex),
  );
  return (
    <View style={styles.section} testID="other_colours">
      {product ? (
        <View style={styles.title}>
          <Text
            style={[
              textStyles.body2.primaryRegular,
              styles.medium,
              { color: theme.fontPrimaryPale },
            ]}
          >
            {getResource('product.detail.otherColors.selectedColor')}
          </Text>
          <Text style={textStyles.body2.primaryBold}>{product.productVariantColorName ?? ''}</Text>
        </View>
      ) : (
        <Text style={textStyles.body2.primaryRegular}>
          {`${getResource('other')} ${others.length} ${getResource('color')}`}
        </Text>
      )}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={strip}
        contentContainerStyle={styles.strip}
      >
        {product ? (
          <ColourTile
            path={product.pictures[0]?.ppn ?? null}
            label={product.productVariantColorName ?? ''}
            framed
            onPress={null}
          />
        ) : null}
        {others.map((c, i) => (
          <ColourTile
            key={`${c.pvi ?? ''}-${i}`}
            path={c.pvpn}
            label={c.pvcn ?? ''}
            framed={false}
            onPress={() => onColorTap(c)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles have a fixed width but take their height from the strip through the two `100%` values, so
 * the height set on the scroll view sizes them all.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 6, paddingVertical: 10, gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  medium: { fontWeight: '500' },
  strip: { flexDirection: 'row', gap: 2, height: '100%' },
  tile: { width: 66, height: '100%' },
  framed: { borderWidth: 1, borderColor: black },
});
