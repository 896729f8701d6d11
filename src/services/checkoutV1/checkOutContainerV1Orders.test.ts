/*
 * Runs the V1 checkout cubit through ordering and paying against scripted server replies, and
 * checks both the requests it sends and the states it emits. Each test puts the cubit at its
 * payment step with `ready`, sets replies in `kit.scripts`, calls one cubit method and then reads
 * the log. `kit.names()` gives the emitted states in order as "loading", "data" or "error: text",
 * and `kit.callsOf` gives the arguments of each request of one name. The log is shared by the
 * whole test, so it must be cleared after any preparation that emits. Tests of polling or delayed
 * scrolling use a fake clock, which `afterEach` takes away again.
 */
import { ApiResult, StatusEnum } from '@/core/api/apiresult';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { locator } from '@/core/dependency/locator';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import {
  CreateOrderCreditCardModelResult,
  CreateOrderResult,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { amexNumber } from '@/test/checkoutStateKit';
import {
  installment,
  paymentEntryV2,
  savedCard,
  startCheckoutV1,
  storeCustomer,
  visaNumber,
} from '@/test/checkoutV1StateKit';
import { orderCard, orderCardParameters, payable, refused, served } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import type { CheckOutContainerV1SetModelArgs } from './checkOutContainerV1State';
import { SubmitType } from './submitType';

/**
 * Both are replaced before each test, so a table row may use `cubit` only inside a function:
 * tables are built while the tests are being declared, when it is still unset.
 */
let kit: ReturnType<typeof startCheckoutV1>;
let cubit: CheckOutContainerV1Cubit;

/**
 * The first argument is the link the launcher must open later; the order index comes back on the
 * model once the payment wait ends.
 */
const prepared = (orderIndex: number, postForm: string | null = 'lumarabank://pay?o=77') =>
  new PrepareOrderModel(postForm, null, null, null, null, true, orderIndex, null, 'ord-77');

/**
 * Built anew on each call so that tests share no entry. The `bid` values matter: the cubit looks
 * up the chosen method's entry and sends its `bid` with the preparation request, for example
 * "paypal-bank".
 */
const offered = () => [
  paymentEntryV2(PaymentType.creditCard),
  paymentEntryV2(PaymentType.paypal, { cu: 'https://pay.example/paypal', bid: 'paypal-bank' }),
  paymentEntryV2(PaymentType.zorOriPapara, { iou: true, bid: 'papara-bank' }),
  paymentEntryV2(PaymentType.registeredCards),
];

/** The checkout at its payment step with the given values; what it did so far is forgotten. */
function ready(values: CheckOutContainerV1SetModelArgs = {}) {
  // The state is emitted directly, without a cubit method, so no request is needed to get here.
  // `values` is spread last and therefore wins over the payable defaults.
  cubit.emit(
    cubit.state.setModel({
      ...payable(offered()),
      paymentVisiblity: true,
      ...values,
    }),
  );
  // Without this the "data" state emitted just above would lead every `names()` list.
  kit.forget();
}

/**
 * Complete enough to pass the card check, with a 15-digit number so that the padding to 16
 * characters can be seen.
 */
const typedCard = {
  ...orderCard,
  creditCardNumber: amexNumber,
  installmentOptions: [installment('i1'), installment('i3', 3)],
};

// The resource texts set here are the exact messages the tests expect: the refused contract text
// and the general service text.
beforeEach(() => {
  setResources({ noservice: 'Service unavailable', 'contracts.notaccepted': 'Accept the terms' });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  kit = startCheckoutV1();
  cubit = kit.cubit;
});

// Real timers come back before the close is awaited, so that a close depending on a timer cannot
// hang on a clock nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await cubit.close();
  jest.restoreAllMocks();
});

describe('the contract gate', () => {
  // All four ways to place an order must pass the same gate, so a new way to order belongs in this
  // table too.
  it.each<[string, () => Promise<void>]>([
    ['a card order', () => cubit._createOrderCreditCard()],
    ['a page or bank-app payment', () => cubit._maxiAppPrepareOrder()],
    ['pay on delivery', () => cubit._createOrderOnDelivery(cubit.model)],
    ['a free order', () => cubit._createOrderOnFreePay()],
  ])('%s without approved contracts asks for them and sends nothing', async (_n, run) => {
    // The refusal starts a scroll that waits 2000 ms and is not awaited. On the fake clock that
    // wait does not run out, so no real timer outlives the test.
    jest.useFakeTimers();
    // The card itself is complete, which leaves the missing approval as the reason for stopping.
    ready({ ...typedCard, approveContract: false });
    await run();
    // A lone "data" shows that the gate comes before the loading state: a refused order must not
    // open the wait dialog.
    expect(kit.names()).toEqual(['data']);
    expect(cubit.model.contractValidationMessage).toBe('Accept the terms');
    // Calls whose name starts with "cart." are left out of the comparison; a request to any other
    // service fails the test.
    expect(kit.calls.filter(([name]) => !name.startsWith('cart.'))).toEqual([]);
  });
});

describe('card orders', () => {
  // 378282246310005 has 15 digits, so one "*" brings it to 16. Keys and values are compared as
  // ordered pairs, which means that reordering the parameters also fails.
  it('a typed 15-digit card (blanks dropped) is sent padded with one "*", its installment, no points', async () => {
    ready({ ...typedCard, selectedCargo: null });
    await cubit._createOrderCreditCard();
    const [parameters] = kit.callsOf('checkout.createOrderCreditCard')[0] as [
      { key: string; value: unknown }[],
    ];
    expect(parameters.map((p) => [p.key, p.value])).toEqual(
      orderCardParameters(null, '378282246310005*'),
    );
  });

  // Points travel as text with a decimal comma and at least one decimal: 12 becomes "12,0" and
  // 12.5 becomes "12,5". No points at all become a plain "0", without decimals.
  it.each<[number | null, string]>([
    [12, '12,0'],
    [12.5, '12,5'],
    [null, '0'],
  ])('a saved card spending %p points sends "pa" %p', async (points, pa) => {
    ready({
      paymentType: PaymentType.registeredCards,
      selectedSavedCard: savedCard('tok-1'),
      mobilExpresSelectedInstallmentOption: installment('s1'),
      mobileExpressUsedPoint: points,
      changeUsedPoint: true,
    });
    await cubit._createOrderCreditCard();
    const [parameters] = kit.callsOf('checkout.createOrderCreditCard')[0] as [
      { key: string; value: unknown }[],
    ];
    // The key order is checked first because the next two lines read by position: index 0 is "pa"
    // and index 3 is "cn", which for a saved card carries the masked number.
    expect(parameters.map((p) => p.key)).toEqual(['pa', 'cardToken', 'ci', 'cn', 'bii', 'ic']);
    expect(parameters[0].value).toBe(pa);
    expect(parameters[3].value).toBe('411111******1111');
  });

  // Both replies are successes with `st: 1`; the message alone decides which dialogs open. The
  // order index and transaction id in the data must reach the model, because finishing the payment
  // sends them back. The length 6 is what `setModel` fills in when no `otpSize` is given.
  it.each<[string, ApiResult<CreateOrderCreditCardModelResult>, object]>([
    [
      'the SMS and security codes',
      new ApiResult({
        st: 1,
        message: 'CVVAndOTPRequired',
        data: new CreateOrderCreditCardModelResult(null, 'tx-9', 5200050),
      }),
      { showOtpDialog: true, showCvvDialog: true, orderIndex: 5200050, otpSize: 6 },
    ],
    [
      'the SMS code',
      new ApiResult({
        st: 1,
        message: 'OTPRequired',
        data: new CreateOrderCreditCardModelResult(null, 'tx-9', 5200051),
      }),
      { showOtpDialog: true, showCvvDialog: false, systemTransactionId: 'tx-9' },
    ],
  ])('a card order that asks for %s opens the code step', async (_n, reply, expected) => {
    kit.scripts.checkout.createOrderCreditCard = () => reply;
    ready(typedCard);
    await cubit._createOrderCreditCard();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.model).toMatchObject(expected);
  });

  // The first reply brings its own `ec`, which is passed on as it is. The second has none, so its
  // status becomes the error code, and 1026 makes the page close the checkout.
  it.each<[string, ApiResult<never>, number | null]>([
    ['its code', refused({ message: 'Declined', ec: 33 }), 33],
    [
      '1026 for a gift card no longer valid',
      refused({ message: 'Declined', st: StatusEnum.giftCardNotValid }),
      1026,
    ],
  ])('a refused card order is an error with %s', async (_n, reply, code) => {
    kit.scripts.checkout.createOrderCreditCard = () => reply;
    ready(typedCard);
    await cubit._createOrderCreditCard();
    expect(kit.names()).toEqual(['loading', 'error: Declined']);
    expect(cubit.state.errorCode).toBe(code);
  });

  // The reply is served, not refused, yet its result is unsuccessful and the message asks for
  // another code. The length 8 has to be given explicitly, since `setModel` would fall back to 6,
  // and the order index and transaction id must survive for the next attempt.
  it('too many wrong codes ask again, for 8 characters, for the same order', async () => {
    kit.scripts.checkout.finishPaymentProcess = () =>
      served(new CreateOrderResult('TooMuchOTPVerificationTried', false));
    ready({ orderIndex: 5200052, systemTransactionId: 'tx-9' });
    await cubit.finalizeOrder('123456', '');
    // Order index, transaction id, SMS code, security code: a security code left empty is sent as
    // an empty string.
    expect(kit.callsOf('checkout.finishPaymentProcess')).toEqual([[5200052, 'tx-9', '123456', '']]);
    expect(cubit.model).toMatchObject({
      showOtpDialog: true,
      showCvvDialog: false,
      otpSize: 8,
      orderIndex: 5200052,
      systemTransactionId: 'tx-9',
    });
  });

  it('a finished payment names its order; a refused one carries its code', async () => {
    kit.scripts.checkout.finishPaymentProcess = () => served(new CreateOrderResult(null, true));
    ready({ orderIndex: 5200053, systemTransactionId: 'tx-9' });
    await cubit.finalizeOrder('123456', '987');
    expect(cubit.model.orderIndex).toBe(5200053);
    kit.scripts.checkout.finishPaymentProcess = () =>
      refused({ message: 'Basket changed', st: StatusEnum.giftCardNotValid });
    // A second `ready` gives the refused run a data state of its own and an empty log.
    ready({ orderIndex: 5200053, systemTransactionId: 'tx-9' });
    await cubit.finalizeOrder('123456', '987');
    expect(cubit.state).toMatchObject({ errorMessage: 'Basket changed', errorCode: 1026 });
  });

  // The indexes 501 and 502 come from the kit's default replies, as nothing is scripted here. Both
  // orders pass the contract gate, so `ready()` without values has to leave the contracts
  // approved.
  it.each<[string, () => Promise<void>, number]>([
    ['on delivery', () => cubit._createOrderOnDelivery(cubit.model), 501],
    ['free', () => cubit._createOrderOnFreePay(), 502],
  ])('an order paid %s names its order', async (_n, run, orderIndex) => {
    ready();
    await run();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.model.orderIndex).toBe(orderIndex);
  });
});

describe('payments on a page or in the bank app', () => {
  const prepareCalls = () => kit.callsOf('checkout.prepareOrder');

  it('a refused preparation is tried once more; a success then counts', async () => {
    // The replies are used up in order: the first request gets the refusal, the second the
    // prepared order. A third request would find the list empty.
    const answers = [refused({ message: 'busy' }), served(prepared(78))];
    kit.scripts.checkout.prepareOrder = () => answers.shift();
    ready({ paymentType: PaymentType.paypal });
    await cubit._maxiAppPrepareOrder();
    // Two identical calls show that the retry repeats the same method and bank.
    expect(prepareCalls()).toEqual([
      [paymentTypeGuid(PaymentType.paypal), 'paypal-bank'],
      [paymentTypeGuid(PaymentType.paypal), 'paypal-bank'],
    ]);
    expect(cubit.model).toMatchObject({ showPaymentPopup: true, showAppToApp: false });
  });

  it('the bank app: handed over under the bank-app mark, polled five times 5 s apart on return', async () => {
    jest.useFakeTimers();
    const memory = new InMemoryLauncher();
    // Takes the launcher's place in the locator, so the opened link is recorded instead of leaving
    // the app.
    locator.registerSingleton(ILauncher, memory);
    kit.scripts.checkout.prepareOrder = () => served(prepared(77));
    kit.scripts.order.checkPaymentStatus = () => served(OrderPaymentStatusEnum.Waiting);
    ready({ paymentType: PaymentType.zorOriPapara });
    await cubit._maxiAppPrepareOrder();
    expect(cubit.model).toMatchObject({ showAppToApp: true, showPaymentPopup: false });
    await cubit.initAppToAppPayment();
    expect(memory.opened).toEqual(['lumarabank://pay?o=77']);
    // The state stays loading after the handover, and its id tells the page that this wait belongs
    // to the bank app.
    expect(cubit.state).toMatchObject({ isLoading: true, stateId: appToAppStateId });

    const polled: number[] = [];
    kit.scripts.order.checkPaymentStatus = () => {
      // The fake clock also drives `Date.now()`, so the differences between polls are exact.
      polled.push(Date.now());
      return served(OrderPaymentStatusEnum.Waiting);
    };
    // Not awaited yet: the polling sleeps on the fake clock, and awaiting it before advancing
    // would hang.
    const done = cubit.completeAppToAppPayment();
    // Five polls have four gaps of 5000 ms, which makes 20000 ms. The async variant lets promise
    // callbacks run between timers, which each next poll needs. A further wait after the fifth
    // poll would keep `done` from settling.
    await jest.advanceTimersByTimeAsync(20_000);
    await done;
    expect(polled.map((at) => at - polled[0])).toEqual([0, 5000, 10000, 15000, 20000]);
    expect(cubit.model).toMatchObject({
      paymentStatus: OrderPaymentStatusEnum.Waiting,
      showAppToApp: true,
      orderIndex: 77,
    });
  });

  it.each<[string, () => void]>([
    [
      'a failing status request',
      () => {
        // Thrown rather than refused, as a lost connection would be; the cubit has to turn the
        // exception into an error state.
        kit.scripts.order.checkPaymentStatus = () => {
          throw new Error('offline');
        };
      },
    ],
    ['a missing prepared order', () => undefined],
  ])('%s ends the wait with the service text', async (name, arrange) => {
    // The row's name selects the arrangement, so this text must match the table exactly; renaming
    // the row in one place would drop the prepared order from both cases.
    const withOrder = name === 'a failing status request';
    ready({ paymentType: PaymentType.zorOriPapara, prepareOrder: withOrder ? prepared(77) : null });
    arrange();
    kit.forget();
    await cubit.completeAppToAppPayment();
    expect(kit.names()).toEqual(['error: Service unavailable']);
  });

  it('a bank link no app opens ends the wait with the service text', async () => {
    const memory = new InMemoryLauncher();
    memory.openable = () => false;
    locator.registerSingleton(ILauncher, memory);
    ready({ paymentType: PaymentType.zorOriPapara, prepareOrder: prepared(77) });
    await cubit.initAppToAppPayment();
    // The loading state comes first because the link is tried only after the wait has begun; the
    // error then has to end that wait.
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('choosing a payment method', () => {
  // Choosing the current method again emits nothing at all, and `returnChange` is what forces the
  // whole choice to run again.
  it('the chosen method chosen again changes nothing; with returnChange it runs again', async () => {
    ready({ paymentType: PaymentType.paypal });
    await cubit.changePaymentType(PaymentType.paypal);
    expect(kit.names()).toEqual([]);
    await cubit.changePaymentType(PaymentType.paypal, { returnChange: true });
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.model.submitType).toBe(SubmitType.MaxiAppPaymentVisible);
  });

  // An empty list and a refusal end alike: the refusal is not shown as an error, and the card
  // stays chosen with the pay button held back. The old installment "s1" is there to prove that it
  // is cleared and not kept from the previous card.
  it.each<[string, ApiResult<unknown>]>([
    ['an empty installment list', served([])],
    ['a refused installment list', refused({ message: 'No bank' })],
  ])('a saved card with %s is chosen without installments and waits', async (_n, reply) => {
    kit.scripts.checkout.getInstallmentOptions = () => reply;
    ready({
      paymentType: PaymentType.creditCard,
      selectedSavedCard: savedCard('tok-1'),
      mobilExpresSelectedInstallmentOption: installment('s1'),
    });
    await cubit.changePaymentType(PaymentType.registeredCards);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.model).toMatchObject({
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.PaymentHide,
      mobilExpresSelectedInstallmentOption: null,
    });
  });

  // `allowed` is true in each row, so the step depends on the method and the model alone. The two
  // pay-on-delivery rows differ just in the confirmation, and the card rows in whether the typed
  // card passes: "4111" is too short.
  it.each<[string, PaymentType, CheckOutContainerV1SetModelArgs, SubmitType]>([
    ['a provider page', PaymentType.paypal, {}, SubmitType.MaxiAppPaymentVisible],
    ['Hepsipay (no page of its own in V1)', PaymentType.hepsiPay, {}, SubmitType.PaymentHide],
    [
      'a typed card that passes',
      PaymentType.creditCard,
      { ...typedCard, creditCardNumber: visaNumber },
      SubmitType.CreditCardPaymentVisible,
    ],
    [
      'a typed card not complete',
      PaymentType.creditCard,
      { creditCardNumber: '4111' },
      SubmitType.PaymentHide,
    ],
    ['a free order', PaymentType.payFree, {}, SubmitType.PayFreePaymentVisible],
    ['pay on delivery not confirmed', PaymentType.onDelivery, {}, SubmitType.PaymentHide],
    [
      'pay on delivery confirmed',
      PaymentType.onDelivery,
      { isCheckedOnDeliveryPayment: true },
      SubmitType.OnDeliveryPaymentVisible,
    ],
    ['no method', PaymentType.none, {}, SubmitType.PaymentHide],
  ])('the submit step of %s', (_n, type, values, step) => {
    // The values must be in the model first, because the step is worked out from the cubit's
    // current model and not from arguments.
    ready(values);
    expect(cubit._getSubmitPaymetType(type, true)).toBe(step);
  });
});
