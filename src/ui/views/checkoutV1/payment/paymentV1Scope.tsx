import React, { type ReactNode } from 'react';

import { PaymentSectionOptionsProvider } from '@/ui/views/checkoutV2/payment/paymentSectionOptions';

import { paymentV1Options } from './paymentV1Options';

/** Gives the V1 differences to the payment views below, wherever they are drawn. */
export function PaymentV1Scope({ children }: { children: ReactNode }) {
  return (
    <PaymentSectionOptionsProvider value={paymentV1Options}>
      {children}
    </PaymentSectionOptionsProvider>
  );
}
