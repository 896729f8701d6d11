import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import type {
  CreateOrderCreditCardModelResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckoutPaymentFields } from '@/services/checkoutShared/checkoutPaymentModelBase';
import type { SubmitType } from '@/services/checkoutV1/submitType';

type Maybe<T> = T | null | undefined;

/**
 * The stored values of the default checkout's model, under their field
 * names, apart from `paymentsVisibilty`, the form key and the controllers.
 * A value left out (or null) is not given.
 */
export interface CheckOutViewV2Fields extends CheckoutPaymentFields {
  ccValidationExecuted?: Maybe<boolean>;
  scrollTypes?: Maybe<ScrollType[]>;
  stateId?: Maybe<string>;
  shoppingCartModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummaryModel?: Maybe<ShoppingCartSummaryModel>;
  paymentInitialScroll?: Maybe<boolean>;
  deliveryType?: Maybe<DeliveryTypeEnum>;
  deliveryPickupPointFormType?: Maybe<DeliveryPickupPointFormType>;
  cities?: Maybe<NameValueModel[]>;
  selectedCity?: Maybe<NameValueModel>;
  counties?: Maybe<NameValueModel[]>;
  selectedCounty?: Maybe<NameValueModel>;
  store?: Maybe<GetPhysicalStoreListV2Model>;
  name?: Maybe<string>;
  surName?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  phoneRegionName?: Maybe<string>;
  pickupWarehouse?: Maybe<WarehouseModel>;
  approveContract?: Maybe<boolean>;
  contractValidationMessage?: Maybe<string>;
  initialAdrressLoad?: Maybe<boolean>;
  addresses?: Maybe<CustomerAddressListModel>;
  selectedShippingAddress?: Maybe<string>;
  selectedBillingAddress?: Maybe<string>;
  isBillingSameAddress?: Maybe<boolean>;
  customerCargoList?: Maybe<CustomerCargoListModel[]>;
  selectedCargo?: Maybe<CustomerCargoListModel>;
  prevSubmitType?: Maybe<SubmitType>;
  payments?: Maybe<GetPaymentTypeListModel[]>;
  orderIndex?: Maybe<number>;
  creditCardModelResult?: Maybe<CreateOrderCreditCardModelResult>;
  orderQNBAlahli?: Maybe<PaymentMaxiData>;
  prepareOrder?: Maybe<PrepareOrderModel>;
  showPaymentPopup?: Maybe<boolean>;
  showAppToApp?: Maybe<boolean>;
  paymentStatus?: Maybe<OrderPaymentStatusEnum>;
  isCheckedOnDeliveryPayment?: Maybe<boolean>;
  onDeliveryPaymentSendSms?: Maybe<boolean>;
  isRunningOnDeliveryPaymentTimer?: Maybe<boolean>;
  isCreditCardOnDelivery?: Maybe<boolean>;
  onDeliveryErrorMessage?: Maybe<string>;
  savedCardLoadPopup?: Maybe<boolean>;
  sendMobilExpressOtp?: Maybe<boolean>;
  creditCardNumber?: Maybe<string>;
  expirationMonth?: Maybe<string>;
  expirationYear?: Maybe<string>;
  securityNumber?: Maybe<string>;
  installmentOptions?: Maybe<InstallmentOptionMobileModel[]>;
  selectedInstallmentOption?: Maybe<InstallmentOptionMobileModel>;
}

/** The fields `copy` passes positionally, or never takes. */
type NotNamedInCopy =
  | 'stateId'
  | 'isCheckedOnDeliveryPayment'
  | 'isRunningOnDeliveryPaymentTimer'
  | 'onDeliveryPaymentSendSms'
  | 'prevSubmitType'
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
  | 'creditCardModelResult';

/** The named values of `copy`: the fields, three of them under other names, and the used-points switch. */
export interface CheckOutViewV2CopyArgs extends Omit<CheckOutViewV2Fields, NotNamedInCopy> {
  paymentsVisibilty?: Maybe<boolean>;
  shoppingModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummary?: Maybe<ShoppingCartSummaryModel>;
  createOrderResult?: Maybe<CreateOrderCreditCardModelResult>;
  /** Lets `mobileExpressUsedPoint` change (to the given value, none included). */
  changeUsedPoint?: Maybe<boolean>;
}
