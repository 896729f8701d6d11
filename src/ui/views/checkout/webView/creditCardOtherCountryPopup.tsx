import React from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import {
  MaxiPaymentResponseBase,
  SecurePaymentResponse,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import {
  fromOrigin,
  postDataModel,
  readSecureMessage,
} from '@/ui/views/checkoutShared/paymentPageResult';
import { usePaymentPage } from '@/ui/views/checkoutShared/usePaymentPage';

import { showPaymentSheet } from './paymentSheet';

const channels = ['FlutterStarted', 'Flutter', 'confirm'] as const;

/** Two addresses name the same page (compared in the form a web view reports them). */
function sameAddress(a: string | null, b: string): boolean {
  if (a === null) return false;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

const failed = (response: SecurePaymentResponse) =>
  new MaxiPaymentResponseBase(response.status, null, null, response.message);

/**
 * A payment provider's pages. The first page reports whether the payment can go on (status 1), the last
 * one the result; "confirm" messages are not read, nor is anything a page of another origin posts.
 */
export function CreditCardOtherCountryPopup({
  url,
  onResult,
}: {
  url: string;
  onResult: (result: MaxiPaymentResponseBase) => void;
}) {
  const { PaymentWebView, controllerRef, source, origins, close } = usePaymentPage(url, onResult);
  const onCreated = (created: PaymentWebViewController) => {
    controllerRef.current = created;
    created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the payment page cache'));
  };
  const onPageFinished = (pageUrl: string | null) => {
    if (!sameAddress(pageUrl, url)) return;
    controllerRef.current
      ?.runJavaScript(postDataModel)
      .catch((e: unknown) => ignoreFailure(e, 'reading the payment page status'));
  };
  const origin = originOf(url);
  const onMessage = (heard: PaymentPageMessage) => {
    const { channel, message } = heard;
    if (channel === 'confirm' || !fromOrigin(heard, origin)) return;
    const posted = readSecureMessage(message);
    if (!posted) return;
    const { json, response } = posted;
    if (channel === 'FlutterStarted') {
      if (response.status !== 1) close(failed(response));
      return;
    }
    if (response.status !== 1) {
      close(failed(response));
      return;
    }
    try {
      close(MaxiPaymentResponseBase.fromJson(json));
    } catch (e) {
      ignoreFailure(e, 'reading a payment result');
    }
  };

  return (
    <PaymentWebView
      source={source}
      channels={channels}
      expectedOrigins={origins}
      onCreated={onCreated}
      onPageFinished={onPageFinished}
      onMessage={onMessage}
    />
  );
}

/** Opens a provider's payment page; null when the shopper closes the sheet. */
CreditCardOtherCountryPopup.show = function show(
  url: string,
): Promise<MaxiPaymentResponseBase | null> {
  return showPaymentSheet<MaxiPaymentResponseBase>((close) => (
    <CreditCardOtherCountryPopup url={url} onResult={close} />
  ));
};
