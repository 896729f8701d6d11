/*
 * Checks how each factory method of the checkout state derives a new state from the current one,
 * and above all which model values survive. `busyState` builds a state whose carried values and
 * one-shot values are all set to something recognisable, and each test calls one method on it and
 * compares the result. Loading states share the model object, while error, validation and data
 * states get a model whose one-shot values are reset. The region settings are global, so they are
 * cleared before each test.
 */
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressList,
  basket,
  installment,
  istanbul,
  kadikoy,
  visaNumber,
  warehouse,
  preparedOrder,
} from '@/test/checkoutStateKit';

import { CheckOutContainerV2State } from './checkOutContainerV2State';
import { CheckOutViewV2Model } from './checkOutViewV2Model';

/**
 * One card object serves both as the only entry of the saved list and as the selected card, as in
 * a real selection.
 */
const saved = new MobilExpressCardList('AYSE', '540061******0004', 't1');
const prepared = preparedOrder('o1', 'h1');

/** Values a data state carries over unchanged. */
const carried = {
  stateId: 'model-id',
  selectedShippingAddress: 'a1',
  selectedBillingAddress: 'a2',
  selectedCounty: kadikoy,
  submitType: SubmitType.CreditCardPaymentVisible,
  prevSubmitType: SubmitType.DeliveryAdressVisible,
  paymentType: PaymentType.creditCard,
  creditCardNumber: visaNumber,
  securityNumber: '123',
  craftGateCreditCardNumber: visaNumber,
  savedCardlist: [saved],
  selectedSavedCard: saved,
  savedCardLoadPopup: true,
  mobileExpressUsedPoint: 10,
  approveContract: true,
  phoneRegionName: '+90',
  ccValidationExecuted: true,
  mobileExpressOrderOtpMessage: 'code needed',
  prepareOrder: prepared,
  showInstallmentsView: true,
  showZorOriPayment: true,
  isCheckedOnDeliveryPayment: true,
};

/** A state over a model with every carried value and every one-shot flag set. */
function busyState() {
  // The one-shot values differ on purpose from what a reset gives, such as order index 12 against
  // -1 and code length 4 against 6, so a forgotten reset cannot pass unnoticed.
  const model = new CheckOutViewV2Model(true, {
    ...carried,
    shoppingCartModel: basket(),
    addresses: addressList(['a1', 'a2']),
    isBillingSameAddress: false,
    deliveryType: DeliveryTypeEnum.Store,
    selectedCity: istanbul,
    mobilExpressInstallmentOptions: [installment('m1')],
    installmentOptions: [installment('i1')],
    mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
    pickupWarehouse: warehouse('w1'),
    orderIndex: 12,
    otpSize: 4,
    systemTransactionId: 'sys-1',
    scrollTypes: [ScrollType.contract],
    paymentData: [new PaymentData(3)],
    showPaymentPopup: true,
    showAppToApp: true,
    showOtpDialog: true,
    initialAdrressLoad: true,
    paymentStatus: OrderPaymentStatusEnum.Waiting,
    contractValidationMessage: 'accept',
    changePoint: true,
  });
  // The state and its model each have an id of their own. Different texts, 'state-id' and
  // 'model-id', let the tests tell which of the two a method keeps, clears or replaces.
  return new CheckOutContainerV2State({ model, stateId: 'state-id', errorText: '' });
}

// The last test turns on a setting that changes the contract approval. Without this reset, such a
// setting would leak into whichever test runs next.
beforeEach(() => setRegionSettings(null));

describe('the first state', () => {
  it('is a data state over a fresh model with the payment section shown', () => {
    const state = new CheckOutContainerV2State();
    expect(state).toMatchObject({
      stateId: null,
      isLoading: false,
      isInitialLoading: false,
      isValidationLoading: false,
      errorText: '',
      isPaycell: false,
    });
    expect(state.model?.paymentsVisibilty).toBe(true);
    // `loadModel` is true for data states and false for the loading, error and validation states
    // checked below.
    expect(state.loadModel).toBe(true);
  });
});

describe('the factory methods', () => {
  // The ids differ between the kinds: plain `loading` gives an empty string, while the initial and
  // validation kinds give null. Code that compares state ids must not treat these as the same.
  it.each<[string, (s: CheckOutContainerV2State) => CheckOutContainerV2State, object]>([
    ['loading', (s) => s.loading(), { isLoading: true, stateId: '' }],
    [
      'loading with an id',
      (s) => s.loading({ stateId: 'StateIdEnum.AppToApp' }),
      { isLoading: true, stateId: 'StateIdEnum.AppToApp' },
    ],
    ['initialLoading', (s) => s.initialLoading(), { isInitialLoading: true, stateId: null }],
    [
      'validationloading',
      (s) => s.validationloading(),
      { isValidationLoading: true, stateId: null },
    ],
  ])('%s keeps the same model object and clears the error fields', (_, make, fields) => {
    // All the error fields are filled first, so that finding them empty afterwards shows the
    // method cleared them.
    const before = new CheckOutContainerV2State({
      model: busyState().model,
      errorText: 'x',
      message: 'y',
      isPaycell: true,
    });
    const state = make(before);
    // Identity, not equality: loading makes no copy of the model, so one-shot flags such as the
    // open payment popup outlive it. They are reset only by a method that derives a new model.
    expect(state.model).toBe(before.model);
    expect(state).toMatchObject({ errorText: '', message: null, isPaycell: false, ...fields });
    expect(state.loadModel).toBe(false);
    expect(state.model?.showPaymentPopup).toBe(true);
  });

  it('error resets the one-shot values, keeps the state id and hands on the alternatives', () => {
    const alternatives = [new PaymentData(7)];
    // The state keeps its own id while the model's id becomes null. The alternatives are handed to
    // the model, and the card method stays chosen, so the page can offer another way to pay.
    const state = busyState().error('Card refused', {
      errorCode: 1026,
      isPaycell: true,
      paymentData: alternatives,
    });
    expect(state).toMatchObject({
      stateId: 'state-id',
      errorText: 'Card refused',
      errorCode: 1026,
      isPaycell: true,
      message: null,
      isLoading: false,
    });
    expect(state.model).toMatchObject({
      orderIndex: -1,
      otpSize: null,
      stateId: null,
      paymentData: alternatives,
      isCheckedOnDeliveryPayment: false,
      showPaymentPopup: false,
      paymentType: PaymentType.creditCard,
    });
    expect(state.loadModel).toBe(false);
    // Without alternatives an error gives an empty list, whereas a plain `setModel` resets the
    // same field to null.
    expect(busyState().error('x').model?.paymentData).toEqual([]);
  });

  it('setErrorValidation carries the message and gives the model the new identity', () => {
    // The same new id goes to the state and to the model, and the text travels as `message`,
    // leaving `errorText` empty, which separates a validation notice from a service error.
    const state = busyState().setErrorValidation('Choose an address', 'uuid-2');
    expect(state).toMatchObject({ stateId: 'uuid-2', message: 'Choose an address', errorText: '' });
    expect(state.model).toMatchObject({
      stateId: 'uuid-2',
      orderIndex: -1,
      isCheckedOnDeliveryPayment: false,
    });
    expect(state.loadModel).toBe(false);
  });

  it.each<[string, (s: CheckOutContainerV2State) => CheckOutContainerV2State]>([
    ['error', (s) => s.error('x')],
    ['setErrorValidation', (s) => s.setErrorValidation('m', 'id')],
    ['setModel', (s) => s.setModel({ paymentType: PaymentType.klarna })],
  ])('%s over no model gives no model', (_, make) => {
    // A missing model is passed through as null; none of these methods creates one, even when
    // values are given.
    expect(make(new CheckOutContainerV2State({ model: null })).model).toBeNull();
  });

  it('two states are never equal unless they are the same object', () => {
    const state = new CheckOutContainerV2State();
    // Two calls with the same input still give two objects, so a repeated emission is a new state
    // by identity.
    expect(state.setModel()).not.toBe(state.setModel());
  });
});

describe('setModel', () => {
  it('with no values resets the one-shot values and carries the rest', () => {
    const before = busyState();
    const state = before.setModel();
    expect(state).toMatchObject({ stateId: null, message: '', errorText: '', isPaycell: false });
    expect(state.loadModel).toBe(true);
    const m = before.model!;
    // These values live for one emission only. Whoever emits the next state has to pass them again
    // if they should still hold; otherwise a popup closes and the code length returns to 6.
    expect(state.model).toMatchObject({
      otpSize: 6,
      scrollTypes: [],
      orderIndex: -1,
      systemTransactionId: null,
      paymentData: null,
      showPaymentPopup: false,
      showAppToApp: false,
      showOtpDialog: false,
      initialAdrressLoad: false,
      paymentStatus: null,
      contractValidationMessage: null,
      changePoint: false,
    });
    // Everything the user has entered or the server has delivered stays, so a caller passes only
    // what changed.
    expect(state.model).toMatchObject({
      ...carried,
      shoppingCartModel: m.shoppingCartModel,
      addresses: m.addresses,
      mobilExpressInstallmentOptions: m.mobilExpressInstallmentOptions,
      installmentOptions: m.installmentOptions,
      mobileExpressPoint: m.mobileExpressPoint,
      pickupWarehouse: m.pickupWarehouse,
      paymentsVisibilty: true,
    });
  });

  it('takes values under its own names', () => {
    const cart = basket();
    // Several arguments are named differently from the model fields they fill, for example `city`
    // for `selectedCity` and `shoppingModel` for `shoppingCartModel`. `changePaymentType` is
    // accepted but does not set the method, which is why the expected type is still none.
    const state = new CheckOutContainerV2State().setModel({
      city: istanbul,
      county: kadikoy,
      initialAddressLoad: true,
      isScanAndGo: true,
      paymentVisiblity: false,
      shoppingModel: cart,
      stateId: 'uuid-3',
      isRunningOnDeliveryPaymentTimer: true,
      otpSize: 4,
      scrollTypes: [ScrollType.address],
      changePaymentType: PaymentType.klarna,
    });
    expect(state.model).toMatchObject({
      selectedCity: istanbul,
      selectedCounty: kadikoy,
      initialAdrressLoad: true,
      isScanAndGoPage: true,
      paymentsVisibilty: false,
      shoppingCartModel: cart,
      stateId: 'uuid-3',
      isRunningOnDeliveryPaymentTimer: true,
      otpSize: 4,
      scrollTypes: [ScrollType.address],
      paymentType: PaymentType.none,
    });
    // The id passed to `setModel` lands on the model only; the state's own id is null.
    expect(state.stateId).toBeNull();
  });

  // Each row is checked against the values of `busyState`. Leaving a value out and passing null
  // can differ: an omitted code length resets to 6, but an explicit null keeps the 4. Points need
  // their switch: 5 alone leaves the 40, 5 with `changePoint` replaces it, and the switch alone
  // clears it to null. Choosing the card gateway drops the prepared order unless one comes with
  // it.
  it.each<[string, object, object]>([
    ['an explicit null code length keeps the current one', { otpSize: null }, { otpSize: 4 }],
    [
      'explicit null sections keep the current ones',
      { scrollTypes: null },
      { scrollTypes: [ScrollType.contract] },
    ],
    [
      'the payment popup is off again unless given',
      { paymentType: PaymentType.klarna },
      { showPaymentPopup: false, paymentType: PaymentType.klarna },
    ],
    ['a given popup stays', { showPaymentPopup: true }, { showPaymentPopup: true }],
    [
      'the card gateway drops the prepared order',
      { paymentType: PaymentType.craftGateCreditCard },
      { prepareOrder: null },
    ],
    [
      'the card gateway keeps one given with it',
      { paymentType: PaymentType.craftGateCreditCard, prepareOrder: prepared },
      { prepareOrder: prepared },
    ],
    [
      'a new delivery kind keeps the typed card',
      { deliveryType: DeliveryTypeEnum.Address },
      { creditCardNumber: visaNumber, deliveryType: DeliveryTypeEnum.Address },
    ],
    [
      'a new address list keeps the chosen addresses',
      { addresses: addressList(['a9']) },
      { selectedShippingAddress: 'a1', submitType: SubmitType.CreditCardPaymentVisible },
    ],
    [
      'points change only with their switch',
      { mobileExpressPoint: new LoyaltyPointinQuiryModel(5) },
      { mobileExpressPoint: new LoyaltyPointinQuiryModel(40) },
    ],
    [
      'points given with their switch',
      { changePoint: true, mobileExpressPoint: new LoyaltyPointinQuiryModel(5) },
      { mobileExpressPoint: new LoyaltyPointinQuiryModel(5), changePoint: true },
    ],
    [
      'points cleared by their switch when none are given',
      { changePoint: true },
      { mobileExpressPoint: null, changePoint: true },
    ],
    [
      'used points cleared by their switch',
      { changeUsedPoint: true },
      { mobileExpressUsedPoint: null },
    ],
  ])('%s', (_, given, expected) => {
    // A new busy state is built for each row, so no row sees another's changes.
    expect(busyState().setModel(given).model).toMatchObject(expected);
  });

  it('leaves the model it was made from as it was', () => {
    // The earlier state may still be on screen or held for comparison, so deriving a new one must
    // not write into its model.
    const before = busyState();
    before.setModel({ addresses: addressList(['a9']), deliveryType: DeliveryTypeEnum.Address });
    expect(before.model).toMatchObject({
      selectedShippingAddress: 'a1',
      submitType: SubmitType.CreditCardPaymentVisible,
      creditCardNumber: visaNumber,
    });
  });

  it('approves the contracts while the region disables them', () => {
    // No approval is passed in, so the true can come only from the region setting. The cast lets
    // the test supply this one setting without a complete region model.
    setRegionSettings({ paymentContractDisabled: true } as never);
    expect(new CheckOutContainerV2State().setModel().model?.approveContract).toBe(true);
  });
});
