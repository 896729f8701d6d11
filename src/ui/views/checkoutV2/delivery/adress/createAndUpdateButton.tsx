/*
 * Draws a small pressable row, an edit icon and a label in the theme's primary colour. It keeps no
 * state and does no navigation: a press goes straight to the caller's `onPressed`, so what opens
 * and what follows is decided there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';

/** The compact "create.edit" button of the delivery header. */
export function CreateAndUpdateButton({ onPressed }: { onPressed: () => void }) {
  const colors = useColors();
  const theme = useThemeData();
  // `hitSlop` lets touches up to 6 points outside the row count, since 11-point text with 2 points
  // of vertical padding is a low target for a finger.
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} hitSlop={6} style={styles.button}>
      <CheckoutIcon name="edit" size={14} color={colors.primary} />
      <Text
        style={[
          theme.textTheme.bodySmall,
          { fontSize: 11, fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
        ]}
      >
        {getResource('create.edit')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
});
