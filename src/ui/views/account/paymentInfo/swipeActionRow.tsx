/*
 * Lets a row slide sideways over an action panel fixed behind its right edge. The parent owns
 * whether the row is open: a drag moves the offset directly, and its release reports the choice
 * through `onOpenChange`. After each render the component copies the current width, open flag and
 * callback into one long-lived gesture object, whose handlers are created just once.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

/** The drag of one row: its offset, and whether a release leaves it open. */
class SwipeGesture {
  readonly offset = new Animated.Value(0);
  private panel = 0;
  /**
   * The flag as last rendered, which tells a new drag where it starts.
   */
  private open = false;
  private onOpenChange: (open: boolean) => void = () => undefined;

  readonly responder = PanResponder.create({
    // Claims the touch after more than 8 points of mainly sideways movement, so taps reach the
    // content and vertical drags can scroll the list.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      const start = this.open ? -this.panel : 0;
      // Keeps the row between fully open and closed. With a panel of 100, an open row dragged 30
      // to the right sits at -70, and one dragged 130 stops at 0.
      this.offset.setValue(Math.max(-this.panel, Math.min(0, start + g.dx)));
    },
    onPanResponderRelease: (_, g) => {
      const at = (this.open ? -this.panel : 0) + g.dx;
      // Opens past half the panel: with 100, a closed row released at -60 opens and one at -50
      // closes.
      const next = at < -this.panel / 2;
      this.onOpenChange(next);
      // Settles here as well, because a release that leaves `open` unchanged would not trigger the
      // component's settling effect.
      this.settle(next ? -this.panel : 0, 120);
    },
  });

  update(panel: number, open: boolean, onOpenChange: (open: boolean) => void): void {
    this.panel = panel;
    this.open = open;
    this.onOpenChange = onOpenChange;
  }

  settle(to: number, duration: number): void {
    Animated.timing(this.offset, { toValue: to, duration, useNativeDriver: false }).start();
  }
}

/**
 * A row that a finger or a mouse drags towards the start to uncover an action at its end, a
 * quarter of the row wide. A screen reader offers the action as the row's own action instead.
 */
export function SwipeActionRow({
  children,
  action,
  open,
  onOpenChange,
  actionLabel,
  onAction,
  testID,
}: {
  children: ReactNode;
  action: ReactNode;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}) {
  // Zero until the first layout, so the panel has no width before then.
  const [width, setWidth] = useState(0);
  const panel = width / 4;
  // The initialiser runs once per mounted row, so the offset and the handlers survive redraws.
  const [gesture] = useState(() => new SwipeGesture());
  const offset = gesture.offset;
  const slide = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  // Has no dependency list on purpose: the handlers need the values of the latest render.
  useEffect(() => gesture.update(panel, open, onOpenChange));
  useEffect(() => gesture.settle(open ? -panel : 0, 160), [gesture, open, panel]);
  const responder = gesture.responder;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onAction();
  };

  return (
    <View
      style={styles.row}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={[styles.action, { width: panel }]}>{action}</View>
      <Animated.View
        {...responder.panHandlers}
        accessibilityActions={[{ name: 'delete', label: actionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        style={slide}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
