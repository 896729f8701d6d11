/*
 * Checks how the checkout state holder orders by card, from the parameter lists it builds to the
 * codes that complete a saved-card payment. `ready` puts a valid page into the state, a scripted
 * service reply stands for the server, and the test then reads the recorded state names, the sent
 * parameters and the model. An order reply can finish the order, ask for codes, bring a bank form
 * or refuse. When codes are asked for, the order index and transaction id stored in the model are
 * what `finalizeOrder` later sends along.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult, StatusEnum } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CreateOrderCreditCardModelResult,
  CreateOrderResult,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  cargo,
  fakeCheckoutV2Services,
  installment,
  savedCard,
  storeCustomer,
  visaNumber,
} from '@/test/checkoutV2StateKit';
import { orderCard, orderCardParameters } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import { creditCartFormkey } from './checkOutViewV2Model';

/**
 * Replaced before each test, so neither scripts, recordings nor model values carry over from one
 * test to the next.
 */
let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;
let unregisterCardForm: () => void;

/**
 * The token and the masked number both travel in the saved-card lists, as `cardToken` (or `ct`)
 * and `cn`.
 */
const card = savedCard('tok-1', '540061******0004');
const typedCard = { ...orderCard, creditCardNumber: visaNumber };
const savedCardPayment = {
  paymentType: PaymentType.registeredCards,
  selectedSavedCard: card,
  mobilExpresSelectedInstallmentOption: installment('m1'),
};

/** A checkout ready for the card order; recordings start empty. */
function ready(values: CheckOutContainerV2SetModelArgs = {}) {
  // `values` is spread last, so a test can override a default, such as `approveContract: false` to
  // make the page invalid. `forget` has to follow the emit, or this set-up state would appear in
  // the recorded names.
  cubit.emit(
    cubit.state.setModel({
      deliveryType: DeliveryTypeEnum.Address,
      selectedShippingAddress: 'a1',
      selectedCargo: cargo('dhl'),
      approveContract: true,
      submitType: SubmitType.CreditCardPaymentVisible,
      ...values,
    }),
  );
  kit.forget();
}

/**
 * Reduces parameters to key and value pairs in their sent order, so comparing whole lists checks
 * the order as well.
 */
const pairs = (parameters: ApiParameter[]) => parameters.map((p) => [p.key, p.value]);
/**
 * Reads the first argument of the first recorded call. It throws if the method was never called,
 * so it fits only tests that expect a request.
 */
const sent = (method: string) => pairs(kit.callsOf(method)[0][0] as ApiParameter[]);

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  Object.assign(kit.scripts.checkout, {
    createOrderCreditCardScanAndGo: () =>
      ApiResult.successful(new CreateOrderCreditCardModelResult(null, 'tx-9', 90)),
    finishPaymentProcess: () => ApiResult.successful(new CreateOrderResult('Done', true)),
  });
  // This is the text the failure tests expect when a reply brings no message of its own.
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  cubit = new CheckOutContainerV2Cubit();
  kit.watch(cubit);
  // The card form counts as valid in these tests, so only the model values decide whether an order
  // goes out.
  unregisterCardForm = creditCartFormkey.register({ validate: () => true });
});

// The form key is imported from a module and shared between tests, so the registration is taken
// back before the next `beforeEach` adds its own.
afterEach(async () => {
  unregisterCardForm();
  await cubit.close();
  jest.restoreAllMocks();
});

describe('the order parameters', () => {
  // Spaces are removed before the length is measured: `3782 822463 10005` becomes 15 digits and
  // gets one `*` to reach 16.
  it.each([
    ['a 16-digit number travels unchanged', visaNumber, '4111111111111111'],
    ['a shorter number is filled with "*" to 16', '3782 822463 10005', '378282246310005*'],
  ])('typed card: %s', (_name, number, cn) => {
    ready({ ...typedCard, creditCardNumber: number });
    expect(pairs(cubit._createOrderParameters())).toEqual(orderCardParameters('dhl', cn));
  });

  // Points are written with a decimal comma and at least one decimal place, so 10 becomes `10,0`
  // and 7.25 becomes `7,25`. Having no points is the exception and sends a plain `0`.
  it.each<[number | null, string]>([
    [null, '0'],
    [7.25, '7,25'],
    [10, '10,0'],
  ])('saved card with %p points to spend sends "pa" %p', (points, pa) => {
    ready({ ...savedCardPayment, mobileExpressUsedPoint: points, changeUsedPoint: true });
    expect(pairs(cubit._createOrderMobileExpressParameters())).toEqual([
      ['pa', pa],
      ['cardToken', 'tok-1'],
      ['ci', 'dhl'],
      ['cn', '540061******0004'],
      ['bii', 'm1'],
      ['ic', '1'],
    ]);
  });

  // Typed and saved card values are set together because each builder picks its own from the same
  // model. Note that `pa` closes the typed list but opens the saved one.
  test('the scan-and-go lists leave the cargo out and call the token "ct"', () => {
    ready({
      ...typedCard,
      ...savedCardPayment,
      mobileExpressUsedPoint: 7.25,
      changeUsedPoint: true,
    });
    expect(pairs(cubit._createOrdeScanAndGoParameters()).map(([key]) => key)).toEqual([
      'cn',
      'em',
      'ey',
      'bii',
      'ic',
      'sc',
      'pa',
    ]);
    expect(pairs(cubit._createOrderScanAndGoMobileExpressParameters())).toEqual([
      ['pa', '7,25'],
      ['ct', 'tok-1'],
      ['cn', '540061******0004'],
      ['bii', 'm1'],
      ['ic', '1'],
    ]);
  });

  // The wait state is already out when the order turns out to lack an installment, so the failure
  // must replace it with an error and must not reach the service.
  test('a typed card whose number lost its installment cannot be ordered', async () => {
    ready({ ...typedCard, creditCardNumber: '1234' });
    await cubit._createOrderCreditCard();
    expect(kit.callsOf('checkout.createOrderCreditCard')).toEqual([]);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('the card order reply', () => {
  // Builds an accepted reply (`st` 1) as a function, since scripts are called at request time.
  // `message` belongs to the reply itself, not to the result inside it.
  const reply = (message: string | null, data: CreateOrderCreditCardModelResult) => () =>
    new ApiResult({ st: 1, message, data });
  const form = '<form action="https://bank.example/3d"></form>';

  // The requests for codes are recognised by the reply's message, the bank form by the last
  // argument of the result. A bank form message needs the form too: without one, the fourth case
  // ends like a finished order, with `orderIndex` -1 and no transaction id. The order index is
  // kept only while a further step needs it.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'an SMS and a security code are needed',
      reply('CVVAndOTPRequired', new CreateOrderCreditCardModelResult(null, 'tx-1', 41)),
      { showOtpDialog: true, showCvvDialog: true, orderIndex: 41, systemTransactionId: 'tx-1' },
    ],
    [
      'an SMS code is needed',
      reply('OTPRequired', new CreateOrderCreditCardModelResult(null, 'tx-2', 42)),
      { showOtpDialog: true, showCvvDialog: false, orderIndex: 42, systemTransactionId: 'tx-2' },
    ],
    [
      'the bank form is to be shown',
      reply(
        null,
        new CreateOrderCreditCardModelResult(null, 'tx-3', 43, form, 'ThreeDSRedirectFormCreated'),
      ),
      {
        showOtpDialog: false,
        orderIndex: 43,
        systemTransactionId: 'tx-3',
        creditCardModelResult: { frm: form },
      },
    ],
    [
      'a bank form message without a form',
      reply(
        null,
        new CreateOrderCreditCardModelResult(null, 'tx-4', 44, null, 'ThreeDSRedirectFormCreated'),
      ),
      { orderIndex: -1, systemTransactionId: null, creditCardModelResult: { on: 44 } },
    ],
    [
      'the order is done',
      reply(null, new CreateOrderCreditCardModelResult(0, 'tx-5', 45)),
      { orderIndex: -1, showOtpDialog: false, creditCardModelResult: { on: 45 } },
    ],
  ])('%s', async (_name, answer, expected) => {
    kit.scripts.checkout.createOrderCreditCard = answer;
    ready(savedCardPayment);
    await cubit._createOrderCreditCard();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject(expected);
  });

  // The second pair is enough to tell the lists apart: a saved-card list opens with `pa` followed
  // by `cardToken`, while the typed list has `cn` in that place.
  it.each<[string, CheckOutContainerV2SetModelArgs, string]>([
    ['the typed card', typedCard, 'cn'],
    ['a saved card', savedCardPayment, 'cardToken'],
  ])('%s sends its own list', async (_name, values, second) => {
    ready(values);
    await cubit._createOrderCreditCard();
    expect(sent('checkout.createOrderCreditCard')[1][0]).toBe(second);
  });

  // The page is validated before the wait state is emitted, so an invalid page shows no `loading`
  // either.
  test('an invalid page sends nothing', async () => {
    ready({ ...savedCardPayment, approveContract: false });
    await cubit._createOrderCreditCard();
    expect(kit.callsOf('checkout.createOrderCreditCard')).toEqual([]);
    expect(kit.names()).not.toContain('loading');
  });

  // The state is put into `loading` by hand and the recording cleared, so a second wait state
  // would show up before `data`.
  test('a submit that already shows the wait dialog gets no second one', async () => {
    ready(savedCardPayment);
    cubit.emit(cubit.state.loading());
    kit.forget();
    await cubit._createOrderCreditCard();
    expect(kit.names()).toEqual(['data']);
  });

  const alternatives = [new PaymentData(1, 'guid-klarna', 'Klarna')];
  // The rows go down the order in which a code is chosen. The reply's own 51 wins over the 7 in
  // its result, the 7 counts when the reply has none, an invalid gift card gives 1026, and
  // otherwise the code is null. The text comes from `message` or `fmsg`, with the service text as
  // the last resort.
  it.each<[string, ApiResult<CreateOrderCreditCardModelResult>, string, number | null]>([
    [
      "the reply's own code",
      new ApiResult({
        st: 2,
        message: 'Declined',
        ec: 51,
        data: new CreateOrderCreditCardModelResult(7),
      }),
      'Declined',
      51,
    ],
    [
      "the result's code",
      new ApiResult({ st: 2, fmsg: 'Card refused', data: new CreateOrderCreditCardModelResult(7) }),
      'Card refused',
      7,
    ],
    [
      '1026 for a gift card no longer valid',
      new ApiResult({ st: StatusEnum.giftCardNotValid, message: 'Basket changed' }),
      'Basket changed',
      1026,
    ],
    ['no code', new ApiResult({ st: 2 }), 'Service unavailable', null],
  ])(
    'a refusal with %s carries the text, the code and the alternatives',
    async (_n, answer, text, code) => {
      // The table rows only name the result's code, so the result is rebuilt here with the
      // alternative payments added. A row without a result keeps null, and `paymentData` is then
      // expected to be null too.
      const data = answer.data
        ? new CreateOrderCreditCardModelResult(answer.data.ec, null, null, null, null, alternatives)
        : null;
      kit.scripts.checkout.createOrderCreditCard = () => new ApiResult({ ...answer, data });
      ready(savedCardPayment);
      await cubit._createOrderCreditCard();
      expect(kit.names()).toEqual(['loading', `error: ${text}`]);
      expect(cubit.state.errorCode).toBe(code);
      expect(cubit.state.model?.paymentData).toEqual(data ? alternatives : null);
      expect(kit.analyser.names('firebase')).toEqual(['guest_checkout']);
    },
  );

  // An accepted reply with null data has no order index or transaction to go on with, so it counts
  // as a failure. That holds even with `OTPRequired`: a code dialog would have no order to
  // complete.
  it.each<[string, string | null, CheckOutContainerV2SetModelArgs, () => Promise<void>]>([
    ['typed card', null, typedCard, () => cubit._createOrderCreditCard()],
    ['saved card', null, savedCardPayment, () => cubit._createOrderCreditCard()],
    [
      'saved card asking for its SMS code',
      'OTPRequired',
      savedCardPayment,
      () => cubit._createOrderCreditCard(),
    ],
    [
      'scan-and-go card',
      null,
      { ...typedCard, isScanAndGo: true },
      () => cubit._createOrderCreditCardScanAndGo(),
    ],
  ])(
    'a %s order taken without its result shows the service text',
    async (_n, message, values, order) => {
      const taken = () => new ApiResult({ st: 1, message, data: null });
      // Both endpoints get the same reply, because the row's `order` function decides which of
      // them is called.
      kit.scripts.checkout.createOrderCreditCard = taken;
      kit.scripts.checkout.createOrderCreditCardScanAndGo = taken;
      ready(values);
      await order();
      expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
      // Accepts false as well as an unset value; the point is only that the dialog is not opened.
      expect(cubit.state.model?.showOtpDialog).not.toBe(true);
    },
  );

  test('a thrown failure shows the service text', async () => {
    kit.scripts.checkout.createOrderCreditCard = () => {
      throw new Error('offline');
    };
    ready(savedCardPayment);
    await cubit._createOrderCreditCard();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('the scan-and-go card order', () => {
  // The starting state is `loading` again, but this order emits the wait state regardless, where
  // the ordinary card order would skip it.
  test('it always shows the wait dialog and sends the scan-and-go list', async () => {
    ready({ ...savedCardPayment, isScanAndGo: true });
    cubit.emit(cubit.state.loading());
    kit.forget();
    await cubit._createOrderCreditCardScanAndGo();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(sent('checkout.createOrderCreditCardScanAndGo')[1]).toEqual(['ct', 'tok-1']);
    expect(cubit.state.model?.creditCardModelResult?.on).toBe(90);
  });

  // The reply carries code 51, yet `errorCode` stays null: the scan-and-go order passes on the
  // message and drops the code.
  test('a refusal carries the text alone', async () => {
    kit.scripts.checkout.createOrderCreditCardScanAndGo = () =>
      new ApiResult({ st: 2, message: 'Declined', ec: 51 });
    ready({ ...typedCard, isScanAndGo: true });
    await cubit._createOrderCreditCardScanAndGo();
    expect(kit.names()).toEqual(['loading', 'error: Declined']);
    expect(cubit.state.errorCode).toBeNull();
    expect(kit.analyser.names('firebase')).toEqual(['guest_checkout']);
  });
});

describe('completing a saved-card payment with its codes', () => {
  // The values an order reply asking for codes leaves in the model. `finalizeOrder` takes the
  // order index and the transaction id from here, not from its arguments.
  const waiting = { ...savedCardPayment, orderIndex: 41, systemTransactionId: 'tx-1' };

  // No `loading` is recorded on this path, only the final `data`.
  test('the codes go with the order and the transaction; success keeps the order index', async () => {
    ready(waiting);
    await cubit.finalizeOrder('123456', '987');
    expect(kit.callsOf('checkout.finishPaymentProcess')).toEqual([[41, 'tx-1', '123456', '987']]);
    expect(kit.names()).toEqual(['data']);
    expect(cubit.state.model?.orderIndex).toBe(41);
  });

  // Whether the security code is asked for again follows from whether one was sent: `987` reopens
  // that dialog, null does not. Order 41 and `tx-1` must survive the first attempt, because the
  // second call sends them again with the new code.
  it.each<[string, string | null, boolean]>([
    ['a code and a security code', '987', true],
    ['a code alone', null, false],
  ])(
    'too many tries with %s ask again for an 8-character code for the same order',
    async (_n, cvv, cvvAgain) => {
      // The marker arrives in a successful reply whose result is not paid, so it has to be
      // recognised before the result is treated as an ordinary unfinished payment.
      kit.scripts.checkout.finishPaymentProcess = () =>
        ApiResult.successful(new CreateOrderResult('TooMuchOTPVerificationTried', false));
      ready(waiting);
      await cubit.finalizeOrder('123456', cvv);
      expect(cubit.state.model).toMatchObject({
        showOtpDialog: true,
        showCvvDialog: cvvAgain,
        otpSize: 8,
        orderIndex: 41,
        systemTransactionId: 'tx-1',
      });
      await cubit.finalizeOrder('12345678', cvv);
      expect(kit.callsOf('checkout.finishPaymentProcess')[1]).toEqual([
        41,
        'tx-1',
        '12345678',
        cvv,
      ]);
    },
  );

  // An empty code takes the other branch: `orderIndex` falls back to -1 instead of staying 41,
  // although the code size is still raised to 8.
  test('too many tries without a code close the dialogs and leave no order to show', async () => {
    kit.scripts.checkout.finishPaymentProcess = () =>
      ApiResult.successful(new CreateOrderResult('TooMuchOTPVerificationTried', false));
    ready(waiting);
    await cubit.finalizeOrder('', null);
    expect(cubit.state.model).toMatchObject({ showOtpDialog: false, otpSize: 8, orderIndex: -1 });
  });

  // The text comes from the reply's message for a refusal and from the result for an unfinished
  // payment, where the reply's code 12 is passed on as well. A thrown error has neither, so the
  // service text is shown with no code.
  it.each<[string, () => unknown, string, number | null]>([
    ['a refusal', () => new ApiResult({ st: 2, message: 'Wrong code' }), 'Wrong code', null],
    [
      'an unfinished payment',
      () => new ApiResult({ st: 1, ec: 12, data: new CreateOrderResult('Not paid', false) }),
      'Not paid',
      12,
    ],
    [
      'a thrown failure',
      () => {
        throw new Error('offline');
      },
      'Service unavailable',
      null,
    ],
  ])('%s shows its text', async (_n, answer, text, code) => {
    kit.scripts.checkout.finishPaymentProcess = answer;
    ready(waiting);
    await cubit.finalizeOrder('123456', null);
    expect(kit.names()).toEqual([`error: ${text}`]);
    expect(cubit.state.errorCode).toBe(code);
  });
});
