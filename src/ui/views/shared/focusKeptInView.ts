import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';

/**
 * The layout handler of a scrolling page above a bar that grows (a contract row, a total that
 * opens): when the page's shown height shrinks, the control being typed into comes back into view
 * instead of staying under the bar.
 */
export function useFocusKeptInView(): (event: LayoutChangeEvent) => void {
  const height = useRef<number | null>(null);
  return useCallback((event: LayoutChangeEvent) => {
    const before = height.current;
    height.current = event.nativeEvent.layout.height;
    if (before != null && height.current < before) platformPageFocus.revealFocused();
  }, []);
}
