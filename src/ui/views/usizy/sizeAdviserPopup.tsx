/*
 * Shows the app's bundled size-advice page in a bottom sheet and talks to it in both directions.
 * Once the page has finished loading, a script call hands it the product code and language; the
 * page answers through named channels, which lift the loading cover or close the sheet. The close
 * button, the page's "Close" message and a failed start all end in the same dialog pop, which lets
 * the promise of show complete.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { appAssetOrigins, appAssetUrl } from '@/platform/appAssets/assetUrl';
import type {
  PaymentPageMessage,
  PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The app's own size-advice page. */
export const usizyPageAsset = 'assets/webPages/usizy.html';
/**
 * The names the page may post under, matched by exact spelling in onMessage. Kept outside the
 * component, the array stays the same object on every render.
 */
const channels = ['Close', 'Complete', 'Loaded'] as const;

/** The call that starts the page's advice, its two values written as JavaScript string literals. */
export function loadUsizyScript(productLongCode: string, languageCode: string): string {
  // JSON.stringify adds the quotes and escapes inner quotes and backslashes, so LM"1 becomes
  // "LM\"1" and cannot end the literal early. It leaves U+2028 and U+2029 as they are, which older
  // JavaScript engines read as line breaks inside a string, hence the two replacements.
  const literal = (text: string) =>
    JSON.stringify(text)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  return `loadUsizy(${literal(productLongCode)}, ${literal(languageCode)});`;
}

/**
 * Reads the styles constant declared at the end of the module. That works because the function is
 * first called during a render, when the whole module has been evaluated.
 */
const popupStyles = ({ colors }: AppThemeData) => ({
  panel: { ...styles.panel, backgroundColor: colors.canvasAccent },
  icon: { color: colors.primary },
});

/**
 * The size-advice page in a web view, covered by the loading view until the page says it has loaded.
 * "Close" closes the sheet; a page that cannot be started closes it with the error snack bar.
 */
export function SizeAdviserPopupView({
  productLongCode,
  languageCode,
}: {
  productLongCode: string;
  languageCode: string;
}) {
  const pop = useDialogPop();
  const [loaded, setLoaded] = useState(false);
  // Held in a ref because only callbacks need it, so storing it causes no render.
  const controller = useRef<PaymentWebViewController | null>(null);
  // The function is passed uncalled, so React runs it once on mount. The component type then stays
  // fixed for the life of the view; a new type on a later render would make React unmount the web
  // view and lose the loaded page.
  const [{ PaymentWebView }] = useState(paymentWebView);
  const [url] = useState(() => appAssetUrl(usizyPageAsset));
  const [origins] = useState(appAssetOrigins);

  // Closes the sheet after asking for the snack bar, so the user is told why the advice vanished.
  const failed = useCallback(
    (error: unknown) => {
      ignoreFailure(error, 'starting the size advice');
      void TopSnackBarAlert.error(getResource('recommendation.err'));
      pop();
    },
    [pop],
  );
  // Clearing the cache is started but not awaited, and a failure is only handed to ignoreFailure:
  // unlike a failed start, it does not close the sheet.
  const onCreated = useCallback((created: PaymentWebViewController) => {
    controller.current = created;
    created.clearCache().catch((error: unknown) => ignoreFailure(error, 'clearing the cache'));
  }, []);
  // The script has to wait for this event, as loadUsizy is defined by the page. Without a
  // controller the optional chain skips the whole expression, including the catch. The cover stays
  // up after this step, because finishing the load does not yet mean the advice is ready.
  const onPageFinished = useCallback(() => {
    controller.current?.runJavaScript(loadUsizyScript(productLongCode, languageCode)).catch(failed);
  }, [failed, languageCode, productLongCode]);
  // Only the channel name decides what happens; the message's content is not read. The loaded flag
  // is never set back, so the cover does not return while this view is mounted.
  const onMessage = useCallback(
    ({ channel }: PaymentPageMessage) => {
      if (channel === 'Loaded') setLoaded(true);
      else if (channel === 'Close') pop();
      // "Complete": no holder of a size choice listens for it yet.
    },
    [pop],
  );
  // The cover is drawn over the web view rather than in its place, since the page must be mounted
  // to load and post "Loaded".
  return (
    <View style={styles.fill}>
      <PaymentWebView
        source={{ url }}
        channels={channels}
        expectedOrigins={origins}
        onCreated={onCreated}
        onPageFinished={onPageFinished}
        onMessage={onMessage}
      />
      {!loaded ? (
        <View style={styles.cover}>
          <LoadingPage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pins the panel to the bottom edge. With box-none the surrounding area takes no touches itself,
 * while the panel inside still does. The height follows the window, so a window 800 high gives a
 * panel of 720, also after a rotation.
 */
function Sheet({
  productLongCode,
  languageCode,
}: {
  productLongCode: string;
  languageCode: string;
}) {
  const themed = useThemedStyles(popupStyles);
  const pop = useDialogPop();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <View testID="size_adviser_popup" style={[themed.panel, { height: height * 0.9 }]}>
        <View style={styles.bar}>
          <Pressable
            testID="size_adviser_close"
            accessibilityRole="button"
            accessibilityLabel={getResource('a11y.close')}
            onPress={() => pop()}
            style={styles.close}
          >
            <ImageIcon source={AppImages.close} size={20} color={themed.icon.color} />
          </Pressable>
        </View>
        <SizeAdviserPopupView productLongCode={productLongCode} languageCode={languageCode} />
      </View>
    </View>
  );
}

export const SizeAdviserPopup = {
  /** The size advice for a product in a sheet of 90 % of the screen; completes when it is closed. */
  async show(
    languageCode: string,
    categoryId: string | null,
    productLongCode: string,
  ): Promise<void> {
    void categoryId;
    // A tap outside the panel does not dismiss the sheet, so a stray touch cannot throw away
    // advice in progress.
    await showDialog(
      () => <Sheet productLongCode={productLongCode} languageCode={languageCode} />,
      { placement: 'bottom', barrierDismissible: false },
    );
  },
};

/**
 * The bar comes to 60 high, 44 for the button and 8 of padding above and below, and fill gives the
 * web view the rest of the panel. The hidden overflow clips the content to the panel's rounded top
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: 13, borderTopRightRadius: 13, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
