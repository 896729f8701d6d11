import { Easing, Platform, type ViewStyle } from 'react-native';

/**
 * For a view whose opacity animates: in the browser it gets a layer of its
 * own, so each frame of the fade blends that layer instead of painting its
 * content again. Phones animate opacity without repainting already.
 */
export const fadingLayer: ViewStyle | null =
  Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : null;

/** An opacity keyframe of a layer's fade, with the CSS timing function it follows to the next. */
export type FadeKeyframe = {
  readonly offset: number;
  readonly opacity: number;
  readonly easing?: string;
};

/**
 * A fade's curve twice over: as a function of time, for Animated, and as the same curve in opacity
 * keyframes whose CSS timing functions trace it exactly, for a browser's layer, which then has no
 * keyframes to compute nor many to read. Progress below 0 (an easing that dips) is transparent in
 * both: opacity goes no lower.
 */
export interface FadeCurve {
  /** Progress at `t`, from 0 to 1 (it may leave that range between the ends). */
  readonly at: (t: number) => number;
  readonly keyframes: readonly FadeKeyframe[];
}

/**
 * Animated's own easing for a timing, ease-in-out over `Easing.ease`: each half is the CSS
 * ease-in (cubic-bezier 0.42, 0, 1, 1) scaled into it, the second half mirrored (its ease-out).
 */
export const easeInOutFade: FadeCurve = {
  at: Easing.inOut(Easing.ease),
  keyframes: [
    { offset: 0, opacity: 0, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
    { offset: 0.5, opacity: 0.5, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    { offset: 1, opacity: 1 },
  ],
};

const backOvershoot = 1.70158;

/**
 * Ease-in-back, `Easing.back(s)`: (s + 1)t³ − st², the cubic Bézier with its time controls at a
 * third and two thirds and its progress controls at 0 and −s/3.
 */
export const easeInBackFade: FadeCurve = {
  at: Easing.back(backOvershoot),
  keyframes: [
    { offset: 0, opacity: 0, easing: `cubic-bezier(${1 / 3}, 0, ${2 / 3}, ${-backOvershoot / 3})` },
    { offset: 1, opacity: 1 },
  ],
};

/**
 * Plays a fade-in of `node` from transparent to opaque along `curve`, on the
 * view's own layer and outside the view toolkit's renders, and records it on
 * the page's timeline as the wait `waitName` once it has run; gives a function
 * that stops it.
 */
export type LayerFade = (
  node: unknown,
  durationMs: number,
  curve: FadeCurve,
  waitName: string,
) => () => void;
