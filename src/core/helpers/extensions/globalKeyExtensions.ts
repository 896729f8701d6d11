import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** A view that forms scroll to: its handle and the scroll view that holds it. */
export interface ScrollTargetKey {
  readonly view: RefObject<View | null>;
  readonly scrollView: RefObject<ScrollView | null>;
}

/** After one second, scrolls the key's view into sight (300 ms); nothing when it is gone. */
export function scrollToWidget(key: ScrollTargetKey): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      const view = key.view.current;
      const scroller = key.scrollView.current;
      if (!view || !scroller) {
        resolve();
        return;
      }
      const node = scroller.getInnerViewNode?.() ?? scroller;
      view.measureLayout(
        node,
        (_x, y) => {
          scroller.scrollTo({ y, animated: true });
          resolve();
        },
        () => resolve(),
      );
    }, 1000);
  });
}

export const GlobalKeyExtensions = { scrollToWidget };
