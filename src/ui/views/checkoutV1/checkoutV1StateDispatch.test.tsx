/*
 * Runs the V1 reaction chain on hand-built states and checks what the page would do: open a
 * summary, show an error or banner, close with a code, or call the state holder. The reactions
 * shared with other checkouts come from a common suite that is given the V1 settings; the tests
 * after it cover alternatives, bank app payments, provider pages and card orders. Payment sheets
 * are replaced by spies that answer at once, so each test dispatches one state and then reads the
 * records kept by the scene.
 */
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import {
  CreateOrderCreditCardModelResult,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  MaxiPaymentResponse,
  MaxiPaymentResponseBase,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import {
  CheckOutViewV1Model,
  type CheckOutViewV1CopyArgs,
} from '@/services/checkoutV1/checkOutViewV1Model';
import {
  checkoutDispatchScene,
  describeSharedReactions,
  offeredAlternatives,
  secureAnswer,
} from '@/test/checkoutDispatchKit';
import { ScanAndGoOrderSummaryPageV1 } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';

import { checkoutV1Sheets } from './checkoutV1Sheets';
import { CheckoutV1StateDispatch } from './checkoutV1StateDispatch';

/**
 * Starts from an empty model, so a state holds just the fields its test names and no other
 * reaction is asked for by accident.
 */
const modelOf = (args: CheckOutViewV1CopyArgs) =>
  new CheckOutViewV1Model().copy(null, null, null, args);
const stateOf = (args: CheckOutViewV1CopyArgs) =>
  new CheckOutContainerV1State({ model: modelOf(args) });

/**
 * One scene serves the whole file. The tests compare its lists of opened pages and closing codes
 * exactly, so those records must be empty when a test starts.
 */
const scene = checkoutDispatchScene(CheckoutV1StateDispatch);
const { dispatch } = scene;

// These settings must agree with the options given to the V1 dispatch: the Hepsipay notice
// repeats, and scan-and-go orders have a summary page of their own.
describeSharedReactions(scene, {
  stateOf,
  // V1 keeps the validation text and the error text as two separate fields of the state, and the
  // dispatch reads each through its own option, so both are set here directly.
  messageState: (validationMessage: string, errorMessage: string) =>
    new CheckOutContainerV1State({
      model: modelOf({ orderIndex: 5200001 }),
      validationMessage,
      errorMessage,
    }),
  dispatcher: CheckoutV1StateDispatch,
  hepsipayNoticeOnce: false,
  summaryPages: { checkout: 'OrderSummaryPageV1', scanAndGo: ScanAndGoOrderSummaryPageV1.name },
});

/**
 * Status 1 is the passed answer; the number is the order that the bank's page names.
 */
const securePassed = (orderIndex: number) => secureAnswer(1, orderIndex);

describe('errors', () => {
  // Both rows carry the same code 1026 and differ only in the offered payments, which decide the
  // dialog that follows the closing.
  it.each`
    case                 | paymentData            | dialog
    ${'no alternatives'} | ${[]}                  | ${'error'}
    ${'alternatives'}    | ${offeredAlternatives} | ${'alternatives'}
  `(
    'the basket-changed code closes the page with 1026 and then shows $dialog',
    async ({ paymentData, dialog }) => {
      // The spy answers null at once, so the chain can finish without a dialog on screen.
      const shown = jest.spyOn(AlternativePaymentsDialog, 'show').mockResolvedValue(null);
      await dispatch(
        stateOf({}).error('The gift voucher is no longer valid.', { errorCode: 1026, paymentData }),
      );
      // The page closes in both cases, because V1 sets basketChangeEndsInDialog to false: the
      // dialog follows the closing and does not replace it.
      expect(scene.popped).toEqual([1026]);
      // The pair counts error dialogs and alternative dialogs, so exactly one of the two may
      // appear: [1, 0] without alternatives, [0, 1] with them.
      expect([scene.errors.mock.calls.length, shown.mock.calls.length]).toEqual(
        dialog === 'error' ? [1, 0] : [0, 1],
      );
    },
  );
});

describe('payments in the bank app', () => {
  const prepared = PrepareOrderModel.fromJson({ postForm: 'lumarabank://pay?o=1', orderIndex: 77 });

  // The same five statuses as the dispatch's paid set; a status added there needs a row here.
  it.each([
    OrderPaymentStatusEnum.Completed,
    OrderPaymentStatusEnum.CompletedIpnWaiting,
    OrderPaymentStatusEnum.CompletedFinalizeWaiting,
    OrderPaymentStatusEnum.CompletedSalesPersonWaiting,
    OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting,
  ])('a paid status %s opens the summary', async (paymentStatus) => {
    // The state still carries the prepared order, yet the paid status decides and the summary of
    // order 77 opens.
    await dispatch(
      stateOf({ showAppToApp: true, paymentStatus, orderIndex: 77, prepareOrder: prepared }),
    );
    expect(scene.opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: 77 }]);
    expect(scene.banners).not.toHaveBeenCalled();
  });

  // An order index alone is not enough to open the summary: both statuses lie outside the paid
  // set, so the buyer gets the refusal banner and stays on the page.
  it.each([OrderPaymentStatusEnum.Waiting, OrderPaymentStatusEnum.Declined])(
    'status %s shows the refusal',
    async (paymentStatus) => {
      await dispatch(stateOf({ showAppToApp: true, paymentStatus, orderIndex: 77 }));
      expect(scene.opened).toEqual([]);
      expect(scene.banners).toHaveBeenCalledWith('zorOri.juzdan.pay.reject');
    },
  );

  // With no status yet, the prepared order is the sign that the payment has still to start, and
  // the state holder is asked once to start it.
  it('a prepared order without a status is handed to the bank app', async () => {
    await dispatch(stateOf({ showAppToApp: true, prepareOrder: prepared }));
    expect(scene.context.cubit.initAppToAppPayment).toHaveBeenCalledTimes(1);
  });
});

describe('the provider page', () => {
  // The order index sits in the inner response, while the outer status 1 marks the payment as
  // paid.
  const paid = (orderIndex: number) =>
    new MaxiPaymentResponseBase(1, null, MaxiPaymentResponse.fromJson({ orderIndex }));

  // Klarna has its own sheet; PayPal stands for the types that go to the general provider page.
  it.each`
    name        | type                  | sheet
    ${'Klarna'} | ${PaymentType.klarna} | ${'klarnaPage'}
    ${'PayPal'} | ${PaymentType.paypal} | ${'paymentPage'}
  `('$name opens its sheet; a paid answer opens the summary', async ({ type, sheet }) => {
    // The cast gives the spy one literal key to type against; both sheets resolve to the same
    // result type, so the mocked answer fits either.
    const page = jest
      .spyOn(checkoutV1Sheets, sheet as 'paymentPage')
      .mockResolvedValue(paid(5200020));
    await dispatch(stateOf({ paymentType: type, showPaymentPopup: true }));
    expect(page).toHaveBeenCalledTimes(1);
    expect(scene.opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: 5200020 }]);
  });

  // Code 1026 from a provider page closes the checkout just as it does from a state error, but
  // here the message comes from the page's answer.
  it('a refused answer with 1026 shows its message and closes the checkout', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'paymentPage')
      .mockResolvedValue(new MaxiPaymentResponseBase(0, 1026, null, 'Basket changed'));
    await dispatch(stateOf({ paymentType: PaymentType.paypal, showPaymentPopup: true }));
    expect(scene.errors).toHaveBeenCalledWith('Basket changed');
    expect(scene.popped).toEqual([1026]);
  });

  // A paid answer is not the end for this type: order 31 and the text "ok" go to the state holder,
  // and no summary opens in this dispatch.
  it('QNB Alahli completes its order on the server first', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'paymentPage')
      .mockResolvedValue(
        new MaxiPaymentResponseBase(
          1,
          null,
          MaxiPaymentResponse.fromJson({ orderIndex: 31, response: 'ok', resultStatus: true }),
        ),
      );
    await dispatch(stateOf({ paymentType: PaymentType.qnbAlahli, showPaymentPopup: true }));
    expect(scene.context.cubit.createOrderQNBAlahliMaxiApp).toHaveBeenCalledWith(31, 'ok', 1);
    expect(scene.opened).toEqual([]);
  });
});

describe('card orders', () => {
  const result = (fields: Record<string, unknown>) =>
    CreateOrderCreditCardModelResult.fromJson(fields);

  // The expected order shows which source wins. Without a secure page it is the created order or,
  // for a saved card finished with codes, the model's own index. After 3-D Secure it is the order
  // named by the page: the typed card starts with order 1 and opens 5200041, the gateway card
  // starts with 9 and opens 5200044.
  it.each`
    case                                    | type                               | args                                                                                                                         | secure     | expected
    ${'typed card, no form'}                | ${PaymentType.creditCard}          | ${{ createOrderResult: result({ on: 5200040 }) }}                                                                            | ${null}    | ${5200040}
    ${'typed card, 3-D Secure passed'}      | ${PaymentType.creditCard}          | ${{ createOrderResult: result({ on: 1, frm: '<form/>' }) }}                                                                  | ${5200041} | ${5200041}
    ${'saved card finished with its codes'} | ${PaymentType.registeredCards}     | ${{ orderIndex: 5200042 }}                                                                                                   | ${null}    | ${5200042}
    ${'saved card taken without a code'}    | ${PaymentType.registeredCards}     | ${{ createOrderResult: result({ on: 5200043 }) }}                                                                            | ${null}    | ${5200043}
    ${'card gateway, 3-D Secure passed'}    | ${PaymentType.craftGateCreditCard} | ${{ prepareOrder: PrepareOrderModel.fromJson({ postForm: '<form/>', orderIndex: 9 }), craftgateCreditCardHaveShow3d: true }} | ${5200044} | ${5200044}
  `('$case opens the summary of its order', async ({ type, args, secure, expected }) => {
    const page = jest
      .spyOn(checkoutV1Sheets, 'securePage')
      .mockResolvedValue(secure === null ? null : securePassed(secure));
    await dispatch(stateOf({ paymentType: type, ...args }));
    // A null in the secure column means that the bank's page must not open at all.
    expect(page).toHaveBeenCalledTimes(secure === null ? 0 : 1);
    expect(scene.opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: expected }]);
  });

  // The created order 1 must not be used as a fallback when the page's answer names no order;
  // otherwise a refused card would lead to a summary.
  it('a 3-D Secure page that names no order shows its message and keeps the page', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'securePage')
      .mockResolvedValue(secureAnswer(0, null, 'Card refused by the bank'));
    await dispatch(
      stateOf({
        paymentType: PaymentType.creditCard,
        createOrderResult: result({ on: 1, frm: '<form/>' }),
      }),
    );
    expect(scene.errors).toHaveBeenCalledWith('Card refused by the bank');
    expect(scene.opened).toEqual([]);
  });
});
