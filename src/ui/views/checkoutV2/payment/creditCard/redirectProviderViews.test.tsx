/*
 * Renders the PayPal, Klarna and AfterPay tiles together against a real cubit whose
 * changePaymentType is recorded, and checks which explanation lines appear and what a tap sends.
 * The model is set through the cubit, so the tiles update as they follow its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AfterPayView, KlarnaView, PayPalView } from './redirectProviderViews';

/**
 * For example, "klarna" gives klarna.info1, klarna.info2 and klarna.info3.
 */
const lines = (prefix: string) => [1, 2, 3].map((i) => `${prefix}.info${i}`);
let cubit: CheckOutContainerV2Cubit;

/**
 * Draws nothing until the cubit has a model, which mount sets after the first render.
 */
function Tiles() {
  const model = useBloc(CheckOutContainerV2Cubit).model;
  if (!model) return null;
  return (
    <>
      <PayPalView model={model} />
      <KlarnaView model={model} />
      <AfterPayView model={model} />
    </>
  );
}

function mount(values: Record<string, unknown>) {
  // Makes the resource keys usable as the visible texts, so the queries below can search by key.
  keysAsTexts(
    'payment.paypal.title',
    'payment.klarna.title',
    'payment.afterpay.title',
    ...lines('paypal'),
    ...lines('klarna'),
    ...lines('craftGate'),
  );
  cubit = recordOperations(checkoutV2Cubit(), 'changePaymentType');
  renderWithProviders(
    <BlocProvider value={cubit}>
      <Tiles />
    </BlocProvider>,
  );
  setCheckoutModel(cubit, values);
}

const shown = (keys: string[]) => keys.filter((key) => screen.queryByText(key) !== null);

// AfterPay has no lines of its own, so its case expects the craftGate ones. Comparing the full
// filtered list also proves that the two unchosen tiles show none.
test.each([
  [PaymentType.paypal, lines('paypal')],
  [PaymentType.klarna, lines('klarna')],
  [PaymentType.afterPay, lines('craftGate')],
])('the chosen tile (%s) shows its own lines and no other', (paymentType, own) => {
  mount({ paymentVisiblity: true, paymentType });
  expect(shown([...lines('paypal'), ...lines('klarna'), ...lines('craftGate')])).toEqual(own);
});

test('a tap records the method again; disabled tiles ignore taps', () => {
  mount({ paymentVisiblity: true, paymentType: PaymentType.klarna });
  fireEvent.press(screen.getByText('payment.klarna.title'));
  expect(recorded(cubit, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.klarna, {
    returnChange: true,
  });
  // The same cubit is now disabled. The count stays at 1, from the press before, so the second
  // press sent nothing.
  setCheckoutModel(cubit, { paymentVisiblity: false });
  fireEvent.press(screen.getByText('payment.paypal.title'));
  expect(recorded(cubit, 'changePaymentType')).toHaveBeenCalledTimes(1);
});
