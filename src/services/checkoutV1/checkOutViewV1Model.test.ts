import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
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
} from '@/test/checkoutStateKit';

import { CheckOutContainerV1State } from './checkOutContainerV1State';
import { CheckOutViewV1Model, CheckOutViewV1ModelExtensions } from './checkOutViewV1Model';
import { SubmitType } from './submitType';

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
const noCards = Object.fromEntries(
  Object.keys({ ...card, ...gatewayCard }).map((key) => [key, null]),
);

/** The server's entry of a payment method, under the id the model compares. */
const paymentEntry = (type: PaymentType, fields: { cu?: string } = {}) =>
  GetPaymentTypeListModel.fromJson({ n: PaymentType[type], id: paymentTypeGuid(type), ...fields });

const prepared = (orderId: string | null, hash: string | null) =>
  new PrepareOrderModel(null, null, null, null, null, true, 9, null, orderId, null, hash);

/** A model in the middle of a checkout: basket, addresses, a typed card and every one-shot value up. */
function busyModel(fields: ConstructorParameters<typeof CheckOutViewV1Model>[0] = {}) {
  return new CheckOutViewV1Model({
    shoppingCartModel: basket(),
    shoppingCartSummaryModel: summary(),
    addresses: addressList(['a1', 'a2']),
    selectedShippingAddress: 'a1',
    selectedBillingAddress: 'a2',
    deliveryType: DeliveryTypeEnum.Address,
    submitType: SubmitType.CreditCardPaymentVisible,
    paymentType: PaymentType.creditCard,
    paymentsVisibilty: true,
    ...card,
    ...gatewayCard,
    idNumber: '12345678901',
    phoneRegionName: '+90',
    orderIndex: 12,
    otpSize: 4,
    systemTransactionId: 'sys-1',
    paymentStatus: OrderPaymentStatusEnum.Completed,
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
    orderQNBAlahli: {} as never,
    showHepsipayDialog: true,
    scrollToPaymentType: PaymentType.klarna,
    craftgateCreditCardHaveShow3d: true,
    changePoint: true,
    isRefreshWithLogin: true,
    savedCardOtpFromOnDelivery: true,
    mobileExpressOrderOtpMessage: 'code sent',
    showZorOriPayment: true,
    showCreditViewHaso: true,
    isCreditCardOnDelivery: true,
    approveContract: true,
    prepareOrder: prepared('o1', 'h1'),
    savedCardlist: [new MobilExpressCardList()],
    isHepsipay: true,
    mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
    mobileExpressUsedPoint: 12.5,
    isCheckedOnDeliveryPayment: true,
    onDeliveryPaymentSendSms: true,
    isRunningOnDeliveryPaymentTimer: true,
    ...fields,
  });
}

const stateOf = (model: CheckOutViewV1Model) => new CheckOutContainerV1State({ model });

beforeEach(() => {
  setResources({ 'goto.payment': 'Go to payment', continue: 'Continue' });
  storeCustomer(null);
});
afterEach(() => jest.restoreAllMocks());

describe('a new model', () => {
  it('starts from its defaults, the pickup-point receiver filled, the store form empty', () => {
    const model = new CheckOutViewV1Model({ name: 'Ayşe', surName: 'Yılmaz', phoneNumber: '555' });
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
    expect(model).toMatchObject({
      orderIndex: -1,
      otpSize: 6,
      paymentData: null,
      systemTransactionId: null,
      paymentStatus: null,
      showOtpDialog: false,
      showCvvDialog: false,
      showPaymentPopup: false,
      showAppToApp: false,
      paymentInitialScroll: false,
      initialAdrressLoad: false,
      isSelectShippingAddress: false,
      contractValidationMessage: null,
      creditCardModelResult: null,
      orderQNBAlahli: null,
      showHepsipayDialog: null,
      scrollToPaymentType: null,
      craftgateCreditCardHaveShow3d: false,
      changePoint: false,
      isRefreshWithLogin: false,
      savedCardOtpFromOnDelivery: false,
      mobileExpressOrderOtpMessage: null,
    });
    expect(model).toMatchObject({
      shoppingCartModel: source.shoppingCartModel,
      addresses: source.addresses,
      selectedShippingAddress: 'a1',
      selectedBillingAddress: 'a2',
      submitType: SubmitType.CreditCardPaymentVisible,
      paymentType: PaymentType.creditCard,
      paymentsVisibilty: true,
      ...card,
      ...gatewayCard,
      idNumber: '12345678901',
      phoneRegionName: '+90',
      prepareOrder: source.prepareOrder,
      savedCardlist: source.savedCardlist,
      isHepsipay: true,
      mobileExpressPoint: source.mobileExpressPoint,
      mobileExpressUsedPoint: 12.5,
      showZorOriPayment: true,
      showCreditViewHaso: true,
      showCreditView: false,
      approveContract: true,
      isCheckedOnDeliveryPayment: true,
      onDeliveryPaymentSendSms: true,
      isRunningOnDeliveryPaymentTimer: true,
    });
  });

  it('makes fresh form objects for every model', () => {
    const source = busyModel();
    const model = stateOf(source).setModel().model!;
    expect(model.storeFormKey).not.toBe(source.storeFormKey);
    expect(model.pickupNameController).not.toBe(source.pickupNameController);
  });
});

type Args = Parameters<CheckOutContainerV1State['setModel']>[0];

describe('setModel rules', () => {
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
    expect(model).toMatchObject(expected);
  });

  it('leaves the copied model as it was', () => {
    const source = busyModel({ deliveryType: DeliveryTypeEnum.Store, selectedCity: istanbul });
    stateOf(source).setModel({
      addresses: addressList(['b1']),
      deliveryType: DeliveryTypeEnum.Address,
    });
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
    expect(error.model).toMatchObject({
      paymentData: alternatives,
      otpSize: null,
      isCheckedOnDeliveryPayment: false,
      isRunningOnDeliveryPaymentTimer: false,
      onDeliveryPaymentSendSms: false,
    });
    expect(stateOf(busyModel()).error('x').model!.paymentData).toEqual([]);
    const next = error.setModel();
    expect(next).toMatchObject({
      stateId: null,
      errorMessage: '',
      errorCode: null,
      isPaycell: false,
    });
    expect(next.model!.paymentData).toBeNull();
  });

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
  it.each<[SubmitType | null, string]>([
    [SubmitType.DeliveryHide, 'Go to payment'],
    [SubmitType.DeliveryAdressVisible, 'Go to payment'],
    [SubmitType.DeliveryStoreVisible, 'Go to payment'],
    [SubmitType.DeliveryPickupPointUserFormSuccess, 'Go to payment'],
    [SubmitType.DeliveriyStoreFormVisible, 'Continue'],
    [SubmitType.CreditCardPaymentVisible, 'Continue'],
    [null, 'Continue'],
  ])('the bottom button of step %p reads %p', (submitType, text) => {
    expect(new CheckOutViewV1Model({ submitType }).submitText()).toBe(text);
  });

  it.each<[string, object, boolean, boolean]>([
    ['no stored list', { mobilExpressCardListNeedOtp: true }, true, false],
    ['an empty list without a code', { savedCardlist: [] }, true, false],
    [
      'an empty list waiting for a code, guest',
      { savedCardlist: [], mobilExpressCardListNeedOtp: true },
      false,
      false,
    ],
    [
      'an empty list waiting for a code',
      { savedCardlist: [], mobilExpressCardListNeedOtp: true },
      true,
      true,
    ],
    ['cards of a customer', { savedCardlist: [new MobilExpressCardList()] }, true, true],
  ])('saved cards with %s show: %p', (_, fields, loggedIn, shown) => {
    storeCustomer(loggedIn ? { id: 'c1' } : null);
    expect(new CheckOutViewV1Model(fields).showSavedCard).toBe(shown);
  });

  it('an invalid typed number drops the installment choice', () => {
    const model = new CheckOutViewV1Model({
      creditCardNumber: '4111',
      selectedInstallmentOption: installment('i1'),
      installmentOptions: [installment('i1')],
    });
    expect(model.installmentOption).toBeNull();
    expect(model.selectedInstallmentOption).toBeNull();
    const valid = new CheckOutViewV1Model({
      ...card,
      selectedInstallmentOption: installment('i2'),
    });
    expect(valid.installmentOption?.id).toBe('i2');
  });

  it('clearCreditCard only with no card text and no method', () => {
    expect(new CheckOutViewV1Model({ paymentType: PaymentType.none }).clearCreditCard).toBe(true);
    expect(
      new CheckOutViewV1Model({ paymentType: PaymentType.none, securityNumber: '1' })
        .clearCreditCard,
    ).toBe(false);
    expect(new CheckOutViewV1Model({ paymentType: PaymentType.creditCard }).clearCreditCard).toBe(
      false,
    );
  });

  it('the pickup-point section reads the model and its controllers', () => {
    const onTap = jest.fn();
    const model = new CheckOutViewV1Model({ pickupWarehouse: warehouse('w1'), name: 'Ali' });
    const section = CheckOutViewV1ModelExtensions.toPickupModel(model, jest.fn(), jest.fn(), onTap);
    expect(section.pickupWarehouse).toBe(model.pickupWarehouse);
    expect(section.nameController).toBe(model.pickupNameController);
    expect(section.nameController.text).toBe('Ali');
    section.onTapPickupPoint();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('payment page address', () => {
  beforeEach(() => setCurrentCulture(new CultureModel({ countryId: 1, languageId: 2, id: 'KZ' })));
  afterEach(() => setCurrentCulture(null));

  it('carries the prepared order, every value URL-encoded', () => {
    storeCustomer({ id: 'c 1&x=2' });
    const model = new CheckOutViewV1Model({
      paymentType: PaymentType.klarna,
      prepareOrder: prepared('ord 1/2', 'h+s/a=b&c'),
      payments: [
        paymentEntry(PaymentType.creditCard, { cu: 'https://pay.example/other' }),
        paymentEntry(PaymentType.klarna, { cu: 'https://pay.example/klarna' }),
      ],
    });
    const url = new URL(model.paymentUrl);
    expect(url.origin + url.pathname).toBe('https://pay.example/klarna');
    expect([...url.searchParams.entries()]).toEqual([
      ['orderId', 'ord 1/2'],
      ['customerId', 'c 1&x=2'],
      ['paymentTypeId', paymentTypeGuid(PaymentType.klarna)],
      ['hashData', 'h+s/a=b&c'],
      ['langIndex', '2'],
    ]);
  });

  it('a bePaid page carries the e-mail instead of the order', () => {
    storeCustomer({ id: 'c1', email: 'anna+pay@example.com' });
    const model = new CheckOutViewV1Model({
      paymentType: PaymentType.bePaid,
      payments: [paymentEntry(PaymentType.bePaid, { cu: 'https://pay.example/bepaid' })],
    });
    expect(model.paymentUrl).toBe(
      'https://pay.example/bepaid?customerEmail=anna%2Bpay%40example.com&customerId=c1' +
        `&paymentTypeId=${paymentTypeGuid(PaymentType.bePaid)}&langIndex=2`,
    );
  });
});
