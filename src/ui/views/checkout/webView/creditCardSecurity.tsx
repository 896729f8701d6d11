import React, { useMemo, useRef } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { settings } from '@/core/settings/appSettings';
import { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';

import { decodeObject, showPaymentSheet } from './paymentSheet';

const readResult = "window.Flutter.postMessage(document.getElementById('dataModel').innerText);";
/** The bank page's own confirmation hook goes to a channel nobody reads. */
const muteConfirmation = 'window.confirmUser = window.cancelProcess.postMessage';
const channels = ['Flutter'] as const;
const mutedChannels = ['Flutter', 'cancelProcess'] as const;

/** The shop's success pages of card payments: the settings' prefixes that are set. */
export function secureSuccessPrefixes(): string[] {
  return [settings?.ccssu, settings?.creditCardSecureMobilExpressSuccessUrl].filter(
    (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
  );
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether `url` is the page that `prefix` names: the same origin (scheme, host and port, so a
 * look-alike host such as "shop.example.evil.test" never passes for "shop.example"), and a path
 * that is the prefix's or goes on below it; a query or fragment may follow.
 */
export function isUnderPrefix(url: string, prefix: string): boolean {
  const page = parsed(url);
  const wanted = parsed(prefix);
  if (!page || !wanted || page.origin === 'null' || page.origin !== wanted.origin) return false;
  const rest = `${page.pathname}${page.search}${page.hash}`;
  const start = `${wanted.pathname}${wanted.search}`;
  if (!rest.startsWith(start)) return false;
  if (start.endsWith('/') || wanted.search !== '') return true;
  return ['', '/', '?', '#'].includes(rest.charAt(start.length));
}

function onSuccessPage(url: string | null, prefixes: readonly string[]): boolean {
  return url !== null && prefixes.some((prefix) => isUnderPrefix(url, prefix));
}

/**
 * The bank's 3-D Secure pages, starting from the bank form of a card order. The result is read from the
 * shop's success page only: a message is taken while the top-level page is on one of its prefixes, and
 * only the first result counts. With `muteBankConfirmation` every page's own confirmation hook is sent
 * to a channel nobody reads.
 */
export function CreditCardSecurity({
  frm,
  onResult,
  muteBankConfirmation = false,
}: {
  frm: string;
  onResult: (result: SecurePaymentResponse) => void;
  muteBankConfirmation?: boolean;
}) {
  const { PaymentWebView } = paymentWebView();
  const controller = useRef<PaymentWebViewController | null>(null);
  const done = useRef(false);
  const prefixes = useMemo(() => secureSuccessPrefixes(), []);
  const origins = useMemo(
    () => [...new Set(prefixes.map(originOf).filter((o): o is string => o !== null))],
    [prefixes],
  );
  const source = useMemo(() => ({ html: frm }), [frm]);

  const run = (script: string, what: string) =>
    controller.current?.runJavaScript(script).catch((e: unknown) => ignoreFailure(e, what));

  const onCreated = (created: PaymentWebViewController) => {
    controller.current = created;
    created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the 3-D Secure cache'));
  };
  const onPageFinished = (url: string | null) => {
    if (muteBankConfirmation) void run(muteConfirmation, 'muting the bank page confirmation');
    if (onSuccessPage(url, prefixes)) void run(readResult, 'reading the 3-D Secure result');
  };
  const onMessage = ({ channel, message, pageUrl }: PaymentPageMessage) => {
    if (done.current || channel !== 'Flutter' || !onSuccessPage(pageUrl, prefixes)) return;
    const json = decodeObject(message);
    if (!json) return;
    let result: SecurePaymentResponse;
    try {
      result = SecurePaymentResponse.fromJson(json);
    } catch (e) {
      ignoreFailure(e, 'reading the 3-D Secure result');
      return;
    }
    done.current = true;
    onResult(result);
  };

  return (
    <PaymentWebView
      source={source}
      channels={muteBankConfirmation ? mutedChannels : channels}
      expectedOrigins={origins}
      onCreated={onCreated}
      onPageFinished={onPageFinished}
      onMessage={onMessage}
    />
  );
}

/** Opens the 3-D Secure sheet on a bank form; null when the shopper closes it. */
CreditCardSecurity.show = function show(frm: string): Promise<SecurePaymentResponse | null> {
  return showPaymentSheet<SecurePaymentResponse>((close) => (
    <CreditCardSecurity frm={frm} onResult={close} />
  ));
};
