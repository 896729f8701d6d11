/*
 * Checks the loading indicators and the sliding-up panel against a mocked settings module, in
 * which a resource text is its key behind `text:` and the regional settings are whatever
 * `mockRegion` holds. Pure functions are tested by numbers, components by what they draw. The
 * mounted-panel tests share a helper that hands back the controller, which opens the panel and
 * reports its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  GradientCircularProgressIndicator,
  Loading,
  LoadingView,
  delayTweenLerp,
} from './progressIndicators';
import { PanelController, SlidingUpPanel, panelTarget } from './slidingUpPanel';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
let mockRegion: { useAlternateFontStyle?: boolean } | null = null;
jest.mock('@/core/settings/appSettings', () => ({
  getResource: (key: string) => `text:${key}`,
  // A getter, so each read sees the current `mockRegion`; a plain property would be fixed when the
  // factory ran.
  get regionSettings() {
    return mockRegion;
  },
}));

describe('progress', () => {
  test('the loading texts default to the resource "loading"', () => {
    renderWithProviders(
      <>
        <LoadingView />
        {Loading.withProcessCircle()}
        {Loading.withProcessCircle('Dates')}
      </>,
    );
    expect(screen.getAllByText('text:loading')).toHaveLength(2);
    expect(screen.getByText('Dates')).toBeTruthy();
  });

  test.each([
    [null, '600' as const],
    [{ useAlternateFontStyle: false }, '600' as const],
    [{ useAlternateFontStyle: true }, '400' as const],
  ])('with regional settings %p the loading text is semi-bold at %p', (region, weight) => {
    mockRegion = region;
    renderWithProviders(<LoadingView text="Reading" />);
    expect(screen.getByText('Reading')).toHaveStyle({ fontWeight: weight, fontSize: 16 });
    mockRegion = null;
  });

  test('the three dots are never the same size at once', () => {
    for (const t of [0, 0.13, 0.5, 0.77]) {
      // The set drops equal strings, so three entries mean three sizes that still differ at three
      // decimals.
      const sizes = [0, 0.2, 0.4].map((d) => delayTweenLerp(t, d).toFixed(3));
      expect(new Set(sizes).size).toBe(3);
    }
  });

  test('a ring of radius 8 is 16 across', () => {
    renderWithProviders(
      <GradientCircularProgressIndicator radius={8} gradientColors={['#FFFFFF00', '#FFFFFFFF']} />,
    );
    expect(screen.getByTestId('gradient-progress')).toHaveStyle({ width: 16, height: 16 });
  });
});

describe('sliding-up panel', () => {
  // Exactly half way at rest goes to 0, and 0.51 goes to 1. A fast release outweighs the position:
  // -400 goes to 1 from 0.1, and 365 goes to 0 from 0.9.
  test.each([
    [0.5, 0, 0],
    [0.51, 0, 1],
    [0.1, -400, 1],
    [0.9, 365, 0],
  ])('released at %p with velocity %p goes to %p', (position, velocity, target) => {
    expect(panelTarget(position, velocity)).toBe(target);
  });

  test('a controller not attached does nothing and reports neither open nor closed', async () => {
    const controller = new PanelController();
    await controller.open();
    expect(controller.isPanelOpen).toBe(false);
    expect(controller.isPanelClosed).toBe(false);
  });

  /** A panel 500 high when open, over a background; its controller. */
  function showPanel(): PanelController {
    const controller = new PanelController();
    renderWithProviders(
      <SlidingUpPanel
        controller={controller}
        openHeight={500}
        background={<Text>Pictures</Text>}
        contentBuilder={() => <Text>Products</Text>}
      />,
    );
    return controller;
  }
  // A query rather than a get, because the tests also check that the shade is absent, which a get
  // would report by throwing.
  const shade = () => screen.queryByRole('button', { name: 'text:a11y.panel.close' });

  test('the panel starts closed, 40 high, and the controller knows it', () => {
    const controller = showPanel();
    expect(screen.getByTestId('sliding-panel')).toHaveStyle({ height: 40 });
    expect(controller.isPanelClosed).toBe(true);
    expect(shade()).toBeNull();
  });

  test('open, its shade is a button named by the texts that closes the panel', async () => {
    jest.useFakeTimers();
    const controller = showPanel();
    await act(async () => {
      // Not awaited, so that the clock can be advanced while the opening is under way.
      void controller.open();
      jest.advanceTimersByTime(400);
    });
    expect(controller.isPanelOpen).toBe(true);
    fireEvent.press(shade()!);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(controller.isPanelClosed).toBe(true);
    expect(shade()).toBeNull();
    jest.useRealTimers();
  });
});
