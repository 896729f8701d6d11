import React from 'react';

import type { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { CreditCardSecurity } from '@/ui/views/checkout/webView/creditCardSecurity';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';

/**
 * The bank's 3-D Secure pages of a card order (a typed card, a CraftGate card or a saved card): the first
 * checkout's sheet, with the bank pages' own confirmation muted. Only the shop's success pages (the
 * settings that are set; an empty one matches nothing) are read, and only their first result counts.
 */
export function CreditCardSecurityV2({
  form,
  onResult,
}: {
  form: string;
  onResult: (result: SecurePaymentResponse) => void;
}) {
  return <CreditCardSecurity frm={form} onResult={onResult} muteBankConfirmation />;
}

/** Opens the 3-D Secure sheet on the bank's form; null when the shopper closes it. */
CreditCardSecurityV2.show = function show(form: string): Promise<SecurePaymentResponse | null> {
  return showPaymentSheet<SecurePaymentResponse>((close) => (
    <CreditCardSecurityV2 form={form} onResult={close} />
  ));
};
