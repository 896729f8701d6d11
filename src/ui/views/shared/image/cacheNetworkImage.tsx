import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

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
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url) return <PlaceHolderImage height={height} width={width} />;
  return (
    <View style={{ height, width }}>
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
        style={{ height: height ?? '100%', width: width ?? '100%' }}
        onLoad={(e) => imageCallback?.({ width: e.source.width, height: e.source.height })}
        onError={() => setFailed(url)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
