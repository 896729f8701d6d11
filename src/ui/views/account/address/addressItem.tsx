import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { regionSettings } from '@/core/settings/appSettings';
import { isFreeTextCityCulture } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

import { AddressItemIconButtons } from './addressButtons';

const itemStyles = ({ colors, textStyles }: AppThemeData) => ({
  card: { ...styles.card, borderColor: colors.border },
  bold: textStyles.body2.primaryBold,
  text: textStyles.body2.primaryRegular,
});

/** The parts of an address its cards show; an order's address has no typed street. */
export type AddressPlaces = Pick<
  CustomerAddressMobileModel,
  | 'districtName'
  | 'streetName'
  | 'addressText'
  | 'addressHouse'
  | 'addressFlat'
  | 'addressPostalCode'
  | 'countyName'
  | 'cityName'
> & { addressStreetText?: string | null };

/** The given parts that hold something, trimmed and joined. */
const joined = (parts: readonly (string | null | undefined)[], separator = ' ') =>
  parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(separator);

/**
 * The place lines of a saved address, every part the member entered, in the region's order and
 * without empty lines. Where the street is typed with its house number (Germany, Austria): the
 * street and number, the supplement and flat, then postcode and city. Elsewhere (Turkey): the
 * neighbourhood, the street chosen, the address line with house and flat, then postcode and
 * county / city.
 */
export function addressPlaceLines(address: AddressPlaces): string[] {
  const place = joined([address.countyName, address.cityName], ' / ');
  const typedStreet = regionSettings?.addressStreetTextEnabled === true || isFreeTextCityCulture();
  const lines = typedStreet
    ? [
        joined([address.addressStreetText, address.addressHouse]),
        joined([address.addressText, address.addressFlat], ', '),
        joined([address.addressPostalCode, place]),
      ]
    : [
        joined([
          address.districtName,
          address.streetName,
          address.addressStreetText,
          address.addressText,
          address.addressHouse,
          address.addressFlat,
        ]),
        joined([address.addressPostalCode, place]),
      ];
  return lines.filter((line) => line !== '');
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
  const lines = addressPlaceLines(address);
  const phone = address.addressMobilePhone
    ? AppGlobal.phoneMaskFormatter.maskText(address.addressMobilePhone)
    : '';
  return (
    <View style={themed.card} testID="address_item">
      <Text accessibilityRole="header" aria-level={2} style={themed.bold}>
        {address.addressName ?? ''}
      </Text>
      <Text style={themed.text}>{lines.join('\n')}</Text>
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
