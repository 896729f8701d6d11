import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setResources } from '@/core/settings/appSettings';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { IDeliveryService } from '@/services/shoppingCart/deliveryService';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StoresByCityAndCountyPage } from './storesByCityAndCountyPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let service: Record<string, jest.Mock>;

beforeEach(() => {
  setResources({
    city: 'City',
    county: 'County',
    'find.store': 'Find stores',
    'no.store.found': 'No store here',
  });
  service = {
    getCitiesPhysicalStore: jest.fn(async () => [new NameValueModel('34', 'İstanbul')]),
    getCountiesPhysicalStore: jest.fn(async () => [new NameValueModel('3416', 'Kadıköy')]),
    getPhysicalStoreListV2: jest.fn(async () => [
      GetPhysicalStoreListV2Model.fromJson({
        stid: 's1',
        sn: 'Lumara Kadıköy',
        add: 'Bahariye Cad. 5',
        la: '40.98',
        lo: '29.02',
        ch: '2026-01-01T22:00:00',
        oh: '2026-01-01T10:00:00',
      }),
    ]),
  };
  locator.registerSingleton(IDeliveryService, service as never);
});
afterEach(() => {
  clearOverlay();
  locator.reset();
});

test('a city, then optionally a county, then the stores found there', async () => {
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  expect(await screen.findByText('Return in a store')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Find stores' })).toBeDisabled();
  fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
  fireEvent.press(await screen.findByText('İstanbul'));
  await waitFor(() => expect(service.getCountiesPhysicalStore).toHaveBeenCalledWith('34'));
  fireEvent.press(screen.getByRole('button', { name: 'Find stores' }));
  expect(await screen.findByText('Lumara Kadıköy')).toBeTruthy();
  expect(service.getPhysicalStoreListV2).toHaveBeenCalledWith('34', null);
});

test('a failed city list offers a refresh', async () => {
  service.getCitiesPhysicalStore.mockRejectedValueOnce(new Error('down'));
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  fireEvent.press(await screen.findByRole('button', { name: /refresh|Refresh|try/i }));
  expect(await screen.findByRole('combobox', { name: 'City' })).toBeTruthy();
});
