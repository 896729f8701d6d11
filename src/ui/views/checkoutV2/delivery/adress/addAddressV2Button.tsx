import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { openAddressForm } from '@/ui/views/checkout/delivery/addressFormRoute';
import {
  useCheckoutViewHolder,
  type CheckoutViewHolder,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** Opens the address form for a new address; a saved one is reloaded and chosen. */
export async function onAdded(cubit: CheckoutViewHolder): Promise<void> {
  const id = await openAddressForm();
  if (id !== null) await cubit.updateAddress(id);
}

/** The text button that adds an address, over the full width or as compact as its text. */
export function AddAddressV2Button({ fullWidth }: { fullWidth: boolean }) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onAdded(cubit)}
      style={[styles.button, fullWidth ? styles.full : null]}
    >
      <CheckoutIcon name="plus" size={18} color={colors.primary} />
      <Text style={[theme.textTheme.bodyMedium, styles.text, { color: colors.primary }]}>
        {getResource('addaddress')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    flexShrink: 1,
  },
  full: { alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontWeight: '600', flexShrink: 1 },
});
