/*
 * Offers the choice between card and cash at the door as radio tiles. The model's single flag
 * decides which tile is marked, and a tap sends the new value to the cubit, so the tiles hold no
 * state of their own. The current culture's country decides whether the card tile is there at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CheckoutRadio, type RadioChoice } from '@/ui/views/checkoutShared/checkoutRadio';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const successGreen = palette.success;

/**
 * The label key is taken out and the rest of the choice goes straight to the radio, which also
 * gets the translated text as its label. The visible text stays on one line: it starts at size 13
 * and may shrink to 13 × 10/13 = 10 to fit.
 */
function PaymentTile({ labelKey, ...choice }: RadioChoice & { labelKey: string }) {
  const colors = useColors();
  const s = useThemedStyles(tileStyles);
  return (
    <CheckoutRadio
      {...choice}
      label={getResource(labelKey)}
      style={[styles.tile, s.border]}
      chosenStyle={s.chosenBorder}
    >
      <CheckoutIcon name="check" size={24} color={colors.primary} />
      <CircularCheckBox size={16} value={choice.selected} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={10 / 13}
        style={[s.label, styles.label]}
      >
        {getResource(labelKey)}
      </Text>
    </CheckoutRadio>
  );
}

/**
 * Colours depend on the theme and so are built here; the fixed size 13 in the static styles comes
 * later in the style list and overrides the theme's size.
 */
const tileStyles = ({ themeData, colors }: AppThemeData) => ({
  border: { borderColor: colors.background },
  chosenBorder: { borderColor: successGreen },
  label: { ...themeData.textTheme.bodyMedium },
});

/** Cash at the door, and in the home region card at the door first. */
export function SelectOnDeliveryPaymentTypeV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  // Unset counts as cash, so exactly one choice is marked from the start. Outside country 1 the
  // cash tile would stand unmarked if this flag were true.
  const card = model.isCreditCardOnDelivery === true;
  // With no culture set this is false and only cash is offered. An empty share then fills the card
  // tile's place.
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
