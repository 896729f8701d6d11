/*
 * Lets a row slide aside to uncover one action at its right edge. createSwipe holds the drag state
 * and the pan handlers in one object that lasts as long as the row; the component feeds it the
 * measured width and draws its animated offset. A release, an interruption or a press on the
 * action settles the row open or closed.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** The drag state of one row, kept outside the render. */
function createSwipe() {
  const swipe = {
    opened: false,
    actionWidth: 0,
    offset: new Animated.Value(0),
    settle(open: boolean) {
      swipe.opened = open;
      Animated.timing(swipe.offset, {
        toValue: open ? -swipe.actionWidth : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    },
    // At a row width of 400 the action is 100 wide, and the offset runs from -100 to 0.
    setRowWidth(width: number) {
      swipe.actionWidth = width / 4;
    },
    responder: null as ReturnType<typeof PanResponder.create> | null,
  };
  const base = () => (swipe.opened ? -swipe.actionWidth : 0);
  swipe.responder = PanResponder.create({
    // Takes over only past 8 points and when the drag is more sideways than up or down, which
    // leaves vertical scrolling to the list around it.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) =>
      swipe.offset.setValue(Math.min(0, Math.max(-swipe.actionWidth, base() + g.dx))),
    // The half-way point decides. With an action width of 100, a drag of -60 from closed opens,
    // and one of 60 from open ends at -40 and closes.
    onPanResponderRelease: (_, g) => swipe.settle(base() + g.dx < -swipe.actionWidth / 2),
    onPanResponderTerminate: () => swipe.settle(swipe.opened),
  });
  return swipe;
}

/**
 * A row that uncovers one action from its end edge when swiped (dragged with
 * the mouse on the web); the action takes a quarter of the row's width.
 */
export function SwipeableRow({
  children,
  actionLabel,
  actionText,
  onAction,
}: {
  children: ReactNode;
  actionLabel: string;
  actionText: string;
  onAction: () => void;
}) {
  const look = useThemedStyles(rowStyles);
  const [width, setWidth] = useState(0);
  // The function is passed, not called, so the state is built once and the offset survives
  // renders.
  const [swipe] = useState(createSwipe);
  const slide = useMemo(() => ({ transform: [{ translateX: swipe.offset }] }), [swipe]);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // The width is kept twice: in swipe for the drag limits, and in state so the action is drawn
    // again at its new size.
    swipe.setRowWidth(w);
    setWidth(w);
  };
  return (
    <View onLayout={onLayout} style={styles.frame}>
      <View style={[styles.action, { width: width / 4 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={() => {
            swipe.settle(false);
            onAction();
          }}
          style={styles.actionButton}
        >
          <Image source={AppImages.close} style={styles.actionIcon} />
          <Text style={look.actionText}>{actionText}</Text>
        </Pressable>
      </View>
      <Animated.View style={[look.row, slide]} {...swipe.responder!.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const rowStyles = ({ colors, themeData }: AppThemeData) => ({
  row: { backgroundColor: colors.background },
  actionText: {
    ...themeData.textTheme.bodyMedium,
    color: white,
    fontSize: 14,
    fontWeight: '700' as const,
  },
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.fieldError,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 36, height: 36, tintColor: white },
});
