/**
 * Shared pieces of the payment section tests of the V1 and V2 checkouts:
 * the texts of the pay-on-delivery form, its chosen state, and what the
 * shopper sees of a list of texts.
 */
import { screen } from '@testing-library/react-native';

import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';

/** The texts the pay-on-delivery form shows in every region. */
export const onDeliveryTexts = [
  'ondelivery',
  'ondelivery.payment.cash',
  'ondelivery.payment.creditCard',
  'send.password',
  'check.password',
  'ondelivery.check.sms',
  'ondelivery.again.send.sms.timer',
  'check',
] as const;

/** The model values of a payment section with pay on delivery chosen and no code sent yet. */
export function onDeliveryChosen<T extends object>(values: T) {
  return {
    paymentVisiblity: true,
    paymentType: PaymentType.onDelivery,
    onDeliveryPaymentSendSms: false,
    ...values,
  };
}

/** The cash and card tiles the pay-on-delivery form offers, in the order asked. */
export function offeredOnDeliveryTiles(): string[] {
  return ['ondelivery.payment.creditCard', 'ondelivery.payment.cash'].filter(
    (name) => screen.queryByRole('radio', { name }) !== null,
  );
}

/** The payment titles both checkouts share, first in their lists. */
export const commonPaymentTitles = [
  'creditcard',
  'ondelivery',
  'mobilexpess.savedcard.title',
  'checkout.payfree',
  'payment.ePay.title',
] as const;

/** The texts of `texts` on screen, in screen order. */
export function shownTexts(texts: readonly string[]): string[] {
  return screen
    .queryAllByText(new RegExp(`^(${texts.join('|').replaceAll('.', '\\.')})$`))
    .map((node) => node.props.children as string);
}
