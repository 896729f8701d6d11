import { screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { Connectivity, InMemoryConnectivity } from '@/platform/connectivity/connectivity';
import { CmsModuleService, ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IMenuService, MenuService } from '@/services/menu/menuService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { LeftMenuWidget, prepareCategoriesTab } from './leftMenuWidget';

let fixture: Awaited<ReturnType<typeof openGuestFixtureApi>>;
let connectivity: InMemoryConnectivity;
const calls = () =>
  fixture.api.requests('Common/MenuList').length + fixture.api.requests('Common/CmsModule').length;

beforeEach(async () => {
  fixture = await openGuestFixtureApi();
  connectivity = new InMemoryConnectivity();
  locator.registerSingleton(Connectivity, connectivity);
  locator.registerSingleton(IMenuService, new MenuService());
  locator.registerSingleton(ICmsModuleService, new CmsModuleService());
});
afterEach(() => fixture.close());

describe('preparing the category tab', () => {
  test('its menus and gender module are fetched ahead, so its first showing asks nothing', async () => {
    await prepareCategoriesTab();
    expect(fixture.api.requests('Common/MenuList')).toHaveLength(2);
    expect(fixture.api.requests('Common/CmsModule')).toHaveLength(1);

    const asked = calls();
    renderWithProviders(<LeftMenuWidget />);
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);
    expect(calls()).toBe(asked);
  });

  test('offline, nothing is asked', async () => {
    connectivity.current = { kind: 'none' };
    await prepareCategoriesTab();
    expect(calls()).toBe(0);
  });
});
