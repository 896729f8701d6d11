import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { useLoad } from '@/core/state/useLoad';
import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentPageResource,
  type PaymentWebViewController,
  type PaymentWebViewProps,
} from '@/platform/paymentWebView/paymentWebView';
import { Permissions } from '@/platform/permissions/permissions';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';

import {
  finalPaymentResult,
  fromOrigin,
  postDataModel,
  startedPaymentFailure,
} from '@/ui/views/checkoutShared/paymentPageResult';
import { usePaymentPage } from '@/ui/views/checkoutShared/usePaymentPage';

const channels = ['FlutterStarted', 'Flutter'] as const;

/** Path and query of an address ("/pay/zip/?a=1" → "/pay/zip/" "/" "a=1"); null for an unreadable one. */
function pathAndQuery(url: string | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}/${parsed.search.replace(/^\?/, '')}`;
  } catch {
    return null;
  }
}

/** The page's own address, compared as the web view reports it. */
function sameAddress(a: string | null, b: string): boolean {
  if (a === null) return false;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * Whether the camera may be used by the page: asked only for the Zip page, which photographs the
 * shopper's identity card. A refusal does not stop the page; it just gets no camera.
 */
function useCameraGrant(needed: boolean): boolean | null {
  const grant = useLoad(
    needed,
    async () => {
      const permissions = locator.get(Permissions);
      return (await permissions.isGranted('camera')) || (await permissions.request('camera'));
    },
    { context: 'asking for the camera', enabled: needed },
  );
  if (!needed || grant.kind === 'failed') return false;
  return grant.kind === 'loaded' ? grant.value : null;
}

/** What the Zip page may use of the device, and what a refused camera does. */
export interface ZipPageDevice {
  resources: readonly PaymentPageResource[];
  /** A refused camera closes the sheet without a result (else the page goes on without it). */
  refusalCloses: boolean;
}

const defaultZipDevice: ZipPageDevice = {
  resources: ['camera', 'microphone'],
  refusalCloses: false,
};

/**
 * A payment provider's own pages (regional cards, PayPal, AfterPay, the wallets, Zip …). The provider's
 * first page says whether the payment can go on ("FlutterStarted"), its last one the result ("Flutter");
 * only pages of the provider's origin are heard.
 */
export function CreditCardOtherCountryPopupV2({
  url,
  paymentType,
  onResult,
  onDismiss,
  zipDevice = defaultZipDevice,
}: {
  url: string;
  paymentType: PaymentType;
  onResult: (result: MaxiPaymentResponseBase) => void;
  /** Closes the sheet without a result. */
  onDismiss?: () => void;
  zipDevice?: ZipPageDevice;
}) {
  const zip = paymentType === PaymentType.zorOriZip;
  const camera = useCameraGrant(zip);
  const refused = zip && camera === false && zipDevice.refusalCloses;
  useEffect(() => {
    if (refused) onDismiss?.();
  }, [refused, onDismiss]);
  const { PaymentWebView, controllerRef, source, origins, close } = usePaymentPage(url, onResult);
  const origin = originOf(url);
  const readStatus = () =>
    controllerRef.current
      ?.runJavaScript(postDataModel)
      .catch((e: unknown) => ignoreFailure(e, 'reading the payment page status'));

  const onCreated = (created: PaymentWebViewController) => {
    controllerRef.current = created;
    created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the payment page cache'));
  };
  const onPageStarted = (pageUrl: string | null) => {
    if (!zip && sameAddress(pageUrl, url)) void readStatus();
  };
  const onPageFinished = (pageUrl: string | null) => {
    // The Zip page comes back to its first path and query after the identity check.
    if (zip && originOf(pageUrl) === origin && pathAndQuery(pageUrl) === pathAndQuery(url)) {
      void readStatus();
    }
  };
  const onMessage = (message: PaymentPageMessage) => {
    if (!fromOrigin(message, origin)) return;
    if (message.channel === 'FlutterStarted') close(startedPaymentFailure(message.message));
    else if (message.channel === 'Flutter') close(finalPaymentResult(message.message));
  };

  if (camera === null || refused) return <View testID="payment_permission" style={styles.fill} />;
  const zipProps: Partial<PaymentWebViewProps> = zip
    ? {
        grantedResources: camera && origin ? { origin, resources: zipDevice.resources } : null,
        // The page's window requests are answered as handled; no window is shown.
        onWindowRequest: () => undefined,
      }
    : {};
  return (
    <PaymentWebView
      source={source}
      channels={channels}
      expectedOrigins={origins}
      onCreated={onCreated}
      onPageStarted={onPageStarted}
      onPageFinished={onPageFinished}
      onMessage={onMessage}
      {...zipProps}
    />
  );
}

/** Opens a provider's payment page; null when the shopper closes the sheet. */
CreditCardOtherCountryPopupV2.show = function show(
  url: string,
  paymentType: PaymentType,
): Promise<MaxiPaymentResponseBase | null> {
  return showPaymentSheet<MaxiPaymentResponseBase>((close) => (
    <CreditCardOtherCountryPopupV2 url={url} paymentType={paymentType} onResult={close} />
  ));
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
