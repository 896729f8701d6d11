/*
 * Checks the search bars against fakes placed in the shared searchBarServices object: which
 * controls show, how often events and navigation go out, and when the closing callback runs. The
 * bars look the services up at render or press time, so the fakes are assigned before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBarChild, AppBarSeachV2 } from './searchAppBar';
import { searchBarServices } from './searchBarServices';

jest.mock('@/core/settings/appSettings', () => ({ getResource: (key: string) => key }));

/**
 * A shallow copy taken before any test runs. Assigning it back into the same object restores the
 * services while the bars keep their reference to that object.
 */
const original = { ...searchBarServices };
afterEach(() => Object.assign(searchBarServices, original));

test('without visual search only the search box and the scan button show, and no camera events go out', () => {
  const camera = jest.fn(async () => undefined);
  Object.assign(searchBarServices, { visualSearchEnabled: () => false, cameraButtonEvent: camera });
  renderWithProviders(<AppBarChild />);
  expect(screen.queryByText('upload')).toBeNull();
  expect(screen.getByTestId('home_page_search_barcode')).toHaveStyle({ paddingLeft: 12 });
  expect(camera).not.toHaveBeenCalled();
});

test('two quick visual-search presses send events and navigate once', async () => {
  // Lets the test step over the one-second press lock without waiting for it.
  jest.useFakeTimers();
  const camera = jest.fn(async (_referrer: string, _name: string) => undefined);
  const open = jest.fn(async () => undefined);
  Object.assign(searchBarServices, {
    visualSearchEnabled: () => true,
    cameraButtonEvent: camera,
    openVisualSearch: open,
  });
  renderWithProviders(<AppBarChild />);
  fireEvent.press(screen.getByText('upload'));
  fireEvent.press(screen.getByText('upload'));
  // Lets the awaited click event settle, since visual search opens only after it.
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(1);
  // The impression event goes through the same mock, so the calls are filtered by name.
  expect(camera.mock.calls.filter(([, name]) => name === 'fe_camera_button_click')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('upload'));
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('the category bar calls onSearchClosed only after the search page closes', async () => {
  let close: () => void = () => undefined;
  // Keeps the promise's resolver, so the test decides when the search page counts as closed.
  Object.assign(searchBarServices, { openSearch: () => new Promise<void>((r) => (close = r)) });
  const onSearchClosed = jest.fn();
  renderWithProviders(<AppBarSeachV2 onSearchClosed={onSearchClosed} />);
  fireEvent.press(screen.getByText('search'));
  await act(async () => undefined);
  expect(onSearchClosed).not.toHaveBeenCalled();
  await act(async () => close());
  expect(onSearchClosed).toHaveBeenCalledTimes(1);
});
