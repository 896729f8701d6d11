/*
 * Shows a remote picture in a box of the given size and swaps it for the logo tile once loading
 * fails. The failure is kept in state as the address that failed, which decides at each render
 * between tile and picture. A load hands the picture's own size to the caller.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useSize } from '@/ui/style/sizeStyle';

import { PlaceHolderImage } from './placeHolderImage';
import { transparentImageUri } from './transparentImage';

export interface ImageInfo {
  width: number;
  height: number;
}

export interface CacheNetworkImageProps {
  url: string;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  /** Called with the picture's size once it is loaded. */
  imageCallback?: (info: ImageInfo) => void;
}

/** A remote picture from the memory and disk cache, with the logo tile when it fails. */
export function CacheNetworkImage({
  url,
  height,
  width,
  fit = 'cover',
  imageCallback,
}: CacheNetworkImageProps) {
  // Holds an address and not a flag, so a new `url` no longer matches and is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const box = useSize(width, height);
  // A side that is not given fills the box instead.
  const picture = useSize(width ?? '100%', height ?? '100%');
  if (failed === url) return <PlaceHolderImage height={height} width={width} />;
  return (
    <View style={box}>
      <Image
        accessibilityLabel=""
        key={url}
        testID="network-image"
        source={{ uri: url }}
        placeholder={{ uri: transparentImageUri }}
        cachePolicy="memory-disk"
        allowDownscaling={false}
        contentFit={fit}
        recyclingKey={url}
        style={picture}
        onLoad={(e) => imageCallback?.({ width: e.source.width, height: e.source.height })}
        onError={() => setFailed(url)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
