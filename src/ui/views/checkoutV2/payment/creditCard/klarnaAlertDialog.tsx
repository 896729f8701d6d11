/*
 * Shows Klarna's payment page in a sheet and turns the page's result message into the value that
 * the sheet's promise resolves with. The page is asked for its data when it starts at the given
 * address, and an accepted message on the result channel goes through finalPaymentResult to close.
 * Windows requested by the page open in a second sheet with a web view of its own, which listens
 * to no channel and so cannot deliver a payment result. A flag held in a ref keeps the main page
 * from opening two such sheets at once.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isEquals } from '@/core/helpers/extensions/uriExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentWebViewController,
  type PaymentWindowRequest,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { showPaymentSheet } from '@/ui/views/checkout/webView/paymentSheet';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import {
  finalPaymentResult,
  fromOrigin,
  originList,
  postDataModel,
} from '@/ui/views/checkoutShared/paymentPageResult';
import { usePaymentPage } from '@/ui/views/checkoutShared/usePaymentPage';
import { useSize } from '@/ui/style/sizeStyle';

/**
 * Both names are registered with the web view, but onMessage acts on "Flutter" alone.
 */
const channels = ['Flutter', 'FlutterStarted'] as const;

/**
 * A failed clearing is handed to ignoreFailure, so it does not keep the page from being used.
 */
const clearCache = (created: PaymentWebViewController) =>
  created.clearCache().catch((e: unknown) => ignoreFailure(e, 'clearing the Klarna page cache'));

/** A window that a Klarna page opened, in a sheet of its own; its own window requests stack further ones. */
function RedirectPopup({ request }: { request: PaymentWindowRequest }) {
  const { PaymentWebView } = paymentWebView();
  const { height } = useWindowDimensions();
  const pop = useDialogPop();
  // The memo keeps the source object the same while the address is unchanged, so a render caused
  // by a new window size does not hand the web view a new source. A request without an address
  // gets a blank page.
  const source = useMemo(() => ({ url: request.url ?? 'about:blank' }), [request.url]);
  const origins = useMemo(() => originList(request.url ?? ''), [request.url]);
  // The page asks for 70% of the window height, for example 560 of 800.
  const page = useSize(undefined, height * 0.7);
  return (
    <View style={styles.popup}>
      <View style={styles.closeRow}>
        <CloseIconButton size={24} onPressed={() => pop()} />
      </View>
      <View style={page}>
        <PaymentWebView
          source={source}
          channels={[]}
          expectedOrigins={origins}
          onCreated={clearCache}
          onPageFinished={() => undefined}
          onMessage={() => undefined}
          onWindowRequest={(next) => void RedirectPopup.showAlert(next)}
        />
      </View>
    </View>
  );
}

/** Opens the window's sheet; completes when it closes. */
RedirectPopup.showAlert = async function showAlert(request: PaymentWindowRequest): Promise<void> {
  // The sheet's close callback is not used, hence the never type: this sheet has no result, and
  // the caller learns only that it has ended.
  await showPaymentSheet<never>(() => <RedirectPopup request={request} />);
};

/**
 * Klarna's payment page. Each start of the given address (same host without "www.", same query) asks the
 * page for its result; only messages of Klarna's origin are read. A window the page opens shows in one
 * redirect sheet at a time.
 */
export function KlarnaAlertDialog({
  url,
  onResult,
}: {
  url: string;
  onResult: (result: MaxiPaymentResponseBase) => void;
}) {
  const { PaymentWebView, controllerRef, doneRef, source, origins, close } = usePaymentPage(
    url,
    onResult,
  );
  // A ref rather than state, because two requests can arrive before a render and the second must
  // already see the changed value.
  const redirectAllowed = useRef(true);
  const origin = originOf(url);

  const onCreated = (created: PaymentWebViewController) => {
    controllerRef.current = created;
    void clearCache(created);
  };
  const onPageStarted = (pageUrl: string | null) => {
    if (pageUrl === null || !isEquals(pageUrl, url) || originOf(pageUrl) !== origin) return;
    controllerRef.current
      ?.runJavaScript(postDataModel)
      .catch((e: unknown) => ignoreFailure(e, 'installing the Klarna result hook'));
  };
  const onMessage = (message: PaymentPageMessage) => {
    // Once a result is taken, doneRef makes later messages drop out here, so the first accepted
    // one counts.
    if (doneRef.current || message.channel !== 'Flutter' || !fromOrigin(message, origin)) return;
    close(finalPaymentResult(message.message));
  };
  const onWindowRequest = (request: PaymentWindowRequest) => {
    // A request that arrives while a redirect sheet is open is dropped, not queued.
    if (request.windowId === null || !redirectAllowed.current) return;
    redirectAllowed.current = false;
    // Using finally reopens the gate even when the sheet fails; otherwise this page could not open
    // another window.
    void RedirectPopup.showAlert(request).finally(() => {
      redirectAllowed.current = true;
    });
  };

  return (
    <PaymentWebView
      source={source}
      channels={channels}
      expectedOrigins={origins}
      onCreated={onCreated}
      onPageStarted={onPageStarted}
      onPageFinished={() => undefined}
      onMessage={onMessage}
      onWindowRequest={onWindowRequest}
    />
  );
}

/** Opens Klarna's page; null when the shopper closes the sheet. */
KlarnaAlertDialog.show = function show(url: string): Promise<MaxiPaymentResponseBase | null> {
  return showPaymentSheet<MaxiPaymentResponseBase>((close) => (
    <KlarnaAlertDialog url={url} onResult={close} />
  ));
};

const styles = StyleSheet.create({
  popup: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
