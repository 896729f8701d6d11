/*
 * Draws the catalogue's small vector graphics: single icons chosen by name, and a five-star rating
 * row. Both use a drawing space 24 units high that the view box scales to the requested size. An
 * icon is drawn afresh from its name, while the star row gets its path strings from a cache shared
 * by the whole module and adds only the colour itself.
 */
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { Circle, Path, Rect, Svg } from '@/ui/views/shared/lightSvg';

import type { Color } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';

export type CatalogIconName =
  'sort' | 'filter' | 'grid' | 'list' | 'close' | 'check' | 'pin' | 'up' | 'colours';

/** The catalogue's line icons, drawn in one colour. */
export function CatalogIcon({
  name,
  size = 20,
  color,
}: {
  name: CatalogIconName;
  size?: number;
  /**
   * Colours the strokes; the 'colours' icon ignores it and fills its circles from the palette.
   */
  color: Color;
}) {
  // Spread into each stroked shape before any width of its own, so 'check' and 'up' can override
  // the 1.8. Widths are in view box units and grow with the icon: at size 30 a stroke of 1.8 is
  // drawn 2.25 wide.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'sort' ? (
        <>
          <Path d="M7 4v16M7 20l-3-3M7 20l3-3" {...stroke} />
          <Path d="M17 20V4M17 4l-3 3M17 4l3 3" {...stroke} />
        </>
      ) : null}
      {name === 'filter' ? (
        <>
          <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" {...stroke} />
          <Circle cx={16} cy={7} r={2} {...stroke} />
          <Circle cx={8} cy={17} r={2} {...stroke} />
        </>
      ) : null}
      {name === 'grid' ? (
        <>
          <Rect x={4} y={4} width={7} height={7} {...stroke} />
          <Rect x={13} y={4} width={7} height={7} {...stroke} />
          <Rect x={4} y={13} width={7} height={7} {...stroke} />
          <Rect x={13} y={13} width={7} height={7} {...stroke} />
        </>
      ) : null}
      {name === 'list' ? <Rect x={5} y={4} width={14} height={16} {...stroke} /> : null}
      {name === 'close' ? <Path d="M6 6l12 12M18 6L6 18" {...stroke} /> : null}
      {name === 'check' ? <Path d="M5 12l4 4 10-10" {...stroke} strokeWidth={2.6} /> : null}
      {name === 'pin' ? <Path d="M9 4h6l-1 6 3 3H7l3-3zM12 13v7" {...stroke} /> : null}
      {name === 'up' ? <Path d="M6 14l6-6 6 6" {...stroke} strokeWidth={2.4} /> : null}
      {name === 'colours' ? (
        <>
          <Circle cx={9} cy={9} r={5} fill={palette.swatchPink} />
          <Circle cx={15} cy={9} r={5} fill={palette.swatchBlue} opacity={0.85} />
          <Circle cx={12} cy={15} r={5} fill={palette.swatchGreen} opacity={0.85} />
        </>
      ) : null}
    </Svg>
  );
}

interface StarPaths {
  /**
   * Empty when no star is filled, which makes the rating row leave this path out.
   */
  filled: string;
  outline: string;
  viewBox: string;
}

/** The drawn stars by filled count and size: a list shows a few combinations over and over. */
const starPathCache = new Map<string, StarPaths>();

/** Two paths in all: the first `filledCount` stars filled, then the outlines of all five. */
function starPaths(filledCount: number, size: number, spacing: number): StarPaths {
  // Holds every input the paths depend on. Colour is not among them, so rows in different colours
  // share an entry.
  const key = `${filledCount}|${size}|${spacing}`;
  const cached = starPathCache.get(key);
  if (cached) return cached;
  // Spacing is given in output pixels and converted to view box units. For size 12 and spacing 4
  // the gap is 8 and the step 32, so the stars start at 0, 32, 64, 96 and 128, and the view box is
  // 152 wide, matching an output of 76 by 12.
  const step = 24 + (spacing * 24) / size;
  // Only the two absolute points, the top tip and the lower notch, carry `x`; the other segments
  // are relative and move along with them.
  const star = (x: number) =>
    `M${x + 12} 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L${x + 12} 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z`;
  const stars = [0, 1, 2, 3, 4];
  const paths = {
    filled: stars
      .slice(0, filledCount)
      .map((i) => star(i * step))
      .join(''),
    outline: stars.map((i) => star(i * step)).join(''),
    viewBox: `0 0 ${24 * 5 + (spacing * 24 * 4) / size} 24`,
  };
  starPathCache.set(key, paths);
  return paths;
}

/** A row of five stars filled up to `rating`. */
export function StarRating({
  rating,
  size = 12,
  spacing = 4,
  color,
}: {
  rating: number;
  size?: number;
  spacing?: number;
  color: Color;
}) {
  // A star counts as filled from three quarters of its value on, and there are no half stars: 3.7
  // fills three, 3.75 fills four, anything under 0.75 fills none and a rating above 5 still fills
  // five.
  const { filled, outline, viewBox } = starPaths(
    [0, 1, 2, 3, 4].filter((i) => rating >= i + 0.75).length,
    size,
    spacing,
  );
  return (
    <Svg
      width={size * 5 + spacing * 4}
      height={size}
      viewBox={viewBox}
      accessibilityLabel={getResource('a11y.rating', [rating])}
    >
      {filled ? <Path d={filled} fill={color} /> : null}
      <Path d={outline} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
