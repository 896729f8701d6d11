import { IOAuth } from '@/core/api/networkConnection';
import { IProductDetailRepository } from '@/data/repositories/interfaces/IProductDetailRepository';
import { ICustomerRepository } from '@/data/repositories/interfaces/ICustomerRepository';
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
import { CustomerCollectionsRepository } from '@/data/repositories/customerCollectionsRepository';
import { ICustomerCollectionsRepository } from '@/data/repositories/interfaces/ICustomerCollectionsRepository';
import {
  CustomerCollectionsService,
  ICustomerCollectionsService,
} from '@/services/customerCollections/customerCollectionsService';

import { locator } from './locator';

/**
 * Registers the repositories and services that only pages of the page chunk ask for: the checkouts,
 * orders' returns and ratings, gift cards, coupons, collections, the chatbot and the category
 * menus' local store. The chunk registers them when it arrives, before any of its pages shows, so
 * their code and models stay out of the bundle every start loads; everything start-up and the
 * shell ask for is registered by `setupLocator`.
 */
export function setupPageServices(): void {
  const oauth = () => locator.get(IOAuth);
  locator.registerLazySingleton(IProductsRepository, () => new ProductsRepository(oauth()));
  locator.registerLazySingleton(IChatBotRespository, () => new ChatBotRepository(oauth()));
  locator.registerLazySingleton(IChatBotService, () => new ChatBotService());
  locator.registerLazySingleton(
    ICustomerCollectionsRepository,
    () => new CustomerCollectionsRepository(oauth(), () => AppSetting.token?.id ?? null),
  );
  locator.registerLazySingleton(
    ICustomerCollectionsService,
    () => new CustomerCollectionsService(),
  );
  locator.registerLazySingleton(
    IProductDetailLocalDataService,
    () => new ProductDetailLocalDataService(),
  );
  locator.registerLazySingleton(
    ICouponServiceService,
    () =>
      new CouponServiceService(
        locator.get(IProductDetailRepository),
        locator.get(ICustomerRepository),
      ),
  );
  locator.registerLazySingleton(IGiftCardRepository, () => new GiftCardRepository(oauth()));
  locator.registerLazySingleton(
    IGiftCardPackageRepository,
    () => new GiftCardPackageRepository(oauth()),
  );
  locator.registerLazySingleton(
    IGiftCardPackageService,
    () => new GiftCardPackageService(locator.get(IGiftCardPackageRepository)),
  );
  locator.registerLazySingleton(
    IGiftCardService,
    () => new GiftCardService(locator.get(IGiftCardRepository)),
  );
  locator.registerLazySingleton(
    IInAddressRefundRepository,
    () => new InAddressRefundRepository(oauth()),
  );
  locator.registerLazySingleton(IRatingsRepository, () => new RatingsRepository(oauth()));
  locator.registerLazySingleton(
    IRatingsService,
    () => new RatingsService(locator.get(IRatingsRepository)),
  );
  locator.registerLazySingleton(ICheckoutRepository, () => new CheckoutRepository(oauth()));
  locator.registerLazySingleton(IMobilExpressRepository, () => new MobilExpressRepository(oauth()));
  locator.registerLazySingleton(IDeliveryRepository, () => new DeliveryRepository(oauth()));
  locator.registerLazySingleton(IPickupPointsRepository, () => new PickupPointsRepository(oauth()));
  locator.registerLazySingleton(
    IDeliveryService,
    () => new DeliveryService(locator.get(IDeliveryRepository)),
  );
  locator.registerLazySingleton(
    IPickupPointsService,
    () => new PickupPointsService(locator.get(IPickupPointsRepository)),
  );
  locator.registerLazySingleton(ICheckoutService, () => new CheckoutService());
  locator.registerLazySingleton(IMenuLocalService, () => new MenuLocalService());
}
