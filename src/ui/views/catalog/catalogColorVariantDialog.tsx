/*
 * Shows the other colours of a product as a horizontal strip of pictures in a bottom sheet and
 * leads from a picture to that colour's product page. The exported object opens the dialog and
 * passes its handle through the sheet to the tiles, so the close button and the tiles dismiss the
 * same dialog. The sheet keeps no state of its own: the list of colours is given once, at opening.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ProductVariantColorName } from '@/data/models/catalog/indexProductMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { CatalogIcon } from './catalogIcons';

function ColorTile({
  path,
  pvi,
  dialog,
}: {
  path: string;
  /**
   * When null, the tile is still drawn but a press on it does nothing.
   */
  pvi: number | null;
  dialog: DialogHandle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => {
        // The check comes before the pop, so a tile without an index leaves the sheet open. Loose
        // equality catches undefined as well as null, while index 0 passes.
        if (pvi == null) return;
        dialog.pop(null);
        void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
          new InitialProductDetailModel({ productVariantIndex: pvi }),
        );
      }}
    >
      {ResponsiveImage.getSliderPicture(path)}
    </Pressable>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * Cells are keyed by position, so two entries with the same variant don't clash. An entry without
 * a picture path still takes a cell, an empty view, which keeps the separators around it.
 */
function Sheet({ names, dialog }: { names: ProductVariantColorName[]; dialog: DialogHandle }) {
  const colors = useColors();
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="other_color_detail"
      style={[styles.sheet, { width, backgroundColor: colors.canvasAccent }]}
    >
      <View style={styles.header}>
        <Text style={[theme.textTheme.bodyMedium, styles.title, { color: colors.fontPrimary }]}>
          {getResource('product.variant.color.options')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="close"
          accessibilityLabel={getResource('close')}
          onPress={() => dialog.pop(null)}
        >
          <CatalogIcon name="close" size={30} color={colors.primary} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        bounces={false}
        style={styles.strip}
        data={names}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) =>
          item.pvp ? <ColorTile path={item.pvp} pvi={item.pvi} dialog={dialog} /> : <View />
        }
      />
      <View style={styles.bottom} />
    </View>
  );
}

/** The other colours of a product in a bottom sheet; a picture opens that colour's product page. */
export const CatalogColorVariantDialog = {
  show(names: ProductVariantColorName[]): Promise<boolean | null> {
    return showDialog<boolean>((dialog) => <Sheet names={names} dialog={dialog} />, {
      placement: 'bottom',
    });
  },
};

/**
 * The heights depend on each other: of the sheet's 283, the strip takes 200 and the foot 20, which
 * leaves 63 for the header including its 16 of vertical padding.
 */
const styles = StyleSheet.create({
  sheet: { height: 283, paddingHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, fontWeight: '600' },
  strip: { height: 200, flexGrow: 0 },
  tile: { height: 200, width: 134 },
  gap: { width: 2 },
  bottom: { height: 20 },
});
