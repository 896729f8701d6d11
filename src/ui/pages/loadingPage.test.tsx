/*
 * Checks that the loading view announces itself to screen readers, with the `loading` resource as
 * its label and the progress bar as its role.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setResources } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingPage } from './loadingPage';

test('the loading view is a progress bar that says what it is', () => {
  setResources({ loading: 'Loading…' });
  renderWithProviders(<LoadingPage />);
  expect(screen.getByLabelText('Loading…').props.accessibilityRole).toBe('progressbar');
});
