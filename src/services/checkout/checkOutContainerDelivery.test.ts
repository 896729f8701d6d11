/*
 * Drives the first checkout's state holder against scripted services and checks what comes out:
 * the names of the states it emits, the calls it sends with their arguments, the analytics events
 * and the final model. A fresh kit, scene and holder are built before each test, and the kit
 * records the states of the holder it watches. A test scripts the replies first, then runs
 * operations on the holder; where only the last step matters, it empties the recorded states just
 * before that step. Failures are expected as a final error state carrying the text shown to the
 * customer, not as a rejected promise.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
  DeliveryTypeEnumEx,
} from '@/data/models/checkout/deliveryTypes';
import {
  addressList,
  basket,
  checkoutScene,
  fakeCheckoutServices,
  istanbul,
  kadikoy,
  physicalStore,
  storeCustomer,
  warehouse,
  leaveCheckoutScene,
} from '@/test/checkoutStateKit';

import { CheckOutContainerCubit } from './checkOutContainerCubit';
import {
  DeliveryAddressFormType,
  DeliveryStoreFormType,
  PaymentType,
  SubmitType,
} from './checkoutEnums';

/**
 * Both are assigned in `beforeEach`, after the `test.each` tables have been built. A table row may
 * therefore touch them only inside a function; a direct `cubit.updateAddress()` in a row would run
 * while the variable is still undefined.
 */
let kit: ReturnType<typeof fakeCheckoutServices>;
let cubit: CheckOutContainerCubit;

/**
 * Built once and only passed along by the tests. Its id is the 'st-1' expected in the click and
 * collect calls.
 */
const store = physicalStore('Lumara Kadıköy');

/**
 * Looks up `kit` at the time of the call, so it scripts the current test's kit. Calling it again
 * in the middle of a test changes the reply for later loads, which is how a changed address book
 * is played.
 */
const listing = (...args: Parameters<typeof addressList>) => kit.listAddresses(...args);

/** The page's start: the address list, then the full load. */
async function started() {
  // The order matters: the full load works on the address list loaded here and ends in an error
  // without it. Together the two emit 'initial loading', 'data', 'loading', 'data', so tests that
  // look at a later step clear `kit.states` afterwards.
  await cubit.initialAddressList(basket());
  await cubit.initialLoad();
}

beforeEach(() => {
  kit = fakeCheckoutServices();
  // Sets the culture and the signed-in customer before the holder is built. Single tests override
  // one of them later, such as `storeCustomer(null)` for a guest or another culture for the pickup
  // points.
  checkoutScene({ countryId: 1, languageId: 1, id: 'TR' }, 'Ayşe Yılmaz');
  cubit = new CheckOutContainerCubit();
  kit.watch(cubit);
});

afterEach(() => leaveCheckoutScene(cubit));

describe('the start', () => {
  // Columns: the case, the scripted list, the expected address step and the id expected as both
  // shipping and billing address. A single address is chosen by itself; with three, only a last
  // used one is chosen, so `lsa: 'a2'` gives 'a2' and no `lsa` gives null with the step that asks
  // for a choice.
  test.each<[string, () => void, DeliveryAddressFormType, string | null]>([
    [
      'one address without a last one',
      () => listing(['a1']),
      DeliveryAddressFormType.Complate,
      'a1',
    ],
    [
      'three addresses without a last one',
      () => listing(['a1', 'a2', 'a3']),
      DeliveryAddressFormType.SelectAddress,
      null,
    ],
    [
      'three addresses and a last one',
      () => listing(['a1', 'a2', 'a3'], { lsa: 'a2' }),
      DeliveryAddressFormType.Complate,
      'a2',
    ],
    ['no address', () => listing([]), DeliveryAddressFormType.EmptyList, null],
  ])('%s', async (_what, arrange, step, chosen) => {
    arrange();
    await cubit.initialAddressList(basket());
    expect(kit.names()).toEqual(['initial loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      deliveryAddressFormType: step,
      selectedShippingAddress: chosen,
      selectedBillingAddress: chosen,
      initialAdrressLoad: true,
      isBillingSameAddress: true,
      deliveryType: DeliveryTypeEnum.Address,
      submitType: SubmitType.DeliveryHide,
    });
    // A cargo firm is already selected in all four rows, even with no address in the list.
    expect(cubit.state.model.selectedCargo?.cfi).toBe('yurtici');
    // The exact list also proves that the first load sends no order address, not even when one is
    // already chosen; that is left to the full load.
    expect(kit.calls.map(([name]) => name)).toEqual([
      'customer.getCustomerAddressList',
      'delivery.getCustomerCargoList',
    ]);
  });

  // The last column is the whole name of the final state. A refusal with an `fmsg` shows that
  // text, while a refusal without one, or a rejected call, shows the general service text; the
  // 'Unauthorized' of the rejected call does not reach the state.
  test.each<[string, () => void, string]>([
    [
      'an address list that cannot be loaded',
      () =>
        (kit.scripts.customer.getCustomerAddressList = () =>
          Promise.reject(new Error('Unauthorized'))),
      'error: Service unavailable',
    ],
    [
      'a refused cargo list with its message',
      () =>
        (kit.scripts.delivery.getCustomerCargoList = () =>
          new ApiResult({ st: 0, fmsg: 'No cargo to this address' })),
      'error: No cargo to this address',
    ],
    [
      'a refused cargo list without a message',
      () => (kit.scripts.delivery.getCustomerCargoList = () => new ApiResult({ st: 0 })),
      'error: Service unavailable',
    ],
  ])('%s ends in an error', async (_what, arrange, last) => {
    arrange();
    await cubit.initialAddressList(basket());
    expect(kit.names()).toEqual(['initial loading', last]);
  });

  test('with one address the full load sets the order address and shows the payment section', async () => {
    await started();
    expect(kit.names()).toEqual(['initial loading', 'data', 'loading', 'data']);
    // The arguments are billing address, shipping address and cargo firm, in that order. Here both
    // ids are 'a1', so a swap would go unnoticed; the test on billing same-as-shipping uses
    // different ids to pin the order.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'yurtici']]);
    expect(cubit.state.model).toMatchObject({
      paymentsVisibilty: true,
      paymentInitialScroll: true,
      submitType: SubmitType.PaymentHide,
      initialAdrressLoad: false,
    });
    expect(cubit.state.model.payments).toHaveLength(5);
    expect(cubit.state.model.shoppingCartSummaryModel?.gat).toBe(450.5);
    // The order is part of the check, and the lookups by index below rely on it: 0 is the first
    // screen view and 3 is `add_shipping_info`. An event added earlier in the list shifts both.
    expect(kit.analyser.events.map((e) => `${e.kind} ${e.name}`)).toEqual([
      'firebase screen_view',
      'firebase screen_view',
      'firebase add_payment_info',
      'firebase add_shipping_info',
      'adjust shippingPaymentView',
      'insider address_view',
      'insider payment_view',
    ]);
    expect(kit.analyser.events[0].maps).toMatchObject({ screen_name: 'Checkout Address Screen' });
    expect(kit.analyser.events[3].maps).toMatchObject({
      shipping_tier: 'Address',
      currency: 'TRY',
    });
  });

  test('with addresses to choose from the full load asks for no payment methods', async () => {
    listing(['a1', 'a2', 'a3']);
    await started();
    // With three addresses and no last used one nothing is chosen, so the load has no address to
    // set on the order and stops before the payment methods, leaving the submit step on the
    // address.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(kit.callsOf('checkout.getPaymentTypeList')).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      submitType: SubmitType.DeliveryHide,
      paymentsVisibilty: false,
    });
    expect(kit.analyser.events.map((e) => e.name)).not.toContain('payment_view');
  });

  test('a full load without an address list ends in an error', async () => {
    await cubit.initialLoad();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('addresses', () => {
  test('choosing a shipping address with separate billing and no billing yet sends nothing', async () => {
    listing(['a1', 'a2', 'a3']);
    await started();
    await cubit.changeBillingAdressStatus(false);
    // Setting the length to 0 empties the recorder's own array in place. The calls of the start
    // and of the billing switch would otherwise count against the empty list expected below.
    kit.calls.length = 0;
    kit.states.length = 0;
    await cubit.changeShippingAddress('a2');
    expect(kit.calls).toEqual([]);
    // A lone 'data' without 'loading' shows that the choice is only stored: billing is separate
    // and still null, so there is no complete pair to send.
    expect(kit.names()).toEqual(['data']);
    expect(cubit.state.model).toMatchObject({
      selectedShippingAddress: 'a2',
      selectedBillingAddress: null,
      submitType: SubmitType.DeliveryHide,
    });
  });

  test('choosing a shipping address billed to the same one sets both and shows the payments', async () => {
    listing(['a1', 'a2', 'a3']);
    await started();
    kit.states.length = 0;
    await cubit.changeShippingAddress('a3');
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a3', 'a3', 'yurtici']]);
    expect(cubit.state.model).toMatchObject({
      selectedShippingAddress: 'a3',
      selectedBillingAddress: 'a3',
      deliveryAddressFormType: DeliveryAddressFormType.Complate,
      submitType: SubmitType.PaymentHide,
      paymentType: PaymentType.none,
      paymentsVisibilty: true,
    });
  });

  // Shipping is 'ship' in both rows. With false the separate 'bill' is kept and sent; with true it
  // is overwritten by 'ship', which shows in the call and in the model.
  test.each<[boolean, string]>([
    [false, 'bill'],
    [true, 'ship'],
  ])('billing same-as-shipping %s sends %s as the billing address', async (same, billing) => {
    listing(['ship', 'bill'], { lsa: 'ship', lba: 'bill' });
    await cubit.initialAddressList(basket());
    // Puts a billing address that differs from shipping straight into the model, so that the
    // switch has something to keep or to replace.
    cubit.emit(cubit.state.setModel({ selectedBillingAddress: 'bill' }));
    await cubit.changeBillingAdressStatus(same);
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([[billing, 'ship', 'yurtici']]);
    expect(cubit.state.model).toMatchObject({
      isBillingSameAddress: same,
      selectedBillingAddress: billing,
    });
  });

  test('a failed order address while switching billing ends in an error', async () => {
    listing(['ship', 'bill'], { lsa: 'ship' });
    await cubit.initialAddressList(basket());
    cubit.emit(cubit.state.setModel({ selectedBillingAddress: 'bill' }));
    // Scripted after the address list has loaded, so only the billing switch meets the failure.
    // The text 'refused' is not shown; the state carries the general service text.
    kit.scripts.delivery.setCustomerOrderAddress = () => Promise.reject(new Error('refused'));
    kit.states.length = 0;
    await cubit.changeBillingAdressStatus(false);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  test('a new address comes first in the list and is chosen for shipping and billing', async () => {
    listing(['a1', 'a2']);
    await started();
    // The reply names 'a1' as last used and puts 'a3' at the end, so the result can only come from
    // the id handed to `updateAddress`: 'a3' moves to the front, giving a3, a1, a2, and wins over
    // `lsa` and `lba`.
    listing(['a1', 'a2', 'a3'], { lsa: 'a1', lba: 'a1' });
    kit.states.length = 0;
    await cubit.updateAddress({ addressId: 'a3' });
    expect(kit.names()).toEqual(['loading', 'data']);
    const model = cubit.state.model;
    expect(model.addresses?.al.map((a) => a.id)).toEqual(['a3', 'a1', 'a2']);
    expect(model).toMatchObject({
      selectedShippingAddress: 'a3',
      selectedBillingAddress: 'a3',
      submitType: SubmitType.PaymentHide,
      paymentsVisibilty: true,
      deliveryAddressFormType: DeliveryAddressFormType.Complate,
    });
    // No cargo firm goes along after an address update or a delete: the third argument is null,
    // where the full load sends 'yurtici'.
    expect(kit.callsOf('delivery.setCustomerOrderAddress').at(-1)).toEqual(['a3', 'a3', null]);
  });

  test('deleting an address deletes it, reloads the list and takes the last used ones', async () => {
    listing(['a1', 'a2', 'a3']);
    await started();
    listing(['a2', 'a3'], { lsa: 'a3', lba: 'a2' });
    kit.states.length = 0;
    await cubit.deleteAddress('a1');
    expect(kit.callsOf('customer.deleteAddress')).toEqual([['a1']]);
    expect(kit.names()).toEqual(['loading', 'data']);
    // Without an id to prefer, shipping takes `lsa` and billing takes `lba`, each on its own, so
    // the two may differ after a delete.
    expect(cubit.state.model).toMatchObject({
      selectedShippingAddress: 'a3',
      selectedBillingAddress: 'a2',
    });
    expect(kit.callsOf('delivery.setCustomerOrderAddress').at(-1)).toEqual(['a2', 'a3', null]);
  });

  test.each<[string, () => Promise<void>]>([
    ['an update', () => cubit.updateAddress()],
    ['a delete', () => cubit.deleteAddress('a1')],
  ])('%s whose reloaded list has no data ends in an error', async (_what, act) => {
    // The call itself succeeds but brings no list; that must count as a failure too, or the holder
    // would go on without addresses.
    kit.scripts.customer.getCustomerAddressList = () => ApiResult.successful(null);
    await act();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  test('deleting without an id does nothing', async () => {
    await cubit.deleteAddress('');
    expect(kit.states).toEqual([]);
    expect(kit.calls).toEqual([]);
  });

  test('the engagement payment view goes out once per visit', async () => {
    await started();
    // The full load has already sent the view, as its single address is enough to show the
    // payments. The two changes that follow must not send it again, and the flag on the holder
    // records that it went out.
    await cubit.changeShippingAddress('a1');
    await cubit.changeBillingAddress('a1');
    expect(kit.analyser.events.filter((e) => e.name === 'payment_view')).toHaveLength(1);
    expect(cubit.insiderPaymentViewSent).toBe(true);
  });

  test('a new cargo firm hides the payments until the address is submitted with it', async () => {
    await started();
    // The second firm in the list is 'aras', different from the preselected 'yurtici', so the last
    // order address call proves that the new choice was sent.
    const aras = cubit.state.model.customerCargoList![1];
    cubit.changeCargo(aras);
    expect(cubit.state.model).toMatchObject({
      submitType: SubmitType.DeliveryAdressVisible,
      paymentsVisibilty: false,
      paymentType: PaymentType.none,
    });
    kit.states.length = 0;
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('delivery.setCustomerOrderAddress').at(-1)).toEqual(['a1', 'a1', 'aras']);
    expect(cubit.state.model).toMatchObject({
      submitType: SubmitType.PaymentHide,
      paymentsVisibilty: true,
      deliveryAddressFormType: DeliveryAddressFormType.Complate,
    });
  });
});

describe('delivery kinds', () => {
  // The last column counts the city loads. Cities are fetched only while the store still has to be
  // chosen; on the later store steps the change of kind goes straight to the visible store without
  // asking for them.
  test.each<[DeliveryStoreFormType, SubmitType, number]>([
    [DeliveryStoreFormType.SelectAddress, SubmitType.DeliveryHide, 1],
    [DeliveryStoreFormType.UserForm, SubmitType.DeliveryStoreVisible, 0],
    [DeliveryStoreFormType.Complate, SubmitType.DeliveryStoreVisible, 0],
  ])('store delivery from store step %s', async (formType, step, cityLoads) => {
    await started();
    cubit.emit(cubit.state.setModel({ deliveryStoreFormType: formType }));
    kit.states.length = 0;
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.setShoppingCartOrderType')).toEqual([
      [DeliveryTypeEnumEx.orderTypeGuid(DeliveryTypeEnum.Store)],
    ]);
    expect(kit.callsOf('delivery.getCitiesPhysicalStore')).toHaveLength(cityLoads);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Store,
      submitType: step,
      paymentsVisibilty: false,
      paymentType: PaymentType.none,
    });
    expect(kit.analyser.events.at(-1)?.maps).toMatchObject({ shipping_tier: 'Strore' });
  });

  test.each<[string, boolean, SubmitType, DeliveryPickupPointFormType]>([
    [
      'without a chosen point',
      false,
      SubmitType.DeliveryPickupPointWarehouseSelect,
      DeliveryPickupPointFormType.SelectAddress,
    ],
    [
      'with a chosen point',
      true,
      SubmitType.DeliveryPickupPointUserForm,
      DeliveryPickupPointFormType.UserForm,
    ],
  ])('pickup-point delivery %s', async (_what, chosen, step, formType) => {
    await started();
    // The point is chosen before the delivery kind changes, so the change has to respect an
    // existing choice and open the receiver form instead of the point search.
    if (chosen) cubit.selectPickupPointWarehouse(istanbul, warehouse('wh-1'));
    await cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      submitType: step,
      deliveryPickupPointFormType: formType,
    });
  });

  test('back to address delivery reloads the addresses and cargo and takes the last used ones', async () => {
    await started();
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    // The start had chosen 'a1'. The new reply names 'a2', so finding 'a2' in the model shows that
    // the return takes the reloaded list and not the earlier choice.
    listing(['a1', 'a2'], { lsa: 'a2', lba: 'a2' });
    kit.states.length = 0;
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Address,
      selectedShippingAddress: 'a2',
      isBillingSameAddress: true,
      submitType: SubmitType.PaymentHide,
    });
    expect(kit.callsOf('delivery.setCustomerOrderAddress').at(-1)).toEqual(['a2', 'a2', 'yurtici']);
  });

  test('a failed delivery kind change ends in an error', async () => {
    kit.scripts.customer.getCustomerAddressList = () => ApiResult.successful(null);
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('click and collect', () => {
  async function storeChosen() {
    await started();
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    await cubit.selectCity(istanbul);
    cubit.selectStore({
      cities: [istanbul],
      city: istanbul,
      counties: [kadikoy],
      county: kadikoy,
      store,
    });
    kit.states.length = 0;
  }

  test('a chosen city loads its counties and drops the county chosen before', async () => {
    await started();
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    // A county is chosen first on purpose; without it the null expected below would hold even if
    // `selectCity` left the county alone.
    cubit.selectCounty(kadikoy);
    await cubit.selectCity(istanbul);
    expect(kit.callsOf('delivery.getCountiesPhysicalStore')).toEqual([['34']]);
    expect(cubit.state.model).toMatchObject({
      selectedCity: istanbul,
      counties: [kadikoy],
      selectedCounty: null,
    });
  });

  test('a named customer collects under the name of the account', async () => {
    await storeChosen();
    // Written straight into the model, as the form fields would do. The region '532' and the
    // number '1234567' are joined with a space to '532 1234567'; no name is typed, so the one sent
    // must come from the account.
    cubit.state.model.phoneRegionName = '532';
    cubit.state.model.storePhoneNumberController.text = '1234567';
    cubit.state.model.storeFormkey.register({ validate: () => true });
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('delivery.setClickAndCollectAddress')).toEqual([
      ['st-1', 'Ayşe', 'Yılmaz', '532 1234567'],
    ]);
    expect(cubit.state.model).toMatchObject({
      name: 'Ayşe',
      surName: 'Yılmaz',
      phoneNumber: '532 1234567',
      submitType: SubmitType.PaymentHide,
      deliveryStoreFormType: DeliveryStoreFormType.Complate,
      paymentsVisibilty: true,
    });
  });

  test('a guest collects under the typed name; an invalid form sends nothing', async () => {
    storeCustomer(null);
    await storeChosen();
    const model = cubit.state.model;
    model.storeNameController.text = 'Jonas';
    model.storeSurNameController.text = 'Weber';
    // The registered form reads this variable on each validation, so one form can refuse the first
    // submit and accept the second. The refused submit emits nothing, not even 'loading'.
    let valid = false;
    model.storeFormkey.register({ validate: () => valid });
    await cubit.submit();
    expect(kit.states).toEqual([]);
    valid = true;
    await cubit.submit();
    expect(kit.callsOf('delivery.setClickAndCollectAddress')[0].slice(0, 3)).toEqual([
      'st-1',
      'Jonas',
      'Weber',
    ]);
  });

  test('a refused store address shows the server text', async () => {
    await storeChosen();
    kit.scripts.delivery.setClickAndCollectAddress = () =>
      new ApiResult({ st: 0, fmsg: 'This store does not collect' });
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'error: This store does not collect']);
  });
});

describe('pickup points', () => {
  async function pointChosen() {
    await started();
    await cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    cubit.selectPickupPointWarehouse(istanbul, warehouse('wh-1'));
    kit.states.length = 0;
  }

  // Registers a form that answers with `valid` and types the receiver into the current model. It
  // runs after `pointChosen`, once the pickup kind and point are set.
  function typeReceiver(valid = true) {
    const model = cubit.state.model;
    model.pickupPointFormkey.register({ validate: () => valid });
    model.pickupPointNameController.text = 'Jonas';
    model.pickupPointSurNameController.text = 'Weber';
    model.pickupPointPhoneNumberController.text = '5321234567';
  }

  test('the receiver form is sent and the payments are shown', async () => {
    await pointChosen();
    typeReceiver();
    await cubit.checkPickupPointUserForm();
    // A 'data' state comes before 'loading', unlike the store submit. It also appears when the
    // server refuses the address, as the refusal test below shows.
    expect(kit.names()).toEqual(['data', 'loading', 'data']);
    expect(kit.callsOf('pickup.setPickupPointAddress')).toEqual([
      ['34', 'wh-1', 'Jonas', 'Weber', '5321234567'],
    ]);
    expect(cubit.state.model).toMatchObject({
      name: 'Jonas',
      submitType: SubmitType.DeliveryPickupPointUserFormSuccess,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      paymentsVisibilty: true,
    });
    expect(cubit.state.model.pickupPointNameController.text).toBe('Jonas');
    expect(cubit.state.model.payments?.map((p) => p.ptn)).toContain('OnDelivery');
  });

  test('in the culture without pay on delivery at pickup points that method is dropped', async () => {
    setCurrentCulture(new CultureModel({ countryId: 50, languageId: 1, id: 'XK' }));
    await pointChosen();
    typeReceiver();
    await cubit.checkPickupPointUserForm();
    expect(cubit.state.model.payments?.map((p) => p.ptn)).not.toContain('OnDelivery');
    // The other pickup test finds 'OnDelivery' in the list. Here one of the five methods is gone
    // and the other four stay, so the filter removes nothing else.
    expect(cubit.state.model.payments).toHaveLength(4);
  });

  test.each<[string, () => void]>([
    ['no form on screen', () => undefined],
    ['an invalid form', () => typeReceiver(false)],
  ])('%s sends nothing', async (_what, arrange) => {
    await pointChosen();
    arrange();
    await cubit.checkPickupPointUserForm();
    expect(kit.states).toEqual([]);
    expect(kit.callsOf('pickup.setPickupPointAddress')).toEqual([]);
  });

  test('a refused pickup address shows its message, the typed receiver kept', async () => {
    await pointChosen();
    typeReceiver();
    kit.scripts.pickup.setPickupPointAddress = () =>
      new ApiResult({ st: 0, message: 'Point is full' });
    await cubit.checkPickupPointUserForm();
    expect(kit.names()).toEqual(['data', 'loading', 'error: Point is full']);
    expect(cubit.state.model.pickupPointSurNameController.text).toBe('Weber');
  });

  test('the main button without a chosen point says that a point is missing', async () => {
    setResources({ noservice: 'Service unavailable', 'pickupPoint.notSelected': 'Choose a point' });
    await started();
    await cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    kit.states.length = 0;
    await cubit.submit();
    // The submit stops before 'loading' and before any call, and the step stays on the point
    // selection so the customer can still choose one.
    expect(kit.names()).toEqual(['error: Choose a point']);
    expect(cubit.state.model.submitType).toBe(SubmitType.DeliveryPickupPointWarehouseSelect);
    expect(kit.callsOf('pickup.setPickupPointAddress')).toEqual([]);
  });

  test('changing the point goes back to the search and keeps the chosen one', async () => {
    await pointChosen();
    cubit.changePickupPointWarehouse();
    // Only the form step returns to the search. The submit step stays on the receiver form because
    // the earlier point is still in the model until another one replaces it.
    expect(cubit.state.model).toMatchObject({
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
      submitType: SubmitType.DeliveryPickupPointUserForm,
    });
    expect(cubit.state.model.pickupWarehouse?.whid).toBe('wh-1');
  });
});
