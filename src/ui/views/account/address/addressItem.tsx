import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

import { AddressItemIconButtons } from './addressButtons';

const itemStyles = ({ colors, textStyles }: AppThemeData) => ({
  card: { ...styles.card, borderColor: colors.border },
  bold: textStyles.body2.primaryBold,
  text: textStyles.body2.primaryRegular,
});

/** The place lines of a saved address: district and address line, then county / city. */
export function addressPlaceLines(address: CustomerAddressMobileModel): [string, string] {
  const county = address.countyName ?? '';
  return [
    `${address.districtName ?? ''} ${address.addressText ?? ''} `,
    `${county} ${county ? '/' : ''} ${address.cityName ?? ''}`,
  ];
}

/** One saved address of the address book, with its edit and delete buttons. */
export const AddressItem = React.memo(function AddressItem({
  address,
  onEdit,
  onDelete,
}: {
  address: CustomerAddressMobileModel;
  onEdit: (address: CustomerAddressMobileModel) => void;
  onDelete: (address: CustomerAddressMobileModel) => void;
}) {
  const themed = useThemedStyles(itemStyles);
  const [first, second] = addressPlaceLines(address);
  const phone = address.addressMobilePhone
    ? AppGlobal.phoneMaskFormatter.maskText(address.addressMobilePhone)
    : '';
  return (
    <View style={themed.card} testID="address_item">
      <Text accessibilityRole="header" aria-level={2} style={themed.bold}>
        {address.addressName ?? ''}
      </Text>
      <Text style={themed.text}>{`${first}\n${second}`}</Text>
      <Text style={themed.bold}>
        {`${address.addressFirstName ?? ''} ${address.addressLastName ?? ''}`}
      </Text>
      <Text style={themed.text}>{phone}</Text>
      <AddressItemIconButtons
        size={24}
        onEdit={() => onEdit(address)}
        onDelete={() => onDelete(address)}
        addressName={address.addressName ?? ''}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 20, gap: 4 },
});
