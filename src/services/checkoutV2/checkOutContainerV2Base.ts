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
} from '@/services/checkout/checkoutAnalytics';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { firstText, resultText, serviceText } from '@/services/checkoutShared/checkoutTexts';
import { SubmitType } from '@/services/checkoutV1/submitType';

import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';

/** The server's message when saved cards exist but an SMS code must unlock the list. */
export const cardListNeedsOtp = 'CardFoundOTPRequired';

export { firstText, resultText, serviceText };

/** The label of a payment method in the checkout's analytics events. */
export function paymentLabel(type: PaymentType | null | undefined): string {
  if (type === PaymentType.onDelivery) return 'Cash on Delivery';
  if (type === PaymentType.payFree) return 'Pay Free';
  return 'Credit Card';
}

/** What the saved-card part of a load found. */
interface SavedCards {
  isHepsipay: boolean | null;
  showHepsipayDialog: boolean | null;
  needOtp: boolean | null;
  cards: MobilExpressCardList[] | null;
  points: LoyaltyPointinQuiryModel | null;
  options: InstallmentOptionMobileModel[] | null;
  option: InstallmentOptionMobileModel | null;
}

const noSavedCards = (): SavedCards => ({
  isHepsipay: null,
  showHepsipayDialog: null,
  needOtp: null,
  cards: null,
  points: null,
  options: null,
  option: null,
});

/**
 * The default checkout's start: the address list, then the full load (or the
 * scan-and-go payment's start) with the saved cards, the card checks the
 * later steps share, and the analytics helpers.
 */
export class V2StartSteps {
  constructor(private readonly c: CheckOutContainerV2Cubit) {}

  // The start.

  async initialLoad(): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const { addresses, customerCargoList: cargoList } = this.c.model;
      const shipping = this.c.model.selectedShippingAddress;
      if (!addresses) throw new Error('no address list');
      if (!isEmpty(shipping)) {
        await this.c.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
      }
      const payments = (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
      const saved = (payments?.length ?? 0) > 0 ? await this.loadSavedCards(false) : noSavedCards();
      const summary = await this.c._getShoppingSummary();
      const basket = (await this.c._getShoppingCart()) ?? this.c.model.shoppingCartModel;
      this.c._setFirebaseScreenView(checkoutAddressScreen);
      this.c._setFirebaseScreenView(checkoutPaymentScreen);
      this.c._setFirebasePaymentInfo(PaymentType.creditCard, basket, summary);
      this.c._setFirebaseShoppingInfo(DeliveryTypeEnum.Address, basket, summary);
      this.c._setAdjustShippingAndPaymentView();
      this.c._setInsiderAddressView();
      this.c._setInsiderPaymentView(true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      const model = this.c.model;
      this.c.setModel({
        isBillingSameAddress: true,
        submitType: hasCards
          ? SubmitType.CreditCardPaymentVisible
          : this.c.openOnDeliveryStep
            ? SubmitType.OnDeliveryPaymentVisible
            : SubmitType.PaymentHide,
        deliveryType: (model.addresses?.al.length ?? 0) > 0 ? DeliveryTypeEnum.Address : null,
        selectedCargo: model.customerCargoList?.[0],
        paymentType: this.c.preselectOnDelivery
          ? PaymentType.onDelivery
          : hasCards || saved.needOtp === true
            ? PaymentType.registeredCards
            : PaymentType.none,
        customerCargoList: model.customerCargoList,
        paymentVisiblity: true,
        payments,
        shoppingCartSummary: summary,
        ...this.savedCardValues(saved),
        isHepsipay: saved.isHepsipay,
        showHepsipayDialog: saved.showHepsipayDialog,
      });
    });
  }

  /** The scan-and-go payment's start: saved cards only, then the payment section. */
  async initialScanAndGo(totalAmount: string | null): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const saved = await this.loadSavedCards(true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      this.c.setModel({
        isScanAndGo: true,
        ...this.savedCardValues({ ...saved, points: null }),
        totalAmountScanAndGo: totalAmount,
        paymentInitialScroll: true,
        paymentVisiblity: true,
        paymentType:
          hasCards || saved.needOtp === true ? PaymentType.registeredCards : PaymentType.none,
        submitType: hasCards ? SubmitType.CreditCardPaymentVisible : SubmitType.PaymentHide,
      });
    });
  }

  /** The saved-card values of a load's data state; the points replace the stored ones. */
  private savedCardValues(saved: SavedCards): CheckOutContainerV2SetModelArgs {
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
  private async loadSavedCards(scanAndGo: boolean): Promise<SavedCards> {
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
    if (cards.length === 0) return saved;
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

  // Analytics: each one swallows its own failure.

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
