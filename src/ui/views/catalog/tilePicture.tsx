import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import type { TilePictureSize } from './catalogBoxImage';

/**
 * A tile picture: the placeholder with the picture faded in over it once loaded; laid out by the
 * caller's box of `size`. `logoWidth` is the placeholder logo's width, measured by the list.
 */
export function TilePicture({
  url,
  size,
}: {
  url: string | null;
  size: TilePictureSize;
  logoWidth: number;
}) {
  return (
    <>
      <PlaceHolderImage height={size.height} width={size.width} />
      {url ? (
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, size]}
          contentFit="cover"
          transition={120}
          recyclingKey={url}
          accessible={false}
        />
      ) : null}
    </>
  );
}
