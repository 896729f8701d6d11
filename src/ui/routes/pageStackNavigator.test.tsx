/*
 * Runs the browser's page stack navigator, imported by its `.web` name so that the platform Jest
 * resolves for doesn't matter. `openStack` mounts a stack with one screen name, and each test
 * pushes and pops further instances of it through the container's ref. The checks read the style
 * and `aria-hidden` of the scene around a page's text, the tap count a page keeps in its state,
 * and the shared `told` list of focus events.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePageCovered } from './pageCovered';
import { createPageStackNavigator } from './pageStackNavigator.web';

const Stack = createPageStackNavigator();

/** A page that counts its own taps: a page that was drawn anew would start again at 0. */
function Page({ route }: { route: { params?: object } }) {
  // The name comes from the params, so one component serves both pages and their texts tell them
  // apart.
  const name = (route.params as { name: string }).name;
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/** The scene around a page's text: the view that carries `aria-hidden`. */
function sceneOf(text: string) {
  // Covered scenes are hidden from assistive technology, and the query would skip them without
  // this option.
  const shown = screen.getByText(text, { includeHiddenElements: true });
  for (let node = shown.parent; node; node = node.parent) {
    // Tests for undefined rather than truth, as the scene on top carries `aria-hidden` with the
    // value false.
    if (node.props['aria-hidden'] !== undefined) return node;
  }
  throw new Error(`no scene around ${text}`);
}

const displayOf = (text: string) => StyleSheet.flatten(sceneOf(text).props.style).display;

/** The focus events the pages heard, in order. */
const told: string[] = [];

/** A page that tells what it hears of its place in the stack. */
function ListeningPage({ route }: { route: { params?: object } }) {
  const name = (route.params as { name: string }).name;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const covered = usePageCovered();
  useEffect(() => {
    // Events are heard through listeners while `focused` and `covered` come from hooks, so a test
    // can check that the two ways agree.
    const off = [
      navigation.addListener('focus', () => told.push(`${name} focus event`)),
      navigation.addListener('blur', () => told.push(`${name} blur event`)),
    ];
    // Each `addListener` returns its own unsubscribe function; without these calls a removed page
    // could go on writing to `told`.
    return () => off.forEach((stop) => stop());
  }, [navigation, name]);
  return (
    <Text>{`${name}: ${focused ? 'focused' : 'not focused'}, ${covered ? 'covered' : 'on top'}`}</Text>
  );
}

/**
 * Every page pushed in a test gets the same `options`, so `presentation` decides for the whole
 * stack whether lower pages stay drawn.
 */
function openStack(options: NativeStackNavigationOptions, component: typeof Page = Page) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={component}
          initialParams={{ name: 'first' }}
          options={options}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe("the browser's page stack", () => {
  test('a pushed page lies over the page below, which keeps its state and comes back on a pop', async () => {
    const ref = openStack({ presentation: 'transparentModal' });
    // The tap moves the count from 0 to 1. Finding 'first 1' after the push and the pop then
    // proves that the page was never mounted again, which would show 'first 0'.
    fireEvent.press(await screen.findByText('first 0'));
    expect(screen.getByText('first 1')).toBeTruthy();

    act(() => ref.dispatch(StackActions.push('page', { name: 'second' })));
    expect(await screen.findByText('second 0')).toBeTruthy();
    // Both are drawn, laid over each other; only the top one is for assistive technology.
    expect(sceneOf('first 1').props['aria-hidden']).toBe(true);
    expect(sceneOf('second 0').props['aria-hidden']).toBe(false);
    // With a transparent page on top, the lower one must keep its layout, so it is hidden from
    // assistive technology only.
    expect(displayOf('first 1')).toBe('flex');
    expect(StyleSheet.flatten(sceneOf('second 0').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
    });

    act(() => ref.dispatch(StackActions.pop()));
    // The query leaves out hidden elements, but a popped page has no scene left to hide it, so
    // null here stands for its removal.
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(sceneOf('first 1').props['aria-hidden']).toBe(false);
  });

  test('an opaque page takes the pages under it out of the drawing, keeping them mounted', async () => {
    // No `presentation` is given, so the pushed page counts as opaque.
    const ref = openStack({});
    fireEvent.press(await screen.findByText('first 0'));
    act(() => ref.dispatch(StackActions.push('page', { name: 'second' })));
    expect(await screen.findByText('second 0')).toBeTruthy();
    // The page is still found with its count at 1: `display` takes it out of the layout, not out
    // of the tree.
    expect(displayOf('first 1')).toBe('none');
    expect(displayOf('second 0')).toBe('flex');

    act(() => ref.dispatch(StackActions.pop()));
    expect(displayOf('first 1')).toBe('flex');
  });

  test('a page hears its focus events and knows whether it is focused and covered, push and pop', async () => {
    const ref = openStack({ presentation: 'transparentModal' }, ListeningPage);
    expect(await screen.findByText('first: focused, on top')).toBeTruthy();
    const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

    // Empties the list in place, dropping what the first page heard on opening, so only the push
    // is judged.
    told.length = 0;
    act(() => ref.dispatch(StackActions.push('page', { name: 'second' })));
    // Checked straight after `act`, without waiting: focus and cover must both be up to date once
    // the push has been handled.
    expect(shown('first: not focused, covered')).not.toBeNull();
    expect(shown('second: focused, on top')).not.toBeNull();
    // Sorted because the order in which the two pages hear their events is not part of what is
    // checked.
    expect(told.sort()).toEqual(['first blur event', 'second focus event']);

    told.length = 0;
    act(() => ref.dispatch(StackActions.pop()));
    expect(shown('first: focused, on top')).not.toBeNull();
    // The list must hold this one event and no more, so the popped page may not report a blur on
    // its way out.
    expect(told).toEqual(['first focus event']);
  });
});
