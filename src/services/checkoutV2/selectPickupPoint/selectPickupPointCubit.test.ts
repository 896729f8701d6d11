/*
 * Checks the pickup-point search by driving a real SelectPickupPointCubit through its steps over a
 * faked service that answers from memory. Each test builds its own fake, awaits initial, then
 * makes its choices in the order city, county and, where there are any, district, and reads the
 * resulting cubit.state. The culture and the resource texts are module-wide state that the cubit
 * reads while it runs, so they are set before each test and cleared after it.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import type { PickupPointsService } from '@/services/shoppingCart/pickupPointsService';

import { SelectPickupPointCubit } from './selectPickupPointCubit';

const place = (value: string) => new NameValueModel(value, `Place ${value}`);
const point = (whid: string) =>
  new WarehouseModel(whid, null, null, `Point ${whid}`, 'Moda Cad. 1');

/**
 * Answers the five service calls the cubit makes; an override wins over its default because it is
 * spread last. The mocks are new on each call, so call counts start at zero in every test.
 */
function service(overrides: Partial<Record<keyof PickupPointsService, jest.Mock>> = {}) {
  return {
    getCountryRegionForPickUpPoint: jest.fn(async () => []),
    getCities: jest.fn(async () => [place('34'), place('35')]),
    getCounties: jest.fn(async () => [place('kadikoy')]),
    getDistricts: jest.fn(async () => []),
    getWarehouseList: jest.fn(async () => [point('w1'), point('w2')]),
    ...overrides,
  };
}

function cubitOver(fake: ReturnType<typeof service>) {
  return new SelectPickupPointCubit(fake as unknown as PickupPointsService);
}

beforeEach(() => {
  setCurrentCulture(
    new CultureModel({ countryId: 1, languageId: 1, currencyId: 1, culture: 'tr-TR', id: 'TR' }),
  );
  setResources({ noservice: 'Şu anda hizmet veremiyoruz.' });
});
afterEach(() => {
  setCurrentCulture(null);
  setResources(null);
});

describe('SelectPickupPointCubit', () => {
  // regionsShown tells three outcomes apart: null when regions were not asked for, false when they
  // were and none came, true when some did. After an empty list the cubit goes on to the cities by
  // itself; with regions listed it waits for a choice, so getCities must not have been called.
  it.each`
    case                            | withRegions | regions         | regionsShown | citiesAsked
    ${'the cities of the country'}  | ${false}    | ${[]}           | ${null}      | ${true}
    ${'regions first, none listed'} | ${true}     | ${[]}           | ${false}     | ${true}
    ${'regions first, some listed'} | ${true}     | ${[place('e')]} | ${true}      | ${false}
  `('starts with $case', async ({ withRegions, regions, regionsShown, citiesAsked }) => {
    const fake = service({ getCountryRegionForPickUpPoint: jest.fn(async () => regions) });
    const cubit = cubitOver(fake);
    await cubit.initial(withRegions);
    expect(cubit.state.showCountryRegions).toBe(regionsShown);
    expect(fake.getCities.mock.calls.length > 0).toBe(citiesAsked);
    if (citiesAsked) {
      expect(fake.getCities).toHaveBeenCalledWith('TR', null);
      expect(cubit.state.cities).toHaveLength(2);
    }
  });

  it.each`
    case                   | districts        | searchEnabled | showDistricts
    ${'without districts'} | ${[]}            | ${true}       | ${false}
    ${'with districts'}    | ${[place('d1')]} | ${false}      | ${true}
  `('a county $case opens the search at once or asks for a district', async (row) => {
    const cubit = cubitOver(service({ getDistricts: jest.fn(async () => row.districts) }));
    await cubit.initial(false);
    await cubit.selectCity(place('34'));
    await cubit.selectCounty(place('kadikoy'));
    expect(cubit.state.searchEnabled).toBe(row.searchEnabled);
    expect(cubit.state.showDistricts).toBe(row.showDistricts);
    if (row.showDistricts) {
      await cubit.selectDistrict(place('d1'));
      expect(cubit.state.searchEnabled).toBe(true);
    }
  });

  it.each`
    case            | found                         | handedOn
    ${'one point'}  | ${[point('w1')]}              | ${'w1'}
    ${'two points'} | ${[point('w1'), point('w2')]} | ${null}
  `('a search finding $case hands on only a single hit', async ({ found, handedOn }) => {
    const fake = service({ getWarehouseList: jest.fn(async () => found) });
    const cubit = cubitOver(fake);
    await cubit.initial(false);
    await cubit.selectCity(place('34'));
    await cubit.selectCounty(place('kadikoy'));
    const onFound = jest.fn();
    await cubit.searchStore(onFound);
    expect(fake.getWarehouseList).toHaveBeenCalledWith('34', 'kadikoy', null);
    expect(cubit.state.warehouses).toEqual(found);
    expect(cubit.state.selectedWarehouse?.whid ?? null).toBe(handedOn);
    // The matcher compares by value, so a new place('34') equals the one chosen earlier.
    if (handedOn) expect(onFound).toHaveBeenCalledWith({ city: place('34'), warehouse: found[0] });
    else expect(onFound).not.toHaveBeenCalled();
    // Choosing a point passes no new list, so the points already found must stay; with two hits
    // this picks w2.
    await cubit.selectWarehouse(found[found.length - 1]);
    expect(cubit.state.warehouses).toEqual(found);
  });

  it('keeps the places chosen and shows the text of "noservice" when a request fails', async () => {
    const cubit = cubitOver(
      service({ getCounties: jest.fn(async () => Promise.reject(new Error('HTTP 500'))) }),
    );
    await cubit.initial(false);
    // City 35 would be stored only together with its counties, so the refusal leaves the city list
    // from initial and no city chosen.
    await cubit.selectCity(place('35'));
    expect(cubit.state.errorMessage).toBe('Şu anda hizmet veremiyoruz.');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.cities).toHaveLength(2);
  });
});
