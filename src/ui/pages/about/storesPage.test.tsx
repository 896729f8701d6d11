/*
 * Renders the store page with a mocked search service and an in-memory location service, then
 * checks what a shopper sees. Both service mocks are rebuilt before each test, so a failure queued
 * in one test does not reach the next. A test calls show to register the location, render and let
 * the page settle, then pick to drive the city menu, and reads the result back through names and
 * title. The waits run in real time, so the mocks have to answer within them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, setResources } from '@/core/settings/appSettings';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';
import { CitiesAndStoresModel, type SearchService } from '@/services/search/searchService';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { resourcesFor } from '../../../../fixture-api/data/resources';

import { StoresPage } from './storesPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and the page is rendered here without one.
  useNavigation: () => null,
}));

/**
 * Shares its longitude with the stores built below, so latitude alone decides the distance: 40.99
 * is 0 degrees away, 40.991 is 0.001, 41.10 is 0.11 and 39.9 is 1.09.
 */
const here = { latitude: 40.99, longitude: 29.03, accuracy: 5, timestamp: 0 };
const store = (sn: string, la: string) =>
  new StoreMobileModel({
    sn,
    add: `${sn} Cad. 5`,
    la,
    lo: '29.03',
    oh: '2026-01-01T10:00:00.000',
    ch: '2026-01-01T22:00:00.000',
  });
/**
 * The id is what reaches getStores, while the name is what the menu and title show. The lower-case
 * spelling makes the upper-casing in the title visible.
 */
const istanbul = new NameValueModel('34', 'istanbul');
const izmir = new NameValueModel('35', 'İzmir');

let getStores: jest.Mock;
let getCitiesAndStores: jest.Mock;

/**
 * The page takes the search service as a prop but no location service, so that one goes through
 * the locator and has to be registered before rendering. The returned promise must be awaited: it
 * gives the load and the location lookup 50 ms inside act.
 */
function show(permission = LocationPermission.whileInUse) {
  locator.registerSingleton(
    LocationService,
    new MemoryLocationService({ position: here, permission }),
  );
  const service = { getCitiesAndStores, getStores } as unknown as SearchService;
  renderWithProviders(<StoresPage service={service} />);
  return act(() => new Promise((r) => setTimeout(r, 50)));
}

/**
 * Reads the names in drawn order. For each tile it takes the first matching text that lies inside
 * that tile; the address built above matches the pattern too, so the name has to come first in the
 * tile.
 */
const names = () =>
  screen
    .queryAllByTestId('store_tile')
    .map(
      (t) =>
        screen.getAllByText(/Lumara/).find((n) => t.findAll((x) => x === n).length > 0)?.props
          .children,
    );
const title = () => screen.getByTestId('store_list_title');

async function pick(city: string) {
  fireEvent.press(screen.getByTestId('storelistcities'));
  // The city is matched by an element's exact children inside a menu item, so the same word
  // elsewhere on the page is not pressed.
  fireEvent.press(
    screen
      .getAllByRole('menuitem')
      .find((m) => m.findAll((x) => x.props.children === city).length > 0)!,
  );
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

beforeEach(() => {
  setResources(resourcesFor('en'));
  // The far store comes first on purpose: the expected order near, far can then only come from
  // sorting. Any id other than '34' gets an empty list.
  getStores = jest.fn(async (_country: string, city: string) =>
    city === '34' ? [store('Lumara Far', '41.10'), store('Lumara Near', '40.991')] : [],
  );
  getCitiesAndStores = jest.fn(
    async () =>
      new CitiesAndStoresModel(
        [store('Lumara Ankara', '39.9'), store('Lumara Kadıköy', '40.99')],
        [istanbul, izmir],
      ),
  );
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

describe('the store list page', () => {
  test('shows all stores nearest first under "all.stores", a city by its upper-cased name, and all again', async () => {
    await show();
    expect(title()).toHaveTextContent(getResource('all.stores'));
    expect(names()).toEqual(['Lumara Kadıköy', 'Lumara Ankara']);
    await pick('istanbul');
    expect(title()).toHaveTextContent(`ISTANBUL  ${getResource('our.stores')}`);
    expect(names()).toEqual(['Lumara Near', 'Lumara Far']);
    await pick('istanbul');
    // Picking the city that is already shown must not ask the service again, so the count stays at
    // one after two picks.
    expect(getStores).toHaveBeenCalledTimes(1);
    await pick(getResource('choose.city'));
    expect(title()).toHaveTextContent(getResource('all.stores'));
    expect(names()).toHaveLength(2);
  });

  test('the map button opens the shown stores from the first; a city without stores has none', async () => {
    const push = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    await show();
    fireEvent.press(screen.getByTestId('store_list_map'));
    // Navigation is stubbed, so the map page is never drawn; its element is taken from the second
    // argument of the call and its props are read directly.
    const map = push.mock.calls[0][1]?.page as React.ReactElement<{
      stores: StoreMobileModel[];
      focusedStore: StoreMobileModel;
      pinAsset: string;
    }>;
    expect(map.props.focusedStore.sn).toBe('Lumara Kadıköy');
    expect(map.props.stores).toHaveLength(2);
    expect(map.props.pinAsset).toBe('assets/images/store_pin.png');
    // This city has id '35', for which the mock returns no stores, so the empty text appears and
    // there is no first store for a map to focus on.
    await pick('İzmir');
    expect(screen.getByText(getResource('no.store.here'))).toBeTruthy();
    expect(screen.queryByTestId('store_list_map')).toBeNull();
  });

  test('without the location permission the notice replaces the title and the stores keep their order', async () => {
    await show(LocationPermission.deniedForever);
    expect(screen.getByTestId('location_permission_denied')).toBeTruthy();
    expect(screen.queryByTestId('store_list_title')).toBeNull();
    // This is the order in which the mock returns them, the reverse of the sorted order in the
    // first test.
    expect(names()).toEqual(['Lumara Ankara', 'Lumara Kadıköy']);
  });

  test('a failed city load leaves an empty title and no list; a failed page load offers a retry', async () => {
    getStores.mockRejectedValueOnce(new Error('down'));
    await show();
    await pick('istanbul');
    expect(title()).toHaveTextContent('');
    expect(screen.queryAllByTestId('store_tile')).toHaveLength(0);
    // The first page has to go before the second show, or the queries would search the earlier
    // tree. The rejection is queued for one call only, so the retry gets the normal answer.
    screen.unmount();
    getCitiesAndStores.mockRejectedValueOnce(new Error('down'));
    await show();
    fireEvent.press(screen.getByRole('button', { name: getResource('refresh') }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(names()).toHaveLength(2);
  });
});
