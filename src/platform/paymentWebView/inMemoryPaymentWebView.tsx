/*
 * Builds the component half of the in-memory web view: mounting hands its props to the given
 * InMemoryPaymentWebView, which calls onCreated at once, and unmounting takes them away again.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { InMemoryPaymentWebView, type PaymentWebViewProps } from './paymentWebView';

function viewOf(web: InMemoryPaymentWebView): ComponentType<PaymentWebViewProps> {
  return function InMemoryPaymentWebViewView(props: PaymentWebViewProps) {
    const latest = useRef(props);
    // Without a dependency list this runs after every render, while the attachment below is made
    // once per mount.
    useEffect(() => {
      latest.current = props;
    });
    // Handlers look up the ref at call time; plain values such as `channels`, and whether
    // `onWindowRequest` exists, stay as they were at mount.
    useEffect(() => {
      // The test's calls reach the props of the latest render.
      web.attach({
        ...latest.current,
        onCreated: (c) => latest.current.onCreated(c),
        onPageStarted: (url) => latest.current.onPageStarted?.(url),
        onWindowRequest: latest.current.onWindowRequest
          ? (request) => latest.current.onWindowRequest?.(request)
          : undefined,
        onPageFinished: (url) => latest.current.onPageFinished(url),
        onMessage: (m) => latest.current.onMessage(m),
        onPageError: (failure) => latest.current.onPageError?.(failure),
        onShouldLoad: (url) => latest.current.onShouldLoad?.(url) ?? true,
      });
      // After this `isShown` is false and later posts reach no one.
      return () => web.attach(null);
    }, []);
    return <View testID="payment_web_view" style={{ flex: 1 }} />;
  };
}

/** An in-memory payment web view whose pages the test loads and posts from. */
export function createInMemoryPaymentWebView(): InMemoryPaymentWebView {
  return new InMemoryPaymentWebView(viewOf);
}
