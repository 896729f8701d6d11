import React from 'react';
import { View } from 'react-native';

import type { PaymentWebViewFacility, PaymentWebViewProps } from './paymentWebView';

/** Fallback for platforms without their own file: an empty box that never loads a page. */
function PaymentWebView(props: PaymentWebViewProps) {
  void props;
  return <View style={{ flex: 1 }} />;
}

export const platformPaymentWebView = {
  PaymentWebView,
} satisfies PaymentWebViewFacility;
