import { getRandomBytes } from 'expo-crypto';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { judgeBridgeText, pageStartedKey, tokenBridge, type BridgeTokens } from './bridgeTokens';
import {
  channelShims,
  cookieHeader,
  originOf,
  sourceUrl,
  type PaymentWebViewFacility,
  type PaymentWebViewProps,
} from './paymentWebView';

/** The numbers given to the windows pages ask for. */
let nextWindowId = 1;

/** A token no page can guess. */
function freshToken(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script of the top-level page: its channel objects, and its start announced with its load's token.
 */
function topPageScript(channels: readonly string[], token: string): string {
  const bridge = tokenBridge(token);
  return `${channelShims(channels, bridge)}\n(${bridge})({ ${pageStartedKey}: true });\ntrue;`;
}

/**
 * react-native-webview. The channel objects are injected into the top-level page alone, before its own
 * scripts run; messages carry the address the platform gives (the top-level page's or the posting
 * frame's). Frames inside the page reach the bridge too, but never the token of the top-level page's
 * load: their messages are dropped. So are the messages of a page of any origin but the expected ones
 * (a page the provider's page led on to), as a browser drops them.
 */
function PaymentWebView({
  source,
  channels,
  expectedOrigins,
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
  const [issued, setIssued] = useState(freshToken);
  const tokens = useRef<BridgeTokens>({ issued, current: null });
  const shims = useMemo(() => topPageScript(channels, issued), [channels, issued]);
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
    const heard = judgeBridgeText(event.nativeEvent.data, tokens.current, channels, freshToken);
    if (heard?.kind === 'started') {
      // The next page is given a new token.
      tokens.current = heard.tokens;
      setIssued(heard.tokens.issued);
    } else if (heard) {
      const pageUrl = event.nativeEvent.url ?? null;
      const origin = originOf(pageUrl);
      if (!origin || !expectedOrigins.includes(origin)) return;
      const { channel, message } = heard;
      onMessage({ channel, message, pageUrl });
    }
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
