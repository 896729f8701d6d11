/*
 * Shows a web page in a bottom sheet above a dimmed backdrop, drawn in the app's overlay. `show`
 * gives the overlay a render function and returns a promise; the overlay's `close` travels down as
 * a prop, and the backdrop, the optional close button and the hardware back press all end in it.
 * Callers reach the sheet through the locator, so the registration decides which implementation
 * they get.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { withOpacity } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { EmbeddedWebView } from './platformWebView';
import { IWebViewSheet, type WebViewSheet, type WebViewSheetOptions } from './webView';

function Sheet({
  url,
  options,
  close,
}: {
  url: string;
  options: WebViewSheetOptions;
  close: () => void;
}) {
  const colors = useColors();
  // Follows the window, so the sheet is sized again after a rotation: at a height of 800 and a
  // `heightFactor` of 0.9 it is 720 high.
  const { height } = useWindowDimensions();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True marks the back press as handled; otherwise it would go on to handlers registered
      // earlier and could also leave the screen under the sheet.
      return true;
    });
    return () => sub.remove();
  }, [close]);
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('close')}
        style={[styles.fill, { backgroundColor: withOpacity('#000000', 0.4) }]}
        onPress={close}
      />
      <View
        style={[
          styles.sheet,
          {
            height: height * options.heightFactor,
            borderRadius: options.cornerRadius,
            backgroundColor: colors.canvasAccent,
          },
        ]}
      >
        {options.closeButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('close')}
            onPress={close}
            style={styles.close}
          >
            <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
          </Pressable>
        ) : null}
        <View style={styles.fill}>
          <EmbeddedWebView
            url={url}
            javaScriptEnabled={options.javaScriptEnabled}
            mediaPlaybackRequiresUserAction
            isDocument={options.isDocument}
          />
        </View>
      </View>
    </View>
  );
}

/** Draws the sheet in the app's overlay. */
export const overlayWebViewSheet: WebViewSheet = {
  show(url, options) {
    // The inner arrow calls `close` without arguments, so the press event that `onPress` passes
    // does not reach the overlay as a result.
    return overlay
      .show<void>((close) => <Sheet url={url} options={options} close={() => close()} />)
      .then(() => undefined);
  },
};

/** The registered sheet: the overlay's, or an in-memory one in tests. */
export function webViewSheet(): WebViewSheet {
  return locator.get(IWebViewSheet);
}

/**
 * The sheet is absolute and drawn after the backdrop, so it covers the backdrop's lower part and
 * taps on it do not close it. Its hidden overflow clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 8 },
});
