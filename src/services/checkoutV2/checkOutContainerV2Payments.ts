import { Keyboard } from 'react-native';

import { isSuccessful } from '@/core/api/apiresult';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType, PaymentTypeExtension } from '@/data/models/shoppingCart/payment/paymentType';
import {
  paymentTypeGuid,
  paymentTypeOfGuid,
} from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';
import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

/** The text of a thrown failure, for the analytics error events. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The card's bank identification number: the first six characters of its masked number. */
export const savedCardBin = (card: MobilExpressCardList) =>
  (card.maskedCardNumber ?? '').slice(0, 6);

/**
 * The payment side of the default checkout's state holder: the choice of
 * the payment method, the groups of the payment section and a saved card's
 * loyalty points. Cards are `CheckOutContainerV2Cards`, web and app-to-app
 * payments `CheckOutContainerV2WebPayments`.
 */
export class V2PaymentSteps {
  constructor(private readonly c: CheckOutContainerV2Cubit) {}

  /**
   * Switches the payment method. Choosing the method already chosen checks
   * the page first (the tiles of the other methods pass `returnChange`, which
   * always re-applies it). A method the basket's offered list lacks gives way
   * to the first offered one, which the basket then records.
   */
  async changePaymentType(
    paymentType: PaymentType,
    {
      installmentId = null,
      returnChange = false,
    }: { installmentId?: string | null; returnChange?: boolean } = {},
  ): Promise<void> {
    if (!returnChange && paymentType === this.c.model.paymentType) {
      if (!(await this.c.validate())) return;
    }
    Keyboard.dismiss();
    this.c.loading();
    let type = paymentType;
    try {
      type = this.offeredPaymentType(paymentType);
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
            if (option === null) throw new Error('no installment offered for the saved card');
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
   * The method in effect for the asked one: itself while no offered list is
   * loaded or the list has it, else the method of the list's first entry.
   */
  private offeredPaymentType(asked: PaymentType): PaymentType {
    const payments = this.c.model.payments;
    if (!payments || payments.length === 0) return asked;
    const guid = paymentTypeGuid(asked);
    if (payments.some((entry) => entry.id === guid)) return asked;
    const first = paymentTypeOfGuid(payments[0].id);
    if (first === null) throw new Error('the first offered payment has no known method');
    return first;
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

  // The groups of the payment section.
}
