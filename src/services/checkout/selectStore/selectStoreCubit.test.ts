/*
 * Drives the store search cubit against a table-backed delivery service and checks the requests it
 * makes, the states it emits and the data left at the end. Cases that need lists or a mark first
 * run initialList, then start from the state it leaves. States are recorded through a listener, so
 * the loading step between two results can be checked as well as the outcome.
 */
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import type { DeliveryService } from '@/services/shoppingCart/deliveryService';

import { SelectStoreCubit } from './selectStoreCubit';
import { SelectStoreViewModel, type SelectStoreState } from './selectStoreState';

/**
 * The first argument is the value sent to the service and used in the table keys below; the second
 * is the display name.
 */
const istanbul = new NameValueModel('34', 'İstanbul');
const ankara = new NameValueModel('6', 'Ankara');
const kadikoy = new NameValueModel('3401', 'Kadıköy');
const besiktas = new NameValueModel('3402', 'Beşiktaş');

const store = (id: string) =>
  GetPhysicalStoreListV2Model.fromJson({
    id,
    sn: `Lumara ${id}`,
    add: `Street ${id}`,
    la: '41.0',
    lo: '29.0',
    oh: '2026-01-01T10:00:00',
    ch: '2026-01-01T22:00:00',
  });

/** A delivery service answering from tables; a missing entry fails as a refused reply does. */
function fakeService(stores: Record<string, GetPhysicalStoreListV2Model[]>) {
  const calls: string[] = [];
  const service = {
    async getPhysicalStoreListV2(cityId: string | null, countyId: string | null) {
      calls.push(`stores ${cityId} ${countyId}`);
      // A null county is written into the key as text, so a search of the whole city 34 is found
      // under "34/null".
      const found = stores[`${cityId}/${countyId}`];
      // An empty array is truthy, so an entry of [] answers with no stores; only a missing key
      // throws.
      if (!found) throw new Error('no stores');
      return found;
    },
    async getCountiesPhysicalStore(cityId: string | null) {
      calls.push(`counties ${cityId}`);
      // Only Ankara has counties here, which makes choosing İstanbul the failing case further
      // down.
      if (cityId === '6') return [new NameValueModel('601', 'Çankaya')];
      throw new Error('no counties');
    },
  };
  // The cast is needed because just the two methods the cubit calls are stubbed.
  return { service: service as unknown as DeliveryService, calls };
}

function record(cubit: SelectStoreCubit) {
  // Collects the states emitted from here on; whatever the cubit emitted earlier is not in the
  // list.
  const states: SelectStoreState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}

const flags = (s: SelectStoreState) => [s.isLoading, s.isInitialLoading];

describe('SelectStoreCubit', () => {
  // The marked store depends on the result count alone: one store gives "a", two or none give
  // null.
  test.each([
    ['one store is marked at once', [store('a')], 'a'],
    ['two stores leave nothing marked', [store('a'), store('b')], null],
    ['no store leaves nothing marked', [], null],
  ])('the first search: %s', async (_name, found, marked) => {
    const { service, calls } = fakeService({ '34/3401': found });
    const cubit = new SelectStoreCubit(service);
    const states = record(cubit);
    await cubit.initialList([istanbul, ankara], [kadikoy, besiktas], istanbul, kadikoy);
    expect(calls).toEqual(['stores 34 3401']);
    // The first search raises isInitialLoading, not isLoading, and the result lowers it again.
    expect(states.map(flags)).toEqual([
      [false, true],
      [false, false],
    ]);
    const last = cubit.state;
    expect(last.cities).toEqual([istanbul, ankara]);
    expect(last.selectedCity).toBe(istanbul);
    expect(last.selectedCounty).toBe(kadikoy);
    expect(last.stores).toEqual(found);
    expect(last.selectedStore?.id ?? null).toBe(marked);
  });

  test('without a county the search asks for the whole city', async () => {
    const { service, calls } = fakeService({ '34/null': [store('a'), store('b')] });
    const cubit = new SelectStoreCubit(service);
    await cubit.initialList([istanbul], [], istanbul, null);
    expect(calls).toEqual(['stores 34 null']);
    expect(cubit.state.stores).toHaveLength(2);
  });

  test('a new city brings its counties and clears county, stores and mark', async () => {
    const { service } = fakeService({ '34/3401': [store('a')] });
    const cubit = new SelectStoreCubit(service);
    await cubit.initialList([istanbul, ankara], [kadikoy], istanbul, kadikoy);
    // Recording starts after the first search, so the two states expected below come from
    // selectCity alone.
    const states = record(cubit);
    await cubit.selectCity(ankara);
    expect(states.map(flags)).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(cubit.state.selectedCity).toBe(ankara);
    expect(cubit.state.counties.map((c) => c.name)).toEqual(['Çankaya']);
    expect(cubit.state.selectedCounty).toBeNull();
    // Null means no search has been made for the present choice, unlike [], which is a search that
    // found nothing.
    expect(cubit.state.stores).toBeNull();
    expect(cubit.state.selectedStore).toBeNull();
    expect(cubit.state.cities).toEqual([istanbul, ankara]);
  });

  test('a new county keeps city and counties, and clears stores and mark without a request', async () => {
    const { service, calls } = fakeService({ '34/3401': [store('a')] });
    const cubit = new SelectStoreCubit(service);
    await cubit.initialList([istanbul], [kadikoy, besiktas], istanbul, kadikoy);
    cubit.selectCounty(besiktas);
    // The one call is the first search, so selectCounty added none.
    expect(calls).toHaveLength(1);
    expect(cubit.state.selectedCity).toBe(istanbul);
    expect(cubit.state.counties).toEqual([kadikoy, besiktas]);
    expect(cubit.state.selectedCounty).toBe(besiktas);
    expect(cubit.state.stores).toBeNull();
    expect(cubit.state.selectedStore).toBeNull();
  });

  test('a search replaces stores and mark; a tap marks one store and unmarks the other', async () => {
    const { service } = fakeService({
      '34/3401': [store('a')],
      '34/3402': [store('b'), store('c')],
    });
    const cubit = new SelectStoreCubit(service);
    await cubit.initialList([istanbul], [kadikoy, besiktas], istanbul, kadikoy);
    cubit.selectCounty(besiktas);
    await cubit.searchStore();
    expect(cubit.state.stores?.map((s) => s.id)).toEqual(['b', 'c']);
    // The first search had marked store "a"; two results now leave nothing marked, so the old mark
    // must not survive.
    expect(cubit.state.selectedStore).toBeNull();
    // The mark is a single field, so the second tap replaces the first without touching the list.
    cubit.selectStore(cubit.state.stores![0]);
    cubit.selectStore(cubit.state.stores![1]);
    expect(cubit.state.selectedStore?.id).toBe('c');
    expect(cubit.state.stores).toHaveLength(2);
    // Compared field by field, so a newly built store "c" equals the one held in the state.
    expect(SelectStoreViewModel.of(cubit.state)).toEqual(
      new SelectStoreViewModel([istanbul], istanbul, [kadikoy, besiktas], besiktas, store('c')),
    );
  });

  // The first row fails inside the cubit before the service is asked; the other two fail because
  // the empty table and the county stub throw.
  test.each([
    ['a search without a city', async (c: SelectStoreCubit) => c.searchStore()],
    ['a refused store search', async (c: SelectStoreCubit) => c.initialList([], [], ankara, null)],
    ['a refused county list', async (c: SelectStoreCubit) => c.selectCity(istanbul)],
  ])('%s ends in the error state with the data kept', async (_name, run) => {
    const { service } = fakeService({});
    const cubit = new SelectStoreCubit(service);
    const before = cubit.state;
    const states = record(cubit);
    await run(cubit);
    // Only the last state is compared, since the loading flag raised before it differs between the
    // rows.
    expect(flags(states[states.length - 1])).toEqual([false, false]);
    expect(cubit.state.stores).toEqual(before.stores);
    expect(cubit.state.selectedStore).toBeNull();
    expect(cubit.state.counties).toEqual(before.counties);
  });
});
