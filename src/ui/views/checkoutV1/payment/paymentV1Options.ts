import { decimalText } from '@/core/helpers/decimalText';
import type { PaymentSectionOptions } from '@/ui/views/checkoutV2/payment/paymentSectionOptions';

import { MobilExpressOtpMessageView } from './mobilExpress/mobilExpressOtpMessageView';

/** An installment amount as the V1 table writes it: the number's plain text and the currency. */
export function installmentAmountV1(amount: number | null, currency: string | null): string {
  return `${amount == null ? '' : decimalText(amount)} ${currency ?? ''}`;
}

/**
 * How the V1 payment section differs from the default checkout's: pay on
 * delivery stays offered for a store collection, the installment amounts
 * read as plain numbers, the wallets have their own title and no Hepsipay
 * tile (the V1 checkout has no Hepsipay step), a guest who signs up for pay
 * on delivery comes back to the V1 page with it chosen, and locked saved
 * cards are unlocked through the V1 notice (also from a refused pay on
 * delivery), their installment table standing even when empty.
 */
export const paymentV1Options: PaymentSectionOptions = {
  onDeliveryAtStore: true,
  installmentAmount: installmentAmountV1,
  walletTitle: 'payment.zorOri.title',
  offersHepsipay: false,
  checkoutAfterSignUp: {
    page: 'CheckoutPageV1',
    inputs: { preferOnDelivery: true, openOnDeliveryStep: true },
  },
  savedCardCodeNotice: MobilExpressOtpMessageView,
  savedCardCodeOnRefusal: true,
  savedCardInstallmentsAlways: true,
};
