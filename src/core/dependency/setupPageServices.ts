/*
 * Fills the locator with the entries the page chunk needs, each as a factory under its token. A
 * service's factory typically looks up its repository, and the repository's factory the token
 * client, so one request from a page builds the chain beneath it and later requests share the
 * result. Since nothing is resolved during registration, the entries may stand in any order.
 * `IOAuth` is not registered here: `setupRequestServices` has to have done that before the first
 * repository is built.
 */
import { IOAuth } from '@/core/api/networkConnection';
import { IProductDetailRepository } from '@/data/repositories/interfaces/IProductDetailRepository';
import { ProductDetailRepository } from '@/data/repositories/productDetailRepository';
import {
  ProductDetailService,
  IProductDetailService,
} from '@/services/productDetail/productDetailService';
import { ICustomerRepository } from '@/data/repositories/interfaces/ICustomerRepository';
import { CustomerRepository } from '@/data/repositories/customerRepository';
import { CustomerService, ICustomerService } from '@/services/account/customerService';
import { IShoppingCartRepository } from '@/data/repositories/interfaces/IShoppingCartRepository';
import { ShoppingCartRepository } from '@/data/repositories/shoppingCartRepository';
import { ISearchRepository, SearchRepository } from '@/data/repositories/SearchRepository';
import { SearchService, ISearchService } from '@/services/search/searchService';
import {
  ShoppingCartService,
  IShoppingCartService,
} from '@/services/shoppingCart/shoppingCartService';
import {
  GiftCardPackageRepository,
  IGiftCardPackageRepository,
} from '@/data/repositories/giftCardPackageRepository';
import { GiftCardRepository } from '@/data/repositories/giftCardRepository';
import {
  GiftCardPackageService,
  IGiftCardPackageService,
} from '@/services/shoppingCart/giftCardPackageService';
import { IGiftCardRepository } from '@/data/repositories/interfaces/IGiftCardRepository';
import { GiftCardService, IGiftCardService } from '@/services/shoppingCart/giftCardService';
import { MenuLocalService, IMenuLocalService } from '@/services/menu/menuLocalService';
import {
  CouponServiceService,
  ICouponServiceService,
} from '@/services/shoppingCart/couponServiceService';
import { RatingsService, IRatingsService } from '@/services/order/ratings/ratingsService';
import { IRatingsRepository } from '@/data/repositories/interfaces/IRatingsRepository';
import { RatingsRepository } from '@/data/repositories/ratingsRepository';
import { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';
import { InAddressRefundRepository } from '@/data/repositories/inAddressRefundRepository';
import {
  ProductDetailLocalDataService,
  IProductDetailLocalDataService,
} from '@/services/productDetail/productDetailLocalDataService';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IDeliveryRepository } from '@/data/repositories/interfaces/IDeliveryRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { CheckoutRepository } from '@/data/repositories/checkoutRepository';
import { IMobilExpressRepository } from '@/data/repositories/interfaces/IMobilExpressRepository';
import { MobilExpressRepository } from '@/data/repositories/mobilExpressRepository';
import { DeliveryRepository } from '@/data/repositories/deliveryRepository';
import { PickupPointsRepository } from '@/data/repositories/pickupPointsRepository';
import { CheckoutService, ICheckoutService } from '@/services/shoppingCart/checkoutService';
import { DeliveryService, IDeliveryService } from '@/services/shoppingCart/deliveryService';
import {
  PickupPointsService,
  IPickupPointsService,
} from '@/services/shoppingCart/pickupPointsService';
import { ChatBotRepository } from '@/data/repositories/chatBotRepository';
import { IChatBotRespository } from '@/data/repositories/interfaces/IChatBotRespository';
import { ChatBotService, IChatBotService } from '@/services/chatbot/chatBotService';
import { IProductsRepository } from '@/data/repositories/interfaces/IProductsRepository';
import { ProductsRepository } from '@/data/repositories/productsRepository';
import { AppSetting } from '@/core/settings/appSettings';
import { IOrderRepository } from '@/data/repositories/interfaces/IOrderRepository';
import { OrderRepository } from '@/data/repositories/orderRepository';
import { OrderService, IOrderService } from '@/services/order/orderService';
import { platformVideo } from '@/platform/video/platformVideo';
import { VideoPlayback } from '@/platform/video/video';
import { CustomerCollectionsRepository } from '@/data/repositories/customerCollectionsRepository';
import { ICustomerCollectionsRepository } from '@/data/repositories/interfaces/ICustomerCollectionsRepository';
import {
  CustomerCollectionsService,
  ICustomerCollectionsService,
} from '@/services/customerCollections/customerCollectionsService';

import { PdfRenderer } from '@/platform/pdf/pdf';
import { platformPdf } from '@/platform/pdf/platformPdf';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { platformPaymentWebView } from '@/platform/paymentWebView/platformPaymentWebView';
import { BarcodeScanner } from '@/platform/barcodeScanner/barcodeScanner';
import { platformBarcodeScanner } from '@/platform/barcodeScanner/platformBarcodeScanner';
import { SpeechRecognizer } from '@/platform/speech/speech';
import { platformSpeech } from '@/platform/speech/platformSpeech';
import { ImagePicker } from '@/platform/imagePicker/imagePicker';
import { platformImagePicker } from '@/platform/imagePicker/platformImagePicker';
import { FilePicker } from '@/platform/filePicker/filePicker';
import { platformFilePicker } from '@/platform/filePicker/platformFilePicker';
import { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { platformSocialSignIn } from '@/platform/socialSignIn/platformSocialSignIn';
import { Biometrics } from '@/platform/biometrics/biometrics';
import { platformBiometrics } from '@/platform/biometrics/platformBiometrics';
import { Haptics } from '@/platform/haptics/haptics';
import { platformHaptics } from '@/platform/haptics/platformHaptics';
import { AnimationFacility } from '@/platform/animation/animation';
import { platformAnimation } from '@/platform/animation/platformAnimation';

import { CatalogRepository } from '@/data/repositories/catalogRepository';
import { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';
import { IMenuRepository } from '@/data/repositories/interfaces/IMenuRepository';
import { MenuRepository } from '@/data/repositories/menuRepository';
import { CatalogService, ICatalogService } from '@/services/catalog/catalogService';
import { MenuService, IMenuService } from '@/services/menu/menuService';

import { locator } from './locator';

/**
 * Registers the repositories and services that only pages of the page chunk ask for: the customer's
 * account and sign-in, the basket, search, the checkouts, products' details and lists, orders with
 * their returns and ratings, gift cards, coupons, collections, the chatbot, the category menus and
 * their local store, video playback and the device facilities only pages use. The chunk registers
 * them when it arrives, before any of its pages shows (the shell and its home tab come from it
 * too), so their code and models stay out of the bundle every start loads; everything start-up asks
 * for is registered by `setupLocator`. A registration already made (a test's own) is kept.
 */
export function setupPageServices(): void {
  // A function and not a value, so the client is looked up only when a repository is built. If
  // `IOAuth` were missing, the fault would show at that first repository and not during this
  // registration.
  const oauth = () => locator.get(IOAuth);
  locator.registerLazySingletonIfAbsent(ICustomerRepository, () => new CustomerRepository(oauth()));
  // The service receives the token client itself besides the repository that holds it. Both come
  // from the same token, so service and repository work over one client; passing a new one here
  // would split them.
  locator.registerLazySingletonIfAbsent(
    ICustomerService,
    () => new CustomerService(locator.get(ICustomerRepository), oauth()),
  );
  locator.registerLazySingletonIfAbsent(
    IShoppingCartRepository,
    () => new ShoppingCartRepository(oauth()),
  );
  // Finds its repository by token instead of constructing it. A test that registers its own
  // `IShoppingCartRepository` beforehand therefore gets the real basket service built over that
  // one.
  locator.registerLazySingletonIfAbsent(
    IShoppingCartService,
    () => new ShoppingCartService(locator.get(IShoppingCartRepository)),
  );
  locator.registerLazySingletonIfAbsent(ISearchRepository, () => new SearchRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    ISearchService,
    () => new SearchService(locator.get(ISearchRepository)),
  );
  // No service in this function is built over the products repository; code that needs it asks for
  // this token itself.
  locator.registerLazySingletonIfAbsent(IProductsRepository, () => new ProductsRepository(oauth()));
  locator.registerLazySingletonIfAbsent(IChatBotRespository, () => new ChatBotRepository(oauth()));
  // Constructed without arguments, so this list does not show what the service depends on; the
  // repository registered just above is not handed to it here.
  locator.registerLazySingletonIfAbsent(IChatBotService, () => new ChatBotService());
  // The second argument is a function so that the customer's id is read whenever the repository
  // asks for it. The repository is created once, and a plain value would fix the id found at that
  // moment, even if `AppSetting.token` changed afterwards. With no token, or a token without an
  // id, the function gives null, never undefined.
  locator.registerLazySingletonIfAbsent(
    ICustomerCollectionsRepository,
    () => new CustomerCollectionsRepository(oauth(), () => AppSetting.token?.id ?? null),
  );
  locator.registerLazySingletonIfAbsent(
    ICustomerCollectionsService,
    () => new CustomerCollectionsService(),
  );
  locator.registerLazySingletonIfAbsent(
    IProductDetailLocalDataService,
    () => new ProductDetailLocalDataService(),
  );
  // Draws on two other features: the customer repository registered above and the product detail
  // repository registered near the end. The later one causes no trouble, since the factory runs
  // only at the first request, after the whole function has finished. Both are the same instances
  // that `CustomerService` and `ProductDetailService` use.
  locator.registerLazySingletonIfAbsent(
    ICouponServiceService,
    () =>
      new CouponServiceService(
        locator.get(IProductDetailRepository),
        locator.get(ICustomerRepository),
      ),
  );
  // Gift cards and gift card packages are two separate chains, each with a repository and a
  // service of its own. The names are close, so take care that each service keeps looking up the
  // repository of its own chain.
  locator.registerLazySingletonIfAbsent(IGiftCardRepository, () => new GiftCardRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    IGiftCardPackageRepository,
    () => new GiftCardPackageRepository(oauth()),
  );
  locator.registerLazySingletonIfAbsent(
    IGiftCardPackageService,
    () => new GiftCardPackageService(locator.get(IGiftCardPackageRepository)),
  );
  locator.registerLazySingletonIfAbsent(
    IGiftCardService,
    () => new GiftCardService(locator.get(IGiftCardRepository)),
  );
  // Registered without a service over it in this function; the repository's own token is the way
  // to reach it.
  locator.registerLazySingletonIfAbsent(
    IInAddressRefundRepository,
    () => new InAddressRefundRepository(oauth()),
  );
  locator.registerLazySingletonIfAbsent(IRatingsRepository, () => new RatingsRepository(oauth()));
  // A first request here creates two objects, the service and its repository, while the token
  // client is the one that start-up already made.
  locator.registerLazySingletonIfAbsent(
    IRatingsService,
    () => new RatingsService(locator.get(IRatingsRepository)),
  );
  // Neither this repository nor the next one is passed to a service in this function:
  // `CheckoutService`, registered further down, is constructed without arguments.
  locator.registerLazySingletonIfAbsent(ICheckoutRepository, () => new CheckoutRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    IMobilExpressRepository,
    () => new MobilExpressRepository(oauth()),
  );
  locator.registerLazySingletonIfAbsent(IDeliveryRepository, () => new DeliveryRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    IPickupPointsRepository,
    () => new PickupPointsRepository(oauth()),
  );
  // The look-up inside the factory is what the set-up tests check for this service and the pickup
  // points one. Writing `new DeliveryRepository(...)` here instead would make that test fail, and
  // would give the service a repository other than the registered one.
  locator.registerLazySingletonIfAbsent(
    IDeliveryService,
    () => new DeliveryService(locator.get(IDeliveryRepository)),
  );
  locator.registerLazySingletonIfAbsent(
    IPickupPointsService,
    () => new PickupPointsService(locator.get(IPickupPointsRepository)),
  );
  locator.registerLazySingletonIfAbsent(ICheckoutService, () => new CheckoutService());
  // An entry of its own, independent of `IMenuService` below: the two have different tokens, and
  // neither factory looks up the other.
  locator.registerLazySingletonIfAbsent(IMenuLocalService, () => new MenuLocalService());
  locator.registerLazySingletonIfAbsent(IOrderRepository, () => new OrderRepository(oauth()));
  // The order repository is registered under its own token as well, so code that asks for it
  // directly shares the instance this service holds.
  locator.registerLazySingletonIfAbsent(
    IOrderService,
    () => new OrderService(locator.get(IOrderRepository)),
  );
  // The device facilities only these pages use: documents, payment pages, scanning, voice, pictures
  // and files, social and biometric sign-in, haptics and animations.
  locator.registerLazySingletonIfAbsent(PdfRenderer, () => platformPdf);
  // The factories of this group construct nothing; each hands back an object its module already
  // made when it was imported. What this form gives here is the rule of keeping an earlier
  // registration, so a test's own scanner or picker stays in place.
  locator.registerLazySingletonIfAbsent(PaymentWebViewFacility, () => platformPaymentWebView);
  locator.registerLazySingletonIfAbsent(BarcodeScanner, () => platformBarcodeScanner);
  locator.registerLazySingletonIfAbsent(SpeechRecognizer, () => platformSpeech);
  locator.registerLazySingletonIfAbsent(ImagePicker, () => platformImagePicker);
  locator.registerLazySingletonIfAbsent(FilePicker, () => platformFilePicker);
  locator.registerLazySingletonIfAbsent(SocialSignIn, () => platformSocialSignIn);
  locator.registerLazySingletonIfAbsent(Biometrics, () => platformBiometrics);
  locator.registerLazySingletonIfAbsent(Haptics, () => platformHaptics);
  locator.registerLazySingletonIfAbsent(AnimationFacility, () => platformAnimation);
  // Because the platform objects are static imports of this module, importing it from code that
  // start-up loads would bring all of them into the first bundle, whether or not a page ever asks
  // for one.
  locator.registerLazySingletonIfAbsent(VideoPlayback, () => platformVideo);
  // The tests reach this entry through `catalogRepository()` and expect the same object at each
  // call, built over the shared token client, so it has to remain a singleton.
  locator.registerLazySingletonIfAbsent(ICatalogRepository, () => new CatalogRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    ICatalogService,
    () => new CatalogService(locator.get(ICatalogRepository)),
  );
  locator.registerLazySingletonIfAbsent(IMenuRepository, () => new MenuRepository(oauth()));
  // The repository is found through its token, so the menu service and direct users of
  // `IMenuRepository` share one instance.
  locator.registerLazySingletonIfAbsent(
    IMenuService,
    () => new MenuService(locator.get(IMenuRepository)),
  );
  // The product calls go through a plain repository over the one token client.
  locator.registerLazySingletonIfAbsent(
    IProductDetailRepository,
    () => new ProductDetailRepository(oauth()),
  );
  // Shares its repository with the coupon service above. Both look up `IProductDetailRepository`,
  // and whichever is requested first causes it to be created.
  locator.registerLazySingletonIfAbsent(
    IProductDetailService,
    () => new ProductDetailService(locator.get(IProductDetailRepository)),
  );
}
