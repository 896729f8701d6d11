import { locator } from '@/core/dependency/locator';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { ICustomerService, type CustomerService } from '@/services/account/customerService';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { IDeliveryService, type DeliveryService } from '@/services/shoppingCart/deliveryService';
import {
  IPickupPointsService,
  type PickupPointsService,
} from '@/services/shoppingCart/pickupPointsService';
import {
  IShoppingCartService,
  type ShoppingCartService,
} from '@/services/shoppingCart/shoppingCartService';

/** What a checkout state holder talks to; every generation takes the same set. */
export interface CheckoutServices {
  readonly checkoutRepository: ICheckoutRepository;
  readonly pickupPointsRepository: IPickupPointsRepository;
  readonly shoppingCartService: ShoppingCartService;
  readonly deliveryService: DeliveryService;
  readonly customerService: CustomerService;
  readonly orderService: OrderService;
  readonly analyser: Analyser;
}

/** The checkout's services as registered in the locator; the pages fill their state holders with it. */
export function checkoutServices(): CheckoutServices {
  return {
    checkoutRepository: locator.get(ICheckoutRepository),
    pickupPointsRepository: locator.get(IPickupPointsRepository),
    shoppingCartService: locator.get(IShoppingCartService),
    deliveryService: locator.get(IDeliveryService),
    customerService: locator.get(ICustomerService),
    orderService: locator.get(IOrderService),
    analyser: locator.get(IAnalyser),
  };
}

/** The checkout repository as registered in the locator, for the holders that need it alone. */
export function checkoutRepository(): ICheckoutRepository {
  return locator.get(ICheckoutRepository);
}

/** The delivery service as registered in the locator, for the store searches. */
export function checkoutDeliveryService(): DeliveryService {
  return locator.get(IDeliveryService);
}

/** The pickup-point service as registered in the locator, for the pickup-point search. */
export function checkoutPickupPointsService(): PickupPointsService {
  return locator.get(IPickupPointsService);
}
