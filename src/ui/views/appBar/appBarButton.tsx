/*
 * Draws a tappable icon that dims to 0.6 while pressed, wrapped in the shared transform widget. A
 * tap hands the navigation context found above the button to the callback, so the caller decides
 * what happens; without a callback the tap does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, type ImageSourcePropType } from 'react-native';

import type { NavContext } from '@/core/init/navigation/navigationService';
import type { Color } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

export interface AppBarButtonProps {
  icon: ImageSourcePropType;
  /**
   * The theme's primary colour is used when this is absent.
   */
  color?: Color;
  /** Receives the navigation context of the screen the button is on. */
  onPressed?: (context: NavContext) => void;
  /**
   * The icon brings no text of its own, so this is the name a screen reader can announce.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon button for app bars. */
export function AppBarButton({
  icon,
  color,
  onPressed,
  accessibilityLabel,
  testID,
}: AppBarButtonProps) {
  const colors = useColors();
  // Undefined outside a navigator, and passed on to the callback as it is.
  const navigation = useContext(NavigationContext);
  return (
    <TransformWidget
      child={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onPress={() => onPressed?.(navigation)}
          android_ripple={{ borderless: true }}
          style={({ pressed }) => ({ padding: 12, opacity: pressed ? 0.6 : 1 })}
        >
          <ImageIcon source={icon} size={24} color={color ?? colors.primary} />
        </Pressable>
      }
    />
  );
}
