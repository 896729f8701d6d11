/*
 * Exercises the category tab and the sub-menu page against stubbed services, with small hand-built
 * menu trees in place of loaded ones. Before each test the local store is opened, the services are
 * registered and the two navigation routes are replaced by mocks, so a press is checked by which
 * route it called. The first group renders the whole tab and has to wait for its load; the second
 * hands a node straight to SubMenuProvider and can check the screen at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { MenuModel } from '@/data/models/menu/menuModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IMenuService } from '@/services/menu/menuService';
import { setMenuRoutes, type SubMenuArguments } from '@/services/menu/menuRoutes';
import { MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { LeftMenuWidget, menuGenderModuleId } from './leftMenuWidget';
import { SubMenuProvider } from './subMenu';

/**
 * A node without children, so a press on its row should follow the link instead of opening a page.
 */
const leaf = (id: string, name: string) =>
  new MenuModel({
    menuId: id,
    menuItemName: name,
    menuItemMobileName: name,
    link: new LinkModel({ lt: 10802, p: [] }),
  });
/**
 * Has no link of its own. It also serves for nodes below the top level, such as Clothing and
 * Outlet.
 */
const root = (id: string, name: string, children: MenuModel[]) =>
  new MenuModel({ menuId: id, menuItemName: name, menuItemMobileName: name, children });

/**
 * A function, not a constant, because some tests set `subMenu` on a node. A fresh tree for each
 * call keeps that change out of the other tests.
 */
const roots = () => [
  root('101', 'WOMEN', [root('w-c', 'Clothing', [leaf('w-d', 'Dresses')]), leaf('w-n', 'New In')]),
  root('102', 'MEN', [leaf('m-s', 'Shirts'), root('m-o', 'Outlet', [leaf('m-o-1', 'Jeans')])]),
];
/**
 * Shared by the tests, which only read it.
 */
const about = [root('a', 'Help', [leaf('a-1', 'Shipping')])];

let getMenu: jest.Mock;
let openSubMenu: jest.Mock;
let openLink: jest.Mock;

// The store comes first, and the registrations replace those of the previous test, including any a
// test made for itself.
beforeEach(async () => {
  await openTestBoxes();
  getMenu = jest.fn(async () => roots());
  locator.registerSingleton(IMenuService, {
    getMenu,
    getMenuAbout: async () => about,
    // No kept menus, so the tab can't draw at once and has to go through `getMenu`.
    keptMenus: () => null,
  } as never);
  locator.registerSingleton(ICmsModuleService, {
    getModule: async () => CmsModule.fromJson({ it: [], nm: 'gender' }),
  } as never);
  locator.registerSingleton(IAnalyser, { firebaseAnalysis: jest.fn() } as never);
  openSubMenu = jest.fn(async () => undefined);
  openLink = jest.fn(async () => undefined);
  setMenuRoutes({ openLink, openSubMenu });
  // The label list is static and outlives a test, so it is emptied in place.
  MenuDetailCubit.menuLabels.length = 0;
});

describe('LeftMenuWidget', () => {
  test('opens on the tab of the stored gender and switches pages with the tabs', async () => {
    // Written before rendering, since the stored gender decides the tab the page opens on. 102 is
    // the id of MEN, the second root, so the check can't pass by simply falling on the first tab.
    await LocalDb.stringRegion.add('getGenderFromMenu', '102');
    renderWithProviders(<LeftMenuWidget />);
    expect(await screen.findByRole('tab', { name: 'MEN' })).toBeSelected();
    expect(screen.getByText('Shirts')).toBeOnTheScreen();
    expect(screen.getByText('Outlet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'WOMEN' }));
    expect(await screen.findByText('Clothing')).toBeOnTheScreen();
    expect(screen.queryByText('Shirts')).toBeNull();
    // The about rows sit below the first screen: they follow once its frame is painted.
    expect(await screen.findByText('Help')).toBeOnTheScreen();
    // The switch is also stored: the id has moved from 102 to 101, that of WOMEN.
    expect(LocalDb.stringRegion.get('localMenuId')).toBe('101');
  });

  test('a row with children opens its sub-menu page, a leaf its link', async () => {
    renderWithProviders(<LeftMenuWidget />);
    fireEvent.press(await screen.findByText('Clothing'));
    await waitFor(() => expect(openSubMenu).toHaveBeenCalled());
    // The first argument is the navigation context; the second carries the node being opened.
    expect((openSubMenu.mock.calls[0][1] as SubMenuArguments).item.menuItemName).toBe('Clothing');
    fireEvent.press(screen.getByText('New In'));
    await waitFor(() => expect(openLink).toHaveBeenCalled());
  });

  test('the gender module is read once the first frame is painted, not in the task that draws it', async () => {
    const getModule = jest.fn(async () => CmsModule.fromJson({ it: [], nm: 'gender' }));
    locator.registerSingleton(ICmsModuleService, { getModule } as never);
    renderWithProviders(<LeftMenuWidget />);
    // Checked synchronously after rendering, before any timer or frame callback can run, so a read
    // made during the first draw would fail here.
    expect(getModule).not.toHaveBeenCalled();
    await waitFor(() => expect(getModule).toHaveBeenCalledWith(menuGenderModuleId));
    expect(await screen.findByRole('tab', { name: 'WOMEN' })).toBeOnTheScreen();
  });

  test('a failed load shows the refresh page, whose refresh loads again', async () => {
    // Only the first call gives null. The next falls back to the roots set up before each test, so
    // the second load succeeds.
    getMenu.mockResolvedValueOnce(null);
    renderWithProviders(<LeftMenuWidget />);
    await waitFor(() => expect(getMenu).toHaveBeenCalledTimes(1));
    // The role query accepts exactly one match, so it also waits until the refresh button is the
    // sole button on the screen.
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByRole('tab', { name: 'WOMEN' })).toBeOnTheScreen();
  });
});

describe('SubMenuProvider', () => {
  const page = (item: MenuModel) => (
    <SubMenuProvider item={item} aboutItems={about} categories={[]} tabcontrollerOnPress={null} />
  );

  test('a plain node shows its back row titled with its name, its rows and the about rows', () => {
    const clothing = roots()[0].children[0];
    clothing.subMenu = true;
    renderWithProviders(page(clothing));
    // The name may appear more than once on the page, so one match or more is accepted.
    expect(screen.getAllByText('Clothing').length).toBeGreaterThan(0);
    expect(screen.getByText('Dresses')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  test('a picture tile of a collection row opens its link on a press', async () => {
    const collection = new MenuModel({
      menuId: 'w-col',
      menuItemName: 'Collections',
      menuItemMobileName: 'imageListSubMenu',
      children: [leaf('w-col-d', 'Dresses'), leaf('w-col-s', 'Skirts')],
    });
    // The collection must be a child of the page's node: the page draws rows for the children, and
    // the tiles belong to such a row.
    const women = root('101', 'WOMEN', [collection]);
    women.subMenu = true;
    renderWithProviders(page(women));
    fireEvent.press(screen.getByRole('button', { name: 'Skirts' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
  });

  test('an outlet page has no back row', () => {
    const outlet = roots()[1].children[1];
    outlet.subMenu = false;
    renderWithProviders(page(outlet));
    // The node's own name could only come from a back row here, as its single child is called
    // Jeans.
    expect(screen.queryByText('Outlet')).toBeNull();
    expect(screen.getByText('Jeans')).toBeOnTheScreen();
  });
});
