import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, type DimensionValue } from 'react-native';

import { screenDetails } from '@/core/api/apiHeaderBuilder';
import { settings } from '@/core/settings/appSettings';
import { useSize } from '@/ui/style/sizeStyle';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { Image as LightImage } from '@/ui/views/shared/lightImage';

/** The CDN address of a product picture at a fixed width ("/320/…"). */
export function productPictureUrl(path: string | null | undefined, width = 320): string | null {
  if (!path) return null;
  const clean = path.startsWith('/') ? path.slice(1) : path;
  return settings?.cdnUrl(`/${width}/${clean}`) ?? null;
}

function ProductPicture({
  path,
  width = '100%',
  height = '100%',
  pixelWidth,
  address,
}: {
  path: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  pixelWidth?: number;
  /** A complete address, used unchanged in place of the path. */
  address?: string | null;
}) {
  // Kept per address: a recycled list row that shows another product tries its picture afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = address !== undefined ? address : productPictureUrl(path, pixelWidth);
  const size = useSize(width, height);
  if (!url || url === failedUrl) {
    return (
      <RNImage
        source={SharedImages.productPlaceHolder}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={size}
      />
    );
  }
  return (
    <LightImage
      source={{ uri: url }}
      contentFit="cover"
      style={size}
      accessible={false}
      onError={() => setFailedUrl(url)}
    />
  );
}

/** The first width whose bound the measured device pixels do not exceed. */
function widthFor(p: number, table: readonly [number, number][], largest: number): number {
  const measured = Math.trunc(p);
  for (const [bound, width] of table) if (measured <= bound) return width;
  return largest;
}

const sliderTable: [number, number][] = [
  [480, 240],
  [540, 480],
  [640, 480],
  [800, 480],
  [1280, 768],
];
const catalogTable: [number, number][] = [
  [480, 252],
  [540, 376],
  [640, 416],
  [800, 480],
  [1280, 480],
];

function screenPixels(): number {
  return (screenDetails?.width ?? 0) * (screenDetails?.pixelRatio ?? 1);
}

/** The 8-bit channels of a colour given as a number (0xAARRGGBB) or "#rrggbb". */
function channels(colour: number | string): [number, number, number] {
  const value =
    typeof colour === 'number' ? colour : Number.parseInt(colour.replace('#', '').slice(-6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Product pictures at the sizes the product views use; the placeholder without one. */
export const ResponsiveImage = {
  sliderWidth(): number {
    return widthFor(screenPixels(), sliderTable, 800);
  },
  catalogWidth(): number {
    return widthFor(screenPixels() * 0.5, catalogTable, 480);
  },
  getUrlSlider(path: string | null | undefined): string | null {
    return productPictureUrl(path, ResponsiveImage.sliderWidth());
  },
  getUrlCatalog(path: string | null | undefined): string | null {
    return productPictureUrl(path, ResponsiveImage.catalogWidth());
  },
  getUrlOther(path: string | null | undefined): string | null {
    return productPictureUrl(path, 525);
  },
  getUrlFullScreen(path: string | null | undefined): string | null {
    return productPictureUrl(path, 1500);
  },
  getUrlPdpVideo(productLongCode: string | null | undefined): string | null {
    if (!productLongCode) return null;
    return settings?.cdnUrl(`/responsive/video/pdpvideo_${productLongCode}.mp4`) ?? null;
  },
  /** Perceived brightness from 0 to 255. */
  getBrightness(colour: number | string): number {
    const [r, g, b] = channels(colour);
    return (r * 299 + g * 587 + b * 114) / 1000;
  },
  isDark(colour: number | string): boolean {
    return ResponsiveImage.getBrightness(colour) < 140;
  },
  /** Loads a picture into the shared image cache; a failure counts as done (the view shows the placeholder). */
  async precache(url: string | null): Promise<void> {
    if (!url) return;
    try {
      await Image.prefetch(url);
    } catch {
      // Shown as the placeholder when drawn.
    }
  },
  getNewTilCatalogPicture(url: string | null | undefined) {
    return <ProductPicture path={null} address={url ?? null} />;
  },
  getFullScreenImage(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={1500} />;
  },
  getSliderPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={ResponsiveImage.sliderWidth()} />;
  },
  getCatalogPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={320} />;
  },
  getOtherPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={525} />;
  },
};
