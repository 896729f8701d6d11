/*
 * Draws the bar's icons as vector shapes instead of loading image files. Each icon is a list of
 * shapes on a 24-unit grid, and a table keyed by asset path pairs that list with a filled flag, so
 * the plain and active forms share one geometry. The component looks up the path and turns each
 * shape into its SVG element.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ImagePath } from '@/data/persistance/imagePath';
import type { Color } from '@/ui/style/color';

/**
 * Only a path can be marked as outline, which keeps it unfilled even in an active icon.
 */
type Shape =
  | { kind: 'path'; d: string; outline?: boolean }
  | { kind: 'rect'; x: number; y: number; size: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/**
 * The doorway, 6 wide and 6 high, is part of the contour, so it stays open when the house is
 * filled.
 */
const home: Shape[] = [{ kind: 'path', d: 'M3 10.5 12 3l9 7.5V21h-6v-6h-6v6H3z' }];
/**
 * The squares cover 3 to 10 and 14 to 21 on each axis, which leaves a margin of 3 and a gap of 4.
 */
const categories: Shape[] = [
  { kind: 'rect', x: 3, y: 3, size: 7 },
  { kind: 'rect', x: 14, y: 3, size: 7 },
  { kind: 'rect', x: 3, y: 14, size: 7 },
  { kind: 'rect', x: 14, y: 14, size: 7 },
];
/**
 * The handle is an open curve; filled, its arch would become a solid patch, hence the outline
 * mark.
 */
const bag: Shape[] = [
  { kind: 'path', d: 'M4 7h16l-1.2 14H5.2z' },
  { kind: 'path', d: 'M8.5 9V6a3.5 3.5 0 0 1 7 0v3', outline: true },
];
const favorite: Shape[] = [
  {
    kind: 'path',
    d: 'M12 20.5 4.3 13a4.8 4.8 0 0 1 6.8-6.8l.9.9.9-.9a4.8 4.8 0 0 1 6.8 6.8z',
  },
];
/**
 * The head reaches down to y = 12, and the half circle of radius 8 below it peaks at 21 - 8 = 13.
 */
const profile: Shape[] = [
  { kind: 'circle', cx: 12, cy: 8, r: 4 },
  { kind: 'path', d: 'M4 21a8 8 0 0 1 16 0z' },
];

/** The bar's icons, drawn by the app, under the asset paths that name them; active ones are filled. */
const drawings: Readonly<Record<string, { shapes: Shape[]; filled: boolean }>> = {
  [ImagePath.homeNew]: { shapes: home, filled: false },
  [ImagePath.homeActive]: { shapes: home, filled: true },
  [ImagePath.categoriesNew]: { shapes: categories, filled: false },
  [ImagePath.categoriesActive]: { shapes: categories, filled: true },
  [ImagePath.bagNew]: { shapes: bag, filled: false },
  [ImagePath.bagActive]: { shapes: bag, filled: true },
  [ImagePath.favoriteNew]: { shapes: favorite, filled: false },
  [ImagePath.favoriteActive]: { shapes: favorite, filled: true },
  [ImagePath.profileNew]: { shapes: profile, filled: false },
  [ImagePath.profileActive]: { shapes: profile, filled: true },
};

/**
 * A 20 × 20 bar icon in one colour; nothing for an unknown path. A tap draws again only the two
 * icons whose tab it selects or leaves.
 */
export const NavBarSvgIcon = React.memo(function NavBarSvgIcon({
  asset,
  color,
}: {
  asset: string;
  color: Color;
}) {
  const drawing = drawings[asset];
  if (!drawing) return null;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      {drawing.shapes.map((shape, i) => {
        // The stroke scales with the grid: 1.6 units come out at 1.6 × 20 / 24, about 1.33. In the
        // active bag the body takes the colour as its fill while the handle gets none. The "in"
        // test comes first because rectangles and circles have no such field.
        const paint = {
          stroke: color,
          strokeWidth: 1.6,
          strokeLinejoin: 'round' as const,
          fill: drawing.filled && !('outline' in shape && shape.outline) ? color : 'none',
        };
        // Keys by position suffice, as an icon's list of shapes does not change.
        switch (shape.kind) {
          case 'path':
            return <Path key={i} d={shape.d} {...paint} />;
          case 'rect':
            return (
              <Rect
                key={i}
                x={shape.x}
                y={shape.y}
                width={shape.size}
                height={shape.size}
                rx={1}
                {...paint}
              />
            );
          case 'circle':
            return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
        }
      })}
    </Svg>
  );
});
