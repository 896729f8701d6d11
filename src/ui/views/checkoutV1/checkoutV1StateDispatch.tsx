import React from 'react';

import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { hepsiPayViewKey, paymentKey } from '@/services/checkoutV1/checkoutV1Keys';
import type { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import { OrderSummaryPageV1 } from '@/ui/pages/order/orderSummaryPageV2';
import { ScanAndGoOrderSummaryPageV1 } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import {
  appToAppReaction,
  errorDialogReaction,
  firstReactions,
  type CheckoutPaymentHolder,
} from '@/ui/views/checkoutShared/checkoutDispatchSteps';
import {
  craftGateOrderResult,
  creditCardOrderResult,
  isPlaced,
  savedCardOrderResult,
  type OrderResultWays,
} from '@/ui/views/checkoutShared/orderResultSteps';
import {
  basketChangedCode,
  openFirstAddressForm,
  paymentPageAnswer,
  paymentScroll,
  showUsedPoints,
  type AddressFormHolder,
} from '@/ui/views/checkoutShared/pageReactionSteps';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { checkoutV1Sheets } from './checkoutV1Sheets';

/** What the V1 dispatch asks of the page's state holder. */
export interface CheckoutV1DispatchHolder extends CheckoutPaymentHolder, AddressFormHolder {
  changePaymentType(
    paymentType: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void> | void;
  /** Switches to an alternative offered after a refused card order. */
  changePayment(payment: PaymentData): Promise<void> | void;
}

/** Where the V1 page's state reactions run: its navigator, its state holder and the card points. */
export interface CheckoutV1Context {
  navigation: NavContext;
  cubit: CheckoutV1DispatchHolder;
  points: Pick<MobilExpressPointValidationCubit, 'setUsed' | 'setInitTextFieldValues'>;
}

/** The statuses of a payment made in the bank's app that count as paid. */
const paidStatuses: ReadonlySet<OrderPaymentStatusEnum> = new Set([
  OrderPaymentStatusEnum.Completed,
  OrderPaymentStatusEnum.CompletedIpnWaiting,
  OrderPaymentStatusEnum.CompletedFinalizeWaiting,
  OrderPaymentStatusEnum.CompletedSalesPersonWaiting,
  OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting,
]);

/** A payment in the bank's app is paid (also while the shop still finishes its side). */
export const isPaidStatus = (status: OrderPaymentStatusEnum): boolean => paidStatuses.has(status);

/**
 * The reactions of the V1 checkout page to its states, in the order they
 * run; a reaction that takes the state ends the chain.
 */
export const CheckoutV1StateDispatch = {
  async handleContainer(
    context: CheckoutV1Context,
    state: CheckOutContainerV1State,
  ): Promise<void> {
    const d = CheckoutV1StateDispatch;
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
    await openFirstAddressForm(context.navigation, context.cubit, model);
    await d.successedPaymentOrderResultHandler(context, model);
    void d.handlePaymentScroll(state);
  },

  /** The wait dialog while the state is loading, and the full load once the first address list came. */
  ...firstReactions,

  /** A validation message in the top banner; true when there was one. */
  validateErrorHandler(state: { validationMessage: string | null }): boolean {
    if (!state.validationMessage) return false;
    void TopSnackBarAlert.error(state.validationMessage);
    return true;
  },

  /**
   * An error: with the basket-changed code the checkout closes with that
   * code and the message is shown over the basket; otherwise the
   * alternatives offered, or the error dialog. True when it was an error.
   */
  async errorHandler(
    context: CheckoutV1Context,
    state: CheckOutContainerV1State,
  ): Promise<boolean> {
    const text = state.errorMessage;
    if (!text) return false;
    if (state.errorCode === basketChangedCode)
      navigation.pop(context.navigation, basketChangedCode);
    const alternatives = state.model?.paymentData ?? [];
    if (alternatives.length === 0) return errorDialogReaction(text, state.isPaycell);
    const choice = await AlternativePaymentsDialog.show(alternatives, text);
    if (choice) await context.cubit.changePayment(choice);
    return true;
  },

  /** Offers Hepsipay each time a state asks for it. */
  async hepsipayNoticeHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<void> {
    if (model.showHepsipayDialog !== true) return;
    if ((await HepsipayDigitalPaymentConfirmDialog.show()) === true)
      void context.cubit.changePaymentType(PaymentType.hepsiPay, { returnChange: true });
  },

  mobileExpressPointHandler(context: CheckoutV1Context, model: CheckOutViewV1Model): void {
    showUsedPoints(context.points, model);
  },

  /** The provider's payment page, or the bank-app payment; true when the state was theirs. */
  async showPaymentPopup(context: CheckoutV1Context, model: CheckOutViewV1Model): Promise<boolean> {
    const ways = CheckoutV1StateDispatch.resultWays(context, model);
    if (model.showPaymentPopup === true) {
      const type = model.paymentType ?? PaymentType.none;
      const result =
        type === PaymentType.klarna
          ? await checkoutV1Sheets.klarnaPage(model.paymentUrl)
          : await checkoutV1Sheets.paymentPage(model.paymentUrl, type);
      await paymentPageAnswer({ ...context, ways }, type, result);
      return true;
    }
    return appToAppReaction(context.cubit, model, ways.toSummary, isPaidStatus);
  },

  /** A saved-card code asked from pay on delivery moves the choice to the saved cards. */
  onDeliverySavedCardOtp(context: CheckoutV1Context, model: CheckOutViewV1Model): void {
    if (model.savedCardOtpFromOnDelivery === true)
      void context.cubit.changePaymentType(PaymentType.registeredCards);
  },

  /** A completed QNB Alahli order opens its summary. */
  async orderQNBAlahliMaxiAppHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<void> {
    const paid = model.orderQNBAlahli;
    if (paid?.isSuccess === true && paid.orderIndex != null)
      await CheckoutV1StateDispatch.navigateToOrderSummary(context, paid.orderIndex, model);
  },

  /** A typed card's order; false ends the chain. */
  creditCardOrderResultHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<boolean> {
    return creditCardOrderResult(CheckoutV1StateDispatch.resultWays(context, model), model);
  },

  /** A saved card's order; false ends the chain. */
  mobilExpressOrderResultHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<boolean> {
    return savedCardOrderResult(CheckoutV1StateDispatch.resultWays(context, model), model);
  },

  /** A card-gateway order after its preparation; false ends the chain. */
  craftGateCreditCardOrderResultHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<boolean> {
    return craftGateOrderResult(CheckoutV1StateDispatch.resultWays(context, model), model);
  },

  /** Any other new order (paid on delivery, free) opens its summary. */
  async successedPaymentOrderResultHandler(
    context: CheckoutV1Context,
    model: CheckOutViewV1Model,
  ): Promise<void> {
    if (isPlaced(model.orderIndex))
      await CheckoutV1StateDispatch.navigateToOrderSummary(context, model.orderIndex, model);
  },

  /** Replaces the checkout with the V1 result page of the order; leaving it opens the basket tab. */
  async navigateToOrderSummary(
    context: CheckoutV1Context,
    orderIndex: number,
    model: CheckOutViewV1Model,
  ): Promise<void> {
    const page =
      model.isScanAndGoPage === true ? (
        <ScanAndGoOrderSummaryPageV1 orderIndex={orderIndex} model={model} />
      ) : (
        <OrderSummaryPageV1 orderIndex={orderIndex} model={model} />
      );
    await navigation.pushReplacement(context.navigation, navigation.slideRoute(page));
    NavBarService.navigateToBasketPage();
  },

  /** Where the V1 page's order results lead: its summary page and its 3-D Secure sheet. */
  resultWays(context: CheckoutV1Context, model: CheckOutViewV1Model): OrderResultWays {
    return {
      toSummary: (orderIndex) =>
        CheckoutV1StateDispatch.navigateToOrderSummary(context, orderIndex, model),
      secureSheet: (form) => checkoutV1Sheets.securePage(form),
    };
  },

  /** Brings the section into view that needs the shopper; never fails. */
  handlePaymentScroll(state: CheckOutContainerV1State): Promise<void> {
    return paymentScroll(state, { payment: paymentKey, hepsiPay: hepsiPayViewKey });
  },
};
