import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryStoreFormType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  CreateOrderCreditCardModelResult,
  GetPaymentTypeListModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressList,
  basket,
  installment,
  istanbul,
  kadikoy,
  storeCustomer,
  summary,
  visaNumber,
  warehouse,
  preparedOrder,
} from '@/test/checkoutStateKit';

import { CheckOutViewV2Model, CheckOutViewV2ModelExtensions } from './checkOutViewV2Model';

const region = (fields: Partial<RegionSettingModel>) =>
  setRegionSettings(fields as RegionSettingModel);

const card = {
  creditCardNumber: visaNumber,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '123',
};
const gatewayCard = {
  craftGateCreditCardNumber: visaNumber,
  craftGateExpirationMonth: '04',
  craftGateExpirationYear: '32',
  craftGateSecurityNumber: '456',
};

function entry(type: PaymentType, fields: { cu?: string; bid?: string } = {}) {
  return GetPaymentTypeListModel.fromJson({
    n: PaymentType[type],
    id: paymentTypeGuid(type),
    ...fields,
  });
}

const prepared = preparedOrder;

/** A model in the middle of a checkout: basket, addresses, a typed card and every one-shot flag up. */
function busyModel() {
  return new CheckOutViewV2Model(true, {
    shoppingCartModel: basket(),
    shoppingCartSummaryModel: summary(),
    addresses: addressList(['a1', 'a2']),
    selectedShippingAddress: 'a1',
    selectedBillingAddress: 'a2',
    deliveryType: DeliveryTypeEnum.Address,
    submitType: SubmitType.CreditCardPaymentVisible,
    prevSubmitType: SubmitType.DeliveryAdressVisible,
    paymentType: PaymentType.creditCard,
    ...card,
    ...gatewayCard,
    stateId: 'old',
    orderIndex: 12,
    otpSize: 4,
    systemTransactionId: 'sys-1',
    paymentStatus: OrderPaymentStatusEnum.Completed,
    scrollTypes: [ScrollType.payment],
    paymentData: [new PaymentData(1)],
    showOtpDialog: true,
    showCvvDialog: true,
    showPaymentPopup: true,
    showAppToApp: true,
    paymentInitialScroll: true,
    initialAdrressLoad: true,
    isSelectShippingAddress: true,
    contractValidationMessage: 'accept',
    creditCardModelResult: new CreateOrderCreditCardModelResult(),
    showHepsipayDialog: true,
    scrollToPaymentType: PaymentType.klarna,
    craftgateCreditCardHaveShow3d: true,
    savedCardLoadPopup: true,
    sendMobilExpressOtp: true,
    changePoint: true,
    isRefreshWithLogin: true,
    showZorOriPayment: true,
    isCreditCardOnDelivery: true,
    ccValidationExecuted: true,
    prepareOrder: prepared('o1', 'h1'),
    mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
    mobileExpressUsedPoint: 12.5,
    isCheckedOnDeliveryPayment: true,
    onDeliveryPaymentSendSms: true,
    isRunningOnDeliveryPaymentTimer: true,
  });
}

beforeEach(() => {
  setResources({ 'goto.payment': 'Go to payment', continue: 'Continue' });
  setRegionSettings(null);
  storeCustomer(null);
});
afterEach(() => jest.restoreAllMocks());

describe('a new model', () => {
  it('starts from its defaults, with receiver fields filled from the receiver', () => {
    const model = new CheckOutViewV2Model(false, {
      name: 'Ayşe',
      surName: 'Yılmaz',
      phoneNumber: '555',
    });
    expect(model).toMatchObject({
      paymentsVisibilty: false,
      ccValidationExecuted: false,
      paymentData: [],
      canAddAddressForm: true,
      paymentType: null,
      orderIndex: null,
      submitType: null,
    });
    expect(
      [
        model.pickupPointNameController,
        model.pickupPointSurNameController,
        model.pickupPointPhoneNumberController,
      ].map((c) => c.text),
    ).toEqual(['Ayşe', 'Yılmaz', '555']);
    expect(
      [
        model.storeNameController,
        model.storeSurNameController,
        model.storePhoneNumberController,
      ].map((c) => c.text),
    ).toEqual(['', '', '']);
  });
});

describe('copy', () => {
  it('with only a state id resets every one-shot value and keeps the checkout', () => {
    const source = busyModel();
    const model = source.copy(null, null, null, 'new');
    expect(model).toMatchObject({
      stateId: 'new',
      orderIndex: -1,
      otpSize: null,
      systemTransactionId: null,
      paymentStatus: null,
      scrollTypes: null,
      paymentData: null,
      showOtpDialog: false,
      showCvvDialog: false,
      showPaymentPopup: false,
      showAppToApp: false,
      paymentInitialScroll: false,
      initialAdrressLoad: false,
      isSelectShippingAddress: false,
      contractValidationMessage: null,
      creditCardModelResult: null,
      showHepsipayDialog: null,
      scrollToPaymentType: null,
      craftgateCreditCardHaveShow3d: false,
      savedCardLoadPopup: false,
      sendMobilExpressOtp: false,
      changePoint: false,
      isRefreshWithLogin: false,
    });
    expect(model).toMatchObject({
      paymentsVisibilty: true,
      shoppingCartModel: source.shoppingCartModel,
      shoppingCartSummaryModel: source.shoppingCartSummaryModel,
      addresses: source.addresses,
      selectedShippingAddress: 'a1',
      selectedBillingAddress: 'a2',
      submitType: SubmitType.CreditCardPaymentVisible,
      prevSubmitType: SubmitType.DeliveryAdressVisible,
      paymentType: PaymentType.creditCard,
      ...card,
      ...gatewayCard,
      prepareOrder: source.prepareOrder,
      mobileExpressPoint: source.mobileExpressPoint,
      mobileExpressUsedPoint: 12.5,
      showZorOriPayment: true,
      isCreditCardOnDelivery: true,
      ccValidationExecuted: true,
      isCheckedOnDeliveryPayment: true,
      onDeliveryPaymentSendSms: true,
      isRunningOnDeliveryPaymentTimer: true,
    });
  });

  it('fills the step defaults of an empty model', () => {
    expect(new CheckOutViewV2Model(true).copy(null, null, null, null)).toMatchObject({
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryHide,
      deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
      approveContract: false,
      showCreditView: false,
      showInstallmentsView: false,
      isCheckedOnDeliveryPayment: false,
    });
  });

  it('makes a new form key and new controllers, filled from the new receiver', () => {
    const source = new CheckOutViewV2Model(true, { name: 'Ayşe' });
    const model = source.copy(null, null, null, null, { surName: 'Kaya' });
    expect(model.storeFormkey).not.toBe(source.storeFormkey);
    expect(model.storeNameController).not.toBe(source.storeNameController);
    expect(model.pickupPointNameController.text).toBe('Ayşe');
    expect(model.pickupPointSurNameController.text).toBe('Kaya');
  });

  it.each<[string, boolean | null, boolean]>([
    ['a given flag wins', false, false],
    ['no flag keeps the source', null, true],
  ])('pay-on-delivery flags: %s', (_, flag, expected) => {
    const model = busyModel().copy(flag, flag, flag, null);
    expect([
      model.isCheckedOnDeliveryPayment,
      model.isRunningOnDeliveryPaymentTimer,
      model.onDeliveryPaymentSendSms,
    ]).toEqual([expected, expected, expected]);
  });

  it.each<[string, string[], [string | null, string | null], SubmitType]>([
    [
      'a non-empty address list clears both addresses and the step',
      ['a3'],
      [null, null],
      SubmitType.DeliveryHide,
    ],
    [
      'an empty address list changes neither',
      [],
      ['a1', 'a2'],
      SubmitType.CreditCardPaymentVisible,
    ],
  ])('%s', (_, ids, chosen, step) => {
    const model = busyModel().copy(null, null, null, null, { addresses: addressList(ids) });
    expect([model.selectedShippingAddress, model.selectedBillingAddress]).toEqual(chosen);
    expect(model.submitType).toBe(step);
  });

  it('keeps addresses and a step given along with a new list', () => {
    const model = busyModel().copy(null, null, null, null, {
      addresses: addressList(['a3']),
      selectedShippingAddress: 'a3',
      submitType: SubmitType.PaymentHide,
    });
    expect([model.selectedShippingAddress, model.selectedBillingAddress, model.submitType]).toEqual(
      ['a3', null, SubmitType.PaymentHide],
    );
  });

  it.each<[string, object]>([
    ['the same delivery type', { deliveryType: DeliveryTypeEnum.Address }],
    ['an address step', { deliveryAddressFormType: DeliveryAddressFormType.Complete }],
    ['a store step', { deliveryStoreFormType: DeliveryStoreFormType.UserForm }],
  ])('%s clears both typed cards', (_, given) => {
    const model = busyModel().copy(null, null, null, null, given);
    const cleared = Object.fromEntries(
      Object.keys({ ...card, ...gatewayCard }).map((key) => [key, null]),
    );
    expect(model).toMatchObject(cleared);
  });

  it('keeps a card given in the same call as a delivery change', () => {
    const model = busyModel().copy(null, null, null, null, {
      deliveryType: DeliveryTypeEnum.Store,
      creditCardNumber: '5400 0100 0000 0004',
    });
    expect([model.creditCardNumber, model.securityNumber]).toEqual(['5400 0100 0000 0004', null]);
  });

  it.each<[string, DeliveryTypeEnum, object, string | null]>([
    [
      'a city for store delivery drops the county',
      DeliveryTypeEnum.Store,
      { selectedCity: istanbul },
      null,
    ],
    [
      'a city for a pickup point keeps it',
      DeliveryTypeEnum.PickupPoint,
      { selectedCity: istanbul },
      '3416',
    ],
    [
      'store delivery given with the city drops it',
      DeliveryTypeEnum.Address,
      { selectedCity: istanbul, deliveryType: DeliveryTypeEnum.Store },
      null,
    ],
    [
      'a county given with the city stays',
      DeliveryTypeEnum.Store,
      { selectedCity: istanbul, selectedCounty: kadikoy },
      '3416',
    ],
  ])('%s', (_, deliveryType, given, county) => {
    const source = new CheckOutViewV2Model(true, { deliveryType, selectedCounty: kadikoy });
    expect(source.copy(null, null, null, null, given).selectedCounty?.value ?? null).toBe(county);
  });

  it.each<[string, PaymentType | undefined, PrepareOrderModel | undefined, boolean]>([
    ['the card gateway drops a prepared order', PaymentType.craftGateCreditCard, undefined, false],
    [
      'the card gateway keeps one given with it',
      PaymentType.craftGateCreditCard,
      prepared('o2', null),
      true,
    ],
    ['another method keeps it', PaymentType.klarna, undefined, true],
    ['no method keeps it', undefined, undefined, true],
  ])('%s', (_, paymentType, prepareOrder, kept) => {
    const model = busyModel().copy(null, null, null, null, { paymentType, prepareOrder });
    expect(model.prepareOrder !== null).toBe(kept);
  });

  it.each<[string, object, number | null, number | null]>([
    [
      'points given without the switch are ignored',
      { mobileExpressPoint: new LoyaltyPointinQuiryModel(5) },
      40,
      12.5,
    ],
    ['the switch without a value clears the points', { changePoint: true }, null, 12.5],
    [
      'the switch with a value replaces them',
      { changePoint: true, mobileExpressPoint: new LoyaltyPointinQuiryModel(5) },
      5,
      12.5,
    ],
    ['the used-points switch without a value clears them', { changeUsedPoint: true }, 40, null],
    [
      'used points given with their switch',
      { changeUsedPoint: true, mobileExpressUsedPoint: 3 },
      40,
      3,
    ],
  ])('%s', (_, given, points, used) => {
    const model = busyModel().copy(null, null, null, null, given);
    expect([model.mobileExpressPoint?.amount ?? null, model.mobileExpressUsedPoint]).toEqual([
      points,
      used,
    ]);
    expect(model.changePoint).toBe((given as { changePoint?: boolean }).changePoint === true);
  });

  it.each<[boolean | undefined, boolean | null, boolean]>([
    [true, false, true],
    [true, null, true],
    [false, null, false],
    [undefined, true, true],
  ])(
    'with contracts disabled %p and approval %p the copy approves %p',
    (disabled, given, approved) => {
      region({ paymentContractDisabled: disabled });
      const model = new CheckOutViewV2Model(true, { approveContract: false });
      expect(model.copy(null, null, null, null, { approveContract: given }).approveContract).toBe(
        approved,
      );
    },
  );

  it('takes the basket, summary and order result under their own names', () => {
    const result = new CreateOrderCreditCardModelResult(1);
    const cart = basket();
    const totals = summary(99);
    const model = new CheckOutViewV2Model(true).copy(null, null, null, null, {
      shoppingModel: cart,
      shoppingCartSummary: totals,
      createOrderResult: result,
    });
    expect([
      model.shoppingCartModel,
      model.shoppingCartSummaryModel,
      model.creditCardModelResult,
    ]).toEqual([cart, totals, result]);
  });
});

describe('payment page address', () => {
  beforeEach(() => setCurrentCulture(new CultureModel({ countryId: 1, languageId: 2, id: 'TR' })));
  afterEach(() => setCurrentCulture(null));

  it('carries the prepared order, every value URL-encoded', () => {
    storeCustomer({ id: 'c 1', email: 'ayse@example.com' });
    const model = new CheckOutViewV2Model(true, {
      paymentType: PaymentType.klarna,
      prepareOrder: prepared('ord 1/2', 'h+s/a=b&c'),
      payments: [
        entry(PaymentType.hepsiPay, { cu: 'https://pay.example/other' }),
        entry(PaymentType.klarna, { cu: 'https://pay.example/klarna' }),
      ],
    });
    const url = new URL(model.paymentUrl);
    expect(url.origin + url.pathname).toBe('https://pay.example/klarna');
    expect([...url.searchParams.entries()]).toEqual([
      ['orderId', 'ord 1/2'],
      ['customerId', 'c 1'],
      ['paymentTypeId', paymentTypeGuid(PaymentType.klarna)],
      ['hashData', 'h+s/a=b&c'],
      ['langIndex', '2'],
    ]);
  });

  it('writes absent values empty, never "null"', () => {
    storeCustomer({ id: 'c1' });
    const withoutHash = new CheckOutViewV2Model(true, {
      paymentType: PaymentType.payBox,
      prepareOrder: prepared(null, null),
      payments: [entry(PaymentType.payBox, { cu: 'https://pay.example/box' })],
    });
    expect(withoutHash.paymentUrl).toBe(
      `https://pay.example/box?orderId=&customerId=c1&paymentTypeId=${paymentTypeGuid(PaymentType.payBox)}&hashData=&langIndex=2`,
    );
    const withoutEntry = new CheckOutViewV2Model(true, { paymentType: PaymentType.payBox });
    expect(withoutEntry.paymentUrl).not.toContain('null');
    expect(withoutEntry.paymentUrl.startsWith('?orderId=&')).toBe(true);
  });

  it.each([PaymentType.bePaid, PaymentType.bePaidHalvaCard])(
    'a bePaid page (%p) carries the e-mail',
    (type) => {
      storeCustomer({ id: 'c1', email: 'anna+pay@example.com' });
      const model = new CheckOutViewV2Model(true, {
        paymentType: type,
        payments: [entry(type, { cu: 'https://pay.example/bepaid' })],
      });
      expect(model.paymentUrl).toBe(
        'https://pay.example/bepaid?customerEmail=anna%2Bpay%40example.com&customerId=c1' +
          `&paymentTypeId=${paymentTypeGuid(type)}&langIndex=2`,
      );
    },
  );
});

describe('derived values', () => {
  it.each<[string, PaymentType, GetPaymentTypeListModel[] | null, string | null]>([
    [
      'the entry of the chosen method',
      PaymentType.klarna,
      [entry(PaymentType.creditCard, { bid: 'b1' }), entry(PaymentType.klarna, { bid: 'b2' })],
      'b2',
    ],
    ['no matching entry', PaymentType.klarna, [entry(PaymentType.creditCard, { bid: 'b1' })], null],
    ['no payment list', PaymentType.klarna, null, null],
  ])('defaultInstallmentId of %s', (_, paymentType, payments, bid) => {
    expect(new CheckOutViewV2Model(true, { paymentType, payments }).defaultInstallmentId).toBe(bid);
  });

  it.each<[SubmitType | null, string]>([
    [SubmitType.DeliveryStoreFormHide, 'Continue'],
    [SubmitType.DeliveriyStoreFormVisible, 'Continue'],
    [SubmitType.DeliveryPickupPointUserForm, 'Continue'],
    [SubmitType.DeliveryHide, 'Go to payment'],
    [SubmitType.CreditCardPaymentVisible, 'Go to payment'],
    [null, 'Go to payment'],
  ])('submitText for step %p is %p', (submitType, text) => {
    expect(new CheckOutViewV2Model(true, { submitType }).submitText()).toBe(text);
  });

  const saved = new MobilExpressCardList('AYSE', '540061******0004', 't1');
  it.each<[string, MobilExpressCardList[] | null, boolean | null, boolean, boolean]>([
    ['no list', null, null, true, false],
    ['no list, cards waiting for a code', null, true, true, true],
    ['an empty list', [], null, true, false],
    ['an empty list waiting for a code', [], true, true, true],
    ['cards for a logged-in customer', [saved], null, true, true],
    ['cards for a guest', [saved], null, false, false],
  ])('showSavedCard with %s', (_, savedCardlist, mobilExpressCardListNeedOtp, loggedIn, shown) => {
    if (loggedIn) storeCustomer({ id: 'c1' });
    expect(
      new CheckOutViewV2Model(true, { savedCardlist, mobilExpressCardListNeedOtp }).showSavedCard,
    ).toBe(shown);
  });

  it.each<[string, object, boolean]>([
    ['nothing typed and no method', { paymentType: PaymentType.none }, true],
    [
      'empty texts and no method',
      { paymentType: PaymentType.none, creditCardNumber: '', securityNumber: '' },
      true,
    ],
    ['a method chosen', { paymentType: PaymentType.creditCard }, false],
    ['a month held', { paymentType: PaymentType.none, expirationMonth: '03' }, false],
  ])('clearCreditCard with %s', (_, fields, clear) => {
    expect(new CheckOutViewV2Model(true, fields).clearCreditCard).toBe(clear);
  });

  it('drops the installment choice and list of an invalid card number', () => {
    const options = [installment('i1'), installment('i2', 3)];
    const valid = new CheckOutViewV2Model(true, {
      ...card,
      installmentOptions: options,
      selectedInstallmentOption: options[1],
    });
    expect([valid.installmentOption, valid.installmentOptionList]).toEqual([options[1], options]);
    const invalid = new CheckOutViewV2Model(true, {
      creditCardNumber: '4111 1111 1111 1112',
      installmentOptions: options,
      selectedInstallmentOption: options[1],
    });
    expect(invalid.installmentOption).toBeNull();
    expect(invalid.selectedInstallmentOption).toBeNull();
    expect(invalid.installmentOptionList).toBeNull();
    expect(invalid.installmentOptions).toBeNull();
  });

  it.each<[boolean | null, string]>([
    [true, 'a1'],
    [null, 'a1'],
    [false, 'a2'],
  ])('billingAddress with the same address %p is %p', (isBillingSameAddress, id) => {
    const model = new CheckOutViewV2Model(true, {
      selectedShippingAddress: 'a1',
      selectedBillingAddress: 'a2',
      isBillingSameAddress,
    });
    expect(model.billingAddress).toBe(id);
  });

  it.each<[string | null, string | null, boolean]>([
    ['a1', 'a1', true],
    ['a1', 'a2', false],
    ['', '', false],
    [null, null, false],
  ])('the address %p chosen, %p asked: %p', (chosen, asked, result) => {
    const model = new CheckOutViewV2Model(true, {
      selectedShippingAddress: chosen,
      selectedBillingAddress: chosen,
    });
    expect([model.isShippingAddress(asked), model.isBillingAddress(asked)]).toEqual([
      result,
      result,
    ]);
  });

  it.each<[string | null, number | undefined, string, string]>([
    ['+90', 10, '0555 123 45 67', '+90 5551234567'],
    [null, 10, '0555 123 45 67', '05551234567'],
    ['+90', 10, '555 123 45 6', '+90 555123456'],
    ['+90', undefined, '0555 123 45 67', '+90 05551234567'],
    [null, 10, '\t555 1', '\t5551'],
  ])(
    'the phone with region %p and length %p of %p is %p',
    (phoneRegionName, phoneNumberFixLength, phone, result) => {
      region({ phoneNumberFixLength });
      expect(new CheckOutViewV2Model(true, { phoneRegionName }).getRegionalPhoneNumber(phone)).toBe(
        result,
      );
    },
  );

  it.each<[string | null, string, string]>([
    ['650', '650 23456789', '23456789'],
    ['650', '65023456789', '65023456789'],
    ['664', '650 2345678', '650 2345678'],
    [null, '650 2345678', '650 2345678'],
  ])('the field beside region %p shows the kept phone %p as %p', (phoneRegionName, kept, shown) => {
    region({ phoneNumberFixLength: 11 });
    const model = new CheckOutViewV2Model(true, { phoneRegionName });
    expect(model.getLocalPhoneNumber(kept)).toBe(shown);
    if (phoneRegionName && kept.startsWith(`${phoneRegionName} `)) {
      expect(model.getRegionalPhoneNumber(model.getLocalPhoneNumber(kept))).toBe(kept);
    }
  });

  it.each<[boolean | undefined, boolean, boolean]>([
    [undefined, false, true],
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])(
    'pay on delivery for registered only %p, logged in %p: submit shown %p',
    (enabled, loggedIn, shown) => {
      region({ paymentOnDeliveryRegisteredCustomerEnabled: enabled });
      if (loggedIn) storeCustomer({ id: 'c1' });
      expect(new CheckOutViewV2Model(true).showOnDeliverySubmitButtonWithRegistered).toBe(shown);
    },
  );

  it('hands the pickup-point section its values and the model controllers', () => {
    const point = warehouse('w1');
    const model = new CheckOutViewV2Model(true, {
      deliveryType: DeliveryTypeEnum.PickupPoint,
      selectedCity: istanbul,
      cities: [istanbul],
      pickupWarehouse: point,
      name: 'Ayşe',
    });
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    const pickup = CheckOutViewV2ModelExtensions.toPickupModel(model, ...callbacks);
    expect(pickup).toMatchObject({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
      selectedCity: istanbul,
      cities: [istanbul],
      pickupWarehouse: point,
      onChangeWarehouse: callbacks[0],
      onPhoneRegionNameChange: callbacks[1],
      onSelectWarehouse: callbacks[2],
      onTapPickupPoint: callbacks[3],
    });
    expect(pickup.nameController).toBe(model.pickupPointNameController);
    expect(pickup.nameController.text).toBe('Ayşe');
  });
});
