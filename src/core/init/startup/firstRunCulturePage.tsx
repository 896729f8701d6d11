import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { ChangeLanguagePage } from '@/ui/pages/account/changeLanguagePage';

/** Opens the country and language page in its first-run form and waits until it closes. */
export async function openFirstRunCulturePage(): Promise<void> {
  await navigation.navigateOutsideBottomBar(
    null,
    navigation.fadeRoute(<ChangeLanguagePage isInitialSelection />),
  );
}
