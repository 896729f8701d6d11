import React, { type ReactElement } from 'react';

import { registerAccountLinkPages } from '@/ui/pages/account/accountLinkPages';
import { registerOrderLinkPages } from '@/ui/pages/order/orderLinkPages';
import { registerRatingLinkPages } from '@/ui/pages/ratings/ratingLinkPages';
import { ChangeLanguagePage } from '@/ui/pages/account/changeLanguagePage';
import { registerCatalogLinkPage } from '@/ui/pages/catalogLinkPage';
import { registerBasketLinkPages } from '@/ui/pages/basketPage/basketLinkPages';
import { registerHomeLinkPages } from '@/ui/pages/homeLinkPages';
import { registerFavoriteLinkPages } from '@/ui/pages/favoriteLinkPages';
import { registerChatBotLinkPages } from '@/ui/pages/chatBotPage/chatBotLinkPages';
import { registerGamificationLinkPages } from '@/ui/pages/gamification/gamificationLinkPages';
import { registerMenuPages } from '@/ui/views/menu/menuPages';
import { registerProductSearchPage } from '@/ui/pages/productSearch/productSearchLinkPage';
import { InitialLandingPage } from '@/ui/pages/initial/initialLandingPage';
import { LazyNavPageNew } from '@/ui/pages/shellPages';
import { SplashScreen } from '@/ui/pages/initial/splashscreen';
import { LazyGalleryPage } from '@/ui/pages/gallery/lazyGallery';
import { registerSettingsLinkPages } from '@/ui/pages/settings/settingsLinkPages';
import { BasePage } from '@/ui/views/shared/basePage';

import { CupertinoRoute } from './cupertinoRoute';
import { FadeRoute } from './faderoute';
import { registerProductDetailLinkPage } from '@/ui/pages/productDetail/productDetailLinkPage';
import { registerScanAndGoLinkPages } from '@/ui/pages/scanAndGo/scanAndGoLinkPages';
import { registerLinkPage } from './linkPages';
import { lazyPage } from './lazyPage';
import { registerShellPage } from './shellSlot';
import { namedPages, shellPage } from './namedPages';
import type { PageRoute } from './pageRoute';

// The request log and the build's variables open only from their own addresses or the debug
// settings.
const LogsScreen = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.LogsScreen));
/**
 * Creating the wrapper loads nothing: the import runs on the first showing or on `preload()`, and
 * a successful load is kept for later ones.
 */
const VariablesScreen = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.VariablesScreen),
);

/** Pages wrapped in the scaffold, as the named routes show them. */
const inBasePage = new Set([
  'home',
  'catalog',
  'customer',
  'customer-changeaccountpassword',
  'customer-addresses',
  'nav',
  '/variables',
]);

/** A standard page route that keeps its state. */
function standardRoute(page: ReactElement): PageRoute<unknown> {
  // The element exists already; `CupertinoRoute` calls this function once, in its constructor.
  return new CupertinoRoute(() => page);
}

/**
 * The names tested first win over an entry of the same name in `namedPages`. Null tells the caller
 * that the name has no page.
 */
function page(name: string): ReactElement | null {
  if (name === 'initial') return <InitialLandingPage />;
  if (name === '/variables') return <VariablesScreen />;
  if (name === '/logs') return <LogsScreen />;
  if (name === '/gallery') return <LazyGalleryPage />;
  const build = namedPages[name];
  return build ? build() : null;
}

export const AppRouter = {
  /** The page route of a named navigation; names outside the table open the splash screen. */
  generateRoute(name: string | null | undefined): PageRoute<unknown> {
    // Null, undefined and the empty string skip the lookup and end at the splash screen, just as
    // an unlisted name does.
    const found = name ? page(name) : null;
    if (!found) return new FadeRoute(<SplashScreen />);
    // `found` is set only for a truthy `name`, so the `!` holds. For example, 'home' is in the set
    // and gets the scaffold, while 'initial' and '/logs' are shown bare.
    return standardRoute(inBasePage.has(name!) ? <BasePage body={found} /> : found);
  },

  /** The navigation shell, as start-up and the first-run page open it. */
  shellPage(): ReactElement {
    // Calls the imported function, not this method, which can be reached only as
    // `AppRouter.shellPage`.
    return shellPage();
  },
};

/** The pages of this part of the app that links open. */
export function registerStartupLinkPages(): void {
  registerShellPage((props) => <LazyNavPageNew {...props} />);
  registerLinkPage('InitialLandingPage', () => <InitialLandingPage />);
  // Link inputs are untyped, so only the boolean true counts: the text 'true' or the number 1
  // gives false.
  registerLinkPage('ChangeLanguagePage', (inputs) => (
    <ChangeLanguagePage isInitialSelection={inputs.isInitial === true} />
  ));
  // Each feature registers its own pages. The order matters only if two of them register the same
  // name, because the later registration replaces the earlier one.
  registerSettingsLinkPages();
  registerAccountLinkPages();
  registerHomeLinkPages();
  registerBasketLinkPages();
  registerCatalogLinkPage();
  registerProductDetailLinkPage();
  registerMenuPages();
  registerProductSearchPage();
  registerOrderLinkPages();
  registerFavoriteLinkPages();
  registerRatingLinkPages();
  registerChatBotLinkPages();
  registerScanAndGoLinkPages();
  registerGamificationLinkPages();
}
