import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type PointerEvent } from 'react-native';

/** A drag further than this share of the page's height closes the page when let go. */
export const dismissShare = 0.1;

/** Whether a drag of `dy` on a page `height` high closes it. */
export function dismisses(dy: number, height: number): boolean {
  return dy > height * dismissShare;
}

interface Drag {
  startX: number;
  startY: number;
  active: boolean;
  pressed: boolean;
}

/**
 * Lets the shopper drag the page down to close it: only downward drags that `canStart` allows (the body at
 * its top); the page keeps its size, its corners round with the drag, and it springs back in 200 ms when
 * the drag stays short. Pointer events serve the mouse, the finger and the pen alike.
 */
export function DragToDismiss({
  canStart,
  onMove,
  onRelease,
  onDismissed,
  children,
}: {
  canStart: () => boolean;
  onMove?: (dy: number) => void;
  onRelease?: () => void;
  onDismissed: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState<Drag>(() => ({ startX: 0, startY: 0, active: false, pressed: false }));
  const [latest] = useState(() => ({
    current: { canStart, onMove, onRelease, onDismissed, height },
  }));
  useEffect(() => {
    Object.assign(latest, { current: { canStart, onMove, onRelease, onDismissed, height } });
  });

  const onPointerDown = (e: PointerEvent) => {
    Object.assign(drag, {
      startX: e.nativeEvent.pageX,
      startY: e.nativeEvent.pageY,
      active: false,
      pressed: true,
    });
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.pressed) return;
    const dx = e.nativeEvent.pageX - drag.startX;
    const dy = e.nativeEvent.pageY - drag.startY;
    latest.current.onMove?.(dy);
    if (!drag.active) {
      if (dy > 8 && dy > Math.abs(dx) * 1.5 && latest.current.canStart()) {
        Object.assign(drag, { active: true });
        // The page keeps the pointer while it follows it (a browser would hand it to what lies below).
        const target = e.currentTarget as unknown as { setPointerCapture?: (id: number) => void };
        target.setPointerCapture?.(e.nativeEvent.pointerId);
      } else return;
    }
    offset.setValue(Math.max(0, dy));
  };
  const onPointerUp = (e: PointerEvent) => {
    const wasActive = drag.active;
    const dy = e.nativeEvent.pageY - drag.startY;
    Object.assign(drag, { active: false, pressed: false });
    latest.current.onRelease?.();
    if (!wasActive) return;
    if (dismisses(dy, latest.current.height)) {
      latest.current.onDismissed();
      return;
    }
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };
  const radius = offset.interpolate({
    inputRange: [0, height * 0.3],
    outputRange: [7, 30],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      accessibilityLabel="product_page"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={[
        styles.fill,
        {
          transform: [{ translateY: offset }],
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
