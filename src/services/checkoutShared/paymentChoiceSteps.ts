import { Keyboard } from 'react-native';

import { isSuccessful } from '@/core/api/apiresult';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType, PaymentTypeExtension } from '@/data/models/shoppingCart/payment/paymentType';
import {
  paymentTypeGuid,
  paymentTypeOfGuid,
} from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { errorText } from './checkoutTexts';
import type { SavedCardHost } from './savedCardSteps';

export { errorText };

/** The card's bank identification number: the first six characters of its masked number. */
export const savedCardBin = (card: MobilExpressCardList) =>
  (card.maskedCardNumber ?? '').slice(0, 6);

/** What choosing a payment method needs of the state holder. */
export interface PaymentChoiceHost extends SavedCardHost {
  readonly isClosed: boolean;
  readonly model: SavedCardHost['model'] & {
    paymentType: PaymentType | null;
    selectedSavedCard: MobilExpressCardList | null;
    payments: GetPaymentTypeListModel[] | null;
    mobilExpresSelectedInstallmentOption: InstallmentOptionMobileModel | null;
    mobilExpressInstallmentOptions: InstallmentOptionMobileModel[] | null;
  };
  _getShoppingSummary(): Promise<ShoppingCartSummaryModel | null>;
  _getShoppingCart(): Promise<ShoppingCartModel | null>;
  _checkOnDelivery(): Promise<string>;
  _getSubmitPaymetType(type: PaymentType, noOnDeliveryError: boolean): SubmitType;
  changePaymentType(
    type: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void>;
}

/** How a generation chooses a payment method. */
export interface PaymentChoiceOptions {
  /** Choosing the chosen method again (without `returnChange`): true goes on with the choice. */
  chosenAgain(): Promise<boolean>;
  /** The method in effect for the asked one. */
  offered(asked: PaymentType): PaymentType;
  /** A saved card whose bank offers no installment fails the choice (else it has none). */
  failWithoutInstallment: boolean;
}

/**
 * The payment method's choice: the basket records it (not on scan and go),
 * pay on delivery is checked, a saved card gets its installments and points,
 * and the method's step, group and scroll are set.
 */
export class PaymentChoiceSteps {
  constructor(
    private readonly c: PaymentChoiceHost,
    private readonly options: PaymentChoiceOptions,
  ) {}

  async changePaymentType(
    paymentType: PaymentType,
    {
      installmentId = null,
      returnChange = false,
    }: { installmentId?: string | null; returnChange?: boolean } = {},
  ): Promise<void> {
    if (!returnChange && paymentType === this.c.model.paymentType) {
      if (!(await this.options.chosenAgain())) return;
    }
    Keyboard.dismiss();
    this.c.loading();
    let type = paymentType;
    try {
      type = this.options.offered(paymentType);
      const scanAndGo = this.c.model.isScanAndGoPage === true;
      let summary = null;
      if (!scanAndGo) {
        await this.c.checkoutRepository.setShoppingCartPaymentType(paymentTypeGuid(type));
        summary = await this.c._getShoppingSummary();
        const basket = await this.c._getShoppingCart();
        this.c._setFirebasePaymentInfo(type, basket, summary);
      }
      const onDeliveryMessage =
        type === PaymentType.onDelivery ? await this.c._checkOnDelivery() : null;

      let options: InstallmentOptionMobileModel[] | null = null;
      let option: InstallmentOptionMobileModel | null = null;
      let points: LoyaltyPointinQuiryModel | null = null;
      const card = this.c.model.selectedSavedCard;
      if (type === PaymentType.registeredCards && card) {
        const reply = await this.c._getInstallmentOptions(scanAndGo, savedCardBin(card));
        points = await this.c._getMobileExpressPoint(
          card.maskedCardNumber ?? '',
          String(card.lastMonth ?? ''),
          String(card.lastYear ?? ''),
          card.cardToken ?? '',
        );
        if (isSuccessful(reply)) {
          options = reply.data ?? [];
          if (installmentId != null) {
            option = options.find((o) => o.id === installmentId) ?? null;
          } else {
            option = options.find((o) => o.isSelected) ?? options[0] ?? null;
            if (option === null && this.options.failWithoutInstallment)
              throw new Error('no installment offered for the saved card');
          }
        }
      }

      if (type === PaymentType.registeredCards && card && option === null) {
        // A new state keeps what it is given as none, so an earlier choice would stay on
        // screen next to the hidden submit step; the card is left without it.
        const current = this.c.model;
        current.mobilExpresSelectedInstallmentOption = null;
        if (options === null) current.mobilExpressInstallmentOptions = null;
      }
      const submitType =
        type === PaymentType.registeredCards && option !== null
          ? SubmitType.CreditCardPaymentVisible
          : this.c._getSubmitPaymetType(type, isEmpty(onDeliveryMessage));
      this.c.setModel({
        changePoint: true,
        changeUsedPoint: true,
        mobileExpressPoint: points,
        onDeliveryErrorMessage: onDeliveryMessage,
        changePaymentType: type,
        scrollToPaymentType: type,
        paymentType: type,
        submitType,
        shoppingCartSummary: summary,
        mobilExpressInstallmentOptions: options,
        mobilExpresSelectedInstallmentOption: option,
        showZorOriPayment: PaymentTypeExtension.isInDigitalView(type),
        showCreditViewZip: PaymentTypeExtension.isInCreditView(type),
        showCreditViewHaso: PaymentTypeExtension.isInHaso(type),
      });
    } catch (error) {
      this.c._setFirebasePaymentInfoError(type, errorText(error));
      this.c.fail();
    }
  }

  /**
   * Switches to a method offered after a refused order; 100 ms later the
   * wallet group opens for the Paycell invoice and the credit group for Zip
   * and Paycell credit.
   */
  async changePayment(payment: PaymentData): Promise<void> {
    const type = paymentTypeOfGuid(payment.paymentTypeGuid);
    if (type === null) return;
    const wallet = type === PaymentType.paycellInvoice;
    const credit = type === PaymentType.zorOriZip || type === PaymentType.paycellCredit;
    await this.c.changePaymentType(type, {
      installmentId: payment.bankInstallmentId,
      returnChange: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (this.c.isClosed) return;
    this.c.setModel({ showZorOriPayment: wallet, showCreditView: credit });
  }
}
