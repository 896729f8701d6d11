/*
 * Reports how much of the rendered element lies in the viewport, through one IntersectionObserver
 * made on mount and disconnected on unmount. The observer calls whatever callback the ref holds,
 * so a new function from the parent takes effect without observing again.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility';

/**
 * A report comes when the visible share crosses one of these steps: moving from 0.3 to 0.6 crosses
 * 0.5 and is reported, moving from 0.3 to 0.4 is not.
 */
const thresholds = [0, 0.25, 0.5, 0.75, 1];

/** Viewport intersection of the rendered element. */
export function VisibilityDetector({
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  }, [onVisibilityChanged]);

  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          callback.current({ visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0 });
        }
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
