/**
 * Builders of the checkout view-model tests of every generation: a model in
 * the middle of a checkout, what a copy without values resets and keeps, and
 * the bottom button's labels; the values every model derives alike are in
 * `checkoutModelCases.ts`.
 */
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CreateOrderCreditCardModelResult,
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type {
  CheckoutPaymentFields,
  CheckoutPaymentModelBase,
} from '@/services/checkoutShared/checkoutPaymentModelBase';
import type { CheckoutBaseFields } from '@/services/checkoutShared/checkoutViewModelBase';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { addressList, basket, preparedOrder, summary, visaNumber } from '@/test/checkoutStateKit';

/** The values every generation's model stores. */
export type SharedModelFields = CheckoutBaseFields & CheckoutPaymentFields;

/** A typed card that passes every check. */
export const typedCard = {
  creditCardNumber: visaNumber,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '123',
};

/** A card typed into the card gateway's form. */
export const gatewayCard = {
  craftGateCreditCardNumber: visaNumber,
  craftGateExpirationMonth: '04',
  craftGateExpirationYear: '32',
  craftGateSecurityNumber: '456',
};

/** Both typed cards dropped. */
export const noTypedCards = Object.fromEntries(
  Object.keys({ ...typedCard, ...gatewayCard }).map((key) => [key, null]),
);

/** A model in the middle of a checkout: basket, addresses, a typed card and every one-shot value up. */
export function busyValues(): SharedModelFields {
  return {
    shoppingCartModel: basket(),
    shoppingCartSummaryModel: summary(),
    addresses: addressList(['a1', 'a2']),
    selectedShippingAddress: 'a1',
    selectedBillingAddress: 'a2',
    deliveryType: DeliveryTypeEnum.Address,
    submitType: SubmitType.CreditCardPaymentVisible,
    paymentType: PaymentType.creditCard,
    ...typedCard,
    ...gatewayCard,
    orderIndex: 12,
    otpSize: 4,
    systemTransactionId: 'sys-1',
    paymentStatus: OrderPaymentStatusEnum.Completed,
    paymentData: [new PaymentData(1)],
    showOtpDialog: true,
    showCvvDialog: true,
    showPaymentPopup: true,
    showAppToApp: true,
    paymentInitialScroll: true,
    initialAdrressLoad: true,
    isSelectShippingAddress: true,
    contractValidationMessage: 'accept',
    creditCardModelResult: new CreateOrderCreditCardModelResult(),
    orderQNBAlahli: {} as never,
    showHepsipayDialog: true,
    scrollToPaymentType: PaymentType.klarna,
    craftgateCreditCardHaveShow3d: true,
    changePoint: true,
    isRefreshWithLogin: true,
    showZorOriPayment: true,
    isCreditCardOnDelivery: true,
    prepareOrder: preparedOrder('o1', 'h1'),
    mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
    mobileExpressUsedPoint: 12.5,
    isCheckedOnDeliveryPayment: true,
    onDeliveryPaymentSendSms: true,
    isRunningOnDeliveryPaymentTimer: true,
  };
}

/** The one-shot values of `busyValues()` that a copy without them resets. */
export const resetOneShots = {
  orderIndex: -1,
  systemTransactionId: null,
  paymentStatus: null,
  paymentData: null,
  showOtpDialog: false,
  showCvvDialog: false,
  showPaymentPopup: false,
  showAppToApp: false,
  paymentInitialScroll: false,
  initialAdrressLoad: false,
  isSelectShippingAddress: false,
  contractValidationMessage: null,
  creditCardModelResult: null,
  orderQNBAlahli: null,
  showHepsipayDialog: null,
  scrollToPaymentType: null,
  craftgateCreditCardHaveShow3d: false,
  changePoint: false,
  isRefreshWithLogin: false,
};

/** What a copy without values keeps of a model made from `busyValues()`. */
export function keptCheckout(source: CheckoutPaymentModelBase) {
  return {
    shoppingCartModel: source.shoppingCartModel,
    shoppingCartSummaryModel: source.shoppingCartSummaryModel,
    addresses: source.addresses,
    selectedShippingAddress: 'a1',
    selectedBillingAddress: 'a2',
    submitType: SubmitType.CreditCardPaymentVisible,
    paymentType: PaymentType.creditCard,
    paymentsVisibilty: true,
    ...typedCard,
    ...gatewayCard,
    prepareOrder: source.prepareOrder,
    mobileExpressPoint: source.mobileExpressPoint,
    mobileExpressUsedPoint: 12.5,
    showZorOriPayment: true,
    isCreditCardOnDelivery: true,
    isCheckedOnDeliveryPayment: true,
    onDeliveryPaymentSendSms: true,
    isRunningOnDeliveryPaymentTimer: true,
  };
}

/** The bottom button's label of each step: the steps under each label. */
export function describeSubmitText(
  make: (submitType: SubmitType | null) => { submitText(): string },
  labels: Record<string, (SubmitType | null)[]>,
): void {
  const rows = Object.entries(labels).flatMap(([text, steps]) =>
    steps.map((step) => [step, text] as const),
  );
  it.each(rows)('the bottom button of step %p reads %p', (submitType, text) => {
    expect(make(submitType).submitText()).toBe(text);
  });
}
