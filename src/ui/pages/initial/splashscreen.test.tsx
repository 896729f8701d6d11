import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { Cubit } from '@/core/state/cubit';
import { AppSettingState } from '@/services/shared/cubit/appSettingsState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreen } from './splashscreen';

let mockCubit: Pick<Cubit<AppSettingState>, 'emit' | 'state'> | null = null;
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
        return new Promise(() => undefined);
      }
    },
  };
});

/** The opacity the nearest faded ancestor gives the logo. */
function logoOpacity(): number {
  for (let node = screen.getByLabelText('Lumara').parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return Number(opacity);
  }
  return 1;
}

describe('SplashScreen', () => {
  test('the logo shows at once; the change to the next view cross-fades', () => {
    renderWithProviders(<SplashScreen startup={() => new Promise(() => undefined)} />);
    expect(logoOpacity()).toBe(1);
    act(() => mockCubit!.emit(mockCubit!.state.copy(false)));
    expect(logoOpacity()).toBe(0);
  });
});
