/*
 * Checks how the V1 checkout's model and state change, without drawing a page. A typical case
 * builds a half-finished checkout with `busyModel`, wraps it with `stateOf`, calls `setModel`,
 * `loading` or `error`, and compares the state or model that comes back. Values common to several
 * checkouts come from the test kits, while the V1 ones are added here. The resource texts and the
 * stored customer live outside the models, so they are set again before each case.
 */
import { setResources } from '@/core/settings/appSettings';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  CreateOrderCreditCardModelResult,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  busyValues,
  describeSubmitText,
  keptCheckout,
  noTypedCards as noCards,
  resetOneShots,
  typedCard as card,
} from '@/test/checkoutModelKit';
import { describeSharedModelValues } from '@/test/checkoutModelCases';
import {
  addressList,
  istanbul,
  kadikoy,
  storeCustomer,
  summary,
  warehouse,
} from '@/test/checkoutStateKit';

import { CheckOutContainerV1State } from './checkOutContainerV1State';
import { CheckOutViewV1Model, CheckOutViewV1ModelExtensions } from './checkOutViewV1Model';
import { SubmitType } from './submitType';

/** A model in the middle of a checkout, with the V1 checkout's own values up as well. */
function busyModel(fields: ConstructorParameters<typeof CheckOutViewV1Model>[0] = {}) {
  // The V1 values replace those of `busyValues`, and `fields` is spread last so that a case can
  // override either, even with null. Most values differ from what a reset gives (true, 'code
  // sent', a one-card list), so a kept value can be told from a reset one.
  return new CheckOutViewV1Model({
    ...busyValues(),
    paymentsVisibilty: true,
    idNumber: '12345678901',
    phoneRegionName: '+90',
    savedCardOtpFromOnDelivery: true,
    mobileExpressOrderOtpMessage: 'code sent',
    showCreditViewHaso: true,
    approveContract: true,
    savedCardlist: [new MobilExpressCardList()],
    isHepsipay: true,
    ...fields,
  });
}

const stateOf = (model: CheckOutViewV1Model) => new CheckOutContainerV1State({ model });

// The button label is looked up in the resources, so both keys need a text, and the two texts must
// differ for the label cases to tell them apart.
beforeEach(() => {
  setResources({ 'goto.payment': 'Go to payment', continue: 'Continue' });
  storeCustomer(null);
});
// Spies set during a case are undone here, so the next case meets the real functions again.
afterEach(() => jest.restoreAllMocks());

describe('a new model', () => {
  it('starts from its defaults, the pickup-point receiver filled, the store form empty', () => {
    const model = new CheckOutViewV1Model({ name: 'Ayşe', surName: 'Yılmaz', phoneNumber: '555' });
    // These are the values of a model built directly. A copy differs: `copy` turns a null
    // `paymentsVisibilty` into false, and `paymentData` ends as null instead of an empty list.
    expect(model).toMatchObject({
      paymentData: [],
      canAddAddressForm: true,
      paymentType: null,
      orderIndex: null,
      submitType: null,
      paymentsVisibilty: null,
    });
    expect(
      [model.pickupNameController, model.pickupSurNameController, model.pickupPhoneController].map(
        (c) => c.text,
      ),
    ).toEqual(['Ayşe', 'Yılmaz', '555']);
    // The same name and phone were passed in, yet the store form does not take them over; only the
    // pickup-point form is filled from the model.
    expect(
      [model.storeNameController, model.storeSurNameController, model.storePhoneController].map(
        (c) => c.text,
      ),
    ).toEqual(['', '', '']);
  });
});

describe('setModel with no values', () => {
  it('resets every one-shot value, gives a code length of 6 and keeps the checkout', () => {
    const source = busyModel();
    const model = stateOf(source).setModel().model!;
    // `busyModel` set the last two to true and 'code sent', so false and null here prove a reset.
    // The named arguments of `copy` leave both out, so they cannot be carried over that way.
    expect(model).toMatchObject({
      ...resetOneShots,
      otpSize: 6,
      savedCardOtpFromOnDelivery: false,
      mobileExpressOrderOtpMessage: null,
    });
    // `idNumber` is no named argument of `copy` either, but `copy` hands it on from the old model
    // itself, which is why it survives every state change.
    expect(model).toMatchObject({
      ...keptCheckout(source),
      idNumber: '12345678901',
      phoneRegionName: '+90',
      savedCardlist: source.savedCardlist,
      isHepsipay: true,
      showCreditViewHaso: true,
      showCreditView: false,
      approveContract: true,
    });
  });

  // `toBe` compares identity, so equal contents would not be enough to fail this. Code that holds
  // on to a controller or form key across a state change is left with the older model's object.
  it('makes fresh form objects for every model', () => {
    const source = busyModel();
    const model = stateOf(source).setModel().model!;
    expect(model.storeFormKey).not.toBe(source.storeFormKey);
    expect(model.pickupNameController).not.toBe(source.pickupNameController);
  });
});

/**
 * Taken from the method's own signature, so a renamed or removed argument breaks the table at type
 * checking.
 */
type Args = Parameters<CheckOutContainerV1State['setModel']>[0];

describe('setModel rules', () => {
  // Each row gives the title, the fields laid over `busyModel`, the arguments of `setModel` and
  // the values expected afterwards. The dropping rules react to an argument being given, not to a
  // changed value: naming the same delivery kind again still clears the typed cards. An explicit
  // value beats a rule: with the list ['b1'] and shipping id 'b1', shipping stays 'b1' while the
  // unnamed billing id becomes null. Null normally means "not given", so the points need their
  // switches before they can be cleared.
  it.each<[string, Partial<ConstructorParameters<typeof CheckOutViewV1Model>[0]>, Args, object]>([
    [
      'store delivery with a city drops the county unless it is named',
      { deliveryType: DeliveryTypeEnum.Store, selectedCity: istanbul, selectedCounty: kadikoy },
      { approveContract: false },
      { selectedCity: istanbul, selectedCounty: null, approveContract: false },
    ],
    [
      'a county named with it survives',
      { deliveryType: DeliveryTypeEnum.Store, selectedCity: istanbul, selectedCounty: kadikoy },
      { county: kadikoy },
      { selectedCounty: kadikoy },
    ],
    [
      'address delivery keeps the county',
      { deliveryType: DeliveryTypeEnum.Address, selectedCity: istanbul, selectedCounty: kadikoy },
      {},
      { selectedCounty: kadikoy },
    ],
    [
      'pickup-point delivery keeps the county',
      {
        deliveryType: DeliveryTypeEnum.PickupPoint,
        selectedCity: istanbul,
        selectedCounty: kadikoy,
      },
      {},
      { selectedCounty: kadikoy },
    ],
    [
      'a non-empty address list drops both chosen ids and the step',
      {},
      { addresses: addressList(['b1']) },
      { selectedShippingAddress: null, selectedBillingAddress: null, submitType: 1 },
    ],
    [
      'given ids and step win over the address rule',
      {},
      {
        addresses: addressList(['b1']),
        selectedShippingAddress: 'b1',
        submitType: SubmitType.PaymentHide,
      },
      { selectedShippingAddress: 'b1', selectedBillingAddress: null, submitType: 6 },
    ],
    [
      'an empty address list changes nothing',
      {},
      { addresses: addressList([]) },
      { selectedShippingAddress: 'a1', submitType: SubmitType.CreditCardPaymentVisible },
    ],
    [
      'the same delivery kind again still drops both typed cards',
      {},
      { deliveryType: DeliveryTypeEnum.Address },
      noCards,
    ],
    [
      'an address step drops the typed cards',
      {},
      { deliveryAddressFormType: DeliveryAddressFormType.SelectAddress },
      noCards,
    ],
    [
      'a store step drops the typed cards',
      {},
      { deliveryStoreFormType: DeliveryStoreFormType.UserForm },
      noCards,
    ],
    [
      'the card gateway drops the prepared order',
      {},
      { paymentType: PaymentType.craftGateCreditCard },
      { prepareOrder: null, paymentType: PaymentType.craftGateCreditCard },
    ],
    ['another method keeps it', {}, { paymentType: PaymentType.klarna }, { prepareOrder: {} }],
    ['points without their switch stay', {}, { mobileExpressPoint: null }, { changePoint: false }],
    [
      'points with their switch go, none included',
      {},
      { changePoint: true, changeUsedPoint: true },
      { mobileExpressPoint: null, mobileExpressUsedPoint: null, changePoint: true },
    ],
    [
      'renamed values reach their fields',
      {},
      {
        paymentVisiblity: false,
        initialAddressLoad: true,
        shoppingCartSummary: summary(10),
        createOrderCreditCardModelResult: new CreateOrderCreditCardModelResult(),
        otpSize: 8,
        orderIndex: 3,
      },
      { paymentsVisibilty: false, initialAdrressLoad: true, otpSize: 8, orderIndex: 3 },
    ],
    [
      'the three pay-on-delivery flags are set together',
      {},
      {
        isCheckedOnDeliveryPayment: false,
        isRunningOnDeliveryPaymentTimer: false,
        onDeliveryPaymentSendSms: false,
      },
      {
        isCheckedOnDeliveryPayment: false,
        isRunningOnDeliveryPaymentTimer: false,
        onDeliveryPaymentSendSms: false,
      },
    ],
    [
      'pickup-point and store steps fall back to choosing an address',
      { deliveryStoreFormType: null, deliveryPickupPointFormType: null },
      {},
      {
        deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
        deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
      },
    ],
  ])('%s', (_, fields, args, expected) => {
    const model = stateOf(busyModel(fields)).setModel(args).model!;
    // Only the listed fields are compared, so a row says nothing about other values its arguments
    // may have changed.
    expect(model).toMatchObject(expected);
  });

  it('leaves the copied model as it was', () => {
    const source = busyModel({ deliveryType: DeliveryTypeEnum.Store, selectedCity: istanbul });
    // Both arguments trigger dropping rules, the list for the chosen addresses and the delivery
    // kind for the typed cards, so an edit made in place would show up in the source.
    stateOf(source).setModel({
      addresses: addressList(['b1']),
      deliveryType: DeliveryTypeEnum.Address,
    });
    // 'a1' and the typed card are the values `busyValues` supplied; they must outlive the call
    // because earlier states still refer to this model.
    expect(source).toMatchObject({
      selectedShippingAddress: 'a1',
      ...card,
      selectedCity: istanbul,
    });
  });
});

describe('states', () => {
  it('loading keeps the model object and the given marker, else the empty text', () => {
    const state = stateOf(busyModel());
    expect(state.loading()).toMatchObject({ stateId: '', isLoading: true, model: state.model });
    expect(state.loading({ stateId: 'StateIdEnum.AppToApp' }).stateId).toBe('StateIdEnum.AppToApp');
    expect(state.initialLoading()).toMatchObject({ stateId: null, isInitialLoading: true });
  });

  it('an error keeps the app-to-app marker, drops the pay-on-delivery flags and carries the alternatives', () => {
    const alternatives = [new PaymentData(2)];
    // The marker is given to `loading`, not to `error`, so finding it on the error state shows
    // that it was carried over.
    const error = stateOf(busyModel())
      .loading({ stateId: 'StateIdEnum.AppToApp' })
      .error('refused', { errorCode: 1026, isPaycell: true, paymentData: alternatives });
    expect(error).toMatchObject({
      stateId: 'StateIdEnum.AppToApp',
      isLoading: false,
      errorMessage: 'refused',
      errorCode: 1026,
      isPaycell: true,
    });
    // An error leaves `otpSize` null, unlike `setModel`, which falls back to 6.
    expect(error.model).toMatchObject({
      paymentData: alternatives,
      otpSize: null,
      isCheckedOnDeliveryPayment: false,
      isRunningOnDeliveryPaymentTimer: false,
      onDeliveryPaymentSendSms: false,
    });
    // Without alternatives the list is empty rather than null, so it can be read without a null
    // check right after an error.
    expect(stateOf(busyModel()).error('x').model!.paymentData).toEqual([]);
    // The next data state clears the message, code, Paycell flag and marker, so an error lasts for
    // one state only. The alternatives go as well: `paymentData` becomes null.
    const next = error.setModel();
    expect(next).toMatchObject({
      stateId: null,
      errorMessage: '',
      errorCode: null,
      isPaycell: false,
    });
    expect(next.model!.paymentData).toBeNull();
  });

  // Only a state made by `setModel` counts as loaded, and a preceding error does not stick. Every
  // row starts from a state created without a model, so `setModel` has to work there too.
  it.each<[string, (s: CheckOutContainerV1State) => CheckOutContainerV1State, boolean]>([
    ['loading', (s) => s.loading(), false],
    ['initial loading', (s) => s.initialLoading(), false],
    ['error', (s) => s.error('x'), false],
    ['data', (s) => s.setModel(), true],
    ['data after an error', (s) => s.error('x').setModel(), true],
  ])('loadModel of a %s state', (_, make, expected) => {
    expect(make(new CheckOutContainerV1State()).loadModel).toBe(expected);
  });
});

describe('derived values', () => {
  // The keys are the texts registered in `beforeEach`. `DeliveryHide` is in the set of payment
  // steps, so it gives 'goto.payment' and thus 'Go to payment'. A null step is never looked up in
  // that set and falls to 'Continue'.
  describeSubmitText((submitType) => new CheckOutViewV1Model({ submitType }), {
    'Go to payment': [
      SubmitType.DeliveryHide,
      SubmitType.DeliveryAdressVisible,
      SubmitType.DeliveryStoreVisible,
      SubmitType.DeliveryPickupPointUserFormSuccess,
    ],
    Continue: [SubmitType.DeliveriyStoreFormVisible, SubmitType.CreditCardPaymentVisible, null],
  });

  it('the pickup-point section reads the model and its controllers', () => {
    const onTap = jest.fn();
    const model = new CheckOutViewV1Model({ pickupWarehouse: warehouse('w1'), name: 'Ali' });
    const section = CheckOutViewV1ModelExtensions.toPickupModel(model, jest.fn(), jest.fn(), onTap);
    expect(section.pickupWarehouse).toBe(model.pickupWarehouse);
    // It has to be the same object, not an equal one: what the customer types in the section must
    // land in the model's own controller.
    expect(section.nameController).toBe(model.pickupNameController);
    expect(section.nameController.text).toBe('Ali');
    // The tap handler is passed through, so one tap makes exactly one call.
    section.onTapPickupPoint();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The factory passes the fields straight to the V1 constructor, so the shared cases meet the V1
// overrides too. One is `showSavedCard`, which is false for a null `savedCardlist` whatever the
// base class answers.
describeSharedModelValues((fields) => new CheckOutViewV1Model(fields), {
  cultureId: 'KZ',
  storedListFirst: true,
});
