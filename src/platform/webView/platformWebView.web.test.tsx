/*
 * Checks which sandbox the browser's frame gets for a page without scripts, a page with scripts
 * and a document. The component is called as a plain function, which works because it uses no
 * hooks, and the props of the element it returns are read without rendering.
 */
import type { ReactElement } from 'react';

import { EmbeddedWebView } from './platformWebView.web';

function frameOf(props: { javaScriptEnabled: boolean; isDocument?: boolean }) {
  const frame = EmbeddedWebView({
    url: 'https://shop.example/p',
    mediaPlaybackRequiresUserAction: true,
    ...props,
  }) as ReactElement<{ sandbox?: string; src: string }>;
  // The props are only cast to those of an iframe, so the element's type is checked before they
  // are handed on.
  expect(frame.type).toBe('iframe');
  return frame.props;
}

describe('the web view in a browser', () => {
  test.each([
    [{ javaScriptEnabled: false }, ''],
    [{ javaScriptEnabled: true }, 'allow-scripts allow-same-origin allow-forms allow-popups'],
    // The browser's PDF viewer shows nothing in a sandboxed frame.
    [{ javaScriptEnabled: true, isDocument: true }, undefined],
  ])('%o frames the page with sandbox %p', (props, sandbox) => {
    const frame = frameOf(props);
    expect(frame.src).toBe('https://shop.example/p');
    expect(frame.sandbox).toBe(sandbox);
  });
});
