/*
 * Lists a favourite's sizes in a dialog at the bottom of the screen and closes with the one
 * tapped. The dialog handle is passed down to each row, whose tap pops the whole size model as the
 * result of show.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ProductSizeDetailModel } from '@/data/models/productDetail/productVariantModels';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

import { FavoriteHelper } from '@/ui/views/shared/favorite/favoriteHelper';

function ProductSizeTile({
  size,
  pvmid,
  dialog,
}: {
  size: ProductSizeDetailModel;
  /**
   * Identifies the size the favourite has now; its row gets the selected colours.
   */
  pvmid: string | null;
  dialog: DialogHandle;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const selected = FavoriteHelper.equelMatrixIds(pvmid, size.productVariantMatrixId);
  // A missing quantity counts as 0, so null gives false and 1 gives true. A size out of stock gets
  // the notify mark but can still be tapped, so callers of show must expect one.
  const inStock = (size.productVariantMatrixStockQuantity ?? 0) >= 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dialog.pop(size)}
      style={[styles.row, { backgroundColor: FavoriteHelper.dialogColor(colors, selected) }]}
    >
      <Text style={[styles.name, FavoriteHelper.dialogText(textStyles, colors, selected, inStock)]}>
        {size.productVariantSizeName ?? ''}
      </Text>
      {inStock ? null : (
        <View style={styles.notify}>
          <View style={[styles.bell, { backgroundColor: colors.primary }]}>
            <Text style={[styles.bellMark, { color: colors.fontAccent }]}>!</Text>
          </View>
          <Text style={textStyles.body1.primaryRegular}>{getResource('notify')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The sizes of a favourite to pick one from; closes with the size tapped. */
export const FavoriteSelectSizeDialog = {
  // The type argument must match what ProductSizeTile pops, a full size model rather than an id.
  show(sizes: readonly ProductSizeDetailModel[], pvmid: string | null) {
    return showDialog<ProductSizeDetailModel>(
      (dialog) => <SizeList sizes={sizes} pvmid={pvmid} dialog={dialog} />,
      { placement: 'bottom' },
    );
  },
};

function SizeList({
  sizes,
  pvmid,
  dialog,
}: {
  sizes: readonly ProductSizeDetailModel[];
  pvmid: string | null;
  dialog: DialogHandle;
}) {
  const colors = useColors();
  // The divider belongs to the row below it and the first row has none, so three sizes give two
  // lines. A size without a matrix id falls back to its index as key.
  return (
    <View
      testID="favorite_size_dialog"
      style={[styles.box, { backgroundColor: colors.canvasAccent }]}
    >
      <ScrollView>
        {sizes.map((size, i) => (
          <View key={size.productVariantMatrixId ?? i}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
            <ProductSizeTile size={size} pvmid={pvmid} dialog={dialog} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 420 points include the padding of 10 on each side, which leaves 400 for the rows; a longer
 * list scrolls inside the box.
 */
const styles = StyleSheet.create({
  box: { margin: 10, padding: 10, maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  notify: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bell: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  bellMark: { fontSize: 12, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
});
