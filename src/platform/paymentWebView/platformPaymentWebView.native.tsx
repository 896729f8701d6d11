import React, { useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  channelShims,
  readChannelMessage,
  sourceUrl,
  type PaymentWebViewFacility,
  type PaymentWebViewProps,
} from './paymentWebView';

const bridge = 'function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }';

/**
 * react-native-webview. The channel objects are injected into the top-level page before its own scripts
 * run; messages carry the top-level page's address. Only the top-level page gets them, so a frame inside
 * a page cannot post.
 */
function PaymentWebView({
  source,
  channels,
  onCreated,
  onPageFinished,
  onMessage,
}: PaymentWebViewProps) {
  const ref = useRef<WebView>(null);
  const shims = useMemo(() => `${channelShims(channels, bridge)}\ntrue;`, [channels]);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current({
      runJavaScript: async (script) => {
        if (!ref.current) throw new Error('the web view is gone');
        ref.current.injectJavaScript(`try { ${script} } catch (e) {}\ntrue;`);
      },
      clearCache: async () => {
        // Android clears its cache on request; iOS keeps none across web views that ask for none.
        ref.current?.clearCache?.(true);
      },
    });
  }, []);
  const receive = (event: WebViewMessageEvent) => {
    let data: unknown = null;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const message = readChannelMessage(data, channels);
    if (message) onMessage({ ...message, pageUrl: event.nativeEvent.url ?? null });
  };
  return (
    <WebView
      ref={ref}
      source={{ uri: sourceUrl(source) }}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      cacheEnabled={false}
      injectedJavaScriptBeforeContentLoaded={shims}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={receive}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url ?? null)}
      style={{ flex: 1 }}
    />
  );
}

export const platformPaymentWebView = {
  PaymentWebView,
} satisfies PaymentWebViewFacility;
