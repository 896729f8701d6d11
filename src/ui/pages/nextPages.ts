/*
 * Pages a shopper opens soon after start-up but that start-up itself never shows (the product page,
 * the basket and category tabs' pages, search, sign-in), behind one import. Loaded through
 * `lazyPage`, the web build keeps them and the code only they use in one chunk, fetched in idle time
 * once the first page shows; one chunk rather than one per page, so that the code they share stays
 * in it instead of moving to a chunk every start loads.
 */
export { ProductDetailPageV2 } from '@/ui/pages/productDetail/productDetailPageV2';
export { BasketPage } from '@/ui/pages/basketPage/basketPage';
export { LoginRegisterPage } from '@/ui/pages/account/login/loginRegisterPage';
export { AccountNewMainPage } from '@/ui/pages/account/accountNewMainPage';
export { ProductSearchPage } from '@/ui/pages/productSearch/productSearchPage';
export { LeftMenuWidget, prepareCategoriesTab } from '@/ui/views/menu/leftMenuWidget';
export { SubMenuProvider } from '@/ui/views/menu/subMenu';
export { FavoritePage } from '@/ui/pages/favoritePage';
export { BarcodeSearchPage } from '@/ui/pages/productSearch/barcodeSearchPage';
export { SimilarProductImageSearch } from '@/ui/pages/productSearch/similarProductImageSearch';
export { registerBasketPromotionPanels } from '@/ui/views/shoppingCart/promotions/basketPromotionPanels';
export { CatalogPage } from '@/ui/pages/catalogPage';
