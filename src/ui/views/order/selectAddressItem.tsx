/*
 * Draws a selectable address card as a radio option, with the edit and delete buttons beneath it.
 * The card holds no state: the selection comes in as a prop, and each action hands the address
 * object back to the parent. It is memoised, so it redraws when a prop changes identity or value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AddressItemIconButtons } from '@/ui/views/account/address/addressButtons';
import { addressPlaceLines } from '@/ui/views/account/address/addressItem';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

/** One saved address offered for an order, with its edit and delete buttons. */
export const SelectAddressItem = React.memo(function SelectAddressItem({
  address,
  selected,
  onTap,
  onEdit,
  onDelete,
}: {
  /**
   * Compared by reference in the memo, so edited details show reliably only when the parent passes
   * a new object.
   */
  address: OrderAddressMobileModel;
  /** Passed on its own: the selection changes the address object in place. */
  selected: boolean;
  /**
   * The three callbacks receive the address, so a parent can pass the same functions to every
   * card. New inline functions on each parent render would defeat the memo.
   */
  onTap: (address: OrderAddressMobileModel) => void;
  onEdit: (address: OrderAddressMobileModel) => void;
  onDelete: (address: OrderAddressMobileModel) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A missing name becomes an empty string, shared by the title, the radio's label and the icon
  // buttons.
  const name = address.addressName ?? '';
  // The icon buttons are siblings of the Pressable, not children, so pressing edit or delete
  // doesn't also select the address.
  return (
    <View style={[styles.card, { borderColor: selected ? colors.primary : colors.canvasPrimary }]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={name}
        onPress={() => onTap(address)}
        style={styles.body}
      >
        <View style={styles.titleRow}>
          <CircularCheckBox size={20} padding={3} value={selected} />
          <Text style={textStyles.body2.primaryBold}>{name}</Text>
        </View>
        <Text style={textStyles.body2.primaryRegular}>{addressPlaceLines(address).join('\n')}</Text>
        <Text style={textStyles.body2.primaryBold}>
          {`${address.addressFirstName ?? ''} ${address.addressLastName ?? ''}`}
        </Text>
        <Text style={textStyles.body2.primaryRegular}>{address.addressMobilePhone ?? ''}</Text>
      </Pressable>
      <AddressItemIconButtons
        size={24}
        onEdit={() => onEdit(address)}
        onDelete={() => onDelete(address)}
        addressName={name}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, padding: 16, gap: 6 },
  body: { gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
