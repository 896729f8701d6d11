/*
 * Checks how category pictures and the banner menu behave together, running the same cases against
 * both category modules. The menu service is a mock with a single menu, and the link route is
 * replaced by one that records opened links in arrays, so the tests press buttons by their
 * accessible name and then look at the screen, the service calls and those arrays. Since these are
 * shared by all the tests, they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { MenuModel } from '@/data/models/menu/menuModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { IMenuService } from '@/services/menu/menuService';
import { testLink, testModule } from '@/test/cmsKit';
import { openedAboveBar, openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HomeCategoryListView } from '@/ui/views/cms/home/homeCategoryModules';
import { HomePageCategories } from '@/ui/views/cms/shared/homePageCategories';

import { BannerMenuListView } from './bannerMenuListView';

// Jest moves this call above the imports, so the factory loads the replacement itself and does not
// use an imported name.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

const getBannerMenu = jest.fn();
/**
 * A single menu with two children whose links differ in one value, 101 and 102, so a test can tell
 * which child was opened.
 */
const bannerMenus = [
  MenuModel.fromJson({
    mnid: 'banner-1',
    min: 'WOMEN',
    chl: [
      { mnid: 'c1', min: 'Dresses', chl: [], prms: testLink([['fx_c3', '101']]) },
      { mnid: 'c2', min: 'Shirts', chl: [], prms: testLink([['fx_c3', '102']]) },
    ],
  }),
];
/**
 * The timer fires after the promise callbacks already queued, so a resolved menu has reached the
 * component by then. Doing this inside act lets React apply the resulting updates before the next
 * assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place because the route mock writes to these same arrays.
  openedLinks.length = 0;
  openedAboveBar.length = 0;
  // mockReset drops the calls and the earlier result alike, so the resolved value has to be set
  // again after it.
  getBannerMenu.mockReset().mockResolvedValue(bannerMenus);
  locator.registerSingleton(IMenuService, { getBannerMenu } as never);
  locator.registerSingleton(IAnalyser, { firebaseAnalysis: jest.fn() } as never);
});

/** One category picture with the given parameters, in each of the two category modules. */
const views = [
  ['home tab', HomeCategoryListView],
  ['classic', HomePageCategories],
] as const;
function renderPicture(View: (typeof views)[number][1], prm: Record<string, unknown>): void {
  renderWithProviders(
    <View module={testModule('MobileAppCategories', [{ com: 'Category', prm }])} />,
  );
}

describe.each(views)('%s category pictures', (_, View) => {
  it('unfold the banner menu of their menu id, close it on the next tap, and open a child', async () => {
    renderPicture(View, { MenuId: 'banner-1', Links: testLink() });
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    await flush();
    expect(screen.getByText('WOMEN')).toBeOnTheScreen();
    expect(openedLinks).toHaveLength(0);

    // The closing tap needs no flush, as it starts no load. No link may open on it, although the
    // picture has one: a usable menu id takes precedence over the link.
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(openedLinks).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Shirts' }));
    expect(openedLinks).toEqual([expect.objectContaining({ p: [{ key: 'fx_c3', value: '102' }] })]);
  });

  // Both "0" and a missing id mean that there is no menu, so the tap goes straight to the link
  // without calling the service.
  it.each(['0', undefined])('open their link for the menu id %p', (MenuId) => {
    renderPicture(View, { ...(MenuId ? { MenuId } : {}), Links: testLink() });
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(getBannerMenu).not.toHaveBeenCalled();
    expect(openedLinks).toHaveLength(1);
  });

  it('show no menu for a menu id no banner menu has; the next tap only closes, the one after looks again', async () => {
    renderPicture(View, { MenuId: 'banner-9', Links: testLink() });
    const picture = screen.getByRole('button', { name: 'Category' });
    fireEvent.press(picture);
    await flush();
    expect(screen.queryByText('WOMEN')).toBeNull();
    // Although nothing was shown, the picture counts as open after the first tap, so this one
    // closes it. The third tap opens it again, which brings the service calls to two in both
    // modules.
    fireEvent.press(picture);
    expect(openedLinks).toHaveLength(0);
    fireEvent.press(picture);
    expect(getBannerMenu).toHaveBeenCalledTimes(2);
    expect(openedLinks).toHaveLength(0);
  });
});

describe('banner menus', () => {
  it('are loaded once by a home-tab picture and on every opening by a classic one', async () => {
    for (const [, View] of views) {
      // mockClear forgets the calls but keeps the resolved value, so the second module starts
      // counting at zero with the same menu.
      getBannerMenu.mockClear();
      const { unmount } = renderWithProviders(
        <View
          module={testModule('MobileAppCategories', [
            { com: 'Category', prm: { MenuId: 'banner-1' } },
          ])}
        />,
      );
      // Four taps open, close, open and close again, which makes two openings. The home-tab
      // picture keeps its loaded menu and stays at one call, while the classic one makes two.
      for (let tap = 0; tap < 4; tap++) {
        fireEvent.press(screen.getByRole('button', { name: 'Category' }));
        await flush();
      }
      expect(getBannerMenu).toHaveBeenCalledTimes(View === HomeCategoryListView ? 1 : 2);
      // Without this the next round would find two buttons named Category, and getByRole would
      // throw.
      unmount();
    }
  });

  it('a classic picture opens a product link above the navigation bar', () => {
    renderPicture(HomePageCategories, { Links: testLink([['pvi', '1001']], 10803) });
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(openedAboveBar).toHaveLength(1);
    expect(openedLinks).toHaveLength(0);
  });

  it('without a node shows an empty title and no entries; its close button reports false', () => {
    const onVisibilityChanged = jest.fn();
    renderWithProviders(
      <BannerMenuListView item={null} isVisible onVisibilityChanged={onVisibilityChanged} />,
    );
    // The single button must be the close button, which also makes the unnamed lookup on the next
    // line unambiguous.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  });
});
