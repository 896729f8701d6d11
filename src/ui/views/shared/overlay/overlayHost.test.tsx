/*
 * Renders an overlay host with a fresh store and drives layers through that store, covering two
 * ways a layer ends: closing itself with a value, or being removed through the store. Each test
 * keeps the promise from `show`, ends the layer, then checks the settled value and that the
 * layer's text is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayHost, OverlayStore } from './overlayHost';

test('show draws a layer above the page and completes with the value it closes with', async () => {
  const store = new OverlayStore();
  render(
    <OverlayHost store={store}>
      <Text>Page</Text>
    </OverlayHost>,
  );
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = store.show<string>((close) => (
      <Pressable accessibilityRole="button" onPress={() => close('yes')}>
        <Text>Confirm</Text>
      </Pressable>
    ));
  });
  expect(screen.getByText('Page')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await expect(result).resolves.toBe('yes');
  expect(screen.queryByText('Confirm')).toBeNull();
});

test('a layer removed from outside completes with undefined', async () => {
  const store = new OverlayStore();
  render(<OverlayHost store={store} />);
  let result: Promise<unknown> | undefined;
  act(() => {
    result = store.show(() => <Text>Sheet</Text>);
  });
  // `clear` never calls `close`; detaching the entry is what resolves the promise.
  act(() => store.clear());
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByText('Sheet')).toBeNull();
});
