import { act } from '@testing-library/react-native';
import React from 'react';

import { startupFailure } from '@/core/init/startupFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreenBuilder } from './splashScreenBuilder';

test('a start-up step that fails with an error reaches the root instead of holding the splash', async () => {
  const failures: unknown[] = [];
  const stop = startupFailure.listen((error) => failures.push(error));
  const error = new Error('region boxes could not be opened');
  renderWithProviders(<SplashScreenBuilder image={null} startup={() => Promise.reject(error)} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(failures).toEqual([error]);
  stop();
});
