/*
 * Draws square and round check marks and the pressable wrappers around the square one. The value
 * belongs to the owner: a tap only calls `onTap`, and the mark changes when a new `value` comes
 * back down. `CheckboxBox` does the drawing for both `CustomCheckbox` and `TileWithCheckBox`,
 * which add the role, the checked state and the touch target.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { transparent } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * The animated square without any touch handling, so a wrapper can be the single place that
 * answers a tap. `enabled` changes only the border of an unchecked box.
 */
export function CheckboxBox({
  value,
  size = 20,
  enabled,
}: {
  value: boolean;
  size?: number;
  enabled: boolean;
}) {
  const colors = useColors();
  // Created once and already at its end value, so a box that starts checked is filled at once
  // rather than fading in.
  const [fill] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // Starting a new timing on the same value replaces the one still running and continues from
    // its current point, so a quick change back does not jump. The native driver has to stay off
    // because it cannot animate a background colour.
    Animated.timing(fill, {
      toValue: value ? 1 : 0,
      duration: 500,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [fill, value]);
  // The border follows `value` at once, while the fill takes 500 ms to fade.
  const border = value ? transparent : enabled ? colors.primary : colors.disabledColor;
  return (
    <Animated.View
      testID="checkbox-box"
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderWidth: value ? 0 : 1.2,
          borderColor: border,
          backgroundColor: fill.interpolate({
            inputRange: [0, 1],
            outputRange: [transparent, colors.primary],
          }),
        },
      ]}
    >
      <ImageIcon source={AppImages.check} size={16} color={value ? colors.accent : transparent} />
    </Animated.View>
  );
}

/** A square check box drawn by the app; the owner holds the value. */
export function CustomCheckbox({
  value,
  size,
  onTap,
  label,
}: {
  value: boolean;
  size?: number;
  onTap?: (() => void) | null;
  /** What the box stands for, for assistive technology. */
  label?: string;
}) {
  // With no handler there is no pressable and no checkbox role, just the picture with its disabled
  // border.
  if (!onTap) return <CheckboxBox value={value} size={size} enabled={false} />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onTap}
      // A target of at least 24 points around a smaller box.
      style={checkTarget.target}
    >
      <CheckboxBox value={value} size={size} enabled />
    </Pressable>
  );
}

/** A round check mark; it handles no taps. */
export function CircularCheckBox({
  size,
  padding = 1,
  margin = 0,
  radius = 100,
  borderWidth = 1,
  value,
  enabled = true,
}: {
  size: number;
  padding?: number;
  margin?: number;
  radius?: number;
  borderWidth?: number;
  value: boolean;
  enabled?: boolean;
}) {
  const look = useThemedStyles(circleStyles);
  // Only the geometry is kept here; the colours come from `look`. The dot fills what border and
  // padding leave: size 20 with the default border 1 and padding 1 gives a dot of 20 - 2 - 2 = 16.
  // A radius above half the size still draws a circle.
  const shape = useMemo(
    () => ({
      ring: { width: size, height: size, margin, padding, borderWidth, borderRadius: radius },
      dot: { borderRadius: radius },
    }),
    [size, margin, padding, borderWidth, radius],
  );
  return (
    // A mark drawn inside the choice that carries the role and the state: read once, there.
    <View
      testID="circular-checkbox"
      aria-hidden
      accessibilityState={{ checked: value, disabled: !enabled }}
      style={[shape.ring, enabled ? look.ring : look.disabledRing]}
    >
      <View style={[styles.dot, shape.dot, value ? look.dotOn : styles.dotOff]} />
    </View>
  );
}

/** A row of a check box and a title; a tap anywhere calls `onTap` once. */
export function TileWithCheckBox({
  title,
  onTap,
  value,
  size,
  centered = false,
}: {
  title: ReactNode;
  onTap: () => void;
  value: boolean;
  size?: number;
  centered?: boolean;
}) {
  // Uses the plain `CheckboxBox` rather than `CustomCheckbox`: a pressable nested in this one
  // would take taps on the box for itself.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={onTap}
      style={[styles.tile, { alignItems: centered ? 'center' : 'flex-start' }]}
    >
      <CheckboxBox value={value} size={size} enabled />
      <View style={styles.title}>{title}</View>
    </Pressable>
  );
}

/**
 * Kept outside the component so that `useThemedStyles` receives the same function on every render.
 */
const circleStyles = ({ colors }: AppThemeData) => ({
  ring: { borderColor: colors.primary },
  disabledRing: { borderColor: colors.disabledColor },
  dotOn: { backgroundColor: colors.primary },
});

const styles = StyleSheet.create({
  dot: { flex: 1 },
  dotOff: { backgroundColor: transparent },
  box: { alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row' },
  title: { flex: 1, marginLeft: 10 },
});

/**
 * Minimums, not fixed sizes: a box of 19 is centred in 24 with 2.5 free on each side, while a box
 * of 30 widens the target to 30.
 */
const checkTarget = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
