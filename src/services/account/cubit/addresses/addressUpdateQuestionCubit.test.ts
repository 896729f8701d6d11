/*
 * Drives the cubit against a fixture API and checks both the states it emits and the requests that
 * reach the server. Before each test a fixture customer logs in and the number of one of their
 * orders in preparation is picked, which the question and deletion tests send. Selection and
 * initial lists are tested on hand-made addresses instead. The localization helper is a shared
 * instance, so it is set back to null after each test to keep one locale from leaking into the
 * next.
 */
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { getResource } from '@/core/settings/appSettings';
import { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { orderStore } from '../../../../../fixture-api/orders';
import { regionById } from '../../../../../fixture-api/data/regions';
import {
  AddressesInitial,
  AddressUpdateQuestionCubit,
  OrderAddressesError,
  OrderAddressesLoaded,
  OrderAddressesLoading,
  type AddressUpdateQuestionState,
} from './addressUpdateQuestionCubit';

const [ayse] = fixtureUsers;
const home = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';
let api: FixtureApi;
let close: () => void;
let openOrder: string;

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close } = fixture);
  await fixture.service.login(ayse.email, ayse.password);
  // The store is built on the running API's own `control`. The customer needs an order of kind
  // `preparing`: without one, reading `number` throws here, before a test starts.
  const orders = orderStore({ control: api.control }).ordersOf(ayse.id, regionById(1)!);
  openOrder = String(orders.find((o) => o.kind === 'preparing')!.number);
});
afterEach(() => {
  LocalizationHelper.setInstance(null);
  close();
});

function recorded(cubit: AddressUpdateQuestionCubit) {
  const states: AddressUpdateQuestionState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

const loaded = (cubit: AddressUpdateQuestionCubit) => cubit.state as OrderAddressesLoaded;

describe('the addresses an order may move to', () => {
  // `DD` is in the cubit's table of replaced codes, so `de-DD` must give `ECPDE` before the order
  // number, just as `de-DE` does. With null no language is set and the device names no country,
  // which leaves the fallback `TR`.
  it.each([
    ['tr-TR', 'TR'],
    ['de-DE', 'DE'],
    ['de-DD', 'DE'],
    [null, 'TR'],
  ])('with the locale %p asks with the order back end number ECP%s…', async (culture, region) => {
    const helper = new LocalizationHelper({
      device: () => ({ languageCode: 'tr', countryCode: '' }),
    });
    if (culture) await helper.setLanguageLocale(culture);
    LocalizationHelper.setInstance(helper);
    const cubit = new AddressUpdateQuestionCubit(customerService());
    const states = recorded(cubit);
    await cubit.getCustomerAddress(openOrder);
    // Turning the parameter pairs into an object makes the comparison independent of their order.
    expect(
      Object.fromEntries(api.lastRequest('Customer/GetQuillAdressUpdateQuestion')!.params!),
    ).toEqual({
      oi: openOrder,
      eon: `ECP${region}${openOrder}`,
    });
    expect(states[0]).toBeInstanceOf(OrderAddressesLoading);
    expect(loaded(cubit).addresses.map((a) => [a.id, a.addressName, a.cityName])).toEqual([
      [home, 'Ev', 'İstanbul'],
    ]);
  });

  test("an order that allows no change ends in an error carrying the server's text", async () => {
    const cubit = new AddressUpdateQuestionCubit(customerService());
    await cubit.getCustomerAddress('1');
    expect(cubit.state).toBeInstanceOf(OrderAddressesError);
    expect((cubit.state as OrderAddressesError).message).toBe(
      getResource('order.update.address.err'),
    );
  });

  test('selecting leaves exactly the tapped address chosen, redrawing each time', () => {
    const cubit = new AddressUpdateQuestionCubit(customerService());
    cubit.setInitialAddresses([
      new OrderAddressMobileModel({ id: 'home' }),
      new OrderAddressMobileModel({ id: 'work' }),
    ]);
    // Recording starts after the initial list is set, so the states counted below come from the
    // taps alone.
    const states = recorded(cubit);
    cubit.selectCustomerAddress('home');
    cubit.selectCustomerAddress('work');
    cubit.selectCustomerAddress('work');
    // Three taps give six states, a loading and a loaded one for each. The second tap on `work`
    // counts too, because the cubit does not compare the new choice with the old one.
    expect(states.map((s) => s.constructor)).toEqual(
      Array(3).fill([OrderAddressesLoading, OrderAddressesLoaded]).flat(),
    );
    expect(loaded(cubit).addresses.map((a) => a.isSelected)).toEqual([false, true]);
  });

  test('an initial list is shown as loaded; none leaves the holder as it was', () => {
    const cubit = new AddressUpdateQuestionCubit(customerService());
    // Null emits nothing, so the cubit keeps its initial state; an empty array would still count
    // as a list and be shown as loaded.
    cubit.setInitialAddresses(null);
    expect(cubit.state).toBeInstanceOf(AddressesInitial);
    const list = [new OrderAddressMobileModel({ id: 'x' })];
    cubit.setInitialAddresses(list);
    expect(loaded(cubit)).toMatchObject({
      addresses: list,
      isAddressDeleted: false,
      deletedAddressName: '',
    });
  });

  test('a deleted address is gone from the reloaded list, which tells its name', async () => {
    const cubit = new AddressUpdateQuestionCubit(customerService());
    await cubit.deleteCustomerAddress(home, 'Ev', openOrder);
    // The cubit starts the reload without awaiting it, so the deletion's promise can resolve while
    // the state is still loading. The pause lets the list arrive; without it there may be no
    // `addresses` to read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loaded(cubit)).toMatchObject({ isAddressDeleted: true, deletedAddressName: 'Ev' });
    expect(loaded(cubit).addresses).toEqual([]);
  });

  test('a refused deletion ends in the generic error without asking for the list again', async () => {
    // `times: 1` limits the forced reply to the deletion. The body carries a status but no text,
    // and the expected message is the generic resource.
    api.setSwitch({ kind: 'reply', path: 'customer/deleteaddress', body: { st: 2 }, times: 1 });
    const cubit = new AddressUpdateQuestionCubit(customerService());
    await cubit.deleteCustomerAddress(home, 'Ev', openOrder);
    expect((cubit.state as OrderAddressesError).message).toBe(getResource('global.err'));
    // The question is asked again only after a successful deletion, so no such request may have
    // been sent.
    expect(api.lastRequest('Customer/GetQuillAdressUpdateQuestion')).toBeFalsy();
  });
});
