/*
 * Opens the first-run culture page against a fixture API, with the push replaced by a mock that
 * records the request count and the route. The page is not rendered: the test reads the cubit from
 * the props of the route's element.
 */
import type { ReactElement } from 'react';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { SettingRepository } from '@/data/repositories/settingRepository';
import { AppSettingService, IAppSettingService } from '@/services/appSettings/appSettingService';
import { AppSettingCubit } from '@/services/appSettings/cubit/appSettingCubit';
import { openFixtureApi, openTestBoxes } from '@/test/settingsKit';
import type { PageRoute } from '@/ui/routes/pageRoute';

import { openFirstRunCulturePage } from './firstRunCulturePage';

afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

test('asks for the region list before it pushes the page, which takes that request', async () => {
  await openTestBoxes();
  const { api, close } = openFixtureApi();
  locator.registerSingleton(IAppSettingService, new AppSettingService(new SettingRepository()));
  let askedAtPush: number | null = null;
  let pushed: PageRoute<unknown> | null = null;
  jest.spyOn(navigation, 'navigateOutsideBottomBar').mockImplementation(async (_, route) => {
    // Counted inside the push, since a count taken after the opener returns could include a
    // request sent later.
    askedAtPush = api.requests('Setting/Regions').length;
    pushed = route as PageRoute<unknown>;
    return undefined as never;
  });
  try {
    await openFirstRunCulturePage();
    expect(askedAtPush).toBe(1);
    // TypeScript does not follow the assignment made in the callback and still takes `pushed` for
    // null, hence the cast.
    const page = (pushed as PageRoute<unknown> | null)?.page as ReactElement<{ cubit?: unknown }>;
    expect(page.props.cubit).toBeInstanceOf(AppSettingCubit);
  } finally {
    close();
  }
});
