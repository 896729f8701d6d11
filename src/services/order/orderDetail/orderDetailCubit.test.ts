/*
 * Checks the order detail cubit against stubbed order and product services, so no request leaves
 * the tests. One group runs fillRefundFields directly on a hand-made order; the others build a
 * cubit through kit, call its methods and look at the state it ends in or at the calls the stubs
 * received. Withdrawal tests load the order first, since the cubit ignores a withdrawal until
 * then. Resource texts and region settings are shared by the whole module, so they are set again
 * before each test.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import {
  OrderShipmentMobileModel,
  ShipmentItemMobileModel,
  ShipmentOrderItemMobileModel,
  ShipmentRefundTrackingMobileModel,
} from '@/data/models/order/shipmentModels';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

import { OrderServiceError, type OrderService } from '../orderService';
import { OrderDetailCubit, fillRefundFields, type RatingFormRoad } from './orderDetailCubit';
import {
  OrderDetailError,
  OrderDetailInitial,
  OrderDetailLoaded,
  OrderEArchiveInvoice,
  OrderEArchiveInvoiceFail,
  OrderShipmentRefundCanceledResult,
  OrderShipmentRefundCanceling,
} from './orderDetailState';

const aras = '69dae4ea-f79c-44e0-94ba-9db7c4e6dbd2';
/**
 * Status and creation date are derived from the tracking number, so a copied field shows which
 * entry it came from: 'R22' has three characters and gives 'status-R22' and 2025-01-03, while 'R1'
 * gives 2025-01-02.
 */
const entry = (srtn: string, srci: string | null = aras) =>
  new ShipmentRefundTrackingMobileModel({
    srtn,
    srci,
    srtrs: `status-${srtn}`,
    srtcdt: `2025-01-0${srtn.length}`,
    srdd: '2025-02-01',
  });
const line = (odoiid: string) => new ShipmentOrderItemMobileModel({ odoiid, productName: odoiid });

/**
 * Builds a new order on each call, because fillRefundFields writes into the lines it is given. The
 * four lines cover the lookup's cases: a has two entries, b a carrier id that is not known, c an
 * item with an empty list, and d no item at all.
 */
function detail() {
  return new OrderDetailMobileModel({
    id: 'order-1',
    osh: [
      new OrderShipmentMobileModel({
        soil: [line('a'), line('b'), line('c'), line('d')],
        si: [
          new ShipmentItemMobileModel('a', [entry('R1'), entry('R22')]),
          new ShipmentItemMobileModel('b', [entry('R3', 'no-such-carrier')]),
          new ShipmentItemMobileModel('c', []),
        ],
      }),
    ],
    ocsh: [
      new OrderShipmentMobileModel({
        soil: [line('a')],
        si: [new ShipmentItemMobileModel('a', [entry('R9')])],
      }),
    ],
  });
}

describe('return fields of the product lines', () => {
  const order = detail();
  // Runs while the tests are being collected, ahead of beforeEach, because the it.each table below
  // needs c and d as ready values.
  fillRefundFields(order);
  const [a, b, c, d] = order.osh![0]!.soil!;

  it('come from the last return entry, with the carrier by name', () => {
    expect(a).toMatchObject({
      refundCode: 'R22',
      refundStatus: 'status-R22',
      refundCreatedDate: '2025-01-03',
      refundDeliveryDate: '2025-02-01',
      refundCargoName: 'Aras',
    });
    // The item's own refundTracking answers with its first entry, R1, although the line took the
    // last one, R22; the two must not be mixed up.
    expect(order.osh![0]!.si![0]!.refundTracking?.srtn).toBe('R1');
  });

  it('keep the carrier empty for an unknown carrier', () => {
    // An unknown carrier costs the line its carrier name alone; the code is still copied.
    expect(b).toMatchObject({ refundCode: 'R3', refundCargoName: null });
  });

  it.each([
    ['an item without entries', c],
    ['a line without an item', d],
    ['a cancelled shipment', detail().ocsh![0]!.soil![0]!],
  ])('stay empty for %s', (_, l) => {
    expect(l).toMatchObject({ refundCode: null, refundStatus: null, refundCreatedDate: null });
  });
});

/**
 * Stubs just the service methods a test passes in. The rest are undefined, so an unexpected call
 * throws instead of passing unnoticed.
 */
function kit(service: Partial<Record<keyof OrderService, jest.Mock>>, product?: jest.Mock) {
  return new OrderDetailCubit(
    service as unknown as OrderService,
    { getProductDetail: product ?? jest.fn() } as unknown as ProductDetailService,
  );
}

const oid = [new ApiParameter('oid', 'order-1')];

beforeEach(() => {
  setResources({ 'refund.cancel.success.message': 'Return @refundCode withdrawn' });
  setRegionSettings({ eArchiveInvoiceDownload: true } as RegionSettingModel);
});

describe('OrderDetailCubit', () => {
  it('loads the order with its return fields, or ends in the error state', async () => {
    const cubit = kit({ getOrderDetail: jest.fn(async () => ApiResult.successful(detail())) });
    await cubit.getOrderDetail(oid);
    const state = cubit.state as OrderDetailLoaded;
    expect(state).toBeInstanceOf(OrderDetailLoaded);
    expect(state.result.data!.osh![0]!.soil![0]!.refundCode).toBe('R22');

    const failing = kit({
      getOrderDetail: jest.fn(async () => {
        throw new OrderServiceError('gone');
      }),
    });
    // The cubit catches what the service throws, so this await resolves and the failure shows in
    // the state alone.
    await failing.getOrderDetail(oid);
    expect(failing.state).toBeInstanceOf(OrderDetailError);
  });

  // The second reply carries both texts and expects fmsg, so fmsg wins over message; the third
  // shows message being used when fmsg is absent.
  it.each([
    [{ st: 1, data: true }, true, 'Return R22 withdrawn'],
    [{ st: 2, fmsg: 'Already on its way', message: 'x' }, false, 'Already on its way'],
    [{ st: 2, message: 'Refused' }, false, 'Refused'],
  ])('tells the outcome of a withdrawal %j', async (reply, isSuccess, message) => {
    const cancelShipmentRefund = jest.fn(async () => new ApiResult(reply));
    const cubit = kit({
      getOrderDetail: jest.fn(async () => ApiResult.successful(detail())),
      cancelShipmentRefund,
    });
    await cubit.getOrderDetail(oid);
    const seen: unknown[] = [];
    // Listening starts after the load, so seen[0] is the first state of the withdrawal and not a
    // loading state.
    cubit.listen((s) => seen.push(s));
    await cubit.cancelShipmentRefund('R22', aras);
    expect(cancelShipmentRefund).toHaveBeenCalledWith('R22', aras);
    expect(seen[0]).toBeInstanceOf(OrderShipmentRefundCanceling);
    expect(cubit.state).toBeInstanceOf(OrderShipmentRefundCanceledResult);
    expect(cubit.state).toMatchObject({ isSuccess, message });
  });

  it('sends no withdrawal before the order is on screen', async () => {
    const cancelShipmentRefund = jest.fn();
    // No order was loaded, so the cubit is still in its initial state and returns before it
    // reaches the service.
    const cubit = kit({ cancelShipmentRefund });
    await cubit.cancelShipmentRefund('R22', aras);
    expect(cancelShipmentRefund).not.toHaveBeenCalled();
  });

  it.each([
    [{ st: 1, data: 'JVBERi0=' }, OrderEArchiveInvoice, { invoice: 'JVBERi0=' }],
    [{ st: 2, fmsg: 'No invoice yet' }, OrderEArchiveInvoiceFail, { message: 'No invoice yet' }],
  ])('fetches an invoice: %j', async (reply, type, fields) => {
    const cubit = kit({ getArchiveInvoice: jest.fn(async () => new ApiResult(reply)) });
    await cubit.getArchiveInvoice('shipment-1');
    expect(cubit.state).toBeInstanceOf(type);
    expect(cubit.state).toMatchObject(fields);
  });

  it('asks for no invoice where the region offers none', async () => {
    setRegionSettings({ eArchiveInvoiceDownload: false } as RegionSettingModel);
    const getArchiveInvoice = jest.fn();
    const cubit = kit({ getArchiveInvoice });
    await cubit.getArchiveInvoice('shipment-1');
    // The cubit also emits the initial state on its way to the service, so the state check below
    // would not tell the two paths apart; the missing call does.
    expect(getArchiveInvoice).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(OrderDetailInitial);
  });
});

describe('opening the rating form', () => {
  // The intersection type lets the same object be passed as the road and be read as mocks.
  const road = (): RatingFormRoad & Record<keyof RatingFormRoad, jest.Mock> => ({
    showWait: jest.fn(),
    hideWait: jest.fn(),
    error: jest.fn(),
    open: jest.fn(),
  });
  // Null gives a link without parameters, whereas '' gives a pvi parameter with an empty value;
  // the cubit treats both as nothing to open.
  const withPvi = (value: string | null) =>
    new ShipmentOrderItemMobileModel({
      odoiid: 'item-7',
      lnk: new LinkModel({ lt: 1, p: value === null ? [] : [new ApiParameter('pvi', value)] }),
    });
  const product = {
    productLongCode: 'LC-1',
    productName: 'Linen Shirt',
    pictures: [{ ppn: 'shirt.jpg' }],
    productPriceInclTax: 49.9,
    productVariantDiscountedPriceInclTax: 39.9,
    productVariantId: 'v-1',
  };

  it('looks the product up and opens the form for the bought item', async () => {
    const lookup = jest.fn(async () => ApiResult.successful(product));
    const r = road();
    await kit({}, lookup).getProductDetail(withPvi('42'), r);
    // The link carries the index as text; the service must receive the number 42.
    expect(lookup).toHaveBeenCalledWith(42);
    expect(r.hideWait).toHaveBeenCalled();
    expect(r.open).toHaveBeenCalledWith(
      expect.objectContaining({
        longCode: 'LC-1',
        productPictureName: 'shirt.jpg',
        orderItemId: 'item-7',
      }),
    );
  });

  // The first two rows stop before the wait indicator appears. '4x2' gets past that check, shows
  // the wait, then fails the digits test, which ends in the general error without a lookup.
  it.each([
    ['no pvi', null, [], null],
    ['an empty pvi', '', [], null],
    ['a pvi with letters', '4x2', ['showWait', 'hideWait'], 'global.err'],
  ])('with %s opens nothing', async (_, value, calls, error) => {
    // The text equals its key, so the assertion can recognise which resource was shown.
    setResources({ 'global.err': 'global.err' });
    const lookup = jest.fn();
    const r = road();
    await kit({}, lookup).getProductDetail(withPvi(value), r);
    expect(lookup).not.toHaveBeenCalled();
    expect(r.open).not.toHaveBeenCalled();
    expect(r.showWait).toHaveBeenCalledTimes(calls.length ? 1 : 0);
    expect(r.error.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });
});
