import React, { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  channelShims,
  cookieHeader,
  readChannelMessage,
  sourceUrl,
  type PaymentWebViewFacility,
  type PaymentWebViewProps,
} from './paymentWebView';

/** The numbers given to the windows pages ask for. */
let nextWindowId = 1;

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
  onPageStarted,
  onPageFinished,
  onMessage,
  onPageError,
  onShouldLoad,
  cookies,
  grantedResources,
  onWindowRequest,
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
  // The cookies go with the first request; later pages get what the cookie store keeps.
  const [firstCookies] = useState(() => cookies ?? []);
  const first = useMemo(() => {
    const uri = sourceUrl(source);
    const header = firstCookies.length > 0 && 'url' in source ? cookieHeader(firstCookies) : '';
    return header ? { uri, headers: { Cookie: header } } : { uri };
  }, [source, firstCookies]);
  const granted = (grantedResources?.resources.length ?? 0) > 0;
  return (
    <WebView
      ref={ref}
      source={first}
      sharedCookiesEnabled
      mediaCapturePermissionGrantType={granted ? 'grantIfSameHostElseDeny' : 'deny'}
      setSupportMultipleWindows={onWindowRequest != null}
      javaScriptCanOpenWindowsAutomatically={onWindowRequest != null}
      onOpenWindow={(event) =>
        onWindowRequest?.({ windowId: nextWindowId++, url: event.nativeEvent.targetUrl ?? null })
      }
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url ?? null)}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      cacheEnabled={false}
      injectedJavaScriptBeforeContentLoaded={shims}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={receive}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url ?? null)}
      // Both report the top-level page only, never one of its resources.
      onError={(event) => onPageError?.({ url: event.nativeEvent.url, status: null })}
      onHttpError={(event) =>
        onPageError?.({ url: event.nativeEvent.url, status: event.nativeEvent.statusCode })
      }
      // Only the page's own navigations are the owner's to keep; a frame inside it loads as it asks.
      onShouldStartLoadWithRequest={(request) =>
        !request.isTopFrame || (onShouldLoad?.(request.url) ?? true)
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={{ flex: 1 }}
    />
  );
}

export const platformPaymentWebView = {
  PaymentWebView,
} satisfies PaymentWebViewFacility;
