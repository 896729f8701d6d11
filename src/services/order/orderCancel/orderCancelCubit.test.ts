/*
 * Tests OrderCancelCubit with a fake OrderService held in memory: loading the form, checking and
 * editing its lines, the refund note, and the send. The helpers build server replies, run the load
 * and hand back the cubit with the recorded calls. Tests then change lines through the cubit and
 * read the state afresh after each step, because every accepted change replaces the line it
 * touches.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setCulture } from '@/core/helpers/culture';
import { setResources } from '@/core/settings/appSettings';
import { ShipmentCancelInfoResponseModel } from '@/data/models/orderCancel/shipmentCancelModels';
import { OrderServiceError, type OrderService } from '@/services/order/orderService';

import { OrderCancelCubit } from './orderCancelCubit';
import { OrderCancelError, OrderCancelLoaded, OrderCancelStatus } from './orderCancelState';

/**
 * Both ids have to match the payment type guids character for character, or the note falls through
 * to the general text.
 */
const card = '63263e64-55fd-4bf7-8a38-657692365f3a';
const onDelivery = 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d';

/**
 * Extra fields are spread last, so a test can override a default such as itemIsCancelable.
 */
const item = (id: string, cancelableQuantity: number | null, price: number, extra = {}) => ({
  orderItemId: id,
  cancelableQuantity,
  itemIsCancelable: true,
  productName: `Item ${id}`,
  priceInclTax: price,
  ...extra,
});
/**
 * The ids start with "server-" while the load is called with "page-" ids, which shows whose ids
 * the send uses. In the same way k and v differ in each cancel type, so a mix-up would show.
 */
const form = (items: object[], paymentTypeId = card, extra = {}) => ({
  shipmentCancelInfo: {
    shipmentId: 'server-shipment',
    orderId: 'server-order',
    externalShipmentId: 'server-esid',
    orderCurrencyDisplay: 'TRY',
    orderPaymentTypeId: paymentTypeId,
    shipmentItems: items,
    ...extra,
  },
  cancelTypes: [
    { k: '1', n: 'Changed my mind', v: 'r1' },
    { k: '2', n: 'Too late', v: 'r2' },
  ],
});

/**
 * Null data gives a successful reply without content. An Error as sendReply makes the send throw,
 * while an object is merged over a successful reply.
 */
function fakeService(data: object | null, sendReply: Partial<ApiResult<unknown>> | Error = {}) {
  const sent: unknown[][] = [];
  const service = {
    cancelRequest: jest.fn(
      async () =>
        new ApiResult({
          st: 1,
          data: data === null ? null : ShipmentCancelInfoResponseModel.fromJson(data as never),
        }),
    ),
    createShipmentCancel: jest.fn(async (...args: unknown[]) => {
      // Arguments are recorded before any throw, so a refused send is recorded too.
      sent.push(args);
      if (sendReply instanceof Error) throw sendReply;
      return new ApiResult({ st: 1, ...sendReply });
    }),
  };
  return { service: service as unknown as OrderService, sent, raw: service };
}

/**
 * Returns the cubit with its form already loaded. state() reads the current state at each call;
 * its cast is not checked at run time, so it suits only tests that expect a loaded form.
 */
async function loaded(data: object, sendReply?: Partial<ApiResult<unknown>> | Error) {
  const fake = fakeService(data, sendReply);
  const cubit = new OrderCancelCubit(fake.service);
  await cubit.cancelRequest('page-order', 'page-shipment', 'page-esid');
  return { cubit, ...fake, state: () => cubit.state as OrderCancelLoaded };
}

// Turkish formatting puts a comma before the cents and a dot between thousands, as in 1.879,99.
// The culture is set back afterwards because it is shared.
beforeAll(() => setCulture('tr', 'TR'));
afterAll(() => setCulture('en'));

// Each refund text starts with its own word, so the expected note also proves which text was
// chosen.
beforeEach(() =>
  setResources({
    'order.cancel.error': 'No cancel data',
    'order.cancel.paymentRefund.creditcard.description': 'Card: @amount @currency @cardNumber',
    'order.cancel.paymentRefund.ondelivery.description': 'Door: @amount @currency',
    'order.cancel.paymentRefund.other.description': 'Other: @amount @currency',
  }),
);

describe('loading the cancellation form', () => {
  test('each item gets a line: quantity 1 when it can be cancelled at all, 0 otherwise', async () => {
    // The three quantities cover zero, the limit of one, and more than one, where the line still
    // starts at 1.
    const { state, raw } = await loaded(
      form([item('a', 0, 10), item('b', 1, 10), item('c', 3, 10)]),
    );
    expect(raw.cancelRequest).toHaveBeenCalledWith('page-order', 'page-shipment', 'page-esid');
    expect(state().status).toBe(OrderCancelStatus.loaded);
    expect(state().items.map((i) => [i.cancelItem.orderItemId, i.cancelItem.quantity])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 1],
    ]);
    expect(state().isValid).toBe(false);
    // The note is null until the first selection or quantity change; after that it is a string,
    // possibly empty.
    expect(state().refundDescription).toBeNull();
  });

  // The first reply has data but no shipment info, the second has no data at all. Both must end in
  // the same error.
  test.each([
    ['without cancel info', { cancelTypes: [] }],
    ['without data', null],
  ])('a reply %s ends in the error text', async (_, data) => {
    const cubit = new OrderCancelCubit(fakeService(data).service);
    await cubit.cancelRequest('o', 's', 'e');
    expect(cubit.state).toBeInstanceOf(OrderCancelError);
    expect(cubit.state.message).toBe('No cancel data');
  });

  test('a refused request shows the server text without "Exception: "', async () => {
    const service = {
      cancelRequest: async () => {
        throw new OrderServiceError('Exception: Shipment already left');
      },
    } as unknown as OrderService;
    const cubit = new OrderCancelCubit(service);
    await cubit.cancelRequest('o', 's', 'e');
    expect(cubit.state.message).toBe('Shipment already left');
  });
});

describe('validity of the form', () => {
  test('checked lines need a reason and a cancellable item; unchecked ones count for nothing', async () => {
    const { cubit, state } = await loaded(
      form([item('a', 1, 10), item('b', 1, 10), item('c', 0, 10, { itemIsCancelable: false })]),
    );
    // Fetches the line anew each time. The cubit finds a line by reference, so one kept from
    // before a change would be ignored.
    const line = (i: number) => state().items[i]!;
    cubit.toogleItem(line(0));
    expect(state().isValid).toBe(false);
    await cubit.selectReasonOfCancel(line(0), state().cancelTypes[0]!);
    expect(state().isValid).toBe(true);
    cubit.toogleItem(line(1));
    expect(state().isValid).toBe(false);
    await cubit.selectReasonOfCancel(line(1), state().cancelTypes[1]!);
    expect(state().isValid).toBe(true);
    // Unchecking the second line leaves the first, which has its reason, so the form stays valid.
    cubit.toogleItem(line(1));
    expect(state().isValid).toBe(true);
    expect(cubit.checkValidation()).toBe(true);
    // The reasons are still set, but with nothing checked the form is not valid.
    cubit.toogleItem(line(0));
    expect(state().isValid).toBe(false);
  });

  // The second change starts from the line the first one produced, and each publishes exactly one
  // state.
  test('every change publishes a new loaded state that differs from the last', async () => {
    const { cubit, state } = await loaded(form([item('a', 2, 10)]));
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.toogleItem(state().items[0]!);
    cubit.setDescription(state().items[0]!.cancelItem, 'late');
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(state().items[0]!.cancelItem.cancelDescription).toBe('late');
  });
});

describe('the refund note', () => {
  // Amounts are summed in cents: 6 × 19.9 is 6 × 1990 = 11940, shown as 119,40. For 3 × 0.1 plain
  // floating-point arithmetic would give 0.30000000000000004. The upper-case card id gets the
  // general text because ids are compared with case.
  test.each([
    [card, 2, 49.95, 'Card: 99,90 TRY'],
    [card, 6, 19.9, 'Card: 119,40 TRY'],
    [card, 1, 120, 'Card: 120,00 TRY'],
    [card, 1, 1879.99, 'Card: 1.879,99 TRY'],
    [onDelivery, 1, 59.9, 'Door: 59,90 TRY'],
    [card.toUpperCase(), 1, 59.9, 'Other: 59,90 TRY'],
    ['some-wallet', 3, 0.1, 'Other: 0,30 TRY'],
  ])('payment %s, %i × %d reads "%s"', async (type, quantity, price, note) => {
    const { cubit, state } = await loaded(form([item('a', 9, price)], type));
    // The line has to be checked, since unchecked lines add nothing to the sum.
    cubit.toogleItem(state().items[0]!);
    cubit.setQuantity(state().items[0]!.cancelItem, quantity);
    // The card text names no card number: the placeholder stays empty.
    expect(state().refundDescription?.trim()).toBe(note);
  });

  test('no checked line gives the empty note; a quantity change moves the amount', async () => {
    const { cubit, state } = await loaded(form([item('a', 2, 49.95)]));
    cubit.toogleItem(state().items[0]!);
    cubit.setQuantity(state().items[0]!.cancelItem, 2);
    expect(state().refundDescription?.trim()).toBe('Card: 99,90 TRY');
    cubit.setQuantity(state().items[0]!.cancelItem, 1);
    expect(state().refundDescription?.trim()).toBe('Card: 49,95 TRY');
    cubit.toogleItem(state().items[0]!);
    // Unchecking the last line gives an empty string, not the null of a form just loaded.
    expect(state().refundDescription).toBe('');
  });
});

describe('sending the cancellation', () => {
  test('sends the server ids and the checked lines as written, then succeeds with the note', async () => {
    const { cubit, state, sent } = await loaded(form([item('a', 3, 10), item('b', 1, 10)]));
    cubit.toogleItem(state().items[1]!);
    await cubit.selectReasonOfCancel(state().items[1]!, state().cancelTypes[1]!);
    // Not awaited on purpose: submit publishes the processing state before its first await, so it
    // can be seen on the next line.
    const submitting = cubit.submit();
    expect(cubit.state.status).toBe(OrderCancelStatus.processing);
    await cubit.submit(); // a second tap while sending does nothing
    await submitting;
    expect(sent).toHaveLength(1);
    const [orderId, shipmentId, esid, lines] = sent[0] as [
      string,
      string,
      string,
      { toJson(): object }[],
    ];
    expect([orderId, shipmentId, esid]).toEqual(['server-order', 'server-shipment', 'server-esid']);
    // Comparing the JSON text, not objects, also fixes the key names, their order and that no
    // other field is sent.
    expect(JSON.stringify(lines.map((l) => l.toJson()))).toBe(
      '[{"OrderItemId":"b","CancelTypeId":"r2","Quantity":1,"CancelDescription":""}]',
    );
    expect(cubit.state.status).toBe(OrderCancelStatus.successed);
    // The fake reply carries no text, so the refund note becomes the success message.
    expect(cubit.state.message?.trim()).toBe('Card: 10,00 TRY');
  });

  // The first row has both texts and fmsg wins; the second shows message used before the refund
  // note.
  test.each([
    [{ fmsg: 'Cancelled', message: 'exc' }, 'Cancelled'],
    [{ message: 'Done' }, 'Done'],
  ])('the success message prefers the server text %o', async (reply, message) => {
    const { cubit, state } = await loaded(form([item('a', 1, 10)]), reply);
    cubit.toogleItem(state().items[0]!);
    await cubit.selectReasonOfCancel(state().items[0]!, state().cancelTypes[0]!);
    await cubit.submit();
    expect(cubit.state.message).toBe(message);
  });

  // The refusal arrives as a thrown error, so the loaded form gives way to an error state.
  test('a refused cancellation ends in the error state with the server text', async () => {
    const { cubit, state } = await loaded(
      form([item('a', 1, 10)]),
      new OrderServiceError('Exception: Too late to cancel'),
    );
    cubit.toogleItem(state().items[0]!);
    await cubit.selectReasonOfCancel(state().items[0]!, state().cancelTypes[0]!);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(OrderCancelError);
    expect(cubit.state.message).toBe('Too late to cancel');
  });
});
