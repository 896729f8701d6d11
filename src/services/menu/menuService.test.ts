/*
 * Tests the menu service against a fixture API and a fake clock: how long a stored menu is reused,
 * which menu id is requested and what the cache holds after a failure. The fixture records its
 * requests, so a repeated call that leaves their count unchanged was answered without the network.
 * Moving the system time is what makes an entry expire. The last groups cover the JSON form of a
 * menu node and the stored menu position.
 */
import { OAuth } from '@/core/api/oauth';
import { setSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { MenuModel } from '@/data/models/menu/menuModel';
import { MenuRepository } from '@/data/repositories/menuRepository';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { MenuLocalService } from './menuLocalService';
import { MenuService, menuIds } from './menuService';

const start = new Date(2026, 5, 1, 12, 0, 0);
let api: FixtureApi;
let close: () => void;

beforeEach(async () => {
  // The listed functions stay real, so that work queued through them goes on while the clock
  // stands still.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ api, close } = await openGuestFixtureApi());
  // Drops whatever was recorded while the fixture was opened, so the counts below start at zero.
  api.control.clearRequests();
});
afterEach(() => {
  close();
  setSettings(null);
  jest.useRealTimers();
});

const service = () => new MenuService(new MenuRepository(new OAuth()));
/**
 * The Id of each menu request in the order sent, or undefined where a request has none.
 */
const menuIdsSent = () =>
  api.requests('Common/MenuList').map((r) => r.query.find(([k]) => k === 'Id')?.[1]);

describe('menu cache', () => {
  test('the category menu is fetched once within 300 s and again after', async () => {
    const menus = service();
    const first = await menus.getMenu();
    expect(first?.length).toBe(3);
    // At exactly 300 s the entry still counts as fresh; one second more and it is fetched again.
    jest.setSystemTime(start.getTime() + 300_000);
    await menus.getMenu();
    expect(menuIdsSent()).toHaveLength(1);
    jest.setSystemTime(start.getTime() + 301_000);
    const again = await menus.getMenu();
    expect(menuIdsSent()).toHaveLength(2);
    expect(again?.map((n) => n.menuId)).toEqual(first?.map((n) => n.menuId));
  });

  // Of these kinds only 1 changes the requested id; 0 and absent settings ask for the same menu as
  // 2. The cache key does not depend on the kind.
  it.each([
    [1, menuIds.categoryKind1],
    [2, menuIds.category],
    [0, menuIds.category],
    [null, menuIds.category],
  ])('menuKind %p asks for %s under "menu.leftMenu"', async (kind, id) => {
    setSettings(kind === null ? null : ({ menuKind: kind } as SettingModel));
    await service().getMenu();
    expect(menuIdsSent()).toEqual([id]);
    expect(LocalDb.cacheRegion.get('menu.leftMenu')).toBeDefined();
  });

  test('a fresh entry is read into a tree once; a rewritten or expired entry is read anew', async () => {
    const menus = service();
    await menus.getMenu();
    // The call before this one fetched; this one reads the stored entry, and the next has to
    // return the very same tree object.
    const read = (await menus.getMenu())!;
    expect(await menus.getMenu()).toBe(read);
    const rewritten = JSON.parse(LocalDb.cacheRegion.get('menu.leftMenu')!) as {
      o: { min: string }[];
    };
    // The stored text is edited directly, so the new name can only come from reading the entry
    // again, not from a request.
    rewritten.o[0]!.min = 'Renamed';
    await LocalDb.cacheRegion.add('menu.leftMenu', JSON.stringify(rewritten));
    const reread = (await menus.getMenu())!;
    expect(reread).not.toBe(read);
    expect(reread[0]!.menuItemName).toBe('Renamed');
    jest.setSystemTime(start.getTime() + 301_000);
    const fetched = (await menus.getMenu())!;
    expect(menuIdsSent()).toHaveLength(2);
    // The edited name is gone, which shows that the expired entry was replaced by the fetched
    // menu.
    expect(fetched[0]!.menuItemName).not.toBe('Renamed');
  });

  test('the about and banner menus have their own entries', async () => {
    const menus = service();
    expect((await menus.getMenuAbout())?.length).toBeGreaterThan(0);
    expect((await menus.getBannerMenu())?.length).toBeGreaterThan(0);
    expect(LocalDb.cacheRegion.get('menu.about')).toBeDefined();
    expect(LocalDb.cacheRegion.get(`menu.${menuIds.banner}`)).toBeDefined();
  });

  test('a failed reply gives null and leaves no entry, also over an expired one', async () => {
    const menus = service();
    await menus.getMenu();
    jest.setSystemTime(start.getTime() + 301_000);
    // Fails one request only, so the last call of this test can succeed.
    api.setSwitch({ kind: 'http500', path: 'Common/MenuList', times: 1 });
    expect(await menus.getMenu()).toBeNull();
    // The expired entry is gone as well; it is not kept as a fallback for the failed request.
    expect(LocalDb.cacheRegion.get('menu.leftMenu')).toBeUndefined();
    expect(await menus.getMenu()).not.toBeNull();
  });

  test('a tree read back from the cache equals the fetched one, with every subMenu false', async () => {
    const menus = service();
    const fetched = (await menus.getMenu())!;
    // Marks the fetched tree only; the flag must not show up in the tree read from the cache.
    fetched[0].subMenu = true;
    const cached = (await menus.getMenu())!;
    expect(menuIdsSent()).toHaveLength(1);
    // The two are equal although their subMenu flags differ, so the written form does not carry
    // the flag.
    expect(cached.map((n) => n.toJson())).toEqual(fetched.map((n) => n.toJson()));
    expect(cached[0].subMenu).toBe(false);
  });
});

describe('MenuModel', () => {
  test('an empty "chl" is written back as an empty list and no link as null', () => {
    const json = MenuModel.fromJson({ chl: [], mnid: 'a', min: 'A' }).toJson();
    expect(json.chl).toEqual([]);
    expect(json.prms).toBeNull();
    // The source has three keys, yet all twelve are written, with an unset one such as prms as
    // null.
    expect(Object.keys(json)).toHaveLength(12);
  });

  test('a node without "chl" does not parse', () => {
    // The child list is required: a leaf has to carry an empty one.
    expect(() => MenuModel.fromJson({ mnid: 'a' })).toThrow();
  });
});

describe('MenuLocalService', () => {
  // Empty and null values are skipped, so the earlier position survives them.
  it.each([
    ['', 'x'],
    [null, 'x'],
    ['2', '2'],
  ])('storing %p over "x" leaves %p', async (value, expected) => {
    const local = new MenuLocalService();
    await local.setLocalMenu('x');
    await local.setLocalMenu(value);
    expect(local.getLocalMenu()).toBe(expected);
  });
});
