import {
  isOnDeliverEnabledForGuest,
  showClickAndCollectName,
} from '@/services/checkout/checkoutRules';

import { CheckoutV2StateDispatch } from './checkoutV2StateDispatch';
import { paymentListFilters } from './paymentListFilters';

/** The default checkout's page helpers: its state dispatch, the payment groups and the cargo rule. */
export class CheckoutHelper {
  /** A click-and-collect receiver form asks for the name (no customer name is held). */
  static showClickAndCollectName(): boolean {
    return showClickAndCollectName();
  }

  /** Pay on delivery may be listed for the current customer. */
  static isOnDeliverEnabledForGuest(): boolean {
    return isOnDeliverEnabledForGuest();
  }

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
