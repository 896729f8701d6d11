/*
 * Drives the default checkout's cubit through payments made outside its card form: preparing the
 * order, completing a QNB Alahli payment, and handing over to a bank's app and coming back. A test
 * puts a payable model into the cubit with `ready`, scripts the service answers on the kit, calls
 * one cubit method, then checks the recorded service calls, the names of the emitted states and
 * the resulting model. The kit and cubit are shared variables rebuilt before each test. The return
 * from the bank's app runs on fake timers, because its status calls are spaced by real pauses.
 */
import { ApiResult, StatusEnum } from '@/core/api/apiresult';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import {
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { orderIndexKey } from '@/services/order/lastOrderCubit';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  fakeCheckoutV2Services,
  paymentEntryV2,
  storeCustomer,
  visaNumber,
} from '@/test/checkoutV2StateKit';
import { openTestBoxes } from '@/test/settingsKit';
import { payable } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import { appToAppStateId } from './checkOutContainerV2WebPayments';

let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

/**
 * Only the order index and the form vary between tests; the id stays 'ord-77' even for an index of
 * 78, 0 or null.
 */
const prepared = (orderIndex: number | null, postForm: string | null = 'bank://pay?o=77') =>
  new PrepareOrderModel(postForm, null, null, null, null, true, orderIndex, null, 'ord-77');

/**
 * The entries differ in what steers the outcome: `bid` comes back as the second argument of the
 * preparation call, and the entry with `iou` ends in the bank's app instead of the payment page.
 * PayPal is left out on purpose of the fallback test below.
 */
const offered = () => [
  paymentEntryV2(PaymentType.klarna, { cu: 'https://pay.example/klarna', bid: 'klarna-bank' }),
  paymentEntryV2(PaymentType.zorOriPapara, { iou: true, bid: 'papara-bank' }),
  paymentEntryV2(PaymentType.paycellCredit),
  paymentEntryV2(PaymentType.craftGateCreditCard, { bid: 'gate-bank' }),
];

/**
 * Puts the model straight into the state, with `values` spread last so that a test can override
 * any default. The default submit step is not one of the steps that run the card form's checks, so
 * `validate()` passes the payment section without a form on screen, even for the card gateway.
 */
function ready(values: CheckOutContainerV2SetModelArgs = {}) {
  cubit.emit(
    cubit.state.setModel({
      ...payable(offered()),
      paymentType: PaymentType.klarna,
      submitType: SubmitType.MaxiAppPaymentVisible,
      ...values,
    }),
  );
  // Drops the state emitted just above; otherwise it would head the list of names that the tests
  // compare exactly.
  kit.forget();
}

/**
 * One entry per call, holding its arguments, so the length counts the tries and the content shows
 * what was sent.
 */
const prepareCalls = () => kit.callsOf('checkout.prepareOrder');

// The order matters: the fake services are in place before the cubit is built, and the watch can
// start only once the cubit exists.
beforeEach(async () => {
  await openTestBoxes();
  kit = fakeCheckoutV2Services();
  // This is the text behind each 'error: Service unavailable' expected below.
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  cubit = new CheckOutContainerV2Cubit();
  kit.watch(cubit);
});

// Real timers return here rather than at the end of a test, so a failed assertion under fake
// timers cannot leave them on for the next test.
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('preparing a payment made outside the card form', () => {
  test('a provider page: the order is prepared with the method and its bank installment', async () => {
    ready();
    await cubit._maxiAppPrepareOrder();
    expect(prepareCalls()).toEqual([[paymentTypeGuid(PaymentType.klarna), 'klarna-bank']]);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      prepareOrder: { orderIndex: 77, postForm: 'bank://pay?o=77' },
      showPaymentPopup: true,
      showAppToApp: false,
    });
    // Only an order handed to the bank's app is kept on the device; a provider page leaves the key
    // unset.
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
  });

  // An index of 0 is treated like a missing one: 77 is stored as 77, while 0 and null both leave
  // the key undefined. The app is still offered in all three cases.
  it.each<[string, number | null, number | undefined]>([
    ['an order index keeps it under "orderIndex"', 77, 77],
    ['an order index of 0 keeps nothing', 0, undefined],
    ['no order index keeps nothing', null, undefined],
  ])("the bank's app: %s", async (_name, orderIndex, kept) => {
    kit.scripts.checkout.prepareOrder = () => ApiResult.successful(prepared(orderIndex));
    ready({ paymentType: PaymentType.zorOriPapara });
    await cubit._maxiAppPrepareOrder();
    expect(cubit.state.model).toMatchObject({ showPaymentPopup: false, showAppToApp: true });
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBe(kept);
  });

  // With no entry to read from, there is no installment to send, hence the null second argument,
  // and nothing points to an app, so the page is the fallback.
  test('a method missing from the offered list opens its payment page', async () => {
    ready({ paymentType: PaymentType.paypal });
    await cubit._maxiAppPrepareOrder();
    expect(prepareCalls()).toEqual([[paymentTypeGuid(PaymentType.paypal), null]]);
    expect(cubit.state.model).toMatchObject({ showPaymentPopup: true, showAppToApp: false });
  });

  // The second answer carries index 78 instead of the usual 77, which proves that the model comes
  // from the retry. The first refusal leaves no trace in the states: one loading, then data.
  test('a first refusal is tried once more, and a success then counts as one', async () => {
    const answers = [
      new ApiResult<never>({ st: 2, message: 'busy' }),
      ApiResult.successful(prepared(78)),
    ];
    kit.scripts.checkout.prepareOrder = () => answers.shift();
    ready();
    await cubit._maxiAppPrepareOrder();
    expect(prepareCalls()).toHaveLength(2);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model?.prepareOrder?.orderIndex).toBe(78);
  });

  // Each row gives the method, the refusal, the expected error code and the Paycell mark. The code
  // may come from the answer itself (33), from the prepared order inside it (44) or from the
  // gift-card status (1026).
  it.each<[string, PaymentType, ApiResult<PrepareOrderModel>, number | null, boolean]>([
    [
      'its own code',
      PaymentType.klarna,
      new ApiResult({ st: 2, message: 'Refused', ec: 33 }),
      33,
      false,
    ],
    [
      "the prepared order's code",
      PaymentType.klarna,
      new ApiResult({
        st: 2,
        message: 'Refused',
        data: new PrepareOrderModel(null, null, null, null, null, false, null, null, null, 44),
      }),
      44,
      false,
    ],
    [
      '1026 for a gift card no longer valid, marked as Paycell for its credit',
      PaymentType.paycellCredit,
      new ApiResult({ st: StatusEnum.giftCardNotValid, message: 'Refused' }),
      1026,
      true,
    ],
  ])(
    'two refusals end in the error with %s; no third try',
    async (_n, type, answer, code, paycell) => {
      // The same refusal answers every call, so a count of two shows where the retries stop, not
      // that the answers ran out.
      kit.scripts.checkout.prepareOrder = () => answer;
      ready({ paymentType: type });
      await cubit._maxiAppPrepareOrder();
      expect(prepareCalls()).toHaveLength(2);
      expect(kit.names()).toEqual(['loading', 'error: Refused']);
      expect(cubit.state).toMatchObject({ errorCode: code, isPaycell: paycell });
    },
  );

  // The absence of 'loading' is part of the rule: these methods go straight to the data state,
  // with the popup set and no service call.
  it.each([PaymentType.bePaid, PaymentType.bePaidHalvaCard])(
    'bePaid (%p) opens its page without a preparation or a wait',
    async (type) => {
      ready({ paymentType: type });
      await cubit._maxiAppPrepareOrder();
      expect(prepareCalls()).toEqual([]);
      expect(kit.names()).toEqual(['data']);
      expect(cubit.state.model?.showPaymentPopup).toBe(true);
    },
  );

  // A successful answer with null data is not a refusal, so it is not retried: one call, then the
  // error. Neither the popup nor the app may be left open, whichever of the three routes was
  // taken.
  it.each<[string, CheckOutContainerV2SetModelArgs]>([
    ['a provider page', {}],
    ["the bank's app", { paymentType: PaymentType.zorOriPapara }],
    [
      'the card gateway',
      {
        paymentType: PaymentType.craftGateCreditCard,
        craftGateCreditCardNumber: visaNumber,
        craftGateExpirationMonth: '03',
        craftGateExpirationYear: '31',
        craftGateSecurityNumber: '987',
      },
    ],
  ])('%s taken without a prepared order shows the service text', async (_n, values) => {
    kit.scripts.checkout.prepareOrder = () => ApiResult.successful(null);
    ready(values);
    await cubit._maxiAppPrepareOrder();
    expect(prepareCalls()).toHaveLength(1);
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
    expect(cubit.state.model).toMatchObject({ showPaymentPopup: false, showAppToApp: false });
  });

  // The failed check emits states of its own to show the faulty sections, so the test rules out
  // only 'loading' instead of expecting an empty list.
  test('an invalid page prepares nothing', async () => {
    ready({ approveContract: false });
    await cubit._maxiAppPrepareOrder();
    expect(prepareCalls()).toEqual([]);
    expect(kit.names()).not.toContain('loading');
  });

  test('a thrown failure shows the service text', async () => {
    kit.scripts.checkout.prepareOrder = () => {
      throw new Error('offline');
    };
    ready();
    await cubit._maxiAppPrepareOrder();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  describe('the card gateway', () => {
    const gateway = {
      paymentType: PaymentType.craftGateCreditCard,
      craftGateCreditCardNumber: visaNumber,
      craftGateExpirationMonth: '03',
      craftGateExpirationYear: '31',
      craftGateSecurityNumber: '987',
    };

    // The gateway is the one route here whose card fields follow the method and installment as
    // extra arguments. Its order index is also copied to the model's own `orderIndex`, and the 3-D
    // Secure flag takes the place of the payment popup.
    test('its card goes with the preparation, and the 3-D Secure page is asked for', async () => {
      ready(gateway);
      await cubit._maxiAppPrepareOrder();
      expect(prepareCalls()).toEqual([
        [
          paymentTypeGuid(PaymentType.craftGateCreditCard),
          'gate-bank',
          '4111111111111111',
          '03',
          '31',
          '987',
        ],
      ]);
      expect(cubit.state.model).toMatchObject({
        prepareOrder: { orderIndex: 77 },
        orderIndex: 77,
        showPaymentPopup: false,
        craftgateCreditCardHaveShow3d: true,
      });
    });

    // Unlike the other methods, which get a second try, the gateway stops after one call, so a
    // card is not submitted twice.
    test('a refusal is not tried again', async () => {
      kit.scripts.checkout.prepareOrder = () =>
        new ApiResult({ st: StatusEnum.giftCardNotValid, message: 'Card refused' });
      ready(gateway);
      await cubit._maxiAppPrepareOrder();
      expect(prepareCalls()).toHaveLength(1);
      expect(kit.names()).toEqual(['loading', 'error: Card refused']);
      expect(cubit.state.errorCode).toBe(1026);
    });
  });
});

describe('QNB Alahli', () => {
  // A successful answer is not enough: when its payment data says false, the outcome is still an
  // error, with the message taken from that data. Only the 'data' row goes on to check the stored
  // order, index 503.
  it.each<[string, () => unknown, string]>([
    [
      'a successful completion goes to the page',
      () => ApiResult.successful(new PaymentMaxiData(true, null, 503)),
      'data',
    ],
    [
      'a refusal shows its text',
      () => new ApiResult({ st: 2, message: 'Refused' }),
      'error: Refused',
    ],
    [
      'an unfinished payment shows its message',
      () => ApiResult.successful(new PaymentMaxiData(false, 'Not paid')),
      'error: Not paid',
    ],
    [
      'a thrown failure shows the service text',
      () => {
        throw new Error('offline');
      },
      'error: Service unavailable',
    ],
  ])('%s', async (_name, answer, outcome) => {
    kit.scripts.order.createOrderQNBAlahliMaxiApp = answer;
    ready({ paymentType: PaymentType.qnbAlahli });
    await cubit.createOrderQNBAlahliMaxiApp(503, 'response', 1);
    expect(kit.callsOf('order.createOrderQNBAlahliMaxiApp')).toEqual([[503, 'response', 1]]);
    expect(kit.names()).toEqual(['loading', outcome]);
    if (outcome === 'data') expect(cubit.state.model?.orderQNBAlahli?.orderIndex).toBe(503);
  });
});

describe("the bank's app", () => {
  // The second call must neither open the form again nor emit another loading state. The mark is
  // compared with its literal text as well, so changing the constant's value fails here.
  test('the prepared form is opened once, under the app-to-app mark', async () => {
    ready({ paymentType: PaymentType.zorOriPapara, prepareOrder: prepared(77) });
    await cubit.initAppToAppPayment();
    await cubit.initAppToAppPayment();
    expect(kit.launcher.opened).toEqual(['bank://pay?o=77']);
    expect(kit.names()).toEqual(['loading']);
    expect(cubit.state.stateId).toBe('StateIdEnum.AppToApp');
    expect(appToAppStateId).toBe('StateIdEnum.AppToApp');
  });

  test('a launcher failure ends the wait with the service text', async () => {
    kit.launcher.failWith = new Error('no app');
    ready({ prepareOrder: prepared(77) });
    await cubit.initAppToAppPayment();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  describe('back from it', () => {
    // Each status call takes the next answer; once the list is used up, a call gets undefined.
    const statuses = (...answers: unknown[]) => {
      kit.scripts.order.checkPaymentStatus = () => answers.shift();
    };
    const waitingStatus = () => ApiResult.successful(OrderPaymentStatusEnum.Waiting);

    // The order index is stored by hand because the preparation that normally stores it is
    // skipped. Fake timers are switched on last, so the storage and launcher awaits run on real
    // time, and `forget` drops the loading state of the launch.
    async function handedOver() {
      ready({ paymentType: PaymentType.zorOriPapara, prepareOrder: prepared(77) });
      await LocalDb.intGlobal.add(orderIndexKey, 77);
      await cubit.initAppToAppPayment();
      kit.forget();
      jest.useFakeTimers();
    }

    test('the status turning Completed on the third call: three calls, two 5-second pauses', async () => {
      statuses(
        waitingStatus(),
        waitingStatus(),
        ApiResult.successful(OrderPaymentStatusEnum.Completed),
      );
      await handedOver();
      // Not awaited yet: the promise settles only after the fake clock has moved through the
      // pauses, so awaiting it here would hang.
      const done = cubit.completeAppToAppPayment();
      await jest.advanceTimersByTimeAsync(0);
      expect(kit.callsOf('order.checkPaymentStatus')).toEqual([[77]]);
      // The stored index is already gone after the first status call, before the payment has an
      // outcome.
      expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
      // The first call came without a pause. At 4999 ms there is still one call, at 5000 ms the
      // second, and 5000 ms later the third, whose Completed answer ends the polling with no timer
      // left.
      await jest.advanceTimersByTimeAsync(4999);
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(3);
      expect(jest.getTimerCount()).toBe(0);
      expect(kit.names()).toEqual(['data']);
      expect(cubit.state.model).toMatchObject({
        orderIndex: 77,
        showAppToApp: true,
        paymentStatus: OrderPaymentStatusEnum.Completed,
      });
    });

    test('a payment still waiting after five calls, 5 seconds apart, is handed on as waiting', async () => {
      // Six answers for five expected calls, so a sixth call would be answered and counted. Five
      // calls have four pauses between them, 20 seconds in all; a pause after the last call would
      // keep `done` pending.
      statuses(...Array.from({ length: 6 }, waitingStatus));
      await handedOver();
      const done = cubit.completeAppToAppPayment();
      await jest.advanceTimersByTimeAsync(4 * 5000);
      await done;
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(5);
      expect(cubit.state.model?.paymentStatus).toBe(OrderPaymentStatusEnum.Waiting);
    });

    // The four earlier refusals emit nothing; only the last is shown, and its `fmsg` is preferred
    // to its `message`.
    test('a refused status call is asked again; the last refusal shows its user text', async () => {
      statuses(
        ...Array.from(
          { length: 5 },
          () => new ApiResult({ st: 2, message: 'exc', fmsg: 'Try later' }),
        ),
      );
      await handedOver();
      const done = cubit.completeAppToAppPayment();
      await jest.advanceTimersByTimeAsync(4 * 5000);
      await done;
      expect(kit.callsOf('order.checkPaymentStatus')).toHaveLength(5);
      expect(kit.names()).toEqual(['error: Try later']);
    });

    it.each<[string, () => Promise<void>]>([
      [
        'a failing status call',
        async () => {
          kit.scripts.order.checkPaymentStatus = () => {
            throw new Error('offline');
          };
        },
      ],
      [
        'a missing prepared order',
        async () => {
          // The mark is emitted again with the loading state, then the order is removed from the
          // model in place, so that no further state replaces the mark.
          cubit.emit(cubit.state.loading({ stateId: appToAppStateId }));
          Object.assign(cubit.state.model!, { prepareOrder: null });
        },
      ],
    ])(
      '%s ends the wait with the service text and keeps the app-to-app mark',
      async (_n, breakIt) => {
        await handedOver();
        await breakIt();
        kit.forget();
        // Awaited without moving the fake clock, so both failures must end at once; a pause before
        // the error would hang the test.
        await cubit.completeAppToAppPayment();
        expect(kit.names()).toEqual(['error: Service unavailable']);
        expect(cubit.state.stateId).toBe(appToAppStateId);
      },
    );
  });
});
