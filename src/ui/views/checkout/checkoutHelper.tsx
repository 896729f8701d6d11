import {
  isOnDeliverEnabledForGuest,
  showClickAndCollectName,
} from '@/services/checkout/checkoutRules';

import { CheckoutStateDispatch } from './checkoutStateDispatch';

/** The first checkout's shared page helpers. */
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
  static readonly handleContainer = CheckoutStateDispatch.handleContainer;

  /** Replaces the checkout with the thank-you page of an order. */
  static readonly navigateToOrderSummary = CheckoutStateDispatch.navigateToOrderSummary;
}
