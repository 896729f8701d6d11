import React from 'react';

import type { Analyser } from '@/services/analyser/analyser';
import type { GiftCardPackageService } from '@/services/shoppingCart/giftCardPackageService';
import type { ShoppingCartService } from '@/services/shoppingCart/shoppingCartService';

import {
  registerBasketPanel,
  type BasketPanelInputs,
} from '@/ui/views/shoppingCart/basketSections';

import { BonviaPointMain } from './bonviaPointMain';
import { CouponCodeMain } from './couponCodeMain';
import { GiftCardMain } from './giftCardMain';
import { RewardPointMain } from './rewardPointMain';
import { ShoppingCartGiftPackage } from './shoppingCartGiftPackage';

/*
 * Each panel is registered as a small view that names its panel only when it
 * draws, so the bundler's deferred imports leave the panels' modules (and
 * their style sheets) unevaluated until a basket first shows them.
 */
function CouponCodePanel(props: BasketPanelInputs['CouponCodeMain']) {
  return <CouponCodeMain {...props} />;
}
function GiftCardPanel(props: BasketPanelInputs['GiftCardMain']) {
  return <GiftCardMain {...props} />;
}

/** The services the panels' holders use; the basket page hands them in. */
export interface BasketPanelServices {
  readonly cart: ShoppingCartService;
  readonly analyser: Analyser;
  readonly giftPackages: GiftCardPackageService;
}

/** Puts the promotion panels into the places the basket list keeps for them. */
export function registerBasketPromotionPanels(services: BasketPanelServices): void {
  function RewardPointPanel(props: BasketPanelInputs['RewardPointMain']) {
    return <RewardPointMain {...props} services={services} />;
  }
  function BonviaPointPanel(props: BasketPanelInputs['BonviaPointMain']) {
    return <BonviaPointMain {...props} services={services} />;
  }
  function GiftPackagePanel(props: BasketPanelInputs['ShoppingCartGiftPackage']) {
    return <ShoppingCartGiftPackage {...props} service={services.giftPackages} />;
  }
  registerBasketPanel('CouponCodeMain', CouponCodePanel);
  registerBasketPanel('RewardPointMain', RewardPointPanel);
  registerBasketPanel('BonviaPointMain', BonviaPointPanel);
  registerBasketPanel('GiftCardMain', GiftCardPanel);
  registerBasketPanel('ShoppingCartGiftPackage', GiftPackagePanel);
}
