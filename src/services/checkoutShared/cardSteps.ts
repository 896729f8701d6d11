import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import type { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';

import type { CheckoutStepHost } from './checkoutHolder';
import { errorText, firstText, isBlank } from './checkoutTexts';

/** The typed card's values as the card form reports them; each one not given keeps the model's. */
export interface TypedCardFields {
  creditCartNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  securityNumber?: string | null;
}

/** What recording an installment on the basket gave: the new summary, or scan and go's new total. */
export interface RecordedInstallment {
  summary?: ShoppingCartSummaryModel | null;
  total?: string | null;
}

/** The typed-card values a checkout's `setModel` takes; `T` is its submit-step type. */
export interface TypedCardArgs<T> {
  shoppingCartSummary?: ShoppingCartSummaryModel | null;
  totalAmountScanAndGo?: string | null;
  installmentOptions?: InstallmentOptionMobileModel[] | null;
  selectedInstallmentOption?: InstallmentOptionMobileModel | null;
  creditCardNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  securityNumber?: string | null;
  submitType?: T | null;
}

/** What the typed-card step asks of a checkout state holder. */
export interface TypedCardHost<T> extends CheckoutStepHost<
  { installmentOption: InstallmentOptionMobileModel | null },
  TypedCardArgs<T>
> {
  readonly cardValidation: CreditCardValidation;
  _isValidateCreditCard(
    number?: string | null,
    month?: string | null,
    year?: string | null,
    securityNumber?: string | null,
  ): boolean;
}

/** How a generation's typed card differs. */
export interface TypedCardOptions<T> {
  /** The installments load only once the number has all 16 digits. */
  readonly wholeNumberOnly: boolean;
  /** The installments of a card's first six digits. */
  installments(bin: string): Promise<ApiResult<InstallmentOptionMobileModel[]> | null>;
  /** Records the option on the basket; null after a refusal it has reported and shown. */
  record(
    option: InstallmentOptionMobileModel,
    cardText: string,
  ): Promise<RecordedInstallment | null>;
  /** Reports a failure of the card step to analytics. */
  reportError(text: string | null | undefined): void;
  /** The submit steps of a complete and of an incomplete card. */
  readonly steps: { readonly complete: T; readonly incomplete: T };
}

/**
 * The card form reports the fields that changed. A valid number loads the
 * installments of its first six digits (the first marked one, else the
 * first, is chosen unless one is); a chosen installment is recorded on the
 * basket while the number is valid; the card is complete with an installment
 * and all four values passing.
 */
export async function typedCardChanged<T>(
  host: TypedCardHost<T>,
  fields: TypedCardFields,
  options: TypedCardOptions<T>,
): Promise<void> {
  const { creditCartNumber: number, expirationMonth, expirationYear, securityNumber } = fields;
  const numberValid =
    number != null && isBlank(host.cardValidation.validateCreditCardNumber(number));
  const digits = removeWhitespace(number ?? '');
  try {
    let offered: InstallmentOptionMobileModel[] | null = null;
    if (numberValid && (!options.wholeNumberOnly || digits.length === 16)) {
      host.loading();
      const reply = await options.installments(digits.slice(0, 6));
      if (!isSuccessful(reply)) {
        options.reportError(reply?.message);
        return host.fail(firstText(reply?.message));
      }
      offered = reply.data ?? [];
    }
    let option = host.model.installmentOption;
    if (!option && offered) {
      option = offered.find((o) => o.isSelected) ?? offered[0] ?? null;
      if (!option) throw new Error('no installment offered for the card');
    }
    let recorded: RecordedInstallment = {};
    if (option && numberValid) {
      const result = await options.record(option, digits);
      if (result === null) return;
      recorded = result;
    }
    const complete =
      option != null &&
      host._isValidateCreditCard(number, expirationMonth, expirationYear, securityNumber);
    host.setModel({
      totalAmountScanAndGo: recorded.total,
      shoppingCartSummary: recorded.summary,
      installmentOptions: offered,
      selectedInstallmentOption: option,
      creditCardNumber: number,
      expirationMonth,
      expirationYear,
      securityNumber,
      submitType: complete ? options.steps.complete : options.steps.incomplete,
    });
  } catch (error) {
    options.reportError(errorText(error));
    host.fail();
  }
}
