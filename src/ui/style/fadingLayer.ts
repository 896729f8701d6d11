import { Platform, type ViewStyle } from 'react-native';

/**
 * For a view whose opacity animates: in the browser it gets a layer of its
 * own, so each frame of the fade blends that layer instead of painting its
 * content again. Phones animate opacity without repainting already.
 */
export const fadingLayer: ViewStyle | null =
  Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : null;

/**
 * Plays a fade-in of `node` from transparent to opaque along `easing`, on the
 * view's own layer and outside the view toolkit's renders, and records it on
 * the page's timeline as the wait `waitName` once it has run; gives a function
 * that stops it.
 */
export type LayerFade = (
  node: unknown,
  durationMs: number,
  easing: (t: number) => number,
  waitName: string,
) => () => void;
