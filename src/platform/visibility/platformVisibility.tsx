import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { VisibilityDetectorProps } from './visibility';

/**
 * Phones (and tests): layout-based detection: a child that is laid out with a size counts as fully visible. Lazy
 * lists lay out their rows as they come near the viewport, which is when they are reported.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    onVisibilityChanged({ visibleFraction: width > 0 && height > 0 ? 1 : 0 });
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
