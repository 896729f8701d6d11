/** Builders of the first checkout's tests: replies as the server sends them, and a stored customer. */
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { AppSetting, setRegionSettings, setResources } from '@/core/settings/appSettings';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';

import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { PaymentType, PaymentTypeEx } from '@/services/checkout/checkoutEnums';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { ServiceResult } from '@/data/models/common/serviceResult';
import {
  CheckOnDeliveryModel,
  CreateOrderOnDeliveryModel,
  SendOnDeliveryConfirmationSmsModel,
} from '@/data/models/order/orderModels';
import {
  CreateOrderCreditCardModelResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { ICustomerService, type CustomerService } from '@/services/account/customerService';
import { IAnalyser } from '@/services/analyser/analyser';
import type { CheckOutContainerState } from '@/services/checkout/checkOutContainerState';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { IDeliveryService, type DeliveryService } from '@/services/shoppingCart/deliveryService';
import {
  IShoppingCartService,
  type ShoppingCartService,
} from '@/services/shoppingCart/shoppingCartService';
import { RecordingAnalyser } from '@/test/customerKit';

/** A card number that passes every card check, written as the card form groups it. */
export const visaNumber = '4111 1111 1111 1111';
/** A 15-digit Amex number that passes every card check. */
export const amexNumber = '3782 822463 10005';

/** The address list reply with addresses of the given ids. */
export function addressList(
  ids: string[],
  { lsa, lba }: { lsa?: string; lba?: string } = {},
): CustomerAddressListModel {
  return CustomerAddressListModel.fromJson({
    al: ids.map((id) => ({ id, an: `Address ${id}`, cin: 'İstanbul', con: 'Kadıköy' })),
    lsa: lsa ?? null,
    lba: lba ?? null,
  });
}

export function cargo(cfi: string, csit = 29.9): CustomerCargoListModel {
  return CustomerCargoListModel.fromJson({ cfi, cfm: `Cargo ${cfi}`, csit });
}

/** The server's entry of a payment method. */
export function paymentEntry(
  type: PaymentType,
  fields: { bid?: string; cu?: string; iou?: boolean; ptn?: string } = {},
): GetPaymentTypeListModel {
  return GetPaymentTypeListModel.fromJson({
    n: PaymentType[type],
    id: PaymentTypeEx.guid(type),
    on: type,
    ...fields,
  });
}

export function installment(id: string, ic = 1): InstallmentOptionMobileModel {
  return InstallmentOptionMobileModel.fromJson({
    id,
    ic,
    pid: `pos-${id}`,
    bid: `bank-${id}`,
    ia: 100.5,
    ita: 100.5 * ic,
    cd: 'TRY',
  });
}

export function summary(gat = 450.5): ShoppingCartSummaryModel {
  return ShoppingCartSummaryModel.fromJson({ gat });
}

/** An order prepared for the provider's page: order index 9, with the given order id and hash. */
export const preparedOrder = (orderId: string | null, hash: string | null) =>
  new PrepareOrderModel(null, null, null, null, null, true, 9, null, orderId, null, hash);

export function warehouse(whid: string): WarehouseModel {
  return WarehouseModel.fromMap({ whid, whd: `Point ${whid}`, whsa: 'Moda Cad. 1' });
}

/** A store that opens at 10:00 and closes at 21:00 on 27 December 2026. */
export const physicalStore = (sn: string) =>
  GetPhysicalStoreListV2Model.fromJson({
    id: 'st-1',
    sn,
    ch: '2026-12-27T21:00:00',
    oh: '2026-12-27T10:00:00',
  });

/** Makes the stored customer token the given one (none: a guest) for the rest of the test. */
export function storeCustomer(
  fields: { id?: string; name?: string | null; email?: string } | null,
): void {
  const token = fields ? new AccessTokenModel({ id: 'customer-1', ...fields }) : null;
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(token);
}

/** One call a fake service received. */
export type ServiceCall = [method: string, args: unknown[]];

type Answer = (...args: any[]) => unknown;

/**
 * A fake service whose methods answer from `script` (a missing entry is a
 * test fault and rejects) and record every call, in order, in `calls`.
 */
function scriptedFake<T>(name: string, calls: ServiceCall[], script: Record<string, Answer>): T {
  return new Proxy({} as Record<string, unknown>, {
    get: (_target, prop) => {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      return async (...args: unknown[]) => {
        calls.push([`${name}.${prop}`, args]);
        const answer = script[prop];
        if (!answer) throw new Error(`${name}.${prop} is not scripted`);
        return answer(...args);
      };
    },
  }) as T;
}

const served = <T>(data: T) => ApiResult.successful(data);

function cartResult<T>(data: T): ServiceResult<T> {
  const result = new ServiceResult<T>();
  result.setData(data);
  return result;
}

export const istanbul = new NameValueModel('34', 'İstanbul');
export const kadikoy = new NameValueModel('3416', 'Kadıköy');

export function basket(): ShoppingCartModel {
  const model = new ShoppingCartModel();
  model.currency = 'TRY';
  model.shoppingCartItems = [];
  return model;
}

/** The payment methods the fake server offers. */
export const offeredPayments = () => [
  paymentEntry(PaymentType.creditCard),
  paymentEntry(PaymentType.onDelivery, { ptn: 'OnDelivery' }),
  paymentEntry(PaymentType.payFree),
  paymentEntry(PaymentType.klarna, { cu: 'https://pay.example/klarna', bid: 'klarna-bank' }),
  paymentEntry(PaymentType.zorOriPapara, { iou: true, bid: 'papara-bank' }),
];

/** The answers of every service the checkout state holder reaches; tests replace single entries. */
export function defaultScripts() {
  return {
    customer: {
      getCustomerAddressList: () => served(addressList(['a1'])),
      deleteAddress: () => served(true),
    } as Record<string, Answer>,
    delivery: {
      getCustomerCargoList: () => served([cargo('yurtici'), cargo('aras')]),
      setCustomerOrderAddress: () => served(''),
      setClickAndCollectAddress: () => served(''),
      getCitiesPhysicalStore: () => [istanbul],
      getCountiesPhysicalStore: () => [kadikoy],
    } as Record<string, Answer>,
    checkout: {
      getPaymentTypeList: () => served(offeredPayments()),
      setShoppingCartPaymentType: () => served(''),
      setShoppingCartOrderType: () => served(true),
      getInstallmentOptions: () => served([installment('i1'), installment('i3', 3)]),
      setShoppingCartInstallment: () => served(summary(470.25)),
      prepareOrder: () =>
        served(
          new PrepareOrderModel(
            'bank://pay?o=77',
            null,
            null,
            null,
            null,
            true,
            77,
            null,
            'ord-77',
            null,
            'hash-77',
          ),
        ),
      createOrderCreditCard: () => served(new CreateOrderCreditCardModelResult(0, 'tx-1', 88)),
    } as Record<string, Answer>,
    cart: {
      getShoppingCartSummary: () => cartResult(summary()),
      getShoppingCarts: () => cartResult(basket()),
    } as Record<string, Answer>,
    order: {
      checkOnDelivery: () => served(new CheckOnDeliveryModel(true)),
      createOrderOnDelivery: () => served(new CreateOrderOnDeliveryModel(501)),
      createOrderOnFreePay: () => served(new CreateOrderOnDeliveryModel(502)),
      sendOnDeliveryConfirmationSms: () => served(new SendOnDeliveryConfirmationSmsModel(true)),
      checkPaymentStatus: () => served(OrderPaymentStatusEnum.Completed),
      createOrderQNBAlahliMaxiApp: () => served(new PaymentMaxiData(true, null, 503)),
    } as Record<string, Answer>,
    pickup: {
      setPickupPointAddress: () => served(null),
    } as Record<string, Answer>,
  };
}

export type CheckoutScripts = ReturnType<typeof defaultScripts>;

/** A short name of a state for sequences: "initial loading", "loading", "error: text" or "data". */
export function stateName(state: CheckOutContainerState): string {
  if (state.isInitialLoading) return 'initial loading';
  if (state.isLoading) return 'loading';
  if (state.message) return `error: ${state.message}`;
  return 'data';
}

/**
 * The locator wired with scripted fakes of every service the checkout state
 * holder takes, an analytics recorder and an in-memory launcher. `calls`
 * keeps every service call in order; `names` the states emitted after `watch`.
 */
export function fakeCheckoutServices() {
  locator.reset();
  const calls: ServiceCall[] = [];
  const scripts = defaultScripts();
  locator.registerSingleton(
    ICustomerService,
    scriptedFake<CustomerService>('customer', calls, scripts.customer),
  );
  locator.registerSingleton(
    IDeliveryService,
    scriptedFake<DeliveryService>('delivery', calls, scripts.delivery),
  );
  locator.registerSingleton(
    ICheckoutRepository,
    scriptedFake<ICheckoutRepository>('checkout', calls, scripts.checkout),
  );
  locator.registerSingleton(
    IShoppingCartService,
    scriptedFake<ShoppingCartService>('cart', calls, scripts.cart),
  );
  locator.registerSingleton(
    IOrderService,
    scriptedFake<OrderService>('order', calls, scripts.order),
  );
  locator.registerSingleton(
    IPickupPointsRepository,
    scriptedFake<IPickupPointsRepository>('pickup', calls, scripts.pickup),
  );
  const analyser = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analyser);
  const launcher = new InMemoryLauncher();
  locator.registerSingleton(ILauncher, launcher);
  const states: CheckOutContainerState[] = [];
  return {
    calls,
    scripts,
    analyser,
    launcher,
    states,
    /** The calls of one method, by "service.method". */
    callsOf: (method: string) => calls.filter(([name]) => name === method).map(([, args]) => args),
    /** Records the states a state holder emits from now on. */
    watch(cubit: { listen(listener: (state: CheckOutContainerState) => void): () => void }) {
      cubit.listen((state) => states.push(state));
    },
    names: () => states.map(stateName),
    /** The customer's address list answers `addressList(...args)` from now on. */
    listAddresses(...args: Parameters<typeof addressList>) {
      scripts.customer.getCustomerAddressList = () => ApiResult.successful(addressList(...args));
    },
  };
}

/**
 * A checkout state holder's surroundings: the service-failure text, no region
 * settings, the given culture and a signed-in customer of the given name, with
 * the further texts given.
 */
export function checkoutScene(
  culture: { countryId: number; languageId: number; id: string },
  customer: string,
  texts: Record<string, string> = {},
): void {
  setResources({ noservice: 'Service unavailable', ...texts });
  setRegionSettings(null);
  setCurrentCulture(new CultureModel(culture));
  storeCustomer({ name: customer });
}

/** Closes the state holder and takes down what `checkoutScene` and the test set up. */
export async function leaveCheckoutScene(cubit: { close(): Promise<void> }): Promise<void> {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCurrentCulture(null);
}
