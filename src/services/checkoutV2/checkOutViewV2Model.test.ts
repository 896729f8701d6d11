/*
 * Pins down how the default checkout's model is built, copied and read. Most tests take a fully
 * filled model, call `copy` with three pay-on-delivery flags, a state id and an object of new
 * values, and check what is kept, reset or cleared. The copy is more than a merge: some given
 * values clear others, and a few count only together with a switch. The last group covers values
 * derived from the model, and cases shared with other checkout models run against this one through
 * a factory.
 */
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { DeliveryStoreFormType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import {
  CreateOrderCreditCardModelResult,
  LoyaltyPointinQuiryModel,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  busyValues,
  describeSubmitText,
  keptCheckout,
  noTypedCards,
  resetOneShots,
} from '@/test/checkoutModelKit';
import { describeSharedModelValues } from '@/test/checkoutModelCases';
import {
  addressList,
  basket,
  istanbul,
  kadikoy,
  preparedOrder as prepared,
  storeCustomer,
  summary,
  warehouse,
} from '@/test/checkoutStateKit';
import { withRegionSettings as region } from '@/test/customerKit';

import { CheckOutViewV2Model, CheckOutViewV2ModelExtensions } from './checkOutViewV2Model';

/** A model in the middle of a checkout, with the default checkout's own values up as well. */
function busyModel() {
  // The tests below rely on these starting values: addresses a1 and a2, the visible card step, 40
  // points with 12.5 used, all three pay-on-delivery flags on, and a prepared order. The values
  // after the spread win over shared ones of the same name.
  return new CheckOutViewV2Model(true, {
    ...busyValues(),
    prevSubmitType: SubmitType.DeliveryAdressVisible,
    stateId: 'old',
    scrollTypes: [ScrollType.payment],
    savedCardLoadPopup: true,
    sendMobilExpressOtp: true,
    ccValidationExecuted: true,
  });
}

// Region settings and the customer are global, and one test changes the region, so both are reset
// before each test. The two texts are those the submit button cases expect.
beforeEach(() => {
  setResources({ 'goto.payment': 'Go to payment', continue: 'Continue' });
  setRegionSettings(null);
  storeCustomer(null);
});
afterEach(() => jest.restoreAllMocks());

describe('a new model', () => {
  // The receiver's name, surname and phone fill the pickup-point controllers only; the store
  // controllers start empty although the same values were given. Payment type and submit step stay
  // null here, since their defaults come with the first copy.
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
  // Nothing but the state id is given, so whatever changes is reset by the copy itself. Of this
  // model's own values, the scroll list, saved-card popup and OTP flag are dropped, while the
  // previous step and the executed card validation survive.
  it('with only a state id resets every one-shot value and keeps the checkout', () => {
    const source = busyModel();
    const model = source.copy(null, null, null, 'new');
    expect(model).toMatchObject({
      ...resetOneShots,
      stateId: 'new',
      otpSize: null,
      scrollTypes: null,
      savedCardLoadPopup: false,
      sendMobilExpressOtp: false,
    });
    expect(model).toMatchObject({
      ...keptCheckout(source),
      prevSubmitType: SubmitType.DeliveryAdressVisible,
      ccValidationExecuted: true,
    });
  });

  // A null flag with no earlier value ends as false, and the null payment type and step become
  // `none` and `DeliveryHide`. Code that reads a copied model therefore meets a value where a new
  // model has null.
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

  // Controllers are not carried over: each copy builds its own and fills them from the merged
  // receiver, here the source's name with the newly given surname. A reference to the source's
  // controllers does not reach the copy.
  it('makes a new form key and new controllers, filled from the new receiver', () => {
    const source = new CheckOutViewV2Model(true, { name: 'Ayşe' });
    const model = source.copy(null, null, null, null, { surName: 'Kaya' });
    expect(model.storeFormkey).not.toBe(source.storeFormkey);
    expect(model.storeNameController).not.toBe(source.storeNameController);
    expect(model.pickupPointNameController.text).toBe('Ayşe');
    expect(model.pickupPointSurNameController.text).toBe('Kaya');
  });

  // All three flags start as true, so false shows that a given value wins and null shows that it
  // means "not given", not "off".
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

  // The chosen addresses may not belong to a new list, so [a3] clears a1 and a2 and takes the step
  // back from the card to `DeliveryHide`. An empty list counts as no new list and leaves all three
  // alone.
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

  // Clearing applies only to what the call leaves out: shipping a3 and the given step stay, while
  // billing, not given, becomes null.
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

  // Giving the value is what counts, not changing it: the model is already on address delivery,
  // and giving that type again still clears the cards.
  it.each<[string, object]>([
    ['the same delivery type', { deliveryType: DeliveryTypeEnum.Address }],
    ['an address step', { deliveryAddressFormType: DeliveryAddressFormType.Complete }],
    ['a store step', { deliveryStoreFormType: DeliveryStoreFormType.UserForm }],
  ])('%s clears both typed cards', (_, given) => {
    const model = busyModel().copy(null, null, null, null, given);
    expect(model).toMatchObject(noTypedCards);
  });

  // The given number survives the clearing, but the security code, not given, becomes null, so an
  // old code is never paired with a new number.
  it('keeps a card given in the same call as a delivery change', () => {
    const model = busyModel().copy(null, null, null, null, {
      deliveryType: DeliveryTypeEnum.Store,
      creditCardNumber: '5400 0100 0000 0004',
    });
    expect([model.creditCardNumber, model.securityNumber]).toEqual(['5400 0100 0000 0004', null]);
  });

  // The columns are the source's delivery type, the given values and the county left afterwards. A
  // new city drops the county only for store delivery, and a type given in the same call decides
  // over the source's: the third row starts from address delivery and still loses 3416.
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

  // An undefined entry stands for a value not given. Choosing the card gateway discards the order
  // prepared earlier, unless a fresh one comes in the same call; other methods leave it in place.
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

  // The last two columns are the points and the used points, starting from 40 and 12.5. Without
  // its switch a given value is ignored, so 40 stays; with the switch, a value replaces the old
  // one and a missing value clears it. The two switches work independently.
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
    // The switch describes the current call only: the copy reports true just when this call passed
    // it.
    expect(model.changePoint).toBe((given as { changePoint?: boolean }).changePoint === true);
  });

  // Disabled contracts override everything, even an explicit false. Otherwise a given approval is
  // taken, and null keeps the source's value.
  it.each<[boolean | undefined, boolean | null, boolean]>([
    [true, false, true],
    [true, null, true],
    [false, null, false],
    [undefined, true, true],
  ])(
    'with contracts disabled %p and approval %p the copy approves %p',
    (disabled, given, approved) => {
      region({ paymentContractDisabled: disabled });
      // The source is not approved, so a true result can come only from the region setting or the
      // given value.
      const model = new CheckOutViewV2Model(true, { approveContract: false });
      expect(model.copy(null, null, null, null, { approveContract: given }).approveContract).toBe(
        approved,
      );
    },
  );

  // Three arguments have names that differ from the fields they fill: `shoppingModel`,
  // `shoppingCartSummary` and `createOrderResult` end up in `shoppingCartModel`,
  // `shoppingCartSummaryModel` and `creditCardModelResult`.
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

describe('derived values', () => {
  // Each text is listed with the steps that must produce it; null is among them, so a model
  // without a step also reads 'Go to payment'.
  describeSubmitText((submitType) => new CheckOutViewV2Model(true, { submitType }), {
    Continue: [
      SubmitType.DeliveryStoreFormHide,
      SubmitType.DeliveriyStoreFormVisible,
      SubmitType.DeliveryPickupPointUserForm,
    ],
    'Go to payment': [SubmitType.DeliveryHide, SubmitType.CreditCardPaymentVisible, null],
  });

  it('hands the pickup-point section its values and the model controllers', () => {
    const point = warehouse('w1');
    const model = new CheckOutViewV2Model(true, {
      deliveryType: DeliveryTypeEnum.PickupPoint,
      selectedCity: istanbul,
      cities: [istanbul],
      pickupWarehouse: point,
      name: 'Ayşe',
    });
    // The callbacks are passed by position, so four distinct mocks are used: swapping two of them
    // would fail the comparison below.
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
    // The identity check matters more than the text: the section must get the model's own
    // controller, so that what is typed there is what the pickup-point check reads.
    expect(pickup.nameController).toBe(model.pickupPointNameController);
    expect(pickup.nameController.text).toBe('Ayşe');
  });
});

// The shared cases build this model through the factory; the second argument holds the settings
// they use for it.
describeSharedModelValues((fields) => new CheckOutViewV2Model(true, fields), {
  cultureId: 'TR',
  storedListFirst: false,
});
