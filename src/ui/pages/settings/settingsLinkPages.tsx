import React from 'react';

import { NotificationListPageV3 } from '@/ui/pages/notification/notificationListPageV3';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { BonviaPointHistory } from '@/ui/views/account/bonvia/bonviaPointHistory';

import { SettingsPage } from './settingsPage';

/** The settings, loyalty and service pages that links open. */
export function registerSettingsLinkPages(): void {
  registerLinkPage('SettingsPage', () => <SettingsPage />);
  registerLinkPage('BonviaPointHistory', () => <BonviaPointHistory />);
  registerLinkPage('NotificationListPageV3', () => <NotificationListPageV3 />);
}
