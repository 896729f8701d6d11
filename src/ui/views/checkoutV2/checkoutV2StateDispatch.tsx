import React from 'react';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { hepsiPayViewKey, paymentKey } from '@/services/checkoutV2/checkoutV2Keys';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import { OrderSummaryPageV2 } from '@/ui/pages/order/orderSummaryPageV2';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
import { HepsipayPaymentDialog } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsipayPaymentDialog';
import * as steps from '@/ui/views/checkoutShared/checkoutDispatchSteps';
import {
  craftGateOrderResult,
  creditCardOrderResult,
  isPlaced,
  savedCardOrderResult,
  summaryOrError,
  type OrderResultWays,
} from '@/ui/views/checkoutShared/orderResultSteps';
import {
  basketChangedCode,
  openFirstAddressForm,
  paymentPageAnswer,
  paymentScroll,
  showUsedPoints,
} from '@/ui/views/checkoutShared/pageReactionSteps';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

export { basketChangedCode };
const hideHepsipayDialogKey = 'hideHepsipayDialog';

/** What the dispatch asks of the page's state holder. */
export interface CheckoutV2DispatchHolder extends steps.CheckoutPaymentHolder {
  changePaymentType(
    paymentType: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void> | void;
  changePayment(payment: PaymentData): Promise<void> | void;
  canAddAddressForm(): void;
  updateAddress(id: string, options?: { type?: DeliveryTypeEnum | null }): Promise<void> | void;
}

/** Where the page's state reactions run: its navigator, its state holder and the card-point holder. */
export interface CheckoutV2Context {
  navigation: NavContext;
  cubit: CheckoutV2DispatchHolder;
  points: Pick<MobilExpressPointValidationCubit, 'setUsed' | 'setInitTextFieldValues'>;
}

/** The Hepsipay notice is on screen (it is asked once per installation). */
let hepsipayNoticeShown = false;

/**
 * The reactions of the default checkout page to its states, in the order they run: the first one that
 * takes a state ends the chain.
 */
export const CheckoutV2StateDispatch = {
  async handleContainer(
    context: CheckoutV2Context,
    state: CheckOutContainerV2State,
  ): Promise<void> {
    const d = CheckoutV2StateDispatch;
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

  ...steps.firstReactions,

  validateErrorHandler(state: { message: string | null }): boolean {
    if (!state.message) return false;
    void TopSnackBarAlert.error(state.message);
    return true;
  },

  /**
   * An error: with the basket-changed code the checkout closes with that code and the message is shown
   * over the basket; otherwise the alternatives offered, or the error dialog.
   */
  async errorHandler(
    context: CheckoutV2Context,
    state: CheckOutContainerV2State,
  ): Promise<boolean> {
    const text = state.errorText;
    if (!text) return false;
    if (state.errorCode === basketChangedCode) {
      navigation.pop(context.navigation, basketChangedCode);
      void CheckOutErrorDialog.show(text);
      return true;
    }
    const alternatives = state.model?.paymentData ?? [];
    if (alternatives.length === 0) return steps.errorDialogReaction(text, state.isPaycell);
    const choice = await AlternativePaymentsDialog.show(alternatives, text);
    if (choice) await context.cubit.changePayment(choice);
    return true;
  },

  /** Offers Hepsipay once per installation, whatever the answer. */
  async hepsipayNoticeHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    if (model.showHepsipayDialog !== true || hepsipayNoticeShown) return;
    if (LocalDb.boolGlobal.get(hideHepsipayDialogKey) === true) return;
    hepsipayNoticeShown = true;
    try {
      const accepted = await HepsipayDigitalPaymentConfirmDialog.show();
      if (accepted === true)
        void context.cubit.changePaymentType(PaymentType.hepsiPay, { returnChange: true });
      await LocalDb.boolGlobal.add(hideHepsipayDialogKey, true);
    } finally {
      hepsipayNoticeShown = false;
    }
  },

  mobileExpressPointHandler(context: CheckoutV2Context, model: CheckOutViewV2Model): void {
    showUsedPoints(context.points, model);
  },

  /** The payment page of the chosen method, or the hand-over to the bank's app; true when it ran. */
  async showPaymentPopup(context: CheckoutV2Context, model: CheckOutViewV2Model): Promise<boolean> {
    if (model.showPaymentPopup === true) {
      const type = model.paymentType ?? PaymentType.none;
      const result =
        type === PaymentType.hepsiPay
          ? await HepsipayPaymentDialog.show(model.prepareOrder?.postForm ?? '')
          : type === PaymentType.klarna
            ? await KlarnaAlertDialog.show(model.paymentUrl)
            : await CreditCardOtherCountryPopupV2.show(model.paymentUrl, type);
      await paymentPageAnswer(
        { ...context, ways: CheckoutV2StateDispatch.resultWays(context, model) },
        type,
        result,
      );
      return true;
    }
    return steps.appToAppReaction(context.cubit, model, (orderIndex) =>
      CheckoutV2StateDispatch.navigateToOrderSummary(context, orderIndex, model),
    );
  },

  onDeliverySavedCardOtp(context: CheckoutV2Context, model: CheckOutViewV2Model): void {
    if (model.savedCardOtpFromOnDelivery === true)
      void context.cubit.changePaymentType(PaymentType.registeredCards);
  },

  async orderQNBAlahliMaxiAppHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    const paid = model.orderQNBAlahli;
    if (paid?.isSuccess === true && paid.orderIndex != null)
      await CheckoutV2StateDispatch.navigateToOrderSummary(context, paid.orderIndex, model);
  },

  /** A typed card's order; false ends the chain. */
  creditCardOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    return creditCardOrderResult(CheckoutV2StateDispatch.resultWays(context, model), model);
  },

  /** A saved card's order; false ends the chain. */
  mobilExpressOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    return savedCardOrderResult(CheckoutV2StateDispatch.resultWays(context, model), model);
  },

  /** A card-gateway order after its preparation; false ends the chain. */
  craftGateCreditCardOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    return craftGateOrderResult(CheckoutV2StateDispatch.resultWays(context, model), model);
  },

  /** The order summary for an order index of 1 or more; else the error dialog, never silence. */
  summaryOrError(
    context: CheckoutV2Context,
    orderIndex: number | null | undefined,
    message: string | null | undefined,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    return summaryOrError(CheckoutV2StateDispatch.resultWays(context, model), orderIndex, message);
  },

  /** Where this page's order results lead: its summary page and its 3-D Secure sheet. */
  resultWays(context: CheckoutV2Context, model: CheckOutViewV2Model): OrderResultWays {
    return {
      toSummary: (orderIndex) =>
        CheckoutV2StateDispatch.navigateToOrderSummary(context, orderIndex, model),
      secureSheet: (form) => CreditCardSecurityV2.show(form),
    };
  },

  /** The address form, opened once, for a shopper of the one region that starts without an address. */
  addressFormHandler(context: CheckoutV2Context, model: CheckOutViewV2Model): Promise<void> {
    return openFirstAddressForm(context.navigation, context.cubit, model);
  },

  async successedPaymentOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    if (isPlaced(model.orderIndex))
      await CheckoutV2StateDispatch.navigateToOrderSummary(context, model.orderIndex, model);
  },

  /** Replaces the checkout with the result page of the order; leaving it opens the basket tab. */
  async navigateToOrderSummary(
    context: CheckoutV2Context,
    orderIndex: number,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    const page =
      model.isScanAndGoPage === true ? (
        <ScanAndGoOrderSummaryPage orderIndex={orderIndex} model={model} />
      ) : (
        <OrderSummaryPageV2 orderIndex={orderIndex} model={model} />
      );
    await navigation.pushReplacement(context.navigation, navigation.slideRoute(page));
    NavBarService.navigateToBasketPage();
  },

  /** Brings the part of the page into view that needs the shopper. */
  handlePaymentScroll(state: CheckOutContainerV2State): Promise<void> {
    return paymentScroll(state, { payment: paymentKey, hepsiPay: hepsiPayViewKey });
  },
};
