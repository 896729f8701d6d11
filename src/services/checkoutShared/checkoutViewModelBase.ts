import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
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

  /** No card value is held and no method chosen: the card form empties its fields. */
  get clearCreditCard(): boolean {
    return cardFieldsEmpty(this) && this.noPaymentChosen;
  }
}
