/*
 * Shows a product's sizes in a bottom sheet and resolves a promise with the tapped size and what
 * to do with it. A tile does not close the dialog itself: its tap sets the size in the cubit, the
 * sheet listens to that cubit, and a state with a size pops the dialog with an action worked out
 * from the quantity. The cubit given to `show` therefore has to be the one the tiles write to and
 * the sheet listens to.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trPluralArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductSizeCubit, type ProductSizeState } from '@/services/productDetail/productSizeCubit';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

import { BellIcon, ClockIcon, TimerIcon } from './productDetailIcons';

export enum ProductDetailActionType {
  cart = 'cart',
  notification = 'notification',
}

/** What the size sheet was closed with: the size and whether it goes into the basket or is watched. */
export class ProductDetailAction {
  constructor(
    readonly size: ProductDetailSizeListMobileModel,
    readonly type: ProductDetailActionType,
  ) {}
}

/** The stock class of a size; a size without a quantity is out of stock. */
export function stockClass(
  size: ProductDetailSizeListMobileModel,
  threshold = regionSettings?.minStockQuantity ?? 1,
): 'out' | 'low' | 'in' {
  // With a threshold of 3, null and 0 are out, 1 to 3 are low and 4 is in. The default threshold
  // is read from the region settings on each call and falls back to 1.
  const q = size.pvmsq;
  if (q == null || q < 1) return 'out';
  return q <= threshold ? 'low' : 'in';
}

/**
 * A missing size or quantity counts as 0 and leads to the notification. This has to agree with
 * `stockClass`, or a tile with a bell would close the sheet for the basket.
 */
function getActionType(state: ProductSizeState): ProductDetailActionType {
  return (state.productSize?.pvmsq ?? 0) > 0
    ? ProductDetailActionType.cart
    : ProductDetailActionType.notification;
}

function ProductSizeTile({
  size,
  cubit,
}: {
  size: ProductDetailSizeListMobileModel;
  cubit: ProductSizeCubit;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const stock = stockClass(size);
  const out = stock === 'out';
  let trailing: React.ReactNode = null;
  // A tile shows one trailing note at most, and the order of these cases decides which. Being out
  // of stock comes before the shipping message, and that comes before the low-stock line: a size
  // with 2 pieces and a message shows the timer, not the clock.
  if (out) {
    trailing = (
      <View style={styles.trailing}>
        <View testID="sheet_bell" style={[styles.bell, { backgroundColor: colors.primary }]}>
          <BellIcon size={12} color={colors.fontAccent} />
        </View>
        <Text style={[theme.textTheme.bodyMedium, styles.regular]}>{getResource('notify')}</Text>
      </View>
    );
  } else if (size.pvmsm) {
    trailing = (
      <View style={styles.trailing}>
        <View testID="sheet_timer">
          <TimerIcon size={16} color={colors.primary} />
        </View>
        <Text style={[theme.textTheme.bodyMedium, styles.regular]}>{size.pvmsm}</Text>
      </View>
    );
  } else if (stock === 'low') {
    // The quantity is at least 1 here, because the first case took the missing and lower ones. It
    // is passed twice: as the count for the plural form and as the value put into the text.
    trailing = (
      <View style={styles.trailing}>
        <View testID="sheet_clock">
          <ClockIcon size={16} color={colors.primary} />
        </View>
        <Text style={[theme.textTheme.bodyMedium, styles.regular]}>
          {trPluralArgs(
            'product.detail.lastQuantityMessage.plural',
            size.pvmsq ?? 0,
            'product.detail.lastQuantityMessage.singular',
            { quantity: size.pvmsq ?? 0 },
          )}
        </Text>
      </View>
    );
  }
  // The tile can be pressed whatever its stock; a sold-out size is still a valid choice and ends
  // in the notification action.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={size.pvsn ?? ''}
      onPress={() => cubit.onChangeProductSize(size)}
      style={styles.tile}
    >
      <Text style={[theme.textTheme.titleSmall, styles.regular, out && styles.soldOut]}>
        {size.pvsn ?? ''}
      </Text>
      <View style={styles.flex} />
      {trailing}
    </Pressable>
  );
}

function Sheet({
  sizes,
  cubit,
  dialog,
}: {
  /**
   * Drawn in the order given. The index in each key keeps entries apart whose `pvmi` is missing or
   * repeated.
   */
  sizes: readonly ProductDetailSizeListMobileModel[];
  cubit: ProductSizeCubit;
  dialog: DialogHandle;
}) {
  const colors = useColors();
  // Only a choice made in the sheet closes it, also the size chosen before it opened.
  useEffect(
    () =>
      cubit.listen((state) => {
        // A state without a size is a cleared choice, which carries nothing to return, so the
        // sheet stays open.
        if (!state.productSize) return;
        // Size and type come from the same state, so the action cannot pair one size with
        // another's stock.
        dialog.pop(new ProductDetailAction(state.productSize, getActionType(state)));
      }),
    [cubit, dialog],
  );
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="size_sheet"
      style={[styles.sheet, { backgroundColor: colors.canvasAccent }]}
    >
      <ScrollView style={styles.list} persistentScrollbar>
        {sizes.map((size, i) => (
          <View key={`${size.pvmi ?? ''}-${i}`}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
            <ProductSizeTile size={size} cubit={cubit} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The sheet of a product's sizes; it closes with the size tapped in it, or with nothing. */
export const ProductSizeBottomSheetModal = {
  // The cubit belongs to the caller and is not disposed of here. A tap changes its state for its
  // other listeners too, not just for this sheet.
  show(
    sizes: readonly ProductDetailSizeListMobileModel[],
    cubit: ProductSizeCubit,
  ): Promise<ProductDetailAction | null> {
    return showDialog<ProductDetailAction>(
      (dialog) => <Sheet sizes={sizes} cubit={cubit} dialog={dialog} />,
      { placement: 'bottom' },
    );
  },
  getActionType,
};

/**
 * The list grows with its sizes up to a height of 420 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  soldOut: { color: palette.ratingScale, textDecorationLine: 'line-through' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 8 },
  list: { maxHeight: 420 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  flex: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bell: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regular: { fontWeight: '400' },
  divider: { height: StyleSheet.hairlineWidth },
});
