/*
 * Checks that the Google sign-in button carries the drawn mark rather than text. The test fills
 * the two module-wide settings, renders the buttons under a hand-built LoginBloc and looks inside
 * the button found by its testID. Since the settings outlive a test, they are cleared after it.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { setRegionSettings, setSettings } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import type { CustomerService } from '@/services/account/customerService';
import { LoginBloc } from '@/services/account/login/loginBloc';
import { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import { RecordingAnalyser } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoginOrRegisterWithSocialMedia } from './socialButtons';

afterEach(() => {
  setSettings(null);
  setRegionSettings(null);
});

test('the Google button shows the Google mark, not a bare letter', () => {
  // Both switches have to be true for the Google button to exist; with one missing, getByTestId
  // would throw before the mark is looked at.
  setSettings({ enableGoogleLogin: true } as SettingModel);
  setRegionSettings({ googleLoginEnabled: true } as RegionSettingModel);
  const bloc = new LoginBloc(
    { badge: null },
    {
      service: {} as CustomerService,
      analyser: new RecordingAnalyser(),
      customerMarkService: new CustomerMarkService(),
    },
  );
  renderWithProviders(
    <BlocProvider value={bloc}>
      <LoginOrRegisterWithSocialMedia title="Or sign in with" />
    </BlocProvider>,
  );
  const google = screen.getByTestId('google_login');
  expect(within(google).getByTestId('google_mark')).toBeTruthy();
  expect(within(google).queryByText('G')).toBeNull();
});
