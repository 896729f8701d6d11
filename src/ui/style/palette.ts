import { argb, type Color } from './color';

/**
 * The fixed colours views draw with in both looks, each named for what it draws. A colour that
 * changes with the look belongs in the colour tables (appColors.ts) instead.
 */
export const palette = {
  /** The tick of something done: a sent mail, a taken promotion. */
  tick: argb(0xff2e7d32),
  /** The near-black the default look draws a loading ring, a badge and a tip's border with. */
  ink: argb(0xff22242a),
  /** The current dot of a picture row's indicator. */
  currentDot: argb(0xde000000),
  /** A switch turned on. */
  switchOn: argb(0xff0aca6e),
} as const satisfies Record<string, Color>;
