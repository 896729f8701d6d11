/*
 * Draws a horizontal strip of colour tiles and turns a tap into a new choice in the colour cubit
 * and a request for that colour's sizes. The choice lives in the cubit, not in this component, so
 * both cubits must be provided above it. The parent's selected colour is copied into the cubit by
 * an effect, and changes in the cubit go back out through the optional callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductColorDetailModel } from '@/data/models/productDetail/productVariantModels';
import {
  ColorChangeProductCubit,
  ProductSizeLoadCubit,
} from '@/services/shoppingCart/productSizeLoadCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { Arrow, useScrollButtons } from './scrollArrows';

/**
 * Both tile styles keep the same border width and differ only in its colour, so choosing a tile
 * doesn't shift its content.
 */
const colorListStyles = ({ colors, textStyles }: AppThemeData) => ({
  tile: { ...styles.colorTile, borderColor: 'transparent' },
  chosenTile: { ...styles.colorTile, borderColor: colors.primary },
  colorName: textStyles.caption.primaryRegular,
});

/** The other colours of the product; choosing one loads its sizes. */
export function ChangeColorListView({
  colors: list,
  selectedColor,
  lineColorName,
  onChanged,
}: {
  colors: ProductColorDetailModel[];
  /**
   * A new non-null object replaces the cubit's choice; null leaves that choice as it is.
   */
  selectedColor: ProductColorDetailModel | null;
  /**
   * The tile with exactly this name is left out of the strip.
   */
  lineColorName: string | null;
  /**
   * Receives null when the chosen tile is tapped again.
   */
  onChanged?: (color: ProductColorDetailModel | null) => void;
}) {
  const themed = useThemedStyles(colorListStyles);
  const colorCubit = useCubit(ColorChangeProductCubit);
  const loader = useCubit(ProductSizeLoadCubit);
  const chosen = useBloc(ColorChangeProductCubit).productColor;
  // Turns true at the first tap on an unchosen tile and is not reset while the component stays
  // mounted.
  const [touched, setTouched] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const buttons = useScrollButtons(30);
  useBlocListener(colorCubit, (s) => onChanged?.(s.productColor));

  useEffect(() => {
    // Compared by identity, so a colour the cubit already holds is not sent again.
    if (selectedColor && colorCubit.state.productColor !== selectedColor) {
      colorCubit.onChangeProductColor(selectedColor);
    }
  }, [colorCubit, selectedColor]);

  // Moves from the last known offset and stops at the left edge: from 50, a step of -74 gives
  // max(0, -24) = 0.
  const step = (by: number) =>
    scroll.current?.scrollTo({ x: Math.max(0, buttons.offset.current + by), animated: true });

  return (
    <View style={styles.colorList}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={buttons.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.colorRow}
      >
        {list.map((color, i) => {
          if (color.productVariantColorName === lineColorName) return null;
          const isChosen = chosen?.productVariantIndex === color.productVariantIndex;
          // A colour preselected by the parent stays hidden until the shopper has picked one here;
          // after that the chosen tile must show so that it can be cleared.
          if (isChosen && !touched) return null;
          return (
            <Pressable
              key={`${color.productVariantIndex}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={color.productVariantColorName ?? ''}
              accessibilityState={{ selected: isChosen }}
              aria-pressed={isChosen}
              onPress={() => {
                // Clearing the choice starts no load, so the sizes on show remain.
                if (isChosen) {
                  colorCubit.onChangeProductColor(null);
                  return;
                }
                setTouched(true);
                colorCubit.onChangeProductColor(color);
                // Only null and undefined are refused, so an index of 0 would still load.
                if (color.productVariantIndex != null) {
                  void loader.getProductSizeList(color.productVariantIndex, color);
                }
              }}
            >
              <View style={isChosen ? themed.chosenTile : themed.tile}>
                <View style={styles.colorPicture}>
                  {ResponsiveImage.getSliderPicture(color.productVariantPictureName)}
                </View>
                <Text numberOfLines={1} style={themed.colorName}>
                  {color.productVariantColorName ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {list.length > 5 && buttons.scrolled ? (
        <Arrow left top={39} onPress={() => step(-74)} />
      ) : null}
      {list.length > 5 && !buttons.atEnd ? (
        <Arrow left={false} top={39} onPress={() => step(74)} />
      ) : null}
    </View>
  );
}

/**
 * React Native counts the border inside the width and height, which leaves 72 by 108 for the
 * picture and the name; the picture takes what the name doesn't need.
 */
const styles = StyleSheet.create({
  colorList: { height: 130, marginLeft: 16 },
  colorRow: { gap: 4, alignItems: 'center' },
  colorTile: { width: 74, height: 110, borderWidth: 1 },
  colorPicture: { flex: 1 },
});
