/*
 * Draws small icons as SVG shapes picked by name. One set of stroke properties is spread into the
 * line shapes and the dots are filled with the same colour, so `color` recolours the whole icon.
 * The shapes are laid out on a 24 by 24 grid and scaled to `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Color } from '@/ui/style/color';

/**
 * A name added here draws an empty icon until the component gets a branch for it, and the compiler
 * does not point that out.
 */
export type CheckoutIconName =
  | 'arrowUp'
  | 'arrowDown'
  | 'warning'
  | 'plus'
  | 'add'
  | 'morePoints'
  | 'infoOutline'
  | 'check'
  | 'edit'
  | 'delete';

/** The checkout's line icons, drawn in one colour. */
export function CheckoutIcon({
  name,
  size = 20,
  color,
}: {
  name: CheckoutIconName;
  /**
   * Line widths scale along: at size 30 a 1.8 stroke is drawn 1.8 × 30 / 24 = 2.25 wide.
   */
  size?: number;
  color: Color;
}) {
  // SVG shapes are filled by default, so without `fill: 'none'` the rings and arrows would become
  // solid. A shape that needs another width sets it after the spread, as the check does.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'arrowUp' ? <Path d="M7 14l5-5 5 5" {...stroke} /> : null}
      {name === 'arrowDown' ? <Path d="M7 10l5 5 5-5" {...stroke} /> : null}
      {name === 'warning' ? (
        <>
          <Path d="M12 3.5L21.5 20h-19z" {...stroke} />
          <Path d="M12 10v4.5" {...stroke} />
          <Circle cx={12} cy={17.3} r={1} fill={color} />
        </>
      ) : null}
      {name === 'plus' ? <Path d="M12 5v14M5 12h14" {...stroke} /> : null}
      {name === 'add' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 8v8M8 12h8" {...stroke} />
        </>
      ) : null}
      {name === 'morePoints' ? (
        <>
          <Circle cx={12} cy={5} r={1.8} fill={color} />
          <Circle cx={12} cy={12} r={1.8} fill={color} />
          <Circle cx={12} cy={19} r={1.8} fill={color} />
        </>
      ) : null}
      {name === 'infoOutline' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 11v6" {...stroke} />
          <Circle cx={12} cy={7.5} r={1.1} fill={color} />
        </>
      ) : null}
      {name === 'edit' ? (
        <>
          <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke} />
          <Path d="M13.5 6.5l4 4" {...stroke} />
        </>
      ) : null}
      {name === 'delete' ? (
        <>
          <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" {...stroke} />
          <Path d="M10 11v5.5M14 11v5.5" {...stroke} />
        </>
      ) : null}
      {name === 'check' ? <Path d="M5 12.5l4.5 4.5L19 7" {...stroke} strokeWidth={2.6} /> : null}
    </Svg>
  );
}
