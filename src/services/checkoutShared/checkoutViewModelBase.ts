import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  DeliveryTypeEnum,
  type DeliveryPickupPointFormType,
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
import {
  billingAddressOf,
  cardFieldsEmpty,
  isChosenAddress,
  isValidCardNumber,
  regionalPhoneNumber,
} from '@/services/checkout/checkoutModelRules';

/**
 * What every generation's checkout model has alike: the values it stores and
 * the derived ones (the chosen addresses, the typed card's installments, the
 * chosen method's entry and the phone as sent). A generation's model extends
 * it with its own fields.
 */
export abstract class CheckoutViewModelBase {
  // The values every generation's model stores; its constructor fills every one.
  shoppingCartModel!: ShoppingCartModel | null;
  shoppingCartSummaryModel!: ShoppingCartSummaryModel | null;
  paymentInitialScroll!: boolean | null;
  deliveryType!: DeliveryTypeEnum | null;
  cities!: NameValueModel[] | null;
  selectedCity!: NameValueModel | null;
  counties!: NameValueModel[] | null;
  selectedCounty!: NameValueModel | null;
  store!: GetPhysicalStoreListV2Model | null;
  name!: string | null;
  surName!: string | null;
  phoneNumber!: string | null;
  /** The phone prefix chosen in a phone field; the phone views set it directly. */
  phoneRegionName!: string | null;
  approveContract!: boolean | null;
  contractValidationMessage!: string | null;
  /** The address list has just been loaded: the page answers by starting the full load. */
  initialAdrressLoad!: boolean | null;
  addresses!: CustomerAddressListModel | null;
  selectedShippingAddress!: string | null;
  selectedBillingAddress!: string | null;
  isBillingSameAddress!: boolean | null;
  customerCargoList!: CustomerCargoListModel[] | null;
  selectedCargo!: CustomerCargoListModel | null;
  payments!: GetPaymentTypeListModel[] | null;
  orderIndex!: number | null;
  creditCardModelResult!: CreateOrderCreditCardModelResult | null;
  orderQNBAlahli!: PaymentMaxiData | null;
  prepareOrder!: PrepareOrderModel | null;
  showPaymentPopup!: boolean | null;
  showAppToApp!: boolean | null;
  paymentStatus!: OrderPaymentStatusEnum | null;
  deliveryPickupPointFormType!: DeliveryPickupPointFormType | null;
  pickupWarehouse!: WarehouseModel | null;
  isCheckedOnDeliveryPayment!: boolean | null;
  onDeliveryPaymentSendSms!: boolean | null;
  isRunningOnDeliveryPaymentTimer!: boolean | null;
  isCreditCardOnDelivery!: boolean | null;
  onDeliveryErrorMessage!: string | null;
  creditCardNumber!: string | null;
  expirationMonth!: string | null;
  expirationYear!: string | null;
  securityNumber!: string | null;
  installmentOptions!: InstallmentOptionMobileModel[] | null;
  selectedInstallmentOption!: InstallmentOptionMobileModel | null;

  /** Fills the shared values (a value not given is null); a generation's constructor calls it first. */
  protected assignBase(b: CheckoutBaseFields): void {
    this.shoppingCartModel = b.shoppingCartModel ?? null;
    this.shoppingCartSummaryModel = b.shoppingCartSummaryModel ?? null;
    this.paymentInitialScroll = b.paymentInitialScroll ?? null;
    this.deliveryType = b.deliveryType ?? null;
    this.deliveryPickupPointFormType = b.deliveryPickupPointFormType ?? null;
    this.cities = b.cities ?? null;
    this.selectedCity = b.selectedCity ?? null;
    this.counties = b.counties ?? null;
    this.selectedCounty = b.selectedCounty ?? null;
    this.store = b.store ?? null;
    this.name = b.name ?? null;
    this.surName = b.surName ?? null;
    this.phoneNumber = b.phoneNumber ?? null;
    this.phoneRegionName = b.phoneRegionName ?? null;
    this.pickupWarehouse = b.pickupWarehouse ?? null;
    this.approveContract = b.approveContract ?? null;
    this.contractValidationMessage = b.contractValidationMessage ?? null;
    this.initialAdrressLoad = b.initialAdrressLoad ?? null;
    this.addresses = b.addresses ?? null;
    this.selectedShippingAddress = b.selectedShippingAddress ?? null;
    this.selectedBillingAddress = b.selectedBillingAddress ?? null;
    this.isBillingSameAddress = b.isBillingSameAddress ?? null;
    this.customerCargoList = b.customerCargoList ?? null;
    this.selectedCargo = b.selectedCargo ?? null;
    this.payments = b.payments ?? null;
    this.orderIndex = b.orderIndex ?? null;
    this.creditCardModelResult = b.creditCardModelResult ?? null;
    this.orderQNBAlahli = b.orderQNBAlahli ?? null;
    this.prepareOrder = b.prepareOrder ?? null;
    this.showPaymentPopup = b.showPaymentPopup ?? null;
    this.showAppToApp = b.showAppToApp ?? null;
    this.paymentStatus = b.paymentStatus ?? null;
    this.isCheckedOnDeliveryPayment = b.isCheckedOnDeliveryPayment ?? null;
    this.onDeliveryPaymentSendSms = b.onDeliveryPaymentSendSms ?? null;
    this.isRunningOnDeliveryPaymentTimer = b.isRunningOnDeliveryPaymentTimer ?? null;
    this.isCreditCardOnDelivery = b.isCreditCardOnDelivery ?? null;
    this.onDeliveryErrorMessage = b.onDeliveryErrorMessage ?? null;
    this.creditCardNumber = b.creditCardNumber ?? null;
    this.expirationMonth = b.expirationMonth ?? null;
    this.expirationYear = b.expirationYear ?? null;
    this.securityNumber = b.securityNumber ?? null;
    this.installmentOptions = b.installmentOptions ?? null;
    this.selectedInstallmentOption = b.selectedInstallmentOption ?? null;
  }

  /**
   * Fills the shared values of a new model made from `prev` with the given
   * ones. A value not given keeps the field, or resets it (order results and
   * page flags, the contract warning, the load trigger, the payment scroll;
   * the order index to -1). A city chosen for store delivery drops the county;
   * a non-empty address list drops both chosen addresses; a delivery kind or
   * step drops the typed card.
   */
  protected assignCopied({ prev, a, r, options }: CheckoutCopySource): void {
    const deliveryType = a.deliveryType ?? prev.deliveryType;
    const dropCounty = r.selectedCity != null && deliveryType === DeliveryTypeEnum.Store;
    const dropAddresses = dropsChosenAddresses(a);
    const dropCard =
      a.deliveryType != null ||
      a.deliveryAddressFormType != null ||
      a.deliveryStoreFormType != null;
    this.shoppingCartModel = r.shoppingCartModel ?? prev.shoppingCartModel;
    this.shoppingCartSummaryModel = r.shoppingCartSummaryModel ?? prev.shoppingCartSummaryModel;
    this.paymentInitialScroll = a.paymentInitialScroll ?? false;
    this.deliveryType = deliveryType;
    this.deliveryPickupPointFormType =
      a.deliveryPickupPointFormType ??
      prev.deliveryPickupPointFormType ??
      options.pickupPointFormFallback;
    this.cities = a.cities ?? prev.cities;
    this.selectedCity = r.selectedCity ?? prev.selectedCity;
    this.counties = a.counties ?? prev.counties;
    this.selectedCounty = r.selectedCounty ?? (dropCounty ? null : prev.selectedCounty);
    this.store = a.store ?? prev.store;
    this.name = a.name ?? prev.name;
    this.surName = a.surName ?? prev.surName;
    this.phoneNumber = a.phoneNumber ?? prev.phoneNumber;
    this.phoneRegionName = a.phoneRegionName ?? prev.phoneRegionName;
    this.pickupWarehouse = a.pickupWarehouse ?? prev.pickupWarehouse;
    this.approveContract =
      options.contractApproved || (a.approveContract ?? prev.approveContract ?? false);
    this.contractValidationMessage = a.contractValidationMessage ?? null;
    this.initialAdrressLoad = r.initialAdrressLoad ?? false;
    this.addresses = a.addresses ?? prev.addresses;
    this.selectedShippingAddress =
      a.selectedShippingAddress ?? (dropAddresses ? null : prev.selectedShippingAddress);
    this.selectedBillingAddress =
      a.selectedBillingAddress ?? (dropAddresses ? null : prev.selectedBillingAddress);
    this.isBillingSameAddress = a.isBillingSameAddress ?? prev.isBillingSameAddress;
    this.customerCargoList = a.customerCargoList ?? prev.customerCargoList;
    this.selectedCargo = a.selectedCargo ?? prev.selectedCargo;
    this.payments = a.payments ?? prev.payments;
    this.orderIndex = a.orderIndex ?? -1;
    this.creditCardModelResult = r.creditCardModelResult ?? null;
    this.orderQNBAlahli = a.orderQNBAlahli ?? null;
    this.prepareOrder = a.prepareOrder ?? (options.dropPreparedOrder ? null : prev.prepareOrder);
    this.showPaymentPopup = a.showPaymentPopup ?? false;
    this.showAppToApp = a.showAppToApp ?? false;
    this.paymentStatus = a.paymentStatus ?? null;
    this.isCheckedOnDeliveryPayment =
      r.isCheckedOnDeliveryPayment ?? prev.isCheckedOnDeliveryPayment ?? false;
    this.onDeliveryPaymentSendSms =
      r.onDeliveryPaymentSendSms ?? prev.onDeliveryPaymentSendSms ?? false;
    this.isRunningOnDeliveryPaymentTimer =
      r.isRunningOnDeliveryPaymentTimer ?? prev.isRunningOnDeliveryPaymentTimer ?? false;
    this.isCreditCardOnDelivery = a.isCreditCardOnDelivery ?? prev.isCreditCardOnDelivery ?? false;
    this.onDeliveryErrorMessage = a.onDeliveryErrorMessage ?? prev.onDeliveryErrorMessage;
    this.creditCardNumber = a.creditCardNumber ?? (dropCard ? null : prev.creditCardNumber);
    this.expirationMonth = a.expirationMonth ?? (dropCard ? null : prev.expirationMonth);
    this.expirationYear = a.expirationYear ?? (dropCard ? null : prev.expirationYear);
    this.securityNumber = a.securityNumber ?? (dropCard ? null : prev.securityNumber);
    this.installmentOptions = a.installmentOptions ?? prev.installmentOptions;
    this.selectedInstallmentOption = a.selectedInstallmentOption ?? prev.selectedInstallmentOption;
  }

  /** The server's id of the chosen payment method, in the generation's own method list. */
  protected abstract get chosenPaymentGuid(): string;

  /** No payment method is chosen. */
  protected abstract get noPaymentChosen(): boolean;

  /** The server's entry of the chosen payment method. */
  protected get chosenPaymentEntry(): GetPaymentTypeListModel | null {
    const guid = this.chosenPaymentGuid;
    return this.payments?.find((entry) => entry.id === guid) ?? null;
  }

  /** The default bank installment of the chosen method; none without payment methods or a match. */
  get defaultInstallmentId(): string | null {
    return this.chosenPaymentEntry?.bid ?? null;
  }

  /** The billing address id: the shipping one unless a separate billing address is kept. */
  get billingAddress(): string | null {
    return billingAddressOf(this);
  }

  isShippingAddress(id: string | null | undefined): boolean {
    return isChosenAddress(this.selectedShippingAddress, id);
  }

  isBillingAddress(id: string | null | undefined): boolean {
    return isChosenAddress(this.selectedBillingAddress, id);
  }

  private get hasValidCardNumber(): boolean {
    return isValidCardNumber(this.creditCardNumber);
  }

  /** The chosen installment while the typed card number is valid; otherwise the choice is dropped. */
  get installmentOption(): InstallmentOptionMobileModel | null {
    if (this.hasValidCardNumber) return this.selectedInstallmentOption;
    this.selectedInstallmentOption = null;
    return null;
  }

  /** The installments of the typed card while its number is valid; otherwise the list is dropped. */
  get installmentOptionList(): InstallmentOptionMobileModel[] | null {
    if (this.hasValidCardNumber) return this.installmentOptions;
    this.installmentOptions = null;
    return null;
  }

  /**
   * The phone as sent: the chosen prefix and the number without blanks, cut
   * to the region's fixed length behind a prefix; without a fixed length the
   * number stays whole.
   */
  getRegionalPhoneNumber(phone: string): string {
    return regionalPhoneNumber(this.phoneRegionName, phone);
  }

  /**
   * A phone kept with the chosen prefix in front, without it: the number a
   * phone field beside the prefix choice shows.
   */
  getLocalPhoneNumber(phone: string): string {
    const lead = this.phoneRegionName ? `${this.phoneRegionName} ` : null;
    return lead && phone.startsWith(lead) ? phone.slice(lead.length) : phone;
  }

  /** No card value is held and no method chosen: the card form empties its fields. */
  get clearCreditCard(): boolean {
    return cardFieldsEmpty(this) && this.noPaymentChosen;
  }
}

/** The values the base derives, not stores. */
type DerivedValue =
  | 'billingAddress'
  | 'defaultInstallmentId'
  | 'installmentOption'
  | 'installmentOptionList'
  | 'clearCreditCard';

/** The values every generation's model stores, under their field names. */
export type CheckoutBaseFields = {
  [
    K in Exclude<keyof CheckoutViewModelBase, DerivedValue> as CheckoutViewModelBase[K] extends (
      ...args: never[]
    ) => unknown
      ? never
      : K
  ]?: CheckoutViewModelBase[K] | null;
};

/** A non-empty address list is given: both chosen addresses (and the submit step) start again. */
export const dropsChosenAddresses = (a: { addresses?: CustomerAddressListModel | null }): boolean =>
  (a.addresses?.al.length ?? 0) > 0;

/** The shared values a generation's `copy` takes under names (or places) of its own. */
type NamedApart =
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
  | 'creditCardModelResult'
  | 'selectedCity'
  | 'selectedCounty'
  | 'initialAdrressLoad'
  | 'isCheckedOnDeliveryPayment'
  | 'isRunningOnDeliveryPaymentTimer'
  | 'onDeliveryPaymentSendSms';

/** Those values, under the field names. */
export type CheckoutCopyApart = { [K in NamedApart]: CheckoutBaseFields[K] | undefined };

/**
 * The given values that every generation's `copy` takes under the field
 * names, and the given steps that drop the typed card.
 */
export interface CheckoutBaseCopyArgs extends Omit<CheckoutBaseFields, NamedApart> {
  deliveryAddressFormType?: unknown;
  deliveryStoreFormType?: unknown;
}

/** What a copy's shared values are made of: the model copied, the values given, the generation's rules. */
export interface CheckoutCopySource {
  prev: CheckoutViewModelBase;
  a: CheckoutBaseCopyArgs;
  r: CheckoutCopyApart;
  options: CheckoutCopyOptions;
}

/** How a generation's `copy` differs in the shared values. */
export interface CheckoutCopyOptions {
  /** The pickup-point step a model falls back to when none is given or held. */
  pickupPointFormFallback: DeliveryPickupPointFormType | null;
  /** A prepared order is dropped (the card gateway starts its own). */
  dropPreparedOrder: boolean;
  /** The contract counts as approved (the region asks for no approval). */
  contractApproved: boolean;
}
