import { registerBasketPanel } from '@/ui/views/shoppingCart/basketSections';

import { BonviaPointMain } from './bonviaPointMain';
import { CouponCodeMain } from './couponCodeMain';
import { GiftCardMain } from './giftCardMain';
import { RewardPointMain } from './rewardPointMain';
import { ShoppingCartGiftPackage } from './shoppingCartGiftPackage';

/** Puts the promotion panels into the places the basket list keeps for them. */
export function registerBasketPromotionPanels(): void {
  registerBasketPanel('CouponCodeMain', CouponCodeMain);
  registerBasketPanel('RewardPointMain', RewardPointMain);
  registerBasketPanel('BonviaPointMain', BonviaPointMain);
  registerBasketPanel('GiftCardMain', GiftCardMain);
  registerBasketPanel('ShoppingCartGiftPackage', ShoppingCartGiftPackage);
}
