import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem as CellRenderItem,
  type ViewToken,
  type ViewStyle,
} from 'react-native';

import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { laterBatchesInTransition } from '@/platform/listBatches/laterBatches';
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

/** The space between two tiles, before rounding each tile's start to a whole pixel. */
const tileGap = 2;

/**
 * A horizontal product strip: the tiles a screen holds are drawn first, the others one a batch in
 * idle time, each batch rendered in slices between frames, so no task draws the whole strip. Each
 * tile is the strip's tile width wide and starts on a whole pixel, so its place is known without
 * measuring it. Each visibility change goes to `onViewable`. `renderItem` and `keyExtractor` must
 * keep their identity.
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
  /** Draws one tile, in the form the app's other product lists take. */
  renderItem: ListRenderItem<T>;
  onViewable: (change: ViewableChange<T>) => void;
  bounces?: boolean;
}) {
  const style = useMemo(() => ({ height }), [height]);
  const { width } = useStripMeasures();
  const { width: screenWidth } = useWindowDimensions();
  const step = Math.round(width + tileGap);
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: step,
      offset: step * index,
      index,
    }),
    [step],
  );
  // Every tile but the last stands in a box of a whole step, the gap to the next tile included.
  const stepBox = useMemo(() => ({ width: step }), [step]);
  const last = data.length - 1;
  const cell = useCallback<CellRenderItem<T>>(
    ({ item, index }) => (
      <View style={index < last ? stepBox : null}>
        {renderItem({ item, index, target: 'Cell' })}
      </View>
    ),
    [renderItem, stepBox, last],
  );
  return (
    <FlatList
      ref={laterBatchesInTransition}
      testID={testID}
      horizontal
      bounces={bounces}
      data={data}
      style={style}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      renderItem={cell}
      getItemLayout={layout}
      initialNumToRender={Math.ceil(screenWidth / step)}
      maxToRenderPerBatch={1}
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
});
