/*
 * Pins down how the first checkout's model and its container state behave: what a copy keeps,
 * resets or drops, and what the page derives from the result. Models are built in two ways. `copy`
 * fills step defaults and applies the carry-over rules, while the constructor stores the step
 * values as given and leaves absent ones null, so swapping one for the other changes what a case
 * proves. Resources, region settings, the stored customer and the culture live outside the model,
 * and hooks or single tests set them before the getters read them.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import {
  CreateOrderCreditCardModelResult,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  addressList,
  cargo,
  installment,
  paymentEntry,
  storeCustomer,
  visaNumber,
  preparedOrder,
} from '@/test/checkoutStateKit';

import { CheckOutContainerState } from './checkOutContainerState';
import { CheckOutViewModel, type CheckOutModelArgs } from './checkOutViewModel';
import {
  DeliveryAddressFormType,
  DeliveryStoreFormType,
  PaymentType,
  PaymentTypeEx,
  SubmitType,
} from './checkoutEnums';

/**
 * The county cases compare with `toBe`, so these very objects have to come through a copy, not
 * equal ones.
 */
const istanbul = new NameValueModel('34', 'İstanbul');
const kadikoy = new NameValueModel('3416', 'Kadıköy');

/**
 * Keyed by the names `copy` takes, so one object serves both as arguments and as the expected
 * content of a model.
 */
const card = {
  creditCardNumber: visaNumber,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '123',
};

// The button test needs these two texts. Region settings and customer start as null, so a test
// that depends on either has to store its own and cannot pass on a value left by an earlier one.
beforeEach(() => {
  setResources({ 'goto.payment': 'Go to payment', completepayment: 'Complete payment' });
  setRegionSettings(null);
  storeCustomer(null);
});

// This undoes spies only; stored settings and customer are put back by the `beforeEach` above.
afterEach(() => jest.restoreAllMocks());

describe('copy', () => {
  test('a first copy fills the step defaults of an empty model', () => {
    const empty = new CheckOutViewModel();
    // The constructor leaves an absent method at null, which is not the same as
    // `PaymentType.none`; `clearCreditCard`, for one, tells them apart.
    expect(empty.paymentType).toBeNull();
    // With nothing given and nothing held, each step value falls through to the last operand of
    // its `??` chain in `copy`: `submitType` goes undefined, null, then `DeliveryHide`.
    const model = empty.copy();
    expect(model).toMatchObject({
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryHide,
      deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
      approveContract: false,
      paymentsVisibilty: false,
      orderIndex: -1,
    });
  });

  // Each transient result, set once, is gone after a copy that does not give it again.
  test.each<[string, CheckOutModelArgs, keyof CheckOutViewModel, unknown]>([
    ['order index', { orderIndex: 120 }, 'orderIndex', -1],
    ['payment popup', { showPaymentPopup: true }, 'showPaymentPopup', false],
    ['app-to-app mark', { showAppToApp: true }, 'showAppToApp', false],
    ['payment scroll', { paymentInitialScroll: true }, 'paymentInitialScroll', false],
    ['address-load trigger', { initialAddressLoad: true }, 'initialAdrressLoad', false],
    [
      'contract warning',
      { contractValidationMessage: 'accept' },
      'contractValidationMessage',
      null,
    ],
    ['payment status', { paymentStatus: OrderPaymentStatusEnum.Completed }, 'paymentStatus', null],
    [
      'card order result',
      { createOrderCreditCardModelResult: new CreateOrderCreditCardModelResult(0, 't', 7) },
      'creditCardModelResult',
      null,
    ],
    [
      'bank-app result',
      { orderQNBAlahli: new PaymentMaxiData(true, null, 9) },
      'orderQNBAlahli',
      null,
    ],
  ])('the %s resets when not given', (_what, given, field, reset) => {
    // Checks that the given value arrived at all; without this a row would also pass if the first
    // copy ignored its argument. Argument and field names can differ: `initialAddressLoad` is read
    // back as `initialAdrressLoad`.
    const model = new CheckOutViewModel().copy(given);
    expect(model[field]).not.toEqual(reset);
    // The second copy gives an unrelated value only, so an order index of 120 is back at -1. Code
    // that needs a transient result has to read it from the model that received it.
    expect(model.copy({ name: 'Ayşe' })[field]).toEqual(reset);
  });

  // The second copy passes `approveContract: null`, which counts as not given, so the approval
  // stays true. Null therefore cannot be used to clear a kept value.
  test('every other value is kept by a copy that does not give it', () => {
    const prepared = new PrepareOrderModel('<form/>');
    const model = new CheckOutViewModel()
      .copy({
        name: 'Ayşe',
        surName: 'Yılmaz',
        phoneNumber: '5321234567',
        approveContract: true,
        selectedCargo: cargo('yurtici'),
        paymentType: PaymentType.creditCard,
        submitType: SubmitType.PaymentHide,
        paymentVisiblity: true,
        prepareOrder: prepared,
        isCreditCardOnDelivery: true,
        onDeliveryErrorMessage: 'not for this basket',
        ...card,
      })
      .copy({ approveContract: null });
    expect(model).toMatchObject({
      name: 'Ayşe',
      surName: 'Yılmaz',
      approveContract: true,
      paymentType: PaymentType.creditCard,
      submitType: SubmitType.PaymentHide,
      paymentsVisibilty: true,
      prepareOrder: prepared,
      isCreditCardOnDelivery: true,
      onDeliveryErrorMessage: 'not for this basket',
      ...card,
    });
    expect(model.selectedCargo?.cfi).toBe('yurtici');
  });

  test('the receiver fields are new with each model and filled from the stored values', () => {
    const first = new CheckOutViewModel().copy({ name: 'Ayşe', surName: 'Yılmaz' });
    // The prefix is not among the arguments of `copy`, so it is set on the model itself; the next
    // model has to carry it over unasked.
    first.phoneRegionName = '532';
    // Typing changes the controller's text but not `name`. The next model fills its controllers
    // from the stored values, so this text gives way to 'Ayşe'; typed input must be passed to
    // `copy` to survive.
    first.storeNameController.text = 'typed, not stored';
    const next = first.copy({ phoneNumber: '1234567' });
    // A reference to a controller or form handle is good for one model only. After a copy, the
    // page has to take them from the new model.
    expect(next.storeNameController).not.toBe(first.storeNameController);
    expect(next.storeNameController.text).toBe('Ayşe');
    expect(next.pickupPointSurNameController.text).toBe('Yılmaz');
    expect(next.storePhoneNumberController.text).toBe('1234567');
    expect(next.pickupPointPhoneNumberController.text).toBe('1234567');
    expect(next.phoneRegionName).toBe('532');
    expect(next.storeFormkey).not.toBe(first.storeFormkey);
  });

  // A county belongs to its city, so in store delivery giving city 34 alone clears county 3416.
  // The last column is the county expected afterwards.
  test.each<[string, DeliveryTypeEnum, CheckOutModelArgs, NameValueModel | null]>([
    [
      'a new city in store delivery drops the county',
      DeliveryTypeEnum.Store,
      { city: istanbul },
      null,
    ],
    [
      'a new city in address delivery keeps it',
      DeliveryTypeEnum.Address,
      { city: istanbul },
      kadikoy,
    ],
    [
      'a county given with the city is taken',
      DeliveryTypeEnum.Store,
      { city: istanbul, county: kadikoy },
      kadikoy,
    ],
    ['no city keeps it', DeliveryTypeEnum.Store, { name: 'x' }, kadikoy],
  ])('%s', (_what, deliveryType, given, county) => {
    // The first copy puts delivery type and county in place without a city, so the county is
    // already held when the second copy applies the row's values.
    const model = new CheckOutViewModel().copy({ deliveryType, county: kadikoy }).copy(given);
    expect(model.selectedCounty).toBe(county);
  });

  // The chosen ids refer to entries of the old list, so a new list with entries invalidates them.
  test('a non-empty address list drops the chosen addresses and the step; an empty list keeps them', () => {
    const chosen = new CheckOutViewModel().copy({
      selectedShippingAddress: 'a1',
      selectedBillingAddress: 'a2',
      submitType: SubmitType.PaymentHide,
    });
    // No step is given here, so `copy` takes `DeliveryHide` instead of the held `PaymentHide`.
    expect(chosen.copy({ addresses: addressList(['a1', 'a2']) })).toMatchObject({
      selectedShippingAddress: null,
      selectedBillingAddress: null,
      submitType: SubmitType.DeliveryHide,
    });
    expect(chosen.copy({ addresses: addressList([]) })).toMatchObject({
      selectedShippingAddress: 'a1',
      selectedBillingAddress: 'a2',
      submitType: SubmitType.PaymentHide,
    });
    // Values given together with the list win over the drop. A caller that reloads addresses and
    // wants to keep the choice and the step has to pass them in the same copy.
    expect(
      chosen.copy({
        addresses: addressList(['a1', 'a2']),
        selectedShippingAddress: 'a2',
        submitType: SubmitType.PaymentHide,
      }),
    ).toMatchObject({ selectedShippingAddress: 'a2', submitType: SubmitType.PaymentHide });
  });

  // The flag tells whether the card is dropped: delivery changes discard it, while a payment
  // method or installment leaves it in place.
  test.each<[string, CheckOutModelArgs, boolean]>([
    ['a delivery kind', { deliveryType: DeliveryTypeEnum.Store }, true],
    ['an address step', { deliveryAddressFormType: DeliveryAddressFormType.Complate }, true],
    ['a store step', { deliveryStoreFormType: DeliveryStoreFormType.UserForm }, true],
    ['a payment method', { paymentType: PaymentType.creditCard }, false],
    ['an installment', { selectedInstallmentOption: installment('i2') }, false],
  ])('%s given: the card is dropped = %s', (_what, given, dropped) => {
    // Two copies are needed: the card must be held before the row's value arrives, or the drop
    // would have nothing to act on.
    const model = new CheckOutViewModel().copy(card).copy(given);
    const held = {
      creditCardNumber: model.creditCardNumber,
      expirationMonth: model.expirationMonth,
      expirationYear: model.expirationYear,
      securityNumber: model.securityNumber,
    };
    // All four fields are compared as one object, so a card that is only partly cleared fails the
    // test.
    expect(held).toEqual(
      dropped
        ? {
            creditCardNumber: null,
            expirationMonth: null,
            expirationYear: null,
            securityNumber: null,
          }
        : card,
    );
  });
});

describe('state', () => {
  // All values go into a single copy, because a second one would already reset the order index
  // from 44 to -1 and close the popup. Being a function, it gives each test a model of its own.
  const model = () =>
    new CheckOutViewModel().copy({
      orderIndex: 44,
      showPaymentPopup: true,
      isCheckedOnDeliveryPayment: true,
      isRunningOnDeliveryPaymentTimer: true,
      onDeliveryPaymentSendSms: true,
      isCreditCardOnDelivery: true,
      name: 'Ayşe',
    });

  test('an error keeps the state id and the model, with transient results and on-delivery flags reset', () => {
    // `loading` sets the state id and passes the same model on, so the transient results are still
    // there when `error` makes its copy.
    const error = new CheckOutContainerState(model())
      .loading({ stateId: 'StateIdEnum.AppToApp' })
      .error('failed');
    expect(error).toMatchObject({
      message: 'failed',
      isLoading: false,
      stateId: 'StateIdEnum.AppToApp',
    });
    // The index and popup reset because `error` does not give them; the three on-delivery flags go
    // off because it gives them as false. `isCreditCardOnDelivery` is in neither group and stays
    // true.
    expect(error.model).toMatchObject({
      orderIndex: -1,
      showPaymentPopup: false,
      isCheckedOnDeliveryPayment: false,
      isRunningOnDeliveryPaymentTimer: false,
      onDeliveryPaymentSendSms: false,
      isCreditCardOnDelivery: true,
      name: 'Ayşe',
    });
    expect(error.loadModel).toBe(false);
  });

  // The last column is `loadModel`. Two edges matter: `loading()` without an id stores '' and not
  // null, and an error with an empty text counts as no error, so the page draws.
  test.each<[string, (s: CheckOutContainerState) => CheckOutContainerState, object, boolean]>([
    [
      'loading',
      (s) => s.loading(),
      { isLoading: true, isInitialLoading: false, stateId: '' },
      false,
    ],
    [
      'initial loading',
      (s) => s.initialLoading(),
      { isInitialLoading: true, stateId: null },
      false,
    ],
    [
      'a data state',
      (s) => s.loading({ stateId: 'x' }).setModel({}),
      { isLoading: false, stateId: null, message: '' },
      true,
    ],
    ['an empty error', (s) => s.error(''), { message: '' }, true],
  ])('%s', (_what, make, fields, drawn) => {
    const state = make(new CheckOutContainerState(model()));
    expect(state).toMatchObject(fields);
    expect(state.loadModel).toBe(drawn);
  });

  // Transient results outlive a loading state, since no copy is made there; the next data state is
  // what resets index 44 to -1.
  test('loading keeps the very model; a data state copies it', () => {
    const start = new CheckOutContainerState(model());
    expect(start.loading().model).toBe(start.model);
    expect(start.setModel({ name: 'Jonas' }).model).toMatchObject({
      name: 'Jonas',
      orderIndex: -1,
    });
  });
});

describe('derived values', () => {
  // Null counts as "same as shipping"; the separately chosen billing address applies only on an
  // explicit false.
  test.each<[boolean | null, string | null]>([
    [null, 'ship'],
    [true, 'ship'],
    [false, 'bill'],
  ])('billing address with same-as-shipping %s is %s', (same, expected) => {
    const model = new CheckOutViewModel({
      selectedShippingAddress: 'ship',
      selectedBillingAddress: 'bill',
      isBillingSameAddress: same,
    });
    expect(model.billingAddress).toBe(expected);
  });

  test('the chosen addresses are looked up in the list by id', () => {
    const model = new CheckOutViewModel({
      addresses: addressList(['a1', 'a2', 'a3']),
      selectedShippingAddress: 'a2',
      selectedBillingAddress: 'gone',
    });
    expect(model.getShippingAddress?.addressName).toBe('Address a2');
    // An id that is not in the list gives null, although the id itself stays selected.
    expect(model.getBillingAddress).toBeNull();
    expect(model.isShippingAddress('a2')).toBe(true);
    expect(model.isBillingAddress('a2')).toBe(false);
    // Equality alone is not enough: null and '' match what these models hold, yet an absent id
    // never marks an address as chosen.
    expect(new CheckOutViewModel().isShippingAddress(null)).toBe(false);
    expect(new CheckOutViewModel({ selectedShippingAddress: '' }).isShippingAddress('')).toBe(
      false,
    );
    // This getter compares the two ids directly, so two nulls are equal and a model without any
    // choice gives true.
    expect(new CheckOutViewModel().isEquelShippingAndBilling).toBe(true);
    expect(model.isEquelShippingAndBilling).toBe(false);
  });

  test('an installment choice holds only while the typed number is valid, and is dropped otherwise', () => {
    const options = [installment('i1'), installment('i2', 3)];
    const valid = new CheckOutViewModel({
      creditCardNumber: visaNumber,
      installmentOptions: options,
      selectedInstallmentOption: options[1],
    });
    expect(valid.installmentOption?.id).toBe('i2');
    expect(valid.installmentOptionList).toBe(options);

    // Eight digits do not make a full card number, so both getters turn null, although this copy
    // gives no installment value.
    const invalid = valid.copy({ creditCardNumber: '4111 1111' });
    expect(invalid.installmentOption).toBeNull();
    expect(invalid.installmentOptionList).toBeNull();
    // Dropped for good: a later valid number starts without a choice.
    expect(invalid.copy({ creditCardNumber: visaNumber }).selectedInstallmentOption).toBeNull();
  });

  test("the default installment id is the chosen method entry's, none without entries", () => {
    // An entry for `none` is included on purpose: `none` is looked up like other methods and finds
    // 'empty-id', while a method without an entry, such as klarna below, gives null.
    const payments = [
      paymentEntry(PaymentType.none, { bid: 'empty-id' }),
      paymentEntry(PaymentType.qnbAlahli, { bid: 'qnb-bank' }),
    ];
    expect(
      new CheckOutViewModel({ paymentType: PaymentType.qnbAlahli }).defaultInstallmentId,
    ).toBeNull();
    expect(
      new CheckOutViewModel({ payments, paymentType: PaymentType.qnbAlahli }).defaultInstallmentId,
    ).toBe('qnb-bank');
    expect(
      new CheckOutViewModel({ payments, paymentType: PaymentType.none }).defaultInstallmentId,
    ).toBe('empty-id');
    expect(
      new CheckOutViewModel({ payments, paymentType: PaymentType.klarna }).defaultInstallmentId,
    ).toBeNull();
  });

  // Whatever is outside the three delivery steps reads as the payment step, including null and the
  // pickup-point form.
  test.each<[SubmitType | null, string]>([
    [SubmitType.DeliveryHide, 'Go to payment'],
    [SubmitType.DeliveryAdressVisible, 'Go to payment'],
    [SubmitType.DeliveryStoreVisible, 'Go to payment'],
    [SubmitType.PaymentHide, 'Complete payment'],
    [SubmitType.DeliveryPickupPointUserForm, 'Complete payment'],
    [null, 'Complete payment'],
  ])('the button of step %s reads %s', (submitType, text) => {
    // Built by the constructor, since `copy` would turn the null step into `DeliveryHide` and the
    // last row would read 'Go to payment'.
    expect(new CheckOutViewModel({ submitType }).submitText()).toBe(text);
  });

  // With a prefix and a fixed length of 10, '0532 123 45 67' loses its spaces, giving 11 digits,
  // and then the leading 0: '532 5321234567'. Without a prefix the 0 stays. An empty phone leaves
  // the bare prefix with no trailing space, and a tab is not removed as a space is.
  test.each<[string | null, string, string]>([
    ['532', '0532 123 45 67', '532 5321234567'],
    [null, '0532 123 45 67', '05321234567'],
    ['', '0532 123 45 67', '05321234567'],
    ['532', '', '532'],
    ['532', '123\t45', '532 123\t45'],
  ])('prefix %s with phone "%s" confirms as "%s"', (prefix, phone, expected) => {
    setRegionSettings({ phoneNumberFixLength: 10 } as RegionSettingModel);
    const model = new CheckOutViewModel({ phoneRegionName: prefix });
    expect(model.getRegionalPhoneNumber(phone)).toBe(expected);
  });

  // Needs the method to be exactly `none` and no card text held. An absent method is not `none`,
  // an empty text counts as not held, and a single month '03' is enough to give false.
  test.each<[string, CheckOutModelArgs, boolean]>([
    ['nothing held', { paymentType: PaymentType.none }, true],
    [
      'empty texts',
      { paymentType: PaymentType.none, creditCardNumber: '', securityNumber: '' },
      true,
    ],
    ['a method chosen', { paymentType: PaymentType.creditCard }, false],
    ['no method at all', {}, false],
    ['a month held', { paymentType: PaymentType.none, expirationMonth: '03' }, false],
  ])('the card form empties with %s: %s', (_what, fields, clear) => {
    expect(new CheckOutViewModel(fields).clearCreditCard).toBe(clear);
  });
});

describe('payment page address', () => {
  beforeEach(() => {
    setCurrentCulture(new CultureModel({ countryId: 1, languageId: 2, id: 'TR' }));
  });
  // The outer hooks do not touch the culture, so it has to be cleared here or it would carry over
  // into later tests.
  afterEach(() => setCurrentCulture(null));

  // Both values hold characters with a meaning in a URL. Written raw, the '&' would cut the hash
  // short at 'h+s/a=b', and the '+' would be read back as a space.
  const prepared = preparedOrder('ord 1/2', 'h+s/a=b&c');

  test('a provider page carries the prepared order, every value URL-encoded', () => {
    storeCustomer({ id: 'c 1', email: 'ayse@example.com' });
    const model = new CheckOutViewModel({
      paymentType: PaymentType.klarna,
      prepareOrder: prepared,
      payments: [paymentEntry(PaymentType.klarna, { cu: 'https://pay.example/klarna' })],
    });
    const url = new URL(model.paymentUrl);
    expect(url.origin + url.pathname).toBe('https://pay.example/klarna');
    // `searchParams` decodes, so this compares the original values, and as a list it fixes their
    // order too. The final '2' is the culture's `languageId`.
    expect([...url.searchParams.entries()]).toEqual([
      ['orderId', 'ord 1/2'],
      ['customerId', 'c 1'],
      ['paymentTypeId', PaymentTypeEx.guid(PaymentType.klarna)],
      ['hashData', 'h+s/a=b&c'],
      ['langIndex', '2'],
    ]);
  });

  test('a bePaid page carries the customer e-mail; absent values are written empty', () => {
    storeCustomer({ id: 'c1', email: 'anna+pay@example.com' });
    const model = new CheckOutViewModel({
      paymentType: PaymentType.bePaidHalvaCard,
      payments: [paymentEntry(PaymentType.bePaidHalvaCard, { cu: 'https://pay.example/bepaid' })],
    });
    // Compared as raw text to see the encoding itself: '+' must appear as %2B. This kind of page
    // gets the e-mail in place of order id and hash.
    expect(model.paymentUrl).toBe(
      'https://pay.example/bepaid?customerEmail=anna%2Bpay%40example.com&customerId=c1' +
        `&paymentTypeId=${PaymentTypeEx.guid(PaymentType.bePaidHalvaCard)}&langIndex=2`,
    );
    const withoutOrder = new CheckOutViewModel({
      paymentType: PaymentType.payBox,
      payments: [paymentEntry(PaymentType.payBox, { cu: 'https://pay.example/box' })],
    });
    // Without a prepared order, the order id and hash parameters stay in the address with empty
    // values instead of being left out.
    expect(withoutOrder.paymentUrl).toContain('?orderId=&customerId=c1&');
    expect(withoutOrder.paymentUrl).toContain('&hashData=&');
  });
});
