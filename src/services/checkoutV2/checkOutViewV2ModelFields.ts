import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { DeliveryStoreFormType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import type {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  CreateOrderCreditCardModelResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { SubmitType } from '@/services/checkoutV1/submitType';

type Maybe<T> = T | null | undefined;

/**
 * The stored values of the default checkout's model, under their field
 * names, apart from `paymentsVisibilty`, the form key and the controllers.
 * A value left out (or null) is not given.
 */
export interface CheckOutViewV2Fields {
  ccValidationExecuted?: Maybe<boolean>;
  paymentData?: Maybe<PaymentData[]>;
  isScanAndGoPage?: Maybe<boolean>;
  totalAmountScanAndGo?: Maybe<string>;
  canAddAddressForm?: Maybe<boolean>;
  scrollTypes?: Maybe<ScrollType[]>;
  stateId?: Maybe<string>;
  shoppingCartModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummaryModel?: Maybe<ShoppingCartSummaryModel>;
  paymentInitialScroll?: Maybe<boolean>;
  deliveryType?: Maybe<DeliveryTypeEnum>;
  deliveryStoreFormType?: Maybe<DeliveryStoreFormType>;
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
  isDeliveryFormValid?: Maybe<boolean>;
  pickupWarehouse?: Maybe<WarehouseModel>;
  approveContract?: Maybe<boolean>;
  contractValidationMessage?: Maybe<string>;
  initialAdrressLoad?: Maybe<boolean>;
  addresses?: Maybe<CustomerAddressListModel>;
  selectedShippingAddress?: Maybe<string>;
  selectedBillingAddress?: Maybe<string>;
  isSelectShippingAddress?: Maybe<boolean>;
  isBillingSameAddress?: Maybe<boolean>;
  deliveryAddressFormType?: Maybe<DeliveryAddressFormType>;
  customerCargoList?: Maybe<CustomerCargoListModel[]>;
  selectedCargo?: Maybe<CustomerCargoListModel>;
  submitType?: Maybe<SubmitType>;
  prevSubmitType?: Maybe<SubmitType>;
  payments?: Maybe<GetPaymentTypeListModel[]>;
  paymentType?: Maybe<PaymentType>;
  orderIndex?: Maybe<number>;
  systemTransactionId?: Maybe<string>;
  showOtpDialog?: Maybe<boolean>;
  showCvvDialog?: Maybe<boolean>;
  otpSize?: Maybe<number>;
  creditCardModelResult?: Maybe<CreateOrderCreditCardModelResult>;
  orderQNBAlahli?: Maybe<PaymentMaxiData>;
  prepareOrder?: Maybe<PrepareOrderModel>;
  showPaymentPopup?: Maybe<boolean>;
  showAppToApp?: Maybe<boolean>;
  paymentStatus?: Maybe<OrderPaymentStatusEnum>;
  showZorOriPayment?: Maybe<boolean>;
  showCreditView?: Maybe<boolean>;
  showInstallmentsView?: Maybe<boolean>;
  showCreditViewHaso?: Maybe<boolean>;
  showCreditViewZip?: Maybe<boolean>;
  isCheckedOnDeliveryPayment?: Maybe<boolean>;
  onDeliveryPaymentSendSms?: Maybe<boolean>;
  isRunningOnDeliveryPaymentTimer?: Maybe<boolean>;
  isCreditCardOnDelivery?: Maybe<boolean>;
  onDeliveryErrorMessage?: Maybe<string>;
  isRefreshWithLogin?: Maybe<boolean>;
  scrollToPaymentType?: Maybe<PaymentType>;
  savedCardlist?: Maybe<MobilExpressCardList[]>;
  isHepsipay?: Maybe<boolean>;
  showHepsipayDialog?: Maybe<boolean>;
  selectedSavedCard?: Maybe<MobilExpressCardList>;
  mobilExpressInstallmentOptions?: Maybe<InstallmentOptionMobileModel[]>;
  mobilExpresSelectedInstallmentOption?: Maybe<InstallmentOptionMobileModel>;
  savedCardLoadPopup?: Maybe<boolean>;
  mobilExpressCardListNeedOtp?: Maybe<boolean>;
  sendMobilExpressOtp?: Maybe<boolean>;
  savedCardOtpFromOnDelivery?: Maybe<boolean>;
  mobileExpressOrderOtpMessage?: Maybe<string>;
  mobileExpressPoint?: Maybe<LoyaltyPointinQuiryModel>;
  mobileExpressUsedPoint?: Maybe<number>;
  changePoint?: Maybe<boolean>;
  creditCardNumber?: Maybe<string>;
  expirationMonth?: Maybe<string>;
  expirationYear?: Maybe<string>;
  securityNumber?: Maybe<string>;
  installmentOptions?: Maybe<InstallmentOptionMobileModel[]>;
  selectedInstallmentOption?: Maybe<InstallmentOptionMobileModel>;
  craftGateCreditCardNumber?: Maybe<string>;
  craftGateExpirationMonth?: Maybe<string>;
  craftGateExpirationYear?: Maybe<string>;
  craftGateSecurityNumber?: Maybe<string>;
  craftgateCreditCardHaveShow3d?: Maybe<boolean>;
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
