import { slot } from '@/core/dependency/slot';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';
import { getResource, isLogin } from '@/core/settings/appSettings';
import type { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import {
  CustomerMarkType,
  CustomerMarkV2Fail,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  FavoritePageType,
  type CustomerMarkV2Cubit,
  type CustomerMarkV2State,
} from '@/services/customerMark/customerMarkV2Cubit';

import { AddedToCart, AddingToCart, AddToCartFail, type AddToCartState } from './addToCartCubit';
import type { ProductSizeCubit } from './productSizeCubit';

/** What the listeners reach of the view that hosts them. */
export interface ProductViewContext {
  sizeCubit?: ProductSizeCubit | null;
  badge?: ShoppingCartBadgeProvider | null;
  /** Closes the view (a sheet) with a result. */
  close?: (result: unknown) => void;
}

/** The wait dialog, messages and questions of a product view; the UI hands them over at start-up. */
export interface ProductDetailFeedback {
  showWait(): void;
  hideWait(): void;
  info(message: string | null): void;
  error(message: string | null): void;
  /** The confirmation of an add to the basket; `info` where a view has none of its own. */
  added?(message: string | null): void;
  /** Asks a guest for the address of a stock notification; null when left without one. */
  askGuestEmail(): Promise<string | null>;
}

const feedback = slot<ProductDetailFeedback>('the product view feedback');

export function registerProductDetailFeedback(next: ProductDetailFeedback): void {
  feedback.fill(next);
}

/** A campaign price text read as a number ("," as decimal separator); NaN when it is none. */
function campaignNumber(text: string): number {
  const clean = text.replaceAll(',', '.').trim();
  return clean === '' ? Number.NaN : Number(clean);
}

export const ProductDetailHelper = {
  /** Whether a campaign price below the list price is to be shown. */
  showCampaignPrice(
    campaignPriceText: string | null | undefined,
    price: number | null | undefined,
  ): boolean {
    if (!campaignPriceText || price == null) return false;
    const value = campaignNumber(campaignPriceText);
    return !Number.isNaN(value) && value < price;
  },

  /** The campaign price, the list price without a campaign text, none for a text that is no number. */
  campaignPrice(
    campaignPriceText: string | null | undefined,
    price: number | null | undefined,
  ): number | null {
    if (!campaignPriceText) return price ?? null;
    const value = campaignNumber(campaignPriceText);
    return Number.isNaN(value) ? null : value;
  },

  /** The pictures of a detail as list pictures, in order. */
  imageMapper(
    pictures: readonly ({ ppn: string | null } | null)[] | null | undefined,
  ): ProductPicture[] {
    if (!pictures) return [];
    return pictures.flatMap((p) => (p ? [new ProductPicture(p.ppn)] : []));
  },

  /** The wait dialog, the messages, the badge and the closing that follow an add to basket. */
  addToCartStateListener(
    context: ProductViewContext,
    closeAfterAdd: boolean,
    state: AddToCartState,
    {
      isBasketPage = false,
      resetSize = true,
    }: { isBasketPage?: boolean; resetSize?: boolean } = {},
  ): void {
    const { showWait, hideWait, info, error, added = info } = feedback.get();
    if (state instanceof AddingToCart) {
      showWait();
      return;
    }
    hideWait();
    if (state instanceof AddedToCart) {
      if (!isBasketPage) added(state.message);
      if (resetSize) context.sizeCubit?.reset();
      if (!isBasketPage && context.badge) {
        context.badge.setBadgeCounter(context.badge.badgeCount + 1);
      }
      if (closeAfterAdd) context.close?.(isBasketPage);
    } else if (state instanceof AddToCartFail) {
      error(state.message || getResource('noservice'));
    }
  },

  /** Asks a guest for an address, then registers the stock notification. */
  async onNotification(
    marks: CustomerMarkV2Cubit,
    productVariantIndex: number,
    pvmid: string | null,
    productLongCode: string | null,
    pageType: FavoritePageType,
    askEmail: () => Promise<string | null> = () => feedback.get().askGuestEmail(),
  ): Promise<void> {
    let email: string | null = null;
    if (!isLogin()) {
      email = await askEmail();
      if (!email) return;
    }
    await marks.addNotify(productVariantIndex, productLongCode, pageType, email, pvmid);
  },

  /** The wait dialog and messages of stock notifications asked on a product view. */
  customerMarkStateListener(state: CustomerMarkV2State): void {
    if (state.pageType !== FavoritePageType.productDetail) return;
    const { showWait, hideWait, info, error } = feedback.get();
    if (state instanceof CustomerMarkV2Loading) {
      if (state.markType === CustomerMarkType.notification) showWait();
      return;
    }
    hideWait();
    if (state instanceof CustomerMarkV2Loaded) {
      if (state.markType !== CustomerMarkType.favorite) info(state.message);
    } else if (state instanceof CustomerMarkV2Fail) {
      error(state.message || getResource('noservice'));
    }
  },
};
