import React from 'react';

import { nextTask } from '@/core/helpers/nextTask';
import { navigation } from '@/core/init/navigation/navigationService';
import { ChangeLanguagePage, culturePageCubit } from '@/ui/pages/account/changeLanguagePage';

/** Opens the country and language page in its first-run form and waits until it closes. */
export async function openFirstRunCulturePage(): Promise<void> {
  // The texts the page shows have just been read: the page's lists are asked for in a task of
  // their own, and the page is pushed in the next, which then only draws it.
  await nextTask();
  const cubit = culturePageCubit();
  await nextTask();
  await navigation.navigateOutsideBottomBar(
    null,
    navigation.fadeRoute(<ChangeLanguagePage isInitialSelection cubit={cubit} />),
  );
}
