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
import { GuestNotifyDialog } from '@/ui/views/shared/dialog/guestNotifyDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { AddedToCart, AddingToCart, AddToCartFail, type AddToCartState } from './addToCartCubit';
import type { ProductSizeCubit } from './productSizeCubit';

/** What the listeners reach of the view that hosts them. */
export interface ProductViewContext {
  sizeCubit?: ProductSizeCubit | null;
  badge?: ShoppingCartBadgeProvider | null;
  /** Closes the view (a sheet) with a result. */
  close?: (result: unknown) => void;
}

export const ProductDetailHelper = {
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
    if (state instanceof AddingToCart) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (state instanceof AddedToCart) {
      if (!isBasketPage) void TopSnackBarAlert.info(state.message);
      if (resetSize) context.sizeCubit?.reset();
      if (!isBasketPage && context.badge) {
        context.badge.setBadgeCounter(context.badge.badgeCount + 1);
      }
      if (closeAfterAdd) context.close?.(isBasketPage);
    } else if (state instanceof AddToCartFail) {
      void TopSnackBarAlert.error(state.message || getResource('noservice'));
    }
  },

  /** Asks a guest for an address, then registers the stock notification. */
  async onNotification(
    marks: CustomerMarkV2Cubit,
    productVariantIndex: number,
    pvmid: string | null,
    productLongCode: string | null,
    pageType: FavoritePageType,
    askEmail: () => Promise<string | null> = () => GuestNotifyDialog.show(),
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
    if (state instanceof CustomerMarkV2Loading) {
      if (state.markType === CustomerMarkType.notification) waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (state instanceof CustomerMarkV2Loaded) {
      if (state.markType !== CustomerMarkType.favorite) void TopSnackBarAlert.info(state.message);
    } else if (state instanceof CustomerMarkV2Fail) {
      void TopSnackBarAlert.error(state.message || getResource('noservice'));
    }
  },
};
