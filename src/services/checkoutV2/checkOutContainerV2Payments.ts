import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  paymentTypeGuid,
  paymentTypeOfGuid,
} from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import {
  PaymentChoiceSteps,
  errorText,
  savedCardBin,
} from '@/services/checkoutShared/paymentChoiceSteps';

import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

export { errorText, savedCardBin };

/**
 * The payment side of the default checkout's state holder: the choice of
 * the payment method (checking the page first when the chosen one is chosen
 * again; a method the basket's offered list lacks gives way to the first
 * offered one), the groups of the payment section and a saved card's
 * loyalty points. Cards are `CheckOutContainerV2Cards`, web and app-to-app
 * payments `CheckOutContainerV2WebPayments`.
 */
export class V2PaymentSteps {
  private readonly choice: PaymentChoiceSteps;

  constructor(private readonly c: CheckOutContainerV2Cubit) {
    this.choice = new PaymentChoiceSteps(c, {
      chosenAgain: () => this.c.validate(),
      offered: (asked) => this.offeredPaymentType(asked),
      failWithoutInstallment: true,
    });
  }

  changePaymentType(
    paymentType: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void> {
    return this.choice.changePaymentType(paymentType, options);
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

  /** Switches to a method offered after a refused order. */
  changePayment(payment: PaymentData): Promise<void> {
    return this.choice.changePayment(payment);
  }
}
