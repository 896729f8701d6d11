import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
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
 * The method in effect for the asked one: itself while no offered list is
 * loaded or the list has it, else the method of the list's first entry.
 */
function offeredPaymentType(
  payments: readonly GetPaymentTypeListModel[] | null,
  asked: PaymentType,
): PaymentType {
  if (!payments || payments.length === 0) return asked;
  const guid = paymentTypeGuid(asked);
  if (payments.some((entry) => entry.id === guid)) return asked;
  const first = paymentTypeOfGuid(payments[0].id);
  if (first === null) throw new Error('the first offered payment has no known method');
  return first;
}

/**
 * The payment method's choice of the default checkout's state holder: the
 * page is checked first when the chosen method is chosen again, and a method
 * the basket's offered list lacks gives way to the first offered one. The
 * groups of the payment section are `PaymentGroupSteps`, cards
 * `CheckOutContainerV2Cards`, web and app-to-app payments
 * `CheckOutContainerV2WebPayments`.
 */
export class V2PaymentSteps extends PaymentChoiceSteps {
  constructor(c: CheckOutContainerV2Cubit) {
    super(c, {
      chosenAgain: () => c.validate(),
      offered: (asked) => offeredPaymentType(c.model.payments, asked),
      failWithoutInstallment: true,
    });
  }
}
