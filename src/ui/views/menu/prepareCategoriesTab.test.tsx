/*
 * Checks, against a fixture API that records requests, that preparing the category tab lets later
 * screens draw without asking again. The menu and module services are registered as singletons
 * before each test, so what one call fetches is there for the widgets and holders that take the
 * same instances from the locator. The tests count requests, prepare, then render or load and
 * compare the count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { Connectivity, InMemoryConnectivity } from '@/platform/connectivity/connectivity';
import {
  AccountMenuCubit,
  AccountMenuLoaded,
  keptAccountMenu,
} from '@/services/account/cubit/account/accountMenuCubit';
import { CmsModuleService, ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IMenuService, MenuService } from '@/services/menu/menuService';
import { AccountNewMainPage } from '@/ui/pages/account/accountNewMainPage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { LeftMenuWidget, prepareCategoriesTab } from './leftMenuWidget';

let fixture: Awaited<ReturnType<typeof openGuestFixtureApi>>;
let connectivity: InMemoryConnectivity;
/**
 * Adds up both request paths, so one number shows whether anything was asked. After a preparation
 * it is 2 + 2 = 4, and a later render must leave it at 4.
 */
const calls = () =>
  fixture.api.requests('Common/MenuList').length + fixture.api.requests('Common/CmsModule').length;

beforeEach(async () => {
  fixture = await openGuestFixtureApi();
  connectivity = new InMemoryConnectivity();
  locator.registerSingleton(Connectivity, connectivity);
  locator.registerSingleton(IMenuService, new MenuService());
  locator.registerSingleton(ICmsModuleService, new CmsModuleService());
});
afterEach(() => {
  // The region settings outlive a test, and one test sets them, so they are cleared here. The
  // fixture's close is returned so that the runner waits for it where it is asynchronous.
  setRegionSettings(null);
  return fixture.close();
});

describe('preparing the category tab', () => {
  test('its menus and gender module are fetched ahead, so its first showing draws them at once and asks nothing', async () => {
    await prepareCategoriesTab();
    expect(fixture.api.requests('Common/MenuList')).toHaveLength(2);
    // The gender module, and the account tab's banner beside the about menu it shares.
    expect(fixture.api.requests('Common/CmsModule')).toHaveLength(2);

    const asked = calls();
    renderWithProviders(<LeftMenuWidget />);
    // In its first render, with no loading view before.
    expect(screen.getAllByRole('tab')).not.toHaveLength(0);
    // Waiting once more gives effects started by the render time to run, so a late request would
    // show in the count below.
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);
    expect(calls()).toBe(asked);
  });

  test('unprepared, its first showing waits for the menus it asks for', async () => {
    renderWithProviders(<LeftMenuWidget />);
    // The query form returns an empty list where the get form would throw, which lets the absence
    // of tabs be asserted.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);
    expect(fixture.api.requests('Common/MenuList')).toHaveLength(2);
  });

  test("the account tab's menu then loads without asking anything", async () => {
    await prepareCategoriesTab();
    const asked = calls();
    const account = new AccountMenuCubit(locator.get(IMenuService), locator.get(ICmsModuleService));
    await account.getMenu();
    expect(account.state).toBeInstanceOf(AccountMenuLoaded);
    expect(calls()).toBe(asked);
  });

  test('the account hub then draws its blocks in its first render, from the menu its holder would load', async () => {
    // Before anything is fetched there is no kept menu, and the answer is null rather than an
    // empty menu.
    expect(keptAccountMenu(locator.get(IMenuService), locator.get(ICmsModuleService))).toBeNull();
    await prepareCategoriesTab();
    // Read before the second holder loads, so it can only come from what the preparation left
    // behind. The two states are compared by value, as they are built separately.
    const kept = keptAccountMenu(locator.get(IMenuService), locator.get(ICmsModuleService));
    const account = new AccountMenuCubit(locator.get(IMenuService), locator.get(ICmsModuleService));
    await account.getMenu();
    expect(kept?.equals(account.state)).toBe(true);

    const asked = calls();
    // A guest of a region that refreshes no token: the hub shows at once.
    setRegionSettings({ enableRefreshToken: false } as RegionSettingModel);
    renderWithProviders(<AccountNewMainPage />, {
      wrappers: [(page) => <NavigationContainer>{page}</NavigationContainer>],
    });
    // No loading view first: built ahead in slices, nothing under it changes meanwhile.
    expect(screen.getByTestId('account_change_language')).toBeTruthy();
    expect(calls()).toBe(asked);
    // The quick-login tile then learns whether the device can sign in by face or finger.
    await act(async () => undefined);
  });

  test('offline, nothing is asked', async () => {
    // Changes the object already registered in the locator, so it has to come before the
    // preparation that is expected to ask nothing.
    connectivity.current = { kind: 'none' };
    await prepareCategoriesTab();
    expect(calls()).toBe(0);
  });
});
