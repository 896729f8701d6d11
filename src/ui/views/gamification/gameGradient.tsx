import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/ui/style/color';

/** The web typings of the library leave out the children that Defs holds on every platform. */
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

/** A top-to-bottom gradient filling its parent, behind the game screens. */
export function GameGradient({
  id,
  stops,
}: {
  id: string;
  stops: readonly (readonly [offset: number, color: Color])[];
}) {
  return (
    <Svg
      style={[StyleSheet.absoluteFill]}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 100 100"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={String(offset)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill={`url(#${id})`} />
    </Svg>
  );
}
