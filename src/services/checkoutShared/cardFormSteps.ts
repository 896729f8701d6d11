import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { decimalText } from '@/core/helpers/decimalText';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import type { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import {
  typedCardChanged,
  type RecordedInstallment,
  type TypedCardFields,
  type TypedCardHost,
} from './cardSteps';
import type { CheckoutServices } from './checkoutServices';
import { errorText, firstText } from './checkoutTexts';

export type CreditCardFields = TypedCardFields;

export interface CraftGateCardFields extends CreditCardFields {
  /** The length of security code the form expects; 3 when it has none. */
  cvvLength?: number | null;
}

/** What the card forms need of the state holder. */
export interface CardFormHost extends TypedCardHost<SubmitType> {
  readonly model: TypedCardHost<SubmitType>['model'] & {
    readonly isScanAndGoPage: boolean | null;
    readonly creditCardNumber: string | null;
    readonly shoppingCartSummaryModel: ShoppingCartSummaryModel | null;
    readonly craftGateCreditCardNumber: string | null;
    readonly craftGateExpirationMonth: string | null;
    readonly craftGateExpirationYear: string | null;
    readonly craftGateSecurityNumber: string | null;
    readonly selectedSavedCard: MobilExpressCardList | null;
    readonly mobilExpresSelectedInstallmentOption: InstallmentOptionMobileModel | null;
  };
  readonly cardValidation: CreditCardValidation;
  readonly checkoutRepository: CheckoutServices['checkoutRepository'];
  readonly shoppingCartService: CheckoutServices['shoppingCartService'];
  setModel(args?: object): void;
  fail(text?: string): void;
  _getInstallmentOptions(
    isScanAndGo: boolean | null | undefined,
    bin: string,
  ): Promise<ApiResult<InstallmentOptionMobileModel[]> | null>;
  _setFirebasePaymentInfoError(type: PaymentType | null, message: string | null | undefined): void;
  _setFirebaseGuestCheckout(message: string): void;
  _isValidateCraftGateCreditCard(
    number?: string | null,
    cvvLength?: number | null,
    month?: string | null,
    year?: string | null,
    securityNumber?: string | null,
  ): boolean;
}

/**
 * The card forms of the V1 and the default checkout: the typed card with its
 * installments, the card gateway's form, and the installment of a typed or a
 * saved card recorded on the basket. Card values stay in the view model;
 * nothing here logs them or hands them to analytics. `wholeNumberOnly`: the
 * installments load only once the typed number has all 16 digits.
 */
export class CardFormSteps {
  constructor(
    protected readonly c: CardFormHost,
    private readonly wholeNumberOnly: boolean,
  ) {}

  /**
   * The card form reports the fields that changed. A valid number loads the
   * installments of its first six digits; a chosen installment is recorded
   * on the basket while the number is valid.
   */
  validateCreditCardForm(fields: CreditCardFields = {}): Promise<void> {
    return typedCardChanged(this.c, fields, {
      wholeNumberOnly: this.wholeNumberOnly,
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
}
