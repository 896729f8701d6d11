/*
 * Checks which page and which kind of route a navigation name leads to, without drawing anything:
 * the tests read the element held in `route.page` and compare its type. `pageName` turns that
 * element into a short text and unwraps the scaffold on the way, so one table row can state
 * wrapper and content together. The last test compares components by identity, because a lazy page
 * shows only its wrapper's name until its loader has run.
 */
import type { ReactElement } from 'react';

import { InitialLandingPage } from '@/ui/pages/initial/initialLandingPage';
import { SplashScreen } from '@/ui/pages/initial/splashscreen';
import { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
import { HomePage } from '@/ui/pages/shellPages';
import { NavPageNew } from '@/ui/routes/shellSlot';
import { BasePage } from '@/ui/views/shared/basePage';

import { AppRouter } from './appRouter';
import { CupertinoRoute } from './cupertinoRoute';
import { FadeRoute } from './faderoute';
import type { LazyPage } from './lazyPage';

// The page chunk's module, as far as the router's own lazy pages reach it.
jest.mock('@/ui/pages/nextPages', () => ({
  VariablesScreen: jest.requireActual('@/ui/pages/initial/variablesScreen').VariablesScreen,
}));

type AnyElement = ReactElement<Record<string, unknown>>;

/** The page a route shows, with the scaffold around it named. */
function pageName(element: AnyElement): string {
  // Recurses into the scaffold's body, so the route of 'home' reads `BasePage(HomePage)`.
  if (element.type === BasePage) return `BasePage(${pageName(element.props.body as AnyElement)})`;
  if (element.type === NavPageNew) {
    return `NavPageNew(full=${String(element.props.fullScreenInnerRoute)})`;
  }
  if (element.type === HomePage) return 'HomePage';
  const type = element.type as { name?: string };
  return type.name ?? String(element.type);
}

describe('named routes', () => {
  test.each([
    ['initial', 'InitialLandingPage'],
    ['nav', 'BasePage(NavPageNew(full=false))'],
    ['/variables', 'BasePage(LazyPage)'],
    ['home', 'BasePage(HomePage)'],
    ['productDetail', 'NamedPagePlaceholder'],
  ])('"%s" opens %s in a standard page route', (name, page) => {
    const route = AppRouter.generateRoute(name);
    expect(route).toBeInstanceOf(CupertinoRoute);
    expect(pageName(route.page as AnyElement)).toBe(page);
  });

  // The empty string and null are falsy and skip the lookup; '/' and 'unknown' are looked up and
  // not found.
  test.each(['/', 'unknown', '', null])('%p opens the splash screen with a fade', (name) => {
    const route = AppRouter.generateRoute(name);
    expect(route).toBeInstanceOf(FadeRoute);
    expect((route.page as AnyElement).type).toBe(SplashScreen);
  });

  test('the pages the router names are the app’s own', async () => {
    expect((AppRouter.generateRoute('initial').page as AnyElement).type).toBe(InitialLandingPage);
    const variables = AppRouter.generateRoute('/variables').page as AnyElement;
    // The body's type is the wrapper made by `lazyPage`, so `preload` runs the router's own loader
    // against the mocked module.
    const lazy = (variables.props.body as AnyElement).type as LazyPage<object>;
    await expect(lazy.preload()).resolves.toBe(VariablesScreen);
  });
});
