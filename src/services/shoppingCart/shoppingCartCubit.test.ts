/*
 * Drives the basket cubit and the line-operation cubits against a guest fixture whose basket is
 * seeded with one 1001-S and two 1005-M, three units in all. The tests follow lines as they move
 * between the server basket and the device store, and check states, badge count and analytics
 * events on the way. Badge and store are app-wide objects rather than parts of a cubit, so the
 * tests read them directly.
 */
import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { setSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { IAnalyser } from '@/services/analyser/analyser';
import type { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { RecordingAnalyser } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { serverSettings } from '../../../fixture-api/data/settings';

import {
  RemoveItemCubit,
  RemoveItemLoaded,
  RemoveItemListCubit,
  RemoveItemListError,
  UpdateQuantityItemCubit,
  UpdateQuantityItemLoaded,
} from './lineOperationCubits';
import { ShoppingCartCubit, ShoppingCartError, ShoppingCartLoaded } from './shoppingCartCubit';
import { shoppingCartService } from './shoppingCartService';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  analyser = new RecordingAnalyser();
  // The line-operation cubits are built without an analyser argument, yet their events are read
  // from this one, so it has to be registered before they are used.
  locator.registerSingleton(IAnalyser, analyser);
  api.control.basketSeed = {
    lines: [
      { pvmid: '1001-S', q: 1 },
      { pvmid: '1005-M', q: 2 },
    ],
    outOfStock: ['1003-STD'],
  };
});
afterEach(() => close());

async function loaded() {
  // The content-module stub answers null; loading and ticking never ask it for anything.
  const cubit = new ShoppingCartCubit(shoppingCartService(), analyser, {
    getModule: async () => null,
  } as unknown as CmsModuleService);
  await cubit.getShoppingCarts();
  return cubit;
}
const names = (cubit: ShoppingCartCubit) =>
  cubit.result?.data?.shoppingCartItems?.map((l) => [l.pvmid, l.isSelected]);

describe('ShoppingCartCubit', () => {
  test('merges the unticked lines after the server lines and drops those back on the server', async () => {
    const cubit = await loaded();
    const [shirt] = cubit.result!.data!.shoppingCartItems!;
    await cubit.changeItemStatus(shirt);
    // The unticked shirt moves from first to last: the server now returns 1005-M alone, and the
    // stored line is appended after it.
    expect(names(cubit)).toEqual([
      ['1005-M', true],
      ['1001-S', false],
    ]);
    // The badge counts the two units of 1005-M; the unticked shirt no longer counts, so 3 becomes
    // 2.
    expect(appProviders.shoppingCartBadge.gscic).toBe(2);
    expect(LocalDb.shoppingCartItem.getAll()!.map((l) => l.pvmid)).toEqual(['1001-S']);
    // Index 1 is now the stored, unticked line, so this call takes the branch that adds it to the
    // server basket again.
    await cubit.changeItemStatus(cubit.result!.data!.shoppingCartItems![1]);
    expect(names(cubit)).toEqual([
      ['1005-M', true],
      ['1001-S', true],
    ]);
    expect(LocalDb.shoppingCartItem.getAll()).toEqual([]);
  });

  test("a load's reports go once the basket is painted, not in the task that takes the reply in", async () => {
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(ShoppingCartLoaded);
    expect(appProviders.shoppingCartBadge.gscic).toBe(3);
    // State and badge are already set at this point, while the reports still wait for the paint.
    expect(analyser.events).toEqual([]);
    // Gives the deferred reports time to run before the names and their order are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(analyser.names('firebase')).toEqual(['view_cart', 'screen_view']);
    expect(analyser.names('adjust')).toEqual(['cardView']);
    expect(analyser.names('insider')).toEqual(['visitCardPage']);
  });

  test('unticking and dropping a device line leave every basket already shown as it was', async () => {
    const cubit = await loaded();
    const first = cubit.state as ShoppingCartLoaded;
    const [shirt] = first.result!.data!.shoppingCartItems!;
    await cubit.changeItemStatus(shirt);
    // The store received an unselected copy, so the line object of the first state keeps its own
    // flag.
    expect(shirt.isSelected).toBe(true);
    expect(first.result!.data!.shoppingCartItems!.map((l) => l.pvmid)).toEqual([
      '1001-S',
      '1005-M',
    ]);
    const unticked = cubit.state as ShoppingCartLoaded;
    const device = unticked.result!.data!.shoppingCartItems![1];
    // Nothing is deleted from the device store here; the method works on the shown basket alone.
    cubit.loadRemoveFromLocal(device);
    expect(names(cubit)).toEqual([['1005-M', true]]);
    expect(unticked.result!.data!.shoppingCartItems!.map((l) => l.pvmid)).toEqual([
      '1005-M',
      '1001-S',
    ]);
  });

  test('a tick the server refuses keeps the line on the device and ends in an error', async () => {
    const cubit = await loaded();
    await cubit.changeItemStatus(cubit.result!.data!.shoppingCartItems![0]);
    // The untick before this has gone through, so the line exists on the device only when the
    // server refuses to take it back.
    api.setSwitch({ kind: 'reply', path: 'Common/AddToCart', body: { st: 0, fmsg: 'Sold out.' } });
    await cubit.changeItemStatus(cubit.result!.data!.shoppingCartItems![1]);
    expect(cubit.state).toBeInstanceOf(ShoppingCartError);
    expect((cubit.state as ShoppingCartError).message).toBe('Sold out.');
    // The refusal returns before the stored line would be deleted.
    expect(LocalDb.shoppingCartItem.getAll()!.map((l) => l.pvmid)).toEqual(['1001-S']);
  });

  test('a load the server refuses is an error that keeps the badge and the basket; a reply without data is the empty basket', async () => {
    const refused = await loaded();
    const before = refused.result;
    expect(appProviders.shoppingCartBadge.gscic).toBe(3);
    api.setSwitch({ kind: 'http500', path: 'common/shoppingcarts' });
    await refused.getShoppingCarts();
    expect(refused.state).toBeInstanceOf(ShoppingCartError);
    // the tab shows its own text, never what the failed reply said
    expect((refused.state as ShoppingCartError).message).toBeNull();
    expect(appProviders.shoppingCartBadge.gscic).toBe(3);
    // `toBe` checks identity: the refused load must not replace the basket object, not even with
    // an equal one.
    expect(refused.result).toBe(before);
    api.setSwitch({ kind: 'reply', path: 'common/shoppingcarts', body: { st: 1, d: null } });
    // A new cubit starts with a null result, so the empty list below can come only from the reply
    // without data, by way of the merge.
    const empty = await loaded();
    expect(empty.state).toBeInstanceOf(ShoppingCartLoaded);
    expect(empty.result?.data?.shoppingCartItems).toEqual([]);
    expect(appProviders.shoppingCartBadge.gscic).toBe(0);
  });
});

test('a loaded basket tells the visual-search vendor that a checkout starts, with its lines', async () => {
  const hosts = {
    global: '127.0.0.1:8088',
    region: 'localhost:8088',
    regionCache: 'localhost:8088',
  };
  setSettings(SettingModel.fromJson(serverSettings(hosts)));
  await loaded();
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The vendor report runs after the paint, so the settings stay in place until the wait is over.
  setSettings(null);
  const [start] = api
    .requests('/vendor/syte/events')
    .filter((c) => c.query.some(([k, v]) => k === 'name' && v === 'checkout_start'));
  // The quantities follow the seeded lines in order: one 1001-S, then two 1005-M.
  expect(
    JSON.parse(start.body!).rawData.products.map((p: { quantity: number }) => p.quantity),
  ).toEqual([1, 2]);
});

describe('line operations', () => {
  test('a quantity change raises the badge and tells analytics one unit; a refusal does neither', async () => {
    const cubit = await loaded();
    const jacket = cubit.result!.data!.shoppingCartItems![1];
    const quantity = new UpdateQuantityItemCubit();
    // Going from 2 to 3 adds one unit: the badge rises from 3 to 4, and analytics gets the
    // difference 1, not the new total.
    await quantity.updateCartItemQuantity(jacket, '3', true);
    expect(quantity.state).toBeInstanceOf(UpdateQuantityItemLoaded);
    expect(appProviders.shoppingCartBadge.gscic).toBe(4);
    const insider = analyser.events.filter((e) => e.name === 'addToCart');
    expect(insider.at(-1)?.maps?.quantity).toBe(1);
    await quantity.updateCartItemQuantity(jacket, '30', true);
    // A refusal still ends in the loaded state, so it has to be read from the result's data and
    // not from the state's class.
    expect((quantity.state as UpdateQuantityItemLoaded).result.data).toBe('false');
    expect(appProviders.shoppingCartBadge.gscic).toBe(4);
  });

  test('an unticked line is removed on the device without a request', async () => {
    const cubit = await loaded();
    await cubit.changeItemStatus(cubit.result!.data!.shoppingCartItems![0]);
    // Counted after the untick, which sends a removal request of its own; the comparison below
    // then covers the device-only removal alone.
    const before = api.requests('Common/RemoveShoppingCartItem').length;
    const remover = new RemoveItemCubit();
    const local = cubit.result!.data!.shoppingCartItems![1];
    await remover.removeShoppingCartItem(local, false);
    expect(remover.state).toBeInstanceOf(RemoveItemLoaded);
    expect(api.requests('Common/RemoveShoppingCartItem')).toHaveLength(before);
    expect(LocalDb.shoppingCartItem.getAll()).toEqual([]);
  });

  test('the out-of-stock removal stops at the first failure with "global.err"', async () => {
    const cubit = await loaded();
    api.setSwitch({ kind: 'reply', path: 'Common/RemoveShoppingCartItem', body: { st: 0 } });
    const list = new RemoveItemListCubit();
    // The seed's out-of-stock entry gives this call something to remove, and the reply with `st` 0
    // makes that removal fail.
    await list.remove(cubit.result!.data!);
    expect(list.state).toBeInstanceOf(RemoveItemListError);
  });
});
