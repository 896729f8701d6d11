/*
 * Binds page names to components, so that a link can open a page by its name. The components are
 * lazy: their shared module is imported through a dynamic import and not along with this code.
 * Registration only stores callbacks, which means it has to run before a link asks for one of
 * these names, but it renders nothing itself.
 */
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { customerService } from '@/services/account/customerServiceToken';
import { ISearchService } from '@/services/search/searchServiceToken';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

// The settings, points history, inbox, the programme's menu and the introductions open on a
// shopper's request, never at start-up.
const SettingsPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.SettingsPage));
/**
 * The loader picks one named export out of the imported module, so the name after `m.` must match
 * an export there.
 */
const BonviaPointHistory = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.BonviaPointHistory),
);
const NotificationListPageV3 = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.NotificationListPageV3),
);
const BonviaAccountMenu = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.BonviaAccountMenu),
);
const RewardPointPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.RewardPointPage),
);
const QuickShoppingFromStore = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.QuickShoppingFromStore),
);
const StoresPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.StoresPage));
const CustomerContactPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.CustomerContactPage),
);

/** The settings, loyalty and service pages that links open. */
export function registerSettingsLinkPages(): void {
  registerLinkPage('SettingsPage', () => <SettingsPage />);
  registerLinkPage('BonviaPointHistory', () => <BonviaPointHistory />);
  registerLinkPage('NotificationListPageV3', () => <NotificationListPageV3 />);
  registerLinkPage('BonviaAccountMenu', () => <BonviaAccountMenu />);
  registerLinkPage('RewardPointPage', () => <RewardPointPage />);
  registerLinkPage('QuickShoppingFromStore', () => <QuickShoppingFromStore />);
  // The search service is looked up inside the callback, when the page is built. Registering the
  // page therefore does not require the service to be in the locator yet; the customer service
  // below is fetched equally late.
  registerLinkPage('StoresPage', () => <StoresPage service={locator.get(ISearchService)} />);
  registerLinkPage('CustomerContactPage', () => (
    <CustomerContactPage service={customerService()} />
  ));
}
