/*
 * Checks two favourites holders against the device mirror and a fixture API: one loads and
 * removes, the other searches, filters and selects. The fixture is opened anew before each test,
 * and the cases compare the emitted states with what the mirror holds afterwards. The list tests
 * of the second group use guest favourites of different ages, which makes the newest-first order
 * predictable.
 */
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import { IProductsRepository } from '@/data/repositories/interfaces/IProductsRepository';
import type { RecordingAnalyser } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture, storeGuestFavorites } from '@/test/favoritesKit';

import {
  CustomerMarkListCubit,
  CustomerMarkListFail,
  type CustomerMarkListState,
} from './customerMarkListCubit';
import { countsAsInStock, CustomerMarkListSearchCubit } from './customerMarkListSearchCubit';
import { ICustomerMarkService } from './customerMarkService';

let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  // Assigned again before each test, so the helpers below must read these variables when called
  // and not copy them earlier.
  ({ api, close, signIn, analyser } = await openFavoritesFixture());
});
afterEach(() => close());
afterAll(() => LocalDb.reset());

/**
 * A function, because the locator lookups only work once the fixture has been opened.
 */
const listHolder = () =>
  new CustomerMarkListCubit({
    service: locator.get(ICustomerMarkService),
    products: locator.get(IProductsRepository),
    local: LocalDb.customerMark,
    analyser,
  });
const recorded = (cubit: CustomerMarkListCubit) => {
  // Collects what is emitted after listening starts; the initial state does not appear in the
  // expected sequences.
  const states: CustomerMarkListState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
};
/**
 * Writes a state as its class name, with the flag in brackets where it has one:
 * `CustomerMarkListLoaded(true)`, but plain `CustomerMarkListFail`.
 */
const names = (states: CustomerMarkListState[]) =>
  states.map(
    (s) => `${s.constructor.name}${'isInitialLoad' in s ? `(${String(s.isInitialLoad)})` : ''}`,
  );
/**
 * `load` starts the campaign refresh with a zero timeout and does not await it, so a test has to
 * let timers and the fixture's reply run before it looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the favourites list holder', () => {
  test('a guest without favourites gets the empty text at once, without a loading state', async () => {
    const cubit = listHolder();
    const states = recorded(cubit);
    await cubit.load(true);
    expect(names(states)).toEqual(['CustomerMarkListFail']);
    expect((states[0] as CustomerMarkListFail).message).toBe('You have no favourites yet.');
    expect(analyser.names('firebase')).toEqual(['screen_view']);
  });

  test("a guest's list shows twice; the fresh campaign texts are written back and stay", async () => {
    await storeGuestFavorites([20010, 20060]);
    const cubit = listHolder();
    const states = recorded(cubit);
    await cubit.load(true);
    await settle();
    // The first Loaded comes from `load` itself, the second from the campaign refresh.
    expect(names(states)).toEqual(['CustomerMarkListLoaded(true)', 'CustomerMarkListLoaded(true)']);
    expect(api.lastRequest('Product/ProductCampaigns')!.query).toEqual([
      ['productVariantIndexes', '20010,20060'],
    ]);
    // Resetting and opening the box again makes the check read what was stored, not an object
    // changed in memory.
    LocalDb.reset();
    await LocalDb.customerMark.initBox();
    expect(LocalDb.customerMark.getItem(20010)?.campaignDescription).toBe('Sepette %20 indirim');
  });

  test("a customer's load makes the mirror exactly the server's list; a refusal keeps it", async () => {
    // The server's list does not hold 20090, so its absence from the mirror below shows that a
    // load replaces the content instead of merging into it.
    await storeGuestFavorites([20090]);
    await signIn();
    const cubit = listHolder();
    const states = recorded(cubit);
    await cubit.load(false);
    expect(names(states)).toEqual([
      'CustomerMarkListLoading(false)',
      'CustomerMarkListLoaded(false)',
    ]);
    // Reads the mirror at each call, as it is compared once after the accepted load and once after
    // the refused one.
    const mirror = () => LocalDb.customerMark.getAll()!.map((e) => [e.pvi, e.ir]);
    expect(mirror()).toEqual([
      [20010, true],
      [20060, true],
      [20080, true],
    ]);
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetCustomerMarks',
      body: { st: 0, fmsg: 'Later' },
    });
    await cubit.load(false);
    // The refused reply has only an `fmsg`, so that text becomes the message, and the three
    // entries survive because clearing comes after the success check.
    expect(cubit.state).toEqual(new CustomerMarkListFail('Later'));
    expect(mirror()).toHaveLength(3);
  });

  test('removing one favourite keeps a newer one added since the last load', async () => {
    await signIn();
    const cubit = listHolder();
    await cubit.load(true);
    // Written straight to the mirror, so `customerMarks` does not know of it. The removal
    // therefore leaves 20090 in the mirror, while the field only loses 20060 and gains nothing.
    await LocalDb.customerMark.addItem(new CustomerMarkLocalModel({ pvi: 20090, ir: true }));
    await cubit.removeList(20060);
    expect(LocalDb.customerMark.getAllItem().map((e) => e.pvi)).toEqual([20010, 20080, 20090]);
    expect(cubit.customerMarks!.map((m) => m.pvi)).toEqual([20010, 20080]);
  });
});

describe('the favourites shown', () => {
  // The second argument is an age: variant 1 is three hours old, 2 is two and 3 is one, which
  // gives the order 3, 2, 1.
  const store = async () => {
    const hour = 3_600_000;
    await storeGuestFavorites([1], 3 * hour);
    await storeGuestFavorites([2], 2 * hour);
    await storeGuestFavorites([3], hour);
    // Variant 2 becomes the exception: a chosen size with zero quantity makes it sold out for the
    // stock switch, and its capitals and trailing space give the name search something to fold and
    // trim.
    await LocalDb.customerMark.add(
      2,
      LocalDb.customerMark.getItem(2)!.copy({ pn: 'Wool Coat ', pvmid: '2-M', qty: 0 }),
    );
  };

  test('are newest first and searched by name, trimmed and case-folded, also after a reload', async () => {
    await store();
    const cubit = new CustomerMarkListSearchCubit(LocalDb.customerMark);
    expect(cubit.state.customerMarks.map((m) => m.pvi)).toEqual([3, 2, 1]);
    cubit.search({ text: '  COAT  ' });
    // The state keeps the text as typed; trimming happens only for the comparison.
    expect(cubit.state.text).toBe('  COAT  ');
    expect(cubit.state.customerMarks.map((m) => m.pvi)).toEqual([2]);
    // `load` repeats the last search, so the coat stays alone. After `search()` without a text,
    // the next `load` lists all three.
    cubit.load();
    expect(cubit.state.customerMarks.map((m) => m.pvi)).toEqual([2]);
    cubit.search();
    cubit.load();
    expect(cubit.state.customerMarks).toHaveLength(3);
  });

  test.each([
    ['no size, no stock', { pvmid: null, sq: null }, true],
    ['the zero size, no stock', { pvmid: '00000000-0000-0000-0000-000000000000', sq: 0 }, true],
    ['a size with stock', { pvmid: 's', sq: 2 }, true],
    ['a size without stock', { pvmid: 's', sq: 0 }, false],
    ['a size with no stock quantity', { pvmid: 's', sq: null }, false],
  ])('with %s, in stock or not as the table says', (_, fields, inStock) => {
    // The quantity matters only once a size is chosen: null and the all-zero id both count as no
    // size. A null quantity is treated as 0, so a chosen size without one is out of stock.
    expect(countsAsInStock(new CustomerProductVariantMarkMobileModel(fields))).toBe(inStock);
  });

  test('the in-stock switch hides the sold-out size without reading again', async () => {
    await store();
    const cubit = new CustomerMarkListSearchCubit(LocalDb.customerMark);
    cubit.showStock(true);
    expect(cubit.state.customerMarks.map((m) => m.pvi)).toEqual([3, 1]);
  });

  test('edit mode: the edit button keeps an earlier choice, "isEditing" empties it, leaving empties it', async () => {
    await store();
    const cubit = new CustomerMarkListSearchCubit(LocalDb.customerMark);
    const [three] = cubit.state.customerMarks;
    // Choosing works outside edit mode too. The first bare toggle switches editing on and keeps
    // [3]; the second switches it off and empties the choice.
    cubit.toggleCustomerMark(three);
    cubit.toggleEdit();
    expect([cubit.state.editing, cubit.state.selectedCustomerMarks]).toEqual([true, [3]]);
    cubit.toggleEdit();
    expect([cubit.state.editing, cubit.state.selectedCustomerMarks]).toEqual([false, []]);
    cubit.toggleCustomerMark(three);
    // Unlike the bare toggle, an explicit `true` starts from an empty choice, although 3 was
    // chosen just before.
    cubit.toggleEdit({ isEditing: true });
    expect(cubit.state.selectedCustomerMarks).toEqual([]);
  });

  test('the choice is kept by variant across reloads and cut to what is still listed', async () => {
    await store();
    const cubit = new CustomerMarkListSearchCubit(LocalDb.customerMark);
    cubit.toggleEdit({ isEditing: true });
    // Chooses 3, 2, 1 in the listed order, so once 2 is gone the rest is expected as [3, 1].
    for (const mark of cubit.state.customerMarks) cubit.toggleCustomerMark(mark);
    await LocalDb.customerMark.removeItem(2);
    cubit.load();
    expect(cubit.state.selectedCustomerMarks).toEqual([3, 1]);
    expect(cubit.state.isSelected(cubit.state.customerMarks[0])).toBe(true);
    expect(cubit.state.selectedMarks.map((m) => m.pvi)).toEqual([3, 1]);
    cubit.clearSelectedMarks();
    expect([cubit.state.editing, cubit.state.selectedCustomerMarks]).toEqual([false, []]);
  });

  test('a search is a reload: the choice is cut to what it lists, and only that is handed on', async () => {
    await store();
    await LocalDb.customerMark.add(1, LocalDb.customerMark.getItem(1)!.copy({ pn: 'Linen dress' }));
    const cubit = new CustomerMarkListSearchCubit(LocalDb.customerMark);
    cubit.toggleEdit({ isEditing: true });
    // The list is 3, 2, 1; skipping the first leaves the coat as 2 and the dress as 1.
    const [, coat, dress] = cubit.state.customerMarks;
    // The choice becomes [1, 2], dress first. The search for "dress" lists only 1, which cuts the
    // choice to [1].
    cubit.toggleCustomerMark(dress);
    cubit.toggleCustomerMark(coat);
    cubit.search({ text: 'dress' });
    expect(cubit.state.customerMarks.map((m) => m.pvi)).toEqual([1]);
    expect(cubit.state.selectedCustomerMarks).toEqual([1]);
    expect(cubit.state.selectedMarks.map((m) => m.pvi)).toEqual([1]);
    // Clearing the search lists the coat again, but it was let go.
    cubit.search();
    expect(cubit.state.selectedCustomerMarks).toEqual([1]);
  });
});
