import type { CardFormSteps } from './cardFormSteps';
import type { CardOrderSteps } from './cardOrderSteps';
import type { DeliveryChangeSteps } from './deliveryChangeSteps';
import type { Offered } from './offeredSteps';
import type { PaymentChoiceSteps } from './paymentChoiceSteps';
import type { PaymentGroupSteps } from './paymentGroupSteps';
import type { CheckoutStartSteps } from './startSteps';
import type { WebPaymentSteps } from './webPaymentSteps';

/** The saved cards' installments and points, and the analytics of a full load. */
export const startOperations = [
  'chosenInstallment',
  '_getInstallmentOptions',
  '_getMobileExpressPoint',
  '_setFirebaseScreenView',
  '_setFirebasePaymentInfo',
  '_setFirebaseShoppingInfo',
  '_setFirebasePaymentInfoError',
  '_setFirebaseGuestCheckout',
  '_setAdjustShippingAndPaymentView',
  '_setInsiderAddressView',
  '_setInsiderPaymentView',
] as const;

/** The payment method's choice and the switch to an offered alternative. */
export const paymentChoiceOperations = ['changePaymentType', 'changePayment'] as const;

/** The groups of the payment section and the card points to use. */
export const paymentGroupOperations = [
  'showInstallmentPayments',
  'showCreditPayment',
  'showZororiPayment',
  'setUsedPoint',
  'clearUsedPoint',
] as const;

/** The typed card, the card gateway's form and the installment changes. */
export const cardFormOperations = [
  'validateCreditCardForm',
  'validateCraftGateCreditCardForm',
  '_isValidateCraftGateCreditCard',
  'changeInstallment',
  'changeMobileExpressInstallment',
] as const;

/** The card orders, their parameters and the completion of a saved-card payment. */
export const cardOrderOperations = [
  '_createOrderParameters',
  '_createOrderMobileExpressParameters',
  '_createOrdeScanAndGoParameters',
  '_createOrderScanAndGoMobileExpressParameters',
  '_createOrderCreditCard',
  '_createOrderCreditCardScanAndGo',
  'finalizeOrder',
] as const;

/** The provider's page and the bank's app. */
export const webPaymentOperations = ['_maxiAppPrepareOrder', 'completeAppToAppPayment'] as const;

/**
 * The order operations the V1 and the default checkout's holders offer, by
 * the field of the shared step that runs them (a generation's own step may
 * extend the shared one).
 */
export const orderOffers = {
  start: startOperations,
  choice: paymentChoiceOperations,
  groups: paymentGroupOperations,
  cardForms: cardFormOperations,
  cardOrders: cardOrderOperations,
  webPayments: webPaymentOperations,
} as const;

/** The operations of `orderOffers` on the holder. */
export interface OrderOperations
  extends
    Offered<CheckoutStartSteps, typeof startOperations>,
    Offered<PaymentChoiceSteps, typeof paymentChoiceOperations>,
    Offered<PaymentGroupSteps, typeof paymentGroupOperations>,
    Offered<CardFormSteps, typeof cardFormOperations>,
    Offered<CardOrderSteps, typeof cardOrderOperations>,
    Offered<WebPaymentSteps, typeof webPaymentOperations> {}

/** The delivery kind, address and cargo changes of the first and the V1 checkout. */
export const deliveryChangeOperations = [
  'changeDeliveryType',
  '_selectDeliveryAdress',
  '_selectDeliveryStore',
  '_selectDeliveryPickupPoint',
  '_setAddresses',
  'changeShippingAddress',
  'changeBillingAddress',
  'deleteAddress',
  'changeCargo',
] as const;

/** The operations of `deliveryChangeOperations` on the holder, with its step names. */
export type DeliveryChangeOperations<T, F, P> = Offered<
  DeliveryChangeSteps<T, F, P>,
  typeof deliveryChangeOperations
>;
