import React from 'react';

import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { Payment } from '@/ui/views/checkoutV2/payment/payment';

import { paymentV1Options } from './paymentV1Options';

/**
 * The V1 payment section: every method the server offers for the basket, in
 * its display order, then the wallet, shopping-credit and installment
 * groups; nothing without methods.
 */
export function PaymentV1({ model }: { model: CheckOutViewV1Model | null | undefined }) {
  return <Payment model={model} options={paymentV1Options} />;
}

/** The views of the methods shown on their own, in the server's display order. */
PaymentV1.createPaymentType = (model: CheckOutViewV1Model) =>
  Payment.createPaymentType(model, paymentV1Options);
