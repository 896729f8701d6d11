/*
 * Shows the address in the platform's web view, filling its box; `isDocument` is not read here, so
 * a document loads like any other page.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './webView';

export function EmbeddedWebView({
  url,
  javaScriptEnabled,
  mediaPlaybackRequiresUserAction,
}: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={javaScriptEnabled}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      style={{ flex: 1 }}
    />
  );
}
