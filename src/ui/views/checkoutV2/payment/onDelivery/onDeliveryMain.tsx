/*
 * Draws the pay-on-delivery choice of the checkout and decides what opens beneath it. The checkout
 * model supplies the selection, the charge and any refusal; taps go back to the cubit, whose next
 * model redraws the row. Under a selected row exactly one body appears: the sign-up hint, the
 * refusal message or the SMS form. The refusal in turn offers either a notice for locked saved
 * cards or a button that switches to card payment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moneyText, StringFormatter } from '@/core/helpers/stringFormatter';
import { getResource, isLogin, regionSettings } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CheckoutCheckBoxV2, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { usePaymentSectionOptions } from '../paymentSectionOptions';
import { OnDeliveryRegisterButtonV2 } from './onDeliveryRegisterButtonV2';
import { OnDeliverySendSmsFormV2 } from './onDeliverySendSmsForm';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const errorRed = palette.refusalRed;

/** "+" and the pay-on-delivery charge in the region's currency format. */
export function onDeliveryChargeText(model: CheckoutViewModel): string {
  // A missing summary, cargo part or fee gives an empty amount, so the row reads just "+". A fee
  // of 2.99 with the format "{0} €" reads "+2.99 €", and a fee of 0 still counts as a fee because
  // only null and undefined are caught.
  const fee = model.shoppingCartSummaryModel?.c?.cargoOnDeliveryInclTax;
  return `+${StringFormatter.currency(fee == null ? '' : moneyText(fee))}`;
}

/** Why pay on delivery is not open to this basket, with the way to pay by card instead. */
export function OnDeliveryErrorMessageV2({
  message,
  model,
}: {
  message: string;
  model: CheckoutViewModel;
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const colors = useColors();
  // The component is renamed with a capital because JSX would treat a lower-case name as a
  // built-in element.
  const { savedCardCodeOnRefusal, savedCardCodeNotice: Notice } = usePaymentSectionOptions();
  // The notice replaces the card button only when the section's options ask for it and supply one,
  // and the model shows saved cards that still need a code. If one of these fails, the shopper
  // gets the plain switch to credit card.
  const unlockCards =
    savedCardCodeOnRefusal === true &&
    Notice !== undefined &&
    model.showSavedCard &&
    model.mobilExpressCardListNeedOtp === true;
  return (
    <View style={styles.error}>
      <View style={styles.errorLine}>
        <CheckoutIcon name="warning" size={32} color={colors.error} />
        <Text style={[theme.textTheme.bodySmall, styles.errorText]}>{message}</Text>
      </View>
      {unlockCards ? (
        <Notice isOnDelivery />
      ) : (
        <ElevatedButton onPressed={() => void cubit.changePaymentType(PaymentType.creditCard)}>
          {getResource('select.payment.creditcard')}
        </ElevatedButton>
      )}
    </View>
  );
}

/** The hint for guests where pay on delivery is kept for registered customers. */
function RegisteredOnlyHint({ model }: { model: CheckoutViewModel }) {
  // Passes the basket on to the sign-up button, so the checkout opened after registration can
  // carry the same one.
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View>
      <View style={styles.errorLine}>
        <CheckoutIcon name="warning" size={16} color={colors.primary} />
        <Text style={[theme.textTheme.bodySmall, styles.hint]}>
          {getResource('cashondelivery.infotext')}
        </Text>
      </View>
      <OnDeliveryRegisterButtonV2 basket={model.shoppingCartModel} />
    </View>
  );
}

/** The pay-on-delivery row with its charge, and under it the hint, the refusal or the SMS form. */
export function OnDeliveryMainV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  // Null or undefined counts as disabled, so the row stays greyed until the model says true.
  const enabled = model.paymentsVisibilty === true;
  const selected = model.paymentType === PaymentType.onDelivery;
  // The region's rule concerns guests alone; a signed-in customer goes on to the refusal or the
  // form.
  const guestOnly =
    !isLogin() && regionSettings?.paymentOnDeliveryRegisteredCustomerEnabled === true;
  // The order matters: a guest who may not use the method sees the sign-up even when the model
  // also holds a refusal, and the form is mounted only when neither applies. Choosing another
  // method unmounts the form.
  const body = !selected ? null : guestOnly ? (
    <RegisteredOnlyHint model={model} />
  ) : model.onDeliveryErrorMessage ? (
    <OnDeliveryErrorMessageV2 message={model.onDeliveryErrorMessage} model={model} />
  ) : (
    <OnDeliverySendSmsFormV2 model={model} />
  );
  return (
    <CheckoutCheckBoxV2
      checkSize={18}
      checked={selected}
      enabled={enabled}
      title={
        <EnabledText
          text={getResource('ondelivery')}
          enabled={enabled}
          style={[theme.textTheme.bodyLarge, styles.semiBold]}
        />
      }
      trailing={
        <EnabledText
          text={onDeliveryChargeText(model)}
          enabled={enabled}
          style={theme.textTheme.bodyMedium}
        />
      }
      onTap={() => void cubit.changePaymentType(PaymentType.onDelivery)}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  semiBold: { fontWeight: '600' },
  error: { paddingVertical: 8 },
  errorLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  errorText: { flex: 1, marginLeft: 8, color: errorRed },
  hint: { flex: 1, marginLeft: 8 },
});
