/*
 * Exercises the store search page against a mocked search service and an in-memory location
 * device, from choosing a city to the ordered list, including empty and failed replies. Both are
 * registered anew before each test, so a test changes a reply or the location permission before it
 * renders. Choosing a city sets off a request for its counties, and the shared helper waits for
 * that request before a test goes on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setResources } from '@/core/settings/appSettings';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';
import { ISearchService } from '@/services/search/searchService';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StoresByCityAndCountyPage } from './storesByCityAndCountyPage';

// Jest hoists this call above the imports, so the page already receives the replacement. The hook
// returns null, which means no navigator is needed around the page, while the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const here = { latitude: 40.99, longitude: 29.03, accuracy: 5, timestamp: 0 };
/**
 * The longitude equals the device's, so latitude alone decides the distance: 40.991 against 40.99
 * is 0.001 degrees, about 0.11 km, and 41.10 is about 12 km away.
 */
const store = (sn: string, la: string) =>
  new StoreMobileModel({
    sn,
    add: `${sn} Cad. 5`,
    la,
    lo: '29.03',
    oh: '2026-01-01T10:00:00.000',
    ch: '2026-01-01T22:00:00.000',
  });

let service: Record<string, jest.Mock>;
let device: MemoryLocationService;

beforeEach(() => {
  setResources({
    city: 'City',
    county: 'County',
    'find.store': 'Find stores',
    'no.store.found': 'No store here',
  });
  // The far store comes first in the reply, so a list sorted by distance can be told from one left
  // in the server's order.
  service = {
    getCitiesPhysicalStore: jest.fn(async () => [new NameValueModel('34', 'İstanbul')]),
    getCountiesPhysicalStore: jest.fn(async () => [new NameValueModel('3416', 'Kadıköy')]),
    getStoresByCounty: jest.fn(async () => [
      store('Lumara Far', '41.10'),
      store('Lumara Near', '40.991'),
    ]),
  };
  device = new MemoryLocationService({ position: here });
  locator.registerSingleton(ISearchService, service as never);
  locator.registerSingleton(LocationService, device);
});
afterEach(() => {
  clearOverlay();
  locator.reset();
});

/**
 * The options are looked for only after the dropdown is pressed. Waiting for the county request
 * with '34' shows that the choice has reached the cubit.
 */
async function chooseIstanbul() {
  fireEvent.press(await screen.findByRole('combobox', { name: 'City' }));
  fireEvent.press(await screen.findByText('İstanbul'));
  await waitFor(() => expect(service.getCountiesPhysicalStore).toHaveBeenCalledWith('34'));
}

/**
 * Matches come in document order, so this is the order on screen. The pattern is anchored at both
 * ends to leave out the address, such as "Lumara Near Cad. 5".
 */
const storeNames = () =>
  screen
    .getAllByTestId('store_tile')
    .map((t) => within(t).getByText(/^Lumara (Near|Far)$/).props.children);

test('a city, then optionally a county, then the stores found there nearest first', async () => {
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  expect(await screen.findByText('Return in a store')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Find stores' })).toBeDisabled();
  await chooseIstanbul();
  fireEvent.press(screen.getByRole('button', { name: 'Find stores' }));
  expect(await screen.findByText('Lumara Near')).toBeTruthy();
  expect(storeNames()).toEqual(['Lumara Near', 'Lumara Far']);
  expect(screen.getByText(/^0\.11 km$/)).toBeTruthy();
  // No county was chosen, so the search covers the whole city and passes null.
  expect(service.getStoresByCounty).toHaveBeenCalledWith('34', null);
});

test("without the location the stores keep the server's order and show no distance", async () => {
  // Set before rendering, because the page starts looking for the position as soon as its
  // providers are created.
  device.permission = LocationPermission.deniedForever;
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  await chooseIstanbul();
  fireEvent.press(screen.getByRole('button', { name: 'Find stores' }));
  expect(await screen.findByText('Lumara Near')).toBeTruthy();
  expect(storeNames()).toEqual(['Lumara Far', 'Lumara Near']);
  expect(screen.queryByText(/km$/)).toBeNull();
});

test('a search without stores says so', async () => {
  service.getStoresByCounty.mockResolvedValueOnce([]);
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  await chooseIstanbul();
  fireEvent.press(screen.getByRole('button', { name: 'Find stores' }));
  expect(await screen.findByText('No store here')).toBeTruthy();
});

test('a failed city list offers a refresh', async () => {
  // Only the first call fails. The refresh gets the default city list again, which makes two calls
  // in all.
  service.getCitiesPhysicalStore.mockRejectedValueOnce(new Error('down'));
  renderWithProviders(<StoresByCityAndCountyPage title="Return in a store" />);
  fireEvent.press(await screen.findByRole('button', { name: /refresh|Refresh|try/i }));
  expect(await screen.findByRole('combobox', { name: 'City' })).toBeTruthy();
  expect(service.getCitiesPhysicalStore).toHaveBeenCalledTimes(2);
});
