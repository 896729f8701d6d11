import React, { useMemo, useRef } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { secureSuccessPrefixes } from '@/ui/views/checkout/webView/creditCardSecurity';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';

import { readSecureMessage } from './paymentPageResult';

const readResult = "window.Flutter.postMessage(document.getElementById('dataModel').innerText);";
/** The bank page's own confirmation hook goes to a channel nobody reads. */
const muteConfirmation = 'window.confirmUser = window.cancelProcess.postMessage';
const channels = ['Flutter', 'cancelProcess'] as const;

function onSuccessPage(url: string | null, prefixes: readonly string[]): boolean {
  return url !== null && prefixes.some((prefix) => url.startsWith(prefix));
}

/**
 * The bank's 3-D Secure pages of a card order (a typed card, a CraftGate card or a saved card). Only the
 * shop's success pages (the settings that are set; an empty one matches nothing) are read, and only their
 * first result counts.
 */
export function CreditCardSecurityV2({
  form,
  onResult,
}: {
  form: string;
  onResult: (result: SecurePaymentResponse) => void;
}) {
  const { PaymentWebView } = paymentWebView();
  const controller = useRef<PaymentWebViewController | null>(null);
  const done = useRef(false);
  const prefixes = useMemo(() => secureSuccessPrefixes(), []);
  const origins = useMemo(
    () => [...new Set(prefixes.map(originOf).filter((o): o is string => o !== null))],
    [prefixes],
  );
  const source = useMemo(() => ({ html: form }), [form]);

  const run = (script: string, what: string) =>
    controller.current?.runJavaScript(script).catch((e: unknown) => ignoreFailure(e, what));

  const onCreated = (created: PaymentWebViewController) => {
    controller.current = created;
    created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the 3-D Secure cache'));
  };
  const onPageFinished = (url: string | null) => {
    void run(muteConfirmation, 'muting the bank page confirmation');
    if (onSuccessPage(url, prefixes)) void run(readResult, 'reading the 3-D Secure result');
  };
  const onMessage = ({ channel, message, pageUrl }: PaymentPageMessage) => {
    if (done.current || channel !== 'Flutter' || !onSuccessPage(pageUrl, prefixes)) return;
    const read = readSecureMessage(message);
    if (!read) return;
    done.current = true;
    onResult(read.response);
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

/** Opens the 3-D Secure sheet on the bank's form; null when the shopper closes it. */
CreditCardSecurityV2.show = function show(form: string): Promise<SecurePaymentResponse | null> {
  return showPaymentSheet<SecurePaymentResponse>((close) => (
    <CreditCardSecurityV2 form={form} onResult={close} />
  ));
};
