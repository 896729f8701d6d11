import {
  isOnDeliverEnabledForGuest,
  showClickAndCollectName,
} from '@/services/checkout/checkoutRules';

/** The page helpers every checkout generation has; each generation's `CheckoutHelper` adds its own. */
export class CheckoutHelperBase {
  /** A click-and-collect receiver form asks for the name (no customer name is held). */
  static showClickAndCollectName(): boolean {
    return showClickAndCollectName();
  }

  /** Pay on delivery may be listed for the current customer. */
  static isOnDeliverEnabledForGuest(): boolean {
    return isOnDeliverEnabledForGuest();
  }
}
