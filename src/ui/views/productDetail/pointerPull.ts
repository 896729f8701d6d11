import { useEffect, useState } from 'react';
import { Animated, type PointerEvent } from 'react-native';

/** What a pull reports: its distance along the pull and its speed at the release (logical px per ms). */
export interface PullEnd {
  distance: number;
  velocity: number;
}

interface PullOptions {
  axis: 'x' | 'y';
  /** 1: rightwards or downwards; -1: the other way. */
  sign: 1 | -1;
  /** Whether a pull may start now. */
  canStart: () => boolean;
  /** Every pointer move once pressed, with its distance along the pull. */
  onMove?: (distance: number) => void;
  onEnd: (end: PullEnd) => void;
  onRelease?: () => void;
}

/**
 * A pull along one axis by pointer (mouse, finger or pen): it starts once the pointer has moved 8 along the
 * pull and mostly in its direction, follows it in `offset`, and ends at the release.
 */
export function usePointerPull(options: PullOptions) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pull] = useState(() => ({
    options,
    x: 0,
    y: 0,
    t: 0,
    last: 0,
    lastT: 0,
    pressed: false,
    active: false,
  }));
  useEffect(() => {
    Object.assign(pull, { options });
  });
  const along = (e: PointerEvent) =>
    (pull.options.axis === 'x' ? e.nativeEvent.pageX - pull.x : e.nativeEvent.pageY - pull.y) *
    pull.options.sign;
  const across = (e: PointerEvent) =>
    pull.options.axis === 'x' ? e.nativeEvent.pageY - pull.y : e.nativeEvent.pageX - pull.x;
  const handlers = {
    onPointerDown: (e: PointerEvent) => {
      Object.assign(pull, {
        x: e.nativeEvent.pageX,
        y: e.nativeEvent.pageY,
        t: Date.now(),
        last: 0,
        lastT: Date.now(),
        pressed: true,
        active: false,
      });
    },
    onPointerMove: (e: PointerEvent) => {
      if (!pull.pressed) return;
      const d = along(e);
      pull.options.onMove?.(d);
      if (!pull.active) {
        if (!(d > 8 && d > Math.abs(across(e)) * 1.5 && pull.options.canStart())) return;
        Object.assign(pull, { active: true });
        // The view keeps the pointer while it follows it.
        const target = e.currentTarget as unknown as
          { setPointerCapture?: (id: number) => void } | undefined;
        target?.setPointerCapture?.(e.nativeEvent.pointerId);
      }
      Object.assign(pull, { last: d, lastT: Date.now() });
      offset.setValue(Math.max(0, d) * pull.options.sign);
    },
    onPointerUp: (e: PointerEvent) => {
      const wasActive = pull.active;
      const d = along(e);
      const velocity = (d - pull.last) / Math.max(1, Date.now() - pull.lastT);
      Object.assign(pull, { pressed: false, active: false });
      pull.options.onRelease?.();
      if (wasActive) pull.options.onEnd({ distance: d, velocity });
    },
  };
  return { offset, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}
