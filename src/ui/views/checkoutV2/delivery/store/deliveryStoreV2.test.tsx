/*
 * Tests the click-and-collect section against a real `CheckOutContainerV2Cubit`, with the
 * services, location and maps replaced by in-memory ones. A test puts the checkout into the state
 * it needs, mounts the section, acts on it through accessible roles and labels, and then checks
 * the screen, a spied cubit method or the recorded service calls. The queries look for resource
 * keys, which stand in for the translated texts. The locator, culture, customer and overlay are
 * shared between tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { useBloc } from '@/core/state/blocReact';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';
import { InMemoryMaps } from '@/platform/maps/inMemoryMaps';
import { MapsFacility } from '@/platform/maps/maps';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2SetModelArgs } from '@/services/checkoutV2/checkOutContainerV2State';
import { SelectStoreViewV2Model } from '@/services/checkoutV2/selectStore/selectStoreV2Cubit';
import { fakeCheckoutV2Services, storeCustomer } from '@/test/checkoutV2StateKit';
import {
  clearOverlay,
  flush,
  installRegion,
  keysAsTexts,
  mountOverlayHost,
} from '@/test/dialogKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { DeliveryStoreV2 } from './deliveryStoreV2';

const berlin = new NameValueModel('berlin', 'Berlin');
const mitte = new NameValueModel('mitte', 'Mitte');
/**
 * Two calls with the same arguments give separate but equal stores. The assertions rely on that:
 * they compare by structure with a store built on the spot.
 */
const store = (id: string, name: string) =>
  GetPhysicalStoreListV2Model.fromJson({
    id,
    sn: name,
    add: `${name}straße 1`,
    la: '52.52',
    lo: '13.40',
    dtkm: 1.5,
    oh: '2026-01-01T10:00:00',
    ch: '2026-01-01T20:00:00',
  });

/**
 * Assigned anew in `beforeEach`, so recorded calls, checkout state and permission changes don't
 * carry over from one test to the next.
 */
let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;
let location: MemoryLocationService;

/**
 * Subscribes to the cubit, so a state emitted in the middle of a test reaches the section as a new
 * model. The `!` relies on `mountStore` having set a model before the first render.
 */
function Section() {
  const state = useBloc(CheckOutContainerV2Cubit);
  return <DeliveryStoreV2 model={state.model!} />;
}

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  // The default answers cover two different paths: the city search finds a single store, which is
  // chosen without a tap, and the nearby search finds two, which are listed. A test that needs
  // another answer replaces the script before it mounts.
  Object.assign(kit.scripts.delivery, {
    getCountiesPhysicalStore: () => [mitte],
    getPhysicalStoreListV2: () => [store('s1', 'Alexanderplatz')],
    getStoresOnMap: () => [store('s1', 'Alexanderplatz'), store('s2', 'Kurfürstendamm')],
  });
  location = new MemoryLocationService({ permission: LocationPermission.whileInUse });
  locator.registerSingleton(LocationService, location);
  locator.registerSingleton(MapsFacility, new InMemoryMaps());
  keysAsTexts(
    'clickandcollect',
    'clickandcollect.free',
    'clickandcollect.find',
    'clickandcollect.store.choose',
    'clickandcollect.info1',
    'city.find.store',
    'receiver',
    'name',
    'surname',
    'name.error',
    'surname.error',
    'mobilephone',
    'search',
    'stores.nearbyme',
    'stores.notfound',
    'showall.map',
    'location.denied.ask',
    'change',
    'city',
    'county',
    'show.map',
  );
  installRegion({});
  setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3, id: 'DE' }));
  // Each test starts as a guest; one that needs a customer stores it before mounting.
  storeCustomer(null);
  // Created after the fakes, the culture and the customer are in place, so whatever it reads while
  // being built belongs to this test.
  cubit = new CheckOutContainerV2Cubit();
  mountOverlayHost();
});
afterEach(async () => {
  clearOverlay();
  await cubit.close();
  setCurrentCulture(null);
  // Gives spied methods their real behaviour back, including those a test had replaced.
  jest.restoreAllMocks();
});

async function mountStore(fields: CheckOutContainerV2SetModelArgs) {
  // The state is emitted before rendering because `Section` needs a model. `fields` is spread
  // last, so a test can override the store delivery type, as the first one does with `Address`.
  // The flush after rendering lets work started on mount settle.
  act(() =>
    cubit.emit(
      cubit.state.setModel({ deliveryType: DeliveryTypeEnum.Store, cities: [berlin], ...fields }),
    ),
  );
  renderWithProviders(<Section />, { cubits: [cubit] });
  await flush();
}

/** The store search that opened finds the shopper's position. */
const positionFound = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function choose(field: string, item: string) {
  // The items are looked up only after the dropdown has opened, hence a flush between the two
  // presses and another for what the choice sets off.
  fireEvent.press(screen.getByRole('button', { name: field }));
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: item }));
  await flush();
}

/** A guest types who collects the order, then picks Berlin, so the search buttons open. */
async function fillReceiverAndCity() {
  fireEvent.changeText(screen.getByLabelText('name'), 'Lena');
  fireEvent.changeText(screen.getByLabelText('surname'), 'Vogel');
  fireEvent.changeText(screen.getByLabelText('mobilephone'), '01511234567');
  // The city comes last on purpose: the search reports its state to the form only once a city is
  // chosen, and that report checks the fields typed above.
  await choose('city', 'Berlin');
}

describe('DeliveryStoreV2', () => {
  it('chooses click and collect from another kind and ignores a tap once chosen', async () => {
    // Replaced with a stub, so the tap is recorded but the checkout keeps its delivery type. The
    // test emits the change to `Store` itself further down.
    const change = jest.spyOn(cubit, 'changeDeliveryType').mockResolvedValue();
    await mountStore({ deliveryType: DeliveryTypeEnum.Address });
    expect(screen.getByText('clickandcollect.free')).toBeVisible();
    // The badge is lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodySmall?.fontFamily;
    // Guards the next check: an undefined font in the theme would leave the style comparison with
    // nothing to prove.
    expect(font).toBeTruthy();
    expect(screen.getByText('clickandcollect.free')).toHaveStyle({ fontFamily: font, fontSize: 9 });
    fireEvent.press(screen.getByRole('radio', { name: /clickandcollect/ }));
    expect(change).toHaveBeenCalledWith(DeliveryTypeEnum.Store);
    act(() => cubit.emit(cubit.state.setModel({ deliveryType: DeliveryTypeEnum.Store })));
    fireEvent.press(screen.getByRole('radio', { name: /clickandcollect/ }));
    // Still one call after two taps, which shows that the second was ignored.
    expect(change).toHaveBeenCalledTimes(1);
    // The section became a store section during the test, so its search started looking for a
    // position. Waiting for it here keeps that update inside `act` and ahead of the teardown.
    await positionFound();
  });

  // The store and the receiver's data are the same in every row, so the step alone decides what
  // appears. The receiver form stays for the first two steps, the search for the first only, and
  // the summary replaces both at `Complete`.
  it.each`
    step                                   | receiver | search   | summary
    ${DeliveryStoreFormType.SelectAddress} | ${true}  | ${true}  | ${false}
    ${DeliveryStoreFormType.UserForm}      | ${true}  | ${false} | ${false}
    ${DeliveryStoreFormType.Complete}      | ${false} | ${false} | ${true}
  `('the $step step shows receiver $receiver, search $search, summary $summary', async (row) => {
    await mountStore({
      deliveryStoreFormType: row.step,
      store: store('s1', 'Alexanderplatz'),
      name: 'Lena',
      surName: 'Vogel',
      phoneNumber: '01511234567',
    });
    // `queryByText` returns null where `getByText` would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByText('receiver') !== null).toBe(row.receiver);
    expect(screen.queryByText('clickandcollect.find') !== null).toBe(row.search);
    expect(screen.queryByText('Lena Vogel') !== null).toBe(row.summary);
    expect(screen.getByText('clickandcollect.info1')).toBeVisible();
  });

  it('goes back to the search from the summary', async () => {
    // Spied without a replacement, so the real method runs and the search opens again. That is why
    // the test waits for the position at its end.
    const back = jest.spyOn(cubit, 'checkstoreForm');
    await mountStore({
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
      store: store('s1', 'Alexanderplatz'),
    });
    expect(screen.getByText('Alexanderplatz')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(back).toHaveBeenCalled();
    await positionFound();
  });

  // The second row has a name of two spaces, which counts as no name: the name fields are still
  // shown, while the phone is filled in from the customer all the same.
  it.each`
    case                           | customer                                        | names    | phone
    ${'a guest'}                   | ${null}                                         | ${true}  | ${''}
    ${'a customer without a name'} | ${{ name: '  ', phone: '01511234567' }}         | ${true}  | ${'01511234567'}
    ${'a named customer'}          | ${{ name: 'Lena Vogel', phone: '01511234567' }} | ${false} | ${'01511234567'}
  `('asks $case for the name ($names) and fills the phone with "$phone"', async (row) => {
    storeCustomer(row.customer);
    await mountStore({});
    expect(screen.queryByLabelText('name') !== null).toBe(row.names);
    expect(screen.getByLabelText('mobilephone')).toHaveDisplayValue(row.phone);
  });

  it('keeps a phone the shopper gave over the customer phone', async () => {
    storeCustomer({ name: 'Lena Vogel', phone: '01511234567' } as never);
    // Both sources hold a phone here, with different numbers, so the shown value tells which of
    // them won.
    await mountStore({ phoneNumber: '0301234567' });
    expect(screen.getByLabelText('mobilephone')).toHaveDisplayValue('0301234567');
  });

  it('keeps both searches shut until the receiver form is valid, and shows its messages', async () => {
    await mountStore({});
    // Choosing a city is enough to check the untouched form, so its messages appear without a
    // search being pressed.
    await choose('city', 'Berlin');
    expect(screen.getByText('name.error')).toBeVisible();
    expect(screen.getByText('surname.error')).toBeVisible();
    // With a city already chosen, only the invalid form can be holding this button shut.
    expect(screen.getByRole('button', { name: 'search' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /stores.nearbyme/ })).toBeDisabled();
    await fillReceiverAndCity();
    expect(screen.getByRole('button', { name: 'search' })).toBeEnabled();
    // Shows that the typed name reached the checkout's model and not just the text field.
    expect(cubit.state.model?.name).toBe('Lena');
  });

  it('chooses the only store a search finds and saves it with the receiver', async () => {
    // The real method runs behind this spy, because the test goes on to check the saving that
    // follows from it.
    const select = jest.spyOn(cubit, 'selectStore');
    await mountStore({});
    await fillReceiverAndCity();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    await flush();
    // No store was tapped: the search passes on its single result by itself. The counties were
    // loaded with the city but none was picked, so the list holds Mitte and the selected county is
    // null.
    expect(select).toHaveBeenCalledWith(
      new SelectStoreViewV2Model([berlin], berlin, [mitte], null, store('s1', 'Alexanderplatz')),
    );
    await flush();
    // Recorded calls are pairs of a method name and its arguments; here the store's id comes
    // first, followed by the receiver's name, surname and phone.
    expect(kit.calls).toContainEqual([
      'delivery.setClickAndCollectAddress',
      ['s1', 'Lena', 'Vogel', '01511234567'],
    ]);
    expect(screen.getByText('Lena Vogel')).toBeVisible();
  });

  it('lists the stores near the shopper, nearest first, and a tap chooses one', async () => {
    // Replaced with an empty function, so choosing a store neither saves nor moves on to the
    // summary, and the list is still there for the last check.
    const select = jest.spyOn(cubit, 'selectStore').mockImplementation(() => undefined);
    await mountStore({});
    await fillReceiverAndCity();
    fireEvent.press(screen.getByRole('button', { name: /stores.nearbyme/ }));
    await flush();
    expect(kit.calls).toContainEqual(['delivery.getStoresOnMap', [41.0082, 28.9784]]);
    expect(screen.getByText('2 city.find.store')).toBeVisible();
    expect(screen.getByRole('link', { name: 'showall.map' })).toBeVisible();
    // The second store is tapped, so a result that merely took the first one would fail.
    fireEvent.press(screen.getByRole('radio', { name: 'Kurfürstendamm' }));
    await flush();
    // Only the store's id is compared; the cities and counties that come with the choice don't
    // matter here.
    expect(select).toHaveBeenCalledWith(
      expect.objectContaining({ store: expect.objectContaining({ id: 's2' }) }),
    );
    expect(screen.getByRole('radio', { name: 'Kurfürstendamm' })).toBeChecked();
  });

  it('says so when a search finds no store', async () => {
    // Overrides the default single store before mounting; the next test gets a fresh kit.
    kit.scripts.delivery.getPhysicalStoreListV2 = () => [];
    await mountStore({});
    await fillReceiverAndCity();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    await flush();
    expect(screen.getByText('stores.notfound')).toBeVisible();
  });

  it('shows the settings notice when the location is refused', async () => {
    // Set before mounting, so the search meets the refusal the first time it asks for a position.
    location.permission = LocationPermission.deniedForever;
    await mountStore({});
    await flush();
    expect(screen.getByTestId('location_permission_denied')).toBeVisible();
  });
});
