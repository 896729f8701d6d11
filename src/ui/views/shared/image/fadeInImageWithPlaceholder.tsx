import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSize } from '@/ui/style/sizeStyle';

import { PlaceHolderImage } from './placeHolderImage';

export interface FadeInImageProps {
  image: ImageSource | string | number;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
}

/**
 * The logo tile with the picture faded in over it (20 ms out, 20 ms in). A
 * picture already in memory shows at once; a failing one leaves the tile.
 */
export function FadeInImageWithPlaceholder({
  image,
  height,
  width,
  fit = 'cover',
}: FadeInImageProps) {
  const box = useSize(width, height);
  return (
    <View style={box}>
      <View style={StyleSheet.absoluteFill}>
        <PlaceHolderImage height={height} width={width} />
      </View>
      <FadeInImageLm image={image} height={height} width={width} fit={fit} />
    </View>
  );
}

/** The cross-fade from the transparent placeholder to the picture. */
export function FadeInImageLm({ image, height, width, fit = 'cover' }: FadeInImageProps) {
  const [failed, setFailed] = useState(false);
  const box = useSize(width, height);
  const picture = useSize(width ?? '100%', height ?? '100%');
  if (failed) return <View style={box} />;
  return (
    <Image
      testID="fade-in-image"
      source={image}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={{ duration: 40, effect: 'cross-dissolve', timing: 'linear' }}
      style={picture}
      onError={() => setFailed(true)}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}
