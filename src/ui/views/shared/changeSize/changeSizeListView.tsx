/*
 * Shows a product's sizes as a horizontal strip of buttons and keeps the choice in
 * SizeChangeProductListenerCubit instead of in the component. A press goes to the cubit, the
 * cubit's state marks the matching button, and a listener hands that state's size on to the
 * parent. Scroll events feed useScrollButtons, whose flags and last offset decide which arrows
 * show and where an arrow press scrolls to.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductSizeDetailModel } from '@/data/models/productDetail/productVariantModels';
import { SizeChangeProductListenerCubit } from '@/services/shoppingCart/productSizeLoadCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

import { Arrow, useScrollButtons } from './scrollArrows';

/**
 * Handed to useThemedStyles at render, so it can read `styles` although that constant is declared
 * at the end of the module.
 */
const sizeButtonStyles = ({ colors, textStyles, themeData }: AppThemeData) => {
  const name = { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const };
  return {
    chosen: { ...styles.sizeButton, backgroundColor: colors.primary, borderColor: colors.primary },
    inStock: {
      ...styles.sizeButton,
      backgroundColor: colors.canvasAccent,
      borderColor: colors.primary,
    },
    outOfStock: {
      ...styles.sizeButton,
      backgroundColor: colors.disabledColor,
      borderColor: colors.canvasPrimary,
    },
    chosenName: textStyles.body1.accentRegular,
    inStockName: name,
    outOfStockName: { ...name, color: colors.fontPrimaryPale },
    icon: { ...styles.sizeIcon, backgroundColor: colors.accent, borderColor: colors.accent },
    iconMark: { ...textStyles.body1.primaryRegular, fontSize: 10, color: colors.primary },
  };
};

function SizeButton({
  size,
  chosen,
  inStock,
  onPress,
}: {
  size: ProductSizeDetailModel;
  chosen: boolean;
  inStock: boolean;
  /**
   * Its absence is what disables the button, both for touch and for assistive technology.
   */
  onPress?: () => void;
}) {
  const themed = useThemedStyles(sizeButtonStyles);
  const name = size.productVariantSizeName ?? '';
  // The mark on a chosen size follows the size's own quantity, not the `inStock` flag: 1 or more
  // gives the tick, 0 or a missing quantity gives the bell.
  const chosenInStock = (size.productVariantMatrixStockQuantity ?? 0) >= 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={chosen ? themed.chosen : inStock ? themed.inStock : themed.outOfStock}
    >
      <Text
        style={chosen ? themed.chosenName : inStock ? themed.inStockName : themed.outOfStockName}
      >
        {name}
      </Text>
      {chosen ? (
        <View style={themed.icon}>
          <Text style={themed.iconMark}>{chosenInStock ? '\u2713' : '\u{1F514}'}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The sizes of the chosen colour; an out-of-stock size cannot be chosen. */
export function ChangeSizeListView({
  sizes,
  onChanged,
}: {
  sizes: ProductSizeDetailModel[];
  onChanged?: (size: ProductSizeDetailModel | null) => void;
}) {
  const sizeCubit = useCubit(SizeChangeProductListenerCubit);
  const state = useBloc(SizeChangeProductListenerCubit);
  const scroll = useRef<ScrollView>(null);
  const buttons = useScrollButtons(0);
  // The parent is told from the cubit's state and not from the press, so a change made elsewhere
  // through the same cubit reaches it too.
  useBlocListener(sizeCubit, (s) => onChanged?.(s.productSize));
  // Counts from the last reported offset and stops at the left edge: from 30 a step of -58 gives
  // max(0, -28) = 0, from 100 a step of 48 gives 148.
  const step = (by: number) =>
    scroll.current?.scrollTo({ x: Math.max(0, buttons.offset.current + by), animated: true });
  return (
    <View style={styles.sizeList}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={buttons.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={buttons.scrolled ? styles.sizeRow : styles.sizeRowIndented}
      >
        {sizes.map((size, i) => {
          // Sizes are matched by matrix index, not by object identity, so the mark survives a
          // reload that builds new size objects with the same indexes.
          const chosen =
            state.productSize != null &&
            state.productSize.productVariantMatrixIndex === size.productVariantMatrixIndex;
          const inStock = state.haveProductStock({ productSize: size });
          // A chosen size keeps a handler whatever its stock, so that it can be deselected; an
          // unchosen one needs stock to get one. The position in the key keeps keys distinct when
          // two sizes share a matrix id.
          return (
            <SizeButton
              key={`${size.productVariantMatrixId}-${i}`}
              size={size}
              chosen={chosen}
              inStock={inStock}
              onPress={
                chosen
                  ? () => sizeCubit.onChangeProductSize(null)
                  : inStock
                    ? () => sizeCubit.onChangeProductSize(size)
                    : undefined
              }
            />
          );
        })}
      </ScrollView>
      {sizes.length > 4 && buttons.scrolled ? (
        <Arrow left top={0} onPress={() => step(-58)} />
      ) : null}
      {sizes.length > 4 && !buttons.atEnd ? (
        <Arrow left={false} top={0} onPress={() => step(48)} />
      ) : null}
    </View>
  );
}

/**
 * The list is exactly as high as a button, 32. The icon hangs 4 points over the button's right
 * edge, which is the whole gap to the next size.
 */
const styles = StyleSheet.create({
  sizeList: { height: 32 },
  sizeRow: { gap: 4, alignItems: 'center' },
  sizeRowIndented: { gap: 4, alignItems: 'center', paddingLeft: 16 },
  sizeButton: {
    width: 58,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeIcon: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
