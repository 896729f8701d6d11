import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentPageMessage } from './paymentWebView';
import { platformPaymentWebView } from './platformPaymentWebView.native';

const gameUrl = 'https://games.example/7/index.html';

/** The web view's props as react-native-webview is given them. */
function webViewProps() {
  return screen.UNSAFE_getByType(WebView).props as {
    injectedJavaScriptBeforeContentLoaded: string;
    onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  };
}

/**
 * A top-level page load: the injected script runs in a window whose bridge hands what is posted to the
 * web view's message handler, as the platform does for every frame of the page.
 */
function loadTopPage(url = gameUrl) {
  const deliver = (data: string) =>
    act(() => webViewProps().onMessage({ nativeEvent: { data, url } }));
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  new Function('window', webViewProps().injectedJavaScriptBeforeContentLoaded)(window);
  posted.splice(0).forEach(deliver);
  return {
    post(text: string) {
      (window.GameChannel as { postMessage(m: unknown): void }).postMessage(text);
      posted.splice(0).forEach(deliver);
    },
    /** What a frame inside the page can do: post straight to the bridge. */
    postFromFrame: (data: unknown) => deliver(JSON.stringify(data)),
  };
}

/** Shows the web view of a game page; returns what it hears. */
function showGamePage(): PaymentPageMessage[] {
  const heard: PaymentPageMessage[] = [];
  const { PaymentWebView } = platformPaymentWebView;
  render(
    <PaymentWebView
      source={{ url: gameUrl }}
      channels={['GameChannel']}
      expectedOrigins={['https://games.example']}
      onCreated={() => undefined}
      onPageFinished={() => undefined}
      onMessage={(m) => heard.push(m)}
    />,
  );
  return heard;
}

describe('the payment web view on a phone', () => {
  test('hears the top-level page through its channel, never a frame posting to the bridge', () => {
    const heard = showGamePage();
    const page = loadTopPage();
    page.post('{"eventName":"won"}');
    page.postFromFrame({ channel: 'GameChannel', message: '{"eventName":"lost"}' });
    page.postFromFrame({ channel: 'GameChannel', message: '{"eventName":"lost"}', token: 'x' });
    expect(heard).toEqual([
      { channel: 'GameChannel', message: '{"eventName":"won"}', pageUrl: gameUrl },
    ]);
  });

  test('each load gets its own token; the one of the page before is refused', () => {
    const heard = showGamePage();
    const first = loadTopPage();
    first.post('one');
    const second = loadTopPage();
    second.post('two');
    first.post('stale');
    expect(heard.map((m) => m.message)).toEqual(['one', 'two']);
  });

  test.each([
    ['a page of another origin the game led on to', 'https://games.example.evil.test/7/'],
    ['the same host on another scheme', 'http://games.example/7/index.html'],
    ['a page whose address cannot be read', ''],
  ])('a top-level page of no expected origin is not heard: %s', (_name, url) => {
    const heard = showGamePage();
    loadTopPage(url).post('{"eventName":"won"}');
    loadTopPage().post('{"eventName":"lost"}');
    expect(heard.map((m) => m.message)).toEqual(['{"eventName":"lost"}']);
  });
});
