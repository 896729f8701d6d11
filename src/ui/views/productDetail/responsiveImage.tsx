import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, type DimensionValue } from 'react-native';

import { settings } from '@/core/settings/appSettings';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';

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
}: {
  path: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  pixelWidth?: number;
}) {
  // Kept per address: a recycled list row that shows another product tries its picture afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = productPictureUrl(path, pixelWidth);
  if (!url || url === failedUrl) {
    return (
      <RNImage
        source={SharedImages.productPlaceHolder}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={{ width, height }}
      />
    );
  }
  return (
    <Image
      source={{ uri: url }}
      contentFit="cover"
      style={{ width, height }}
      accessible={false}
      onError={() => setFailedUrl(url)}
    />
  );
}

/** Product pictures at the sizes the product views use; the placeholder without one. */
export const ResponsiveImage = {
  getSliderPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={320} />;
  },
  getCatalogPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={320} />;
  },
  getOtherPicture(path: string | null | undefined) {
    return <ProductPicture path={path} pixelWidth={240} />;
  },
};
