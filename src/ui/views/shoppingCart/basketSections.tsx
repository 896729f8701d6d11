import React, { createContext, type ComponentType, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';

/** What each promotion panel of the list is handed. */
export interface BasketPanelInputs {
  ShoppingCartGiftPackage: { basket: ShoppingCartModel; onChanged: () => void };
  BonviaPointMain: { basket: ShoppingCartModel };
  GiftCardMain: {
    onCardUsed: () => Promise<void>;
    usedAmount: number | null;
    onLogin: () => Promise<void>;
    onState: () => void;
  };
  RewardPointMain: { basket: ShoppingCartModel };
  CouponCodeMain: { tdc: string | null; ucck: string | null; onChanged: () => void };
}

export type BasketPanelName = keyof BasketPanelInputs;

/** The scroll view of the basket list, into which the panels scroll their forms. */
export const BasketScrollContext = createContext<RefObject<ScrollView | null>>({ current: null });

const panels = new Map<BasketPanelName, ComponentType<never>>();

/** The promotion features put their panels into the basket list here. */
export function registerBasketPanel<K extends BasketPanelName>(
  name: K,
  view: ComponentType<BasketPanelInputs[K]>,
): void {
  panels.set(name, view as ComponentType<never>);
}

/** Forgets the registered panels (tests). */
export function clearBasketPanels(): void {
  panels.clear();
}

/** The registered panel of that name with its inputs; nothing until one is registered. */
export function BasketPanel<K extends BasketPanelName>({
  name,
  inputs,
}: {
  name: K;
  inputs: BasketPanelInputs[K];
}) {
  const View = panels.get(name) as ComponentType<BasketPanelInputs[K]> | undefined;
  return View ? <View {...inputs} /> : null;
}

/** Whether any line counts in the basket. */
export const anySelected = (basket: ShoppingCartModel) =>
  (basket.shoppingCartItems ?? []).some((l) => l.isSelected === true);

const bonviaSpenders = new Set([
  BonviaEnumType.BonviaPendingApprovalMember,
  BonviaEnumType.GsmChangedMember,
  BonviaEnumType.FullMember,
]);

/** The promotion panels of the list, in their order, that the basket and settings call for. */
export function basketPanels(
  basket: ShoppingCartModel,
  token: AccessTokenModel | null = AppSetting.token,
): BasketPanelName[] {
  const r = regionSettings;
  const selected = anySelected(basket);
  const out: BasketPanelName[] = [];
  if (
    selected &&
    (r?.freeGiftWrappingEnabled === true || r?.specialGiftWrappingEnabled === true) &&
    r?.giftWrappingEnabled === true
  )
    out.push('ShoppingCartGiftPackage');
  if (
    selected &&
    r?.bonviaCheck === true &&
    token != null &&
    token.isBonviaUser &&
    r?.bonviaPointSpend === true &&
    bonviaSpenders.has(token.bonviaType)
  )
    out.push('BonviaPointMain');
  if (r?.giftCardCheck === true) out.push('GiftCardMain');
  if (token != null && selected && r?.rewardPointUsageEnabled === true) out.push('RewardPointMain');
  if (selected && r?.codeCouponUsageEnabled === true) out.push('CouponCodeMain');
  return out;
}
