import React from 'react';

import type { EmbeddedWebViewProps } from './webView';

/**
 * An iframe; a page without scripts is sandboxed with nothing allowed. A
 * document is framed without a sandbox: the browser's PDF viewer does not
 * run in a sandboxed frame.
 */
export function EmbeddedWebView({ url, javaScriptEnabled, isDocument }: EmbeddedWebViewProps) {
  let sandbox: string | undefined = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-forms allow-popups'
    : '';
  if (isDocument) sandbox = undefined;
  return React.createElement('iframe', {
    src: url,
    title: url,
    sandbox,
    allow: '',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
