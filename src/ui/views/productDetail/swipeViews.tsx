import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type PanResponderGestureState } from 'react-native';

import { useTextDirection } from '@/ui/style/textDirection';

/** A pull must pass this far, and be let go, to count. */
export const pullTrigger = 10;

/** Whether a released pull closes: far enough, and not a fling. */
export function isPull(distance: number, velocity: number): boolean {
  return distance > pullTrigger && Math.abs(velocity) < 1.5;
}

interface PullHolder {
  onSwipe: () => void;
  enabled: boolean;
  sign: 1 | -1;
}

function createPull(axis: 'x' | 'y', holder: PullHolder) {
  const offset = new Animated.Value(0);
  const along = (g: PanResponderGestureState) => (axis === 'x' ? g.dx : g.dy) * holder.sign;
  const across = (g: PanResponderGestureState) => (axis === 'x' ? g.dy : g.dx);
  const claims = (g: PanResponderGestureState) =>
    holder.enabled && along(g) > pullTrigger && Math.abs(along(g)) > Math.abs(across(g));
  const responder = PanResponder.create({
    // Taken before the pictures' pager: a pull in this direction is the wrapper's.
    onMoveShouldSetPanResponderCapture: (_, g) => claims(g),
    onMoveShouldSetPanResponder: (_, g) => claims(g),
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, along(g)) * holder.sign),
    onPanResponderRelease: (_, g) => {
      const velocity = axis === 'x' ? g.vx : g.vy;
      Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (isPull(along(g), velocity)) holder.onSwipe();
    },
    onPanResponderTerminate: () => offset.setValue(0),
  });
  return { handlers: responder.panHandlers, offset, holder };
}

function usePull(axis: 'x' | 'y', sign: 1 | -1, onSwipe: () => void, enabled: boolean) {
  const [pull] = useState(() => createPull(axis, { onSwipe, enabled, sign }));
  useEffect(() => {
    Object.assign(pull.holder, { onSwipe, enabled, sign });
  }, [pull, onSwipe, enabled, sign]);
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
