/*
 * Draws two line icons as vectors that take their colour and size from the caller and are marked
 * as hidden from accessibility.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Color } from '@/ui/style/color';

/** A clock with a returning arrow: the recently viewed products. */
export function LastVisitIcon({ color, size }: { color: Color; size: number }) {
  // Coordinates and strokes are in units of the 48-wide view box and scale with size: at 60 a
  // stroke of 3 is drawn 3.75 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Path
        d="M8 24a16 16 0 1 0 5-11.6"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M7 8v8h8" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 15v10l7 4" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={1.5} fill={color} />
    </Svg>
  );
}

/** A pencil: edit. */
export function EditIcon({ color, size }: { color: Color; size: number }) {
  // The box is 24 wide here, so at size 14 the stroke of 2 comes out at about 1.17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M4 20h4L19 9l-4-4L4 16z M14 6l4 4" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
