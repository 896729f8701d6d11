import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Root } from './main';

jest.mock('@/ui/style/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('@/ui/pages/initial/splashscreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

describe('start-up', () => {
  test('a failing start-up shows its error; retry runs start-up again and then shows the app', async () => {
    const start = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('boxes could not be opened'))
      .mockResolvedValueOnce(undefined);
    render(<Root start={start} />);
    expect(await screen.findByText('boxes could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('boxes could not be opened')).toBeNull();
  });
});
