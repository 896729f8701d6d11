/*
 * Shows the return portal in a web view and opens the windows it asks for in sheets over the page.
 * When the portal's own address has finished loading, a script step runs through the controller
 * that the web view handed over on creation. Two refs carry what must last between renders: that
 * controller, and a flag that lets the page show one sheet at a time.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppEnvironment } from '@/core/init/environment';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type {
  PaymentWebViewController,
  PaymentWindowRequest,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';

/**
 * Gives a list because expectedOrigins takes one: path and query are dropped, and an address that
 * cannot be parsed yields an empty list instead of an exception during rendering.
 */
const originOf = (url: string) => {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
};

/** The script step once the portal page has loaded; the page's "dataModel" is not taken. */
export async function evaluateJs(controller: PaymentWebViewController): Promise<void> {
  // The value read here is dropped. The second script reads it again and posts it, but only if the
  // FlutterStarted channel exists in the page.
  await controller.runJavaScript("document.getElementById('dataModel').value");
  await controller.runJavaScript(
    "window.FlutterStarted && window.FlutterStarted.postMessage(document.getElementById('dataModel').value);",
  );
}

/**
 * A window without an address shows a blank page and expects no origin. Windows requested from
 * inside the sheet open further sheets directly, without the page's one-at-a-time flag.
 */
function RedirectPopup({ url, onClose }: { url: string | null; onClose: () => void }) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { PaymentWebView } = paymentWebView();
  // Keeps the source object the same until the address changes, so other renders do not hand the
  // web view a new one.
  const source = useMemo(() => ({ url: url ?? 'about:blank' }), [url]);
  return (
    <View
      testID="return_portal_popup"
      style={[styles.sheet, { height: height * 0.9, backgroundColor: colors.accent }]}
    >
      <View style={styles.closeRow}>
        <CloseIconButton onPressed={onClose} />
      </View>
      <PaymentWebView
        source={source}
        channels={[]}
        expectedOrigins={url ? originOf(url) : []}
        onCreated={() => undefined}
        onPageFinished={() => undefined}
        onMessage={() => undefined}
        onWindowRequest={(request) => void showRedirectPopup(request)}
      />
    </View>
  );
}

/** One window the portal opened, in a sheet of 90 % of the screen; completes when it closes. */
export function showRedirectPopup(request: PaymentWindowRequest): Promise<void> {
  // However the sheet is closed, by its button or the barrier, the result is reduced to undefined.
  return showDialog<void>(
    (dialog) => <RedirectPopup url={request.url} onClose={() => dialog.pop()} />,
    { placement: 'bottom', barrierDismissible: true },
  ).then(() => undefined);
}

/** The courier's return portal, where the shopper arranges the whole return. */
export function OrderReturnWebView() {
  const context = useNavigation() as NavContext;
  const { PaymentWebView } = paymentWebView();
  const portal = AppEnvironment.instance.returnPortalUrl;
  const source = useMemo(() => ({ url: portal }), [portal]);
  // Empty until the web view reports its creation, so the page-finished handler checks it first.
  const controller = useRef<PaymentWebViewController | null>(null);
  const canShowPopup = useRef(true);
  const onWindowRequest = (request: PaymentWindowRequest) => {
    // A window while one is on screen is answered as handled and shows nothing.
    if (!canShowPopup.current) return;
    // Lowered before the sheet is shown, so a second request in the same moment already finds it
    // false. The finally raises it again however the sheet ends.
    canShowPopup.current = false;
    void showRedirectPopup(request).finally(() => {
      canShowPopup.current = true;
    });
  };
  return (
    <BasePage
      appBar={
        <AppBarBase
          actionArea={
            <AppBarButton
              icon={AppImages.close}
              accessibilityLabel={getResource('close')}
              onPressed={() => navigation.pop(context)}
            />
          }
        />
      }
      body={
        <PaymentWebView
          source={source}
          channels={['Flutter', 'FlutterStarted']}
          expectedOrigins={originOf(portal)}
          onCreated={(created) => (controller.current = created)}
          onPageFinished={(url) => {
            // The comparison is exact: later steps of the portal, or the same address with a
            // query, do not run the script again.
            if (url !== portal || !controller.current) return;
            // Nothing awaits this promise, so a script that throws, for instance because the
            // element is absent, is handled here and leaves the page open.
            evaluateJs(controller.current).catch((e: unknown) =>
              ignoreFailure(e, 'starting the return portal'),
            );
          }}
          onMessage={() => undefined}
          onWindowRequest={onWindowRequest}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-end' },
});
