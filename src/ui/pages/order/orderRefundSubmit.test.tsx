/*
 * These tests run onRefundSubmit without a page: real cubits work over a fake order service, and
 * the dialogs are spies with prepared answers. Before each test the form is loaded, a reason is
 * chosen for its one line and the terms are ticked, so the field check can pass and a test only
 * has to select a method. Sent parameters gather in one list and closing results in another. The
 * submission writes its pick-up data into the shared shipment object, which is why some tests
 * inspect that object as well.
 */
import { ApiResult } from '@/core/api/apiresult';
import { CargoEnum } from '@/core/enums/cargoEnum';
import { setResources } from '@/core/settings/appSettings';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';
import {
  RefundMethod,
  RefundRequestMobileModel,
  type ShipmentRefundInfoMobileModel,
} from '@/data/models/orderRefund/refundRequestModels';
import { OrderRefundCubit, OrderRefundLoaded } from '@/services/order/orderRefund/orderRefundCubit';
import { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import type { OrderService } from '@/services/order/orderService';
import {
  RefundRequestCreated,
  RefundRequestError,
} from '@/ui/views/order/orderRefund/refundRequestResults';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';

import {
  InAddressRefundAddressSelectDialog,
  InAddressRefundAddressSelectData,
} from './inAddressRefund/inAddressRefundAddressSelectDialog';
import { InAddressRefundAppointmentDateSelectDialog } from './inAddressRefund/inAddressRefundAppointmentDateSelectDialog';
import { onRefundSubmit, type RefundSubmitHost } from './orderRefundSubmit';

/**
 * The cargo id contains the day, so a sent id such as cargo-2027-01-05 tells which offer was
 * taken.
 */
const offer = (day: string) =>
  InAddressRefundDateResultModel.fromJson({
    date: `${day}T00:00:00`,
    refundCargoInformationId: `cargo-${day}`,
  });
const home = CustomerAddressMobileModel.fromJson({ id: 'home', an: 'Home' });

/**
 * One entry per create request, each a list of key and value pairs; an empty list means that no
 * request went out.
 */
let sent: [string, string][][];
let host: RefundSubmitHost;
let shipment: ShipmentRefundInfoMobileModel;
let closed: boolean[];

beforeEach(async () => {
  setResources({});
  sent = [];
  closed = [];
  const service = {
    refundRequest: async () =>
      new ApiResult({
        st: 1,
        data: RefundRequestMobileModel.fromJson({
          sri: {
            sid: 'S1',
            oid: 'O1',
            oi: 7,
            optid: 'card',
            cargoId: 'own-cargo',
            si: [{ oiid: 'a', iir: true, q: 1 }],
          },
          rt: [{ n: 'Fit', v: 'fit' }],
        }),
      }),
    createShipmentRefund: async (parameters: { key: string; value: string }[]) => {
      sent.push(parameters.map((p) => [p.key, p.value]));
      return new ApiResult({ st: 1, data: 'R7' });
    },
  } as unknown as OrderService;
  const form = new OrderRefundCubit(service);
  await form.refundRequest([]);
  // The line exists only once the form has loaded, and the shipment is read from the state after
  // this choice, so it belongs to the state that holds the reason.
  form.selectReasonOfRefund('a', 'fit');
  shipment = (form.state as OrderRefundLoaded).data.sri!;
  const refundCubit = new RefundRequestCubit(service, () => null);
  refundCubit.toggleDidReadTerms();
  host = {
    context: null as never,
    refundCubit,
    markCreated: jest.fn(),
    close: (r) => void closed.push(r),
  };
  // The answer true is what makes onRefundSubmit go on to host.close; any other answer would leave
  // the page open.
  jest.spyOn(RefundRequestCreated, 'show').mockResolvedValue(true);
  jest.spyOn(RefundRequestError, 'show').mockResolvedValue(true);
  jest.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks in the latest request only. A missing key gives undefined, and the call throws if nothing
 * was sent.
 */
const field = (key: string) => sent.at(-1)!.find(([k]) => k === key)?.[1];

test('a courier return with one offer takes its day and cargo without the day dialog', async () => {
  jest
    .spyOn(InAddressRefundAddressSelectDialog, 'show')
    .mockResolvedValue(
      new InAddressRefundAddressSelectData(CargoEnum.KolayGelsin, home, [offer('2027-01-05')]),
    );
  // Watched without a prepared answer, since a single offer must never lead here.
  const dayDialog = jest.spyOn(InAddressRefundAppointmentDateSelectDialog, 'show');
  host.refundCubit.selectRefundMethod(RefundMethod.inAddress);
  await onRefundSubmit(host, RefundMethod.inAddress, shipment);
  expect(dayDialog).not.toHaveBeenCalled();
  // The offer's cargo id has replaced own-cargo, which the form came with.
  expect([field('refundType'), field('deliveryDate'), field('addressId'), field('rciid')]).toEqual([
    '1',
    '2027-01-05',
    'home',
    'cargo-2027-01-05',
  ]);
  expect(RefundRequestCreated.show).toHaveBeenCalledWith(
    expect.objectContaining({
      method: RefundMethod.inAddress,
      refundCode: 'R7',
      cargo: CargoEnum.KolayGelsin,
    }),
  );
  expect(closed).toEqual([true]);
});

test('a parcel return after an abandoned courier day carries no pick-up left over', async () => {
  jest
    .spyOn(InAddressRefundAddressSelectDialog, 'show')
    .mockResolvedValue(
      new InAddressRefundAddressSelectData(CargoEnum.HepsiJet, home, [
        offer('2027-01-05'),
        offer('2027-01-06'),
      ]),
    );
  // Two offers lead to the day dialog, and null means it was left without a choice.
  jest.spyOn(InAddressRefundAppointmentDateSelectDialog, 'show').mockResolvedValue(null);
  host.refundCubit.selectRefundMethod(RefundMethod.inAddress);
  await onRefundSubmit(host, RefundMethod.inAddress, shipment);
  expect(sent).toHaveLength(0);
  // Address and courier are stored before the day is asked for, so they remain. refundType was
  // reset to 0 at the start and becomes 1 only together with a day.
  expect([shipment.refundType, shipment.addressId, shipment.cargo]).toEqual([
    0,
    'home',
    CargoEnum.HepsiJet,
  ]);

  host.refundCubit.selectRefundMethod(RefundMethod.byDelivery);
  await onRefundSubmit(host, RefundMethod.byDelivery, shipment);
  // The pick-up fields go out empty because clearPickUp ran first. The cargo id is still the
  // form's own, as the abandoned attempt never reached an offer.
  expect([field('refundType'), field('deliveryDate'), field('addressId'), field('rciid')]).toEqual([
    '',
    '',
    '',
    'own-cargo',
  ]);
  expect(RefundRequestCreated.show).toHaveBeenCalledWith(
    expect.objectContaining({ cargo: null, deliveryDate: null }),
  );
});

test('the parcel question dismissed sends nothing', async () => {
  host.refundCubit.selectRefundMethod(RefundMethod.byDelivery);
  // Only an explicit true counts as consent, so null ends the submission before the request.
  jest.mocked(ConfirmDialog.show).mockResolvedValueOnce(null);
  await onRefundSubmit(host, RefundMethod.byDelivery, shipment);
  expect(sent).toHaveLength(0);
});

test('another method chosen in the address dialog runs the submission again 100 ms later', async () => {
  // Has to be in place before the submission, which schedules its second run with setTimeout.
  jest.useFakeTimers();
  jest.spyOn(InAddressRefundAddressSelectDialog, 'show').mockResolvedValue(RefundMethod.inStore);
  host.refundCubit.selectRefundMethod(RefundMethod.inAddress);
  await onRefundSubmit(host, RefundMethod.inAddress, shipment);
  // Selected between the two runs: the second takes its method from the dialog's answer, while the
  // check works with the cubit's state.
  host.refundCubit.selectRefundMethod(RefundMethod.inStore);
  expect(sent).toHaveLength(0);
  // The async variant also lets promises settle, so the request made by the second run is already
  // recorded.
  await jest.advanceTimersByTimeAsync(100);
  expect(sent).toHaveLength(1);
  expect(field('refundType')).toBe('');
  // restoreAllMocks does not bring the real timers back, so the test does it itself.
  jest.useRealTimers();
});
