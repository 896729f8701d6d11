import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

/** A drag further than this share of the page's height closes the page when let go. */
export const dismissShare = 0.1;

/** Whether a drag of `dy` on a page `height` high closes it. */
export function dismisses(dy: number, height: number): boolean {
  return dy > height * dismissShare;
}

/**
 * Lets the shopper drag the page down to close it: only downward drags that `canStart` allows (the body at
 * its top); the page keeps its size, its corners round with the drag, and it springs back in 200 ms when
 * the drag stays short.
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
  const [drag] = useState(() => new Animated.Value(0));
  const [latest] = useState(() => ({
    current: { canStart, onMove, onRelease, onDismissed, height },
  }));
  useEffect(() => {
    Object.assign(latest, { current: { canStart, onMove, onRelease, onDismissed, height } });
  });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        latest.current.onMove?.(g.dy);
        return g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5 && latest.current.canStart();
      },
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        latest.current.onRelease?.();
        if (dismisses(g.dy, latest.current.height)) {
          latest.current.onDismissed();
          return;
        }
        Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        latest.current.onRelease?.();
        drag.setValue(0);
      },
    }),
  );
  const radius = drag.interpolate({
    inputRange: [0, height * 0.3],
    outputRange: [7, 30],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      accessibilityLabel="product_page"
      style={[
        styles.fill,
        {
          transform: [{ translateY: drag }],
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
