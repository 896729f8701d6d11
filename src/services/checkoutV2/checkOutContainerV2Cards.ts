import { v4 as uuidv4 } from 'uuid';

import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { decimalText } from '@/core/helpers/decimalText';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { chooseSavedCard } from '@/services/checkoutShared/savedCardSteps';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { firstText } from './checkOutContainerV2Base';
import { errorText } from './checkOutContainerV2Payments';
import {
  typedCardChanged,
  type RecordedInstallment,
  type TypedCardFields,
} from '@/services/checkoutShared/cardSteps';
import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

/** The card-list code request's kind. */
const cardRetrieveOtp = 'SendOTPForCardRetrieve';

export type CreditCardFields = TypedCardFields;

export interface CraftGateCardFields extends CreditCardFields {
  /** The length of security code the form expects; 3 when it has none. */
  cvvLength?: number | null;
}

/**
 * The cards of the default checkout: the typed card with its installments,
 * the card gateway's form, and the saved cards of the card vault with the SMS
 * code that unlocks their list. Card values stay in the view model; nothing
 * here logs them or hands them to analytics.
 */
export class V2CardSteps {
  constructor(private readonly c: CheckOutContainerV2Cubit) {}

  /**
   * The card form reports the fields that changed. A complete 16-digit
   * number loads the installments of its first six digits; a chosen
   * installment is recorded on the basket while the number is valid.
   */
  validateCreditCardForm(fields: CreditCardFields = {}): Promise<void> {
    return typedCardChanged(this.c, fields, {
      wholeNumberOnly: true,
      installments: (bin) =>
        this.c._getInstallmentOptions(this.c.model.isScanAndGoPage === true, bin),
      record: (option, cardText) =>
        this.recordInstallment(option, cardText, PaymentType.creditCard),
      reportError: (text) => this.c._setFirebasePaymentInfoError(PaymentType.creditCard, text),
      steps: { complete: SubmitType.CreditCardPaymentVisible, incomplete: SubmitType.PaymentHide },
    });
  }

  /**
   * Records an installment on the basket (on the scan-and-go page its own
   * call, which answers the new total). A refusal is reported (as the
   * payment-info error of `reportAs`, else as a guest-checkout error), shown,
   * and answers null.
   */
  private async recordInstallment(
    option: InstallmentOptionMobileModel,
    cardText: string,
    reportAs: PaymentType | null,
  ): Promise<RecordedInstallment | null> {
    const refused = (reply: ApiResult<unknown> | null) => {
      const text = firstText(reply?.message, reply?.fmsg);
      if (reportAs === null) this.c._setFirebaseGuestCheckout(text);
      else this.c._setFirebasePaymentInfoError(reportAs, text);
      this.c.fail(text);
      return null;
    };
    if (this.c.model.isScanAndGoPage === true) {
      const reply = await this.c.checkoutRepository.setShoppingCartInstallmentForScanAndGo(
        option.pid,
        cardText,
        option.ic,
      );
      if (!isSuccessful(reply)) return refused(reply);
      return { total: reply.data == null ? null : decimalText(reply.data) };
    }
    const reply = await this.c.checkoutRepository.setShoppingCartInstallment(
      option.bid,
      option.pid,
      cardText,
      option.ic,
    );
    if (!isSuccessful(reply)) return refused(reply);
    const summary = (await this.c.shoppingCartService.getShoppingCartSummary()).data;
    return { summary: summary ?? reply.data };
  }

  /** The card gateway's form reports the fields that changed; a complete form refreshes the summary. */
  async validateCraftGateCreditCardForm(fields: CraftGateCardFields = {}): Promise<void> {
    const { creditCartNumber, cvvLength, expirationMonth, expirationYear, securityNumber } = fields;
    try {
      const complete = this.c._isValidateCraftGateCreditCard(
        creditCartNumber,
        cvvLength,
        expirationMonth,
        expirationYear,
        securityNumber,
      );
      let summary: ShoppingCartSummaryModel | null = null;
      if (complete) {
        this.c.loading();
        summary = (await this.c.shoppingCartService.getShoppingCartSummary()).data;
      }
      this.c.setModel({
        shoppingCartSummary: summary ?? this.c.model.shoppingCartSummaryModel,
        craftGateCreditCardNumber: creditCartNumber,
        craftGateExpirationMonth: expirationMonth,
        craftGateExpirationYear: expirationYear,
        craftGateSecurityNumber: securityNumber,
        submitType: complete ? SubmitType.MaxiAppPaymentVisible : SubmitType.PaymentHide,
      });
    } catch (error) {
      this.c._setFirebasePaymentInfoError(PaymentType.creditCard, errorText(error));
      this.c.fail();
    }
  }

  /** The card gateway's four values pass; each one not given is the stored one. */
  _isValidateCraftGateCreditCard(
    number?: string | null,
    cvvLength?: number | null,
    month?: string | null,
    year?: string | null,
    securityNumber?: string | null,
  ): boolean {
    const model = this.c.model;
    const v = this.c.cardValidation;
    const checks = [
      () => v.validateCreditCardNumber(number ?? model.craftGateCreditCardNumber),
      () => v.validateExpireMonth(month ?? model.craftGateExpirationMonth),
      () => v.validateExpireYear(year ?? model.craftGateExpirationYear),
      () =>
        v.validateSecurityNumber(securityNumber ?? model.craftGateSecurityNumber, {
          cvvLength: cvvLength ?? 3,
        }),
    ];
    return checks.every((check) => isEmpty(check()));
  }

  /** Another installment of the typed card; the one already chosen changes nothing. */
  async changeInstallment(option: InstallmentOptionMobileModel): Promise<void> {
    const current = this.c.model.installmentOption;
    if (current && current.id === option.id) return;
    this.c.loading();
    try {
      const cardText = removeWhitespace(this.c.model.creditCardNumber ?? '');
      const recorded = await this.recordInstallment(option, cardText, null);
      if (recorded === null) return;
      this.c.setModel({
        totalAmountScanAndGo: recorded.total,
        shoppingCartSummary: recorded.summary,
        selectedInstallmentOption: option,
        submitType: this.c._isValidateCreditCard()
          ? SubmitType.CreditCardPaymentVisible
          : SubmitType.PaymentHide,
      });
    } catch {
      this.c.fail();
    }
  }

  /** Another installment of the chosen saved card; the one already chosen changes nothing. */
  async changeMobileExpressInstallment(option: InstallmentOptionMobileModel): Promise<void> {
    const current = this.c.model.mobilExpresSelectedInstallmentOption;
    if (current && current.id === option.id) return;
    this.c.loading();
    try {
      const cardText = removeWhitespace(this.c.model.selectedSavedCard?.maskedCardNumber ?? '');
      let recorded: RecordedInstallment;
      if (this.c.model.isScanAndGoPage === true) {
        const reply = await this.c.checkoutRepository.setShoppingCartInstallmentForScanAndGo(
          option.pid,
          cardText,
          option.ic,
        );
        recorded = { total: reply?.data == null ? null : decimalText(reply.data) };
      } else {
        const result = await this.recordInstallment(option, cardText, null);
        if (result === null) return;
        recorded = result;
      }
      this.c.setModel({
        totalAmountScanAndGo: recorded.total,
        shoppingCartSummary: recorded.summary,
        mobilExpresSelectedInstallmentOption: option,
        submitType: SubmitType.CreditCardPaymentVisible,
      });
    } catch {
      this.c.fail();
    }
  }

  // Saved cards.

  /**
   * Chooses a saved card: its installments and points. A card whose bank
   * offers no installment stays unselected and the checkout is shown as it
   * was.
   */
  selectSavedCard(card: MobilExpressCardList): Promise<void> {
    return chooseSavedCard(this.c, card, () => this.c.setModel());
  }

  /** Asks for the SMS code that unlocks the saved-card list; the page then opens the code dialog. */
  async setMobilExpressOtp(): Promise<void> {
    this.c.loading();
    try {
      const reply = await this.c.checkoutRepository.setMobilExpressOtp(cardRetrieveOtp);
      if (!isSuccessful(reply)) return this.c.fail(firstText(reply?.message, reply?.fmsg));
      this.c.setModel({ stateId: uuidv4(), sendMobilExpressOtp: true });
    } catch {
      this.c.fail();
    }
  }

  /**
   * Loads the saved cards with the SMS code. A refusal keeps the code dialog
   * open with its message, under a new identity so a repeated message shows
   * again.
   */
  async getMobileExpressCardListFromOtp(code: string, fromOnDelivery: boolean): Promise<void> {
    this.c.emit(this.c.state.validationloading());
    try {
      const reply = await this.c.checkoutRepository.getMobilExpressCardList(code);
      const cards = reply?.data?.cardList ?? [];
      if (!isSuccessful(reply) || cards.length === 0) {
        return this.c.emit(this.c.state.setErrorValidation(firstText(reply?.message), uuidv4()));
      }
      this.c.setModel({
        savedCardlist: cards,
        isHepsipay: reply.data?.hepsiPayEnabled,
        savedCardLoadPopup: true,
        savedCardOtpFromOnDelivery: fromOnDelivery,
      });
    } catch {
      this.c.emit(this.c.state.setErrorValidation(firstText(), uuidv4()));
    }
  }

  /** Closes the code dialogs; `unlocked`: the list no longer waits for a code. */
  cancelSavedOtp(unlocked = false): void {
    this.c.setModel({
      stateId: uuidv4(),
      mobilExpressCardListNeedOtp: unlocked ? false : this.c.model.mobilExpressCardListNeedOtp,
      sendMobilExpressOtp: false,
      savedCardLoadPopup: false,
      showOtpDialog: false,
      showCvvDialog: false,
    });
  }
}
