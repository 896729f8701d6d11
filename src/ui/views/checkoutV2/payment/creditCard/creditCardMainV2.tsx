/*
 * Draws the credit card choice of the checkout's payment section: a checkbox row with card logos
 * that opens to the card form and the installment list while the model's payment type is the
 * credit card. What the row shows is derived from the model it is given, and it holds no state of
 * its own. Taps and installment choices go to the checkout view holder, so the row changes when it
 * is rendered with a new model.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CardImages } from '@/ui/style/cardImages';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBoxV2, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { creditCartKey, scrollToRow } from '../paymentKeys';
import { CreditCardFormV2 } from './creditCardFormV2';
import { InstallmentOptionListViewV2 } from './installmentOptionListViewV2';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * Taken outside the component, so every instance attaches the same ref, the one that belongs to
 * the key handed to scrollToRow on a tap.
 */
const rowRef = creditCartKey.ref;
/** The card brands the card row shows. */
export function CardLogos() {
  return (
    <View style={styles.logos}>
      <Image
        source={CardImages['assets/images/mastercard_icon.png']}
        style={styles.mastercard}
        resizeMode="contain"
      />
      <Image
        source={CardImages['assets/images/visa.png']}
        style={styles.visa}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The card row: chosen, it holds the card form and the installments of the
 * typed card; another choice drops both. A tap on the chosen row has the
 * checkout check the page first.
 */
export function CreditCardMainV2({ model, now }: { model: CheckoutViewModel; now?: () => Date }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  // The strict comparison makes a null or undefined visibility count as disabled.
  const enabled = model.paymentsVisibilty === true;
  const checked = model.paymentType === PaymentType.creditCard;
  return (
    <View ref={rowRef} style={styles.row}>
      <CheckoutCheckBoxV2
        checkSize={18}
        checked={checked}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource('creditcard')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.semiBold]}
          />
        }
        trailing={<CardLogos />}
        onTap={async () => {
          // The scroll waits until the change of payment type has completed, because choosing the
          // card adds the form and the installments to the row. If the change rejects, no scroll
          // takes place.
          await cubit.changePaymentType(PaymentType.creditCard);
          await scrollToRow(creditCartKey);
        }}
        body={
          checked ? (
            <View>
              <CreditCardFormV2 model={model} now={now} />
              <View style={styles.gap} />
              <InstallmentOptionListViewV2
                options={model.installmentOptionList}
                selected={model.installmentOption}
                onSelect={(option) => void cubit.changeInstallment(option)}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  semiBold: { fontWeight: '600' },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mastercard: { width: 28, height: 18 },
  visa: { width: 36, height: 12 },
  gap: { height: 24 },
});
