/*
 * Tests the menu holder: which tab it selects from stored ids, which labels it reports on taps,
 * and how scroll positions become banner marks. Each test runs on newly opened test boxes with a
 * mocked analyser and mocked routes, so taps and stored values can be checked without a view. The
 * label stack and the selected category name are static and outlive a holder, which is why the
 * set-up resets both.
 */
import { locator } from '@/core/dependency/locator';
import { TabController } from '@/core/helpers/tabController';
import { getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { MenuModel } from '@/data/models/menu/menuModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { GenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { openTestBoxes } from '@/test/settingsKit';

import { BannerIndex, MenuDetailCubit } from './menuDetailCubit';
import { MenuLocalService } from './menuLocalService';
import { MenuItemEnum, MenuItemEnumExtensions } from './menuItemEnum';
import { setMenuRoutes } from './menuRoutes';

const node = (mnid: string, mimn: string | null, children: MenuModel[] = []) =>
  new MenuModel({ menuId: mnid, menuItemMobileName: mimn, menuItemName: mimn, children });
/**
 * Has a link and no children, so a tap opens the link instead of a sub-menu page.
 */
const leaf = (mnid: string, mimn: string) =>
  new MenuModel({
    menuId: mnid,
    menuItemMobileName: mimn,
    link: new LinkModel({ lt: 10802, p: [] }),
  });
const genderItem = (tabId: string) =>
  CmsModuleItem.fromJson({ mf: [], o: 1, com: tabId, prm: [{ k: 'DataBoundSelect', v: tabId }] });

let analysis: jest.Mock;
/**
 * The holder has no tab controller and no roots until a test supplies them.
 */
const newHolder = () =>
  new MenuDetailCubit(new GenderLocalDataService(), new MenuLocalService(), {
    firebaseAnalysis: analysis,
  } as never);
let openLink: jest.Mock;
let openSubMenu: jest.Mock;

beforeEach(async () => {
  await openTestBoxes();
  analysis = jest.fn();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis: analysis } as never);
  openLink = jest.fn(async () => undefined);
  openSubMenu = jest.fn(async () => undefined);
  setMenuRoutes({ openLink, openSubMenu });
  // Holders push to this one array, so it is emptied in place, not replaced.
  MenuDetailCubit.menuLabels.length = 0;
  MenuDetailCubit.selectedCategoryName = null;
});

/**
 * The labels of the menu clicks reported so far, in the order they were sent.
 */
const labelsSent = () =>
  analysis.mock.calls.map(([map]) => (map as { menuLabel: string }).menuLabel);

/**
 * The controller has to be set before initView, which moves it to the stored tab and adds the tab
 * listener; without a controller it skips both.
 */
function tabHolder(roots: MenuModel[], categories: CmsModuleItem[] = []) {
  const holder = newHolder();
  holder.tabController = new TabController(roots.length);
  holder.initView([], categories, roots);
  return holder;
}

describe('menuType', () => {
  // Names match exactly, so another case or a trailing space gives the default kind. A plain
  // object inherits a property called 'constructor', which the lookup must not take for a table
  // entry.
  it.each([
    ['imageList', MenuItemEnum.bannerMenuItem],
    ['ImageList', MenuItemEnum.defaultMenuItem],
    ['imageListExpanded', MenuItemEnum.expandBannerMenuItem],
    ['imageListSubMenu', MenuItemEnum.collectionMenuItem],
    ['mibip', MenuItemEnum.specialMenuItem],
    ['Outlet', MenuItemEnum.outletMenuItem],
    ['Outlet ', MenuItemEnum.defaultMenuItem],
    [null, MenuItemEnum.defaultMenuItem],
    ['constructor', MenuItemEnum.defaultMenuItem],
  ])('%p is kind %p', (name, kind) => {
    expect(MenuItemEnumExtensions.menuType(node('x', name))).toBe(kind);
  });
});

describe('tabs and the stored gender', () => {
  const roots = [node('AAA-1', 'Women'), node('BBB-2', 'Men'), node('CCC-3', 'Kids')];

  test('without a stored gender menu id the first tab is selected', () => {
    expect(tabHolder(roots).tabController?.index).toBe(0);
  });

  test('a stored id in lower case selects the root of that id in upper case', async () => {
    // Stored before the holder is made, because initView is where the id is looked up.
    await LocalDb.stringRegion.add('getGenderFromMenu', 'bbb-2');
    const holder = tabHolder(roots);
    expect(holder.tabController?.index).toBe(1);
    expect(MenuDetailCubit.selectedCategoryName).toBe('Men');
  });

  test('a tab change stores the root menu id, clears the labels and reports the main category', async () => {
    const holder = tabHolder(roots);
    MenuDetailCubit.menuLabels.push('Clothing');
    holder.tabController!.index = 1;
    // Awaited so that the id is stored and the labels are cleared before the checks.
    await holder.changeMenu(1);
    expect(LocalDb.stringRegion.get('localMenuId')).toBe('BBB-2');
    expect(MenuDetailCubit.menuLabels).toEqual([]);
    // The label stack has been emptied by the time of the report, so the event carries the main
    // category label instead of a path.
    expect(analysis).toHaveBeenCalledWith(
      {
        menuCategory: 'Menu Click',
        menuAction: 'Men',
        menuLabel: getResource('fir.maincategory.label'),
      },
      { token: 'menu_click' },
    );
  });

  test('moving between roots of the same mobile name sends nothing', async () => {
    // changeMenu compares mobile names, not ids, so going from A to B is no change of category.
    const holder = tabHolder([node('A', 'Same'), node('B', 'Same')]);
    holder.tabController!.animateTo(1);
    await Promise.resolve();
    expect(analysis).not.toHaveBeenCalled();
  });

  test('after the search page, a stored tab beyond the fourth selects and stores the first tab', async () => {
    const many = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => node(id, id));
    const holder = tabHolder(
      many,
      many.map((n) => genderItem(`tab-${n.menuId}`)),
    );
    // Leaves the first tab, so that ending on index 0 shows a real re-selection.
    holder.tabController!.animateTo(2);
    // Matches the sixth category, position 5. That is past the limit of 3, so the first tab is
    // taken although a sixth tab exists.
    await LocalDb.stringRegion.add('selectedGenderTabId', 'TAB-F');
    await holder.backVoid(holder.categories);
    expect(holder.tabController?.index).toBe(0);
    expect(LocalDb.stringRegion.get('localMenuId')).toBe('a');
  });

  test('after the search page, a stored tab among the first four is selected', async () => {
    const holder = tabHolder(
      roots,
      roots.map((n) => genderItem(`tab-${n.menuId}`)),
    );
    // Position 2 passes both limits: it is at most 3 and below the number of tabs, which is 3.
    await LocalDb.stringRegion.add('selectedGenderTabId', 'tab-ccc-3');
    await holder.backVoid(holder.categories);
    expect(holder.tabController?.index).toBe(2);
    expect(LocalDb.stringRegion.get('localMenuId')).toBe('CCC-3');
  });
});

describe('label stack and taps', () => {
  test('a top-level leaf reports its own name and opens its link', async () => {
    const holder = tabHolder([node('r', 'Women')]);
    const shoes = leaf('s', 'Shoes');
    await holder.onPressMenuItem(null, shoes);
    expect(labelsSent()).toEqual(['Shoes']);
    expect(openLink).toHaveBeenCalledWith(null, shoes.link);
    // A leaf's label is on the stack only for the report and is popped before the link opens.
    expect(MenuDetailCubit.menuLabels).toEqual([]);
  });

  test('a leaf inside a sub-menu reports the path; closing the page pops its labels', async () => {
    const tabs = tabHolder([node('r', 'Women')]);
    const clothing = node('c', 'Clothing', [leaf('d', 'Dresses')]);
    await tabs.onPressMenuItem(null, clothing);
    expect(clothing.subMenu).toBe(true);
    expect(openSubMenu.mock.calls[0][1].tabcontrollerOnPress).toBe(tabs.tabController);
    // These two holders share the static stack with `tabs`, so the leaf's report starts with the
    // name that `tabs` pushed.
    const page = newHolder();
    const body = newHolder();
    await body.onPressMenuItem(null, clothing.children[0]);
    expect(labelsSent()).toEqual(['Clothing/Dresses']);
    // Each close pops one label. The first removes 'Clothing'; the second finds the stack empty,
    // where a pop does nothing.
    await body.close();
    await page.close();
    expect(MenuDetailCubit.menuLabels).toEqual([]);
  });

  test('an outlet node opens as a page without the sub-menu look', async () => {
    const outlet = node('o', 'Outlet', [leaf('x', 'X')]);
    await tabHolder([]).onPressMenuItem(null, outlet);
    // 'Outlet' is the one name for which onPressMenuItem sets the flag to false; the node still
    // opens as a page because it has children.
    expect(outlet.subMenu).toBe(false);
  });
});

describe('banner marks', () => {
  // The extent is 100 pixels, so dividing the two gives the ratio back.
  const at = (r: number) => ({ pixels: r * 100, maxScrollExtent: 100 });
  // Three marks divide the row at 0.33 and 0.66. Exactly on a division no range matches and the
  // mark stays, as the rows starting from 2 and from 1 show. With fewer than three marks the
  // division is at 0.5, which already counts as the second half.
  it.each([
    [3, 0.2, 1, 0],
    [3, 0.5, 0, 1],
    [3, 0.9, 0, 2],
    [3, 0.33, 2, 2],
    [3, 0.66, 1, 1],
    [2, 0.49, 1, 0],
    [2, 0.5, 0, 1],
    [1, 0.5, 0, 1],
  ])('with %p marks, ratio %p from position %p gives %p', (count, r, from, expected) => {
    const holder = newHolder();
    const index = new BannerIndex();
    index.carouselIndex = from;
    holder.changeBannerIndex(index, count, at(r));
    expect(index.carouselIndex).toBe(expected);
    expect(holder.state.carouselIndex).toBe(expected);
  });

  test('a carousel reports its page', () => {
    const holder = newHolder();
    const index = new BannerIndex();
    // A carousel passes its own page, so the scroll position may be null.
    holder.changeBannerIndex(index, 4, null, { carouselSlider: true, carouselIndex: 2 });
    expect(index.carouselIndex).toBe(2);
  });
});
