/*
 * Supplies the building blocks that dialogs are assembled from: a card frame, three kinds of
 * button, a close cross and a spacer. The frame positions its card inside the layer and wraps the
 * title, body and actions it is given. The buttons share one rule: without a press handler they
 * are disabled. They take colours from the theme and leave closing to the handler passed in, so
 * nothing here knows about the dialog route.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Color } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { getResource } from '@/core/settings/appSettings';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });
/**
 * The frame's default, insetsSymmetric(40), gives 40 left and right and 24 top and bottom.
 */
export const insetsSymmetric = (horizontal: number, vertical = 24): EdgeInsets => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

/** The card of an alert dialog: optional header, a body, optional actions; `accent` background. */
export function AlertDialogFrame({
  title,
  children,
  actions,
  inset = insetsSymmetric(40),
  backgroundColor,
  label,
  testID,
  alignment = 'center',
}: {
  /**
   * Tested against null, so false still produces the wrapper with its 16 of margin; pass null or
   * undefined to leave the title out. The actions slot works the same way.
   */
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  inset?: EdgeInsets;
  backgroundColor?: Color;
  label?: string;
  testID?: string;
  alignment?: 'center' | 'top' | 'bottom';
}) {
  const colors = useColors();
  // The wrapper is a column, so justifyContent moves the card vertically.
  const justify =
    alignment === 'top' ? 'flex-start' : alignment === 'bottom' ? 'flex-end' : 'center';
  // The wrapper covers the whole layer. With box-none it takes no touches itself, so a tap beside
  // the card reaches the barrier below and can dismiss the dialog.
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: justify }]} pointerEvents="box-none">
      <View
        // A named frame names its dialog (the layer is read out by its heading, else by this).
        role={label ? 'group' : undefined}
        aria-label={label}
        testID={testID}
        style={[
          styles.card,
          {
            marginLeft: inset.left,
            marginRight: inset.right,
            marginTop: inset.top,
            marginBottom: inset.bottom,
            backgroundColor: backgroundColor ?? colors.accent,
          },
        ]}
      >
        {title != null ? <View style={styles.title}>{title}</View> : null}
        {children != null ? <View style={styles.content}>{children}</View> : null}
        {actions != null ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/** A filled button in `primary`; without `onPressed` it is disabled. */
export function ElevatedButton({
  children,
  onPressed,
  fullWidth = true,
  color,
  style,
  label,
  testID,
}: {
  children: ReactNode;
  onPressed?: (() => void) | null;
  fullWidth?: boolean;
  color?: Color;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
}) {
  const colors = useColors();
  // Drives the disabled state, the accessibility flag and the background together. When it is
  // false the disabled colour wins even if the caller passed its own.
  const enabled = !!onPressed;
  // The caller's style comes last in the list and so overrides the built-in values. A plain string
  // child is wrapped in a themed label; other children are rendered as they are and must bring
  // their own text style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.elevated,
        fullWidth ? styles.fullWidth : null,
        {
          backgroundColor: enabled ? (color ?? colors.primary) : colors.disabledColor,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {typeof children === 'string' ? <ButtonLabel text={children} /> : children}
    </Pressable>
  );
}

/**
 * A component of its own, so the text style hook runs just for string labels. The local styles
 * name hides the module's stylesheet here.
 */
function ButtonLabel({ text }: { text: string }) {
  const styles = useTextStyles();
  return <Text style={styles.button.accentRegular}>{text}</Text>;
}

/** A bordered button with a transparent (or given) background. */
export function OutlinedButton({
  children,
  onPressed,
  color,
  fullWidth = true,
  padding = 8,
}: {
  children: ReactNode;
  onPressed?: (() => void) | null;
  /**
   * Fills the background; the border stays in the theme's primary colour either way.
   */
  color?: Color;
  fullWidth?: boolean;
  padding?: number;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!onPressed}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.outlined,
        fullWidth ? styles.fullWidth : null,
        {
          padding,
          borderColor: colors.primary,
          backgroundColor: color ?? 'transparent',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A flat text button. */
export function TextButton({
  children,
  onPressed,
  textStyle,
  label,
  testID,
}: {
  children: ReactNode;
  onPressed?: (() => void) | null;
  textStyle?: TextStyle;
  label?: string;
  testID?: string;
}) {
  // Opacity is chosen in order: 0.6 while pressed, 1 when idle with a handler, 0.38 without one.
  // The textStyle reaches string children only.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      aria-disabled={!onPressed}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [styles.text, { opacity: pressed ? 0.6 : onPressed ? 1 : 0.38 }]}
    >
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </Pressable>
  );
}

/** The standard close cross of dialogs and sheets; closes without a result. */
export function CloseCross({
  onPressed,
  size = 24,
  color,
}: {
  onPressed: () => void;
  size?: number;
  color?: Color;
}) {
  const colors = useColors();
  const glyphColor = color ?? colors.primary;
  // The line height follows the size, so the default 24 gives 26. The object is rebuilt when the
  // size or the colour changes.
  const glyph = useMemo(
    () => ({ fontSize: size, lineHeight: size + 2, color: glyphColor }),
    [size, glyphColor],
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="close"
      accessibilityLabel={getResource('close')}
      onPress={onPressed}
      hitSlop={8}
      style={styles.cross}
    >
      <Text style={glyph}>{'\u2715'}</Text>
    </Pressable>
  );
}

export function Gap({ height = 0, width = 0 }: { height?: number; width?: number }) {
  // The hook takes width first: a gap of height 10 calls useSize(0, 10).
  const size = useSize(width, height);
  return <View style={size} />;
}

/**
 * The card's margins come from the inset: on a 400-wide layer the default leaves 400 - 80 = 320,
 * and the horizontal padding of 24 per side leaves 272 for content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, paddingVertical: 20, paddingHorizontal: 24, maxWidth: 560 },
  title: { marginBottom: 16 },
  content: {},
  actions: { marginTop: 16, alignItems: 'center' },
  elevated: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  fullWidth: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  text: { paddingHorizontal: 8, paddingVertical: 8 },
  cross: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
