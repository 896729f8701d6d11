import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { craftGateCreditCartKey, scrollToRow } from '../../paymentKeys';
import { CraftGateCreditCardFormV2 } from './craftGateCreditCardFormV2';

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
  model: CheckOutViewV2Model;
  now?: () => Date;
}) {
  const cubit = useCubit(CheckOutContainerV2Cubit);
  const theme = useThemeData();
  const textStyles = useTextStyles();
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
