import type React from 'react';

import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type { SectionKey } from '@/core/helpers/sectionKey';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { CheckoutPaymentModelBase } from '@/services/checkoutShared/checkoutPaymentModelBase';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  appToAppReaction,
  errorDialogReaction,
  firstReactions,
  type CheckoutPaymentHolder,
} from './checkoutDispatchSteps';
import {
  craftGateOrderResult,
  creditCardOrderResult,
  isPlaced,
  savedCardOrderResult,
  summaryOrError,
  type OrderResultWays,
} from './orderResultSteps';
import {
  basketChangedCode,
  openFirstAddressForm,
  paymentPageAnswer,
  paymentScroll,
  showUsedPoints,
  type AddressFormHolder,
} from './pageReactionSteps';

/** What a checkout page's dispatch asks of the page's state holder. */
export interface CheckoutDispatchHolder extends CheckoutPaymentHolder, AddressFormHolder {
  changePaymentType(
    paymentType: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void> | void;
  /** Switches to an alternative offered after a refused card order. */
  changePayment(payment: PaymentData): Promise<void> | void;
}

/** Where a checkout page's state reactions run: its navigator, its state holder and the card points. */
export interface CheckoutDispatchContext {
  navigation: NavContext;
  cubit: CheckoutDispatchHolder;
  points: Pick<MobilExpressPointValidationCubit, 'setUsed' | 'setInitTextFieldValues'>;
}

/** The fields of a checkout state the dispatch reads. */
export interface CheckoutDispatchState<M> {
  readonly isLoading: boolean;
  readonly loadModel: boolean;
  readonly model: M | null;
  readonly errorCode: number | null;
  readonly isPaycell: boolean;
}

/** What a generation's dispatch does its own way. */
export interface CheckoutDispatchWays<S, M> {
  /** The state's validation message, shown in the top banner. */
  validationText(state: S): string | null | undefined;
  /** The state's error text. */
  errorText(state: S): string | null | undefined;
  /**
   * A basket-changed error closes the checkout and ends in the error
   * dialog; else, once the checkout is closed, the alternatives offered are
   * shown as for any other error.
   */
  readonly basketChangeEndsInDialog: boolean;
  /** The Hepsipay notice is asked once per installation; else each time a state asks for it. */
  readonly hepsipayNoticeOnce: boolean;
  /** The chosen method's payment page. */
  paymentPage(type: PaymentType, model: M): Promise<MaxiPaymentResponseBase | null | undefined>;
  /** The statuses of a payment in the bank's app that count as paid (by default only completed). */
  readonly isPaidStatus?: (status: OrderPaymentStatusEnum) => boolean;
  /** The result page of an order. */
  summaryPage(orderIndex: number, model: M): React.ReactElement;
  secureSheet: OrderResultWays['secureSheet'];
  /** The sections the page brings into view. */
  readonly scrollKeys: { payment: SectionKey; hepsiPay: SectionKey };
}

const hideHepsipayDialogKey = 'hideHepsipayDialog';

/** The Hepsipay notice is on screen. */
let hepsipayNoticeShown = false;

/** Asks the Hepsipay notice unless it was answered on this installation or is on screen. */
async function hepsipayNoticeOnce(accept: () => void): Promise<void> {
  if (hepsipayNoticeShown) return;
  if (LocalDb.boolGlobal.get(hideHepsipayDialogKey) === true) return;
  hepsipayNoticeShown = true;
  try {
    if ((await HepsipayDigitalPaymentConfirmDialog.show()) === true) accept();
    await LocalDb.boolGlobal.add(hideHepsipayDialogKey, true);
  } finally {
    hepsipayNoticeShown = false;
  }
}

/**
 * The reactions of a checkout page to its states, in the order they run: a
 * reaction that takes the state ends the chain. Each reaction is a member of
 * the returned object and the chain calls it there, so a test can spy on
 * one; none reads `this`, so each can be handed on alone.
 */
export function checkoutStateDispatch<
  S extends CheckoutDispatchState<M>,
  M extends CheckoutPaymentModelBase,
>(ways: CheckoutDispatchWays<S, M>) {
  type Context = CheckoutDispatchContext;
  const d = {
    async handleContainer(context: Context, state: S): Promise<void> {
      if (d.loadingHandler(state)) return;
      if (d.validateErrorHandler(state)) return;
      if (await d.errorHandler(context, state)) return;
      if (d.initialAddressListHandler(context, state)) return;
      const model = state.model;
      if (!model) return;
      await d.hepsipayNoticeHandler(context, model);
      d.mobileExpressPointHandler(context, model);
      if (await d.showPaymentPopup(context, model)) return;
      d.onDeliverySavedCardOtp(context, model);
      void d.orderQNBAlahliMaxiAppHandler(context, model);
      if (!(await d.creditCardOrderResultHandler(context, model))) return;
      if (!(await d.mobilExpressOrderResultHandler(context, model))) return;
      if (!(await d.craftGateCreditCardOrderResultHandler(context, model))) return;
      await d.addressFormHandler(context, model);
      await d.successedPaymentOrderResultHandler(context, model);
      void d.handlePaymentScroll(state);
    },

    /** The wait dialog while the state is loading, and the full load once the first address list came. */
    ...firstReactions,

    /** A validation message in the top banner; true when there was one. */
    validateErrorHandler(state: S): boolean {
      const message = ways.validationText(state);
      if (!message) return false;
      void TopSnackBarAlert.error(message);
      return true;
    },

    /**
     * An error: with the basket-changed code the checkout closes with that
     * code (and, where the generation says so, the message is shown over the
     * basket); otherwise the alternatives offered, or the error dialog. True
     * when it was an error.
     */
    async errorHandler(context: Context, state: S): Promise<boolean> {
      const text = ways.errorText(state);
      if (!text) return false;
      if (state.errorCode === basketChangedCode) {
        navigation.pop(context.navigation, basketChangedCode);
        if (ways.basketChangeEndsInDialog) {
          void CheckOutErrorDialog.show(text);
          return true;
        }
      }
      const alternatives = state.model?.paymentData ?? [];
      if (alternatives.length === 0) return errorDialogReaction(text, state.isPaycell);
      const choice = await AlternativePaymentsDialog.show(alternatives, text);
      if (choice) await context.cubit.changePayment(choice);
      return true;
    },

    /** Offers Hepsipay when a state asks for it (once per installation where the generation says so). */
    async hepsipayNoticeHandler(context: Context, model: M): Promise<void> {
      if (model.showHepsipayDialog !== true) return;
      const accept = () =>
        void context.cubit.changePaymentType(PaymentType.hepsiPay, { returnChange: true });
      if (ways.hepsipayNoticeOnce) return hepsipayNoticeOnce(accept);
      if ((await HepsipayDigitalPaymentConfirmDialog.show()) === true) accept();
    },

    mobileExpressPointHandler(context: Context, model: M): void {
      showUsedPoints(context.points, model);
    },

    /** The chosen method's payment page, or the hand-over to the bank's app; true when it ran. */
    async showPaymentPopup(context: Context, model: M): Promise<boolean> {
      const resultWays = d.resultWays(context, model);
      if (model.showPaymentPopup === true) {
        const type = model.paymentType ?? PaymentType.none;
        const result = await ways.paymentPage(type, model);
        await paymentPageAnswer({ ...context, ways: resultWays }, type, result);
        return true;
      }
      return appToAppReaction(context.cubit, model, resultWays.toSummary, ways.isPaidStatus);
    },

    /** A saved-card code asked from pay on delivery moves the choice to the saved cards. */
    onDeliverySavedCardOtp(context: Context, model: M): void {
      if (model.savedCardOtpFromOnDelivery === true)
        void context.cubit.changePaymentType(PaymentType.registeredCards);
    },

    /** A completed QNB Alahli order opens its summary. */
    async orderQNBAlahliMaxiAppHandler(context: Context, model: M): Promise<void> {
      const paid = model.orderQNBAlahli;
      if (paid?.isSuccess === true && paid.orderIndex != null)
        await d.navigateToOrderSummary(context, paid.orderIndex, model);
    },

    /** A typed card's order; false ends the chain. */
    creditCardOrderResultHandler(context: Context, model: M): Promise<boolean> {
      return creditCardOrderResult(d.resultWays(context, model), model);
    },

    /** A saved card's order; false ends the chain. */
    mobilExpressOrderResultHandler(context: Context, model: M): Promise<boolean> {
      return savedCardOrderResult(d.resultWays(context, model), model);
    },

    /** A card-gateway order after its preparation; false ends the chain. */
    craftGateCreditCardOrderResultHandler(context: Context, model: M): Promise<boolean> {
      return craftGateOrderResult(d.resultWays(context, model), model);
    },

    /** The order summary for an order index of 1 or more; else the error dialog, never silence. */
    summaryOrError(
      context: Context,
      orderIndex: number | null | undefined,
      message: string | null | undefined,
      model: M,
    ): Promise<void> {
      return summaryOrError(d.resultWays(context, model), orderIndex, message);
    },

    /** Where the page's order results lead: its summary page and its 3-D Secure sheet. */
    resultWays(context: Context, model: M): OrderResultWays {
      return {
        toSummary: (orderIndex) => d.navigateToOrderSummary(context, orderIndex, model),
        secureSheet: (form) => ways.secureSheet(form),
      };
    },

    /** The address form, opened once, for a shopper of the one region that starts without an address. */
    addressFormHandler(context: Context, model: M): Promise<void> {
      return openFirstAddressForm(context.navigation, context.cubit, model);
    },

    /** Any other new order (paid on delivery, free) opens its summary. */
    async successedPaymentOrderResultHandler(context: Context, model: M): Promise<void> {
      if (isPlaced(model.orderIndex))
        await d.navigateToOrderSummary(context, model.orderIndex, model);
    },

    /** Replaces the checkout with the result page of the order; leaving it opens the basket tab. */
    async navigateToOrderSummary(context: Context, orderIndex: number, model: M): Promise<void> {
      const page = ways.summaryPage(orderIndex, model);
      await navigation.pushReplacement(context.navigation, navigation.slideRoute(page));
      NavBarService.navigateToBasketPage();
    },

    /** Brings the section into view that needs the shopper; never fails. */
    handlePaymentScroll(state: S): Promise<void> {
      return paymentScroll(state, ways.scrollKeys);
    },
  };
  return d;
}
