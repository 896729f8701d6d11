import React, { createContext, useMemo, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { usePointerPull } from './pointerPull';

/**
 * The style of the page's scrolling views while the page is at its top. A browser takes a finger's drag
 * for its own panning and then cancels the pointer, so the page could never follow a finger down: at the
 * top the browser keeps only sideways pans and the finger's drag up that scrolls the page on.
 */
export const pullAtTopStyle = (
  Platform.OS === 'web' ? { touchAction: 'pan-x pan-down' } : null
) as ViewStyle | null;

/** What the page's scrolling views wear now: `pullAtTopStyle` at the page's top, else nothing. */
export const PagePullStyle = createContext<ViewStyle | null>(null);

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
  const pull = usePointerPull({
    axis: 'y',
    sign: 1,
    canStart,
    onMove,
    onRelease,
    onEnd: ({ distance }) => {
      if (dismisses(distance, height)) onDismissed();
      else {
        Animated.timing(pull.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      }
    },
  });
  // One animated style for the page's life (a new height aside): the page renders again as it
  // scrolls, and a new interpolation each time would have the view rebuild its animated style.
  const offset = pull.offset;
  const motion = useMemo(() => {
    const radius = offset.interpolate({
      inputRange: [0, height * 0.3],
      outputRange: [7, 30],
      extrapolate: 'clamp',
    });
    return {
      transform: [{ translateY: offset }],
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  }, [offset, height]);
  return (
    <Animated.View testID="product_page" {...pull.handlers} style={[styles.fill, motion]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
