/*
 * Draws one product card inside a shared frame, which receives the product name as its label and
 * the press handler. The picture and the name with its price are the frame's children, while the
 * heart and the quick-add button go in separately as `overPicture`. The optional width sizes both
 * the frame's picture area and the picture itself. Colours and fonts come from the theme through
 * `themed`; fixed offsets come from the static sheet at the end.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { ProductTileFrame } from '@/ui/views/shared/productTile/productTileFrame';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

import { ContentTilePrice, useHomeScreenContext } from '../contentTilePrices';

import { CarouselBoxImage, useCarouselSize } from './carouselBoxImage';

/**
 * The radius of 14 is half of 28, which makes the heart's backing a circle; the icon of 20 leaves
 * 4 on each side.
 */
const themed = ({ textStyles, colors }: AppThemeData) => ({
  title: textStyles.body2.primaryRegular,
  heart: {
    position: 'absolute' as const,
    top: 10,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background,
  },
});

/**
 * The product tile of the basket collection strip: pictures, favourite and quick add, name and
 * price. The tile's press and the buttons over its picture lie side by side, none inside another.
 */
export const ProuctListTile = memo(function ProuctListTile({
  product,
  width,
  style,
  onPress,
}: {
  product: IndexProductMobileModel;
  /** The tile's width, so that each picture page fills it. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * `memo` compares props by identity, so a handler made anew on each parent render makes the tile
   * render again.
   */
  onPress: () => void;
}) {
  const s = useThemedStyles(themed);
  const homeScreen = useHomeScreenContext();
  // Uses the same width as `CarouselBoxImage` below; change both together, or frame and picture
  // are sized from different widths.
  const picture = useCarouselSize(width);
  // The quick-add button's key joins long code and variant index, so a change in either mounts a
  // new button and no local state passes to another product.
  return (
    <ProductTileFrame
      label={product.productName}
      onPress={onPress}
      style={style}
      pictureStyle={picture}
      overPicture={
        <>
          <View style={s.heart}>
            <FavoriteButton
              size={20}
              productVariantIndex={product.productVariantIndex}
              productName={product.productName}
              pageType={FavoritePageType.basket}
            />
          </View>
          <View style={styles.quickAdd}>
            <QuickAddCardButton
              key={`${product.productLongCode}-${product.productVariantIndex}`}
              size={16}
              productLongCode={product.productLongCode}
              productVariantIndex={product.productVariantIndex}
              analyticData={homeScreen}
            />
          </View>
        </>
      }
    >
      <CarouselBoxImage product={product} width={width} />
      <View style={styles.text}>
        <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
          {product.productName}
        </Text>
        <ContentTilePrice product={product} stacked />
      </View>
    </ProductTileFrame>
  );
});

const styles = StyleSheet.create({
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  text: { paddingLeft: 8, paddingTop: 5, paddingRight: 5, paddingBottom: 8 },
});
