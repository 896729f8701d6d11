/*
 * Renders the pay-on-delivery option as a checkbox row with a fee subtitle and a body that depends
 * on the model. A refusal message in the model replaces the SMS form with that text and a button
 * leading to card payment; otherwise the form is shown. Both the row and that button report the
 * choice to the checkout container cubit and keep no state here. The information and cash-or-card
 * parts are re-exported for callers of this module.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { StringFormatter } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { checkoutKeys } from '@/ui/pages/checkoutPage/checkoutKeys';

import { CheckoutCheckBox, EnabledText } from '../../checkoutCheckBox';
import { OnDeliverySendSmsForm } from './onDeliverySendSmsForm';

export { OnDeliveryInformation, SelectOnDeliveryPaymentType } from './onDeliveryParts';

const errorRed = palette.refusalRed;
/**
 * Taken once at module load, so whoever holds the shared checkout key can reach the view around
 * the refusal text while it is mounted.
 */
const errorKeyRef = checkoutKeys.onDeliveryErrorKey.ref;

/** The pay-on-delivery fee line: "+" and the fee in the region's currency format. */
export function onDeliveryFeeText(model: CheckOutViewModel): string {
  // Stays undefined when the summary or its cost part is not there yet.
  const fee = model.shoppingCartSummaryModel?.c?.cargoOnDeliveryInclTax;
  // A missing fee is formatted from an empty string, while a fee of 0 still goes through
  // decimalText, because the test is for null and not for falsiness.
  return `+${StringFormatter.currency(fee == null ? '' : decimalText(fee))}`;
}

/** The pay-on-delivery option: its row with the fee, and under it the pre-check text or the SMS form. */
export function OnDeliveryMain({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  // An undefined flag counts as closed, so the row stays disabled until the model says true.
  const enabled = model.paymentsVisibilty === true;
  const small = theme.textTheme.bodySmall;
  // The row is marked from the model's payment type, not from the tap itself, so it changes when
  // the cubit delivers a new model. An empty refusal message is falsy and therefore shows the
  // form.
  return (
    <View style={styles.main}>
      <CheckoutCheckBox
        selected={model.paymentType === PaymentType.onDelivery}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource('ondelivery')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.bold]}
          />
        }
        subtitle={
          <View>
            <EnabledText
              text={getResource('ondelivery.price.info')}
              enabled={enabled}
              style={small}
            />
            <View style={styles.gap4} />
            <EnabledText
              text={onDeliveryFeeText(model)}
              enabled={enabled}
              style={[small, styles.bold]}
            />
          </View>
        }
        onTap={() => void cubit.changePaymentType(PaymentType.onDelivery)}
        body={
          model.onDeliveryErrorMessage ? (
            <OnDeliveryErrorMessage message={model.onDeliveryErrorMessage} />
          ) : (
            <OnDeliverySendSmsForm model={model} />
          )
        }
      />
    </View>
  );
}

/** Why pay on delivery is not open to this order, with a way to pay by card instead. */
export function OnDeliveryErrorMessage({ message }: { message: string }) {
  // The button switches the payment type through the same cubit call as the option row, with the
  // card type instead.
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  return (
    <View>
      <View style={styles.gap13} />
      <View ref={errorKeyRef}>
        <Text style={[theme.textTheme.bodySmall, styles.error]}>{message}</Text>
      </View>
      <View style={styles.gap13} />
      <ElevatedButton onPressed={() => void cubit.changePaymentType(PaymentType.creditCard)}>
        {getResource('select.payment.creditcard')}
      </ElevatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { padding: 16 },
  bold: { fontWeight: '700' },
  error: { color: errorRed },
  gap4: { height: 4 },
  gap13: { height: 13 },
});
