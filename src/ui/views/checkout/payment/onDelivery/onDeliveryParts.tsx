/*
 * Supplies two building blocks of the pay-on-delivery form: the explanatory lines and the choice
 * between paying in cash or by card at the door. The choice is drawn from a flag in the checkout
 * model, and a tap goes to the container cubit, so the mark moves once a new model arrives. Both
 * take their text from resources and their colours from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutRadio } from '@/ui/views/checkoutShared/checkoutRadio';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { InformationText } from '@/ui/views/shared/stepper/infoTexts';

/** What the shopper should know about paying at the door. */
export function OnDeliveryInformation() {
  const colors = useColors();
  const theme = useThemeData();
  // Later entries win, so the weight and the primary colour override the theme's text style. The
  // list is flattened into one style object before it goes to InformationText.
  const line = [theme.textTheme.bodyMedium, styles.regular, { color: colors.primary }];
  return (
    <View>
      <Text style={[theme.textTheme.titleSmall, styles.bold, { color: colors.primary }]}>
        {getResource('ondelivery.info.title')}
      </Text>
      <View style={styles.gap10} />
      <InformationText text={getResource('ondelivery.info1')} style={StyleSheet.flatten(line)} />
      <View style={styles.gap8} />
      <InformationText text={getResource('ondelivery.info2')} style={StyleSheet.flatten(line)} />
      <View style={styles.gap8} />
      <InformationText text={getResource('ondelivery.info3')} style={StyleSheet.flatten(line)} />
    </View>
  );
}

/**
 * One selectable tile: the radio wrapper takes the tap, and the circle inside merely mirrors the
 * selected value.
 */
function PaymentTile({
  selected,
  textKey,
  onTap,
}: {
  selected: boolean;
  /**
   * A resource key, not the text itself; it is looked up on render.
   */
  textKey: string;
  onTap: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <CheckoutRadio selected={selected} onTap={onTap} style={styles.tile}>
      <CircularCheckBox size={16} value={selected} />
      <Text
        style={[
          theme.textTheme.bodyMedium,
          styles.regular,
          styles.tileText,
          { color: colors.primary },
        ]}
      >
        {getResource(textKey)}
      </Text>
    </CheckoutRadio>
  );
}

/** Cash or, in the home region, card at the door. */
export function SelectOnDeliveryPaymentType({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  // Cash is the default: with the flag false, null or undefined, card is false and the cash tile
  // is marked. The two tiles get opposite values from this one constant, so they cannot both be
  // marked.
  const card = model.isCreditCardOnDelivery === true;
  // Both tiles have flex 1, so they share the row equally; where the country id is not 1, or no
  // culture is set, the cash tile takes the full width.
  return (
    <View style={styles.tiles}>
      <View style={styles.share}>
        <PaymentTile
          selected={!card}
          textKey="ondelivery.payment.cash"
          onTap={() => cubit.changeOnDeliveryType(false)}
        />
      </View>
      {currentCulture?.countryId === 1 ? (
        <View style={styles.share}>
          <PaymentTile
            selected={card}
            textKey="ondelivery.payment.creditCard"
            onTap={() => cubit.changeOnDeliveryType(true)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  tiles: { flexDirection: 'row' },
  share: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  tileText: { flex: 1, marginLeft: 10 },
});
