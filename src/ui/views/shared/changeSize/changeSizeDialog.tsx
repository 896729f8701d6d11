/*
 * Shows a bottom dialog in which the shopper picks another size, or another colour and then a
 * size, for a basket line. The body asks the load cubit for the line's colours and sizes, and a
 * listener on that cubit decides which size is preselected. The colour and size lists and the body
 * share their choices through three cubits created for each dialog. The update button closes the
 * dialog with the chosen size, which becomes the result of the promise.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import {
  ColorChangeProductCubit,
  ProductSizeLoadCubit,
  ProductSizeLoaded,
  ProductSizeLoadInitial,
  ProductSizeLoading,
  SizeChangeProductListenerCubit,
} from '@/services/shoppingCart/productSizeLoadCubit';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { ChangeColorListView } from './changeColorListView';
import { ChangeSizeListView } from './changeSizeListView';
import { LineSummary } from './lineSummary';

export { discountedPrice, isReduced } from './lineSummary';

/**
 * The sizes and weights follow the spread so that they override the text theme while its font
 * family is kept.
 */
const dialogBodyStyles = ({ colors, textStyles, themeData }: AppThemeData) => ({
  frame: { ...styles.frame, backgroundColor: colors.accent },
  title: { ...themeData.textTheme.titleLarge, fontSize: 20, fontWeight: '700' as const },
  sectionTitle: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 14,
    fontWeight: '700' as const,
    marginLeft: 16,
  },
  closeIcon: { color: colors.primary },
  content: { backgroundColor: colors.accentSecondary },
  error: { ...textStyles.overline.error, ...styles.errorLine },
  update: { ...textStyles.button.accentRegular, fontSize: 15 },
});

/**
 * Must be rendered below the three cubit providers and inside a dialog, since it reads the cubits
 * and closes the dialog through its route.
 */
function DialogBody({ model }: { model: ShoppingCartItem }) {
  const themed = useThemedStyles(dialogBodyStyles);
  const pop = useDialogPop();
  // The cubit itself is used for calls and listening; the state read on the next line is what the
  // body renders from.
  const loader = useCubit(ProductSizeLoadCubit);
  const load = useBloc(ProductSizeLoadCubit);
  const sizeCubit = useCubit(SizeChangeProductListenerCubit);
  const chosenSize = useBloc(SizeChangeProductListenerCubit).productSize;
  const chosenColor = useBloc(ColorChangeProductCubit).productColor;
  // The line's own size as found in a load. It is not cleared with the choice, which lets the body
  // tell a cleared size from one that was never there.
  const [currentSize, setCurrentSize] = useState<ProductSizeDetailModel | null>(null);
  // The line's own colour, used as the selected colour while the load names none.
  const [currentColor, setCurrentColor] = useState<ProductColorDetailModel | null>(null);

  // The line's size is preselected once, on the first load; after a colour
  // change the same size name is preselected in the new colour when it exists.
  useBlocListener(loader, (state) => {
    // Initial, loading and other states leave the current choice alone.
    if (!(state instanceof ProductSizeLoaded)) return;
    const own = state.sizes.find((s) => s.productVariantMatrixId === model.pvmid) ?? null;
    const colour = state.colors.find((c) => c.productVariantIndex === model.pvi) ?? null;
    // Another colour's sizes may not contain the line's size, so a missing match must not erase
    // the one already remembered.
    if (own) setCurrentSize(own);
    if (colour) setCurrentColor(colour);
    if (state.selectedColor === null) {
      // The line's size is taken whatever its stock; if it isn't in the list, null clears the
      // choice.
      sizeCubit.onChangeProductSize(own);
    } else {
      // Read before the choice is replaced, because the cubit still holds the size picked in the
      // previous colour. With S chosen, the new colour's S is looked up by name, as its matrix id
      // differs.
      const name = sizeCubit.state.productSize?.productVariantSizeName ?? null;
      const same = name
        ? (state.sizes.find((s) => s.productVariantSizeName === name) ?? null)
        : null;
      // An unknown stock counts as 0, so a size with null or 0 is not carried over, while one with
      // a single piece is.
      const usable = same && (same.productVariantMatrixStockQuantity ?? 0) >= 1 ? same : null;
      sizeCubit.onChangeProductSize(usable);
    }
  });
  useEffect(() => {
    // Starts the first load, and another only if the line's variant or the cubit changes.
    if (model.pvi != null) void loader.getProductColorSizeList(model.pvi);
  }, [loader, model.pvi]);

  // Stays null for a state that is neither initial, loading nor loaded; the summary and the
  // buttons are still drawn then.
  let section: React.ReactNode = null;
  if (load instanceof ProductSizeLoadInitial || load instanceof ProductSizeLoading) {
    section = (
      <View style={styles.loading}>
        <ActivityIndicator color={palette.darkGrey} />
      </View>
    );
  } else if (load instanceof ProductSizeLoaded) {
    // With a single colour the colour heading and strip are dropped, since there is nothing to
    // switch to. Otherwise the colour named by the load takes precedence over the line's own.
    section = (
      <View style={styles.loaded}>
        {load.colors.length !== 1 ? (
          <>
            <Text style={themed.sectionTitle}>{getResource('productcolor.options')}</Text>
            <View style={styles.gap10} />
            <ChangeColorListView
              colors={load.colors}
              selectedColor={load.selectedColor ?? currentColor}
              lineColorName={model.cn}
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        <Text style={themed.sectionTitle}>{getResource('productsize.options')}</Text>
        <View style={styles.gap10} />
        <ChangeSizeListView sizes={load.sizes} />
      </View>
    );
  }

  // True only once the line's size has been found and the choice is then empty, so no error
  // flashes while the first load is running. Tapping the chosen S leads here, and so does moving
  // from L to a colour that has no L.
  const showError = currentSize != null && chosenSize == null;
  void chosenColor;
  return (
    <View style={themed.frame} testID="change_size_dialog">
      <View style={styles.titleRow}>
        <Text style={themed.title}>{getResource('basket.changesize.title')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="close"
          accessibilityLabel={getResource('close')}
          onPress={() => pop()}
        >
          <ImageIcon source={AppImages.close} size={32} color={themed.closeIcon.color} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <View style={themed.content}>
        <LineSummary model={model} />
        {section}
        {showError ? (
          <Text style={themed.error}>{getResource('productsize.empty.error')}</Text>
        ) : (
          <View style={styles.gap14} />
        )}
      </View>
      <View style={styles.gap20} />
      <ElevatedButton
        testID="size_color_update"
        onPressed={chosenSize ? () => pop(chosenSize) : null}
      >
        <Text style={themed.update}>{getResource('sizecolor.update')}</Text>
      </ElevatedButton>
    </View>
  );
}

/** Lets the shopper change the size (and through the colour the variant) of a basket line. */
export function ChangeSizeDialog({ model }: { model: ShoppingCartItem }) {
  // The cubits are built by factories here, so choices made in one opened dialog don't carry over
  // to the next. The order of nesting is free as long as the body stays innermost.
  return (
    <BlocProvider create={() => new ProductSizeLoadCubit()}>
      <BlocProvider create={() => new ColorChangeProductCubit()}>
        <BlocProvider create={() => new SizeChangeProductListenerCubit()}>
          <DialogBody model={model} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Completes with the chosen size, or null when closed without one. */
ChangeSizeDialog.show = function show(
  model: ShoppingCartItem,
): Promise<ProductSizeDetailModel | null> {
  // The body settles this promise through its route: the update button passes the chosen size,
  // while the close button passes nothing and so yields null.
  return showDialog<ProductSizeDetailModel>(() => <ChangeSizeDialog model={model} />, {
    placement: 'bottom',
  });
};

/**
 * Holds layout only; colours and fonts come from the themed styles above. Those refer to this
 * constant before its declaration, which works because they are evaluated at render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 10, borderRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  loading: { padding: 16, alignItems: 'center' },
  loaded: { paddingVertical: 16 },
  errorLine: { paddingHorizontal: 16 },
});
