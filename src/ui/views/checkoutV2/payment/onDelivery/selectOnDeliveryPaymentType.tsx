import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import { argb } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CheckoutRadio } from '@/ui/views/checkoutShared/checkoutRadio';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const successGreen = argb(0xff0aca6e);

function PaymentTile({
  selected,
  labelKey,
  onTap,
}: {
  selected: boolean;
  labelKey: string;
  onTap: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <CheckoutRadio
      selected={selected}
      onTap={onTap}
      label={getResource(labelKey)}
      style={[styles.tile, { borderColor: selected ? successGreen : colors.background }]}
    >
      <CheckoutIcon name="check" size={24} color={colors.primary} />
      <CircularCheckBox size={16} value={selected} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={10 / 13}
        style={[theme.textTheme.bodyMedium, styles.label]}
      >
        {getResource(labelKey)}
      </Text>
    </CheckoutRadio>
  );
}

/** Cash at the door, and in the home region card at the door first. */
export function SelectOnDeliveryPaymentTypeV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const card = model.isCreditCardOnDelivery === true;
  const home = currentCulture?.countryId === 1;
  return (
    <View style={styles.row}>
      {home ? (
        <PaymentTile
          selected={card}
          labelKey="ondelivery.payment.creditCard"
          onTap={() => cubit.changeOnDeliveryType(true)}
        />
      ) : null}
      <PaymentTile
        selected={!card}
        labelKey="ondelivery.payment.cash"
        onTap={() => cubit.changeOnDeliveryType(false)}
      />
      {home ? null : <View style={styles.share} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 110, marginVertical: 8 },
  share: { flex: 1, margin: 4 },
  tile: {
    flex: 1,
    margin: 4,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 6,
  },
  label: { fontSize: 13 },
});
