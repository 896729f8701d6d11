import React from 'react';
import { Circle, Path, Svg } from '@/ui/views/shared/lightSvg';

/** The small line icons of the search views, drawn so they need no picture file. */
type IconProps = { color: string; size?: number };

/** A clock face: a text searched before. */
export function RecentIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A cross: removes an entry. */
export function RemoveIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A microphone: voice search. */
export function MicrophoneIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M5 11a7 7 0 0 0 14 0M12 18v3" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
