/*
 * Draws a bordered box with the translated 'location.denied.ask' text and passes a tap to the
 * find-location holder of the surrounding provider. It keeps no state of its own: whether the box
 * is shown is up to the caller, and what follows a tap is up to that holder.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StringExtensions } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { FindLocationCubit } from '@/services/shared/findLocation/findLocationCubit';
import { byLook } from '@/ui/style/appColors';
import { withOpacity } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** The banner of store lists when the location may not be used; a tap opens the settings. */
export function LocationPermissionDenied() {
  const colors = useColors();
  const findLocation = useCubit(FindLocationCubit);
  return (
    <Pressable
      accessibilityRole="button"
      testID="location_permission_denied"
      onPress={() => void findLocation.openSettings()}
      style={[
        styles.box,
        {
          borderColor: withOpacity(colors.canvasPrimary, 0.5),
          backgroundColor: byLook(colors, palette.permissionLight, palette.permissionDark),
        },
      ]}
    >
      {StringExtensions.html(getResource('location.denied.ask'))}
    </Pressable>
  );
}

/**
 * hairlineWidth is the thinnest line the platform can draw, so the border's width in layout units
 * depends on the screen's density.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
