import React from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './webView';

/** Fallback for platforms without their own file: an empty box. */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  void props;
  return <View style={{ flex: 1 }} />;
}
