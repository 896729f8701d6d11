import {
  isOnDeliverEnabledForGuest,
  showClickAndCollectName,
} from '@/services/checkout/checkoutRules';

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
}
