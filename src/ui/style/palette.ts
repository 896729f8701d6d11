import { argb, type Color } from './color';

/**
 * The fixed colours views draw with in both looks, each named for what it draws. A colour that
 * changes with the look belongs in the colour tables (appColors.ts) instead.
 */
export const palette = {
  /** The tick of something done: a sent mail, a taken promotion. */
  tick: argb(0xff2e7d32),
} as const satisfies Record<string, Color>;
