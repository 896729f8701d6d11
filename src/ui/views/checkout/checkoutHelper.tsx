import { CheckoutHelperBase } from '@/ui/views/checkoutShared/checkoutHelperBase';

import { CheckoutStateDispatch } from './checkoutStateDispatch';

/** The first checkout's page helpers: the shared ones and its state dispatch. */
export class CheckoutHelper extends CheckoutHelperBase {
  /** The page's reactions to each state of its state holder, in order. */
  static readonly handleContainer = CheckoutStateDispatch.handleContainer;

  /** Replaces the checkout with the thank-you page of an order. */
  static readonly navigateToOrderSummary = CheckoutStateDispatch.navigateToOrderSummary;
}
