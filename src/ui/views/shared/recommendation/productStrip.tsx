import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';
import { ProductTileFrame } from '@/ui/views/shared/productTile/productTileFrame';

/** Tile and picture sizes of a strip, measured once by the strip and handed to its rows. */
export interface StripMeasures {
  width: number;
  imageHeight: number;
  /** The tile's own box. */
  tile: ViewStyle;
  /** The picture's box. */
  picture: ViewStyle;
}

/** Tile and picture sizes of the strips, from the screen size. */
export function useStripMeasures(): StripMeasures {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const tileWidth = width * 0.37;
    const imageHeight = height * 0.27;
    return {
      width: tileWidth,
      imageHeight,
      tile: { width: tileWidth },
      picture: { height: imageHeight },
    };
  }, [width, height]);
}

export const viewability = { itemVisiblePercentThreshold: 1 };

export type ViewableChange<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

/** A callback that keeps its identity across renders and always runs the latest `handler`. */
export function useStableHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const [stable] = useState(
    () =>
      (...args: A) =>
        ref.current(...args),
  );
  return stable;
}

/** A stable visibility callback that always runs the latest handler. */
export function useViewableHandler<T>(handler: (change: ViewableChange<T>) => void) {
  return useStableHandler(handler);
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A horizontal product strip: rows are recycled, their sizes come from the strip, and each
 * visibility change goes to `onViewable`. `renderItem` and `keyExtractor` must keep their identity.
 */
export function ProductStrip<T>({
  testID,
  data,
  height,
  keyExtractor,
  renderItem,
  onViewable,
  bounces,
}: {
  testID: string;
  data: readonly T[];
  height: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onViewable: (change: ViewableChange<T>) => void;
  bounces?: boolean;
}) {
  const style = useMemo(() => ({ height }), [height]);
  return (
    <FlashList
      testID={testID}
      horizontal
      bounces={bounces}
      data={data}
      style={style}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      renderItem={renderItem}
    />
  );
}

const tileStyles = ({ themeData }: AppThemeData) => ({
  name: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const },
  price: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const },
});

export interface OtherProductListTileProps {
  picture: string | null;
  name: string | null;
  price?: string | null;
  pvi: number | null;
  longCode: string | null;
  itemListName: string;
  analyticData: AnalyticDataModel;
  measures: StripMeasures;
  onAddedToCart?: (() => void) | null;
  showPrice?: boolean;
  /** Opens the product. */
  onPress: () => void;
}

/** A strip's tile: the picture with the quick-add button, the name and the price. */
export const OtherProductListTile = React.memo(function OtherProductListTile({
  picture,
  name,
  price,
  pvi,
  longCode,
  itemListName,
  analyticData,
  measures,
  onAddedToCart,
  showPrice = true,
  onPress,
}: OtherProductListTileProps) {
  const themed = useThemedStyles(tileStyles);
  return (
    <ProductTileFrame
      onPress={onPress}
      style={measures.tile}
      pictureStyle={measures.picture}
      overPicture={
        pvi != null && longCode ? (
          <View style={stripStyles.quickAdd}>
            <QuickAddCardButton
              // a recycled row starts a new quick view for its new product
              key={`${longCode}-${pvi}`}
              size={16}
              productLongCode={longCode}
              productVariantIndex={pvi}
              itemListName={itemListName}
              onAddedToCart={onAddedToCart}
              analyticData={analyticData}
            />
          </View>
        ) : null
      }
    >
      <View style={measures.picture}>{ResponsiveImage.getCatalogPicture(picture)}</View>
      <View style={styles.tileText}>
        <Text numberOfLines={1} style={themed.name}>
          {name}
        </Text>
        {showPrice ? <PriceWithCurrencyText price={price} style={themed.price} /> : null}
      </View>
    </ProductTileFrame>
  );
});

export const stripStyles = StyleSheet.create({
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
});

const styles = StyleSheet.create({
  tileText: { padding: 4 },
  separator: { width: 2 },
});
