import { ApiParameter } from '@/core/api/apiparameter';
import { StatusEnum, isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { decimalText } from '@/core/helpers/decimalText';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import {
  threeDSRedirectFormCreated,
  tooMuchOTPVerificationTried,
  type CreateOrderCreditCardModelResult,
  type InstallmentOptionMobileModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { isEmpty } from '@/services/checkout/checkoutModelRules';

import { firstText } from './checkoutTexts';
import type { OrderFailure, OrderStepHost } from './orderStepHost';

/** The error code after which the checkout closes and the basket must change. */
export const basketChangeErrorCode = 1026;

/** The reply's error code, else one of the given ones, else 1026 for a gift card no longer valid. */
export function orderErrorCode(
  reply: ApiResult<unknown> | null | undefined,
  ...fallbacks: (number | null | undefined)[]
): number | null {
  const code = [reply?.ec, ...fallbacks].find((c) => c != null);
  if (code != null) return code;
  return reply?.st === StatusEnum.giftCardNotValid ? basketChangeErrorCode : null;
}

/** The points to spend as a saved-card order sends them: "7,25", "10,0", "0" for none. */
export function spentPointsText(points: number | null | undefined): string {
  return points == null ? '0' : decimalText(points).replace('.', ',');
}

const codeAndCvvRequired = 'CVVAndOTPRequired';
const codeRequired = 'OTPRequired';

function installmentOf(option: InstallmentOptionMobileModel | null): [string, string] {
  if (!option) throw new Error('no installment chosen');
  return [option.id ?? '', option.ic == null ? '' : String(option.ic)];
}

/** How a generation's card orders differ. */
export interface CardOrderOptions {
  /** What every order passes first (the page's checks, the contract); false stops it. */
  readonly gate: () => Promise<boolean>;
  /** A finishing reply that is refused also carries its error code. */
  readonly finishErrorCode: boolean;
}

/**
 * The card orders of the V1 and the default checkout: a typed or a saved
 * card, also on the scan-and-go page, and the completion of a saved-card
 * payment with its SMS and security codes. Each order first passes the
 * generation's gate.
 */
export class CardOrderSteps {
  constructor(
    private readonly c: OrderStepHost,
    private readonly options: CardOrderOptions,
  ) {}

  /** The typed card's order: the number without blanks, padded to 16 with "*". */
  _createOrderParameters(): ApiParameter[] {
    const model = this.c.model;
    return [
      new ApiParameter('ci', model.selectedCargo?.cfi ?? null),
      ...this.typedCardParameters(),
    ];
  }

  /** A saved card's order: the points to spend, the vault token and the installment. */
  _createOrderMobileExpressParameters(): ApiParameter[] {
    const model = this.c.model;
    const [bii, ic] = installmentOf(model.mobilExpresSelectedInstallmentOption);
    return [
      new ApiParameter('pa', spentPointsText(model.mobileExpressUsedPoint)),
      new ApiParameter('cardToken', model.selectedSavedCard?.cardToken ?? null),
      new ApiParameter('ci', model.selectedCargo?.cfi ?? null),
      new ApiParameter('cn', model.selectedSavedCard?.maskedCardNumber ?? null),
      new ApiParameter('bii', bii),
      new ApiParameter('ic', ic),
    ];
  }

  /** The typed card's order on the scan-and-go page (no cargo). */
  _createOrdeScanAndGoParameters(): ApiParameter[] {
    return this.typedCardParameters();
  }

  /** A saved card's order on the scan-and-go page. */
  _createOrderScanAndGoMobileExpressParameters(): ApiParameter[] {
    const model = this.c.model;
    const [bii, ic] = installmentOf(model.mobilExpresSelectedInstallmentOption);
    return [
      new ApiParameter('pa', spentPointsText(model.mobileExpressUsedPoint)),
      new ApiParameter('ct', model.selectedSavedCard?.cardToken ?? null),
      new ApiParameter('cn', model.selectedSavedCard?.maskedCardNumber ?? null),
      new ApiParameter('bii', bii),
      new ApiParameter('ic', ic),
    ];
  }

  private typedCardParameters(): ApiParameter[] {
    const model = this.c.model;
    const [bii, ic] = installmentOf(model.installmentOption);
    return [
      new ApiParameter('cn', removeWhitespace(model.creditCardNumber ?? '').padEnd(16, '*')),
      new ApiParameter('em', model.expirationMonth),
      new ApiParameter('ey', model.expirationYear),
      new ApiParameter('bii', bii),
      new ApiParameter('ic', ic),
      new ApiParameter('sc', model.securityNumber),
      new ApiParameter('pa', '0'),
    ];
  }

  async _createOrderCreditCard(): Promise<void> {
    if (!(await this.options.gate())) return;
    if (!this.c.state.isLoading) this.c.loading();
    try {
      const parameters =
        this.c.model.paymentType === PaymentType.creditCard
          ? this.c._createOrderParameters()
          : this.c._createOrderMobileExpressParameters();
      const reply = await this.c.checkoutRepository.createOrderCreditCard(parameters);
      if (isSuccessful(reply)) return this.routeCardOrder(reply);
      const text = firstText(reply?.message, reply?.fmsg);
      this.c._setFirebaseGuestCheckout(text);
      this.c.fail(text, {
        paymentData: reply?.data?.paymentData ?? null,
        errorCode: orderErrorCode(reply, reply?.data?.ec),
      });
    } catch {
      this.c.fail();
    }
  }

  async _createOrderCreditCardScanAndGo(): Promise<void> {
    if (!(await this.options.gate())) return;
    this.c.loading();
    try {
      const parameters =
        this.c.model.paymentType === PaymentType.creditCard
          ? this.c._createOrdeScanAndGoParameters()
          : this.c._createOrderScanAndGoMobileExpressParameters();
      const reply = await this.c.checkoutRepository.createOrderCreditCardScanAndGo(parameters);
      if (isSuccessful(reply)) return this.routeCardOrder(reply);
      const text = firstText(reply?.message, reply?.fmsg);
      this.c._setFirebaseGuestCheckout(text);
      this.c.fail(text);
    } catch {
      this.c.fail();
    }
  }

  /**
   * A card order the server took: the SMS code (and perhaps the security
   * code) is asked for, the bank's 3-D Secure form is shown, or the result
   * goes to the page as it is.
   */
  private routeCardOrder(reply: ApiResult<CreateOrderCreditCardModelResult>): void {
    const data = reply.data;
    // A taken order without its result has no code to ask for and nothing to show.
    if (!data) return this.c.fail();
    const order = { orderIndex: data.on, systemTransactionId: data.transactionId };
    if (reply.message === codeAndCvvRequired) {
      return this.c.setModel({ showOtpDialog: true, showCvvDialog: true, ...order });
    }
    if (reply.message === codeRequired) {
      return this.c.setModel({ showOtpDialog: true, showCvvDialog: false, ...order });
    }
    if (data.m === threeDSRedirectFormCreated && !isEmpty(data.frm)) {
      return this.c.setModel({
        showOtpDialog: false,
        ...order,
        createOrderCreditCardModelResult: data,
      });
    }
    this.c.setModel({ createOrderCreditCardModelResult: data });
  }

  /**
   * Completes a saved-card payment with the codes the customer entered. Too
   * many wrong codes ask again, now for an 8-character code, for the same
   * order.
   */
  async finalizeOrder(code: string, securityCode: string | null): Promise<void> {
    const { orderIndex, systemTransactionId } = this.c.model;
    try {
      const reply = await this.c.checkoutRepository.finishPaymentProcess(
        orderIndex ?? -1,
        systemTransactionId,
        code,
        securityCode,
      );
      if (!isSuccessful(reply)) {
        const failure: OrderFailure = this.options.finishErrorCode
          ? { errorCode: orderErrorCode(reply) }
          : {};
        return this.c.fail(firstText(reply?.message), failure);
      }
      const data = reply.data;
      if (data?.message === tooMuchOTPVerificationTried) {
        const askAgain = !isEmpty(code);
        // The order waits for the new code; without the dialog it is no result to show.
        return this.c.setModel({
          showOtpDialog: askAgain,
          showCvvDialog: !isEmpty(securityCode),
          otpSize: 8,
          ...(askAgain ? { orderIndex, systemTransactionId } : {}),
        });
      }
      if (data?.isSuccess === true) return this.c.setModel({ orderIndex });
      this.c.fail(firstText(reply.message, data?.message), { errorCode: orderErrorCode(reply) });
    } catch {
      this.c.fail();
    }
  }
}
