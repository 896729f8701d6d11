/*
 * Draws a cross that dims while pressed and, on a tap, takes the first way of closing that
 * applies.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { useDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { getResource } from '@/core/settings/appSettings';

/**
 * The close cross; without a callback it closes the dialog it is drawn in, or
 * else the top page through the navigation service.
 */
export function CloseIconButton({
  size = 24,
  onPressed,
}: {
  /**
   * Size of the cross alone; the default of 24 plus 8 of padding on both sides comes to 40.
   */
  size?: number;
  onPressed?: () => void;
}) {
  const colors = useColors();
  const nav = useContext(NavigationContext);
  const dialog = useDialog();
  return (
    <Pressable
      accessibilityRole="button"
      testID="close_button"
      accessibilityLabel={getResource('close')}
      onPress={() => {
        // The order matters: a callback replaces the built-in closing altogether, and the dialog
        // is asked before the navigator, so a cross inside a dialog does not pop the page beneath
        // it.
        if (onPressed) onPressed();
        else if (dialog) dialog.pop();
        else navigation.pop(nav);
      }}
      style={({ pressed }) => ({ padding: 8, opacity: pressed ? 0.6 : 1 })}
    >
      <ImageIcon source={AppImages.close} size={size} color={colors.primary} />
    </Pressable>
  );
}
