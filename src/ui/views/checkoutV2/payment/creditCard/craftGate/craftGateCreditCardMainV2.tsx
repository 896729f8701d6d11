/*
 * Shows the card-gateway method as a checkout row and builds its card form only while the model
 * names that method as chosen. A tap does not open the row directly: it asks the cubit to change
 * the method, and the form appears once a model with the new paymentType is passed in. The row's
 * key is shared with the form, which uses it to scroll as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { craftGateCreditCartKey, scrollToRow } from '../../paymentKeys';
import { CraftGateCreditCardFormV2 } from './craftGateCreditCardFormV2';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * Attaches the row to its key, so that scrollToRow can find this view both after a tap on the row
 * and after a tap into the number field.
 */
const rowRef = craftGateCreditCartKey.ref;
/**
 * The card-gateway row: chosen, it holds the card form (no installments);
 * another choice drops what was typed. A tap on the chosen row has the
 * checkout check the page first.
 */
export function CraftGateCreditCardMainV2({
  model,
  now,
}: {
  model: CheckoutViewModel;
  now?: () => Date;
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  // An unset flag counts as disabled, as only true enables the row.
  const enabled = model.paymentsVisibilty === true;
  const checked = model.paymentType === PaymentType.craftGateCreditCard;
  return (
    <View ref={rowRef}>
      <CheckoutCheckBox
        checkSize={18}
        checked={checked}
        enabled={enabled}
        nudge
        title={
          <EnabledText
            text={getResource('craft.gate.credit.card.title')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.bold]}
          />
        }
        subtitle={
          <EnabledText
            text={getResource('craft.gate.credit.card.subtitle')}
            enabled={enabled}
            style={textStyles.overline.primaryRegular}
          />
        }
        onTap={async () => {
          // The scroll waits for the method change, because the row grows by the card form only
          // once it is chosen.
          await cubit.changePaymentType(PaymentType.craftGateCreditCard);
          await scrollToRow(craftGateCreditCartKey);
        }}
        body={checked ? <CraftGateCreditCardFormV2 model={model} now={now} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
