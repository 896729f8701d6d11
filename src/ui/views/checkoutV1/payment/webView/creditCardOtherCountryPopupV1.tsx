import React from 'react';

import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';
import {
  CreditCardOtherCountryPopupV2,
  type ZipPageDevice,
} from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';

/** The Zip page gets the camera only; without it the V1 sheet closes with no result. */
export const zipPageDeviceV1: ZipPageDevice = { resources: ['camera'], refusalCloses: true };

/**
 * A provider's payment page of the V1 checkout in a sheet: its first page may
 * refuse the payment, its last one gives the result; only pages of the
 * provider's origin are heard, and the first result closes the sheet.
 */
export function CreditCardOtherCountryPopupV1({
  url,
  paymentType,
  onResult,
  onDismiss,
}: {
  url: string;
  paymentType: PaymentType;
  onResult: (result: MaxiPaymentResponseBase) => void;
  onDismiss: () => void;
}) {
  return (
    <CreditCardOtherCountryPopupV2
      url={url}
      paymentType={paymentType}
      onResult={onResult}
      onDismiss={onDismiss}
      zipDevice={zipPageDeviceV1}
    />
  );
}

/** Opens a provider's payment page; null when the shopper closes the sheet or refuses the camera. */
CreditCardOtherCountryPopupV1.show = function show(
  url: string,
  paymentType: PaymentType,
): Promise<MaxiPaymentResponseBase | null> {
  return showPaymentSheet<MaxiPaymentResponseBase>((close, dismiss) => (
    <CreditCardOtherCountryPopupV1
      url={url}
      paymentType={paymentType}
      onResult={close}
      onDismiss={dismiss}
    />
  ));
};
