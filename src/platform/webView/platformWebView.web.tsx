import React from 'react';

import type { EmbeddedWebViewProps } from './webView';

/** An iframe; a page without scripts is sandboxed with nothing allowed. */
export function EmbeddedWebView({ url, javaScriptEnabled }: EmbeddedWebViewProps) {
  return React.createElement('iframe', {
    src: url,
    title: url,
    sandbox: javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms allow-popups' : '',
    allow: '',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
