/*
 * Checks how the payment list is split into groups and when the cargo choice is hidden. One shared
 * list of offered payments goes through each list filter, and the surviving names are compared in
 * order. The cargo cases build a small checkout model instead and look at a boolean. Region
 * settings are global state, so they are cleared after each test.
 */
import { setRegionSettings } from '@/core/settings/appSettings';
import { installRegion } from '@/test/dialogKit';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';

import { paymentListFilters } from './paymentListFilters';

/**
 * The enum's reverse lookup turns a type into its key, which becomes the entry's name. A null type
 * borrows the key of member 0 but gets an id that belongs to no type, so it stands for a payment
 * the app does not know.
 */
const entry = (
  type: PaymentType | null,
  id = type === null ? 'unknown-id' : paymentTypeGuid(type),
) => new GetPaymentTypeListModel(PaymentType[type ?? 0], true, null, null, null, id);

/** What a Turkish basket may be offered, in the server's order. */
const offered = [
  entry(PaymentType.creditCard),
  entry(PaymentType.hepsiPay),
  entry(PaymentType.compayTransfer),
  // kept for its type, though its id is none of the wallet ids
  entry(PaymentType.compayTransferAkbank),
  entry(PaymentType.zorOriZip),
  entry(PaymentType.payTabsNbe),
  entry(PaymentType.zorOriPapara),
  entry(PaymentType.zorOriHaso),
  entry(PaymentType.paycellCredit),
  entry(PaymentType.payTabsValU),
  entry(PaymentType.onDelivery),
  entry(null),
];

/**
 * Names are enum keys, so the expected groups below can be written as plain words.
 */
const names = (list: GetPaymentTypeListModel[]) => list.map((p) => p.n);

// Without this the region installed by one test would still decide what the next one sees.
afterEach(() => setRegionSettings(null));

describe('the payment groups of the default checkout', () => {
  // Groups may overlap: zorOriZip is expected both among the credits and in the wallet group.
  // Entries such as compayTransfer and onDelivery belong to none of the four.
  it.each`
    filter                           | group
    ${'getInstallmentPayments'}      | ${['payTabsNbe', 'payTabsValU']}
    ${'getCreditPaymentsHaso'}       | ${['zorOriHaso']}
    ${'getCreditPaymentsZipPaycell'} | ${['zorOriZip', 'paycellCredit']}
    ${'getZorOriListFromPayments'}   | ${['hepsiPay', 'compayTransferAkbank', 'zorOriZip', 'zorOriPapara']}
  `('$filter keeps $group in the server order', ({ filter, group }) => {
    // The filter object also holds visibleCargoList, which takes a model and returns a boolean, so
    // the looked-up member is cast to the list signature.
    const pick = paymentListFilters[filter as keyof typeof paymentListFilters] as (
      p: GetPaymentTypeListModel[] | null,
    ) => GetPaymentTypeListModel[];
    expect(names(pick(offered))).toEqual(group);
    expect(pick(null)).toEqual([]);
    expect(pick([])).toEqual([]);
  });

  it('leaves out an installment lender the region switches off', () => {
    // The offered list was built when the module loaded, before this region is installed, so the
    // test also needs the region flag to be read at filter time.
    installRegion({ paymentPayTabsValUPayEnabled: false });
    expect(names(paymentListFilters.getInstallmentPayments(offered))).toEqual(['payTabsNbe']);
  });
});

describe('visibleCargoList', () => {
  const firm = (id: string) => CustomerCargoListModel.fromJson({ cfi: id, cfm: id, csit: 4.99 });
  // Takes the first firms of three names, so the count can run from 0 to 3.
  const model = (deliveryType: DeliveryTypeEnum, firms: number) =>
    new CheckOutViewV2Model(true).copy(null, null, null, null, {
      deliveryType,
      customerCargoList: ['dhl', 'hermes', 'dpd'].slice(0, firms).map(firm),
    });

  // The models are wrapped in functions so that each is built inside its own test. One firm
  // against two is the boundary for an address; other delivery types stay hidden even with several
  // firms.
  it.each`
    case                             | of                                              | hidden
    ${'no model'}                    | ${() => null}                                   | ${true}
    ${'address with two firms'}      | ${() => model(DeliveryTypeEnum.Address, 2)}     | ${false}
    ${'address with one firm'}       | ${() => model(DeliveryTypeEnum.Address, 1)}     | ${true}
    ${'address without firms'}       | ${() => model(DeliveryTypeEnum.Address, 0)}     | ${true}
    ${'store with three firms'}      | ${() => model(DeliveryTypeEnum.Store, 3)}       | ${true}
    ${'pickup point with two firms'} | ${() => model(DeliveryTypeEnum.PickupPoint, 2)} | ${true}
  `('hides the cargo choice for $case: $hidden', ({ of, hidden }) => {
    expect(paymentListFilters.visibleCargoList(of())).toBe(hidden);
  });
});
