import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { giftCardPackageService } from '@/services/shoppingCart/giftCardPackageService';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { ShoppingCartCountItem } from '@/ui/views/shoppingCart/shoppingCartCountItem';

/**
 * The basket tab's page, its code loaded ahead in idle time after start-up or on first showing; its
 * promotion panels take their places in the basket list as the code arrives.
 */
export const BasketPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => {
    m.registerBasketPromotionPanels({
      cart: shoppingCartService(),
      analyser: locator.get(IAnalyser),
      giftPackages: giftCardPackageService(),
    });
    return m.BasketPage;
  }),
);

// The checkouts and the guest entry open from the basket, never at start-up.
const GuestLoginPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.GuestLoginPage));
const CheckoutPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.CheckoutPage));
const CheckoutPageV2 = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.CheckoutPageV2));
const CheckoutPageV1 = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.CheckoutPageV1));

/**
 * The app bar of a checkout: the title "completeorder", lettered as every page title, after the
 * given leading button.
 */
function CheckoutAppBar({ leading }: { leading: React.ReactNode }) {
  const textStyles = useTextStyles();
  return (
    <AppBarBase
      title={<Text style={textStyles.subtitle1.primaryBold}>{getResource('completeorder')}</Text>}
      leadingButton={leading}
    />
  );
}

/** The first checkout inside the shared page frame: a back arrow and the title "completeorder". */
function CheckoutPageFrame({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<BackIconButton />} />}
      body={<CheckoutPage basket={basket} />}
    />
  );
}

/** The V1 checkout inside the same frame. */
function CheckoutPageV1Frame(props: React.ComponentProps<typeof CheckoutPageV1>) {
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<BackIconButton />} />}
      body={<CheckoutPageV1 {...props} />}
    />
  );
}

/** The default checkout inside the same frame. */
function CheckoutPageV2Frame(props: React.ComponentProps<typeof CheckoutPageV2>) {
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<BackIconButton />} />}
      body={<CheckoutPageV2 {...props} />}
    />
  );
}

const basketOf = (inputs: Readonly<Record<string, unknown>>) =>
  (inputs.basket as ShoppingCartModel | undefined) ?? null;

/** The Basket tab's page, its header count and the checkouts. */
export function registerBasketLinkPages(): void {
  registerLinkPage('BasketPage', () => <BasketPage />, BasketPage.preload);
  registerLinkPage('ShoppingCartCountItem', () => <ShoppingCartCountItem />);
  // The guest entry that the complete-order button opens for a shopper without an account.
  registerLinkPage('GuestLoginPage', (inputs) => (
    <GuestLoginPage
      onLogin={typeof inputs.onLogin === 'function' ? (inputs.onLogin as () => void) : null}
    />
  ));
  registerLinkPage('CheckoutPage', (inputs) => <CheckoutPageFrame basket={basketOf(inputs)} />);
  registerLinkPage('CheckoutPageV2', (inputs) => (
    <CheckoutPageV2Frame
      basket={basketOf(inputs)}
      preselectOnDelivery={inputs.preselectOnDelivery === true}
      openOnDeliveryStep={inputs.openOnDeliveryStep === true}
    />
  ));
  registerLinkPage('CheckoutPageV1', (inputs) => (
    <CheckoutPageV1Frame
      shoppingCartModel={basketOf(inputs)}
      preferOnDelivery={inputs.preferOnDelivery === true}
      openOnDeliveryStep={inputs.openOnDeliveryStep === true}
    />
  ));
}
