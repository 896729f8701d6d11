import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

import { ContentTilePrice, useHomeScreenContext } from './contentTilePrices';

const themed = ({ textStyles }: AppThemeData) => ({ title: textStyles.body2.primaryRegular });

function Image_({
  path,
  imageHeight,
  tileWidth,
  longCode,
  pvi,
  itemListName,
}: {
  path: string | null;
  imageHeight: number;
  tileWidth: number;
  longCode: string;
  pvi: number;
  itemListName: string | null;
}) {
  const homeScreen = useHomeScreenContext();
  return (
    <View style={{ height: imageHeight, width: tileWidth }}>
      {ResponsiveImage.getCatalogPicture(path)}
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
}: {
  product: IndexProductMobileModel;
  imageHeight: number;
  /** The tile's width. */
  width: number;
  showDetails: boolean;
  /** The strip's screen; quick adds report the home screen wherever the tile is. */
  screenName?: string;
  itemListName?: string;
}) {
  const s = useThemedStyles(themed);
  return (
    <View style={{ width: tileWidth }}>
      <Image_
        path={product.productPictures?.[0]?.productPicturePath ?? null}
        imageHeight={imageHeight}
        tileWidth={tileWidth}
        longCode={product.productLongCode}
        pvi={product.productVariantIndex}
        itemListName={itemListName ?? null}
      />
      {showDetails ? (
        <View style={styles.details}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {product.productName}
          </Text>
          <ContentTilePrice product={product} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  details: { paddingLeft: 8, paddingTop: 5, paddingRight: 5, paddingBottom: 8 },
});
