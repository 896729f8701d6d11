import { registerBasketPanel } from '@/ui/views/shoppingCart/basketSections';

import { CouponCodeMain } from './couponCodeMain';

/** Puts the promotion panels into the places the basket list keeps for them. */
export function registerBasketPromotionPanels(): void {
  registerBasketPanel('CouponCodeMain', CouponCodeMain);
}
