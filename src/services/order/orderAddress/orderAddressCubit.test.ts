/*
 * Drives OrderAddressCubit end to end against a fixture API, with fake dialogs in place of the
 * screen. The setup opens a fresh fixture for each test, signs the customer in and picks the
 * newest order. A test then builds the dialogs and the cubit, runs one or two moves, and checks
 * the requests sent, the states published and the order in which the dialogs appeared. Unless a
 * test passes its own service, the cubit falls back to customerService(), so its calls reach the
 * fixture.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { OAuth } from '@/core/api/oauth';
import { OrderAddressType } from '@/core/enums/orderAddressType';
import { getResource } from '@/core/settings/appSettings';
import { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import { OrderRepository } from '@/data/repositories/orderRepository';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import type { CustomerService } from '@/services/account/customerService';
import { OrderService } from '@/services/order/orderService';

import { fixtureUsers } from '../../../../fixture-api/auth';
import {
  OrderAddressCubit,
  OrderAddressSelectionStatus,
  type OrderAddressDialogs,
  type OrderAddressState,
} from './orderAddressCubit';

const [ayse] = fixtureUsers;
// The saved home address; the orders were sent to another one.
const home = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';
/**
 * These are reassigned before each test, so no order number or code carries over from the test
 * before.
 */
let api: FixtureApi;
let close: () => void;
let lastCode: (purpose: string) => string | null;
let orderNumber: string;
let service: OrderService;

/**
 * Builds new parameters on each call. The setup and the last test ask the same query, so index 0
 * means the newest order in both.
 */
const threeMonths = () =>
  [
    ['timeSpan', '3m'],
    ['statusId', ''],
    ['skip', '0'],
    ['take', ''],
  ].map(([k, v]) => new ApiParameter(k, v));

beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, lastCode } = fixture);
  await fixture.service.login(ayse.email, ayse.password);
  service = new OrderService(new OrderRepository(new OAuth()));
  // An empty list would throw on the index below and fail the test in its setup. The number is
  // made a string because request parameters are compared as strings.
  const orders = await service.getOrders(threeMonths());
  // The newest order is always still being prepared, so its address may move.
  orderNumber = String(orders.data![0].oi);
});
afterEach(() => close());

/** The screen's dialogs: the SMS dialog answers with the code sent, or as `answer` says. */
function dialogsAnswering(answer: 'sent code' | 'closed' | string = 'sent code') {
  // One log for all three dialogs, so a test can check their order as well as their number.
  const calls: string[] = [];
  const dialogs: OrderAddressDialogs = {
    showWait: () => calls.push('wait shown'),
    hideWait: () => calls.push('wait hidden'),
    askSmsCode: async (seconds, phone, length) => {
      calls.push(`sms ${seconds}s ${length} digits to ${phone}`);
      if (answer === 'closed') return null;
      // The code is looked up when the dialog opens, not when the fake is built, because it exists
      // only after the cubit has had the SMS sent.
      return new SmsResponseModel(true, answer === 'sent code' ? lastCode('order') : answer);
    },
  };
  return { dialogs, calls };
}

/**
 * Records each state published after the cubit is built; the starting state is not among them.
 */
function cubitFor(type: OrderAddressType, dialogs: OrderAddressDialogs) {
  const cubit = new OrderAddressCubit(type, dialogs);
  const states: OrderAddressState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

const outcomes = (states: OrderAddressState[]) => states.map((s) => [s.status, s.message]);

describe('moving an order address', () => {
  // The third column is the type code expected in the request: shipping alone is 0, billing alone
  // is 1, and both together are 2 whichever address the cubit was opened for.
  it.each([
    [OrderAddressType.shipping, true, '2'],
    [OrderAddressType.shipping, false, '0'],
    [OrderAddressType.billing, false, '1'],
    [OrderAddressType.billing, true, '2'],
  ])('%s with both addresses %p sends type %p', async (type, both, ti) => {
    const { dialogs, calls } = dialogsAnswering();
    const { cubit, states } = cubitFor(type, dialogs);
    // A new cubit moves both addresses, so a single toggle gives the case where only one moves.
    if (!both) cubit.updateBothAddresses();
    await cubit.onUpdateOrderAddress(home, orderNumber);

    // The pairs become an object so that their order in the request does not matter.
    const change = Object.fromEntries(api.lastRequest('Customer/GetQuillAdressUpdate')!.params!);
    expect(change).toEqual({ oi: orderNumber, ai: home, cc: lastCode('order'), ti });
    expect(api.lastRequest('Customer/SendChangeAddressConfirmationSmsToCustomer')!.params).toEqual([
      ['oi', orderNumber],
    ]);
    // The toggle publishes a state of its own, so only the last two belong to the move. The
    // message stays on the initial state because the second copy changes the status alone.
    expect(outcomes(states.slice(-2))).toEqual([
      [OrderAddressSelectionStatus.success, getResource('order.update.address.succ')],
      [OrderAddressSelectionStatus.initial, getResource('order.update.address.succ')],
    ]);
    // the code is asked for on the customer's phone, under the wait dialog
    expect(calls).toEqual([
      'wait shown',
      expect.stringMatching(/^sms 120s 6 digits to .*4567$/),
      'wait hidden',
    ]);
  });

  // Overrides one path for a single request, so a test that needs two refusals arms it twice.
  const replying = (path: string, body: unknown) =>
    api.setSwitch({ kind: 'reply', path, body, times: 1 });
  const send = 'Customer/SendChangeAddressConfirmationSmsToCustomer';
  const change = 'Customer/GetQuillAdressUpdate';

  // Marks a resource key to be looked up inside the test. The table is evaluated while tests are
  // being collected, before beforeEach has run.
  const text = (key: string) => ({ key });
  // Each row gives a name, the server override, what the SMS dialog answers and the message
  // expected, either literal server text or a resource key.
  it.each<[string, () => void, string, string | { key: string }]>([
    [
      'the SMS refused',
      () => replying(send, { st: 2, exc: 'SmsLimitException', fmsg: 'Too many codes' }),
      'sent code',
      'Too many codes',
    ],
    [
      'the SMS answered false',
      () => replying(send, { st: 1, d: false }),
      'sent code',
      text('order.update.address.sms.code.not.sended'),
    ],
    [
      'the SMS dialog closed',
      () => undefined,
      'closed',
      text('order.update.address.sms.code.not.verified'),
    ],
    ['a wrong code', () => undefined, '000000', text('sms.code.wrong')],
    [
      'a refusal without a message',
      () => replying(change, { st: 2 }),
      'sent code',
      text('global.err'),
    ],
    [
      'a refusal without a status',
      () => replying(change, { d: true }),
      'sent code',
      text('global.err'),
    ],
  ])('%s ends in an error and hides the wait dialog', async (_, arrange, answer, expected) => {
    arrange();
    const { dialogs, calls } = dialogsAnswering(answer);
    const { cubit, states } = cubitFor(OrderAddressType.shipping, dialogs);
    await cubit.onUpdateOrderAddress(home, orderNumber);
    const message = typeof expected === 'string' ? expected : getResource(expected.key);
    // No toggle comes before the move here, so the two outcome states are the whole list.
    expect(outcomes(states)).toEqual([
      [OrderAddressSelectionStatus.error, message],
      [OrderAddressSelectionStatus.initial, message],
    ]);
    expect(calls.at(-1)).toBe('wait hidden');
    // Closing the dialog must stop the flow before the change request. A wrong code, by contrast,
    // is sent and refused by the server.
    if (answer === 'closed') expect(api.lastRequest(change)).toBeFalsy();
  });

  test('a thrown failure reports the generic error and hides the wait dialog', async () => {
    const { dialogs, calls } = dialogsAnswering();
    // Only the first call of the flow is needed, as its rejection ends the attempt before the SMS
    // dialog; hence no sms entry in the log.
    const failing = {
      sendSmsForOrderAddressUpdate: () => Promise.reject(new Error('no reply')),
    } as unknown as CustomerService;
    const cubit = new OrderAddressCubit(OrderAddressType.shipping, dialogs, failing);
    await cubit.onUpdateOrderAddress(home, orderNumber);
    expect(cubit.state.message).toBe(getResource('global.err'));
    expect(calls).toEqual(['wait shown', 'wait hidden']);
  });

  // Copying a state with no message keeps the old one, so the second refusal must bring its own
  // fallback text. Each move publishes two states, which makes four messages.
  test('a refusal without a message never repeats the message of an earlier refusal', async () => {
    const { dialogs } = dialogsAnswering();
    const { cubit, states } = cubitFor(OrderAddressType.shipping, dialogs);
    replying(change, { st: 2, exc: 'OrderShippedException', fmsg: 'Order already shipped' });
    await cubit.onUpdateOrderAddress(home, orderNumber);
    replying(change, { st: 2 });
    await cubit.onUpdateOrderAddress(home, orderNumber);
    expect(outcomes(states).map(([, message]) => message)).toEqual([
      'Order already shipped',
      'Order already shipped',
      getResource('global.err'),
      getResource('global.err'),
    ]);
  });

  // The initial state between the two errors makes the second one a change again, even though
  // status and message are the same.
  test('two refusals with the same message are both reported', async () => {
    const { dialogs } = dialogsAnswering('000000');
    const { cubit, states } = cubitFor(OrderAddressType.billing, dialogs);
    await cubit.onUpdateOrderAddress(home, orderNumber);
    await cubit.onUpdateOrderAddress(home, orderNumber);
    expect(states.map((s) => s.status)).toEqual([
      OrderAddressSelectionStatus.error,
      OrderAddressSelectionStatus.initial,
      OrderAddressSelectionStatus.error,
      OrderAddressSelectionStatus.initial,
    ]);
  });

  test('the order shows the new address once moved', async () => {
    const { dialogs } = dialogsAnswering();
    const { cubit } = cubitFor(OrderAddressType.shipping, dialogs);
    // Turns the joint move off, so the billing address has to stay as it was.
    cubit.updateBothAddresses();
    await cubit.onUpdateOrderAddress(home, orderNumber);
    const orders = await service.getOrders(threeMonths());
    // The detail is requested by the order's id, not by the order number used for the move.
    const detail = (await service.getOrderDetail([new ApiParameter('oid', orders.data![0].id!)]))
      .data!;
    expect(detail.osa).toContain('Moda Cad. No: 12');
    expect(detail.oba).not.toContain('Moda Cad.');
  });
});
