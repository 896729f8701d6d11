import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The choices the checkout offers as one of a group: cash or card, a pickup point. */
export function CheckoutRadio({
  selected,
  onTap,
  label,
  style,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  /** The name read out; without one the texts inside name it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={style}
    >
      {children}
    </Pressable>
  );
}
