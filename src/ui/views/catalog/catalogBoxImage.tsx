import React, { useMemo, type ReactNode } from 'react';
import { Dimensions, PixelRatio, View } from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { BadgeType } from '@/ui/views/badge/badgeHelper';
import { BadgeImage, NewProductBadge } from '@/ui/views/badge/badgeImage';
import { productPictureUrl } from '@/ui/views/productDetail/responsiveImage';
import { placeholderLogoWidth } from '@/ui/views/shared/image/placeHolderImage';

import { TileCarousel } from './tileCarousel';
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

export interface TileCarouselProps {
  /** The picture addresses, one page each. */
  urls: readonly (string | null)[];
  size: TilePictureSize;
  logoWidth: number;
  /** The bars keep 100 from either side in the one-column layout. */
  isSingle: boolean;
}

/**
 * The addresses of the pictures a tile of `size` shows for `product`, first to last: the product
 * page opened from the tile shows the first while the product loads, loaded already.
 */
export function tilePictureUrls(
  product: IndexProductMobileModel,
  size: TilePictureSize,
): (string | null)[] {
  return (product.productPictures ?? [])
    .slice(0, TILE_PICTURE_LIMIT)
    .map((p) =>
      productPictureUrl(
        p.productPicturePath || product.firstPicturePath,
        pictureWidthFor(size.width),
      ),
    );
}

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
  const urls = useMemo(() => tilePictureUrls(product, size), [product, size]);
  const several = urls.length > 1;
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
        // A tile drawn for another product gets other pictures: the strip starts again at the first.
        <TileCarousel urls={urls} size={size} logoWidth={logoWidth} isSingle={isSingle} />
      ) : (
        <TilePicture url={urls[0] ?? null} size={size} logoWidth={logoWidth} />
      )}
      <NewProductBadge template={product.newProductBadgeUrl} type={BadgeType.catalog} />
      {stamps.length ? <BadgeImage stamps={stamps} type={BadgeType.catalog} /> : null}
      {children}
    </View>
  );
}
