/*
 * Draws one product tile for a horizontal strip: a catalogue picture with a quick-add button over
 * it, and below it the name and price when asked for. The shared tile frame takes the press
 * handler, the label and the button as an overlay, while the picture and details are passed as its
 * children. The button takes its analytics data from the home screen context, so the tile's caller
 * does not have to supply it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { ProductTileFrame } from '@/ui/views/shared/productTile/productTileFrame';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

import { ContentTilePrice, useHomeScreenContext } from './contentTilePrices';

/**
 * Defined outside the component so that the style hook receives the same function on every render.
 */
const themed = ({ textStyles }: AppThemeData) => ({ title: textStyles.body2.primaryRegular });

function QuickAdd({
  longCode,
  pvi,
  itemListName,
}: {
  longCode: string;
  pvi: number;
  itemListName: string | null;
}) {
  const homeScreen = useHomeScreenContext();
  // The key joins code and variant, for example 'A1-2' for code A1 and variant 2. When a tile is
  // reused for another product, the button is mounted anew and no state of the previous product
  // remains.
  return (
    <View style={styles.quickAdd}>
      <QuickAddCardButton
        key={`${longCode}-${pvi}`}
        size={16}
        productLongCode={longCode}
        productVariantIndex={pvi}
        itemListName={itemListName}
        analyticData={homeScreen}
      />
    </View>
  );
}

/** The product tile of the home product strips: the picture with quick add, and optionally name and price. */
export const HomeProuctListTile = memo(function HomeProuctListTile({
  product,
  imageHeight,
  width: tileWidth,
  showDetails,
  itemListName,
  style,
  onPress,
}: {
  product: IndexProductMobileModel;
  imageHeight: number;
  /** The tile's width. */
  width: number;
  /**
   * When false, the tile shows the picture alone; the product name still serves as the frame's
   * label.
   */
  showDetails: boolean;
  /** The strip's screen; quick adds report the home screen wherever the tile is. */
  screenName?: string;
  itemListName?: string;
  /** The tile's whole box, its details' room included. */
  style: ViewStyle;
  onPress: () => void;
}) {
  const s = useThemedStyles(themed);
  // One size for both the frame's picture area and the view around the image, so the two cannot
  // drift apart.
  const picture = { height: imageHeight, width: tileWidth };
  // Only the first product picture is used, and a product without pictures passes null to the
  // image helper. A missing list name likewise reaches the button as null.
  return (
    <ProductTileFrame
      label={product.productName}
      onPress={onPress}
      style={style}
      pictureStyle={picture}
      overPicture={
        <QuickAdd
          longCode={product.productLongCode}
          pvi={product.productVariantIndex}
          itemListName={itemListName ?? null}
        />
      }
    >
      <View style={picture}>
        {ResponsiveImage.getCatalogPicture(
          product.productPictures?.[0]?.productPicturePath ?? null,
        )}
      </View>
      {showDetails ? (
        <View style={styles.details}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {product.productName}
          </Text>
          <ContentTilePrice product={product} />
        </View>
      ) : null}
    </ProductTileFrame>
  );
});

/**
 * The quick-add button is positioned absolutely, so it takes no room from the picture or the
 * details.
 */
const styles = StyleSheet.create({
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  details: { paddingLeft: 8, paddingTop: 5, paddingRight: 5, paddingBottom: 8 },
});
