import type { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import type {
  CustomerAddressListModel,
  CustomerAddressMobileModel,
} from '@/data/models/account/customerAddressModel';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import {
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
import { CheckoutViewModelBase } from '@/services/checkoutShared/checkoutViewModelBase';

import {
  DeliveryAddressFormType,
  DeliveryStoreFormType,
  PaymentType,
  PaymentTypeEx,
  SubmitType,
} from './checkoutEnums';
import { paymentPageAddress, pickupSectionOf } from './checkoutModelRules';

/**
 * The values `copy` and `setModel` take. A value left out (or null) is not
 * given: the field keeps its value, or falls back to its reset value.
 */
export interface CheckOutModelArgs {
  shoppingModel?: ShoppingCartModel | null;
  shoppingCartSummary?: ShoppingCartSummaryModel | null;
  paymentInitialScroll?: boolean | null;
  deliveryType?: DeliveryTypeEnum | null;
  deliveryStoreFormType?: DeliveryStoreFormType | null;
  cities?: NameValueModel[] | null;
  city?: NameValueModel | null;
  counties?: NameValueModel[] | null;
  county?: NameValueModel | null;
  store?: GetPhysicalStoreListV2Model | null;
  name?: string | null;
  surName?: string | null;
  phoneNumber?: string | null;
  approveContract?: boolean | null;
  contractValidationMessage?: string | null;
  initialAddressLoad?: boolean | null;
  addresses?: CustomerAddressListModel | null;
  selectedShippingAddress?: string | null;
  selectedBillingAddress?: string | null;
  isBillingSameAddress?: boolean | null;
  deliveryAddressFormType?: DeliveryAddressFormType | null;
  customerCargoList?: CustomerCargoListModel[] | null;
  selectedCargo?: CustomerCargoListModel | null;
  submitType?: SubmitType | null;
  payments?: GetPaymentTypeListModel[] | null;
  paymentVisiblity?: boolean | null;
  paymentType?: PaymentType | null;
  orderIndex?: number | null;
  createOrderCreditCardModelResult?: CreateOrderCreditCardModelResult | null;
  orderQNBAlahli?: PaymentMaxiData | null;
  prepareOrder?: PrepareOrderModel | null;
  showPaymentPopup?: boolean | null;
  showAppToApp?: boolean | null;
  paymentStatus?: OrderPaymentStatusEnum | null;
  deliveryPickupPointFormType?: DeliveryPickupPointFormType | null;
  pickupWarehouse?: WarehouseModel | null;
  isCheckedOnDeliveryPayment?: boolean | null;
  onDeliveryPaymentSendSms?: boolean | null;
  isRunningOnDeliveryPaymentTimer?: boolean | null;
  isCreditCardOnDelivery?: boolean | null;
  onDeliveryErrorMessage?: string | null;
  creditCardNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  securityNumber?: string | null;
  installmentOptions?: InstallmentOptionMobileModel[] | null;
  selectedInstallmentOption?: InstallmentOptionMobileModel | null;
}

/** What a new model is built from: every value of `copy`, and the phone prefix kept across copies. */
export interface CheckOutModelFields extends CheckOutModelArgs {
  phoneRegionName?: string | null;
}

/**
 * Everything the first checkout page shows. The state holder never edits a
 * model: each change is a new model made by `copy`. The form handles and the
 * receiver text fields are new with every model, filled from `name`,
 * `surName` and `phoneNumber`.
 */
export class CheckOutViewModel extends CheckoutViewModelBase {
  readonly storeFormkey = new FormController();
  readonly storePhoneNumberController: TextEditingController;
  readonly storeNameController: TextEditingController;
  readonly storeSurNameController: TextEditingController;
  deliveryStoreFormType: DeliveryStoreFormType | null;
  deliveryAddressFormType: DeliveryAddressFormType | null;
  submitType: SubmitType | null;
  paymentsVisibilty: boolean | null;
  paymentType: PaymentType | null;
  readonly pickupPointFormkey = new FormController();
  readonly pickupPointNameController: TextEditingController;
  readonly pickupPointSurNameController: TextEditingController;
  readonly pickupPointPhoneNumberController: TextEditingController;

  constructor(f: CheckOutModelFields = {}) {
    super();
    this.shoppingCartModel = f.shoppingModel ?? null;
    this.shoppingCartSummaryModel = f.shoppingCartSummary ?? null;
    this.paymentInitialScroll = f.paymentInitialScroll ?? null;
    this.deliveryType = f.deliveryType ?? null;
    this.deliveryStoreFormType = f.deliveryStoreFormType ?? null;
    this.cities = f.cities ?? null;
    this.selectedCity = f.city ?? null;
    this.counties = f.counties ?? null;
    this.selectedCounty = f.county ?? null;
    this.store = f.store ?? null;
    this.name = f.name ?? null;
    this.surName = f.surName ?? null;
    this.phoneNumber = f.phoneNumber ?? null;
    this.phoneRegionName = f.phoneRegionName ?? null;
    this.approveContract = f.approveContract ?? null;
    this.contractValidationMessage = f.contractValidationMessage ?? null;
    this.initialAdrressLoad = f.initialAddressLoad ?? null;
    this.addresses = f.addresses ?? null;
    this.selectedShippingAddress = f.selectedShippingAddress ?? null;
    this.selectedBillingAddress = f.selectedBillingAddress ?? null;
    this.isBillingSameAddress = f.isBillingSameAddress ?? null;
    this.deliveryAddressFormType = f.deliveryAddressFormType ?? null;
    this.customerCargoList = f.customerCargoList ?? null;
    this.selectedCargo = f.selectedCargo ?? null;
    this.submitType = f.submitType ?? null;
    this.payments = f.payments ?? null;
    this.paymentsVisibilty = f.paymentVisiblity ?? null;
    this.paymentType = f.paymentType ?? null;
    this.orderIndex = f.orderIndex ?? null;
    this.creditCardModelResult = f.createOrderCreditCardModelResult ?? null;
    this.orderQNBAlahli = f.orderQNBAlahli ?? null;
    this.prepareOrder = f.prepareOrder ?? null;
    this.showPaymentPopup = f.showPaymentPopup ?? null;
    this.showAppToApp = f.showAppToApp ?? null;
    this.paymentStatus = f.paymentStatus ?? null;
    this.deliveryPickupPointFormType = f.deliveryPickupPointFormType ?? null;
    this.pickupWarehouse = f.pickupWarehouse ?? null;
    this.isCheckedOnDeliveryPayment = f.isCheckedOnDeliveryPayment ?? null;
    this.onDeliveryPaymentSendSms = f.onDeliveryPaymentSendSms ?? null;
    this.isRunningOnDeliveryPaymentTimer = f.isRunningOnDeliveryPaymentTimer ?? null;
    this.isCreditCardOnDelivery = f.isCreditCardOnDelivery ?? null;
    this.onDeliveryErrorMessage = f.onDeliveryErrorMessage ?? null;
    this.creditCardNumber = f.creditCardNumber ?? null;
    this.expirationMonth = f.expirationMonth ?? null;
    this.expirationYear = f.expirationYear ?? null;
    this.securityNumber = f.securityNumber ?? null;
    this.installmentOptions = f.installmentOptions ?? null;
    this.selectedInstallmentOption = f.selectedInstallmentOption ?? null;
    this.storeNameController = new TextEditingController(this.name ?? '');
    this.storeSurNameController = new TextEditingController(this.surName ?? '');
    this.storePhoneNumberController = new TextEditingController(this.phoneNumber ?? '');
    this.pickupPointNameController = new TextEditingController(this.name ?? '');
    this.pickupPointSurNameController = new TextEditingController(this.surName ?? '');
    this.pickupPointPhoneNumberController = new TextEditingController(this.phoneNumber ?? '');
  }

  /**
   * A new model with the given values. Order results, payment-page flags,
   * the contract warning, the load trigger and the payment scroll reset when
   * not given (order index −1). Three clearing rules: a city chosen for store
   * delivery drops the county; a non-empty address list drops both chosen
   * addresses and the submit step; a delivery kind or step drops the card.
   */
  copy(a: CheckOutModelArgs = {}): CheckOutViewModel {
    const deliveryType = a.deliveryType ?? this.deliveryType;
    const dropCounty = a.city != null && deliveryType === DeliveryTypeEnum.Store;
    const dropAddresses = (a.addresses?.al.length ?? 0) > 0;
    const dropCard =
      a.deliveryType != null ||
      a.deliveryAddressFormType != null ||
      a.deliveryStoreFormType != null;
    const card = <T>(value: T | null): T | null => (dropCard ? null : value);
    return new CheckOutViewModel({
      shoppingModel: a.shoppingModel ?? this.shoppingCartModel,
      shoppingCartSummary: a.shoppingCartSummary ?? this.shoppingCartSummaryModel,
      paymentInitialScroll: a.paymentInitialScroll ?? false,
      deliveryType,
      deliveryStoreFormType:
        a.deliveryStoreFormType ??
        this.deliveryStoreFormType ??
        DeliveryStoreFormType.SelectAddress,
      cities: a.cities ?? this.cities,
      city: a.city ?? this.selectedCity,
      counties: a.counties ?? this.counties,
      county: a.county ?? (dropCounty ? null : this.selectedCounty),
      store: a.store ?? this.store,
      name: a.name ?? this.name,
      surName: a.surName ?? this.surName,
      phoneNumber: a.phoneNumber ?? this.phoneNumber,
      phoneRegionName: this.phoneRegionName,
      approveContract: a.approveContract ?? this.approveContract ?? false,
      contractValidationMessage: a.contractValidationMessage,
      initialAddressLoad: a.initialAddressLoad ?? false,
      addresses: a.addresses ?? this.addresses,
      selectedShippingAddress:
        a.selectedShippingAddress ?? (dropAddresses ? null : this.selectedShippingAddress),
      selectedBillingAddress:
        a.selectedBillingAddress ?? (dropAddresses ? null : this.selectedBillingAddress),
      isBillingSameAddress: a.isBillingSameAddress ?? this.isBillingSameAddress,
      deliveryAddressFormType: a.deliveryAddressFormType ?? this.deliveryAddressFormType,
      customerCargoList: a.customerCargoList ?? this.customerCargoList,
      selectedCargo: a.selectedCargo ?? this.selectedCargo,
      submitType:
        a.submitType ??
        (dropAddresses ? SubmitType.DeliveryHide : this.submitType) ??
        SubmitType.DeliveryHide,
      payments: a.payments ?? this.payments,
      paymentVisiblity: a.paymentVisiblity ?? this.paymentsVisibilty ?? false,
      paymentType: a.paymentType ?? this.paymentType ?? PaymentType.none,
      orderIndex: a.orderIndex ?? -1,
      createOrderCreditCardModelResult: a.createOrderCreditCardModelResult,
      orderQNBAlahli: a.orderQNBAlahli,
      prepareOrder: a.prepareOrder ?? this.prepareOrder,
      showPaymentPopup: a.showPaymentPopup ?? false,
      showAppToApp: a.showAppToApp ?? false,
      paymentStatus: a.paymentStatus,
      deliveryPickupPointFormType:
        a.deliveryPickupPointFormType ?? this.deliveryPickupPointFormType,
      pickupWarehouse: a.pickupWarehouse ?? this.pickupWarehouse,
      isCheckedOnDeliveryPayment:
        a.isCheckedOnDeliveryPayment ?? this.isCheckedOnDeliveryPayment ?? false,
      onDeliveryPaymentSendSms:
        a.onDeliveryPaymentSendSms ?? this.onDeliveryPaymentSendSms ?? false,
      isRunningOnDeliveryPaymentTimer:
        a.isRunningOnDeliveryPaymentTimer ?? this.isRunningOnDeliveryPaymentTimer ?? false,
      isCreditCardOnDelivery: a.isCreditCardOnDelivery ?? this.isCreditCardOnDelivery ?? false,
      onDeliveryErrorMessage: a.onDeliveryErrorMessage ?? this.onDeliveryErrorMessage,
      creditCardNumber: a.creditCardNumber ?? card(this.creditCardNumber),
      expirationMonth: a.expirationMonth ?? card(this.expirationMonth),
      expirationYear: a.expirationYear ?? card(this.expirationYear),
      securityNumber: a.securityNumber ?? card(this.securityNumber),
      installmentOptions: a.installmentOptions ?? this.installmentOptions,
      selectedInstallmentOption: a.selectedInstallmentOption ?? this.selectedInstallmentOption,
    });
  }

  private addressOf(id: string | null): CustomerAddressMobileModel | null {
    return this.addresses?.al.find((address) => address.id === id) ?? null;
  }

  get getShippingAddress(): CustomerAddressMobileModel | null {
    return this.addressOf(this.selectedShippingAddress);
  }

  get getBillingAddress(): CustomerAddressMobileModel | null {
    return this.addressOf(this.selectedBillingAddress);
  }

  get isEquelShippingAndBilling(): boolean {
    return this.selectedBillingAddress === this.selectedShippingAddress;
  }

  /** The server's entry of the chosen payment method. */
  get paymentEntry(): GetPaymentTypeListModel | null {
    return this.chosenPaymentEntry;
  }

  protected get chosenPaymentGuid(): string {
    return PaymentTypeEx.guid(this.paymentType);
  }

  protected get noPaymentChosen(): boolean {
    return this.paymentType === PaymentType.none;
  }

  /** The address of the chosen method's payment page; every query value is URL-encoded. */
  get paymentUrl(): string {
    return paymentPageAddress(
      this.paymentEntry?.cu,
      PaymentTypeEx.isBePaid(this.paymentType),
      PaymentTypeEx.guid(this.paymentType),
      this.prepareOrder,
    );
  }

  /** "goto.payment" while a delivery step is current, else "completepayment". */
  submitText(): string {
    const deliverySteps = [
      SubmitType.DeliveryHide,
      SubmitType.DeliveryAdressVisible,
      SubmitType.DeliveryStoreVisible,
    ];
    return getResource(
      this.submitType != null && deliverySteps.includes(this.submitType)
        ? 'goto.payment'
        : 'completepayment',
    );
  }
}

/** The pickup-point section's data, made from the model each time the section is drawn. */
export const CheckOutViewModelExtensions = {
  toPickupModel(
    model: CheckOutViewModel,
    onChangeWarehouse: () => void,
    onSelectWarehouse: (city: NameValueModel | null, warehouse: WarehouseModel) => void,
    onTapPickupPoint: () => void,
  ): DeliveryPickupPointModel {
    return {
      ...pickupSectionOf(model),
      onChangeWarehouse,
      onSelectWarehouse,
      onTapPickupPoint,
    };
  },
};
