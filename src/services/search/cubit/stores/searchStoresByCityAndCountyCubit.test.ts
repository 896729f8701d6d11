/*
 * Checks the city and county store lookup against a fake service whose replies are fixed. Each
 * test drives the real cubit and reads its current state, the recorded states or the calls the
 * service received. Tests that need a city start from a helper that has already loaded the cities
 * and chosen '34', so call counts include that first county request.
 */
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';

import {
  SearchStoresByCityAndCountyCubit,
  type SearchStoresByCityAndCountyState,
} from './searchStoresByCityAndCountyCubit';

const here = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Moves north along one meridian, at about 111.195 km to a degree of latitude: 5.2 km adds about
 * 0.0468 and gives a latitude near 41.055.
 */
const north = (km: number) => String(here.latitude + km / 111.195);
/**
 * A null distance gives a latitude text that is no number, so the store cannot be measured. A
 * distanceInKm of 0 means not measured yet; any other value is kept as the server's.
 */
function store(sn: string, km: number | null, distanceInKm = 0) {
  return new StoreMobileModel({
    sn,
    la: km == null ? 'n/a' : north(km),
    lo: '28.9784',
    distanceInKm,
    oh: '2026-12-28T10:00:00.000',
    ch: '2026-12-28T22:00:00.000',
  });
}
const names = (s: SearchStoresByCityAndCountyState) => s.stores.map((x) => x.sn);

/**
 * County values are built from the city asked for, '34' giving '3401', so a test can tell which
 * city's reply is on show. The stores come deliberately out of distance order.
 */
function setUp() {
  const service = {
    getCitiesPhysicalStore: jest.fn(async (_country: string | null) => [
      new NameValueModel('34', 'İstanbul'),
      new NameValueModel('06', 'Ankara'),
    ]),
    getCountiesPhysicalStore: jest.fn(async (city: string | null) => [
      new NameValueModel(`${city}01`, 'Merkez'),
    ]),
    getStoresByCounty: jest.fn(async (_city: string | null, _county: string | null) => [
      store('mid', 5.2),
      store('near', 0.8),
      store('far', 12),
    ]),
  };
  const cubit = new SearchStoresByCityAndCountyCubit(service);
  const states: SearchStoresByCityAndCountyState[] = [];
  // Listening starts after construction, so the recorded list holds only the states emitted from
  // then on.
  cubit.listen((s) => states.push(s));
  return { cubit, service, states };
}

async function cityChosen() {
  const on = setUp();
  await on.cubit.init('TR');
  await on.cubit.selectCity('34');
  return on;
}

describe('SearchStoresByCityAndCountyCubit', () => {
  it('loads the cities of the country with a wait around it', async () => {
    const { cubit, service, states } = setUp();
    await cubit.init('TR');
    expect(service.getCitiesPhysicalStore).toHaveBeenCalledWith('TR');
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.cities.map((c) => c.name)).toEqual(['İstanbul', 'Ankara']);
  });

  it("a city's counties; the same city again asks nothing and empties the stores", async () => {
    const { cubit, service } = await cityChosen();
    expect(cubit.state.counties.map((c) => c.value)).toEqual(['3401']);
    await cubit.loadStores();
    // The same city skips the request but still emits a state with the stores emptied, hence the
    // single county call below.
    await cubit.selectCity('34');
    expect(service.getCountiesPhysicalStore).toHaveBeenCalledTimes(1);
    expect([cubit.state.cityId, cubit.state.stores]).toEqual(['34', []]);
  });

  it('another city drops the county and the stores of the one before', async () => {
    const { cubit, service } = await cityChosen();
    cubit.selectCounty('3401');
    await cubit.loadStores();
    await cubit.selectCity('06');
    expect(cubit.state).toMatchObject({ cityId: '06', countyId: null, stores: [] });
    // Loading again proves that '3401' is gone from the request as well as from the state.
    await cubit.loadStores();
    expect(service.getStoresByCounty).toHaveBeenLastCalledWith('06', null);
  });

  it('asks for the chosen county, none when none is chosen', async () => {
    const { cubit, service } = await cityChosen();
    await cubit.loadStores();
    cubit.selectCounty('3401');
    await cubit.loadStores();
    expect(service.getStoresByCounty.mock.calls).toEqual([
      ['34', null],
      ['34', '3401'],
    ]);
  });

  it("lists the stores in the server's order until the position comes, then nearest first", async () => {
    const { cubit } = await cityChosen();
    await cubit.loadStores();
    expect(names(cubit.state)).toEqual(['mid', 'near', 'far']);
    cubit.updatePosition(here);
    expect(names(cubit.state)).toEqual(['near', 'mid', 'far']);
  });

  it("keeps the server's distance, and lists stores without coordinates last", async () => {
    const { cubit, service } = await cityChosen();
    service.getStoresByCounty.mockResolvedValueOnce([
      store('lost', null),
      store('given', 0.1, 7),
      store('near', 3),
      store('also lost', null),
    ]);
    // With the position set before the load, the stores are sorted as they arrive, not by a later
    // update.
    cubit.updatePosition(here);
    await cubit.loadStores();
    expect(names(cubit.state)).toEqual(['near', 'given', 'lost', 'also lost']);
    // By its coordinates this store is 0.1 km away and would lead the list; its given 7 puts it
    // behind the one at 3 km.
    expect(cubit.state.stores[1]!.distanceInKm).toBe(7);
  });

  it('a failed lookup ends the wait with its text and keeps what was shown', async () => {
    const { cubit, service } = await cityChosen();
    await cubit.loadStores();
    // Both rejections apply once, each to the next call of its own method, so the replies set up
    // earlier stay in force for other calls.
    service.getStoresByCounty.mockRejectedValueOnce(new Error('stores are resting'));
    service.getCountiesPhysicalStore.mockRejectedValueOnce(new Error('counties are resting'));
    await cubit.loadStores();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'stores are resting' });
    expect(names(cubit.state)).toEqual(['mid', 'near', 'far']);
    await cubit.selectCity('06');
    // The city id is written only together with its counties, so a failed county request leaves
    // the former pair intact.
    expect(cubit.state).toMatchObject({ isLoading: false, cityId: '34' });
    expect(cubit.state.counties.map((c) => c.value)).toEqual(['3401']);
  });

  it('a county reply that a later city overtook is dropped', async () => {
    const { cubit, service } = await cityChosen();
    // Will hold the resolver of the pending county request, so the test decides when that reply
    // arrives.
    let answer: (counties: NameValueModel[]) => void = () => undefined;
    service.getCountiesPhysicalStore.mockImplementationOnce(
      () => new Promise((done) => (answer = done)),
    );
    // Not awaited, since it cannot finish yet. The call runs as far as the service request before
    // returning, so the resolver is already set. It is the cubit's third request, after the cities
    // and city '34'; the next line makes the fourth, and the late reply is dropped because 3 is no
    // longer the newest.
    const first = cubit.selectCity('06');
    await cubit.selectCity('35');
    answer([new NameValueModel('0601', 'Çankaya')]);
    await first;
    expect(cubit.state.cityId).toBe('35');
    expect(cubit.state.counties.map((c) => c.value)).toEqual(['3501']);
  });
});
