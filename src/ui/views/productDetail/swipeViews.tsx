import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTextDirection } from '@/ui/style/textDirection';

import { usePointerPull } from './pointerPull';

/** A pull must pass this far, and be let go, to count. */
export const pullTrigger = 10;

/** Whether a released pull closes: far enough, and not a fling. */
export function isPull(distance: number, velocity: number): boolean {
  return distance > pullTrigger && Math.abs(velocity) < 1.5;
}

function usePull(axis: 'x' | 'y', sign: 1 | -1, onSwipe: () => void, enabled: boolean) {
  const pull = usePointerPull({
    axis,
    sign,
    canStart: () => enabled,
    onEnd: ({ distance, velocity }) => {
      Animated.timing(pull.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (isPull(distance, velocity)) onSwipe();
    },
  });
  return pull;
}

/** Pulling the child down past the trigger and letting go calls `onSwipe`. */
export function SwipeDown({ onSwipe, children }: { onSwipe: () => void; children: ReactNode }) {
  const { handlers, offset } = usePull('y', 1, onSwipe, true);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]} {...handlers}>
      {children}
    </Animated.View>
  );
}

/** Pulling the child away from the start edge (rightwards left-to-right) and letting go calls `onSwipe`. */
export function LeftToRightSwipe({
  onSwipe,
  enabled,
  children,
}: {
  onSwipe: () => void;
  enabled: boolean;
  children: ReactNode;
}) {
  const rtl = useTextDirection() === 'rtl';
  const { handlers, offset } = usePull('x', rtl ? -1 : 1, onSwipe, enabled);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} {...handlers}>
      {children}
    </Animated.View>
  );
}

/** Calls `onSwipe` when a scroll view is pulled 20 past its end; it can trigger again afterwards. */
export function bottomToUpTrigger(onSwipe: () => void) {
  let fired = false;
  return ({
    contentOffset,
    contentSize,
    layoutMeasurement,
  }: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  }) => {
    const beyond = contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (beyond >= 20 && !fired) {
      fired = true;
      onSwipe();
    } else if (beyond < 20) {
      fired = false;
    }
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Hands its child the scroll handler that calls `onSwipe` on a pull 20 past the end. */
export function BottomToUpSwipe({
  onSwipe,
  children,
}: {
  onSwipe: () => void;
  children: (
    onScroll: (e: { nativeEvent: Parameters<ReturnType<typeof bottomToUpTrigger>>[0] }) => void,
  ) => ReactNode;
}) {
  const [holder] = useState(() => ({ onSwipe }));
  useEffect(() => {
    Object.assign(holder, { onSwipe });
  }, [holder, onSwipe]);
  const [trigger] = useState(() => bottomToUpTrigger(() => holder.onSwipe()));
  return <>{children((e) => trigger(e.nativeEvent))}</>;
}
