import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { whenIdle } from '@/core/helpers/whenIdle';
import { BasketPage } from '@/ui/pages/basketPage/basketLinkPages';
import { LazyProductDetailPage } from '@/ui/pages/productDetail/productDetailLinkPage';

/**
 * Loads, at an idle moment once start-up has shown its first page, the code of the pages a shopper
 * opens next (a product, the basket tab), which stays out of the bundle every start evaluates: their
 * first showing then draws at once.
 */
export function preloadNextPages(): void {
  whenIdle(() => {
    for (const page of [LazyProductDetailPage, BasketPage]) {
      page.preload().catch((error: unknown) => ignoreFailure(error, 'loading the next pages'));
    }
  }, 3000);
}
