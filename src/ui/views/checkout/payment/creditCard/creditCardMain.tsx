/*
 * Ties the credit card choice to the checkout cubit and keeps no state of its own: the tick, the
 * installment list and the chosen installment are read from the model prop. A tap on the row or an
 * installment goes to the cubit as a call whose result is not awaited, so the drawn choice changes
 * once a new model comes in through the prop. The installment table runs here with its default
 * label and amount texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';

import { CheckoutCheckBox, EnabledText } from '../../checkoutCheckBox';
import { CreditCardForm } from './creditCardForm';
import { InstallmentOptionListView } from './installmentOptionListView';

/** The card option: its row, and under it while chosen the card form and the installment table. */
export function CreditCardMain({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  const textStyles = useTextStyles();
  // The strict comparison turns a null or undefined flag into false, so the checkbox and its two
  // texts get a real boolean and the option counts as enabled only on an explicit true.
  const enabled = model.paymentsVisibilty === true;
  return (
    <View style={styles.main}>
      <CheckoutCheckBox
        selected={model.paymentType === PaymentType.creditCard}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource('creditcard')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.bold]}
          />
        }
        subtitle={
          <EnabledText
            text={getResource('credit.subtitle')}
            enabled={enabled}
            style={textStyles.body2.primaryRegular}
          />
        }
        onTap={() => void cubit.changePaymentType(PaymentType.creditCard)}
        body={
          <View>
            <CreditCardForm model={model} />
            <View style={styles.gap} />
            <InstallmentOptionListView
              options={model.installmentOptionList}
              selected={model.installmentOption}
              onSelect={(option) => void cubit.changeInstallment(option)}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { padding: 16 },
  bold: { fontWeight: '700' },
  gap: { height: 32 },
});
