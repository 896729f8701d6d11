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
 * shell ask for is registered by `setupLocator`. A registration already made (a test's own) is kept.
 */
export function setupPageServices(): void {
  const oauth = () => locator.get(IOAuth);
  locator.registerLazySingletonIfAbsent(IProductsRepository, () => new ProductsRepository(oauth()));
  locator.registerLazySingletonIfAbsent(IChatBotRespository, () => new ChatBotRepository(oauth()));
  locator.registerLazySingletonIfAbsent(IChatBotService, () => new ChatBotService());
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
  locator.registerLazySingletonIfAbsent(
    ICouponServiceService,
    () =>
      new CouponServiceService(
        locator.get(IProductDetailRepository),
        locator.get(ICustomerRepository),
      ),
  );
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
  locator.registerLazySingletonIfAbsent(
    IInAddressRefundRepository,
    () => new InAddressRefundRepository(oauth()),
  );
  locator.registerLazySingletonIfAbsent(IRatingsRepository, () => new RatingsRepository(oauth()));
  locator.registerLazySingletonIfAbsent(
    IRatingsService,
    () => new RatingsService(locator.get(IRatingsRepository)),
  );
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
  locator.registerLazySingletonIfAbsent(
    IDeliveryService,
    () => new DeliveryService(locator.get(IDeliveryRepository)),
  );
  locator.registerLazySingletonIfAbsent(
    IPickupPointsService,
    () => new PickupPointsService(locator.get(IPickupPointsRepository)),
  );
  locator.registerLazySingletonIfAbsent(ICheckoutService, () => new CheckoutService());
  locator.registerLazySingletonIfAbsent(IMenuLocalService, () => new MenuLocalService());
}
