import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import React from 'react';

import { Cubit } from '@/core/state/cubit';
import { AppSettingState } from '@/services/shared/cubit/appSettingsState';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { FadeCurve } from '@/ui/style/fadingLayer';

import { SplashScreen } from './splashscreen';

let mockCubit: Pick<Cubit<AppSettingState>, 'emit' | 'state'> | null = null;
/** Whether the settings and the picture are there before the splash's first view. */
const mockLoaded = { atOnce: false };
jest.mock('@/services/shared/cubit/appSettingsCubit', () => {
  const { Cubit: Base } = jest.requireActual('@/core/state/cubit');
  const { AppSettingState: State } = jest.requireActual('@/services/shared/cubit/appSettingsState');
  return {
    AppSettingsCubit: class extends Base<AppSettingState> {
      constructor() {
        super(new State());
        mockCubit = this as unknown as NonNullable<typeof mockCubit>;
      }
      // Settings that never arrive: the logo stays.
      load() {
        this.emit(this.state.copy(true));
        if (mockLoaded.atOnce) {
          this.emit(this.state.copy(false));
          return Promise.resolve();
        }
        return new Promise(() => undefined);
      }
    },
  };
});

const mockStopFade = jest.fn();
const mockPlayFade = jest.fn(
  (_node: unknown, _ms: number, _curve: FadeCurve, _wait: string) => mockStopFade,
);
/** Whether fades play on a view's own layer, as in the browser. */
const mockOnLayer = { fades: false };
jest.mock('@/ui/style/layerFade', () => ({
  get layerFade() {
    return mockOnLayer.fades ? mockPlayFade : null;
  },
}));

/** The opacity the nearest faded ancestor gives the logo. */
function logoOpacity(): number {
  for (let node = screen.getByLabelText('Lumara').parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return Number(opacity);
  }
  return 1;
}

describe('SplashScreen', () => {
  afterEach(() => {
    mockLoaded.atOnce = false;
    mockOnLayer.fades = false;
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test('the logo shows at once; the change to the next view cross-fades', async () => {
    renderWithProviders(<SplashScreen startup={() => new Promise(() => undefined)} />);
    expect(logoOpacity()).toBe(1);
    // The logo page's first frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(logoOpacity()).toBe(1);
    act(() => mockCubit!.emit(mockCubit!.state.copy(false)));
    expect(logoOpacity()).toBe(0);
  });

  test('settings and picture that are there before the first view still cross-fade from the logo', async () => {
    mockLoaded.atOnce = true;
    const startup = jest.fn(() => new Promise<void>(() => undefined));
    renderWithProviders(<SplashScreen startup={startup} />);
    expect(logoOpacity()).toBe(1);
    // The next view (here the logo of a start without a picture) fades in over the logo page.
    await waitFor(() => expect(logoOpacity()).toBeLessThan(1));
  });

  test('where fades play on the layer, the cross-fade runs there, with the length and easing Animated gives it, and stops with the view', async () => {
    mockOnLayer.fades = true;
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithProviders(<SplashScreen startup={() => new Promise(() => undefined)} />);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(mockPlayFade).not.toHaveBeenCalled();

    act(() => mockCubit!.emit(mockCubit!.state.copy(false)));
    expect(mockPlayFade).toHaveBeenCalledTimes(1);
    const [node, ms, curve, wait] = mockPlayFade.mock.calls[0];
    expect(node).toBeTruthy();
    expect([ms, wait]).toEqual([300, 'splash cross-fade']);
    const animatedEasing = Easing.inOut(Easing.ease);
    for (const t of [0, 0.25, 0.5, 0.8, 1]) expect(curve.at(t)).toBeCloseTo(animatedEasing(t), 6);
    // No opacity of its own, set render by render.
    expect(logoOpacity()).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    // A further change of view fades anew, the running fade stopped first.
    act(() => mockCubit!.emit(mockCubit!.state.copy(true)));
    expect(mockStopFade).toHaveBeenCalledTimes(1);
    expect(mockPlayFade).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(mockStopFade).toHaveBeenCalledTimes(2);
  });
});
