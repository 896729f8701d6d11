import React from 'react';

import { nextTask } from '@/core/helpers/nextTask';
import { navigation } from '@/core/init/navigation/navigationService';
import { ChangeLanguagePage } from '@/ui/pages/account/changeLanguagePage';

/** Opens the country and language page in its first-run form and waits until it closes. */
export async function openFirstRunCulturePage(): Promise<void> {
  // The texts the page shows have just been read: it is pushed in a task of its own.
  await nextTask();
  await navigation.navigateOutsideBottomBar(
    null,
    navigation.fadeRoute(<ChangeLanguagePage isInitialSelection />),
  );
}
