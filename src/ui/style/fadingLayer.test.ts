/*
 * Checks that the two forms of each fade curve, the easing function and the CSS keyframes,
 * describe the same opacity. The keyframes are played by a small model of the browser: one helper
 * finds the span a moment falls in, and the other solves that span's timing function. The result
 * is compared with React Native's own easing at 201 evenly spaced moments.
 */
import { Easing } from 'react-native';

import { easeInBackFade, easeInOutFade, type FadeCurve, type FadeKeyframe } from './fadingLayer';

/** A CSS `cubic-bezier(x1, y1, x2, y2)` timing function's output at input progress `x`. */
function cssCubicBezier(text: string, x: number): number {
  const [x1, y1, x2, y2] = /^cubic-bezier\((.*)\)$/
    .exec(text)![1]
    .split(',')
    .map((part) => Number(part.trim()));
  // One coordinate of the curve at parameter u, with the end points fixed at 0 and 1; it serves x
  // and y alike.
  const at = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // The x controls lie within 0 to 1, so x never falls as u grows and bisection finds the u that
  // gives x. Sixty halvings go past what a double can resolve.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, y1, y2);
}

/** The opacity the browser draws at time `t` for the keyframes: each span eased by its function. */
function opacityAt(keyframes: readonly FadeKeyframe[], t: number): number {
  const to = keyframes.findIndex((frame) => frame.offset >= t);
  // At t = 0 the first frame itself matches and has no span before it.
  if (to <= 0) return keyframes[0].opacity;
  const from = keyframes[to - 1];
  // For the ease-in-out frames, t = 0.75 falls between offsets 0.5 and 1, so span is 0.5.
  const span = (t - from.offset) / (keyframes[to].offset - from.offset);
  const eased = from.easing ? cssCubicBezier(from.easing, span) : span;
  const opacity = from.opacity + (keyframes[to].opacity - from.opacity) * eased;
  return Math.min(1, Math.max(0, opacity));
}

describe("a fade's curve", () => {
  test.each<[string, FadeCurve, (t: number) => number]>([
    ["Animated's ease-in-out", easeInOutFade, Easing.inOut(Easing.ease)],
    ['ease-in-back', easeInBackFade, Easing.back(1.70158)],
  ])(
    '%s: its keyframes draw the opacity its function gives, clamped to 0–1',
    (_, curve, easing) => {
      expect(curve.keyframes[0]).toMatchObject({ offset: 0, opacity: 0 });
      expect(curve.keyframes.at(-1)).toMatchObject({ offset: 1, opacity: 1 });
      for (let i = 0; i <= 200; i++) {
        const t = i / 200;
        const expected = Math.min(1, Math.max(0, easing(t)));
        expect(Math.abs(opacityAt(curve.keyframes, t) - expected)).toBeLessThan(1e-6);
        expect(curve.at(t)).toBeCloseTo(easing(t), 9);
      }
    },
  );

  test('ease-in-back stays transparent while it dips below 0, some 63 % of the fade', () => {
    const frames = easeInBackFade.keyframes;
    // At 0.6 the curve is 2.70158 × 0.216 − 1.70158 × 0.36, about −0.03, which is clamped to 0; at
    // 0.9 it is about 0.59.
    expect(opacityAt(frames, 0.6)).toBe(0);
    expect(opacityAt(frames, 0.9)).toBeGreaterThan(0);
  });
});
