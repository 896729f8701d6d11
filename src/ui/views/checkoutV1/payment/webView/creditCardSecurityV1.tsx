import React from 'react';

import type { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';

/**
 * The bank's 3-D Secure pages of a V1 card order in a sheet: only the shop's
 * success pages (their origin and path) are read, and the first result closes it.
 */
export function CreditCardSecurityV1({
  form,
  onResult,
}: {
  form: string;
  onResult: (result: SecurePaymentResponse) => void;
}) {
  return <CreditCardSecurityV2 form={form} onResult={onResult} />;
}

/** Opens the 3-D Secure sheet on the bank's form; null when the shopper closes it. */
CreditCardSecurityV1.show = function show(form: string): Promise<SecurePaymentResponse | null> {
  return showPaymentSheet<SecurePaymentResponse>((close) => (
    <CreditCardSecurityV1 form={form} onResult={close} />
  ));
};
