/*
 * Checks the store search by running a real SelectStoreV2Cubit over a faked delivery service and
 * real distance calculation. Tests of the city search go through initialList, selectCity and
 * searchStore in that order, because a search without a city does nothing; the near-me search
 * needs only a position. The stores lie at known places in Berlin, so the order expected after a
 * position arrives follows from their coordinates. Some tests read only the last state, others
 * also the list of states emitted on the way.
 */
import { calculateDistance } from '@/core/helpers/extensions/positionExtensions';
import { setResources } from '@/core/settings/appSettings';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import type { DeliveryService } from '@/services/shoppingCart/deliveryService';

import {
  SelectStoreV2Cubit,
  SelectStoreViewV2Model,
  type SelectStoreV2State,
} from './selectStoreV2Cubit';

const berlin = new NameValueModel('11', 'Berlin');
const hamburg = new NameValueModel('02', 'Hamburg');
const mitte = new NameValueModel('1101', 'Mitte');
const altona = new NameValueModel('0202', 'Altona');

/** The shopper stands at Alexanderplatz. */
const alexanderplatz = { latitude: 52.5219, longitude: 13.4132 };

/**
 * A distance of 0, the default here, makes the cubit measure the store itself. Passing null is
 * different: a default replaces only undefined, so null gets through and stands for a store
 * without a distance.
 */
const store = (id: string, la: string, lo: string, dtkm: number | null = 0) =>
  GetPhysicalStoreListV2Model.fromJson({
    id,
    sn: `Lumara ${id}`,
    la,
    lo,
    dtkm,
    oh: '2026-12-27T10:00:00',
    ch: '2026-12-27T20:00:00',
  });

/**
 * From Alexanderplatz the three stores are roughly 1.9, 6.0 and 14.7 km away, in the order
 * declared. They are functions so that each reply holds new objects.
 */
const friedrichstrasse = () => store('friedrich', '52.5133', '13.3892');
const kudamm = () => store('kudamm', '52.5034', '13.3306');
const spandau = () => store('spandau', '52.5351', '13.1973');

/**
 * Covers the three service calls the cubit makes. The default replies list the stores out of
 * distance order, so a test sees whether they were sorted.
 */
function service(overrides: Partial<Record<keyof DeliveryService, jest.Mock>> = {}) {
  return {
    getCountiesPhysicalStore: jest.fn(async () => [mitte]),
    getPhysicalStoreListV2: jest.fn(async () => [kudamm(), friedrichstrasse()]),
    getStoresOnMap: jest.fn(async () => [spandau(), kudamm(), friedrichstrasse()]),
    ...overrides,
  };
}

/**
 * The listener gets only states emitted after it is attached, not the starting one, so an empty
 * states array means that nothing was emitted.
 */
function cubitOver(fake: ReturnType<typeof service>) {
  const cubit = new SelectStoreV2Cubit(fake as unknown as DeliveryService);
  const states: SelectStoreV2State[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

const ids = (state: SelectStoreV2State) => state.stores?.map((s) => s.id) ?? null;

beforeEach(() => setResources({ noservice: 'The service is not available right now.' }));
afterEach(() => setResources(null));

describe('SelectStoreV2Cubit', () => {
  // A null list must leave the state alone, while a real list gives an empty store list that is
  // not shown.
  it('starts from the cities it is given and ignores an absent list', async () => {
    const { cubit, states } = cubitOver(service());
    await cubit.initialList(null);
    expect(states).toHaveLength(0);
    await cubit.initialList([berlin, hamburg]);
    expect(cubit.state.cities).toEqual([berlin, hamburg]);
    expect(cubit.state.stores).toEqual([]);
    expect(cubit.state.showStores).toBe(false);
  });

  it('a new city clears the county and the stores; a new county clears the stores', async () => {
    const fake = service();
    const { cubit } = cubitOver(fake);
    await cubit.initialList([berlin, hamburg]);
    await cubit.selectCity(berlin);
    await cubit.selectCounty(mitte);
    await cubit.searchStore(jest.fn());
    expect(ids(cubit.state)).toHaveLength(2);

    // Choosing the same county again clears the result as well, since the cubit does not compare
    // it with the earlier choice.
    await cubit.selectCounty(mitte);
    expect([cubit.state.stores, cubit.state.store, cubit.state.showStores]).toEqual([
      null,
      null,
      false,
    ]);
    await cubit.searchStore(jest.fn());
    await cubit.selectCity(hamburg);
    expect(fake.getCountiesPhysicalStore).toHaveBeenLastCalledWith('02');
    expect(cubit.state.selectedCounty).toBeNull();
    expect(cubit.state.stores).toBeNull();
    // The fake answers mitte for any city, so this shows that the county list was filled again,
    // not which counties belong to Hamburg.
    expect(cubit.state.counties).toEqual([mitte]);
  });

  // The cubit returns before it emits loading, so neither a state nor a request may appear.
  it('searches nothing before a city is chosen', async () => {
    const fake = service();
    const { cubit, states } = cubitOver(fake);
    await cubit.searchStore(jest.fn());
    expect(states).toHaveLength(0);
    expect(fake.getPhysicalStoreListV2).not.toHaveBeenCalled();
  });

  // Only a list of exactly one store is handed on; an empty list still counts as a finished search
  // and sets showStores. No position is known here, so the stores are not measured or sorted.
  it.each`
    case            | found                          | handedOn
    ${'one store'}  | ${() => [kudamm()]}            | ${'kudamm'}
    ${'two stores'} | ${() => [kudamm(), spandau()]} | ${null}
    ${'no store'}   | ${() => []}                    | ${null}
  `('a city search finding $case hands on only a single hit', async ({ found, handedOn }) => {
    const fake = service({ getPhysicalStoreListV2: jest.fn(async () => found()) });
    const { cubit } = cubitOver(fake);
    await cubit.initialList([berlin]);
    await cubit.selectCity(berlin);
    await cubit.selectCounty(altona);
    const onFound = jest.fn();
    await cubit.searchStore(onFound);
    // Altona is not a county of Berlin in these fixtures, yet its value is sent as it is: the
    // cubit does not check that the county belongs to the city.
    expect(fake.getPhysicalStoreListV2).toHaveBeenCalledWith('11', '0202');
    expect(cubit.state.showStores).toBe(true);
    expect(cubit.state.store?.id ?? null).toBe(handedOn);
    if (handedOn) {
      expect(onFound).toHaveBeenCalledTimes(1);
      const choice: SelectStoreViewV2Model = onFound.mock.calls[0][0];
      expect([
        choice.cities,
        choice.city,
        choice.counties,
        choice.county,
        choice.store?.id,
      ]).toEqual([[berlin], berlin, [mitte], altona, handedOn]);
    } else expect(onFound).not.toHaveBeenCalled();
  });

  it('lists the stores around the shopper nearest first, measuring those the server left at 0', async () => {
    // Its coordinates lie about 0.3 km from the shopper, so measuring it would put it first. The
    // 12.5 from the server must be kept, which places it third, between kudamm at about 6.0 and
    // spandau at about 14.7.
    const measuredByServer = store('far', '52.5200', '13.4100', 12.5);
    const fake = service({
      getStoresOnMap: jest.fn(async () => [
        spandau(),
        measuredByServer,
        kudamm(),
        friedrichstrasse(),
      ]),
    });
    const { cubit, states } = cubitOver(fake);
    await cubit.searchNearByStores(alexanderplatz);
    expect(fake.getStoresOnMap).toHaveBeenCalledWith(52.5219, 13.4132);
    // The near-me search marks its wait with isMaps, and isLoading stays false.
    expect(states[0].isMaps).toBe(true);
    expect(states[0].isLoading).toBe(false);
    expect(ids(cubit.state)).toEqual(['friedrich', 'kudamm', 'far', 'spandau']);
    const [first] = cubit.state.stores!;
    expect(first.dtkm).toBeCloseTo(calculateDistance(alexanderplatz, 52.5133, 13.3892), 6);
    expect(first.dtkm).toBeGreaterThan(1.5);
    expect(first.dtkm).toBeLessThan(2);
    expect(cubit.state.stores![2].dtkm).toBe(12.5);
    expect(cubit.state.lastPosition).toEqual(alexanderplatz);
    expect(cubit.state.store).toBeNull();
  });

  it('a new position reorders the stores shown and clears the chosen one', async () => {
    const fake = service({
      getPhysicalStoreListV2: jest.fn(async () => [spandau(), kudamm(), friedrichstrasse()]),
    });
    const { cubit } = cubitOver(fake);
    await cubit.initialList([berlin]);
    await cubit.selectCity(berlin);
    await cubit.searchStore(jest.fn());
    // Without a position the stores keep the order of the reply.
    expect(ids(cubit.state)).toEqual(['spandau', 'kudamm', 'friedrich']);
    await cubit.selectStore(cubit.state.stores![0]);
    expect(cubit.state.store?.id).toBe('spandau');

    // Ordering chooses a store only when the list holds exactly one, so with three stores the
    // earlier choice of spandau is dropped.
    cubit.updatePosition(alexanderplatz);
    expect(ids(cubit.state)).toEqual(['friedrich', 'kudamm', 'spandau']);
    expect(cubit.state.store).toBeNull();
  });

  // After initialList the store list is empty, not null, and the cubit treats both as no search
  // made: it stores the position and leaves showStores false.
  it('a position that arrives before any search keeps it for the near-me search and shows no result', async () => {
    const fake = service();
    const { cubit } = cubitOver(fake);
    await cubit.initialList([berlin]);
    cubit.updatePosition(alexanderplatz);
    expect(cubit.state.showStores).toBe(false);
    expect(cubit.state.lastPosition).toEqual(alexanderplatz);
    await cubit.searchNearByStores(cubit.state.lastPosition!);
    expect(ids(cubit.state)).toEqual(['friedrich', 'kudamm', 'spandau']);
    expect(cubit.state.showStores).toBe(true);
  });

  // The comma makes the coordinate check throw before anything is sorted. updatePosition has
  // already emitted the stores in their old order and swallows the error, so that list stays and
  // no message appears; the same store in a near-me search leads to the error state.
  it('keeps the order when a new position cannot be measured against a store', async () => {
    const fake = service({
      getPhysicalStoreListV2: jest.fn(async () => [spandau(), store('odd', '52,51', '13,39')]),
    });
    const { cubit } = cubitOver(fake);
    await cubit.initialList([berlin]);
    await cubit.selectCity(berlin);
    await cubit.searchStore(jest.fn());
    cubit.updatePosition(alexanderplatz);
    expect(ids(cubit.state)).toEqual(['spandau', 'odd']);
    expect(cubit.state.errorMessage).toBeNull();
  });

  // Returns a new mock whose promise rejects, as a failed request would.
  const refuse = () => jest.fn(async () => Promise.reject(new Error('HTTP 500')));
  const comma = () => [store('odd', '52,51', '13.39'), kudamm()];
  const unmeasured = () => [store('unmeasured', '52.51', '13.39', null), kudamm()];
  // Each row gives the name for %s, the replies that replace the defaults, and the step expected
  // to fail. The first row refuses only '02', because the shared setup has to select Berlin, '11',
  // successfully first. In the last two rows the request succeeds and the ordering throws, after
  // the found stores have already been emitted.
  const cases: [
    string,
    Partial<Record<keyof DeliveryService, jest.Mock>>,
    (c: SelectStoreV2Cubit) => Promise<void>,
  ][] = [
    [
      'the counties of a city cannot be read',
      {
        getCountiesPhysicalStore: jest.fn(async (id: string) =>
          id === '02' ? refuse()() : [mitte],
        ),
      },
      (c) => c.selectCity(hamburg),
    ],
    [
      'the city search fails',
      { getPhysicalStoreListV2: refuse() },
      (c) => c.searchStore(jest.fn()),
    ],
    [
      'the near-me search fails',
      { getStoresOnMap: refuse() },
      (c) => c.searchNearByStores(alexanderplatz),
    ],
    [
      'a store has a comma in its latitude',
      { getStoresOnMap: jest.fn(async () => comma()) },
      (c) => c.searchNearByStores(alexanderplatz),
    ],
    [
      'a store has no distance',
      { getStoresOnMap: jest.fn(async () => unmeasured()) },
      (c) => c.searchNearByStores(alexanderplatz),
    ],
  ];

  it.each(cases)(
    'shows the text of "noservice" when %s, keeping the choices',
    async (_name, replies, act) => {
      const { cubit } = cubitOver(service(replies));
      await cubit.initialList([berlin, hamburg]);
      await cubit.selectCity(berlin);
      // Sets a position first, so that the null expected after the failure proves it was cleared
      // and was not simply missing from the start.
      cubit.updatePosition(alexanderplatz);
      await act(cubit);
      expect(cubit.state.errorMessage).toBe('The service is not available right now.');
      expect([cubit.state.isLoading, cubit.state.isMaps, cubit.state.showStores]).toEqual([
        false,
        false,
        false,
      ]);
      // the next near-me search looks the position up again
      expect(cubit.state.lastPosition).toBeNull();
      expect(cubit.state.cities).toEqual([berlin, hamburg]);
      // Holds for the failed choice of Hamburg too: a city is stored only once its counties have
      // arrived, so Berlin remains.
      expect(cubit.state.selectedCity).toEqual(berlin);
    },
  );
});
