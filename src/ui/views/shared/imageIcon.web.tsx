import React, { useMemo, type CSSProperties } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { Color } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
const picture: CSSProperties = { ...fill, objectFit: 'contain' };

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
  const box = useSize(size, size);
  const tint = useMemo(() => (color ? { tintColor: color } : null), [color]);
  const mask = uri ? `url("${uri}") center / contain no-repeat` : '';
  const painted = useMemo(
    (): CSSProperties => ({ ...fill, backgroundColor: color, mask, WebkitMask: mask }),
    [color, mask],
  );
  if (!uri) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[box, tint, style]}
      />
    );
  }
  return (
    <View style={[box, style]}>
      {color ? <div style={painted} /> : <img alt="" draggable={false} src={uri} style={picture} />}
    </View>
  );
}
