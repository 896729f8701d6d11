/*
 * Draws the back arrow inside the shared transform widget; a tap either runs the given callback or
 * pops through the navigation service. The callback replaces the pop, so a caller that passes one
 * must close the page itself if it is to close.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import type { Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';
import { getResource } from '@/core/settings/appSettings';

/** The back arrow; without a callback it closes the current page of the nearest navigator. */
export function BackIconButton({
  onPressed,
  color,
  size = 28,
}: {
  onPressed?: () => void;
  color?: Color;
  /**
   * Size of the arrow alone; the default of 28 plus 8 of padding on both sides comes to 44.
   */
  size?: number;
}) {
  const colors = useColors();
  // Tells the service which navigator to pop; undefined when the button is drawn outside one.
  const nav = useContext(NavigationContext);
  return (
    <TransformWidget
      child={
        <Pressable
          accessibilityRole="button"
          testID="back_button"
          accessibilityLabel={getResource('a11y.back')}
          onPress={() => (onPressed ? onPressed() : navigation.pop(nav))}
          style={({ pressed }) => ({ padding: 8, opacity: pressed ? 0.6 : 1 })}
        >
          <ImageIcon source={AppImages.arrowleft} size={size} color={color ?? colors.primary} />
        </Pressable>
      }
    />
  );
}
