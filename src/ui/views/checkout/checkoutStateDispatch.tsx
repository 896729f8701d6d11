/*
 * Turns a checkout state into its side effects: error dialogs, payment windows, the move to the
 * thank-you page and scrolling. `handleContainer` is the way in; its first four reactions can each
 * end the chain, and the order reactions after them see only a state that none of those took. The
 * routes to a placed order differ by payment kind, but those handled here meet in
 * `navigateToOrderSummary`. Nothing is stored between calls: the reactions read the state's model
 * and act through the navigator and state holder in the context.
 */
import React from 'react';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import type { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import type { CheckOutContainerState } from '@/services/checkout/checkOutContainerState';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { OrderSummaryPage } from '@/ui/pages/order/orderSummaryPage';
import {
  appToAppReaction,
  completeQnbAlahli,
  errorDialogReaction,
  firstReactions,
  scrollToOnDelivery,
  wait,
  type CheckoutPaymentHolder,
} from '@/ui/views/checkoutShared/checkoutDispatchSteps';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { checkoutKeys } from '@/ui/pages/checkoutPage/checkoutKeys';

import { CreditCardOtherCountryPopup } from './webView/creditCardOtherCountryPopup';
import { CreditCardSecurity } from './webView/creditCardSecurity';

/** What the dispatch asks of the page's state holder. */
export type CheckoutDispatchHolder = CheckoutPaymentHolder;

/** Where the page's state reactions run: the page's navigator and its state holder. */
export interface CheckoutContext {
  /**
   * Used for the replacement route of `navigateToOrderSummary`.
   */
  navigation: NavContext;
  /**
   * Handed on to the shared payment steps, which complete a QNB Alahli or app-to-app payment
   * through it.
   */
  cubit: CheckoutDispatchHolder;
}

/** The order a 3-D Secure result names: only a successful result with an order index of 1 or more. */
export function secureOrderIndex(result: SecurePaymentResponse): number | null {
  // Missing data and a missing index both become null, so one check below covers them.
  const orderIndex = result.data?.orderIndex ?? null;
  // Status 1 with index 57 gives 57; status 1 with index 0, or another status with 57, gives null,
  // which the credit card reaction treats as a failed payment.
  return result.status === 1 && orderIndex !== null && orderIndex >= 1 ? orderIndex : null;
}

/** The reactions of the first checkout page to its states, in the order they run. */
export const CheckoutStateDispatch = {
  /** Hands a state down the chain; the first reaction that takes it ends the chain. */
  async handleContainer(context: CheckoutContext, state: CheckOutContainerState): Promise<void> {
    if (CheckoutStateDispatch.loadingHandler(state)) return;
    // The await matters: a bare promise is truthy, so without it the chain would end here for
    // every state.
    if (await CheckoutStateDispatch.errorHandler(context, state)) return;
    if (CheckoutStateDispatch.initialAddressListHandler(context, state)) return;
    // Holds the chain for as long as the payment popup is open, so the order reactions below
    // cannot start beside it.
    if (await CheckoutStateDispatch.showPaymentPopup(context, state)) return;
    // Started without waiting for its navigation to finish; the credit card reaction follows at
    // once.
    void CheckoutStateDispatch.orderQNBAlahliMaxiAppHandler(context, state);
    // Awaited, so the order result below is looked at only after a 3-D Secure window has closed.
    await CheckoutStateDispatch.creditCardOrderResultHandler(context, state);
    await CheckoutStateDispatch.successedPaymentOrderResultHandler(context, state);
    // Left to run on its own: it may wait a second and handles its own errors, so the chain need
    // not stay open for it.
    void CheckoutStateDispatch.handlePaymentScroll(state);
  },

  ...firstReactions,

  // Takes the context only to share the signature of the other reactions; whether the state is
  // taken is the answer of `errorDialogReaction` to its message.
  async errorHandler(_context: CheckoutContext, state: CheckOutContainerState): Promise<boolean> {
    return errorDialogReaction(state.message);
  },

  async showPaymentPopup(
    context: CheckoutContext,
    state: CheckOutContainerState,
  ): Promise<boolean> {
    const model = state.model;
    // Compared with true, so a null or undefined flag goes on to the app-to-app reaction.
    if (model.showPaymentPopup === true) {
      const result = await CreditCardOtherCountryPopup.show(model.paymentUrl);
      // A popup closed without a result still takes the state, which keeps the order reactions
      // from running on it.
      if (!result) return true;
      // A successful QNB Alahli payment is finished through the state holder with the popup's
      // data, whereas other successes navigate from here.
      if (result.status === 1 && model.paymentType === PaymentType.qnbAlahli) {
        await completeQnbAlahli(context.cubit, result.data);
      } else if (result.status === 1) {
        const orderIndex = result.data?.orderIndex;
        // Rejects null and undefined alike; a success without an index opens no page but still
        // takes the state.
        if (orderIndex != null)
          await CheckoutStateDispatch.navigateToOrderSummary(context, orderIndex, model);
      } else if (result.message) {
        // Not awaited, so the chain ends while the dialog is still open. A failed result without a
        // message shows nothing.
        void CheckOutErrorDialog.show(result.message);
      }
      return true;
    }
    // The callback keeps this state's model, so the order page gets the model the payment began
    // with, even if newer states arrive meanwhile.
    return appToAppReaction(context.cubit, model, (orderIndex) =>
      CheckoutStateDispatch.navigateToOrderSummary(context, orderIndex, model),
    );
  },

  async orderQNBAlahliMaxiAppHandler(
    context: CheckoutContext,
    state: CheckOutContainerState,
  ): Promise<void> {
    const paid = state.model.orderQNBAlahli;
    if (paid?.isSuccess === true && paid.orderIndex != null) {
      await CheckoutStateDispatch.navigateToOrderSummary(context, paid.orderIndex, state.model);
    }
  },

  async creditCardOrderResultHandler(
    context: CheckoutContext,
    state: CheckOutContainerState,
  ): Promise<void> {
    const model = state.model;
    const order = model.creditCardModelResult;
    // The result is acted on only while credit card is the payment type of the same model.
    if (model.paymentType !== PaymentType.creditCard || !order) return;
    // Without `frm` there is no security step to show, and `on` serves directly as the order
    // index.
    if (!order.frm) {
      if (order.on != null)
        await CheckoutStateDispatch.navigateToOrderSummary(context, order.on, model);
      return;
    }
    const result = await CreditCardSecurity.show(order.frm);
    // Closing the window without a result leaves the shopper on the checkout, with no dialog.
    if (!result) return;
    const orderIndex = secureOrderIndex(result);
    if (orderIndex !== null) {
      await CheckoutStateDispatch.navigateToOrderSummary(context, orderIndex, model);
      return;
    }
    // An empty message falls back to the 'noservice' text as well as a missing one, which `??`
    // would not do.
    const message = result.message || getResource('noservice');
    void CheckOutErrorDialog.show(message);
  },

  async successedPaymentOrderResultHandler(
    context: CheckoutContext,
    state: CheckOutContainerState,
  ): Promise<void> {
    const orderIndex = state.model.orderIndex;
    // Here -1 means no order, just as null does.
    if (orderIndex != null && orderIndex !== -1) {
      await CheckoutStateDispatch.navigateToOrderSummary(context, orderIndex, state.model);
    }
  },

  /** Replaces the checkout with the thank-you page of the order. */
  async navigateToOrderSummary(
    context: CheckoutContext,
    orderIndex: number,
    model: CheckOutViewModel,
  ): Promise<void> {
    await navigation.pushReplacement(
      context.navigation,
      navigation.fadeRoute(<OrderSummaryPage orderIndex={orderIndex} model={model} />),
    );
  },

  /** Brings the part of the page into view that needs the shopper, a second after the state. */
  async handlePaymentScroll(state: CheckOutContainerState): Promise<void> {
    // The caller does not await this method, so a failure has to be caught here or it would become
    // an unhandled rejection.
    try {
      if (!state.loadModel) return;
      const model = state.model;
      // When the on-delivery scroll reports that it took over, the payment scroll is skipped;
      // otherwise the flag below still decides.
      if (model.paymentType === PaymentType.onDelivery && (await scrollToOnDelivery(model))) return;
      if (model.paymentInitialScroll === true) {
        await wait(1000);
        checkoutKeys.paymentKey.scrollIntoView();
      }
    } catch (error) {
      ignoreFailure(error, 'scrolling the checkout');
    }
  },
};
