/*
 * Drives the payment-method part of the checkout cubit against faked services and checks what it
 * sends, emits and leaves in its model. Before each test a new kit and cubit are made; `ready`
 * then emits a valid model and wipes the recordings, a cubit method runs, and the assertions read
 * the emitted state names, the service calls, the analytics events and the final model. Scripted
 * replies have to be in place before the cubit method is called, since that is when the services
 * are asked. Later suites cover saved cards, alternatives after a refused order, the section's
 * groups and card points.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { CreditType } from '@/data/models/checkout/checkoutTypes';
import { CheckOnDeliveryModel } from '@/data/models/order/orderModels';
import {
  GetPaymentTypeListModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
  type InstallmentOptionMobileModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  fakeCheckoutV2Services,
  installment,
  paymentEntryV2,
  savedCard,
  summary,
} from '@/test/checkoutV2StateKit';
import { checkoutScene, leaveCheckoutScene } from '@/test/checkoutStateKit';
import { payable, refused, served } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

/**
 * Shared by the whole file but replaced before each test, so helpers must read them when called
 * and never capture them earlier.
 */
let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

/**
 * The tests below expect both parts of this card in the requests: the first six digits, 540061,
 * for the installment list, and the full masked number with the token for the points inquiry.
 */
const card = savedCard('tok-1', '540061******0004');

/** The methods the basket offers in these tests. */
const offered = () => [
  paymentEntryV2(PaymentType.creditCard),
  paymentEntryV2(PaymentType.onDelivery),
  paymentEntryV2(PaymentType.payFree),
  paymentEntryV2(PaymentType.klarna, { cu: 'https://pay.example/klarna' }),
  paymentEntryV2(PaymentType.zorOriPapara, { iou: true }),
  paymentEntryV2(PaymentType.hepsiPay),
  paymentEntryV2(PaymentType.zorOriZip),
  paymentEntryV2(PaymentType.zorOriHaso),
];

/** A checkout that passes validation, with the given model values; recordings start empty. */
function ready(values: CheckOutContainerV2SetModelArgs = {}) {
  // The caller's values are spread last, so they win over the defaults: `ready({ payments: null
  // })` really does remove the offered list. Klarna is the default method, which is why a test
  // that asks for Klarna again is repeating the current choice.
  cubit.emit(
    cubit.state.setModel({
      ...payable(offered()),
      paymentType: PaymentType.klarna,
      submitType: SubmitType.MaxiAppPaymentVisible,
      ...values,
    }),
  );
  // The emission above is recorded too. Forgetting it here lets a test compare the complete list
  // of states and calls with what its own action caused, and a second `ready` in one test discards
  // what the first run recorded.
  kit.forget();
}

/** Table rows led by the name of their payment method. */
const named = <R extends [PaymentType, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [PaymentType[row[0]], ...row] as [string, ...R]);

/**
 * A function, because the kit changes with each test and the events exist only after the cubit has
 * acted.
 */
const firebase = () => kit.analyser.names('firebase');

// The fakes and the scene stand before the cubit is constructed, and watching comes last because
// it needs the finished cubit.
beforeEach(() => {
  kit = fakeCheckoutV2Services();
  checkoutScene({ countryId: 5, languageId: 3, id: 'DE' }, 'Anna Weber', {
    'contracts.notaccepted': 'Accept them',
  });
  cubit = new CheckOutContainerV2Cubit();
  kit.watch(cubit);
});

afterEach(() => leaveCheckoutScene(cubit));

describe('choosing a payment method', () => {
  // Each row ends with the expected open state of the wallet, Zip and Haso groups, in that order.
  // Papara and HepsiPay share the wallet group, while Klarna, PayFree and the typed card open none
  // of the three.
  it.each(
    named<[PaymentType, SubmitType, [boolean, boolean, boolean]]>([
      [PaymentType.klarna, SubmitType.MaxiAppPaymentVisible, [false, false, false]],
      [PaymentType.payFree, SubmitType.PayFreePaymentVisible, [false, false, false]],
      [PaymentType.creditCard, SubmitType.PaymentHide, [false, false, false]],
      [PaymentType.zorOriPapara, SubmitType.MaxiAppPaymentVisible, [true, false, false]],
      [PaymentType.hepsiPay, SubmitType.MaxiAppPaymentVisible, [true, false, false]],
      [PaymentType.zorOriZip, SubmitType.MaxiAppPaymentVisible, [false, true, false]],
      [PaymentType.zorOriHaso, SubmitType.MaxiAppPaymentVisible, [false, false, true]],
    ]),
  )(
    '%s: the basket records it, the step follows and only its group is open',
    async (_name, type, step, [wallets, zip, haso]) => {
      // Starting with all these groups open makes a false afterwards proof that the change closed
      // it. The installments group is the exception: it starts open and is expected to stay open
      // whatever method is chosen.
      ready({
        paymentType: PaymentType.none,
        showZorOriPayment: true,
        showCreditViewZip: true,
        showCreditViewHaso: true,
        showInstallmentsView: true,
      });
      await cubit.changePaymentType(type, { returnChange: true });
      expect(kit.names()).toEqual(['loading', 'data']);
      // The basket is told the method's guid, not its enum value, and the exact comparison also
      // rules out a second recording.
      expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toEqual([[paymentTypeGuid(type)]]);
      expect(kit.callsOf('cart.getShoppingCartSummary')).toHaveLength(1);
      expect(kit.callsOf('cart.getShoppingCarts')).toHaveLength(1);
      expect(cubit.state.model).toMatchObject({
        paymentType: type,
        scrollToPaymentType: type,
        submitType: step,
        showZorOriPayment: wallets,
        showCreditViewZip: zip,
        showCreditViewHaso: haso,
        showInstallmentsView: true,
        shoppingCartSummaryModel: summary(),
      });
      expect(firebase()).toEqual(['add_payment_info']);
    },
  );

  test('the method already chosen is checked first: an invalid page sends and emits nothing', async () => {
    // Klarna is already the method in the model, so asking for it again takes the path that
    // validates the page first, and the unapproved contract makes that validation fail.
    ready({ approveContract: false });
    await cubit.changePaymentType(PaymentType.klarna);
    // Only 'loading' is ruled out, because the failed check still leaves its mark: `ready` starts
    // with no scroll targets, and the model has some afterwards.
    expect(kit.names()).not.toContain('loading');
    expect(kit.calls).toEqual([]);
    expect(cubit.state.model?.scrollTypes).not.toEqual([]);
  });

  test('the method already chosen is applied again on a valid page, and always with returnChange', async () => {
    // Two changes run, but the second `ready` clears the recordings, so the single 'loading' and
    // 'data' pair and the single basket call belong to the run with `returnChange`. That run goes
    // through although the contract is not approved, which shows the option skips the page check.
    ready();
    await cubit.changePaymentType(PaymentType.klarna);
    ready({ approveContract: false });
    await cubit.changePaymentType(PaymentType.klarna, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toHaveLength(1);
  });

  test('a method the basket does not offer gives way to the first offered one, which the basket records', async () => {
    // PayPal is missing from the list, so `offeredPaymentType` turns to the first entry. PayFree
    // is put in front because the normal list starts with the typed card, and the fallback must be
    // recognisable.
    ready({ payments: [paymentEntryV2(PaymentType.payFree), ...offered()] });
    await cubit.changePaymentType(PaymentType.paypal, { returnChange: true });
    expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toEqual([
      [paymentTypeGuid(PaymentType.payFree)],
    ]);
    expect(cubit.state.model).toMatchObject({
      paymentType: PaymentType.payFree,
      submitType: SubmitType.PayFreePaymentVisible,
    });
  });

  test('without an offered list the asked method stays', async () => {
    // With no list there is nothing to compare against, so `offeredPaymentType` returns the asked
    // method at once, even though PayPal is not among the usual offers.
    ready({ payments: null });
    await cubit.changePaymentType(PaymentType.paypal, { returnChange: true });
    expect(cubit.state.model?.paymentType).toBe(PaymentType.paypal);
  });

  test('an offered list whose first entry is no known method ends in the service error', async () => {
    // PayPal is not offered and the id 'unknown' maps to no method, so `offeredPaymentType`
    // throws. The cubit turns that into an error state and the failure event, and the model keeps
    // Klarna.
    ready({ payments: [GetPaymentTypeListModel.fromJson({ id: 'unknown', n: 'Other' })] });
    await cubit.changePaymentType(PaymentType.paypal, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
    expect(firebase()).toEqual(['payment_info_error']);
    expect(cubit.state.model?.paymentType).toBe(PaymentType.klarna);
  });

  test('on the scan-and-go page nothing goes to the basket, analytics or the points inquiry', async () => {
    ready({ isScanAndGo: true, selectedSavedCard: card, payments: null });
    await cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });
    // The whole call list is compared, so the scan-and-go installment request has to be the only
    // service call: no basket recording, no summary reload and no points inquiry.
    expect(kit.calls.map(([name]) => name)).toEqual([
      'checkout.getInstallmentListByBinCodeForScanAndGo',
    ]);
    expect(firebase()).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.CreditCardPaymentVisible,
      mobileExpressPoint: null,
    });
  });

  test('pay on delivery refused by the server keeps the reason and hides the step', async () => {
    setRegionSettings({ sendConfirmationSmsToCustomer: true } as RegionSettingModel);
    // The refusal arrives as an ordinary reply whose data says false, not as a thrown error. The
    // change therefore completes, Pay on delivery is hidden, and the reply's message is kept as
    // the reason to show.
    kit.scripts.order.checkOnDelivery = () =>
      new ApiResult({
        st: 1,
        message: 'Not for this basket',
        data: new CheckOnDeliveryModel(false),
      });
    ready();
    await cubit.changePaymentType(PaymentType.onDelivery, { returnChange: true });
    expect(cubit.state.model).toMatchObject({
      onDeliveryErrorMessage: 'Not for this basket',
      submitType: SubmitType.PaymentHide,
    });
  });

  test('pay on delivery allowed, with the SMS confirmation on, opens its step with an empty reason', async () => {
    setRegionSettings({ sendConfirmationSmsToCustomer: true } as RegionSettingModel);
    ready();
    await cubit.changePaymentType(PaymentType.onDelivery, { returnChange: true });
    // The reason is expected to be an empty string here, not null, when the check allows the
    // method.
    expect(cubit.state.model).toMatchObject({
      onDeliveryErrorMessage: '',
      submitType: SubmitType.OnDeliveryPaymentVisible,
    });
  });

  test('a failing basket call reports the error event and keeps the model', async () => {
    kit.scripts.checkout.setShoppingCartPaymentType = () => {
      throw new Error('offline');
    };
    // The 5 points are there to show what a failure leaves alone: a successful switch to a saved
    // card clears the used points, while this one must keep both them and the old method.
    ready({ mobileExpressUsedPoint: 5, changeUsedPoint: true });
    await cubit.changePaymentType(PaymentType.payFree, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
    expect(firebase()).toEqual(['payment_info_error']);
    expect(cubit.state.model).toMatchObject({
      paymentType: PaymentType.klarna,
      mobileExpressUsedPoint: 5,
    });
  });
});

describe('choosing the saved cards', () => {
  // The order matters: when no installment is asked for, the first entry is the one selected.
  const options = [installment('i1'), installment('i3', 3), installment('i6', 6)];

  // Runs after the outer setup, so the replies are scripted on the new kit. Single tests replace
  // them again where they need a refusal or an empty list.
  beforeEach(() => {
    kit.scripts.checkout.getInstallmentOptions = () => served(options);
    kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(12.5));
  });

  test("the chosen card's installments and points come with it, and spent points are cleared", async () => {
    ready({ selectedSavedCard: card, mobileExpressUsedPoint: 4, changeUsedPoint: true });
    await cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });
    // Only the leading six digits of the masked number go into the installment request; the points
    // inquiry below gets the full masked number and the card's token instead.
    expect(kit.callsOf('checkout.getInstallmentOptions')[0]).toEqual([
      [expect.objectContaining({ key: 'bbc', value: '540061' })],
    ]);
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([
      ['540061******0004', '3', '31', 'tok-1'],
    ]);
    expect(cubit.state.model).toMatchObject({
      mobilExpressInstallmentOptions: options,
      mobilExpresSelectedInstallmentOption: options[0],
      mobileExpressPoint: new LoyaltyPointinQuiryModel(12.5),
      mobileExpressUsedPoint: null,
      changePoint: true,
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  // 'i3' is in the list and is selected. 'i12' is not, and the choice does not fall back to the
  // first entry: nothing is selected and the step stays hidden, so nobody pays with a plan they
  // did not ask for.
  it.each<[string | null, string | null, SubmitType]>([
    ['i3', 'i3', SubmitType.CreditCardPaymentVisible],
    ['i12', null, SubmitType.PaymentHide],
  ])('the installment asked for (%p) is chosen when offered', async (asked, chosen, step) => {
    ready({ selectedSavedCard: card });
    await cubit.changePaymentType(PaymentType.registeredCards, {
      installmentId: asked,
      returnChange: true,
    });
    expect(cubit.state.model?.mobilExpresSelectedInstallmentOption?.id ?? null).toBe(chosen);
    expect(cubit.state.model?.submitType).toBe(step);
  });

  test('a refused installment list leaves the card without options, and points are still asked', async () => {
    // A refused list is not treated as a failure of the whole change. The run still ends in 'data'
    // and the points are still asked, but without an installment the payment step cannot open.
    kit.scripts.checkout.getInstallmentOptions = () => refused({ message: 'BIN unknown' });
    ready({ selectedSavedCard: card });
    await cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toHaveLength(1);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      mobilExpressInstallmentOptions: null,
      mobilExpresSelectedInstallmentOption: null,
      submitType: SubmitType.PaymentHide,
    });
  });

  it.each<[string, () => unknown, string | null, InstallmentOptionMobileModel[] | null]>([
    ['an asked installment the card lacks', () => served(options), 'i12', options],
    ['a refused installment list', () => refused({ message: 'BIN unknown' }), null, null],
  ])(
    'after %s no earlier choice stays next to the hidden step',
    async (_name, reply, asked, offeredOptions) => {
      // Plants an earlier list and a selected 'i3', so a leftover selection would show up. The
      // asked 'i12' must leave the new list with no selection, and the refusal must clear both.
      ready({
        selectedSavedCard: card,
        mobilExpressInstallmentOptions: options,
        mobilExpresSelectedInstallmentOption: options[1],
      });
      kit.scripts.checkout.getInstallmentOptions = reply;
      await cubit.changePaymentType(PaymentType.registeredCards, {
        installmentId: asked,
        returnChange: true,
      });
      expect(cubit.state.model).toMatchObject({
        mobilExpressInstallmentOptions: offeredOptions,
        mobilExpresSelectedInstallmentOption: null,
        submitType: SubmitType.PaymentHide,
      });
    },
  );

  test('an empty installment list without an asked id ends in the service error', async () => {
    // A served but empty list differs from a refused one: with no asked id the first entry would
    // be selected, there is none, and the change ends in an error state.
    kit.scripts.checkout.getInstallmentOptions = () => served([]);
    ready({ selectedSavedCard: card });
    await cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  test('without a chosen card nothing is asked and the step stays hidden', async () => {
    ready();
    await cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });
    expect(kit.callsOf('checkout.getInstallmentOptions')).toEqual([]);
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([]);
    expect(cubit.state.model?.submitType).toBe(SubmitType.PaymentHide);
  });
});

describe('switching to an alternative after a refused order', () => {
  // Builds an alternative as an order refusal would carry it, with the method given by guid. A
  // null type produces a guid that belongs to no method.
  const alternative = (type: PaymentType | null, bankInstallmentId: string | null = null) =>
    new PaymentData(
      1,
      type === null ? 'no-such-guid' : paymentTypeGuid(type),
      'Alt',
      null,
      bankInstallmentId,
    );

  it.each(
    named<[PaymentType, boolean, boolean]>([
      [PaymentType.paycellInvoice, true, false],
      [PaymentType.zorOriZip, false, true],
      [PaymentType.paycellCredit, false, true],
      [PaymentType.klarna, false, false],
    ]),
  )(
    '%s: 100 ms after the change the wallet and credit groups follow',
    async (_name, type, wallets, credit) => {
      // Fake timers go in before the change starts, so the delay inside it is under the test's
      // control.
      jest.useFakeTimers();
      // The normal list lacks both Paycell methods. Without these entries the choice would give
      // way to the first offered method, the typed card, and the rows would test the wrong type.
      ready({
        payments: [
          ...offered(),
          paymentEntryV2(PaymentType.paycellInvoice),
          paymentEntryV2(PaymentType.paycellCredit),
        ],
      });
      // The promise is kept and not awaited yet, because it settles only after the delay and the
      // fake clock moves only when the test advances it.
      const done = cubit.changePayment(alternative(type));
      // Checks both sides of the boundary: at 99 ms the credit group is still closed, and 1 ms
      // later it has its final value. The async variant also lets pending promises run, which the
      // service calls before the delay depend on.
      await jest.advanceTimersByTimeAsync(99);
      expect(cubit.state.model?.showCreditView).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state.model).toMatchObject({
        paymentType: type,
        showZorOriPayment: wallets,
        showCreditView: credit,
      });
    },
  );

  test("an alternative with the card's identifier is the typed card", async () => {
    ready();
    jest.useFakeTimers();
    // The guid is taken from the saved-card method, yet the result is the typed card: a guid alone
    // does not say that a saved card was meant.
    const done = cubit.changePayment(alternative(PaymentType.registeredCards, 'i3'));
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(cubit.state.model?.paymentType).toBe(PaymentType.creditCard);
  });

  test('an alternative of no known method changes nothing', async () => {
    ready();
    // Both recordings must stay empty, so an unknown guid is dropped before even a loading state
    // is emitted.
    await cubit.changePayment(alternative(null));
    expect(kit.states).toEqual([]);
    expect(kit.calls).toEqual([]);
  });
});

describe('the groups of the payment section', () => {
  // These two objects are the extreme starting points for the toggles, and the keys of this one
  // also type the table's group names.
  const closedAll = {
    showInstallmentsView: false,
    showCreditView: false,
    showZorOriPayment: false,
    showCreditViewZip: false,
    showCreditViewHaso: false,
  };
  const openAll = {
    showInstallmentsView: true,
    showCreditView: true,
    showZorOriPayment: true,
    showCreditViewZip: true,
    showCreditViewHaso: true,
  };

  // The toggles are wrapped in functions because the table is built while the tests are being
  // declared, before a cubit exists. The last column names the groups a toggle leaves alone: both
  // credit toggles keep the installments open, the others keep nothing.
  it.each<[string, () => void, keyof typeof closedAll, (keyof typeof closedAll)[]]>([
    ['installments', () => cubit.showInstallmentPayments(), 'showInstallmentsView', []],
    [
      'Haso credit',
      () => cubit.showCreditPayment(CreditType.Haso),
      'showCreditViewHaso',
      ['showInstallmentsView'],
    ],
    [
      'Zip credit',
      () => cubit.showCreditPayment(CreditType.Zip),
      'showCreditViewZip',
      ['showInstallmentsView'],
    ],
    ['wallets', () => cubit.showZororiPayment(), 'showZorOriPayment', []],
  ])('%s: flips its own group, closes the others', (_name, toggle, own, kept) => {
    ready(closedAll);
    toggle();
    expect(cubit.state.model).toMatchObject({ ...closedAll, [own]: true });
    // The second half starts with all groups open. For Haso that means its own group turns false,
    // the installments stay true and the other three close; the single 'data' counted at the end
    // is this second toggle's.
    ready(openAll);
    toggle();
    const expected = { ...closedAll, [own]: false };
    for (const field of kept) expected[field] = true;
    expect(cubit.state.model).toMatchObject(expected);
    expect(kit.names()).toEqual(['data']);
  });

  test('an unknown credit kind does nothing', () => {
    ready();
    // The cast forces in a value that is not one of the credit kinds, to show that it causes no
    // emission.
    cubit.showCreditPayment('Other' as CreditType);
    expect(kit.states).toEqual([]);
  });
});

describe('card points', () => {
  // Points are asked for as part of choosing the saved cards, so the inquiry is tested through
  // that change.
  const inquire = () =>
    cubit.changePaymentType(PaymentType.registeredCards, { returnChange: true });

  // Only an amount above zero is kept. Zero, a missing amount, a refusal and a thrown error all
  // end as null, and the change still finishes with 'data': failing points never block the
  // payment, unlike a failing basket call.
  it.each<[string, () => unknown, LoyaltyPointinQuiryModel | null]>([
    [
      'points worth something',
      () => served(new LoyaltyPointinQuiryModel(7.25)),
      new LoyaltyPointinQuiryModel(7.25),
    ],
    ['an amount of 0', () => served(new LoyaltyPointinQuiryModel(0)), null],
    ['no amount', () => served(new LoyaltyPointinQuiryModel(null)), null],
    ['a refusal', () => refused({ message: 'no points' }), null],
    [
      'a thrown failure',
      () => {
        throw new Error('offline');
      },
      null,
    ],
  ])('%s', async (_name, answer, points) => {
    kit.scripts.checkout.loyaltyPointinQuiry = answer;
    ready({ selectedSavedCard: card });
    await inquire();
    expect(cubit.state.model?.mobileExpressPoint ?? null).toEqual(points);
    expect(kit.names()).toEqual(['loading', 'data']);
  });

  // Both calls take effect synchronously and emit one data state each, with no loading state.
  test('points to spend are set and cleared', () => {
    ready();
    cubit.setUsedPoint(7.25);
    expect(cubit.state.model?.mobileExpressUsedPoint).toBe(7.25);
    cubit.clearUsedPoint();
    expect(cubit.state.model?.mobileExpressUsedPoint).toBeNull();
    expect(kit.names()).toEqual(['data', 'data']);
  });
});
