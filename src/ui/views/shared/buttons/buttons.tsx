/*
 * Draws the pressable buttons and the radio choice shared by the views. None of them keeps state:
 * the owner passes the content and a callback, and a missing or null callback is what disables the
 * control, both for touch and for assistive technology. Colours come from the theme through
 * `useColors`, with overrides where a button accepts them.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { transparent, withOpacity, type Color, white } from '@/ui/style/color';
import { byLook } from '@/ui/style/appColors';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** An outlined button with a leading picture, the label and an optional trailing icon. */
export function BorderedButton({
  text,
  leading,
  icon,
  height = 50,
  onPressed,
}: {
  text: ReactNode;
  leading?: ReactNode;
  icon?: ReactNode;
  height?: number;
  /**
   * Null and undefined both disable the button; there is no separate flag.
   */
  onPressed?: (() => void) | null;
}) {
  const colors = useColors();
  // `byLook` chooses between the two colours by the theme's colours, so fill and border have to be
  // given as matching pairs.
  const background = byLook(colors, white, palette.ink);
  const border = byLook(colors, withOpacity(palette.ratingScale, 0.5), withOpacity(white, 0.5));
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!onPressed}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={[styles.bordered, { height, backgroundColor: background, borderColor: border }]}
    >
      {leading}
      <View style={styles.expanded}>{text}</View>
      {icon}
    </Pressable>
  );
}

/** A flat filled button with square corners and an optional thin border. */
export function ElevatedButtonBorder(
  child: ReactNode,
  onPressed: (() => void) | null | undefined,
  { color, sideColor }: { color?: Color | null; sideColor?: Color | null } = {},
) {
  // Calls no hook itself and only returns an element, so it may be called in a condition or a
  // loop; the theme is read inside the component it creates.
  return (
    <ElevatedButtonBorderView
      onPressed={onPressed}
      color={color}
      sideColor={sideColor}
      child={child}
    />
  );
}

/**
 * The component behind `ElevatedButtonBorder`. A null `color` counts as not given and falls back
 * to the theme's primary. Without `sideColor` the border is 0 wide as well as transparent, so it
 * takes no room. While pressed, the whole button fades to 0.8, its child included.
 */
export function ElevatedButtonBorderView({
  child,
  onPressed,
  color,
  sideColor,
}: {
  child: ReactNode;
  onPressed?: (() => void) | null;
  color?: Color | null;
  sideColor?: Color | null;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!onPressed}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.elevated,
        {
          backgroundColor: color ?? colors.primary,
          borderWidth: sideColor ? 0.5 : 0,
          borderColor: sideColor ?? transparent,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {child}
    </Pressable>
  );
}

/** A radio choice whose label is tappable too. */
export function RadioButton<T>({
  value,
  groupValue,
  label,
  onChanged,
}: {
  value: T;
  groupValue: T | null | undefined;
  label: ReactNode;
  onChanged?: ((value: T) => void) | null;
}) {
  const colors = useColors();
  // Compares by identity: two separate objects with equal fields do not match, so object values
  // must be the same instances as the one in `groupValue`.
  const selected = Object.is(value, groupValue);
  const enabled = !!onChanged;
  const ring = enabled ? colors.primary : colors.disabledColor;
  return (
    <View style={styles.radioRow}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => {
          // The circle stays silent when already selected, while the label below reports every
          // tap. With `value` and `groupValue` both "a", only a tap on the label calls
          // `onChanged("a")`.
          if (!selected) onChanged?.(value);
        }}
        style={[styles.radio, { borderColor: ring }]}
      >
        {selected ? <View style={[styles.radioDot, { backgroundColor: ring }]} /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" disabled={!enabled} onPress={() => onChanged?.(value)}>
        {label}
      </Pressable>
    </View>
  );
}

/**
 * The radio is a circle because its radius is half its width: 10 of 20 for the ring, 5 of 10 for
 * the dot. The 2-wide border leaves 16 inside, so the centred dot has 3 free on each side; change
 * these sizes together.
 */
const styles = StyleSheet.create({
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  expanded: { flex: 1 },
  elevated: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
