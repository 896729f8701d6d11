import React from 'react';

import { nextTask } from '@/core/helpers/nextTask';
import { readAhead } from '@/core/init/entrySteps';
import { navigation } from '@/core/init/navigation/navigationService';
import { ChangeLanguagePage, culturePageCubit } from '@/ui/pages/account/changeLanguagePage';

import { loadingRingReadAhead } from '@/ui/pages/initial/firstRunReadAhead';

/** Opens the country and language page in its first-run form and waits until it closes. */
export async function openFirstRunCulturePage(): Promise<void> {
  // The texts the page shows have just been read: the page's lists are asked for in a task of
  // their own, the code of the loading ring the page shows meanwhile is read in the next ones, and
  // the page is pushed after them, which then only draws it.
  await nextTask();
  const cubit = culturePageCubit();
  await readAhead(loadingRingReadAhead);
  await nextTask();
  await navigation.navigateOutsideBottomBar(
    null,
    navigation.fadeRoute(<ChangeLanguagePage isInitialSelection cubit={cubit} />),
  );
}
