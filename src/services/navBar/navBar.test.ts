/*
 * Runs the tab notifier, the tab reporting service and the reload flags against a fake analyser.
 * Reports land in the shared `sent` array, which is emptied before each test together with the
 * service's static state, so an expectation sees its own test's events alone. The tests that need
 * a notifier create one, and its constructor makes it the instance that `NavBarProvider.of` hands
 * to the service.
 */
import { LinkType } from '@/core/enums/linktype';
import { AppGlobal } from '@/core/init/appGlobal';
import type { Analyser } from '@/services/analyser/analyser';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';

import { NavBarProvider } from './navbarProvider';
import { NavBarService } from './navBarService';

const sent: { name: string; screen?: unknown; type?: unknown }[] = [];

// The reset has to come before the fake is installed, because it sets the analyser to null and the
// getter would then ask the locator for a real one.
beforeEach(() => {
  sent.length = 0;
  NavBarService.reset();
  NavBarService.analyser = {
    firebaseAnalysis: (map: Record<string, unknown>, { token }: { token: string }) =>
      sent.push({ name: token, screen: map.screen_name, type: map.cd_screen_type }),
    insiderAnalysis: (event: string) => sent.push({ name: event }),
  } as unknown as Analyser;
});

describe('NavBarProvider', () => {
  // The notifier starts on Home, so the first call is a change; the second finds Basket already
  // selected and returns before notifying.
  test('selecting the same tab twice notifies once', () => {
    const provider = new NavBarProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.setSelectedItem(BottomNavItem.Basket);
    provider.setSelectedItem(BottomNavItem.Basket);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(NavBarProvider.of()).toBe(provider);
  });

  test('the basket page is hidden for the 500 ms of a forced rebuild', async () => {
    jest.useFakeTimers();
    const provider = new NavBarProvider();
    provider.setSelectedItem(BottomNavItem.Basket);
    // The promise is held, not awaited: the page is hidden synchronously, but with fake timers the
    // call cannot finish until the clock is moved 500 ms.
    const done = provider.forceRebuildPage();
    await expect(provider.isBasketPage()).resolves.toBe(false);
    jest.advanceTimersByTime(500);
    await done;
    await expect(provider.isBasketPage()).resolves.toBe(true);
    jest.useRealTimers();
  });
});

describe('NavBarService', () => {
  test.each([
    [
      BottomNavItem.Home,
      0,
      [{ name: 'screen_view', screen: 'Home Screen', type: 'Home' }, { name: 'visitHomePage' }],
    ],
    [BottomNavItem.Basket, 2, []],
    [BottomNavItem.Favorites, 3, []],
    [BottomNavItem.Account, 4, []],
  ])('a tap on tab %p reports page %p', (item, pageId, events) => {
    // A value other than null shows which taps touch the sub-tab: Home clears it, the other tabs
    // leave the 2 in place.
    AppGlobal.homeTabIndex = 2;
    NavBarService.sendPageStatus(item);
    expect(NavBarService.selectedPageId).toBe(pageId);
    expect(sent).toEqual(events);
    expect(AppGlobal.homeTabIndex).toBe(item === BottomNavItem.Home ? null : 2);
  });

  // The gender name is put before "Menu Screen", so an id without one leaves just that text. The
  // null screen type has to come out of the map as undefined, since `toEqual` tells the two apart.
  test.each([
    ['9FF7E69C-92BD-4CE0-B43D-F20A86B5D7EC', 'manMenu Screen'],
    ['unknown', 'Menu Screen'],
  ])('the category tab with menu %p reports %p', (menuId, screen) => {
    NavBarService.menuLocalService = { getLocalMenu: () => menuId };
    NavBarService.sendPageStatus(BottomNavItem.Categories);
    expect(sent).toEqual([{ name: 'screen_view', screen, type: undefined }]);
    expect(NavBarService.selectedPageId).toBe(1);
  });

  test.each([
    [LinkType.Catalog, 0, 'Home Screen'],
    [LinkType.ShoppingBasket, 2, 'Cart Screen'],
    [LinkType.WishList, 3, 'Favorite Screen'],
    [LinkType.Account, 4, 'Account Screen'],
    [LinkType.Stores, 0, undefined],
  ])('a link of type %p opens the shell on page %p and reports %p', (type, pageId, screen) => {
    // Starting on page 4 shows that a link without a case of its own, such as Stores, moves the
    // page back to 0 although it sends nothing.
    NavBarService.selectedPageId = 4;
    NavBarService.sendPageStatusByLinkType(type);
    expect(NavBarService.selectedPageId).toBe(pageId);
    expect(sent[0]?.screen).toBe(screen);
  });

  test('going to the basket selects its tab, or rebuilds it when it is selected', async () => {
    jest.useFakeTimers();
    const provider = new NavBarProvider();
    NavBarService.navigateToBasketPage();
    expect(provider.selectedItem).toBe(BottomNavItem.Basket);
    expect(NavBarService.selectedPageId).toBe(2);
    // Basket is selected by now, so this second call takes the rebuild branch. The service does
    // not wait for it, which is why the page is still hidden on the next line.
    NavBarService.navigateToBasketPage();
    expect(provider.pageVisible).toBe(false);
    // The async variant also lets the code after the awaited timer run, and that code makes the
    // page visible again.
    await jest.runAllTimersAsync();
    expect(provider.pageVisible).toBe(true);
    jest.useRealTimers();
  });
});

test('ReloadProvider raises its flags and notifies', () => {
  const reload = new ReloadProvider();
  const listener = jest.fn();
  reload.addListener(listener);
  reload.setAccountReload();
  reload.setFavoriteButtonReload();
  expect([reload.accountReload, reload.favoriteButtonReload]).toEqual([true, true]);
  expect(listener).toHaveBeenCalledTimes(2);
});
