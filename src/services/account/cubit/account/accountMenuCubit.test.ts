/*
 * Checks the account menu cubit with stubbed menu and module services, so each test decides what
 * the two loads return and when. The menu is required and the banner is optional: a missing menu
 * ends in the error state, a missing banner does not. The last test holds the menu back to close
 * the cubit in the middle of a load.
 */
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { MediaFile } from '@/data/models/common/mediafile';
import { MenuModel } from '@/data/models/menu/menuModel';
import type { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import type { MenuService } from '@/services/menu/menuService';

import {
  AccountMenuCubit,
  AccountMenuError,
  AccountMenuLoaded,
  AccountMenuLoading,
  accountBannerModuleId,
  bannerImageOf,
} from './accountMenuCubit';

const about = [new MenuModel({ menuItemName: 'Help' })];

/**
 * Each stub has only the one method that getMenu calls, hence the casts. The module loader is
 * returned as well, so a test can check the id it was asked for.
 */
function holder(menu: () => Promise<MenuModel[] | null>, module: () => Promise<CmsModule | null>) {
  const getModule = jest.fn(module);
  const cubit = new AccountMenuCubit(
    { getMenuAbout: menu } as unknown as MenuService,
    { getModule } as unknown as CmsModuleService,
  );
  return { cubit, getModule };
}

/**
 * Always one item; with no paths that item has an empty media list, which is a different case from
 * having no module.
 */
const banner = (paths: string[]) =>
  new CmsModule([
    new CmsModuleItem(
      paths.map((p) => new MediaFile(p)),
      null,
      [],
      null,
    ),
  ]);

// The settings are shared by the whole module, so the content host set in a test must not reach
// the next one.
afterEach(() => setSettings(null));

describe('the account menu holder', () => {
  test('loads the about menu and the banner: the last media file of its first item on the content host', async () => {
    setSettings({ cnd: '//cdn.lumara.example' } as SettingModel);
    const { cubit, getModule } = holder(
      async () => about,
      async () => banner(['small.jpg', 'large.jpg']),
    );
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.getMenu();
    expect(states[0]).toBeInstanceOf(AccountMenuLoading);
    expect(getModule).toHaveBeenCalledWith(accountBannerModuleId);
    const loaded = cubit.state as AccountMenuLoaded;
    expect(loaded.aboutMenu).toBe(about);
    // The host setting starts with two slashes, so only the scheme is put before it; of the two
    // files the last, large.jpg, is taken.
    expect(loaded.bannerImage).toBe('https://cdn.lumara.example/large.jpg');
  });

  test.each([
    ['no module', null],
    ['a module without media', banner([])],
  ])('%s leaves the banner empty and the load fine', async (_, module) => {
    const { cubit } = holder(
      async () => about,
      async () => module,
    );
    await cubit.getMenu();
    expect((cubit.state as AccountMenuLoaded).bannerImage).toBeNull();
    expect(bannerImageOf(null)).toBeNull();
  });

  test('no about menu, or a thrown failure, ends in the error state; a closed holder emits nothing', async () => {
    const none = holder(
      async () => null,
      async () => null,
    );
    await none.cubit.getMenu();
    expect(none.cubit.state).toBeInstanceOf(AccountMenuError);
    const thrown = holder(
      () => Promise.reject(new Error('offline')),
      async () => null,
    );
    await thrown.cubit.getMenu();
    expect(thrown.cubit.state).toBeInstanceOf(AccountMenuError);

    // A placeholder until the stub is called. getMenu calls it before its first await, so the real
    // resolver is in place by the time the cubit is closed.
    let release: (menu: MenuModel[]) => void = () => undefined;
    const slow = holder(
      () => new Promise((r) => (release = r)),
      async () => null,
    );
    const load = slow.cubit.getMenu();
    await slow.cubit.close();
    release(about);
    await load;
    // The menu did arrive, but the closed check before the loaded state stopped it, so loading is
    // the last state.
    expect(slow.cubit.state).toBeInstanceOf(AccountMenuLoading);
  });
});
