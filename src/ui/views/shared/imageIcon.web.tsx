import React, { type CSSProperties } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { Color } from '@/ui/style/color';

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

const uriOf = (source: ImageSourcePropType): string | undefined =>
  Array.isArray(source) ? undefined : (source as { uri?: string } | null)?.uri;

/**
 * A square asset picture tinted in one colour (its alpha is the shape). In the browser the tint is
 * the colour masked by the picture, and no picture is observed for its layout: lists draw these in
 * every row.
 */
export function ImageIcon({
  source,
  size = 24,
  color,
  style,
}: {
  source: ImageSourcePropType;
  size?: number;
  color?: Color;
  style?: StyleProp<ImageStyle>;
}) {
  const uri = uriOf(source);
  if (!uri) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[{ width: size, height: size }, color ? { tintColor: color } : null, style]}
      />
    );
  }
  const mask = `url("${uri}") center / contain no-repeat`;
  return (
    <View style={[{ width: size, height: size }, style]}>
      {color ? (
        <div style={{ ...fill, backgroundColor: color, mask, WebkitMask: mask }} />
      ) : (
        <img alt="" draggable={false} src={uri} style={{ ...fill, objectFit: 'contain' }} />
      )}
    </View>
  );
}
