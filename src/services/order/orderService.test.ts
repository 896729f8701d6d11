/*
 * Tests OrderService through the real repository against a fixture server, so they cover the
 * request that goes out as well as the reply that comes back. Each test starts with a new fixture
 * and a signed-in member, then either uses the fixture's own orders or sets a prepared reply for
 * one path. The prepared replies show how refusals, odd data and HTML pages come out: as a thrown
 * error, a reply without data or null. The phone check also runs a cubit on top of the service.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { OAuth } from '@/core/api/oauth';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import { PaymentMaxiData } from '@/data/models/shoppingCart/payment/paymentModels';
import { OrderRepository } from '@/data/repositories/orderRepository';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../fixture-api/auth';
import { orderStore } from '../../../fixture-api/orders';
import {
  CheckedSms,
  CheckOnDeliveryConfirmationSmsCubit,
  CheckSmsFail,
} from './checkOnDeliveryConfirmationSmsCubit';
import { OrderService, OrderServiceError } from './orderService';

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let lastCode: (purpose: string) => string | null;
let service: OrderService;

// The member must be signed in before the member calls run, since the list test expects a Bearer
// header.
beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close, lastCode } = fixture);
  await fixture.service.login(ayse.email, ayse.password);
  service = new OrderService(new OrderRepository(new OAuth()));
});
afterEach(() => close());

const listParameters = (timeSpan: string, extra: [string, string][] = []) =>
  [['timeSpan', timeSpan], ['statusId', ''], ['skip', '0'], ['take', ''], ...extra].map(
    ([k, v]) => new ApiParameter(k, v),
  );
/**
 * The switch is set for one use (times: 1), so a test that needs a prepared reply twice calls this
 * before each request.
 */
const reply = (path: string, body: unknown, status = 200) =>
  api.setSwitch({ kind: 'reply', path, body, status, times: 1 });
const sent = (path: string) => api.lastRequest(path)?.params;

describe('order list and detail', () => {
  test("a member's orders of three months come newest first, each opening its detail", async () => {
    const orders = (await service.getOrders(listParameters('3m'))).data!;
    expect(orders.length).toBeGreaterThan(0);
    const dates = orders.map((o) => o.od!);
    // The copy keeps sort() and reverse() from changing dates itself, which would make the
    // comparison pass for any order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(api.lastRequest('Customer/orderlist')?.headers.authorization).toMatch(/^Bearer /);

    const detail = (await service.getOrderDetail([new ApiParameter('oid', orders[0].id!)])).data!;
    expect(detail.oi).toBe(orders[0].oi);
    expect(detail.ota).toBe(orders[0].ota);
  });

  test('a time span of a calendar year lists only that year', async () => {
    // The year comes from the fixture's clock, not the machine's, so the test doesn't depend on
    // the day it runs.
    const year = String(new Date(api.control.now()).getUTCFullYear() - 1);
    const orders = (await service.getOrders(listParameters(year))).data!;
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((o) => o.od!.startsWith(year))).toBe(true);
  });

  test('a refused list throws its exception text, whatever the user message says', async () => {
    reply('Customer/orderlist', { st: 0, exc: 'Session ended', fmsg: 'Try again' });
    await expect(service.getOrders(listParameters('3m'))).rejects.toEqual(
      new OrderServiceError('Session ended'),
    );
  });

  // The first reply has no text, so the service's fallback is thrown; the second shows that a text
  // from the server wins over it.
  it.each([
    [{ st: 0 }, 'guestUserError'],
    [{ st: 0, exc: 'Not verified' }, 'Not verified'],
  ])('a refused guest list %j throws %p', async (body, message) => {
    reply('Common/GetGuestOrderListForApp', body);
    await expect(
      service.getGuestOrderList(listParameters('3m', [['customerId', 'g-1']])),
    ).rejects.toThrow(message);
  });

  test("a verified guest's list is the guest's own", async () => {
    // The guest is marked as verified before the list is asked for; the last check then shows that
    // the call went without the signed-in member's token.
    orderStore({ control: api.control }).verifiedGuests.add('guest-42');
    const result = await service.getGuestOrderList(
      listParameters('3m', [['customerId', 'guest-42']]),
    );
    expect(result.data!.length).toBeGreaterThan(0);
    expect(
      api.lastRequest('Common/GetGuestOrderListForApp')?.headers.authorization,
    ).toBeUndefined();
  });
});

describe('payment status', () => {
  // The data must name a status exactly. 'toString' guards against a plain object lookup that
  // would find an inherited member, and 'completed' shows that case matters; both keep status 1
  // with null data.
  it.each([
    [{ st: 1, d: 'Completed', fmsg: 'ok' }, 1, OrderPaymentStatusEnum.Completed],
    [{ st: 0, fmsg: 'Not found' }, 0, null],
    [{ st: 1, d: 'toString' }, 1, null],
    [{ st: 1, d: 'completed' }, 1, null],
  ] as [{ st: number; d?: string; fmsg?: string }, number, OrderPaymentStatusEnum | null][])(
    '%j gives status %p and data %p',
    async (body, st, data) => {
      reply('Order/CheckPaymentStatus', body);
      const result = (await service.checkPaymentStatus(77))!;
      expect([result.st, result.data]).toEqual([st, data]);
      expect([result.message, result.fmsg]).toEqual([body.fmsg ?? null, body.fmsg ?? null]);
      expect(sent('Order/CheckPaymentStatus')).toEqual([['orderIndex', '77']]);
    },
  );
});

describe('what the order calls send', () => {
  test('pay on delivery sends "occ" false unless the card flag is set', async () => {
    await service.createOrderOnDelivery();
    expect(sent('Order/CreateOrderOnDelivery')).toEqual([['occ', 'false']]);
    await service.createOrderOnDelivery(true);
    expect(sent('Order/CreateOrderOnDelivery')).toEqual([['occ', 'true']]);
  });

  test('free pay and the on-delivery check post no body', async () => {
    await service.createOrderOnFreePay();
    await service.checkOnDelivery();
    expect(api.lastRequest('Order/createOrderOnFreePay')?.body).toBeNull();
    expect(api.lastRequest('Order/CheckOnDelivery')?.body).toBeNull();
  });

  test('the QNB Alahli completion sends its numbers as decimal text and reads the provider result', async () => {
    reply('Order/CreateOrderQNBAlahliMaxiApp', {
      st: 1,
      d: { isSuccess: false, message: 'Ödeme onaylanmadı', orderIndex: 5200001 },
    });
    const result = await service.createOrderQNBAlahliMaxiApp(5200001, 'QNB-OK', 1);
    expect(sent('Order/CreateOrderQNBAlahliMaxiApp')).toEqual([
      ['orderIndex', '5200001'],
      ['response', 'QNB-OK'],
      ['resultStatus', '1'],
    ]);
    expect(result?.data).toEqual(new PaymentMaxiData(false, 'Ödeme onaylanmadı', 5200001));
    // A malformed d doesn't reject: the promise resolves with st 2 although the server said 1.
    reply('Order/CreateOrderQNBAlahliMaxiApp', { st: 1, d: { isSuccess: 'yes' } });
    await expect(service.createOrderQNBAlahliMaxiApp(1, '', 1)).resolves.toMatchObject({ st: 2 });
  });

  test('cancellation lines travel as one JSON array text, keys in the order the server reads them', async () => {
    reply('Customer/CreateShipmentCancel', { st: 1, d: {} }, 200);
    await service.createShipmentCancel('o', 's', 'e', []);
    expect(sent('Customer/CreateShipmentCancel')).toContainEqual(['shipmentCancelItems', '[]']);
    reply('Customer/CreateShipmentCancel', { st: 1, d: {} }, 200);
    await service.createShipmentCancel('o', 's', 'e', [
      new ShipmentCancelItem('i1', 't', 2),
      new ShipmentCancelItem('i2', null, 1, 'too late', true),
    ]);
    // Compared as text, so key order counts. A missing description becomes an empty string, a null
    // CancelTypeId stays null, and the last argument of the second item doesn't appear at all.
    expect(sent('Customer/CreateShipmentCancel')).toContainEqual([
      'shipmentCancelItems',
      '[{"OrderItemId":"i1","CancelTypeId":"t","Quantity":2,"CancelDescription":""},' +
        '{"OrderItemId":"i2","CancelTypeId":null,"Quantity":1,"CancelDescription":"too late"}]',
    ]);
  });
});

describe('the phone check of a payment on delivery', () => {
  test('the code sent to the phone is accepted once; a wrong one is refused with its text', async () => {
    const sentReply = await service.sendOnDeliveryConfirmationSms('0532 123 45 67');
    expect(sentReply?.data?.r).toBe(true);
    expect(sent('Order/SendOnDeliveryConfirmationSms')).toEqual([['mp', '0532 123 45 67']]);
    const code = lastCode('onDelivery')!;
    expect(code).toMatch(/^\d{6}$/);

    const cubit = new CheckOnDeliveryConfirmationSmsCubit(service);
    // Picks a code that is wrong for certain: '000000' normally, '111111' should the real code
    // happen to be '000000'.
    await cubit.checkSms(code === '000000' ? '111111' : '000000');
    expect(cubit.state).toBeInstanceOf(CheckSmsFail);
    expect((cubit.state as CheckSmsFail).message).toBeTruthy();

    await cubit.checkSms(code);
    expect(cubit.state).toBeInstanceOf(CheckedSms);
    expect(sent('Order/CheckCustomerConfirmationSmsCode')).toEqual([['cc', code]]);

    // The same code again: its first success used it up.
    await cubit.checkSms(code);
    expect(cubit.state).toBeInstanceOf(CheckSmsFail);
  });
});

describe('contracts', () => {
  const origin = 'http://127.0.0.1:8088';

  test("an order's contract link answers the document's address", async () => {
    const orders = (await service.getOrders(listParameters('3m'))).data!;
    const detail = (await service.getOrderDetail([new ApiParameter('oid', orders[0].id!)])).data!;
    // Swaps the link's scheme and host for the local server's and keeps the path and query, so the
    // request reaches the fixture.
    const address = await service.getContract(detail.scurl!.replace(/^https?:\/\/[^/]+/, origin));
    expect(address).toMatch(/\/document\/distance-sales-contract\.pdf$/);
    expect(api.lastRequest('order/contract')?.headers.authorization).toBeUndefined();
  });

  // getContract resolves to null for all three, so a caller has one case to handle instead of an
  // error per kind of reply.
  it.each([
    ['a 404', { kind: 'reply', body: 'x', status: 404 }],
    ['a JSON object', { kind: 'reply', body: { url: 'x' } }],
    ['an HTML page', { kind: 'html' }],
  ] as const)('%s gives nothing', async (_, sw) => {
    api.setSwitch({ ...sw, path: 'order/contract', times: 1 });
    expect(await service.getContract(`${origin}/api/order/contract?kind=sales`)).toBeNull();
  });
});

describe('the archive invoice', () => {
  // Opens the orders one after another and stops at the first shipment with a truthy seau.
  // Throwing at the end makes a lack of fixture data show up as that, not as a failed invoice
  // call.
  const deliveredShipment = async () => {
    const orders = (await service.getOrders(listParameters('36m'))).data!;
    for (const order of orders) {
      const detail = (await service.getOrderDetail([new ApiParameter('oid', order.id!)])).data!;
      const shipment = detail.osh?.find((s) => s?.seau);
      if (shipment) return shipment.id!;
    }
    throw new Error('no delivered shipment');
  };

  test('a delivered shipment answers its invoice as a Base64 PDF', async () => {
    const result = await service.getArchiveInvoice(await deliveredShipment());
    // With no data the && yields the empty value itself, so the check fails plainly and atob is
    // never given null.
    expect(result?.data && atob(result.data).slice(0, 5)).toBe('%PDF-');
  });

  it.each([
    ['a 502', { kind: 'html' }],
    ['a 200', { kind: 'html', status: 200 }],
  ] as const)('an HTML page sent with %s is a failure without a document', async (_, sw) => {
    // The id is looked up before the switch is set, so the prepared page is there for the invoice
    // call alone.
    const id = await deliveredShipment();
    api.setSwitch({ ...sw, path: 'Order/GetEArchiveInvoice', times: 1 });
    const result = await service.getArchiveInvoice(id);
    // A 200 isn't enough for success: a page in place of JSON must not give st 1.
    expect(result?.st).not.toBe(1);
    expect(result?.data ?? null).toBeNull();
  });
});
