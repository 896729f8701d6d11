/*
 * Checks how the V1 checkout reacts when the delivery kind, an address, the billing switch or the
 * cargo firm changes. Each case begins from `started`, which loads the addresses, sets a payment
 * method and clears the kit's records, and then compares the service calls, the emitted states and
 * the model. The recurring rule is that a delivery change resets the payment type to `none`, and
 * the payments are shown once an order address has been sent. The culture, resources and region
 * settings are shared by the whole module, so they are set before each case, and the culture is
 * cleared afterwards.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  addressList,
  basket,
  cargo,
  istanbul,
  startCheckoutV1,
  storeCustomer,
  warehouse,
} from '@/test/checkoutV1StateKit';
import { served } from '@/test/checkoutHolderKit';

import { SubmitType } from './submitType';

/**
 * Replaced before each case; `started` and `model` read it when called, so they work on the
 * current checkout.
 */
let kit: ReturnType<typeof startCheckoutV1>;

/** A checkout after its address list, the chosen payment method given, the records forgotten. */
async function started(addresses = addressList(['a1', 'a2'], { lsa: 'a1' })) {
  // The default list names `a1` as its `lsa`, which becomes the starting shipping address; the
  // cases that expect `a1` in a call rely on it.
  kit.scripts.customer.getCustomerAddressList = () => served(addresses);
  await kit.cubit.initialAddressList(basket());
  // A real payment method is set so that the later expectation of `PaymentType.none` shows a reset
  // and not an untouched default.
  kit.cubit.setModel({ paymentType: PaymentType.creditCard });
  kit.forget();
  return kit.cubit;
}

const model = () => kit.cubit.state.model!;

beforeEach(() => {
  kit = startCheckoutV1();
  // This text is what the failing cases expect, as the holder falls back to it when a call throws.
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  setCurrentCulture(new CultureModel({ countryId: 7, languageId: 4, id: 'KZ' }));
  storeCustomer(null);
});

afterEach(async () => {
  // The holder is closed while the culture is still set; the culture is cleared last so that it
  // does not leak into another suite.
  await kit.cubit.close();
  jest.restoreAllMocks();
  setCurrentCulture(null);
});

describe('the delivery kind', () => {
  it('home delivery posts its order type first, then reloads the addresses and shows the payments', async () => {
    const cubit = await started();
    // Scripted after `started`, so only the reload sees `a2`. The address sent below therefore
    // proves that the new reply was used and not the starting `a1`.
    kit.scripts.customer.getCustomerAddressList = () =>
      served(addressList(['a1', 'a2'], { lsa: 'a2', lba: 'a2' }));
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    // The order type has to be the first call: the addresses and payments fetched afterwards are
    // those of the new delivery kind.
    expect(kit.calls[0]).toEqual([
      'checkout.setShoppingCartOrderType',
      ['b69542e3-a2b8-458d-a8d4-468a4be2ee81'],
    ]);
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a2', 'a2', 'yurtici']]);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(model()).toMatchObject({
      deliveryType: DeliveryTypeEnum.Address,
      isBillingSameAddress: true,
      submitType: SubmitType.PaymentHide,
      paymentType: PaymentType.none,
      paymentsVisibilty: true,
    });
    // Although `a2` is chosen, `a1` stays on top, because V1 keeps the order of the served list on
    // a plain reload.
    expect(model().addresses?.al[0].id).toBe('a1');
  });

  // The columns are the label, the store form already open, whether a store is chosen, the
  // expected step and whether cities are fetched. The bare 5 and 4 are `SubmitType` values: the
  // step without a store and the step with one.
  it.each<[string, DeliveryStoreFormType | null, boolean, SubmitType, boolean]>([
    ['the first visit loads the cities', null, false, SubmitType.DeliveryStoreFormHide, true],
    ['a reopened search without a store', DeliveryStoreFormType.UserForm, false, 5, false],
    ['a reopened search with a store', DeliveryStoreFormType.UserForm, true, 4, false],
  ])('store delivery: %s', async (_, formType, hasStore, step, loadsCities) => {
    const cubit = await started();
    cubit.setModel({
      deliveryStoreFormType: formType,
      store: hasStore ? ({ id: 's1' } as GetPhysicalStoreListV2Model) : null,
    });
    kit.forget();
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    // Cities are requested by the culture's id, `KZ`, and just on the first visit; once a store
    // form type is set, the search reopens with no new request.
    expect(kit.callsOf('delivery.getCitiesPhysicalStore')).toEqual(loadsCities ? [['KZ']] : []);
    expect(model()).toMatchObject({
      deliveryType: DeliveryTypeEnum.Store,
      submitType: step,
      paymentType: PaymentType.none,
      paymentsVisibilty: false,
    });
    if (loadsCities) expect(model().cities).toEqual([istanbul]);
  });

  it.each([
    [true, SubmitType.DeliveryPickupPointUserForm, DeliveryPickupPointFormType.UserForm],
    [
      false,
      SubmitType.DeliveryPickupPointWarehouseSelect,
      DeliveryPickupPointFormType.SelectAddress,
    ],
  ])('pickup-point delivery with a chosen point: %p', async (chosen, step, formType) => {
    const cubit = await started();
    // A point chosen earlier leads straight to the receiver's form; without one the customer is
    // sent to the warehouse selection first.
    if (chosen) cubit.setModel({ pickupWarehouse: warehouse('w1') });
    await cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    expect(model()).toMatchObject({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      submitType: step,
      deliveryPickupPointFormType: formType,
      paymentType: PaymentType.none,
    });
  });

  it('a failing order type ends in the service text', async () => {
    const cubit = await started();
    // The script throws instead of returning a refusal, so the thrown text `down` stays hidden and
    // the configured service text is shown.
    kit.scripts.checkout.setShoppingCartOrderType = () => {
      throw new Error('down');
    };
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('addresses', () => {
  it('a new address is chosen for shipping and billing, listed first, sent without a cargo firm', async () => {
    const cubit = await started();
    // Billing starts apart on `a2`, so the case shows that a new address replaces both choices,
    // not just the shipping one.
    cubit.setModel({ isBillingSameAddress: false, selectedBillingAddress: 'a2' });
    kit.scripts.customer.getCustomerAddressList = () =>
      served(addressList(['a1', 'a2', 'new'], { lsa: 'a1', lba: 'a2' }));
    kit.forget();
    await cubit.updateAddress('new', { type: DeliveryTypeEnum.Address });
    // The cargo firm is null here, while an ordinary address choice sends `yurtici`.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['new', 'new', null]]);
    expect(model()).toMatchObject({
      selectedShippingAddress: 'new',
      selectedBillingAddress: 'new',
      submitType: SubmitType.PaymentHide,
    });
    // The reply lists `new` last, as `a1`, `a2`, `new`; the holder moves it to the front because
    // its id was passed to `updateAddress`.
    expect(model().addresses?.al[0].id).toBe('new');
  });

  it('a shipping choice sends the pair and marks itself', async () => {
    const cubit = await started();
    await cubit.changeShippingAddress('a2');
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a2', 'a2', 'yurtici']]);
    expect(kit.callsOf('checkout.getPaymentTypeList')).toHaveLength(1);
    expect(model()).toMatchObject({
      isSelectShippingAddress: true,
      selectedShippingAddress: 'a2',
      selectedBillingAddress: 'a2',
      submitType: SubmitType.PaymentHide,
      deliveryAddressFormType: DeliveryAddressFormType.Complete,
      paymentType: PaymentType.none,
    });
    // The mark lasts for a single state: approving the contract, which has nothing to do with
    // addresses, already drops it.
    cubit.approveContract();
    expect(model().isSelectShippingAddress).toBe(false);
  });

  it('a shipping choice with billing apart and none chosen sends nothing', async () => {
    // The list carries no `lsa` or `lba`, so once billing is kept apart there is no billing id to
    // pair with `a2`. The choice then stops before any call, and the payments stay hidden.
    const cubit = await started(addressList(['a1', 'a2']));
    cubit.setModel({ isBillingSameAddress: false });
    kit.forget();
    await cubit.changeShippingAddress('a2');
    expect(kit.calls).toEqual([]);
    expect(model()).toMatchObject({
      submitType: SubmitType.DeliveryHide,
      paymentsVisibilty: false,
    });
  });

  it('unticking the same billing address sends the billing id and keeps the payments', async () => {
    const cubit = await started();
    // The empty payments list serves as a marker: it is still there at the end because this switch
    // does not fetch the payment types again.
    cubit.setModel({ selectedBillingAddress: 'a2', payments: [] });
    kit.forget();
    await cubit.changeBillingAdressStatus(false);
    // The differing ids show the argument order: billing `a2` first, then shipping `a1`.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a2', 'a1', 'yurtici']]);
    expect(kit.callsOf('checkout.getPaymentTypeList')).toEqual([]);
    expect(model()).toMatchObject({
      isBillingSameAddress: false,
      selectedBillingAddress: 'a2',
      paymentType: PaymentType.none,
      payments: [],
    });
  });

  // The loading state has already been emitted when the call throws, so an error state must follow
  // or the page would go on waiting.
  it('a refused order address on the billing switch closes the wait with the service text', async () => {
    const cubit = await started();
    kit.scripts.delivery.setCustomerOrderAddress = () => {
      throw new Error('Address refused');
    };
    await cubit.changeBillingAdressStatus(true);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  it('a deleted address reloads the list; no id does nothing', async () => {
    const cubit = await started();
    await cubit.deleteAddress('');
    expect(kit.calls).toEqual([]);
    // Deletion and reload share one wait: the two steps together emit a single loading and a
    // single data state.
    await cubit.deleteAddress('a2');
    expect(kit.callsOf('customer.deleteAddress')).toEqual([['a2']]);
    expect(kit.names()).toEqual(['loading', 'data']);
  });

  it('a cargo choice sends nothing and waits for the address submit', async () => {
    const cubit = await started();
    // While the address step is still incomplete, a cargo choice leaves the step alone. From
    // `PaymentHide` it goes back to `DeliveryAdressVisible`, resets the payment type and hides the
    // payments, so the next press of the button sends the address again with the new firm.
    cubit.changeCargo(cargo('aras'));
    expect(model().submitType).toBe(SubmitType.DeliveryHide);
    cubit.setModel({ submitType: SubmitType.PaymentHide });
    cubit.changeCargo(cargo('aras'));
    expect(kit.calls).toEqual([]);
    expect(model()).toMatchObject({
      selectedCargo: { cfi: 'aras' },
      submitType: SubmitType.DeliveryAdressVisible,
      paymentType: PaymentType.none,
      paymentsVisibilty: false,
    });
  });
});
