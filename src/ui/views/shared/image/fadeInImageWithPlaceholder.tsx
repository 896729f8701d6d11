import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={{ height, width }}>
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
  if (failed) return <View style={{ height, width }} />;
  return (
    <Image
      testID="fade-in-image"
      source={image}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={{ duration: 40, effect: 'cross-dissolve', timing: 'linear' }}
      style={{ height: height ?? '100%', width: width ?? '100%' }}
      onError={() => setFailed(true)}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}
