import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FadeRoute } from './faderoute';
import { PAGE_SCREEN, PageStack, registerRoute } from './pageStack';

/** The opacity the nearest faded ancestor of a text gives it. */
function opacityAbove(text: string): number | undefined {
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
      expect(opacityAbove('splash') ?? 1).toBe(1);

      const next = new FadeRoute(<Text>shell</Text>, { transDuration: 500 });
      registerRoute(next);
      act(() => ref.dispatch(StackActions.push(PAGE_SCREEN, { routeKey: next.routeKey })));
      expect(await screen.findByText('shell')).toBeTruthy();
      expect(opacityAbove('shell')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
