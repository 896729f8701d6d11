/*
 * Drives the first checkout's cubit from payment choice to placed order against fake services.
 * Tests script a service reply, bring the cubit to a known point with ready, call one or more of
 * its methods and then compare the emitted states, the recorded service calls, the analytics
 * events and the final model. The model's submitType is the thread through most groups: it says
 * whether the main button is active and which kind of order a submit places. Scripts, recordings
 * and the cubit are made anew before each test.
 */
import { ApiResult } from '@/core/api/apiresult';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import {
  CheckOnDeliveryModel,
  SendOnDeliveryConfirmationSmsModel,
} from '@/data/models/order/orderModels';
import { PaymentMaxiData } from '@/data/models/shoppingCart/payment/paymentModels';
import {
  amexNumber,
  basket,
  fakeCheckoutServices,
  installment,
  visaNumber,
  checkoutScene,
  leaveCheckoutScene,
  storeCustomer,
} from '@/test/checkoutStateKit';

import { appToAppStateId, CheckOutContainerCubit } from './checkOutContainerCubit';
import type { CheckOutModelArgs } from './checkOutViewModel';
import { PaymentType, PaymentTypeEx, SubmitType } from './checkoutEnums';

let kit: ReturnType<typeof fakeCheckoutServices>;
let cubit: CheckOutContainerCubit;

/**
 * A complete card: with these four values the card step becomes active. The tests remove or change
 * one value to show that it goes inactive again.
 */
const card = {
  creditCardNumber: visaNumber,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '987',
};

/** The checkout after its start with one address, then the given model values. */
async function ready(values: CheckOutModelArgs = {}) {
  // The address list has to come first, because the full load gives up when the model holds no
  // addresses.
  await cubit.initialAddressList(basket());
  await cubit.initialLoad();
  // Set after the load, which writes fields such as submitType itself and would overwrite values
  // given earlier.
  cubit.emit(cubit.state.setModel(values));
  // Drops what the start recorded, so a test counts just its own states, calls and events.
  // Scripted replies stay, which lets a test set them before or after ready.
  kit.states.length = 0;
  kit.calls.length = 0;
  kit.analyser.events.length = 0;
}

beforeEach(() => {
  kit = fakeCheckoutServices();
  checkoutScene({ countryId: 1, languageId: 1, id: 'TR' }, 'Ayşe Yılmaz', {
    'contracts.notaccepted': 'Accept the contracts',
  });
  // The fixed clock decides which cards have expired: in December 2026 the year 31 is valid and 25
  // is past.
  cubit = new CheckOutContainerCubit({ now: () => new Date('2026-12-27T05:00:00Z') });
  kit.watch(cubit);
});

afterEach(() => leaveCheckoutScene(cubit));

describe('payment choice', () => {
  // Provider and free payments are ready as soon as they are chosen. The credit card needs all its
  // values: a two-digit security code or an empty form leaves the button inactive. Registered
  // cards stay inactive even with a complete typed card, since those values belong to the other
  // method.
  const stepRows: [PaymentType, CheckOutModelArgs, SubmitType][] = [
    [PaymentType.klarna, {}, SubmitType.MaxiAppPaymentVisible],
    [PaymentType.qnbAlahli, {}, SubmitType.MaxiAppPaymentVisible],
    [PaymentType.zorOriPapara, {}, SubmitType.MaxiAppPaymentVisible],
    [PaymentType.bePaidHalvaCard, {}, SubmitType.MaxiAppPaymentVisible],
    [PaymentType.payFree, {}, SubmitType.PayFreePaymentVisible],
    [PaymentType.creditCard, card, SubmitType.CreditCardPaymentVisible],
    [PaymentType.creditCard, { ...card, securityNumber: '98' }, SubmitType.PaymentHide],
    [PaymentType.creditCard, {}, SubmitType.PaymentHide],
    [PaymentType.registeredCards, card, SubmitType.PaymentHide],
    [PaymentType.garantiPay, {}, SubmitType.PaymentHide],
  ];
  // The enum names are there for the test titles; the numeric type and step follow at the end for
  // the body to use.
  test.each(
    stepRows.map(
      ([type, values, step]) => [PaymentType[type], values, SubmitType[step], type, step] as const,
    ),
  )(
    '%s with %o gives step %s and stores its id on the basket',
    async (_name, values, _step, type, step) => {
      await ready(values);
      await cubit.changePaymentType(type);
      // A choice gives one loading and one data state, whether or not the button becomes active.
      expect(kit.names()).toEqual(['loading', 'data']);
      expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toEqual([
        [PaymentTypeEx.guid(type)],
      ]);
      expect(cubit.state.model).toMatchObject({ paymentType: type, submitType: step });
      expect(kit.analyser.events.map((e) => e.name)).toEqual(['add_payment_info']);
    },
  );

  test('the stored ids: registered cards send the card id, GarantiPay and none the empty text', () => {
    // Compared with each other and not with a literal, so the rule that both methods share an id
    // is what gets tested.
    expect(PaymentTypeEx.guid(PaymentType.registeredCards)).toBe(
      PaymentTypeEx.guid(PaymentType.creditCard),
    );
    expect(PaymentTypeEx.guid(PaymentType.garantiPay)).toBe('');
    expect(PaymentTypeEx.guid(PaymentType.none)).toBe('');
    expect(PaymentTypeEx.guid(null)).toBe('');
  });

  // Columns: region settings, stored customer (null is a guest), model values, whether the
  // delivery check passes, and the expected step. The button needs a passing check plus the
  // setting that sends the SMS to the customer, or a code accepted earlier. When the method is
  // limited to registered customers, a guest is held back even if the check passes.
  test.each<
    [
      string,
      Partial<RegionSettingModel>,
      { name: string } | null,
      CheckOutModelArgs,
      boolean,
      SubmitType,
    ]
  >([
    [
      'SMS to the customer and a passing check',
      { sendConfirmationSmsToCustomer: true },
      { name: 'A' },
      {},
      true,
      SubmitType.OnDeliveryPaymentVisible,
    ],
    [
      'SMS to the customer and a failing check',
      { sendConfirmationSmsToCustomer: true },
      { name: 'A' },
      {},
      false,
      SubmitType.PaymentHide,
    ],
    ['a phone step still to do', {}, { name: 'A' }, {}, true, SubmitType.PaymentHide],
    [
      'a code already accepted and a failing check',
      {},
      { name: 'A' },
      { isCheckedOnDeliveryPayment: true },
      false,
      SubmitType.OnDeliveryPaymentVisible,
    ],
    [
      'registered customers only, for a guest',
      { sendConfirmationSmsToCustomer: true, paymentOnDeliveryRegisteredCustomerEnabled: true },
      null,
      {},
      true,
      SubmitType.PaymentHide,
    ],
    [
      'registered customers only, for a customer',
      { sendConfirmationSmsToCustomer: true, paymentOnDeliveryRegisteredCustomerEnabled: true },
      { name: 'A' },
      {},
      true,
      SubmitType.OnDeliveryPaymentVisible,
    ],
  ])('pay on delivery with %s', async (_what, settings, customer, values, passes, step) => {
    // Both must be in place before the choice, which depends on them. The stored customer replaces
    // the one set before each test.
    setRegionSettings(settings as RegionSettingModel);
    storeCustomer(customer);
    kit.scripts.order.checkOnDelivery = () =>
      passes
        ? ApiResult.successful(new CheckOnDeliveryModel(true))
        : new ApiResult({ st: 0, message: 'Not for this basket' });
    await ready();
    cubit.emit(cubit.state.setModel(values));
    await cubit.changePaymentType(PaymentType.onDelivery);
    // The error text follows the check and not the button: with a code already accepted, a failing
    // check leaves the step active and still shows its message. The row with an open phone step is
    // the reverse, inactive with no message.
    expect(cubit.state.model).toMatchObject({
      submitType: step,
      onDeliveryErrorMessage: passes ? '' : 'Not for this basket',
    });
  });

  test('a second choice of the same method does nothing unless asked to repeat it', async () => {
    await ready();
    await cubit.changePaymentType(PaymentType.payFree);
    kit.states.length = 0;
    // Not even a loading state may appear, so a repeated tap can't make the page flicker.
    await cubit.changePaymentType(PaymentType.payFree);
    expect(kit.states).toEqual([]);
    // returnChange forces the choice through again. The recorded calls include the first choice,
    // which makes two in all.
    await cubit.changePaymentType(PaymentType.payFree, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.setShoppingCartPaymentType')).toHaveLength(2);
  });

  // A thrown error splits in two: its raw message goes to analytics, while the customer sees the
  // general service text. A refusal in a reply can show its own text instead.
  test('a failure while choosing reports the error event and shows the service text', async () => {
    await ready();
    kit.scripts.checkout.setShoppingCartPaymentType = () =>
      Promise.reject(new Error('socket closed'));
    await cubit.changePaymentType(PaymentType.payFree);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
    expect(kit.analyser.events).toEqual([
      expect.objectContaining({
        name: 'payment_info_error',
        maps: expect.objectContaining({ error_message: 'socket closed', payment_type: 'Pay Free' }),
      }),
    ]);
  });
});

describe('card entry', () => {
  // Runs after the outer beforeEach, so every test in this group starts with the card method
  // selected and nothing typed.
  beforeEach(() => ready({ paymentType: PaymentType.creditCard }));

  // The number goes first, as it loads the installments. The year is sent after the month, and the
  // security code completes the card.
  async function typeCard() {
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    await cubit.validateCreditCardForm({ expirationMonth: '03' });
    await cubit.validateCreditCardForm({ expirationYear: '31' });
    await cubit.validateCreditCardForm({ securityNumber: '987' });
  }

  test('a valid number loads its installments by its first six digits and sets the first', async () => {
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(kit.names()).toEqual(['loading', 'data']);
    // The lookup uses the first six digits: 4111111111111111 gives 411111.
    expect(kit.callsOf('checkout.getInstallmentOptions')).toEqual([
      [[expect.objectContaining({ key: 'bbc', value: '411111' })]],
    ]);
    // The first option is stored without a tap by the customer, with its bank and pos ids, the
    // card number and an installment count of 1.
    expect(kit.callsOf('checkout.setShoppingCartInstallment')).toEqual([
      ['bank-i1', 'pos-i1', '4111111111111111', 1],
    ]);
    // The installments are there, but the date and the security code are missing, so the button
    // stays inactive.
    expect(cubit.state.model).toMatchObject({
      creditCardNumber: visaNumber,
      submitType: SubmitType.PaymentHide,
    });
    expect(cubit.state.model.selectedInstallmentOption?.id).toBe('i1');
    expect(cubit.state.model.shoppingCartSummaryModel?.gat).toBe(450.5);
  });

  test('the other fields change only themselves, without loading installments again', async () => {
    await typeCard();
    expect(kit.callsOf('checkout.getInstallmentOptions')).toHaveLength(1);
    // The number gives loading and data; the month, year and code give one data state each, five
    // in total.
    expect(kit.names()).toEqual(['loading', 'data', 'data', 'data', 'data']);
    expect(cubit.state.model).toMatchObject({
      ...card,
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    expect(cubit.state.model.selectedInstallmentOption?.id).toBe('i1');
  });

  // The card is complete and active before the year changes, so this shows the button going back
  // to inactive and not merely staying there.
  test('an expired year keeps the button inactive', async () => {
    await typeCard();
    await cubit.validateCreditCardForm({ expirationYear: '25' });
    expect(cubit.state.model.submitType).toBe(SubmitType.PaymentHide);
  });

  // Each arrangement is a function because the table is built before any kit exists; it has to run
  // inside the test, on that test's kit. The rows differ in where the text comes from: an empty
  // list has none and falls back to the service text, while refusals bring their own in message or
  // fmsg.
  test.each<[string, () => void, string]>([
    [
      'an empty installment list',
      () => (kit.scripts.checkout.getInstallmentOptions = () => ApiResult.successful([])),
      'Service unavailable',
    ],
    [
      'a refused installment list',
      () =>
        (kit.scripts.checkout.getInstallmentOptions = () =>
          new ApiResult({ st: 0, message: 'Unknown BIN' })),
      'Unknown BIN',
    ],
    [
      'a refused installment',
      () =>
        (kit.scripts.checkout.setShoppingCartInstallment = () =>
          new ApiResult({ st: 0, fmsg: 'Card not accepted' })),
      'Card not accepted',
    ],
  ])('%s ends in an error reported as a payment error', async (_what, arrange, text) => {
    arrange();
    await cubit.validateCreditCardForm({ creditCartNumber: visaNumber });
    expect(kit.names()).toEqual(['loading', `error: ${text}`]);
    expect(kit.analyser.events.map((e) => e.name)).toEqual(['payment_info_error']);
  });

  test('choosing the installment already chosen does nothing; another one is stored and checks the card', async () => {
    await typeCard();
    kit.states.length = 0;
    // i1 was chosen automatically when the number was typed, so this call asks for what is already
    // set.
    await cubit.changeInstallment(installment('i1'));
    expect(kit.states).toEqual([]);
    await cubit.changeInstallment(installment('i3', 3));
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.setShoppingCartInstallment').at(-1)).toEqual([
      'bank-i3',
      'pos-i3',
      '4111111111111111',
      3,
    ]);
    expect(cubit.state.model.selectedInstallmentOption?.id).toBe('i3');
    // The typed card survives the change of installment, so the button is still active.
    expect(cubit.state.model.submitType).toBe(SubmitType.CreditCardPaymentVisible);
  });

  // The event differs from the one used when the number is typed: there a refused installment
  // counts as payment_info_error, here as guest_checkout with success false.
  test('a refused installment change is reported as a guest checkout error', async () => {
    await typeCard();
    kit.scripts.checkout.setShoppingCartInstallment = () =>
      new ApiResult({ st: 0, message: 'Installments closed' });
    await cubit.changeInstallment(installment('i3', 3));
    expect(cubit.state.message).toBe('Installments closed');
    expect(kit.analyser.events.at(-1)).toMatchObject({
      name: 'guest_checkout',
      maps: { error_message: 'Installments closed', success: false },
    });
  });
});

describe('placing the order', () => {
  // The service gets 16 characters: the 15 digits 378282246310005 receive one trailing asterisk,
  // while a 16-digit number passes without padding.
  test.each<[string, string, string]>([
    ['a 16-digit number', visaNumber, '4111111111111111'],
    ['a 15-digit number', amexNumber, '378282246310005*'],
  ])('the card order sends %s without blanks, padded to 16', async (_what, number, sent) => {
    await ready({ paymentType: PaymentType.creditCard, approveContract: true });
    // Typing the fields, instead of setting them in the model, also loads and selects the
    // installment that the order sends as i1 with count 1. The typing makes the step active, which
    // submit needs.
    await cubit.validateCreditCardForm({ creditCartNumber: number });
    await cubit.validateCreditCardForm({ expirationMonth: '03' });
    await cubit.validateCreditCardForm({ expirationYear: '31' });
    await cubit.validateCreditCardForm({ securityNumber: '9876' });
    await cubit.submit();
    const [parameters] = kit.callsOf('checkout.createOrderCreditCard')[0] as [
      { key: string; value: string | null }[],
    ];
    // Mapped to pairs so that both the values and their order are compared.
    expect(parameters.map((p) => [p.key, p.value])).toEqual([
      ['ci', 'yurtici'],
      ['cn', sent],
      ['em', '03'],
      ['ey', '31'],
      ['bii', 'i1'],
      ['ic', '1'],
      ['sc', '9876'],
      ['pa', '0'],
    ]);
    expect(cubit.state.model.creditCardModelResult?.on).toBe(88);
  });

  test('a refused card order shows its text and never hands card values to analytics', async () => {
    await ready({
      paymentType: PaymentType.creditCard,
      approveContract: true,
      ...card,
      selectedInstallmentOption: installment('i1'),
    });
    // The card was put straight into the model, so no form check has set the step; it is set by
    // hand. The state this emits is why the recording is cleared again below.
    cubit.emit(cubit.state.setModel({ submitType: SubmitType.CreditCardPaymentVisible }));
    kit.scripts.checkout.createOrderCreditCard = () =>
      new ApiResult({ st: 0, fmsg: 'Declined by the bank' });
    kit.states.length = 0;
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'error: Declined by the bank']);
    expect(kit.analyser.events.map((e) => e.name)).toEqual(['guest_checkout']);
    // Turning all events into one text finds the digits at any depth, whatever field they might be
    // placed in.
    const sent = JSON.stringify(kit.analyser.events);
    expect(sent).not.toContain('4111');
    expect(sent).not.toContain('987');
  });

  // Each row pairs a method with its active step and names the service call that must not happen.
  // The contracts stay unapproved, as ready is given no approveContract.
  test.each<[string, CheckOutModelArgs, string]>([
    [
      'card',
      { paymentType: PaymentType.creditCard, submitType: SubmitType.CreditCardPaymentVisible },
      'checkout.createOrderCreditCard',
    ],
    [
      'on delivery',
      { paymentType: PaymentType.onDelivery, submitType: SubmitType.OnDeliveryPaymentVisible },
      'order.createOrderOnDelivery',
    ],
    [
      'free pay',
      { paymentType: PaymentType.payFree, submitType: SubmitType.PayFreePaymentVisible },
      'order.createOrderOnFreePay',
    ],
    [
      'a provider',
      { paymentType: PaymentType.klarna, submitType: SubmitType.MaxiAppPaymentVisible },
      'checkout.prepareOrder',
    ],
    [
      'bePaid',
      { paymentType: PaymentType.bePaid, submitType: SubmitType.MaxiAppPaymentVisible },
      'checkout.prepareOrder',
    ],
  ])(
    'without approved contracts a %s order is not placed and the page is sent to the contracts',
    async (_what, values, call) => {
      // Installed before the submit, so that the one-second delay of the scroll runs on the fake
      // clock.
      jest.useFakeTimers();
      const scrolls: ScrollType[] = [];
      cubit.onScrollToWidget = (type) => scrolls.push(type);
      await ready(values);
      await cubit.submit();
      expect(kit.callsOf(call)).toEqual([]);
      // The submit stops before any loading state: one data state carries the warning.
      expect(kit.names()).toEqual(['data']);
      expect(cubit.state.model.contractValidationMessage).toBe('Accept the contracts');
      expect(cubit.state.model.showPaymentPopup).toBe(false);
      // The submit doesn't wait for the scroll, so nothing has been asked of the page yet.
      expect(scrolls).toEqual([]);
      // The async form also lets promise callbacks run, which the scroll needs because it
      // continues after an awaited timer.
      await jest.advanceTimersByTimeAsync(1000);
      expect(scrolls).toEqual([ScrollType.contract]);
    },
  );

  // No payment type is given here: the active step alone leads to the right order call.
  test.each<[string, CheckOutModelArgs, string, number]>([
    [
      'on delivery by card',
      { submitType: SubmitType.OnDeliveryPaymentVisible, isCreditCardOnDelivery: true },
      'order.createOrderOnDelivery',
      501,
    ],
    [
      'free pay',
      { submitType: SubmitType.PayFreePaymentVisible },
      'order.createOrderOnFreePay',
      502,
    ],
  ])('an order %s ends with its order index', async (_what, values, call, index) => {
    await ready({ approveContract: true, ...values });
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model.orderIndex).toBe(index);
    // The delivery order passes on whether the customer pays by card at the door, here true; the
    // free order takes no arguments. One inner list means one call.
    expect(kit.callsOf(call)).toEqual(call.endsWith('OnDelivery') ? [[true]] : [[]]);
  });

  // The two orders read different text fields. A delivery refusal shows message, so one that has
  // just fmsg falls back to the service text; a free-pay refusal shows its fmsg.
  test.each<[string, string, () => ApiResult<unknown>, string]>([
    [
      'on delivery',
      'createOrderOnDelivery',
      () => new ApiResult({ st: 0, fmsg: 'only fmsg' }),
      'Service unavailable',
    ],
    [
      'on delivery',
      'createOrderOnDelivery',
      () => new ApiResult({ st: 0, message: 'Limit exceeded' }),
      'Limit exceeded',
    ],
    [
      'free pay',
      'createOrderOnFreePay',
      () => new ApiResult({ st: 0, fmsg: 'Not free' }),
      'Not free',
    ],
  ])('a refused %s order shows its text', async (what, method, reply, text) => {
    kit.scripts.order[method] = reply;
    const step =
      what === 'free pay' ? SubmitType.PayFreePaymentVisible : SubmitType.OnDeliveryPaymentVisible;
    await ready({ approveContract: true, submitType: step });
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', `error: ${text}`]);
    // Unlike a refused card order, these refusals send no analytics event.
    expect(kit.analyser.events).toEqual([]);
  });

  test('a submit runs the steps its own earlier steps lead to', async () => {
    await ready();
    // The kit's cargo list must hold at least two firms. After the change to the second one, a
    // single submit ends with the payment step inactive and no delivery order placed.
    cubit.changeCargo(cubit.state.model.customerCargoList![1]);
    await cubit.submit();
    expect(cubit.state.model.submitType).toBe(SubmitType.PaymentHide);
    expect(kit.callsOf('order.createOrderOnDelivery')).toEqual([]);
  });
});

describe('provider payments', () => {
  // The last column is the number of preparation calls. A prepared payment opens either the web
  // popup or the provider's app, never both; a provider that isn't in the list gets the popup.
  // bePaid opens the popup without any preparation.
  test.each<[string, PaymentType, object, number]>([
    ['a web page provider', PaymentType.klarna, { showPaymentPopup: true, showAppToApp: false }, 1],
    [
      'a provider paid in its own app',
      PaymentType.zorOriPapara,
      { showPaymentPopup: false, showAppToApp: true },
      1,
    ],
    [
      'a provider missing from the list',
      PaymentType.payBox,
      { showPaymentPopup: true, showAppToApp: false },
      1,
    ],
    [
      'bePaid, straight to its page',
      PaymentType.bePaid,
      { showPaymentPopup: true, showAppToApp: false },
      0,
    ],
  ])('%s', async (_what, type, flags, prepared) => {
    await ready({
      paymentType: type,
      submitType: SubmitType.MaxiAppPaymentVisible,
      approveContract: true,
    });
    await cubit.submit();
    expect(cubit.state.model).toMatchObject(flags);
    expect(kit.callsOf('checkout.prepareOrder')).toHaveLength(prepared);
    if (prepared) {
      // The second argument is the bank id found for the provider in the loaded payment list, or
      // null when the provider isn't listed.
      expect(kit.callsOf('checkout.prepareOrder')[0]).toEqual([
        PaymentTypeEx.guid(type),
        type === PaymentType.klarna
          ? 'klarna-bank'
          : type === PaymentType.zorOriPapara
            ? 'papara-bank'
            : null,
      ]);
      expect(cubit.state.model.prepareOrder?.orderIndex).toBe(77);
    }
  });

  // Both texts are present, and message wins over fmsg for a refused preparation.
  test('a refused preparation shows its exception text', async () => {
    kit.scripts.checkout.prepareOrder = () =>
      new ApiResult({ st: 0, message: 'Provider offline', fmsg: 'ignored' });
    await ready({
      paymentType: PaymentType.klarna,
      submitType: SubmitType.MaxiAppPaymentVisible,
      approveContract: true,
    });
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'error: Provider offline']);
  });

  // A successful reply isn't enough: its data can still refuse the payment, and that refusal's
  // text is shown as an error. The third row is refused before any data exists.
  test.each<[string, () => ApiResult<unknown>, string]>([
    [
      'a completed payment',
      () => ApiResult.successful(new PaymentMaxiData(true, null, 503)),
      'data',
    ],
    [
      'a refusal in the data',
      () => ApiResult.successful(new PaymentMaxiData(false, 'Payment rejected', 0)),
      'error: Payment rejected',
    ],
    [
      'a refused reply',
      () => new ApiResult({ st: 0, message: 'Bank offline' }),
      'error: Bank offline',
    ],
  ])('the bank-app completion with %s', async (_what, reply, last) => {
    kit.scripts.order.createOrderQNBAlahliMaxiApp = reply;
    await ready();
    await cubit.createOrderQNBAlahliMaxiApp(12, '{"ok":1}', 1);
    expect(kit.callsOf('order.createOrderQNBAlahliMaxiApp')).toEqual([[12, '{"ok":1}', 1]]);
    expect(kit.names()).toEqual(['loading', last]);
    // The error rows have no order to look at; 503 is the index from the completed payment's data.
    if (last === 'data') expect(cubit.state.model.orderQNBAlahli?.orderIndex).toBe(503);
  });
});

describe('app to app', () => {
  // Brings the cubit to the point where the provider app has been opened: the submit prepares the
  // order, then the launch marks the state. Clearing the states leaves the launcher's record, so
  // the first opening still counts.
  async function launched() {
    await ready({
      paymentType: PaymentType.zorOriPapara,
      submitType: SubmitType.MaxiAppPaymentVisible,
      approveContract: true,
    });
    await cubit.submit();
    await cubit.initAppToAppPayment();
    kit.states.length = 0;
  }

  test('the provider app is opened once while the payment runs', async () => {
    await launched();
    // A second start while the mark is set must neither open the app again nor emit a state. The
    // 77 in the opened address is the index of the prepared order.
    await cubit.initAppToAppPayment();
    expect(kit.launcher.opened).toEqual(['bank://pay?o=77']);
    expect(kit.states).toEqual([]);
    expect(cubit.state).toMatchObject({ isLoading: true, stateId: appToAppStateId });
  });

  test('a successful status check ends the mark and carries the order index and status', async () => {
    // Waiting is not a final payment status, yet the check itself succeeded, and that is what ends
    // the mark.
    kit.scripts.order.checkPaymentStatus = () =>
      ApiResult.successful(OrderPaymentStatusEnum.Waiting);
    await launched();
    await cubit.completeAppToAppPayment();
    // The index asked for comes from the preparation and becomes the model's orderIndex once the
    // check succeeds.
    expect(kit.callsOf('order.checkPaymentStatus')).toEqual([[77]]);
    expect(cubit.state.stateId).toBeNull();
    expect(cubit.state.model).toMatchObject({
      orderIndex: 77,
      showAppToApp: true,
      paymentStatus: OrderPaymentStatusEnum.Waiting,
    });
  });

  // This check prefers fmsg over message, the reverse of a refused preparation. With neither text,
  // or when the call throws, the service text is shown.
  test.each<[string, () => unknown, string]>([
    [
      'a refused check',
      () => new ApiResult({ st: 0, fmsg: 'Payment not found', message: 'exc' }),
      'Payment not found',
    ],
    ['a check without texts', () => new ApiResult({ st: 0 }), 'Service unavailable'],
    [
      'a check that throws',
      () => Promise.reject(new Error('socket closed')),
      'Service unavailable',
    ],
  ])(
    '%s keeps the app-to-app mark, so the next return checks again',
    async (_what, reply, text) => {
      kit.scripts.order.checkPaymentStatus = reply;
      await launched();
      await cubit.completeAppToAppPayment();
      expect(kit.names()).toEqual([`error: ${text}`]);
      // The error must keep the mark; if it were lost, a customer coming back from the provider
      // app would have no running payment to check.
      expect(cubit.state.stateId).toBe(appToAppStateId);
      // The script is replaced on the same cubit, so the second check shows recovery without
      // another launch.
      kit.scripts.order.checkPaymentStatus = () =>
        ApiResult.successful(OrderPaymentStatusEnum.Completed);
      await cubit.completeAppToAppPayment();
      expect(cubit.state.model.paymentStatus).toBe(OrderPaymentStatusEnum.Completed);
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(2);
    },
  );
});

describe('pay on delivery confirmation', () => {
  // Either flag of the reply being true counts as sent. A null flag counts as false, so null with
  // false means not sent.
  test.each<[SendOnDeliveryConfirmationSmsModel, boolean]>([
    [new SendOnDeliveryConfirmationSmsModel(true, false), true],
    [new SendOnDeliveryConfirmationSmsModel(false, true), true],
    [new SendOnDeliveryConfirmationSmsModel(false, false), false],
    [new SendOnDeliveryConfirmationSmsModel(null, false), false],
  ])('an SMS reply %o counts as sent: %s', async (reply, sent) => {
    kit.scripts.order.sendOnDeliveryConfirmationSms = () => ApiResult.successful(reply);
    await ready();
    await cubit.onDeliveryPaymentSendSms('5321234567');
    expect(kit.callsOf('order.sendOnDeliveryConfirmationSms')).toEqual([['5321234567']]);
    expect(cubit.state.model.onDeliveryPaymentSendSms).toBe(sent);
  });

  test('an accepted code opens the order step; the timer keeps the sent mark only after acceptance', async () => {
    await ready({ onDeliveryPaymentSendSms: true });
    // No code has been accepted yet, so starting the timer clears the sent mark.
    cubit.runningOnDeliveryPaymentTimer(true);
    expect(cubit.state.model).toMatchObject({
      isRunningOnDeliveryPaymentTimer: true,
      onDeliveryPaymentSendSms: false,
    });
    // Restores the mark that the timer cleared, so the last check can tell whether it is kept
    // after acceptance.
    cubit.emit(cubit.state.setModel({ onDeliveryPaymentSendSms: true }));
    cubit.onDeliveryPaymentStatusChange();
    expect(cubit.state.model).toMatchObject({
      isCheckedOnDeliveryPayment: true,
      isRunningOnDeliveryPaymentTimer: false,
      submitType: SubmitType.OnDeliveryPaymentVisible,
    });
    // The code is now accepted, so the same timer method leaves the sent mark alone.
    cubit.runningOnDeliveryPaymentTimer(false);
    expect(cubit.state.model.onDeliveryPaymentSendSms).toBe(true);
  });

  test('an error resets the confirmation flags', async () => {
    kit.scripts.order.sendOnDeliveryConfirmationSms = () =>
      new ApiResult({ st: 0, message: 'Too many codes' });
    // Both flags start as true, otherwise the reset after the error would not be visible.
    await ready({ isCheckedOnDeliveryPayment: true, onDeliveryPaymentSendSms: true });
    await cubit.onDeliveryPaymentSendSms('5321234567');
    expect(cubit.state.message).toBe('Too many codes');
    expect(cubit.state.model).toMatchObject({
      isCheckedOnDeliveryPayment: false,
      onDeliveryPaymentSendSms: false,
    });
  });

  test('cash or card at the door changes only when it differs', async () => {
    await ready({ isCreditCardOnDelivery: false });
    // Choosing the value already set emits nothing; the state list stays empty until the choice
    // differs.
    cubit.changeOnDeliveryType(false);
    expect(kit.states).toEqual([]);
    cubit.changeOnDeliveryType(true);
    expect(cubit.state.model.isCreditCardOnDelivery).toBe(true);
  });

  test('the contract box toggles and its warning goes', async () => {
    await ready({ contractValidationMessage: 'Accept the contracts' });
    cubit.approveContract();
    expect(cubit.state.model).toMatchObject({
      approveContract: true,
      contractValidationMessage: null,
    });
    // The second call takes the approval back, which shows a toggle and not a one-way setting.
    cubit.approveContract();
    expect(cubit.state.model.approveContract).toBe(false);
  });
});
