import { recordWait, timelineNow } from '@/core/helpers/timelineSpan';

import type { LayerFade } from './fadingLayer';

/** Keyframes per fade: enough that the steps between them are below a visible change of opacity. */
const steps = 30;

/**
 * Opacity keyframes following `easing`, clamped to 0–1 (an easing may
 * overshoot either end); the last one is the page's own opacity.
 */
export function fadeKeyframes(easing: (t: number) => number): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    frames.push({ offset: t, opacity: Math.min(1, Math.max(0, easing(t))) });
  }
  frames.push({ offset: 1, opacity: 1 });
  return frames;
}

/**
 * In the browser the fade is a Web Animation: the compositor plays it, so its
 * frames never wait for React. Animated would set each frame's opacity through
 * a React update, and React lets no such update interrupt a render in a
 * transition, which held a fading page transparent for as long as its content
 * rendered.
 */
export const layerFade: LayerFade = (node, durationMs, easing, waitName) => {
  const element = node as Partial<Pick<HTMLElement, 'animate'>> | null;
  if (typeof element?.animate !== 'function') return () => {};
  const start = timelineNow();
  const animation = element.animate(fadeKeyframes(easing), {
    duration: durationMs,
    easing: 'linear',
    fill: 'backwards',
  });
  // The fade's clock starts as the page is committed, as Animated's does, not at the next frame
  // the browser draws, which the rest of the commit's task holds back; a frame timed before that
  // moment draws the first keyframe.
  animation.startTime = start;
  animation.onfinish = () => recordWait(waitName, start, durationMs);
  return () => animation.cancel();
};
