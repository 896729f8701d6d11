import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { whenIdle } from '@/core/helpers/whenIdle';
import { BasketPage } from '@/ui/pages/basketPage/basketLinkPages';
import { LazyProductDetailPage } from '@/ui/pages/productDetail/productDetailLinkPage';
import { preloadShellPages } from '@/ui/pages/shellPages';
import { LeftMenuPage } from '@/ui/views/menu/menuPages';

/**
 * Loads, at an idle moment once start-up has shown its first page, the code of the pages a shopper
 * opens next (a product, the basket and category tabs, search, sign-in), which stays out of the bundle every start evaluates: their
 * first showing then draws at once. The category tab's menus are fetched into their cache then too.
 */
export function preloadNextPages(): void {
  whenIdle(() => {
    // One chunk holds them all: loading one loads the others.
    for (const page of [LazyProductDetailPage, BasketPage, LeftMenuPage]) {
      page.preload().catch((error: unknown) => ignoreFailure(error, 'loading the next pages'));
    }
    // The shell too, for the first-run page that opens it.
    preloadShellPages().catch((error: unknown) => ignoreFailure(error, 'loading the shell'));
    // The category tab's data too, so that its first showing does not wait for the network; its
    // page's run-through waits for that data.
    import('@/ui/pages/nextPages')
      .then(async (m) => {
        try {
          await m.prepareCategoriesTab();
        } finally {
          m.tabPageRunThroughs.dataIn();
        }
      })
      .catch((error: unknown) => ignoreFailure(error, 'preparing the category tab'));
  }, 3000);
}
