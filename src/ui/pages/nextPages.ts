/*
 * The one chunk of the web build for every page start-up does not show, behind one import and loaded
 * through `lazyPage`: the pages a shopper opens soon after start-up (the product page, the basket and
 * category tabs' pages, search, sign-in), fetched in idle time once the first page shows, and those
 * opened on request (`laterPages.ts`). One chunk rather than several, because the bundler moves code
 * that two chunks share into a chunk every start loads.
 */
import { setupPageServices } from '@/core/dependency/setupPageServices';
import { fillPageChunkSlots } from '@/ui/pages/pageChunkSlots';

// The services only these pages ask for, and the slots of views only they show, are filled as the
// chunk arrives, before any page shows.
setupPageServices();
fillPageChunkSlots();

export { NavPageNew } from '@/ui/pages/navPageNew';
export { HomePage } from '@/ui/pages/homePage';
export { HomeLandingPage } from '@/ui/pages/homeLandingPage';
export { ProductDetailPageV2 } from '@/ui/pages/productDetail/productDetailPageV2';
export { BasketPage } from '@/ui/pages/basketPage/basketPage';
export { LoginRegisterPage } from '@/ui/pages/account/login/loginRegisterPage';
export { AccountNewMainPage } from '@/ui/pages/account/accountNewMainPage';
export { ProductSearchPage } from '@/ui/pages/productSearch/productSearchPage';
export { LeftMenuWidget, prepareCategoriesTab } from '@/ui/views/menu/leftMenuWidget';
export { tabPageRunThroughs } from '@/ui/views/navBar/tabPageRunThrough';
export { SubMenuProvider } from '@/ui/views/menu/subMenu';
export { FavoritePage } from '@/ui/pages/favoritePage';
export { ChatbotButton } from '@/ui/views/chatbot/chatbotButton';
export { BarcodeSearchPage } from '@/ui/pages/productSearch/barcodeSearchPage';
export { SimilarProductImageSearch } from '@/ui/pages/productSearch/similarProductImageSearch';
export { registerBasketPromotionPanels } from '@/ui/views/shoppingCart/promotions/basketPromotionPanels';
export { CatalogPage } from '@/ui/pages/catalogPage';
export { LandingPage } from '@/ui/pages/landingPage';
export { StaticContentPage } from '@/ui/pages/staticContentPage';
export * from '@/ui/pages/laterPages';
// The product page's run-through builds its product from the page's own model.
export { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
