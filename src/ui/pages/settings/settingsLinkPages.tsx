import React from 'react';

import { NotificationListPageV3 } from '@/ui/pages/notification/notificationListPageV3';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { BonviaPointHistory } from '@/ui/views/account/bonvia/bonviaPointHistory';

import { SettingsPage } from './settingsPage';

// The programme's menu and the introductions open on a shopper's request, never at start-up.
const BonviaAccountMenu = lazyPage(() =>
  import('@/ui/pages/laterPages').then((m) => m.BonviaAccountMenu),
);
const RewardPointPage = lazyPage(() =>
  import('@/ui/pages/laterPages').then((m) => m.RewardPointPage),
);
const QuickShoppingFromStore = lazyPage(() =>
  import('@/ui/pages/laterPages').then((m) => m.QuickShoppingFromStore),
);

/** The settings, loyalty and service pages that links open. */
export function registerSettingsLinkPages(): void {
  registerLinkPage('SettingsPage', () => <SettingsPage />);
  registerLinkPage('BonviaPointHistory', () => <BonviaPointHistory />);
  registerLinkPage('NotificationListPageV3', () => <NotificationListPageV3 />);
  registerLinkPage('BonviaAccountMenu', () => <BonviaAccountMenu />);
  registerLinkPage('RewardPointPage', () => <RewardPointPage />);
  registerLinkPage('QuickShoppingFromStore', () => <QuickShoppingFromStore />);
}
