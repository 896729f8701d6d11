import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a choice is the chosen one of its group, and what a tap on it does. */
export interface RadioChoice {
  selected: boolean;
  onTap: () => void;
}

/**
 * The choices the checkout offers as one of a group: cash or card, a pickup
 * point. `chosenStyle` is laid over `style` while the choice is selected.
 */
export function CheckoutRadio({
  selected,
  onTap,
  label,
  style,
  chosenStyle,
  children,
}: RadioChoice & {
  /** The name read out; without one the texts inside name it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  chosenStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={selected && chosenStyle ? [style, chosenStyle] : style}
    >
      {children}
    </Pressable>
  );
}
