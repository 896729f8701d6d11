/*
 * Follows a return from the form to the request that is sent. OrderRefundCubit supplies a shipment
 * with the shopper's choices, and RefundRequestCubit checks that shipment together with the
 * method, the terms and the bank fields before it creates the return. A fake service records the
 * parameters sent, so the tests can compare their names, values and order. The form is turned into
 * models by the real fromJson, which means the sample objects must keep the server's field names.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import {
  RefundMethod,
  RefundRequestMobileModel,
  RefundRequestStatus,
} from '@/data/models/orderRefund/refundRequestModels';
import { OrderServiceError, type OrderService } from '@/services/order/orderService';

import { OrderRefundCubit, OrderRefundError, OrderRefundLoaded } from './orderRefundCubit';
import { RefundRequestCubit } from './refundRequestCubit';

const onDelivery = 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d';
const card = '63263e64-55fd-4bf7-8a38-657692365f3a';

/**
 * The extra fields are spread last, so a test can override a default, such as iir in the
 * single-line case.
 */
const line = (oiid: string, extra = {}) => ({
  oiid,
  iir: true,
  pn: `Item ${oiid}`,
  q: 2,
  pit: 59.9,
  ...extra,
});
/**
 * Builds the form as raw JSON with two reasons; it counts as paid by card unless a test passes
 * another optid.
 */
const form = (lines: object[], optid = card) => ({
  sri: { sid: 'S1', oid: 'O1', oi: 4100123, ocd: 'TL', optid, cargoId: 'cargo-1', si: lines },
  rt: [
    { n: 'Does not fit', v: 'fit' },
    { n: 'Faulty', v: 'faulty' },
  ],
});

function fakeService(data: object | null, createReply: string | Error = 'R41001230') {
  const sent: [string, string][][] = [];
  const service = {
    refundRequest: jest.fn(
      async () =>
        new ApiResult({
          st: 1,
          data: data === null ? null : RefundRequestMobileModel.fromJson(data as never),
        }),
    ),
    createShipmentRefund: jest.fn(async (parameters: { key: string; value: string }[]) => {
      // Recorded before the reply is decided, so a refused request shows up in sent as well.
      sent.push(parameters.map((p) => [p.key, p.value]));
      if (createReply instanceof Error) throw createReply;
      return new ApiResult({ st: 1, data: createReply });
    }),
  };
  return { service: service as unknown as OrderService, sent };
}

async function loadedForm(data: object) {
  const { service, sent } = fakeService(data);
  const cubit = new OrderRefundCubit(service);
  await cubit.refundRequest([]);
  // Reads the state afresh at each call. Edits publish new forms, so a shipment fetched once would
  // miss the edits made after it.
  const shipment = () => (cubit.state as OrderRefundLoaded).data.sri!;
  return { cubit, service, sent, shipment };
}

const turkey = { isTurkey: true, ibanModalIsHidden: false } as RegionSettingModel;

beforeEach(() =>
  setResources({
    'returnmethod.empty': 'Choose a method',
    'confirm.refundterms': 'Confirm the terms',
    'select.productandreturnreason': 'Choose an item and a reason',
  }),
);

describe('the return form', () => {
  test('one line is chosen at once; with two none is, and reasons are chosen per line', async () => {
    // The only line has iir set to false and is chosen all the same, so the preselection goes by
    // the number of lines.
    const one = await loadedForm(form([line('a', { iir: false })]));
    expect(one.shipment().si![0]!.isSelected).toBe(true);

    const { cubit, shipment } = await loadedForm(form([line('a'), line('b')]));
    expect(shipment().si!.map((i) => i.isSelected)).toEqual([false, false]);
    cubit.selectReasonOfRefund('a', 'fit');
    cubit.selectReasonOfRefund('b', 'fit');
    // The second choice for b replaces its first, while a keeps 'fit'; that shows the lines do not
    // share their reason objects.
    cubit.selectReasonOfRefund('b', 'faulty');
    expect(shipment().si!.map((i) => i.chosenReason?.v)).toEqual(['fit', 'faulty']);
  });

  test('every change publishes a new state, a quantity change too', async () => {
    const { cubit, shipment } = await loadedForm(form([line('a'), line('b')]));
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    cubit.setQuantity('b', 2);
    cubit.setDescription('b', 'Too small');
    // False is the value the line has now; the cubit flips it, so b ends up selected.
    cubit.selectItem('b', false);
    expect(states.filter((s) => s instanceof OrderRefundLoaded)).toHaveLength(3);
    expect(shipment().si![1]).toMatchObject({
      selectedQuantity: 2,
      description: 'Too small',
      isSelected: true,
    });
  });

  test('a reply without lines or a refused one ends in the error state', async () => {
    // The reply itself succeeds but has no line list, which the cubit treats as an incomplete
    // form.
    const missing = await loadedForm({ sri: { sid: 'S1' }, rt: [] });
    expect(missing.cubit.state).toBeInstanceOf(OrderRefundError);
    const service = {
      refundRequest: async () => {
        throw new OrderServiceError('This shipment cannot be returned.');
      },
    } as unknown as OrderService;
    const refused = new OrderRefundCubit(service);
    await refused.refundRequest([]);
    expect(refused.state).toBeInstanceOf(OrderRefundError);
  });
});

describe('the check before a return', () => {
  test('lists what is missing in order: bank fields, method, terms, items', async () => {
    // With two lines none is chosen at the start, which is why the item message is expected.
    const { shipment } = await loadedForm(form([line('a'), line('b')], onDelivery));
    const cubit = new RefundRequestCubit(fakeService(null).service, () => turkey);
    expect(cubit.checkFieldsValidations(shipment())).toBe(false);
    // No bank field is listed yet, although the order was paid on delivery: they are asked for
    // once a method that needs them is chosen.
    expect(cubit.state.validationMessages).toEqual([
      'Choose a method',
      'Confirm the terms',
      'Choose an item and a reason',
    ]);
    cubit.selectRefundMethod(RefundMethod.byDelivery);
    cubit.isNameValid = true;
    cubit.checkFieldsValidations(shipment());
    // The two entries ahead of the terms belong to the bank fields still not valid, surname and
    // IBAN, as the name has just been marked valid. The method message is gone because a method is
    // now chosen.
    expect(cubit.state.validationMessages).toEqual([
      '',
      '',
      'Confirm the terms',
      'Choose an item and a reason',
    ]);
    expect(cubit.state.submitted).toBe(true);
  });

  // Each row takes away one condition for asking bank details: payment on delivery, a method other
  // than the store, a region that shows the fields, and Turkey. The validity flags are left unset,
  // so a passing check proves the fields were not asked for.
  test.each([
    ['a card-paid order', card, turkey, RefundMethod.byDelivery],
    ['a return in a store', onDelivery, turkey, RefundMethod.inStore],
    [
      'a region that hides them',
      onDelivery,
      { ...turkey, ibanModalIsHidden: true },
      RefundMethod.inAddress,
    ],
    ['a region outside Turkey', onDelivery, { isTurkey: false }, RefundMethod.byDelivery],
  ])('bank fields are not asked for %s', async (_, optid, region, method) => {
    const { shipment, cubit: form_ } = await loadedForm(form([line('a')], optid));
    // The single line is already chosen, so a reason is all the item check still needs.
    form_.selectReasonOfRefund('a', 'fit');
    const cubit = new RefundRequestCubit(
      fakeService(null).service,
      () => region as RegionSettingModel,
    );
    cubit.selectRefundMethod(method);
    cubit.toggleDidReadTerms();
    expect(cubit.checkFieldsValidations(shipment())).toBe(true);
  });

  test('the terms toggle twice emits twice; the same method twice emits once', () => {
    const cubit = new RefundRequestCubit(fakeService(null).service, () => null);
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    cubit.toggleDidReadTerms();
    cubit.toggleDidReadTerms();
    cubit.selectRefundMethod(RefundMethod.byDelivery);
    cubit.selectRefundMethod(RefundMethod.byDelivery);
    cubit.selectRefundMethod(null);
    // Two toggles and the first choice of method make three. Choosing the same method again or
    // passing null emits nothing, and null does not clear the choice.
    expect(states).toHaveLength(3);
    expect(cubit.state.refundMethod).toBe(RefundMethod.byDelivery);
  });
});

describe('creating the return', () => {
  // Prepares a return that passes the check: line a is chosen with a reason, quantity and
  // description, b is chosen without a reason, and c is left alone. The shipment is read after the
  // edits, since each edit builds a new form.
  async function ready(optid: string, method: RefundMethod, reply?: string | Error) {
    const loaded = await loadedForm(form([line('a'), line('b'), line('c')], optid));
    loaded.cubit.selectItem('a', false);
    loaded.cubit.selectReasonOfRefund('a', 'faulty');
    loaded.cubit.setQuantity('a', 2);
    loaded.cubit.setDescription('a', 'Seam open');
    loaded.cubit.selectItem('b', false); // chosen without a reason: left out
    const fake = fakeService(null, reply);
    const cubit = new RefundRequestCubit(fake.service, () => turkey);
    cubit.selectRefundMethod(method);
    cubit.toggleDidReadTerms();
    // Marks the bank fields valid, so the same setup also passes for an order paid on delivery.
    cubit.isNameValid = cubit.isSurnameValid = cubit.isIbanValid = true;
    return { shipment: loaded.shipment(), cubit, sent: fake.sent };
  }

  test('a parcel return of a card order sends the lines and no bank details, in order', async () => {
    const { shipment, cubit, sent } = await ready(card, RefundMethod.byDelivery);
    const result = await cubit.createRefundRequest(shipment, '', '');
    expect(result).toMatchObject({ refundCode: 'R41001230', isSuccess: true });
    // Day, address and refund type are sent even when unset, as empty values. Line a alone reaches
    // ri, because b has no reason and c was not chosen. The carrier is the form's own 'cargo-1',
    // and cin and cfn are left out for a card order.
    expect(sent[0]).toEqual([
      ['oid', 'O1'],
      ['sid', 'S1'],
      ['refundType', ''],
      ['deliveryDate', ''],
      ['addressId', ''],
      ['ri', '[{"rtid":"faulty","oiid":"a","q":2,"rd":"Seam open"}]'],
      ['rciid', 'cargo-1'],
      ['rptid', 'C9EF1E2F-B898-4BCD-A118-74835F890705'],
    ]);
    // On success the state's message holds the return code.
    expect([cubit.state.status, cubit.state.message]).toEqual([
      RefundRequestStatus.success,
      'R41001230',
    ]);
  });

  test('a courier return of an order paid on delivery carries the day, address and bank details', async () => {
    const { shipment, cubit, sent } = await ready(onDelivery, RefundMethod.inAddress);
    shipment.refundType = 1;
    shipment.addressId = '42';
    // Months count from zero in Date, so 0 is January and the day is sent as 2027-01-05.
    shipment.deliveryDate = new Date(2027, 0, 5);
    // Replaces the 'cargo-1' the form came with; rciid must follow this value.
    shipment.cargoId = 'offer-cargo';
    await cubit.createRefundRequest(shipment, 'TR33 0006 1005', 'Ayşe Yılmaz');
    // The ri entry is left out here because the parcel test covers it. The bank details come from
    // the two text arguments and sit between rciid and rptid, whose value differs from that of the
    // parcel return.
    expect(sent[0]!.filter(([k]) => k !== 'ri')).toEqual([
      ['oid', 'O1'],
      ['sid', 'S1'],
      ['refundType', '1'],
      ['deliveryDate', '2027-01-05'],
      ['addressId', '42'],
      ['rciid', 'offer-cargo'],
      ['cin', 'TR33 0006 1005'],
      ['cfn', 'Ayşe Yılmaz'],
      ['rptid', '95F6594E-455A-4AE3-A120-E1ECD8ED9539'],
    ]);
  });

  test('a failed check sends nothing; a refusal ends in the error with the server text', async () => {
    const { shipment, cubit, sent } = await ready(
      card,
      RefundMethod.byDelivery,
      new OrderServiceError('Exception: The return period is over'),
    );
    // ready has already accepted the terms, so this toggle withdraws them and the check fails; the
    // next toggle accepts them again.
    cubit.toggleDidReadTerms();
    // Null tells the caller that no request was made, unlike a refusal, which gives a result with
    // isSuccess false.
    expect(await cubit.createRefundRequest(shipment, '', '')).toBeNull();
    expect(sent).toHaveLength(0);
    cubit.toggleDidReadTerms();
    const result = await cubit.createRefundRequest(shipment, '', '');
    // The leading 'Exception: ' of the thrown text is stripped, and the return code stays empty.
    expect(result).toMatchObject({
      isSuccess: false,
      refundCode: '',
      message: 'The return period is over',
    });
    expect(cubit.state.status).toBe(RefundRequestStatus.error);
  });
});
