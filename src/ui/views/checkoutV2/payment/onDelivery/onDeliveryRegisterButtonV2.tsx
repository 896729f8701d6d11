/*
 * Sends a guest to the register page and, once signed up, on to a fresh checkout. The button only
 * opens the page and hands it onRegistered; the rest runs later, when that page calls back with
 * its own navigation context. The section's options may name the checkout to open, but the region
 * settings decide whether that choice is used.
 */
import React from 'react';

import type { NavContext } from '@/core/init/navigation/navigationService';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { linkPage } from '@/ui/routes/linkPages';
import { usePaymentSectionOptions } from '../paymentSectionOptions';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { useCheckoutViewHolder } from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * Used when the section's options name no checkout of their own.
 */
const defaultCheckout = {
  page: 'CheckoutPageV2' as const,
  inputs: { preselectOnDelivery: true },
};

/**
 * Sign-up for pay on delivery: opens the register tab; after the sign-up the checkout learns it, the
 * account reloads and a new checkout of the same basket opens with pay on delivery chosen.
 */
export function OnDeliveryRegisterButtonV2({ basket }: { basket: ShoppingCartModel | null }) {
  const cubit = useCheckoutViewHolder();
  const { checkoutAfterSignUp = defaultCheckout } = usePaymentSectionOptions();
  const onRegistered = (context: NavContext) => {
    cubit.changeonDeliverystatus();
    ReloadProvider.of(context).setAccountReload();
    // The register page is popped before the new checkout is pushed; the other way round, the pop
    // would meet the checkout just opened.
    navigation.pop(context, undefined, true);
    // Where the region has the new checkout switched off, the older page opens with no extra
    // inputs, so pay on delivery is not preselected there.
    const { page, inputs } =
      regionSettings?.paymentIsNewCheckoutPageEnabled === true
        ? checkoutAfterSignUp
        : { page: 'CheckoutPage' as const, inputs: {} };
    void navigation.navigateOutsideBottomBar(
      context,
      navigation.fadeRoute(linkPage(page, { ...inputs, basket })),
    );
  };
  return (
    <ElevatedButton
      onPressed={() =>
        void navigation.navigateOutsideBottomBar(
          null,
          navigation.fadeRoute(
            linkPage('LoginRegisterPage', {
              openRegisterTab: true,
              screenName: 'Sign Up Screen',
              screenType: 'Sign Up',
              onLogin: onRegistered,
            }),
          ),
        )
      }
    >
      {getResource('register')}
    </ElevatedButton>
  );
}
