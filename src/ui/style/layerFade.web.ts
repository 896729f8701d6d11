import { recordWait, timelineNow } from '@/core/helpers/timelineSpan';

import type { LayerFade } from './fadingLayer';

/**
 * In the browser the fade is a Web Animation: the compositor plays it, so its
 * frames never wait for React. Animated would set each frame's opacity through
 * a React update, and React lets no such update interrupt a render in a
 * transition, which held a fading page transparent for as long as its content
 * rendered.
 */
export const layerFade: LayerFade = (node, durationMs, curve, waitName) => {
  const element = node as Partial<Pick<HTMLElement, 'animate'>> | null;
  if (typeof element?.animate !== 'function') return () => {};
  const start = timelineNow();
  const animation = element.animate([...curve.keyframes], {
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
