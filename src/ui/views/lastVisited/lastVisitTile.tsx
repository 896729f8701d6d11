/*
 * Renders one product tile of the recently viewed list, sized entirely from the width its parent
 * measured. The tile keeps no state of its own: selection and edit mode come in as props, and taps
 * go out through callbacks with the product's variant index. All tiles share one analytics record,
 * created when the first quick add button is rendered.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { ProductTileFrame } from '@/ui/views/shared/productTile/productTileFrame';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

const screenName = 'Last Visit Screen';
/**
 * Held for the whole module, so later tiles reuse the object. Building it at import time instead
 * could run before the analytics are registered.
 */
let analytics: AnalyticDataModel | null = null;
/** Made on first use: it takes the registered analytics. */
const analyticData = () =>
  (analytics ??= new AnalyticDataModel({
    screenName,
    itemListName: `${screenName} - Recommendation - Last Visited`,
  }));

const themed = ({ colors, themeData }: AppThemeData) => ({
  name: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  tile: { backgroundColor: colors.canvasAccent },
});

export interface LastVisitTileProps {
  pictureName: string | null;
  productName: string | null;
  productLongCode: string | null;
  productVariantIndex: number;
  edit: boolean;
  selected: boolean;
  /** The tile's measured width; the picture keeps the tile's proportions below it. */
  width: number;
  /**
   * Both callbacks receive the index, so a parent can hand the same function to all tiles. Stable
   * functions matter because memo skips a render only when every prop is unchanged.
   */
  onToggle: (pvi: number) => void;
  onOpen: (pvi: number) => void;
}

/** One recently viewed product: its picture, name, quick add and, in selection mode, a check box. */
export const LastVisitTile = memo(function LastVisitTile({
  pictureName,
  productName,
  productLongCode,
  productVariantIndex: pvi,
  edit,
  selected,
  width,
  onToggle,
  onOpen,
}: LastVisitTileProps) {
  const look = useThemedStyles(themed);
  // Width divided by height is fixed at 0.565, so a width of 160 gives a height of about 283.
  const tileHeight = width / 0.565;
  // The lower 48 are kept for the name, which is cut after two lines; at a width of 160 the
  // picture gets about 235.
  const pictureHeight = tileHeight - 48;
  const picture = { width, height: pictureHeight };
  // The check box and the quick add button depend on separate conditions, so both can show at
  // once, and a product without a long code has no quick add. Pressing the tile opens the product
  // in edit mode as well; selection changes through the check box.
  return (
    <ProductTileFrame
      label={productName ?? undefined}
      onPress={() => onOpen(pvi)}
      style={[look.tile, { width, height: tileHeight }]}
      pictureStyle={picture}
      overPicture={
        <>
          {edit ? (
            <View style={styles.check}>
              <CustomCheckbox
                value={selected}
                size={18}
                label={productName ?? getResource('product')}
                onTap={() => onToggle(pvi)}
              />
            </View>
          ) : null}
          {productLongCode ? (
            <View style={styles.quickAdd}>
              <QuickAddCardButton
                productLongCode={productLongCode}
                productVariantIndex={pvi}
                size={16}
                analyticData={analyticData()}
              />
            </View>
          ) : null}
        </>
      }
    >
      <View style={picture}>{ResponsiveImage.getCatalogPicture(pictureName)}</View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[look.name, styles.name]}>
        {productName}
      </Text>
    </ProductTileFrame>
  );
});

const styles = StyleSheet.create({
  check: { position: 'absolute', left: 8, top: 15 },
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  name: { paddingHorizontal: 6, paddingTop: 6 },
});
