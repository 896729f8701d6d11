import React, { useState } from 'react';

import { deviceDetails } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import {
  originOf,
  type PaymentPageCookie,
  type PaymentPageMessage,
  type PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import {
  hepsipayTokenName,
  readHepsipayToken,
  storeHepsipayToken,
} from '@/services/checkoutV2/hepsipayToken';
import { decodeObject, showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';

import { finalPaymentResult, fromOrigin } from '@/ui/views/checkoutShared/paymentPageResult';
import { usePaymentPage } from '@/ui/views/checkoutShared/usePaymentPage';

const channels = ['Flutter', 'hepsipay', 'HepsipayFrameCommunicator'] as const;

/**
 * The cookies the wallet page is opened with: the device id, and the stored session token when there is
 * one; all for the page's host, path "/". None for an address without a host.
 */
export function hepsipayCookies(url: string): PaymentPageCookie[] {
  let domain: string;
  try {
    domain = new URL(url).host;
  } catch {
    return [];
  }
  if (!domain) return [];
  const cookies: PaymentPageCookie[] = [
    { name: 'unique-device-id', value: deviceDetails?.deviceId ?? '', domain, path: '/' },
  ];
  const token = readHepsipayToken();
  if (token) cookies.push({ name: hepsipayTokenName, value: token, domain, path: '/' });
  return cookies;
}

/** What the wallet's own channels say: the session ended, a new token, or nothing the app acts on. */
export type WalletMessage = { kind: 'sessionEnd' } | { kind: 'token'; token: unknown } | null;

export function readWalletMessage(message: string): WalletMessage {
  const json = decodeObject(message);
  if (!json) return null;
  const type = json.messageType ?? json.type;
  if (type === 'hp-restart-frame') return { kind: 'sessionEnd' };
  if (type === hepsipayTokenName) {
    const data = json.data;
    const token =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).token : null;
    return { kind: 'token', token };
  }
  return null;
}

/**
 * Hepsipay's payment page of the prepared order. The page gets the device id and the stored wallet
 * session as cookies in its one load; it hands back a renewed session token (kept encrypted, never
 * logged) and, on "Flutter", the payment result. Only pages of the wallet's origin are heard.
 */
export function HepsipayPaymentDialog({
  url,
  onResult,
}: {
  url: string;
  onResult: (result: MaxiPaymentResponseBase) => void;
}) {
  const [cookies] = useState(() => hepsipayCookies(url));
  const { PaymentWebView, source, origins, close } = usePaymentPage(url, onResult);
  const origin = originOf(url);
  const onCreated = (created: PaymentWebViewController) => {
    created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the Hepsipay cache'));
  };
  const onMessage = (message: PaymentPageMessage) => {
    if (!fromOrigin(message, origin)) return;
    if (message.channel === 'Flutter') {
      close(finalPaymentResult(message.message));
      return;
    }
    const said = readWalletMessage(message.message);
    if (said?.kind === 'sessionEnd') {
      close(new MaxiPaymentResponseBase(2, null, null, getResource('payment.hepsipay.sessionEnd')));
    } else if (said?.kind === 'token') {
      // A malformed token is dropped; what it was is not written anywhere.
      void storeHepsipayToken(said.token).catch((e: unknown) =>
        ignoreFailure(e, 'keeping the wallet session'),
      );
    }
  };

  return (
    <PaymentWebView
      source={source}
      channels={channels}
      expectedOrigins={origins}
      cookies={cookies}
      onCreated={onCreated}
      onPageFinished={() => undefined}
      onMessage={onMessage}
    />
  );
}

/** Opens the wallet's page; null when the shopper closes the sheet. */
HepsipayPaymentDialog.show = function show(url: string): Promise<MaxiPaymentResponseBase | null> {
  return showPaymentSheet<MaxiPaymentResponseBase>((close) => (
    <HepsipayPaymentDialog url={url} onResult={close} />
  ));
};
