/**
 * The saved-card code dialogs of the V1 page: the SMS code (6 digits, or 8
 * after too many tries), the security code (as long as the card's brand
 * asks) and the confirmation of an order paid with a newly entered card.
 */
export {
  MobileExpressCvvDialog,
  MobileExpressOtpDialog,
} from '@/ui/views/checkoutV2/payment/mobilExpress/paymentCodeDialog';
export { CreteOrderConfirmDialog } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';
export { showMobileExpressOtpSequence } from '@/ui/views/checkoutV2/payment/mobilExpress/mobileExpressOtpSequence';
