import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Color } from '@/ui/style/color';

/** The share arrow of the product page. */
export function ShareIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A triangle pointing right: the video chip and the video thumbnail. */
export function PlayIcon({
  size,
  color,
  circled = false,
}: {
  size: number;
  color: Color;
  circled?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {circled ? (
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      ) : null}
      <Path d={circled ? 'M10 8l6 4-6 4z' : 'M7 4l13 8-13 8z'} fill={color} />
    </Svg>
  );
}

/** Two overlapping circles: the similar-search button. */
export function JoinInnerIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={12} r={6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={15} cy={12} r={6} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The close cross of the gallery. */
export function CrossIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const star = 'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6L2.5 9.3l6.6-.8z';

/** One star, filled or drawn as its outline. */
export function StarIcon({ size, color, full }: { size: number; color: Color; full: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={star} fill={full ? color : 'none'} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
