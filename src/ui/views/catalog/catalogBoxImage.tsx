import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { BadgeType } from '@/ui/views/badge/badgeHelper';
import { BadgeImage, NewProductBadge } from '@/ui/views/badge/badgeImage';
import { productPictureUrl } from '@/ui/views/productDetail/responsiveImage';
import { placeholderLogoWidth } from '@/ui/views/shared/image/placeHolderImage';

import { TilePicture } from './tilePicture';

/** The most pictures a tile's carousel shows. */
export const TILE_PICTURE_LIMIT = 4;

const widths = [160, 240, 320, 480, 640, 960];

/** The smallest served picture width that covers `width` logical pixels on this screen. */
export function pictureWidthFor(width: number): number {
  const needed = width * PixelRatio.get();
  return widths.find((w) => w >= needed) ?? widths[widths.length - 1];
}

export interface TilePictureSize {
  width: number;
  height: number;
}

function Picture({
  path,
  size,
  logoWidth,
}: {
  path: string | null;
  size: TilePictureSize;
  logoWidth: number;
}) {
  return (
    <View style={size}>
      <TilePicture url={pictureUrl(path, size)} size={size} logoWidth={logoWidth} />
    </View>
  );
}

const pictureUrl = (path: string | null, size: TilePictureSize) =>
  productPictureUrl(path, pictureWidthFor(size.width));

/**
 * A tile's picture area: the first picture, or a swipeable strip of up to `TILE_PICTURE_LIMIT`
 * pictures with one bar per picture; the pictures after the first load once the shopper swipes.
 * The new-product badge and the stamps sit over it.
 */
export function CatalogBoxImage({
  product,
  isSingle,
  size,
  logoWidth: givenLogoWidth,
  children,
}: {
  product: IndexProductMobileModel;
  isSingle: boolean;
  size: TilePictureSize;
  /** The placeholder logo's width, when the list has measured it. */
  logoWidth?: number;
  /** Drawn over the picture area, after the badges. */
  children?: ReactNode;
}) {
  const paths = useMemo(
    () =>
      (product.productPictures ?? [])
        .slice(0, TILE_PICTURE_LIMIT)
        .map((p) => p.productPicturePath || product.firstPicturePath),
    [product],
  );
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(e.nativeEvent.contentOffset.x / size.width);
      setSwiped(true);
      setIndex(page);
    },
    [size.width],
  );
  const several = paths.length > 1;
  const logoWidth =
    givenLogoWidth ?? placeholderLogoWidth(Dimensions.get('window').width, size.width);
  const stamps = useMemo(
    () =>
      (product.stampImagesV2 ?? [])
        .filter((s) => s !== null)
        .map((s) => ({ sp: s.sp, sips: (s.sips ?? []).filter((p) => p !== null) })),
    [product],
  );
  return (
    <View style={size}>
      {several ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => setSwiped(true)}
          onMomentumScrollEnd={onScroll}
          onScroll={swiped ? undefined : onScroll}
          scrollEventThrottle={64}
          style={size}
        >
          {paths.map((path, i) =>
            i === 0 || swiped ? (
              <Picture key={i} path={path} size={size} logoWidth={logoWidth} />
            ) : (
              <View key={i} style={size} />
            ),
          )}
        </ScrollView>
      ) : (
        <TilePicture url={pictureUrl(paths[0] ?? null, size)} size={size} logoWidth={logoWidth} />
      )}
      {several ? (
        <View style={[styles.bars, isSingle ? styles.barsSingle : null]} pointerEvents="none">
          {paths.map((_, i) => (
            <View key={i} style={[styles.bar, i === index ? styles.barOn : styles.barOff]} />
          ))}
        </View>
      ) : null}
      <NewProductBadge template={product.newProductBadgeUrl} type={BadgeType.catalog} />
      {stamps.length ? <BadgeImage stamps={stamps} type={BadgeType.catalog} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  barsSingle: { left: 100, right: 100 },
  bar: { flex: 1, height: 2, marginHorizontal: 4, marginVertical: 5 },
  barOn: { backgroundColor: '#ffffff' },
  barOff: { backgroundColor: '#9e9e9e' },
});
