/*
 * Renders a panel at the bottom of its container whose height follows one animated number, 0 for
 * closed and 1 for open. A drag sets that number directly; releasing the drag, tapping the shade
 * or calling the controller animates it to an end. A listener mirrors the number into a plain
 * object, so gesture and animation code can read it synchronously. The controller moves the panel
 * only while it is mounted, because mounting attaches the handle and unmounting removes it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { black } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';

export enum SlideDirection {
  UP = 'UP',
  DOWN = 'DOWN',
}

export enum PanelState {
  OPEN = 'OPEN',
  CLOSED = 'CLOSED',
}

interface PanelHandle {
  animateTo(position: number, duration?: number): Promise<void>;
  position(): number;
}

/** Lets the owning page open, close and query its panel. */
export class PanelController {
  /**
   * Null before a panel mounts and after it unmounts; meanwhile the moves resolve at once and both
   * getters give false.
   */
  private handle: PanelHandle | null = null;

  attach(handle: PanelHandle | null): void {
    this.handle = handle;
  }

  open(): Promise<void> {
    return this.handle?.animateTo(1) ?? Promise.resolve();
  }

  close(): Promise<void> {
    return this.handle?.animateTo(0) ?? Promise.resolve();
  }

  animatePanelToPosition(): Promise<void> {
    return this.handle?.animateTo(1, 300) ?? Promise.resolve();
  }

  /**
   * Compares exactly: partway through a drag or animation, say at 0.4, neither this nor
   * isPanelClosed is true.
   */
  get isPanelOpen(): boolean {
    return this.handle?.position() === 1;
  }

  get isPanelClosed(): boolean {
    return this.handle?.position() === 0;
  }
}

/** Where a released drag takes the panel: a fling follows its direction, otherwise the nearer end. */
export function panelTarget(position: number, velocityY: number): 0 | 1 {
  // Upward velocity is negative. At position 0.2 a release at -400 opens the panel; at -100 it is
  // too slow to count as a fling, so the position decides and the panel closes.
  if (Math.abs(velocityY) >= 365) return velocityY < 0 ? 1 : 0;
  return position <= 0.5 ? 0 : 1;
}

export interface SlidingUpPanelProps {
  contentBuilder: () => ReactNode;
  background: ReactNode;
  closedHeight?: number;
  openHeight?: number;
  controller?: PanelController;
  onPositionChanged?: (position: number) => void;
  shadeColor?: string;
  shadeOpacity?: number;
}

/** A bottom panel dragged up over a background, with a shade behind it. */
export function SlidingUpPanel({
  contentBuilder,
  background,
  closedHeight = 40,
  openHeight: givenOpenHeight,
  controller,
  onPositionChanged,
  shadeColor = black,
  shadeOpacity = 0.5,
}: SlidingUpPanelProps) {
  const screen = useWindowDimensions();
  const openHeight = givenOpenHeight ?? screen.height - 150;
  // The distance a full drag covers, kept at 1 or more because the drag divides by it.
  const travel = Math.max(1, openHeight - closedHeight);
  // Mutable on purpose: changing it causes no render, and the handle and responder, each created
  // once, read current values through it.
  const [state] = useState(() => ({ value: 0, animating: false, start: 0 }));
  const [position] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      state.value = value;
      setOpen(value > 0);
      onPositionChanged?.(value);
    });
    return () => position.removeListener(id);
  }, [position, state, onPositionChanged]);

  const [handle] = useState<PanelHandle>(() => ({
    position: () => state.value,
    // The duration is for the whole way and shrinks with the distance left: from 0.75 to 1 takes
    // 300 * 0.25 = 75 ms. The promise also resolves when the animation is interrupted, so it does
    // not prove that the panel arrived.
    animateTo: (to, duration = 300) =>
      new Promise<void>((resolve) => {
        state.animating = true;
        Animated.timing(position, {
          toValue: to,
          duration: duration * Math.abs(to - state.value),
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(() => {
          state.animating = false;
          resolve();
        });
      }),
  }));

  useEffect(() => {
    controller?.attach(handle);
    return () => controller?.attach(null);
  }, [controller, handle]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        state.start = state.value;
      },
      onPanResponderMove: (_, g) => {
        // dy is negative upwards, so subtracting it raises the position: from 0 with a travel of
        // 600, a dy of -150 gives 0.25.
        position.setValue(Math.max(0, Math.min(1, state.start - g.dy / travel)));
      },
      onPanResponderRelease: (_, g) => {
        if (state.animating) return;
        // The gesture reports velocity per millisecond, while panelTarget compares it per second.
        void handle.animateTo(panelTarget(state.value, g.vy * 1000));
      },
    }),
  );

  // Height is a layout property, which the native animation driver cannot animate; that is why the
  // timing above runs without it.
  const height = position.interpolate({
    inputRange: [0, 1],
    outputRange: [closedHeight, openHeight],
  });
  const shade = position.interpolate({ inputRange: [0, 1], outputRange: [0, shadeOpacity] });
  const openSize = useSize(undefined, openHeight);
  return (
    <View style={styles.root}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      {open ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: shadeColor, opacity: shade }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('a11y.panel.close')}
            style={StyleSheet.absoluteFill}
            onPress={() => void handle.animateTo(0)}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="sliding-panel"
        style={[styles.panel, { height }]}
        {...responder.panHandlers}
      >
        <View style={openSize}>{contentBuilder()}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: { overflow: 'hidden', width: '100%' },
});
