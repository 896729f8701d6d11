/*
 * Turns a tap into one chosen size for onAdd. The press handler only starts the load on the cubit;
 * the listener acts on the outcome, showing an error in a snack bar or passing a loaded list to
 * choose. The rendered content follows the same cubit state, with a spinner in place of the label
 * while loading.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState } from '@/core/state/blocReact';
import type { ProductSizeDetailModel } from '@/data/models/productDetail/productVariantModels';
import {
  ProductSizeLoadCubit,
  ProductSizeLoaded,
  ProductSizeLoading,
  ProductSizeLoadlError,
} from '@/services/shoppingCart/productSizeLoadCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { FavoriteSelectSizeDialog } from './favoriteSelectSizeDialog';

/**
 * The tile's basket button: loads the sizes, takes the only one or lets the shopper pick, and hands
 * the size on (a size in stock goes into the basket, one without stock asks for a notice).
 */
export function FavoriteTileButton({
  onAdd,
  hasSize,
  inStock,
  productVariantIndex,
  pvmid,
  productName,
}: {
  onAdd: ((size: ProductSizeDetailModel) => void) | null;
  hasSize: boolean;
  inStock: boolean;
  productVariantIndex: number | null;
  pvmid: string | null;
  productName: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The initialiser runs once per mounted button, so each tile has its own loading state; the
  // effect below closes the cubit on unmount.
  const [sizes] = useState(() => new ProductSizeLoadCubit());
  useEffect(() => () => void sizes.close(), [sizes]);
  const state = useBlocState(sizes);
  // A list of one skips the dialog. Any other length, an empty list included, goes to the dialog,
  // and onAdd is not called when that yields no size.
  const choose = async (list: readonly ProductSizeDetailModel[]) => {
    if (list.length === 1) {
      onAdd?.(list[0]);
      return;
    }
    const size = await FavoriteSelectSizeDialog.show(list, pvmid);
    if (size) onAdd?.(size);
  };
  useBlocListener(sizes, (s) => {
    if (s instanceof ProductSizeLoadlError) void TopSnackBarAlert.error(s.message);
    else if (s instanceof ProductSizeLoaded && onAdd) void choose(s.sizes);
  });
  // Only a product with sizes and no stock reads 'notify'; without sizes the basket label stays,
  // whatever inStock says.
  const label = getResource(hasSize && !inStock ? 'notify' : 'addproducttobasket');
  return (
    <ElevatedButton
      testID="favorite_tile_button"
      label={`${label}: ${productName ?? ''}`}
      onPressed={() => {
        // The index is compared with null rather than tested for truth, so index 0 still loads.
        if (!onAdd || productVariantIndex === null) return;
        void sizes.getProductColorSizeList(productVariantIndex);
      }}
      style={styles.button}
    >
      {state instanceof ProductSizeLoading ? (
        <ActivityIndicator size={20} color={colors.fontAccent} />
      ) : (
        <Text numberOfLines={1} style={[textStyles.body2.accentBold]}>
          {label}
        </Text>
      )}
    </ElevatedButton>
  );
}

const styles = StyleSheet.create({ button: { minHeight: 36, borderRadius: 0 } });
