/*
 * Renders the store search page with a city and county already chosen and a fake delivery service
 * behind the locator. Because both are preset, the search runs without a tap, and the tests wait
 * for its text before touching anything. Leaving the page is observed through a spy on the
 * navigation service, whose second argument carries the chosen store. The cases cover several
 * stores, one store, none, and closing without a choice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { SelectStoreViewModel } from '@/services/checkout/selectStore/selectStoreState';
import { IDeliveryService, type DeliveryService } from '@/services/shoppingCart/deliveryService';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { DeliverySearchStoreDialog } from './deliverySearchStoreDialog';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so the hook hands back null while the rest of the library stays
  // real.
  useNavigation: () => null,
}));

const istanbul = new NameValueModel('34', 'İstanbul');
const kadikoy = new NameValueModel('3401', 'Kadıköy');

/**
 * Builds a store from the server's short field names. Position and opening hours are the same for
 * every store, so tests tell them apart by id and name.
 */
const store = (id: string, name: string) =>
  GetPhysicalStoreListV2Model.fromJson({
    id,
    sn: name,
    add: `${name} Caddesi 1`,
    la: '41.0',
    lo: '29.0',
    oh: '2026-01-01T10:00:00',
    ch: '2026-01-01T22:00:00',
  });

let pop: jest.SpyInstance;
let warning: jest.SpyInstance;

/**
 * Registers the service before rendering, so that the page finds it on its first lookup, and
 * returns it so that a test can inspect the calls. The county request answers with an empty list;
 * the county in use comes from the props.
 */
function openWith(stores: GetPhysicalStoreListV2Model[]) {
  const service = {
    getPhysicalStoreListV2: jest.fn(async () => stores),
    getCountiesPhysicalStore: jest.fn(async () => []),
  };
  locator.registerSingleton(IDeliveryService, service as unknown as DeliveryService);
  renderWithProviders(
    <DeliverySearchStoreDialog
      cities={[istanbul]}
      counties={[kadikoy]}
      selectedCity={istanbul}
      selectedCounty={kadikoy}
    />,
  );
  return service;
}

beforeEach(() => {
  // Drops what an earlier test registered, so each page works with the service of its own test.
  locator.reset();
  keysAsTexts(
    'clickandcollect',
    'clickandcollect.find',
    'clickandcollect.store.choose',
    'city.find.store',
    'search',
    'continue',
    'close',
    'city',
    'county',
    'change.store',
  );
  // The spy swallows the call, so the page stays mounted after a choice and the arguments can be
  // read.
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  // Lets a test prove that no warning was raised, without showing a real one.
  warning = jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue();
});
afterEach(() => {
  // The spies are put back after each test, which is why beforeEach has to create them anew.
  clearOverlay();
  jest.restoreAllMocks();
});

const continueButton = () => screen.getByRole('button', { name: 'continue' });

describe('DeliverySearchStoreDialog', () => {
  test('lists the stores of the city; the tapped store is marked and closes the page as the choice', async () => {
    const service = openWith([store('s1', 'Lumara Kadıköy'), store('s2', 'Lumara Moda')]);
    // The stores arrive asynchronously; the count in this text shows that the list is in place.
    await screen.findByText('2 city.find.store');
    // The ids of the city and county are sent, not their names.
    expect(service.getPhysicalStoreListV2).toHaveBeenCalledWith('34', '3401');
    expect(continueButton()).toBeDisabled();

    // Picks one store and then the other, to show that the second choice replaces the first. The
    // marks are awaited because they may not change within the press itself.
    fireEvent.press(screen.getByRole('radio', { name: 'Lumara Moda' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Lumara Moda' })).toBeChecked());
    fireEvent.press(screen.getByRole('radio', { name: 'Lumara Kadıköy' }));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Lumara Kadıköy' })).toBeChecked(),
    );
    expect(screen.getByRole('radio', { name: 'Lumara Moda' })).not.toBeChecked();

    fireEvent.press(continueButton());
    // The result travels as the second argument of pop. It must hold the store chosen last, s1,
    // together with the very city and county objects that were passed in.
    const result = pop.mock.calls[0][1] as SelectStoreViewModel;
    expect(result).toBeInstanceOf(SelectStoreViewModel);
    expect(result.store?.id).toBe('s1');
    expect(result.city).toBe(istanbul);
    expect(result.county).toBe(kadikoy);
    expect(warning).not.toHaveBeenCalled();
  });

  // With one store there is nothing to choose, so the way on is open without a tap.
  test('a single store is marked at once', async () => {
    openWith([store('s1', 'Lumara Kadıköy')]);
    await screen.findByText('1 city.find.store');
    expect(screen.getByRole('radio', { name: 'Lumara Kadıköy' })).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  test('no store found: no list and no way on', async () => {
    openWith([]);
    // Waits for a text that is there without stores; the missing heading is checked after that.
    await screen.findByText('clickandcollect.find');
    expect(screen.queryByText('clickandcollect.store.choose')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  test('the close icon closes the page without a result', async () => {
    openWith([store('s1', 'Lumara Kadıköy')]);
    await screen.findByText('1 city.find.store');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The undefined second argument is what tells the caller that no store was chosen.
    expect(pop).toHaveBeenCalledWith(null, undefined);
  });
});
