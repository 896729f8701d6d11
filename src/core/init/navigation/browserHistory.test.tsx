/*
 * Checks which address the browser shows for a navigation state, and which address each bottom tab
 * gets from the settings. The states are plain objects built by the helpers below, so no navigator
 * is mounted. Their pages still register real routes, because the address is looked up through the
 * route key in a page's params.
 */
import React from 'react';
import { Text } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PAGE_SCREEN, registerRoute } from '@/ui/routes/pageStack';
import { bottomNavItems } from '@/services/navBar/bottomNavItem';
import { tabAddress } from '@/ui/views/navBar/tabNavigator';

import { pathOfState } from './browserHistory';

/** A page screen of a stack, its route carrying `linkPath`, with an optional child navigator. */
function page(linkPath: string | null, state?: object) {
  const route = new FadeRoute(<Text>page</Text>);
  route.linkPath = linkPath;
  // Without this the lookup by route key finds no route, and the page counts as one without a
  // link.
  registerRoute(route);
  return { key: route.routeKey, name: PAGE_SCREEN, params: { routeKey: route.routeKey }, state };
}

/**
 * The last route is the top one, where the search for an address starts before going down.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes });

function tabs(shownIndex: number, shownStack: object) {
  // Home's root carries '/' even when another tab is shown, so a case would expose an address
  // taken from a tab that is not selected.
  const routes = ['Home', 'Categories', 'Basket', 'Favorites', 'Account'].map((name, i) => ({
    key: name,
    name,
    state: i === shownIndex ? shownStack : stack(page(name === 'Home' ? '/' : null)),
  }));
  return { type: 'tab', index: shownIndex, routes };
}

describe('the address of the shown page', () => {
  // In the case of a shell opened by a link, the selected tab has no link and gives '/'. That
  // answer is not null, so the shell page's own '/sepetim' is not used.
  test.each([
    ['the splash, which has no link', stack(page(null)), '/'],
    ['a tab root with its link', stack(page(null, tabs(2, stack(page('/sepetim'))))), '/sepetim'],
    [
      'a page with a link pushed in a tab',
      stack(page(null, tabs(0, stack(page('/'), page('/magazalar?x=1'))))),
      '/magazalar?x=1',
    ],
    [
      'a page without a link above one with a link',
      stack(page(null, tabs(0, stack(page('/'), page('/magazalar'), page(null))))),
      '/magazalar',
    ],
    [
      'a tab without a link, in a shell opened by a link',
      stack(page('/sepetim', tabs(1, stack(page(null))))),
      '/',
    ],
    [
      'a page above the bar without a link',
      stack(page(null, tabs(2, stack(page('/sepetim')))), page(null)),
      '/sepetim',
    ],
    [
      'a page above the bar with a link',
      stack(page(null, tabs(2, stack(page('/sepetim')))), page('/urun-p-1')),
      '/urun-p-1',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });
});

describe('tab addresses', () => {
  afterEach(() => setSettings(null));

  test('Home is the start address; the others take the first path of their link type', () => {
    // Two paths share the basket's link type; '/basket' comes first and wins over '/sepetim'.
    setSettings({
      sdl: {
        '/basket': LinkType.ShoppingBasket,
        '/sepetim': LinkType.ShoppingBasket,
        '/favorilerim': LinkType.WishList,
      },
    } as unknown as SettingModel);
    expect(bottomAddresses()).toEqual(['/', null, '/basket', '/favorilerim', null]);
    setSettings(null);
    expect(bottomAddresses()).toEqual(['/', null, null, null, null]);
  });
});

function bottomAddresses() {
  return bottomNavItems.map(tabAddress);
}
