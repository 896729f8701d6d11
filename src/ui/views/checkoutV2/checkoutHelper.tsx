import { CheckoutHelperBase } from '@/ui/views/checkoutShared/checkoutHelperBase';

import { CheckoutV2StateDispatch } from './checkoutV2StateDispatch';
import { paymentListFilters } from './paymentListFilters';

/** The default checkout's page helpers: the shared ones, its state dispatch, the payment groups and the cargo rule. */
export class CheckoutHelper extends CheckoutHelperBase {
  /** The page's reactions to each state of its state holder, in order. */
  static readonly handleContainer = CheckoutV2StateDispatch.handleContainer;

  /** Replaces the checkout with the result page of an order. */
  static readonly navigateToOrderSummary = CheckoutV2StateDispatch.navigateToOrderSummary;

  static readonly getInstallmentPayments = paymentListFilters.getInstallmentPayments;
  static readonly getCreditPaymentsHaso = paymentListFilters.getCreditPaymentsHaso;
  static readonly getCreditPaymentsZipPaycell = paymentListFilters.getCreditPaymentsZipPaycell;
  static readonly getZorOriListFromPayments = paymentListFilters.getZorOriListFromPayments;
  /** True hides the cargo choice. */
  static readonly visibleCargoList = paymentListFilters.visibleCargoList;
}
