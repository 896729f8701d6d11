/*
 * Replaces `layerFade` with a mock, so that `PageStack` takes the branch where the platform plays
 * the fade on the page's own layer. The tests dispatch `replace` and `setParams` on the container
 * and then look at the calls the mock received. Both tests share that mock and its call count, so
 * the second one clears it before it starts.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { FadeCurve } from '@/ui/style/fadingLayer';

import { FadeRoute } from './faderoute';
import { PAGE_SCREEN, PageStack, registerRoute } from './pageStack';

/**
 * Returned by each mocked fade; `Entrance` hands it back to React as its effect's cleanup, so a
 * call to it means that a fading page went away or changed its transition.
 */
const mockStopFade = jest.fn();
const mockPlayFade = jest.fn(
  (_node: unknown, _ms: number, _curve: FadeCurve, _wait: string) => mockStopFade,
);
// As in the browser, where the platform plays fades on the page's own layer.
jest.mock('@/ui/style/layerFade', () => ({
  // Jest lifts this mock above the imports, before `mockPlayFade` has a value. The wrapper reads
  // it only when a fade is played, by which time it is set.
  layerFade: (node: unknown, ms: number, curve: FadeCurve, wait: string) =>
    mockPlayFade(node, ms, curve, wait),
}));

/**
 * Gathers the opacity of every ancestor, not just the nearest, so an empty list proves that no
 * view around the text sets one.
 */
function opacitiesAbove(text: string): unknown[] {
  const found: unknown[] = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) found.push(opacity);
  }
  return found;
}

test('where the platform fades on a layer, a pushed page fades there and not through renders', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <PageStack initialRoute={new FadeRoute(<Text>splash</Text>)} />
      </NavigationContainer>,
    );
    await screen.findByText('splash');
    // The stack's first route enters at once, so the splash must not reach the layer fade.
    expect(mockPlayFade).not.toHaveBeenCalled();

    const next = new FadeRoute(<Text>shell</Text>, { transDuration: 500 });
    registerRoute(next);
    act(() => ref.dispatch(StackActions.replace(PAGE_SCREEN, { routeKey: next.routeKey })));
    await screen.findByText('shell');

    expect(mockPlayFade).toHaveBeenCalledTimes(1);
    const [node, ms, curve, wait] = mockPlayFade.mock.calls[0];
    expect(node).toBeTruthy();
    expect(ms).toBe(500);
    expect(wait).toBe('page fade');
    // The curve is compared loosely at its ends, as floating-point arithmetic may miss 0 and 1 by
    // a little.
    expect(curve.at(0)).toBeCloseTo(0);
    expect(curve.at(1)).toBeCloseTo(1);
    // Ease-in-back: below zero early on.
    expect(curve.at(0.3)).toBeLessThan(0);
    expect(opacitiesAbove('shell')).toEqual([]);
    // The `Animated` clock must stay unused here; running it as well would time the same entrance
    // twice.
    expect(timing).not.toHaveBeenCalled();

    // Replacing the shell, rather than pushing over it, unmounts it and so runs the cleanup of its
    // fade.
    const after = new FadeRoute(<Text>later</Text>, { transDuration: 300 });
    registerRoute(after);
    act(() => ref.dispatch(StackActions.replace(PAGE_SCREEN, { routeKey: after.routeKey })));
    await screen.findByText('later');
    // The replaced page's fade is stopped with it.
    expect(mockStopFade).toHaveBeenCalledTimes(1);
  } finally {
    timing.mockRestore();
  }
});

test('a page shown again with new params does not play its entrance again', async () => {
  // Drops the calls left by the test above but keeps the implementation, so the counts below start
  // from zero.
  mockPlayFade.mockClear();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <PageStack initialRoute={new FadeRoute(<Text>splash</Text>)} />
    </NavigationContainer>,
  );
  await screen.findByText('splash');
  const next = new FadeRoute(<Text>shell</Text>, { transDuration: 500 });
  registerRoute(next);
  act(() => ref.dispatch(StackActions.replace(PAGE_SCREEN, { routeKey: next.routeKey })));
  await screen.findByText('shell');
  expect(mockPlayFade).toHaveBeenCalledTimes(1);

  // `source` aims the change at the shown route. Its key stays the same, so the screen renders
  // again without being mounted anew, and `EnteringPage` keeps the transition it first stored.
  act(() =>
    ref.dispatch({
      ...CommonActions.setParams({ routeKey: next.routeKey, again: true }),
      source: ref.getCurrentRoute()!.key,
    }),
  );
  await screen.findByText('shell');
  expect(mockPlayFade).toHaveBeenCalledTimes(1);
});
