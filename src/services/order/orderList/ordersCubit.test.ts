/*
 * Checks the order list in two layers: the pure tab functions, run directly over a fixed set of
 * orders, and the cubit, run over a stubbed service that replies with the same set. The orders
 * differ in their current status step, which decides the tab, and in number and product names,
 * which decide the search. Search tests load first, because the cubit ignores a search until a
 * list is there.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { OrderMobileModel, OrderedProductMobileModel } from '@/data/models/order/orderModels';
import { OrderStatusStepMobileModel } from '@/data/models/order/shipmentModels';

import { OrderServiceError, type OrderService } from '../orderService';
import {
  OrderListType,
  OrdersCubit,
  OrdersError,
  OrdersLoaded,
  OrdersLoading,
  closedStatusIds,
  ordersOfTab,
  tabCountText,
} from './ordersCubit';

const preparing = 'f7d79023-e7bb-4e1e-8ef8-cf35f228baf8';
const step = (osid: string, ics: boolean) => new OrderStatusStepMobileModel(osid, osid, ics);
/**
 * The first step is never current, so a null current gives an order with no current step at all,
 * and the tab rules then have no status to go by.
 */
const order = (oi: number, current: string | null, names: string[] = ['Linen Shirt']) =>
  new OrderMobileModel({
    id: `o${oi}`,
    oi,
    ossl: current ? [step(preparing, false), step(current, true)] : [step(preparing, false)],
    ooil: names.map((n) => new OrderedProductMobileModel(n)),
  });

/**
 * Order 3 has its status id in lower case to show that ids are compared regardless of case. Order
 * 12345 is the one without a 'Linen Shirt', which makes it the target of the name searches.
 */
const orders = [
  order(1, preparing),
  order(2, closedStatusIds.delivered),
  order(3, closedStatusIds.cancelled.toLowerCase()),
  order(4, closedStatusIds.returned),
  order(5, closedStatusIds.partlyReturned),
  order(6, null),
  order(12345, preparing, ['Wool Coat', 'Denim Jacket']),
];

/**
 * Both list calls give the same reply but are separate mocks, so a test can tell which one the
 * cubit chose.
 */
function serviceWith(reply: () => Promise<ApiResult<OrderMobileModel[]>>) {
  const getOrders = jest.fn(reply);
  const getGuestOrderList = jest.fn(reply);
  const service = { getOrders, getGuestOrderList } as unknown as OrderService;
  return { service, getOrders, getGuestOrderList };
}

async function loadedCubit(isGuest = false) {
  const kit = serviceWith(async () => ApiResult.successful(orders));
  const cubit = new OrdersCubit(isGuest, kit.service);
  await cubit.getOrders([new ApiParameter('timeSpan', '3m')]);
  return { cubit, ...kit };
}

/**
 * Holds for a loaded state alone; the cast does not check it.
 */
const shownNumbers = (cubit: OrdersCubit) => (cubit.state as OrdersLoaded).orders.map((o) => o.oi);

describe('the order list tabs', () => {
  it.each([
    [OrderListType.AllOrders, [1, 2, 3, 4, 5, 6, 12345], '(7)'],
    // delivered orders and orders with no current step are not open, in the list nor the count
    [OrderListType.OpenOrders, [1, 12345], '(2)'],
    [OrderListType.CanceledOrders, [3], '(1)'],
    [OrderListType.ReturnedOrders, [4, 5], '(2)'],
  ])('tab %s lists %j and counts what it lists', (type, numbers, count) => {
    expect(ordersOfTab(orders, type).map((o) => o.oi)).toEqual(numbers);
    expect(tabCountText(orders, type)).toBe(count);
  });

  it('an empty tab carries no count', () => {
    // Delivered counts as closed, so the open tab has nothing to list and its label gets ''
    // instead of '(0)'.
    expect(tabCountText([order(2, closedStatusIds.delivered)], OrderListType.OpenOrders)).toBe('');
  });
});

describe('OrdersCubit', () => {
  it.each([
    [false, 'getOrders'],
    [true, 'getGuestOrderList'],
  ] as const)('a guest (%s) is listed through %s', async (isGuest, call) => {
    const kit = await loadedCubit(isGuest);
    expect(kit[call]).toHaveBeenCalledTimes(1);
    expect(kit.cubit.state).toBeInstanceOf(OrdersLoaded);
    expect(kit.cubit.allOrders).toHaveLength(orders.length);
  });

  it('a refused list ends in the error state', async () => {
    const { service } = serviceWith(async () => {
      throw new OrderServiceError('No orders today');
    });
    const cubit = new OrdersCubit(false, service);
    await cubit.getOrders([]);
    expect(cubit.state).toBeInstanceOf(OrdersError);
    // The thrown error itself is kept in the state, not just its text.
    expect((cubit.state as OrdersError).exception).toEqual(
      new OrderServiceError('No orders today'),
    );
  });

  it.each([
    ['an order number', '12345', [12345], null],
    ['a product part in other letter case', 'DENIM', [12345], null],
    ['a number that no order has', '99', [], null],
    // a decimal text is looked for in product names, never an error
    ['a decimal text', '12.5', [], null],
    ['a decimal text in a name', '12.5', [7], ['Vase 12.5 cm']],
  ] as [string, string, number[], string[] | null][])(
    'searches by %s',
    async (_, text, numbers, names) => {
      const { cubit } = await loadedCubit();
      // Replacing allOrders is enough to change what is searched, since the search reads that
      // field and not the orders in the current state.
      if (names) cubit.allOrders = [order(7, preparing, names)];
      cubit.fiterOrders(text);
      expect(cubit.state).toBeInstanceOf(OrdersLoaded);
      expect(shownNumbers(cubit)).toEqual(numbers);
    },
  );

  it('a search shows the loading state before the filtered list', async () => {
    const { cubit } = await loadedCubit();
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s.constructor));
    cubit.fiterOrders('Linen');
    cubit.fiterOrders('Linen');
    // The repeated search passes through loading again, so listeners get a change even when text
    // and result are the same.
    expect(states).toEqual([OrdersLoading, OrdersLoaded, OrdersLoading, OrdersLoaded]);
  });

  it('a search goes through every loaded order again, not the last result', async () => {
    const { cubit } = await loadedCubit();
    cubit.fiterOrders('Wool');
    cubit.fiterOrders('Linen');
    // 'Wool' left just order 12345, which has no linen product; searching within that result would
    // give an empty list instead of these six.
    expect(shownNumbers(cubit)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a search before the list has loaded changes nothing', () => {
    const { service } = serviceWith(async () => ApiResult.successful([]));
    const cubit = new OrdersCubit(false, service);
    const before = cubit.state;
    cubit.fiterOrders('12');
    // Compares by identity: the search returns before it emits even the loading state.
    expect(cubit.state).toBe(before);
  });
});
