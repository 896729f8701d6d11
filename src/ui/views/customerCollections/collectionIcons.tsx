import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { Color } from '@/ui/style/color';

/** A bookmark with a plus: keep a product in a collection. */
export function BookmarkIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3h12v18l-6-4-6 4zM12 7v6M9 10h6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
