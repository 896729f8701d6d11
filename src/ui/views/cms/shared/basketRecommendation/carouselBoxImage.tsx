import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { useModuleScreen } from '../moduleConventions';

/** At most this many pictures page through a tile. */
export const tilePictureLimit = 5;

/** The pictures a tile pages through, the first picture's path standing in for an empty one. */
export function carouselPictures(product: Pick<IndexProductMobileModel, 'productPictures'>) {
  const paths = (product.productPictures ?? []).map((p) => p.productPicturePath ?? '');
  const first = paths[0] ?? '';
  return paths.slice(0, tilePictureLimit).map((p) => p || first);
}

/** The position bar: one segment per picture, the current one white. */
export function PositionBar({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.bar} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'bar-segment-current' : 'bar-segment'}
          style={[styles.segment, i === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/** The box of a tile's pictures: `width` wide (half the screen without one). */
export function useCarouselSize(width?: number) {
  const { W } = useModuleScreen();
  const half = (W - 1) / 2;
  const side = width ?? half;
  return useMemo(() => ({ width: side, height: half * 1.1 }), [side, half]);
}

/**
 * The pictures of a basket recommendation tile: a pager with a position bar, or one picture. The
 * pictures after the first are drawn once the shopper swipes, as on the catalog's tiles.
 */
export const CarouselBoxImage = memo(function CarouselBoxImage({
  product,
  width,
}: {
  product: IndexProductMobileModel;
  /** The width the tile gives; half the screen without one. */
  width?: number;
}) {
  const size = useCarouselSize(width);
  const side = size.width;
  const pictures = useMemo(() => carouselPictures(product), [product]);
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const onEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(Math.round(e.nativeEvent.contentOffset.x / side)),
    [side],
  );
  if (pictures.length <= 1)
    return <View style={size}>{ResponsiveImage.getCatalogPicture(pictures[0] ?? null)}</View>;
  return (
    <View style={size}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setSwiped(true)}
        // A wheel or a trackpad scrolls with no drag.
        onScroll={swiped ? undefined : () => setSwiped(true)}
        scrollEventThrottle={64}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={onEnd}
      >
        {pictures.map((path, i) =>
          i === 0 || swiped ? (
            <View key={i} style={size}>
              {ResponsiveImage.getCatalogPicture(path)}
            </View>
          ) : (
            <View key={i} style={size} />
          ),
        )}
      </ScrollView>
      <PositionBar count={pictures.length} index={index} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  segment: { flex: 1, height: 2, marginHorizontal: 4, marginVertical: 5 },
  current: { backgroundColor: white },
  other: { backgroundColor: palette.otherPicture },
});
