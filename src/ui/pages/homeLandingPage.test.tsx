/*
 * Checks that a failed first load of the landing page ends in the general error text and that the
 * refresh button loads again. Two failures are covered, a rejected call and a page that is null.
 */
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
  // The page builds its last-order cubit from this service on mount, so something must be
  // registered even though no order is tested.
  locator.registerSingleton(IOrderService, {} as never);
  setResources({ refresh: 'Refresh' });
});
afterEach(() => {
  locator.reset();
  setResources(null);
});

describe('HomeLandingPage', () => {
  test.each([
    ['a thrown failure', () => Promise.reject(new Error('TypeError: x is undefined'))],
    ['no page and none stored', () => Promise.resolve(null)],
  ])(
    "%s shows the general error, never an exception's text, with a refresh that loads the page again",
    async (_, failed) => {
      setResources({ refresh: 'Refresh', 'global.err': 'Something went wrong' });
      // The first call fails and later ones return an empty landing page, which shows neither tabs
      // nor an error.
      const getLandingPage = jest
        .fn()
        .mockImplementationOnce(failed)
        .mockResolvedValue(new LandingPageModel([]));
      locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
      renderWithProviders(<HomeLandingPage />);
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText(/TypeError/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
      // One call for the first load and one for the press: nothing retries by itself.
      expect(getLandingPage).toHaveBeenCalledTimes(2);
    },
  );
});
