/*
 * Draws a looping animation in a square div in the browser and tells the caller whether it loaded.
 * One effect, keyed on the address alone, fetches, parses and plays; its cleanup aborts the fetch
 * and destroys the player. The callbacks are read through a ref, so a parent passing new functions
 * on a render does not restart the load.
 */
import React, { useEffect, useRef } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { AnimationFacility, LoopAnimationProps } from './animation';

/**
 * lottie-web's SVG player, loaded with the first animation (not with the app's start). The JSON is
 * fetched first, so a missing file fails before the player is even loaded.
 */
function LoopAnimation({ url, size, onLoaded, onFailed }: LoopAnimationProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onLoaded, onFailed });
  useEffect(() => {
    latest.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    const controller = new AbortController();
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const reply = await fetch(url, { signal: controller.signal });
        if (!reply.ok) throw new Error(`animation ${url}: HTTP ${reply.status}`);
        const animationData: unknown = await reply.json();
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        // The view may unmount or change its address during the awaits above. Nothing is awaited
        // from here on, so `destroy` is set before a cleanup can run.
        if (controller.signal.aborted || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
        animation.addEventListener('data_failed', () => latest.current.onFailed());
        latest.current.onLoaded();
      } catch (error) {
        // The cleanup's abort makes a pending fetch reject; that is no failed load, so the caller
        // is not told.
        if (controller.signal.aborted) return;
        ignoreFailure(error, 'loading an animation');
        latest.current.onFailed();
      }
    })();
    return () => {
      controller.abort();
      destroy?.();
    };
  }, [url]);

  return React.createElement('div', {
    ref: box,
    'aria-hidden': true,
    style: { width: size, height: size, pointerEvents: 'none' },
  });
}

export const platformAnimation = { LoopAnimation } satisfies AnimationFacility;
