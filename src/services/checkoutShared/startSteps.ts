import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type {
  MobilExpressCardList,
  MobilExpressCardListResponse,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import {
  checkoutAddressScreen,
  checkoutPaymentScreen,
  type CheckoutAnalytics,
} from '@/services/checkout/checkoutAnalytics';

import type { CheckoutServices } from './checkoutServices';

/** The server's message when saved cards exist but an SMS code must unlock the list. */
export const cardListNeedsOtp = 'CardFoundOTPRequired';

/** The label of a payment method in the checkout's analytics events. */
export function paymentLabel(type: PaymentType | null | undefined): string {
  if (type === PaymentType.onDelivery) return 'Cash on Delivery';
  if (type === PaymentType.payFree) return 'Pay Free';
  return 'Credit Card';
}

/** What the saved-card part of a load found. */
export interface SavedCards {
  isHepsipay: boolean | null;
  showHepsipayDialog: boolean | null;
  needOtp: boolean | null;
  cards: MobilExpressCardList[] | null;
  points: LoyaltyPointinQuiryModel | null;
  options: InstallmentOptionMobileModel[] | null;
  option: InstallmentOptionMobileModel | null;
}

export const noSavedCards = (): SavedCards => ({
  isHepsipay: null,
  showHepsipayDialog: null,
  needOtp: null,
  cards: null,
  points: null,
  options: null,
  option: null,
});

/** What the start steps need of the state holder that runs them. */
export interface StartStepHost {
  readonly checkoutRepository: CheckoutServices['checkoutRepository'];
  readonly analytics: CheckoutAnalytics;
  readonly model: {
    readonly installmentOption: InstallmentOptionMobileModel | null;
    readonly isScanAndGoPage: boolean | null;
  };
  _getMobileExpressPoint(
    cardNumber: string,
    cardMonth: string,
    cardYear: string,
    cardToken: string,
  ): Promise<LoyaltyPointinQuiryModel | null>;
  _getInstallmentOptions(
    isScanAndGo: boolean | null | undefined,
    bin: string,
  ): ReturnType<CheckoutServices['checkoutRepository']['getInstallmentOptions']>;
  chosenInstallment(
    options: readonly InstallmentOptionMobileModel[],
  ): InstallmentOptionMobileModel | null;
  _setFirebaseScreenView(screenName: string): void;
  _setFirebasePaymentInfo(
    paymentType: PaymentType | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void;
  _setFirebaseShoppingInfo(
    type: DeliveryTypeEnum | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void;
  _setAdjustShippingAndPaymentView(): void;
  _setInsiderAddressView(): void;
  _setInsiderPaymentView(shown: boolean): void;
}

/**
 * What the V1 and the default checkout's starts share: the saved cards of a
 * logged-in customer with the first card's points and installments, and the
 * analytics operations of the checkout. A generation's start steps extend it.
 */
export class CheckoutStartSteps<H extends StartStepHost = StartStepHost> {
  constructor(protected readonly c: H) {}

  /** The saved-card values of a load's data state; the points replace the stored ones. */
  savedCardValues(saved: SavedCards) {
    return {
      mobilExpressCardListNeedOtp: saved.needOtp,
      savedCardlist: saved.cards,
      selectedSavedCard: saved.cards?.[0],
      mobilExpressInstallmentOptions: saved.options,
      mobilExpresSelectedInstallmentOption: saved.option,
      mobileExpressPoint: saved.points,
      changePoint: true,
      changeUsedPoint: true,
    };
  }

  /**
   * A logged-in customer's saved cards where the region offers them, with the
   * first card's points (not on scan and go) and installments. A refused list
   * leaves the checkout without saved cards; a first card without installment
   * options leaves none chosen.
   */
  async loadSavedCards(scanAndGo: boolean): Promise<SavedCards> {
    const saved = noSavedCards();
    if (AppSetting.token === null || regionSettings?.isMobileExpressEnabled !== true) return saved;
    const reply = await this.c.checkoutRepository.getMobilExpressCardList('');
    if (!isSuccessful(reply)) return saved;
    const data: MobilExpressCardListResponse | null = reply.data;
    const cards = data?.cardList ?? [];
    saved.needOtp = reply.message === cardListNeedsOtp;
    if (!scanAndGo) {
      saved.isHepsipay = data?.hepsiPayEnabled ?? false;
      saved.showHepsipayDialog = saved.isHepsipay === true && cards.length === 0;
    }
    // A list that waits for its code was loaded: it is empty, not missing.
    if (cards.length === 0) {
      if (saved.needOtp) saved.cards = [];
      return saved;
    }
    saved.cards = cards;
    const first = cards[0];
    if (!scanAndGo) {
      saved.points = await this.c._getMobileExpressPoint(
        first.maskedCardNumber ?? '',
        String(first.lastMonth ?? ''),
        String(first.lastYear ?? ''),
        first.cardToken ?? '',
      );
    }
    const bin = (first.maskedCardNumber ?? '').slice(0, 6);
    const options = await this.c._getInstallmentOptions(
      scanAndGo || this.c.model.isScanAndGoPage === true,
      bin,
    );
    if (isSuccessful(options)) {
      saved.options = options.data ?? [];
      saved.option = this.c.chosenInstallment(saved.options);
    }
    return saved;
  }

  /** The card form's chosen option, else the one the server marks, else the first; none for none. */
  chosenInstallment(
    options: readonly InstallmentOptionMobileModel[],
  ): InstallmentOptionMobileModel | null {
    return (
      this.c.model.installmentOption ??
      options.find((option) => option.isSelected) ??
      options[0] ??
      null
    );
  }

  /** The installments of a card's first six digits; scan and go asks its own list. */
  _getInstallmentOptions(isScanAndGo: boolean | null | undefined, bin: string) {
    return isScanAndGo === true
      ? this.c.checkoutRepository.getInstallmentListByBinCodeForScanAndGo([
          new ApiParameter('bc', bin),
        ])
      : this.c.checkoutRepository.getInstallmentOptions([new ApiParameter('bbc', bin)]);
  }

  /** A saved card's loyalty points; none on scan and go, for no points, and on any failure. */
  async _getMobileExpressPoint(
    cardNumber: string,
    cardMonth: string,
    cardYear: string,
    cardToken: string,
  ): Promise<LoyaltyPointinQuiryModel | null> {
    if (this.c.model.isScanAndGoPage === true) return null;
    try {
      const reply = await this.c.checkoutRepository.loyaltyPointinQuiry(
        cardNumber,
        cardMonth,
        cardYear,
        cardToken,
      );
      const amount = reply?.data?.amount;
      return isSuccessful(reply) && amount != null && amount !== 0 ? reply.data : null;
    } catch (error) {
      ignoreFailure(error, 'card points inquiry');
      return null;
    }
  }

  // Analytics: each one swallows its own failure.

  /** The events of a full load: both screens, the payment and shipping info, the two views. */
  startViewed(
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
    paymentShown: boolean,
  ): void {
    this.c._setFirebaseScreenView(checkoutAddressScreen);
    this.c._setFirebaseScreenView(checkoutPaymentScreen);
    this.c._setFirebasePaymentInfo(PaymentType.creditCard, basket, summary);
    this.c._setFirebaseShoppingInfo(DeliveryTypeEnum.Address, basket, summary);
    this.c._setAdjustShippingAndPaymentView();
    this.c._setInsiderAddressView();
    this.c._setInsiderPaymentView(paymentShown);
  }

  _setFirebaseScreenView(screenName: string): void {
    try {
      this.c.analytics.screenView(screenName);
    } catch (error) {
      ignoreFailure(error, 'checkout screen view');
    }
  }

  _setFirebasePaymentInfo(
    paymentType: PaymentType | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.c.analytics.labelledPaymentInfo(paymentLabel(paymentType), basket, summary);
  }

  _setFirebaseShoppingInfo(
    type: DeliveryTypeEnum | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.c.analytics.shoppingInfo(type, basket, summary);
  }

  _setFirebasePaymentInfoError(
    paymentType: PaymentType | null,
    message: string | null | undefined,
  ): void {
    this.c.analytics.labelledPaymentInfoError(paymentLabel(paymentType), message);
  }

  _setFirebaseGuestCheckout(errorMessage: string | null | undefined): void {
    this.c.analytics.guestCheckout(errorMessage);
  }

  _setAdjustShippingAndPaymentView(): void {
    this.c.analytics.shippingAndPaymentView();
  }

  _setInsiderAddressView(): void {
    this.c.analytics.addressView();
  }

  /** "payment_view" goes out at most once per state holder, and only when `shown`. */
  _setInsiderPaymentView(shown: boolean): void {
    this.c.analytics.paymentView(shown);
  }
}
