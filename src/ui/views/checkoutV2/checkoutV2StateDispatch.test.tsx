/*
 * Feeds hand-built checkout states to the default checkout's dispatch and checks what the customer
 * ends up with: dialogs, summary pages, banners or a checkout closed with a code. A test describes
 * a state through copy arguments, replaces the payment dialogs with spies that answer at once,
 * awaits the dispatch and then reads the recorders of the shared scene. The spies have to be in
 * place before the dispatch, because the reaction opens its dialog and waits for the answer within
 * that same call. An order counts as taken when an order number other than 0 is known, and many
 * cases below probe that rule from different payment methods.
 */
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { MobilExpressListErrorType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import {
  CreateOrderCreditCardModelResult,
  LoyaltyPointinQuiryModel,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  MaxiPaymentResponse,
  MaxiPaymentResponseBase,
  type SecurePaymentResponse,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import type { CheckOutViewV2CopyArgs } from '@/services/checkoutV2/checkOutViewV2ModelFields';
import {
  checkoutDispatchScene,
  describeSharedReactions,
  offeredAlternatives,
  secureAnswer,
} from '@/test/checkoutDispatchKit';
import { paymentEntryV2 } from '@/test/checkoutV2StateKit';
import { openTestBoxes } from '@/test/settingsKit';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
import { HepsipayPaymentDialog } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsipayPaymentDialog';
import { CreteOrderConfirmDialog } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';

import { CheckoutV2StateDispatch } from './checkoutV2StateDispatch';

/**
 * The four leading nulls are copy parameters these tests do not use; a case names just the model
 * fields it depends on and leaves the rest to a fresh model.
 */
const modelOf = (args: CheckOutViewV2CopyArgs) =>
  new CheckOutViewV2Model(true).copy(null, null, null, null, args);
const stateOf = (args: CheckOutViewV2CopyArgs) =>
  new CheckOutContainerV2State({ model: modelOf(args) });

/**
 * One scene serves the whole suite, including the shared reactions. Two functions are taken out of
 * it, while recorders such as popped, opened and errors are read through scene at the moment of
 * each check.
 */
const scene = checkoutDispatchScene(CheckoutV2StateDispatch, { before: openTestBoxes });
const { dispatch, orderNumbers } = scene;

// Runs the reactions this checkout has in common with others against its own dispatcher. The
// options state what differs here: how its states are built, that the Hepsipay notice is asked
// once, and the component names of its two summary pages.
describeSharedReactions(scene, {
  stateOf,
  // The message and the error text sit on the state beside the model, where stateOf cannot reach
  // them, so these cases need a builder of their own.
  messageState: (message: string, errorText: string) =>
    new CheckOutContainerV2State({ model: modelOf({}), message, errorText }),
  dispatcher: CheckoutV2StateDispatch,
  hepsipayNoticeOnce: true,
  summaryPages: { checkout: 'OrderSummaryPageV2', scanAndGo: ScanAndGoOrderSummaryPage.name },
});

describe('errors', () => {
  // The error carries alternative payments on purpose. Without them the last expectation would
  // prove little, since there would be nothing to offer; with them it shows that code 1026 takes
  // precedence and the checkout closes instead.
  it('the basket-changed code closes the checkout with 1026 and shows the message, no alternatives', async () => {
    const shown = jest.spyOn(AlternativePaymentsDialog, 'show');
    await dispatch(
      stateOf({}).error('The gift voucher is no longer valid.', {
        errorCode: 1026,
        paymentData: offeredAlternatives,
      }),
    );
    expect(scene.popped).toEqual([1026]);
    expect(scene.errors).toHaveBeenCalledWith('The gift voucher is no longer valid.');
    expect(shown).not.toHaveBeenCalled();
  });
});

// Points already used win over the available amount. With null used, the field starts at the full
// 24.5 and is flagged unused; with 7.25 used out of 24.5 it starts at 7.25 and is flagged used. In
// the expected pair the flag comes first and the amount second, the reverse of the order
// setInitTextFieldValues takes them in.
it.each`
  case                  | used    | amount  | expected
  ${'points not spent'} | ${null} | ${24.5} | ${[false, 24.5]}
  ${'points spent'}     | ${7.25} | ${24.5} | ${[true, 7.25]}
`('the card points field follows the model: $case', async ({ used, amount, expected }) => {
  await dispatch(
    stateOf({
      changePoint: true,
      changeUsedPoint: true,
      mobileExpressUsedPoint: used,
      mobileExpressPoint: new LoyaltyPointinQuiryModel(amount),
    }),
  );
  expect(scene.context.points.setUsed).toHaveBeenCalledWith(expected[0]);
  expect(scene.context.points.setInitTextFieldValues).toHaveBeenCalledWith(
    expected[1],
    expected[0],
  );
});

describe('3-D Secure results', () => {
  // The same form goes into each payment kind, so one expectation covers them, although cards
  // carry it in the create-order result and the gateway in the prepared order.
  const form = '<form action="https://bank.example/3ds"></form>';
  // The order number 5200010 also sits in a different place per kind: in the create-order result
  // for a typed card, there and in orderIndex for a saved card, and in the prepared order for the
  // gateway.
  const byType: [string, CheckOutViewV2CopyArgs][] = [
    [
      'a typed card',
      {
        paymentType: PaymentType.creditCard,
        createOrderResult: new CreateOrderCreditCardModelResult(0, 'TX-1', 5200010, form),
      },
    ],
    [
      'a saved card',
      {
        paymentType: PaymentType.registeredCards,
        orderIndex: 5200010,
        createOrderResult: new CreateOrderCreditCardModelResult(0, 'TX-1', 5200010, form),
      },
    ],
    [
      'the card gateway',
      {
        paymentType: PaymentType.craftGateCreditCard,
        craftgateCreditCardHaveShow3d: true,
        prepareOrder: new PrepareOrderModel(form, null, null, 10, null, true, 5200010),
      },
    ],
  ];
  const secure = secureAnswer;
  // Each row holds a name, the answer of the bank sheet, the order numbers whose summaries should
  // open and the expected dialog text, or null for no dialog. The answer decides alone: the model
  // already knows order 5200010, yet a success with index 0 or without data ends in the service
  // text, and a refusal naming 5200010 opens no summary either.
  const results: [string, SecurePaymentResponse, number[], string | null][] = [
    ['a success naming order 5200010', secure(1, 5200010), [5200010], null],
    ['a success with order index 0', secure(1, 0), [], 'noservice'],
    ['a success without data', secure(1, null), [], 'noservice'],
    ['a refusal with a message', secure(0, 5200010, 'Wrong code.'), [], 'Wrong code.'],
  ];
  // Crosses 3 payment kinds with 4 answers into 12 cases. The const assertion keeps each row a
  // tuple, so the test callback gets a precise type per position instead of one wide union.
  const rows = byType.flatMap(([payment, args]) =>
    results.map(
      ([result, response, summaries, dialog]) =>
        [payment, result, args, response, summaries, dialog] as const,
    ),
  );

  it.each(rows)('%s with %s', async (_payment, _result, args, response, summaries, dialog) => {
    const sheet = jest.spyOn(CreditCardSecurityV2, 'show').mockResolvedValue(response);
    await dispatch(stateOf(args));
    expect(sheet).toHaveBeenCalledWith(form);
    expect(orderNumbers()).toEqual(summaries);
    // Compares the complete list of shown texts, so a null dialog demands that no error appeared
    // and a text demands exactly one.
    expect(scene.errors.mock.calls.map(([text]) => text)).toEqual(dialog ? [dialog] : []);
  });

  // The model holds the bank form and the request for codes at the same time, which proves the
  // order of the two: the codes are asked first, and a false answer ends the reaction before the
  // form is shown. The arguments reuse the first entry of byType, so the typed card has to stay
  // first in that list.
  it('a typed card whose order needs the codes first asks for them; cancelling stops', async () => {
    const confirm = jest.spyOn(CreteOrderConfirmDialog, 'show').mockResolvedValue(false);
    const sheet = jest.spyOn(CreditCardSecurityV2, 'show');
    await dispatch(
      stateOf({
        ...byType[0][1],
        mobileExpressOrderOtpMessage: 'OTPRequired',
        orderIndex: 5200010,
      }),
    );
    expect(confirm).toHaveBeenCalledWith(5200010, MobilExpressListErrorType.OTPRequired);
    expect(sheet).not.toHaveBeenCalled();
    expect(scene.opened).toEqual([]);
  });
});

describe('orders taken without a bank form', () => {
  // The null in fourth place is where the 3-D Secure cases above put the bank form; leaving it
  // empty sends these orders straight to the summary or to an error.
  const result = (on: number | null, m: string | null = null) =>
    new CreateOrderCreditCardModelResult(0, 'TX-1', on, null, m);
  // A saved card may take its number from the model: with a null number in the result and
  // orderIndex 5200032, summary 5200032 opens. Number 0 counts as no order, just like null. The
  // text then comes from the result if it has one, so 0 with "Not taken." shows that text, while
  // null without a text shows the general service message.
  it.each`
    case                                          | args                                                                                                                                                                  | summaries    | dialog
    ${'a typed card naming its order'}            | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(5200030) }}                                                                                        | ${[5200030]} | ${null}
    ${'a typed card with order number 0'}         | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(0, 'Not taken.') }}                                                                                | ${[]}        | ${'Not taken.'}
    ${'a typed card without an order number'}     | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(null) }}                                                                                           | ${[]}        | ${'noservice'}
    ${'a saved card paid without codes'}          | ${{ paymentType: PaymentType.registeredCards, createOrderResult: result(5200031) }}                                                                                   | ${[5200031]} | ${null}
    ${'a saved card after its codes'}             | ${{ paymentType: PaymentType.registeredCards, orderIndex: 5200032, createOrderResult: result(null) }}                                                                 | ${[5200032]} | ${null}
    ${'a saved card without any order'}           | ${{ paymentType: PaymentType.registeredCards, createOrderResult: result(null) }}                                                                                      | ${[]}        | ${'noservice'}
    ${'the card gateway without its order index'} | ${{ paymentType: PaymentType.craftGateCreditCard, craftgateCreditCardHaveShow3d: true, prepareOrder: new PrepareOrderModel(null, null, null, 10, null, true, null) }} | ${[]}        | ${'noservice'}
  `('$case', async ({ args, summaries, dialog }) => {
    await dispatch(stateOf(args));
    expect(orderNumbers()).toEqual(summaries);
    expect(scene.errors.mock.calls.map(([text]) => text)).toEqual(dialog ? [dialog] : []);
  });
});

describe('payment pages', () => {
  // The three entries share one address, so the cases tell the methods apart by the dialog that
  // opens and not by where it leads.
  const payments = [
    paymentEntryV2(PaymentType.klarna, { cu: 'http://127.0.0.1:8088/payment/provider' }),
    paymentEntryV2(PaymentType.paypal, { cu: 'http://127.0.0.1:8088/payment/provider' }),
    paymentEntryV2(PaymentType.hepsiPay, { cu: 'http://127.0.0.1:8088/payment/provider' }),
  ];
  // Used by the payment pages and by the bank-app cases. Its form is what the Hepsipay dialog must
  // receive, and its order number 5200020 matches the one in the paid answer below.
  const prepared = new PrepareOrderModel(
    '<form id="hepsipay"></form>',
    null,
    null,
    10,
    null,
    true,
    5200020,
    null,
    'LM5200020',
  );
  const popup = (paymentType: PaymentType) =>
    stateOf({ paymentType, payments, prepareOrder: prepared, showPaymentPopup: true });
  // Status 1, no error code and order 5200020: the answer of a payment that went through.
  const paid = new MaxiPaymentResponseBase(1, null, new MaxiPaymentResponse(5200020));

  // PayPal stands for the fallback branch: a method that is neither Klarna nor Hepsipay goes to
  // the general provider popup, which also needs the payment type. Hepsipay differs in its input,
  // taking the prepared form where the other two take the payment address.
  it.each`
    type                    | sheet
    ${PaymentType.klarna}   | ${'klarna'}
    ${PaymentType.hepsiPay} | ${'hepsipay'}
    ${PaymentType.paypal}   | ${'provider'}
  `('$sheet opens for its method and a paid result opens the summary', async ({ type, sheet }) => {
    // All three dialogs are stubbed though one should open, so that the others can be counted at
    // zero and a wrong choice fails the count instead of waiting on a real dialog.
    const sheets = {
      klarna: jest.spyOn(KlarnaAlertDialog, 'show').mockResolvedValue(paid),
      hepsipay: jest.spyOn(HepsipayPaymentDialog, 'show').mockResolvedValue(paid),
      provider: jest.spyOn(CreditCardOtherCountryPopupV2, 'show').mockResolvedValue(paid),
    };
    // Kept in a variable because the expected address is read back from this state's own model
    // after the dispatch.
    const state = popup(type);
    await dispatch(state);
    for (const [name, spy] of Object.entries(sheets))
      expect(spy).toHaveBeenCalledTimes(name === sheet ? 1 : 0);
    if (sheet === 'hepsipay')
      expect(sheets.hepsipay).toHaveBeenCalledWith('<form id="hepsipay"></form>');
    if (sheet === 'klarna') expect(sheets.klarna).toHaveBeenCalledWith(state.model!.paymentUrl);
    if (sheet === 'provider')
      expect(sheets.provider).toHaveBeenCalledWith(state.model!.paymentUrl, PaymentType.paypal);
    expect(orderNumbers()).toEqual([5200020]);
  });

  // Status 1 is not enough by itself. The answer must name an order other than 0, and the prepared
  // order's 5200020 is not used in its place.
  it.each`
    case               | response
    ${'order index 0'} | ${new MaxiPaymentResponseBase(1, null, new MaxiPaymentResponse(0))}
    ${'no order data'} | ${new MaxiPaymentResponseBase(1, null, null)}
  `('a paid result with $case shows the service text, no summary', async ({ response }) => {
    jest.spyOn(KlarnaAlertDialog, 'show').mockResolvedValue(response);
    await dispatch(popup(PaymentType.klarna));
    expect(scene.opened).toEqual([]);
    expect(scene.errors).toHaveBeenCalledWith('noservice');
  });

  // Here the code 1026 arrives in the payment page's answer, not in an error state as in the test
  // further up, and it must close the checkout in the same way.
  it('a refused page with code 1026 shows its message, then closes the checkout with 1026', async () => {
    jest
      .spyOn(KlarnaAlertDialog, 'show')
      .mockResolvedValue(new MaxiPaymentResponseBase(0, 1026, null, 'The basket has changed.'));
    await dispatch(popup(PaymentType.klarna));
    expect(scene.errors).toHaveBeenCalledWith('The basket has changed.');
    expect(scene.popped).toEqual([1026]);
    expect(scene.opened).toEqual([]);
  });

  // showAppToApp and the order stay the same in the three rows, so the payment status alone picks
  // the reaction: null starts the bank app once, Completed opens summary 5200020, and Waiting
  // shows a banner without starting the app again.
  it.each`
    case               | status                              | launched | summary      | banner
    ${'not yet asked'} | ${null}                             | ${1}     | ${[]}        | ${0}
    ${'completed'}     | ${OrderPaymentStatusEnum.Completed} | ${0}     | ${[5200020]} | ${0}
    ${'still waiting'} | ${OrderPaymentStatusEnum.Waiting}   | ${0}     | ${[]}        | ${1}
  `('a bank-app payment $case', async ({ status, launched, summary, banner }) => {
    await dispatch(
      stateOf({
        showAppToApp: true,
        prepareOrder: prepared,
        paymentStatus: status,
        orderIndex: 5200020,
      }),
    );
    expect(scene.context.cubit.initAppToAppPayment).toHaveBeenCalledTimes(launched);
    expect(orderNumbers()).toEqual(summary);
    expect(scene.banners).toHaveBeenCalledTimes(banner);
  });
});
