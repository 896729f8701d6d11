/*
 * Draws one customer address as lines of text, and the bordered summary of the shipping address
 * chosen in a checkout. The address block takes a plain address or nothing, so the summary here
 * and the cards of the address list can both use it. The summary reads the shipping and billing
 * addresses from the view model, passes the shipping one to the block and picks its billing line
 * by the model's equality flag. No state is kept here: pressing the change link calls the checkout
 * cubit, and a new model brings the new picture.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { colorTexts } from '@/ui/style/colorTexts';

import { addressPlaceLines } from '@/ui/views/account/address/addressItem';

import { CheckoutIcon } from '../checkoutIcons';

/** The county and city line: the county followed by " /" when there is one, then the city. */
export function countyCityLine(address: CustomerAddressMobileModel): string {
  // The slash is joined to the county and not to the separator below, so a missing county leaves
  // no slash in front of the city.
  const county = address.countyName ? `${address.countyName} /` : '';
  const city = address.cityName ?? '';
  // Empty parts are dropped before the join, so a missing one adds no stray space. County
  // "Kadıköy" with city "İstanbul" gives "Kadıköy / İstanbul", the city alone gives "İstanbul",
  // and neither gives an empty string.
  return [county, city].filter((part) => part !== '').join(' ');
}

/** The lines of one address: street and district, county and city, receiver and phone. */
export function DeliveryAddressDetail({
  address,
}: {
  address: CustomerAddressMobileModel | null | undefined;
}) {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  const theme = useThemeData();
  // This return has to stay below the three hooks above: React needs the same hooks in the same
  // order on each render, also when the address changes between null and a value.
  if (!address) return null;
  const medium = [theme.textTheme.bodyMedium, styles.regular, { color: colors.primary }];
  // Every line entered, the place (postcode, county / city) last on a line of its own.
  const lines = addressPlaceLines(address);
  // The pop shortens the very array that is joined for the upper text, so it must run before the
  // JSX reads it. Three lines become two joined lines plus the place; a single line stays in the
  // upper text and the place is empty.
  const place = lines.length > 1 ? lines.pop() : '';
  return (
    <View style={styles.detail}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={medium}>
        {lines.join('\n')}
      </Text>
      <Text style={tint.primary}>{place}</Text>
      <View style={styles.gap10} />
      <Text style={medium}>
        {`${address.addressFirstName ?? ''} ${address.addressLastName ?? ''}`}
      </Text>
      <Text style={[theme.textTheme.bodyLarge, styles.regular, { color: colors.primary }]}>
        {address.addressMobilePhone ?? ''}
      </Text>
    </View>
  );
}

/** The chosen shipping address with its billing line and the way back to the address list. */
export function SelectedDeliveryAddress({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const theme = useThemeData();
  // Either address may be absent. The name then falls back to an empty text and the address block
  // draws nothing, while the frame and the change link stay.
  const shipping = model.getShippingAddress;
  const billing = model.getBillingAddress;
  const small = [theme.textTheme.bodySmall, styles.regular, { color: colors.primary }];
  return (
    <View style={[styles.box, { borderColor: colors.primary }]}>
      <View style={styles.header}>
        <Text
          numberOfLines={1}
          style={[
            theme.textTheme.titleSmall,
            styles.heavy,
            styles.expanded,
            { color: colors.primary },
          ]}
        >
          {shipping?.addressName ?? ''}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => cubit.changeAddressType()}>
          <Text style={[theme.textTheme.bodyLarge, styles.bold, { color: colors.primary }]}>
            {getResource('change')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.gap15} />
      <DeliveryAddressDetail address={shipping} />
      <View style={styles.gap4} />
      <View style={styles.billing}>
        <View style={styles.infoIcon}>
          <CheckoutIcon name="infoOutline" size={12} color={colors.primary} />
        </View>
        {model.isEquelShippingAndBilling ? (
          <Text style={small}>{getResource('billing.sameaddress')}</Text>
        ) : (
          <>
            <Text style={small}>
              {StringFormatter.formatKey(getResource('od.invoiceaddress'), [
                billing?.addressName ?? '',
              ])}
            </Text>
            <Text style={[small, styles.billingName]}>{billing?.addressName ?? ''}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { alignItems: 'flex-start' },
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '800' },
  expanded: { flex: 1 },
  gap4: { height: 4 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  box: { marginTop: 15, borderWidth: 1, padding: 15, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  billing: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoIcon: { marginRight: 4 },
  billingName: { marginLeft: 4 },
});
