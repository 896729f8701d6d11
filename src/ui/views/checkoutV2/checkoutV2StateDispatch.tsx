import React from 'react';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { AddressFormType } from '@/core/enums/addressFormType';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { MobilExpressListErrorTypeExtension } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import type { SecurePaymentResponse } from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { hepsiPayViewKey, paymentKey } from '@/services/checkoutV2/checkoutV2Keys';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
import { OrderSummaryPageV2 } from '@/ui/pages/order/orderSummaryPageV2';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { secureOrderIndex } from '@/ui/views/checkout/checkoutStateDispatch';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
import { HepsipayPaymentDialog } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsipayPaymentDialog';
import { CreteOrderConfirmDialog } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';
import * as steps from '@/ui/views/checkoutShared/checkoutDispatchSteps';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The error code after which the checkout closes and the basket must change. */
export const basketChangedCode = 1026;
/** The region whose checkout opens the address form when the shopper has no address. */
const addressFormRegion = 7;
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

const serviceText = () => getResource('noservice');
const isPlaced = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined && index !== -1;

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
    if (model.changePoint !== true) return;
    const used = model.mobileExpressUsedPoint;
    const isUsed = used !== null && used !== undefined;
    context.points.setUsed(isUsed);
    context.points.setInitTextFieldValues(isUsed ? used : model.mobileExpressPoint?.amount, isUsed);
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
      if (!result) return true;
      if (result.status === 1) {
        const data = result.data;
        if (type === PaymentType.qnbAlahli) {
          await steps.completeQnbAlahli(context.cubit, data);
        } else {
          await CheckoutV2StateDispatch.summaryOrError(
            context,
            data?.orderIndex,
            result.message,
            model,
          );
        }
        return true;
      }
      if (result.message) await CheckOutErrorDialog.show(result.message);
      if (result.errorCode === basketChangedCode)
        navigation.pop(context.navigation, basketChangedCode);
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
  async creditCardOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    if (model.paymentType !== PaymentType.creditCard) return true;
    const order = model.creditCardModelResult;
    if (!order) return false;
    const kind = MobilExpressListErrorTypeExtension.fromMessage(model.mobileExpressOrderOtpMessage);
    if (kind !== null && (await CreteOrderConfirmDialog.show(order.on ?? 0, kind)) !== true)
      return false;
    if (!order.frm) {
      await CheckoutV2StateDispatch.summaryOrError(context, order.on, order.m, model);
      return false;
    }
    const result = await CreditCardSecurityV2.show(order.frm);
    if (result) await CheckoutV2StateDispatch.secureResult(context, result, model);
    return false;
  },

  /** A saved card's order; false ends the chain. */
  async mobilExpressOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    if (model.paymentType !== PaymentType.registeredCards) return true;
    const order = model.creditCardModelResult;
    if (!order) {
      if (isPlaced(model.orderIndex))
        await CheckoutV2StateDispatch.navigateToOrderSummary(context, model.orderIndex, model);
      return false;
    }
    if (!order.frm) {
      // A saved-card order taken without a code names its order in the reply only.
      const index = isPlaced(model.orderIndex) ? model.orderIndex : order.on;
      await CheckoutV2StateDispatch.summaryOrError(context, index, order.m, model);
      return false;
    }
    const result = await CreditCardSecurityV2.show(order.frm);
    if (result) await CheckoutV2StateDispatch.secureResult(context, result, model);
    return false;
  },

  /** A card-gateway order after its preparation; false ends the chain. */
  async craftGateCreditCardOrderResultHandler(
    context: CheckoutV2Context,
    model: CheckOutViewV2Model,
  ): Promise<boolean> {
    if (model.paymentType !== PaymentType.craftGateCreditCard) return true;
    const prepared = model.prepareOrder;
    if (prepared && model.craftgateCreditCardHaveShow3d === true) {
      if (!prepared.postForm) {
        await CheckoutV2StateDispatch.summaryOrError(context, prepared.orderIndex, null, model);
      } else {
        const result = await CreditCardSecurityV2.show(prepared.postForm);
        if (result) await CheckoutV2StateDispatch.secureResult(context, result, model);
      }
    }
    return false;
  },

  /** The order summary for an order index of 1 or more; else the error dialog, never silence. */
  async summaryOrError(
    context: CheckoutV2Context,
    orderIndex: number | null | undefined,
    message: string | null | undefined,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    if (orderIndex != null && orderIndex >= 1) {
      await CheckoutV2StateDispatch.navigateToOrderSummary(context, orderIndex, model);
      return;
    }
    await CheckOutErrorDialog.show(message || serviceText());
  },

  /** A 3-D Secure result: the order summary only for a success naming an order, else its message. */
  async secureResult(
    context: CheckoutV2Context,
    result: SecurePaymentResponse,
    model: CheckOutViewV2Model,
  ): Promise<void> {
    const orderIndex = secureOrderIndex(result);
    if (orderIndex !== null) {
      await CheckoutV2StateDispatch.navigateToOrderSummary(context, orderIndex, model);
      return;
    }
    void CheckOutErrorDialog.show(result.message || serviceText());
  },

  /** The address form, opened once, for a shopper of the one region that starts without an address. */
  async addressFormHandler(context: CheckoutV2Context, model: CheckOutViewV2Model): Promise<void> {
    if (model.canAddAddressForm !== true) return;
    if (currentCulture?.countryId !== addressFormRegion) return;
    if ((model.addresses?.al.length ?? 0) > 0) return;
    context.cubit.canAddAddressForm();
    const id = await navigation.navigate<string>(
      context.navigation,
      navigation.fadeRoute<string>(<AddressAddFormPage formType={AddressFormType.checkout} />),
    );
    if (typeof id === 'string' && id !== '')
      await context.cubit.updateAddress(id, { type: DeliveryTypeEnum.Address });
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
  async handlePaymentScroll(state: CheckOutContainerV2State): Promise<void> {
    try {
      const model = state.model;
      if (!model) return;
      let initialScrollFound = true;
      if (state.loadModel) {
        if (
          model.paymentType === PaymentType.onDelivery &&
          (await steps.scrollToOnDelivery(model))
        ) {
          return;
        }
        if (model.paymentInitialScroll === true) {
          await steps.wait(2000);
          initialScrollFound = paymentKey.scrollIntoView();
        }
      }
      if (
        initialScrollFound &&
        model.isHepsipay === true &&
        model.scrollToPaymentType === PaymentType.hepsiPay
      ) {
        await steps.wait(100);
        hepsiPayViewKey.scrollIntoView();
      }
    } catch (error) {
      ignoreFailure(error, 'scrolling the checkout');
    }
  },
};
