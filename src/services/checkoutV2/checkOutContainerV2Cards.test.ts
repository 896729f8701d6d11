/*
 * Drives the checkout state holder through its typed-card, card-gateway and saved-card operations
 * against faked services. Each test seeds a model with `ready`, swaps single replies in
 * `kit.scripts` where it needs another answer, and runs an operation. It then compares up to three
 * things: the calls sent with their arguments, the names of the states emitted, and the model left
 * behind. The kit is shared by the helpers and must exist before the holder, which it then
 * watches. Failures are checked by the text shown and, for several of them, by the analytics event
 * reported.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  fakeCheckoutV2Services,
  installment,
  savedCard,
  savedCardReply,
  storeCustomer,
  summary,
  visaNumber,
} from '@/test/checkoutV2StateKit';
import { refused, served } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

/**
 * Both are rebuilt before each test, so a test may overwrite scripts or leave the model in any
 * condition without affecting the next one.
 */
let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

/**
 * Fifteen digits once the spaces are dropped (4 + 6 + 5), one short of the 16 that the installment
 * lookup needs.
 */
const amexNumber = '3782 822463 10005';
/**
 * Everything a card form needs except the number, so that the number a test passes in is the piece
 * that completes the form.
 */
const typedCard = { expirationMonth: '03', expirationYear: '31', securityNumber: '987' };
/**
 * The masks leave the first six digits readable. The installment lookup for a saved card depends
 * on them: `tok-2` is expected to be looked up as 411111.
 */
const card = savedCard('tok-1', '540061******0004');
const other = savedCard('tok-2', '411111******1111');

/**
 * Seeds the model by emitting it directly, without running any checkout operation; `values` come
 * last and so override the defaults. The step starts as `PaymentHide`, which means that a visible
 * step seen later was set by the operation under test.
 */
function ready(values: CheckOutContainerV2SetModelArgs = {}) {
  cubit.emit(
    cubit.state.setModel({
      deliveryType: DeliveryTypeEnum.Address,
      selectedShippingAddress: 'a1',
      approveContract: true,
      paymentType: PaymentType.creditCard,
      submitType: SubmitType.PaymentHide,
      shoppingCartSummary: summary(400),
      ...values,
    }),
  );
  // Seeding emits a state of its own. The tests compare exact lists of states and calls, some of
  // them empty, so the recording has to restart after it.
  kit.forget();
}

const called = () => kit.calls.map(([name]) => name);
const firebase = () => kit.analyser.names('firebase');
/**
 * The lookup calls take a list of key and value pairs as their first argument; this picks the
 * first pair, which carries the leading card digits.
 */
const binOf = (args: unknown[]) => (args[0] as { key: string; value: string }[])[0];

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  // Adds the two replies these tests need on top of the kit's own. The 512.5 is the scan-and-go
  // total that later shows up in the model as the text '512.5'.
  Object.assign(kit.scripts.checkout, {
    setShoppingCartInstallmentForScanAndGo: () => served(512.5),
    setMobilExpressOtp: () => served(true),
  });
  // The fallback text, expected wherever a failure brings no text that may be shown to the
  // customer.
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  // The clock is fixed so that results cannot depend on the day the tests run; the typed expiry
  // 03/31 lies after it. Both flags are off, so neither pay-on-delivery variant of the holder is
  // in play.
  cubit = new CheckOutContainerV2Cubit(false, false, {
    now: () => new Date('2026-12-27T05:00:00Z'),
  });
  kit.watch(cubit);
});

afterEach(async () => {
  await cubit.close();
  jest.restoreAllMocks();
});

describe('the typed card', () => {
  // The passed number completes the form, which sets off a chain: look up the options by the
  // leading digits, record the chosen option on the basket, then read the summary again because
  // the record can change the total.
  test('a complete 16-digit number loads its installments and records the first on the basket', async () => {
    ready(typedCard);
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(called()).toEqual([
      'checkout.getInstallmentOptions',
      'checkout.setShoppingCartInstallment',
      'cart.getShoppingCartSummary',
    ]);
    expect(binOf(kit.callsOf('checkout.getInstallmentOptions')[0])).toMatchObject({
      key: 'bbc',
      value: '411111',
    });
    // The record carries the bank, the pos, all sixteen digits and the installment count. The
    // model, by contrast, keeps the number just as it was passed in.
    expect(kit.callsOf('checkout.setShoppingCartInstallment')).toEqual([
      ['bank-i1', 'pos-i1', '4111111111111111', 1],
    ]);
    // Three calls end in a single `data` state, so the page never shows the new number with an old
    // installment or total.
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      creditCardNumber: visaNumber,
      selectedInstallmentOption: installment('i1'),
      shoppingCartSummaryModel: summary(),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  test('the option the server marks as chosen is taken before the first', async () => {
    // The marked option stands second in the list, so a rule that simply took the first would fail
    // here.
    const marked = new InstallmentOptionMobileModel('i6', 6, 'p6', 'b6', 1, 6, 'EUR', null, true);
    kit.scripts.checkout.getInstallmentOptions = () => served([installment('i1'), marked]);
    ready(typedCard);
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(cubit.state.model?.selectedInstallmentOption).toBe(marked);
  });

  test('without a summary the installment reply gives it', async () => {
    // The summary call answers without data, so the 470.25 has to come from the installment reply
    // instead.
    kit.scripts.cart.getShoppingCartSummary = () => ({ data: null });
    ready(typedCard);
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(cubit.state.model?.shoppingCartSummaryModel).toEqual(summary(470.25));
  });

  // An incomplete number is still stored, so the customer's typing is kept even though nothing is
  // looked up for it.
  test('a 15-digit number loads nothing and, with no installment chosen, hides the step', async () => {
    ready(typedCard);
    await cubit.validateCreditCardForm({ creditCartNumber: amexNumber });
    expect(kit.calls).toEqual([]);
    expect(kit.names()).toEqual(['data']);
    expect(cubit.state.model).toMatchObject({
      creditCardNumber: amexNumber,
      submitType: SubmitType.PaymentHide,
    });
  });

  // Installments depend on the number, not on the expiry, so a new year alone needs no lookup.
  // Fields that are not passed are read from the model, which is why passing just the year still
  // leaves a complete form.
  test('a changed expiry year of a complete card sends nothing and keeps the step from the stored card', async () => {
    ready({
      ...typedCard,
      creditCardNumber: visaNumber,
      selectedInstallmentOption: installment('i3', 3),
    });
    await cubit.validateCreditCardForm({ expirationYear: '32' });
    expect(kit.calls).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      expirationYear: '32',
      selectedInstallmentOption: installment('i3', 3),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    // A one-digit year makes the form incomplete again, and the step is hidden although the year
    // is the only field passed.
    await cubit.validateCreditCardForm({ expirationYear: '2' });
    expect(cubit.state.model?.submitType).toBe(SubmitType.PaymentHide);
  });

  // Each row gives a title, the replies to swap and the final state. Together they fix the order
  // of texts: the server's message, then its user text, then the service text. A bare status
  // phrase such as 'Internal Server Error' does not count as a message. The last row fails one
  // call later than the others, at the record instead of the lookup.
  it.each<[string, Record<string, () => unknown>, string]>([
    [
      'refused installments show the server text',
      { getInstallmentOptions: () => refused({ message: 'Unknown BIN' }) },
      'error: Unknown BIN',
    ],
    [
      "a server error's status text is never shown: the service text is",
      { getInstallmentOptions: () => refused({ message: 'Internal Server Error' }) },
      'error: Service unavailable',
    ],
    [
      'an empty installment list is a failure',
      { getInstallmentOptions: () => served([]) },
      'error: Service unavailable',
    ],
    [
      'a refused installment record shows its user text when it has no other',
      { setShoppingCartInstallment: () => refused({ fmsg: 'Installment not allowed' }) },
      'error: Installment not allowed',
    ],
  ])('%s, reported as a payment-info error', async (_name, scripts, outcome) => {
    Object.assign(kit.scripts.checkout, scripts);
    // The stored number differs from the one passed in, so the last expectation can tell that a
    // failed load leaves the old number in place.
    ready({ ...typedCard, creditCardNumber: '4000 0000 0000 0002' });
    const before = cubit.state.model;
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(kit.names()).toEqual(['loading', outcome]);
    expect(firebase()).toEqual(['payment_info_error']);
    expect(cubit.state.model?.creditCardNumber).toBe(before?.creditCardNumber);
  });

  // This page keeps its total in a text field of its own. The basket summary is neither reloaded
  // nor replaced, hence the seeded 400 is still there at the end.
  test('on the scan-and-go page the installments and the total come from its own calls', async () => {
    ready({ ...typedCard, isScanAndGo: true });
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(called()).toEqual([
      'checkout.getInstallmentListByBinCodeForScanAndGo',
      'checkout.setShoppingCartInstallmentForScanAndGo',
    ]);
    expect(binOf(kit.callsOf('checkout.getInstallmentListByBinCodeForScanAndGo')[0])).toMatchObject(
      {
        key: 'bc',
        value: '411111',
      },
    );
    // The scan-and-go record takes no bank, just the pos, the number and the count.
    expect(kit.callsOf('checkout.setShoppingCartInstallmentForScanAndGo')).toEqual([
      ['pos-s1', '4111111111111111', 1],
    ]);
    expect(cubit.state.model).toMatchObject({
      totalAmountScanAndGo: '512.5',
      shoppingCartSummaryModel: summary(400),
    });
  });

  describe('changing its installment', () => {
    // A complete card with its first option already recorded, the starting point for a change.
    const chosen = {
      ...typedCard,
      creditCardNumber: visaNumber,
      selectedInstallmentOption: installment('i1'),
    };

    // Not even a loading state is emitted, so choosing the same option again does not make the
    // page flicker.
    test('the option already chosen changes nothing', async () => {
      ready(chosen);
      await cubit.changeInstallment(installment('i1'));
      expect(kit.states).toEqual([]);
    });

    test('another option is recorded and chosen', async () => {
      ready(chosen);
      // The second argument is the installment count; where it is left out the count is 1, as in
      // the records above.
      await cubit.changeInstallment(installment('i3', 3));
      expect(kit.callsOf('checkout.setShoppingCartInstallment')).toEqual([
        ['bank-i3', 'pos-i3', '4111111111111111', 3],
      ]);
      expect(cubit.state.model).toMatchObject({
        selectedInstallmentOption: installment('i3', 3),
        shoppingCartSummaryModel: summary(),
        submitType: SubmitType.CreditCardPaymentVisible,
      });
    });

    // The same refused call is reported differently by occasion: as `payment_info_error` while the
    // form is being filled in, and as `guest_checkout` when the customer changes an option
    // afterwards.
    test('a refusal is reported as a guest-checkout error with the server text', async () => {
      kit.scripts.checkout.setShoppingCartInstallment = () => refused({ message: 'Closed' });
      ready(chosen);
      await cubit.changeInstallment(installment('i3', 3));
      expect(kit.names()).toEqual(['loading', 'error: Closed']);
      expect(firebase()).toEqual(['guest_checkout']);
    });

    test('on the scan-and-go page the total follows', async () => {
      ready({ ...chosen, isScanAndGo: true });
      await cubit.changeInstallment(installment('i3', 3));
      expect(cubit.state.model?.totalAmountScanAndGo).toBe('512.5');
    });
  });
});

describe('the card gateway form', () => {
  // No `cvvLength` is given here, and the three-digit code is then accepted as complete.
  const complete = {
    creditCartNumber: visaNumber,
    expirationMonth: '03',
    expirationYear: '31',
    securityNumber: '987',
  };

  // The gateway form looks up no installments. It refreshes the summary and keeps its fields under
  // their own names, apart from those of the typed card.
  test('a complete form refreshes the summary and readies the gateway step', async () => {
    ready({ paymentType: PaymentType.craftGateCreditCard });
    await cubit.validateCraftGateCreditCardForm(complete);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      craftGateCreditCardNumber: visaNumber,
      craftGateSecurityNumber: '987',
      shoppingCartSummaryModel: summary(),
      submitType: SubmitType.MaxiAppPaymentVisible,
    });
  });

  // The code is measured against the passed `cvvLength`: 987 has three digits, so with 4 the form
  // is incomplete, though the same code passes in the test above.
  it.each<[string, CheckOutContainerV2SetModelArgs, Record<string, unknown>]>([
    ['a missing month', {}, { expirationMonth: null }],
    ['a three-digit code where four are expected', {}, { cvvLength: 4 }],
  ])('%s hides the step without a reload', async (_name, values, fields) => {
    ready({ paymentType: PaymentType.craftGateCreditCard, ...values });
    await cubit.validateCraftGateCreditCardForm({ ...complete, ...fields });
    expect(kit.calls).toEqual([]);
    expect(cubit.state.model?.submitType).toBe(SubmitType.PaymentHide);
  });

  // Just the code is passed. Number, month and year come from the model, and 1234 matches the
  // expected length of four.
  test('a field left out is taken from the stored form', async () => {
    ready({
      paymentType: PaymentType.craftGateCreditCard,
      craftGateCreditCardNumber: visaNumber,
      craftGateExpirationMonth: '03',
      craftGateExpirationYear: '31',
    });
    await cubit.validateCraftGateCreditCardForm({ securityNumber: '1234', cvvLength: 4 });
    expect(cubit.state.model).toMatchObject({
      craftGateCreditCardNumber: visaNumber,
      craftGateSecurityNumber: '1234',
      submitType: SubmitType.MaxiAppPaymentVisible,
    });
  });
});

describe('saved cards', () => {
  // Runs after the outer setup, which it relies on, because it writes into the scripts of the kit
  // built there. Two options are offered so that taking the first, `m1`, is a real choice.
  beforeEach(() => {
    kit.scripts.checkout.getInstallmentOptions = () =>
      served([installment('m1'), installment('m3', 3)]);
    kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(20));
  });

  test('choosing one loads its installments and points and readies the card step', async () => {
    ready({
      paymentType: PaymentType.registeredCards,
      savedCardlist: [card, other],
      selectedSavedCard: card,
    });
    await cubit.selectSavedCard(other);
    expect(binOf(kit.callsOf('checkout.getInstallmentOptions')[0])).toMatchObject({
      value: '411111',
    });
    // The points are asked for with the masked number, the expiry and the card's token, since the
    // whole number of a saved card is not at hand.
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([
      ['411111******1111', '3', '31', 'tok-2'],
    ]);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      selectedSavedCard: other,
      mobilExpresSelectedInstallmentOption: installment('m1'),
      mobileExpressPoint: new LoyaltyPointinQuiryModel(20),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  // An empty list is no error here, unlike on the typed form, where it shows the service text. The
  // points are not asked for either, and the closing `data` state takes the page out of loading
  // with the old card, option and step.
  test('a card whose bank offers no installment stays unselected and the checkout comes back as it was', async () => {
    kit.scripts.checkout.getInstallmentOptions = () => served([]);
    ready({
      paymentType: PaymentType.registeredCards,
      selectedSavedCard: card,
      mobilExpresSelectedInstallmentOption: installment('m3', 3),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    await cubit.selectSavedCard(other);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      selectedSavedCard: card,
      mobilExpresSelectedInstallmentOption: installment('m3', 3),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  // A refusal differs from an empty list: the previous card stays in both cases, but here the
  // customer sees a message and an event is reported.
  test('a refused installment list keeps the previous card and shows the server text', async () => {
    kit.scripts.checkout.getInstallmentOptions = () => refused({ message: 'BIN unknown' });
    ready({ paymentType: PaymentType.registeredCards, selectedSavedCard: card });
    await cubit.selectSavedCard(other);
    expect(kit.names()).toEqual(['loading', 'error: BIN unknown']);
    expect(firebase()).toEqual(['payment_info_error']);
    expect(cubit.state.model?.selectedSavedCard).toBe(card);
  });

  describe("changing a saved card's installment", () => {
    // A saved card's option lives in a field apart from the typed card's, so changing one does not
    // touch the other. The record sends the masked number in the place where the typed card sends
    // its sixteen digits.
    test('the chosen one changes nothing; another is recorded with the masked number', async () => {
      ready({ selectedSavedCard: card, mobilExpresSelectedInstallmentOption: installment('m1') });
      await cubit.changeMobileExpressInstallment(installment('m1'));
      expect(kit.states).toEqual([]);
      await cubit.changeMobileExpressInstallment(installment('m3', 3));
      expect(kit.callsOf('checkout.setShoppingCartInstallment')).toEqual([
        ['bank-m3', 'pos-m3', '540061******0004', 3],
      ]);
      expect(cubit.state.model).toMatchObject({
        mobilExpresSelectedInstallmentOption: installment('m3', 3),
        shoppingCartSummaryModel: summary(),
        submitType: SubmitType.CreditCardPaymentVisible,
      });
    });

    test('a refusal shows the server text', async () => {
      kit.scripts.checkout.setShoppingCartInstallment = () => refused({ message: 'No' });
      ready({ selectedSavedCard: card });
      await cubit.changeMobileExpressInstallment(installment('m3', 3));
      expect(kit.names()).toEqual(['loading', 'error: No']);
      expect(firebase()).toEqual(['guest_checkout']);
    });

    // The reply's status is not looked at on this path, so its data becomes the total. A whole
    // number is written with one decimal: 99 turns into '99.0', while 512.5 stays '512.5'.
    test('on the scan-and-go page the total is taken whatever the status', async () => {
      kit.scripts.checkout.setShoppingCartInstallmentForScanAndGo = () =>
        new ApiResult({ st: 2, data: 99 });
      ready({ selectedSavedCard: card, isScanAndGo: true });
      await cubit.changeMobileExpressInstallment(installment('m3', 3));
      expect(cubit.state.model).toMatchObject({
        totalAmountScanAndGo: '99.0',
        submitType: SubmitType.CreditCardPaymentVisible,
      });
    });
  });

  describe('unlocking the list with an SMS code', () => {
    test('asking for the code opens the code dialog under a new identity', async () => {
      ready();
      await cubit.setMobilExpressOtp();
      expect(kit.callsOf('checkout.setMobilExpressOtp')).toEqual([['SendOTPForCardRetrieve']]);
      expect(kit.names()).toEqual(['loading', 'data']);
      expect(cubit.state.model?.sendMobilExpressOtp).toBe(true);
      // A UUID is 36 characters of hex digits and hyphens; the value is random, so the test can
      // check no more than its shape.
      expect(cubit.state.model?.stateId).toMatch(/^[0-9a-f-]{36}$/);
    });

    // The reply has just a user text, which is used because the message is empty. The card-list
    // request below reads the message alone.
    test('a refused code request shows its text, else its user text', async () => {
      kit.scripts.checkout.setMobilExpressOtp = () => refused({ fmsg: 'Try later' });
      ready();
      await cubit.setMobilExpressOtp();
      expect(kit.names()).toEqual(['loading', 'error: Try later']);
    });

    // Loading the list opens the popup but does not clear `mobilExpressCardListNeedOtp`; that is
    // left to `cancelSavedOtp(true)`. The second argument is stored as it is in
    // `savedCardOtpFromOnDelivery`.
    test('the right code loads the list and marks where it was asked from', async () => {
      kit.scripts.checkout.getMobilExpressCardList = () =>
        savedCardReply([card, other], { isHepsipay: true });
      ready({ mobilExpressCardListNeedOtp: true });
      await cubit.getMobileExpressCardListFromOtp('123456', true);
      expect(kit.callsOf('checkout.getMobilExpressCardList')).toEqual([['123456']]);
      expect(kit.names()).toEqual(['validation loading', 'data']);
      expect(cubit.state.model).toMatchObject({
        savedCardlist: [card, other],
        isHepsipay: true,
        savedCardLoadPopup: true,
        savedCardOtpFromOnDelivery: true,
      });
    });

    // All three end in a validation message instead of an error state. A successful reply without
    // cards counts as a failure too, and it falls back to the service text just as a thrown error
    // does.
    it.each<[string, () => unknown, string]>([
      ['a refused code', () => refused({ message: 'Wrong code' }), 'Wrong code'],
      ['a list without cards', () => savedCardReply([]), 'Service unavailable'],
      [
        'a thrown failure',
        () => {
          throw new Error('offline');
        },
        'Service unavailable',
      ],
    ])(
      '%s keeps the dialog open with a message under a new identity each time',
      async (_n, answer, text) => {
        kit.scripts.checkout.getMobilExpressCardList = answer;
        ready();
        await cubit.getMobileExpressCardListFromOtp('000000', false);
        // Kept before the second try, so that the two identities can be compared. The same text
        // twice would otherwise give equal states, and the repeated message might not be shown
        // again.
        const first = cubit.state;
        await cubit.getMobileExpressCardListFromOtp('000000', false);
        expect(kit.names()).toEqual([
          'validation loading',
          `message: ${text}`,
          'validation loading',
          `message: ${text}`,
        ]);
        expect(first.stateId).not.toBe(cubit.state.stateId);
        expect(cubit.state.model?.stateId).toBe(cubit.state.stateId);
      },
    );

    // `undefined` stands for a call without an argument. The locked flag then keeps its stored
    // value, true here; it is not forced to true. With `true` passed it is cleared.
    it.each<[boolean | undefined, boolean]>([
      [undefined, true],
      [true, false],
    ])('closing the dialogs (unlocked: %p) leaves the locked-list flag %p', (unlocked, locked) => {
      ready({
        mobilExpressCardListNeedOtp: true,
        sendMobilExpressOtp: true,
        showOtpDialog: true,
        showCvvDialog: true,
      });
      const before = cubit.state.model?.stateId;
      if (unlocked === undefined) cubit.cancelSavedOtp();
      else cubit.cancelSavedOtp(unlocked);
      expect(cubit.state.model).toMatchObject({
        mobilExpressCardListNeedOtp: locked,
        sendMobilExpressOtp: false,
        savedCardLoadPopup: false,
        showOtpDialog: false,
        showCvvDialog: false,
      });
      expect(cubit.state.model?.stateId).not.toBe(before);
    });
  });
});
