import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setResources } from '@/core/settings/appSettings';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IOrderService } from '@/services/order/orderService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { HomeLandingPage } from './homeLandingPage';

beforeEach(async () => {
  await openTestBoxes();
  locator.registerSingleton(IOrderService, {} as never);
  setResources({ refresh: 'Refresh' });
});
afterEach(() => {
  locator.reset();
  setResources(null);
});

describe('HomeLandingPage', () => {
  test('a failed load shows its error text with a refresh that loads the page again', async () => {
    const getLandingPage = jest
      .fn()
      .mockRejectedValueOnce(new Error('The shop cannot be reached'))
      .mockResolvedValue(new LandingPageModel([]));
    locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
    renderWithProviders(<HomeLandingPage />);
    expect(await screen.findByText('The shop cannot be reached')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByText('The shop cannot be reached')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(getLandingPage).toHaveBeenCalledTimes(2);
  });
});
