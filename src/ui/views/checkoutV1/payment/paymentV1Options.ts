import type { PaymentSectionOptions } from '@/ui/views/checkoutV2/payment/paymentSectionOptions';

import { MobilExpressOtpMessageView } from './mobilExpress/mobilExpressOtpMessageView';

/**
 * How the V1 payment section differs from the default checkout's: pay on
 * delivery stays offered for a store collection, the wallets have their own title and no Hepsipay
 * tile (the V1 checkout has no Hepsipay step), a guest who signs up for pay
 * on delivery comes back to the V1 page with it chosen, and locked saved
 * cards are unlocked through the V1 notice (also from a refused pay on
 * delivery), their installment table standing even when empty.
 */
export const paymentV1Options: PaymentSectionOptions = {
  onDeliveryAtStore: true,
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
