import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import type { Color } from '@/ui/style/color';

/** A square asset picture tinted in one colour (its alpha is the shape). */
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
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[{ width: size, height: size }, color ? { tintColor: color } : null, style]}
    />
  );
}
