/*
 * Drives the checkout cubit through its address, delivery kind, store and pickup-point steps
 * against fake services. The kit keeps two records that the tests compare: the names of the
 * emitted states and the service calls. Each test starts from a fresh kit and cubit, and `started`
 * brings the page to a1 as shipping and billing address before it clears both records, so the
 * expected lists begin with the step under test. Failures are arranged by replacing an entry of
 * kit.scripts. Steps that start their submit in the background are waited for with `flush`.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings } from '@/core/settings/appSettings';
import { AppGlobal } from '@/core/init/appGlobal';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
  DeliveryTypeEnumEx,
} from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressList,
  basket,
  cargo,
  fakeCheckoutV2Services,
  istanbul,
  kadikoy,
  storeCustomer,
  summary,
  warehouse,
} from '@/test/checkoutV2StateKit';
import { checkoutScene, leaveCheckoutScene, physicalStore } from '@/test/checkoutStateKit';
import { served } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import { pickupPointFormkey } from './checkOutViewV2Model';

/**
 * Both are replaced in beforeEach. The helpers below read them when called, so they work on the
 * objects of the running test.
 */
let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

/**
 * The name the kit gives an error state with the service text, where a step ends when a call
 * throws or a refusal brings no text to show.
 */
const noservice = 'error: Service unavailable';
/**
 * Throws as soon as the fake service is called. Its own message must not reach the customer, so
 * the tests that use it expect the service text.
 */
const failing = () => {
  throw new Error('Address pair rejected');
};
/**
 * addressChanged, selectStore and changeCargo do not return the promise of the submit they start.
 * A zero timeout runs after the promise callbacks already queued, so the fake replies have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const store = physicalStore('Lumara Alexanderplatz');

/**
 * Sets what the address service answers from now on. Called again after `started`, it changes the
 * next reload but not the list the page already holds.
 */
const listing = (...args: Parameters<typeof addressList>) => kit.listAddresses(...args);

/** The page's start with the given addresses, then the given values; records from here on. */
async function started(values: CheckOutContainerV2SetModelArgs = {}) {
  // The list and the page load must be finished before the values go in, or the loads could
  // overwrite them. Forgetting comes last, so that neither the loads nor the emit below shows up
  // in the expected states and calls.
  await cubit.initialAddressList(basket());
  await cubit.initialLoad();
  cubit.emit(cubit.state.setModel(values));
  kit.forget();
}

/**
 * pickupPointFormkey is one object shared by the whole module, so a form left registered would
 * still answer in the next test. The undo function is kept here for afterEach.
 */
let unregister: (() => void) | null = null;
/** A pickup-point receiver form on screen whose fields answer `valid`. */
function pickupForm(valid: boolean) {
  unregister = pickupPointFormkey.register({ validate: () => valid });
}

// The scene comes first because later expectations rest on it: DE is the country asked for store
// cities, and Anna Weber is the account name used as the store receiver. The cubit is watched
// last, once it exists.
beforeEach(() => {
  kit = fakeCheckoutV2Services();
  checkoutScene({ countryId: 5, languageId: 3, id: 'DE' }, 'Anna Weber');
  AppGlobal.rebuildPhoneMaskFormatter();
  listing(['a1', 'a2'], { lsa: 'a1', lba: 'a1' });
  cubit = new CheckOutContainerV2Cubit(false, false);
  kit.watch(cubit);
});

afterEach(async () => {
  unregister?.();
  unregister = null;
  await leaveCheckoutScene(cubit);
});

describe('choosing addresses', () => {
  // Columns: the title, whether billing follows shipping, the billing address held before, the
  // expected form step and the expected billing address.
  it.each<[string, boolean, string | null, DeliveryAddressFormType, string | null]>([
    ['billing as shipping', true, null, DeliveryAddressFormType.Complete, 'a2'],
    [
      'a separate billing address not chosen yet',
      false,
      null,
      DeliveryAddressFormType.SelectAddress,
      null,
    ],
    ['a separate billing address', false, 'a1', DeliveryAddressFormType.Complete, 'a1'],
  ])('a shipping address with %s', async (_, same, billing, step, expectedBilling) => {
    // Starting at SelectAddress makes the chosen branch visible. A complete pair moves the step to
    // Complete, while an incomplete one passes null to setModel, which leaves SelectAddress in
    // place.
    await started({
      isBillingSameAddress: same,
      deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
    });
    // Written on the model itself, so that the null row really clears the a1 chosen by the start.
    cubit.state.model!.selectedBillingAddress = billing;
    await cubit.changeShippingAddress('a2');
    // Choosing changes just the page. The pair goes to the server from addressChanged, which this
    // test does not call.
    expect(kit.names()).toEqual(['data']);
    expect(kit.calls).toEqual([]);
    const model = cubit.state.model!;
    expect(model).toMatchObject({
      selectedShippingAddress: 'a2',
      selectedBillingAddress: expectedBilling,
      deliveryAddressFormType: step,
      isSelectShippingAddress: true,
    });
    // The chosen address moves to the front of the list: a1, a2 becomes a2, a1.
    expect(model.addresses?.al.map((address) => address.id)).toEqual(['a2', 'a1']);
  });

  it('sends a complete pair once the list reports the choice', async () => {
    await started();
    await cubit.changeShippingAddress('a2');
    cubit.addressChanged();
    await flush();
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a2', 'a2', 'yurtici']]);
    // The first data state is the choice; loading and the second data state come from the submit
    // that addressChanged started.
    expect(kit.names()).toEqual(['data', 'loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Address,
      deliveryAddressFormType: DeliveryAddressFormType.Complete,
      paymentsVisibilty: true,
    });
  });

  it('sends nothing while a separate billing address is missing', async () => {
    await started({ isBillingSameAddress: false });
    // Shipping is chosen but billing is kept apart and empty, so addressChanged finds the pair
    // incomplete and starts no submit.
    cubit.state.model!.selectedBillingAddress = null;
    await cubit.changeShippingAddress('a2');
    cubit.addressChanged();
    await flush();
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
  });

  it('ends a rejected address pair in the service text', async () => {
    await started();
    kit.scripts.delivery.setCustomerOrderAddress = failing;
    // No new choice is needed here: the a1 pair from the start is complete, so the submit runs and
    // meets the failing service.
    cubit.addressChanged();
    await flush();
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('remembers a payment step while choosing, and the refresh puts it back', async () => {
    await started({ submitType: SubmitType.CreditCardPaymentVisible });
    await cubit.changeShippingAddress('a2');
    expect(cubit.state.model?.prevSubmitType).toBe(SubmitType.CreditCardPaymentVisible);
    // Moves the step from 8 to 1, which is not a payment step. When 8 comes back after the
    // refresh, it can only have come from prevSubmitType.
    cubit.emit(cubit.state.setModel({ submitType: SubmitType.DeliveryHide }));
    await cubit.updateAddress('a2');
    expect(cubit.state.model?.submitType).toBe(SubmitType.CreditCardPaymentVisible);
  });

  it('takes a billing address without asking the server', async () => {
    await started({ isBillingSameAddress: false });
    await cubit.changeBillingAddress('a2');
    // The loading state appears although no request is made, because changeBillingAddress emits it
    // before the new values.
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.calls).toEqual([]);
    // The steps hand setModel the value as paymentVisiblity; the model holds it as
    // paymentsVisibilty, the spelling to use in these checks.
    expect(cubit.state.model).toMatchObject({
      selectedBillingAddress: 'a2',
      paymentInitialScroll: true,
      paymentsVisibilty: true,
    });
  });

  // Shipping is a1 in each row, so the second row shows the argument order of
  // setCustomerOrderAddress: billing a2, shipping a1, then the cargo option. The first row sends
  // a1 twice because billing follows shipping again. Without a billing address there is no pair to
  // send, hence no loading state.
  it.each<[string, string | null, boolean, unknown[][], string[]]>([
    ['back to billing as shipping', 'a2', true, [['a1', 'a1', 'yurtici']], ['loading', 'data']],
    ['to a separate billing address', 'a2', false, [['a2', 'a1', 'yurtici']], ['loading', 'data']],
    ['without a billing address', null, false, [], ['data']],
  ])('switches %s', async (_, billing, same, sent, names) => {
    await started();
    cubit.state.model!.selectedBillingAddress = billing;
    await cubit.changeBillingAdressStatus(same);
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual(sent);
    expect(kit.names()).toEqual(names);
    expect(cubit.state.model).toMatchObject({
      isBillingSameAddress: same,
      paymentsVisibilty: billing !== null,
    });
  });

  it('ends a rejected pair of the billing switch in the service text', async () => {
    await started();
    kit.scripts.delivery.setCustomerOrderAddress = failing;
    // The start left a1 as billing address, so keeping billing apart still gives a complete pair
    // that reaches the failing service.
    await cubit.changeBillingAdressStatus(false);
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('opens the add-address form by itself once', async () => {
    await started();
    cubit.canAddAddressForm();
    expect(cubit.state.model?.canAddAddressForm).toBe(false);
  });
});

describe('deleting and refreshing addresses', () => {
  // The lists are set inside functions because this table is built before beforeEach has created
  // the kit.
  it.each<[string, () => void, string]>([
    ['to the only address left', () => listing(['a2']), 'a2'],
    ['to the last used one', () => listing(['a2', 'a3'], { lsa: 'a3', lba: 'a3' }), 'a3'],
  ])('falls back after deleting the chosen address %s', async (_, arrange, chosen) => {
    await started();
    // Runs after the start, so the page still holds a1 while the reload that follows the delete
    // returns the shorter list.
    arrange();
    await cubit.deleteAddress('a1');
    expect(kit.callsOf('customer.deleteAddress')).toEqual([['a1']]);
    expect(kit.names()).toEqual(['loading', 'data']);
    // The refresh after a delete is given no cargo list, so no cargo option travels with it.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([[chosen, chosen, null]]);
    // Deleting a1 clears it as shipping and billing address, and no id is passed to the refresh.
    // The fallback therefore comes from the reloaded list and fills both.
    expect(cubit.state.model).toMatchObject({
      selectedShippingAddress: chosen,
      selectedBillingAddress: chosen,
      isSelectShippingAddress: true,
      paymentInitialScroll: true,
    });
  });

  // The rows fail at three successive points: the delete itself, the reload after it and the
  // submit of the pair. Each has to replace the loading state with an error.
  it.each<[string, () => void]>([
    [
      'a refused delete',
      () => {
        // The text "in use" does not reach the state, because deleteAddress reports a refusal
        // without passing the reply's text on. The store and pickup-point submits do pass it.
        kit.scripts.customer.deleteAddress = () => new ApiResult({ st: 2, message: 'in use' });
      },
    ],
    [
      'a reload without a list',
      () => {
        // The reply arrives but holds no data. reloadAddresses turns that into a thrown error, so
        // the step ends like a failed request.
        kit.scripts.customer.getCustomerAddressList = () => served(null);
      },
    ],
    [
      'a rejected address pair',
      () => {
        kit.scripts.delivery.setCustomerOrderAddress = failing;
      },
    ],
  ])('leaves the loading state after %s', async (_, arrange) => {
    await started();
    arrange();
    await cubit.deleteAddress('a2');
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('deletes nothing without an id', async () => {
    await started();
    await cubit.deleteAddress('');
    // The empty id is turned away before the loading state, so the page does not flicker.
    expect(kit.states).toEqual([]);
    expect(kit.calls).toEqual([]);
  });

  it('chooses a new address and the delivery kind after the address form', async () => {
    await started({ deliveryType: DeliveryTypeEnum.Store });
    // The list still names a1 as lsa and lba, so a9 can only be chosen through the id given to
    // updateAddress.
    listing(['a1', 'a2', 'a9'], { lsa: 'a1', lba: 'a1' });
    await cubit.updateAddress('a9', { type: DeliveryTypeEnum.Address });
    expect(kit.names()).toEqual(['loading', 'data']);
    const model = cubit.state.model!;
    expect(model).toMatchObject({
      selectedShippingAddress: 'a9',
      selectedBillingAddress: 'a9',
      deliveryType: DeliveryTypeEnum.Address,
      deliveryAddressFormType: DeliveryAddressFormType.Complete,
    });
    // a9 was last in the reloaded list and is moved to the front, as after a choice by hand.
    expect(model.addresses?.al[0].id).toBe('a9');
  });

  it('leaves the loading state when the refresh after the address form has no list', async () => {
    await started();
    kit.scripts.customer.getCustomerAddressList = () => served(null);
    await cubit.updateAddress('a9');
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('keeps the summary it was given when no address is chosen', async () => {
    await started();
    listing(['a1', 'a2']);
    // Two addresses, no id and no last used one leave nothing to choose. No pair is sent, and the
    // summary passed in, with 12, stays on the model.
    await cubit._setAddresses(addressList(['a1', 'a2']), { model: summary(12) });
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(cubit.state.model?.shoppingCartSummaryModel?.gat).toBe(12);
  });
});

describe('delivery kinds', () => {
  it('sends the order type, reloads the basket and asks for the addresses again', async () => {
    await started({
      deliveryType: DeliveryTypeEnum.Store,
      submitType: SubmitType.PayFreePaymentVisible,
    });
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.callsOf('checkout.setShoppingCartOrderType')).toEqual([
      [DeliveryTypeEnumEx.orderTypeGuid(DeliveryTypeEnum.Address)],
    ]);
    // The address refresh runs inside the same step and adds no loading state of its own.
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.analyser.names('firebase')).toEqual(['add_shipping_info']);
    // Billing follows shipping because lba and lsa are both a1 in the reloaded list. The payment
    // step survives because it is remembered before the refresh and put back by it.
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Address,
      isBillingSameAddress: true,
      submitType: SubmitType.PayFreePaymentVisible,
    });
  });

  it('keeps the basket it holds when the reload fails', async () => {
    await started();
    const held = cubit.state.model!.shoppingCartModel;
    kit.scripts.cart.getShoppingCarts = () => {
      throw new Error('offline');
    };
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.names()).toEqual(['loading', 'data']);
    // Without this check the identity test below would also pass if the page had held no basket at
    // all.
    expect(held).not.toBeNull();
    expect(cubit.state.model?.shoppingCartModel).toBe(held);
  });

  it('ends an address list without data in the service text', async () => {
    await started();
    kit.scripts.customer.getCustomerAddressList = () => served(null);
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('loads the store cities the first time', async () => {
    await started();
    // No store form step is set yet, which counts as SelectAddress, so the cities are loaded. No
    // store is chosen either, so nothing is submitted.
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    expect(kit.callsOf('delivery.getCitiesPhysicalStore')).toEqual([['DE']]);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Store,
      submitType: SubmitType.DeliveryStoreFormHide,
      cities: [istanbul],
    });
  });

  it('submits a store chosen before when switching back to it', async () => {
    await started({ store, deliveryStoreFormType: DeliveryStoreFormType.Complete });
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    expect(kit.callsOf('delivery.getCitiesPhysicalStore')).toEqual([]);
    expect(kit.callsOf('delivery.setClickAndCollectAddress')).toHaveLength(1);
    // The first pair is the change of delivery kind, the second the store submit that follows
    // because a store is already chosen. The cities are skipped since the form step is past the
    // search.
    expect(kit.names()).toEqual(['loading', 'data', 'loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.Store,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
      paymentsVisibilty: true,
    });
  });

  it.each<[string, boolean, SubmitType, DeliveryPickupPointFormType]>([
    [
      'without a chosen point opens the search',
      false,
      SubmitType.DeliveryPickupPointWarehouseSelect,
      DeliveryPickupPointFormType.SelectAddress,
    ],
    [
      'with a chosen point re-reads the receiver form',
      true,
      SubmitType.DeliveryPickupPointUserForm,
      DeliveryPickupPointFormType.UserForm,
    ],
  ])('a pickup point %s', async (_, chosen, step, formStep) => {
    await started(chosen ? { pickupWarehouse: warehouse('w1') } : {});
    cubit.state.model!.pickupPointNameController.text = 'Jonas';
    await cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    const model = cubit.state.model!;
    expect(model).toMatchObject({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      submitType: step,
      deliveryPickupPointFormType: formStep,
    });
    // The extra data state comes from reading the receiver form again. No form is registered here,
    // but a chosen point lets the values through even without a valid form.
    expect(kit.names()).toEqual(chosen ? ['loading', 'data', 'data'] : ['loading', 'data']);
  });

  it('ends a failing order type in the service text', async () => {
    await started();
    kit.scripts.checkout.setShoppingCartOrderType = failing;
    await cubit.changeDeliveryType(DeliveryTypeEnum.Store);
    // The order type is the first request of the change, so nothing after it adds a state.
    expect(kit.names()).toEqual(['loading', noservice]);
  });

  it('hides the payments after a new cargo option', async () => {
    await started();
    cubit.changeCargo(cargo('aras'));
    // Checked without `flush`: the submit started by changeCargo is still waiting for its reply,
    // so the payments are still hidden.
    expect(cubit.state.model).toMatchObject({
      selectedCargo: { cfi: 'aras' },
      paymentsVisibilty: false,
    });
  });

  it('sends a new cargo option with the addresses, so the payments can be chosen again', async () => {
    await started();
    cubit.changeCargo(cargo('aras'));
    await flush();
    // The address pair is unchanged; the request is repeated to carry the new cargo option, and
    // its success shows the payments again.
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'aras']]);
    expect(cubit.state.model).toMatchObject({
      selectedCargo: { cfi: 'aras' },
      paymentsVisibilty: true,
    });
    cubit.emit(cubit.state.setModel({ approveContract: true }));
    await cubit.submit();
    expect(cubit.state.model).toMatchObject({ paymentsVisibilty: true });
  });
});

describe('click and collect', () => {
  it('submits the chosen store under the account name with the unmasked phone', async () => {
    setRegionSettings({ mobilePhoneMask: '#### #######' } as RegionSettingModel);
    // The formatter was built in beforeEach from the earlier settings, so it has to be built again
    // to know this mask.
    AppGlobal.rebuildPhoneMaskFormatter();
    await started({ paymentType: PaymentType.klarna, phoneNumber: ' 0151 2345678 ' });
    cubit.selectStore({
      cities: [istanbul],
      city: istanbul,
      counties: [kadikoy],
      county: kadikoy,
      store,
    });
    await flush();
    // The phone number is trimmed and stripped of its mask for the request: " 0151 2345678 "
    // becomes 01512345678. The model keeps the text as it was typed, as checked below.
    expect(kit.callsOf('delivery.setClickAndCollectAddress')).toEqual([
      ['st-1', 'Anna', 'Weber', '01512345678'],
    ]);
    expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toEqual([
      [paymentTypeGuid(PaymentType.klarna)],
    ]);
    expect(kit.names()).toEqual(['data', 'loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      store,
      selectedCounty: kadikoy,
      name: 'Anna',
      surName: 'Weber',
      phoneNumber: ' 0151 2345678 ',
      deliveryType: DeliveryTypeEnum.Store,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
      submitType: SubmitType.DeliveriyStoreFormVisible,
    });
  });

  it('asks a guest for the name and sends no payment method without one', async () => {
    // Without a customer the name is asked for on the page, so the submit takes Jonas Koch from
    // the model instead of the account name.
    storeCustomer(null);
    await started({ store, name: 'Jonas', surName: 'Koch', phoneNumber: '0151' });
    await cubit._storeSubmit(cubit.state.model!);
    expect(kit.callsOf('delivery.setClickAndCollectAddress')[0].slice(0, 3)).toEqual([
      'st-1',
      'Jonas',
      'Koch',
    ]);
    expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toEqual([]);
  });

  // The first reply has a text of its own, which is shown; the second has none and falls back to
  // the service text.
  it.each([
    [
      new ApiResult({ st: 0, fmsg: 'This store does not collect' }),
      'error: This store does not collect',
    ],
    [new ApiResult({ st: 0 }), noservice],
  ])('shows a refused store address', async (reply, name) => {
    await started({ store });
    kit.scripts.delivery.setClickAndCollectAddress = () => reply;
    await cubit._storeSubmit(cubit.state.model!);
    expect(kit.names()).toEqual(['loading', name]);
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['an invalid receiver form marks it', false, { isDeliveryFormValid: false, name: null }],
    [
      'a valid receiver form takes the account name and the regional phone',
      true,
      { isDeliveryFormValid: true, name: 'Anna', surName: 'Weber', phoneNumber: '+49 1512345678' },
    ],
  ])('%s', async (_, valid, expected) => {
    // With a fixed length of 10, the eleven digits of 0151 2345 678 come out as 1512345678, placed
    // behind the prefix +49.
    setRegionSettings({ phoneNumberFixLength: 10 } as RegionSettingModel);
    await started();
    const model = cubit.state.model!;
    model.storeFormkey.register({ validate: () => valid });
    model.phoneRegionName = '+49';
    model.storePhoneNumberController.text = '0151 2345 678';
    await cubit.validateUserStoreForm(model);
    expect(cubit.state.model).toMatchObject(expected);
  });

  it('shows the store search again', async () => {
    await started({ store, deliveryStoreFormType: DeliveryStoreFormType.Complete });
    await cubit.checkstoreForm();
    // The chosen store stays on the model when the search opens again, unlike a pickup point,
    // which is dropped.
    expect(cubit.state.model).toMatchObject({
      deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
      store,
    });
  });
});

describe('pickup points', () => {
  it('opens the receiver form for a point chosen without a receiver, asking nothing', async () => {
    await started();
    // Name, surname and phone number must all be known before a point is sent. Here they are
    // missing, so the point and city are kept and the form opens.
    await cubit.selectPickupPointWarehouse(istanbul, warehouse('w1'));
    expect(kit.calls).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      pickupWarehouse: { whid: 'w1' },
      selectedCity: istanbul,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
    });
  });

  it('sends a point with its receiver and completes the section', async () => {
    await started({ name: 'Jonas', surName: 'Koch', phoneNumber: '+49 1512345678' });
    await cubit.selectPickupPointWarehouse(istanbul, warehouse('w1'));
    // The city goes out by its value, 34, and the point by its whid, followed by the receiver.
    expect(kit.callsOf('pickup.setPickupPointAddress')).toEqual([
      ['34', 'w1', 'Jonas', 'Koch', '+49 1512345678'],
    ]);
    expect(cubit.state.model).toMatchObject({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      name: 'Jonas',
    });
  });

  it.each([
    [new ApiResult({ st: 0, fmsg: 'Point is full' }), 'error: Point is full'],
    [new ApiResult({ st: 0, message: 'closed' }), 'error: closed'],
  ])('shows a refused point', async (reply, name) => {
    await started({ name: 'Jonas', surName: 'Koch', phoneNumber: '0151' });
    kit.scripts.pickup.setPickupPointAddress = () => reply;
    await cubit.selectPickupPointWarehouse(istanbul, warehouse('w1'));
    // There is no loading state before the error, because choosing a point emits nothing until the
    // reply is in.
    expect(kit.names()).toEqual([name]);
  });

  // In the second column null means that no form is registered, which counts as invalid. An
  // invalid form stops the step unless a point is already chosen; then its values are taken all
  // the same.
  it.each<[string, boolean | null, boolean, string[]]>([
    ['no form on screen and no point', null, false, []],
    ['an invalid form and no point', false, false, []],
    ['an invalid form with a point', false, true, ['data']],
    ['a valid form', true, false, ['data']],
  ])('the receiver form with %s', async (_, valid, chosen, names) => {
    setRegionSettings({ phoneNumberFixLength: 10 } as RegionSettingModel);
    await started(chosen ? { pickupWarehouse: warehouse('w1') } : {});
    if (valid !== null) pickupForm(valid);
    const model = cubit.state.model!;
    model.pickupPointNameController.text = 'Jonas';
    model.pickupPointSurNameController.text = 'Koch';
    model.pickupPointPhoneNumberController.text = '0151 2345 678';
    // The prefix is written to the model without a state, so the expected names hold just what the
    // form check emits.
    cubit.changePhoneRegionName('+49');
    await cubit.checkPickupPointUserForm();
    expect(kit.names()).toEqual(names);
    if (names.length > 0) {
      expect(cubit.state.model).toMatchObject({
        name: 'Jonas',
        surName: 'Koch',
        phoneNumber: '+49 1512345678',
      });
    }
  });

  it('drops the chosen point when the search is shown again', async () => {
    await started({
      pickupWarehouse: warehouse('w1'),
      deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
    });
    // The point is cleared on the model before the new form step is emitted, so the search does
    // not open with the old choice.
    cubit.changePickupPointWarehouse();
    expect(cubit.state.model).toMatchObject({
      pickupWarehouse: null,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    });
  });
});
