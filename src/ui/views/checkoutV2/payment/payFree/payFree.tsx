/*
 * Draws the choice for an order that needs no payment. It is marked when the model's payment type
 * is payFree, and a tap asks the cubit to switch to that type; the mark moves only when a new
 * model comes back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The order without a payment; a tap on the chosen tile has the checkout check the page first. */
export function PayFree({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  // Anything but true, including an unset value, leaves the tile disabled and its title drawn in
  // the disabled state.
  const enabled = model.paymentsVisibilty === true;
  return (
    <CheckoutCheckBox
      checkSize={18}
      checked={model.paymentType === PaymentType.payFree}
      enabled={enabled}
      nudge
      title={
        <EnabledText
          text={getResource('checkout.payfree')}
          enabled={enabled}
          style={[theme.textTheme.bodyLarge, styles.regular]}
        />
      }
      onTap={() => void cubit.changePaymentType(PaymentType.payFree)}
    />
  );
}

/**
 * Sets the title to normal weight over the theme's large body style, whatever weight the theme
 * gives it.
 */
const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
});
