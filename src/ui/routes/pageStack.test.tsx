/*
 * Mounts a real `PageStack` in a navigation container and checks how its pages enter. Each test
 * shows a splash route first, then registers a second route and pushes it by its key, the order
 * `RoutePage` relies on to find the page. One test reads the opacity around the page's text, the
 * other records when the fade starts against the content's own effects.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FadeRoute } from './faderoute';
import { PAGE_SCREEN, PageStack, registerRoute } from './pageStack';

/** The opacity the nearest faded ancestor of a text gives it. */
function opacityAbove(text: string): number | undefined {
  // Starts at the text's parent and climbs, so the innermost opacity wins; undefined means that no
  // ancestor sets one.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

describe('PageStack', () => {
  test('the first route shows at once; a route pushed later fades in', async () => {
    jest.useFakeTimers();
    try {
      const ref = createNavigationContainerRef();
      render(
        <NavigationContainer ref={ref}>
          <PageStack initialRoute={new FadeRoute(<Text>splash</Text>)} />
        </NavigationContainer>,
      );
      expect(await screen.findByText('splash')).toBeTruthy();
      // The first route enters without a transition, so no opacity may be set at all; that counts
      // as fully opaque.
      expect(opacityAbove('splash') ?? 1).toBe(1);

      const next = new FadeRoute(<Text>shell</Text>, { transDuration: 500 });
      registerRoute(next);
      act(() => ref.dispatch(StackActions.push(PAGE_SCREEN, { routeKey: next.routeKey })));
      expect(await screen.findByText('shell')).toBeTruthy();
      // The curve dips below zero at first and is clamped, so the page begins at exactly 0.
      expect(opacityAbove('shell')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the fade starts when the page is committed, before the effects of its content run', async () => {
    const events: string[] = [];
    // Taken before the spy is installed; the mock would otherwise call itself without end.
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // Notes the start, then runs the real animation; the spread keeps `stop`, which the page's
      // cleanup calls.
      return { ...animation, start: (done) => (events.push('fade'), animation.start(done)) };
    });
    /** Content that loads from its mount effect, as the shell's pages do. */
    function LoadingContent() {
      React.useEffect(() => {
        events.push('content effect');
      }, []);
      return <Text>shell</Text>;
    }
    try {
      const ref = createNavigationContainerRef();
      render(
        <NavigationContainer ref={ref}>
          <PageStack initialRoute={new FadeRoute(<Text>splash</Text>)} />
        </NavigationContainer>,
      );
      await screen.findByText('splash');
      const next = new FadeRoute(<LoadingContent />, { transDuration: 500 });
      registerRoute(next);
      act(() => ref.dispatch(StackActions.push(PAGE_SCREEN, { routeKey: next.routeKey })));
      await screen.findByText('shell');
      // Layout effects run before passive ones, so this order holds only while the fade starts in
      // `useLayoutEffect`.
      expect(events).toEqual(['fade', 'content effect']);
    } finally {
      spy.mockRestore();
    }
  });
});
