import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { cargoChoiceHidden } from '@/services/checkout/checkoutModelRules';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import { CheckoutHelperBase } from '@/ui/views/checkoutShared/checkoutHelperBase';
import { paymentListFilters } from '@/ui/views/checkoutV2/paymentListFilters';

import { CheckoutV1StateDispatch } from './checkoutV1StateDispatch';

type Payments = readonly GetPaymentTypeListModel[] | null | undefined;

const hepsiPayId = paymentTypeGuid(PaymentType.hepsiPay);

/** The V1 checkout's page helpers: the shared ones and its state dispatch. */
export class CheckoutHelper extends CheckoutHelperBase {
  /** The page's reactions to each state of its state holder, in order. */
  static readonly handleContainer = CheckoutV1StateDispatch.handleContainer;
  static readonly loadingHandler = CheckoutV1StateDispatch.loadingHandler;
  static readonly validateErrorHandler = CheckoutV1StateDispatch.validateErrorHandler;
  static readonly errorHandler = CheckoutV1StateDispatch.errorHandler;
  static readonly initialAddressListHandler = CheckoutV1StateDispatch.initialAddressListHandler;
  static readonly handlePaymentScroll = CheckoutV1StateDispatch.handlePaymentScroll;
  static readonly mobileExpressPointHandler = CheckoutV1StateDispatch.mobileExpressPointHandler;
  static readonly showPaymentPopup = CheckoutV1StateDispatch.showPaymentPopup;
  static readonly onDeliverySavedCardOtp = CheckoutV1StateDispatch.onDeliverySavedCardOtp;
  static readonly orderQNBAlahliMaxiAppHandler =
    CheckoutV1StateDispatch.orderQNBAlahliMaxiAppHandler;
  static readonly creditCardOrderResultHandler =
    CheckoutV1StateDispatch.creditCardOrderResultHandler;
  static readonly mobilExpressOrderResultHandler =
    CheckoutV1StateDispatch.mobilExpressOrderResultHandler;
  static readonly craftGateCreditCardOrderResultHandler =
    CheckoutV1StateDispatch.craftGateCreditCardOrderResultHandler;
  static readonly successedPaymentOrderResultHandler =
    CheckoutV1StateDispatch.successedPaymentOrderResultHandler;
  /** Replaces the checkout with the V1 result page of an order. */
  static readonly navigateToOrderSummary = CheckoutV1StateDispatch.navigateToOrderSummary;

  // The payment groups, each in the server's order; the V1 wallet group has no Hepsipay.
  static readonly getInstallmentPayments = paymentListFilters.getInstallmentPayments;
  static readonly getCreditPaymentsHaso = paymentListFilters.getCreditPaymentsHaso;
  static readonly getCreditPaymentsZipPaycell = paymentListFilters.getCreditPaymentsZipPaycell;
  static getZorOriListFromPayments(payments: Payments): GetPaymentTypeListModel[] {
    return paymentListFilters
      .getZorOriListFromPayments(payments)
      .filter((p) => p.id !== hepsiPayId);
  }

  /** True hides the cargo choice: it shows only for an address delivery with two or more firms. */
  static visibleCargoList(model: CheckOutViewV1Model | null | undefined): boolean {
    return !model || cargoChoiceHidden(model);
  }
}
