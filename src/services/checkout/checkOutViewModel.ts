import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import type {
  CreateOrderCreditCardModelResult,
  GetPaymentTypeListModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import {
  CheckoutViewModelBase,
  type CheckoutBaseFields,
  type CheckoutCopySource,
  dropsChosenAddresses,
} from '@/services/checkoutShared/checkoutViewModelBase';

import {
  DeliveryAddressFormType,
  DeliveryStoreFormType,
  PaymentType,
  PaymentTypeEx,
  SubmitType,
} from './checkoutEnums';
import { paymentPageAddress, pickupSectionOf } from './checkoutModelRules';

/** The shared values the first checkout's `copy` takes under names of its own (or never takes). */
type NamedOwn =
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
  | 'selectedCity'
  | 'selectedCounty'
  | 'initialAdrressLoad'
  | 'creditCardModelResult'
  | 'phoneRegionName';

/**
 * The values `copy` and `setModel` take. A value left out (or null) is not
 * given: the field keeps its value, or falls back to its reset value.
 */
export interface CheckOutModelArgs extends Omit<CheckoutBaseFields, NamedOwn> {
  shoppingModel?: ShoppingCartModel | null;
  shoppingCartSummary?: ShoppingCartSummaryModel | null;
  deliveryStoreFormType?: DeliveryStoreFormType | null;
  city?: NameValueModel | null;
  county?: NameValueModel | null;
  initialAddressLoad?: boolean | null;
  deliveryAddressFormType?: DeliveryAddressFormType | null;
  submitType?: SubmitType | null;
  paymentVisiblity?: boolean | null;
  paymentType?: PaymentType | null;
  createOrderCreditCardModelResult?: CreateOrderCreditCardModelResult | null;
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

  /** `copied`, where given, makes the shared values a copy's; else they come from `f`. */
  constructor(f: CheckOutModelFields = {}, copied?: CheckoutCopySource) {
    super();
    if (copied) this.assignCopied(copied);
    else
      this.assignBase({
        ...f,
        shoppingCartModel: f.shoppingModel,
        shoppingCartSummaryModel: f.shoppingCartSummary,
        selectedCity: f.city,
        selectedCounty: f.county,
        initialAdrressLoad: f.initialAddressLoad,
        creditCardModelResult: f.createOrderCreditCardModelResult,
      });
    this.deliveryStoreFormType = f.deliveryStoreFormType ?? null;
    this.deliveryAddressFormType = f.deliveryAddressFormType ?? null;
    this.submitType = f.submitType ?? null;
    this.paymentsVisibilty = f.paymentVisiblity ?? null;
    this.paymentType = f.paymentType ?? null;
    this.storeNameController = new TextEditingController(this.name ?? '');
    this.storeSurNameController = new TextEditingController(this.surName ?? '');
    this.storePhoneNumberController = new TextEditingController(this.phoneNumber ?? '');
    this.pickupPointNameController = new TextEditingController(this.name ?? '');
    this.pickupPointSurNameController = new TextEditingController(this.surName ?? '');
    this.pickupPointPhoneNumberController = new TextEditingController(this.phoneNumber ?? '');
  }

  /**
   * A new model with the given values, by the shared rules of every
   * checkout's model (`assignCopied`); a non-empty address list also
   * drops the submit step.
   */
  copy(a: CheckOutModelArgs = {}): CheckOutViewModel {
    return new CheckOutViewModel(
      {
        deliveryStoreFormType:
          a.deliveryStoreFormType ??
          this.deliveryStoreFormType ??
          DeliveryStoreFormType.SelectAddress,
        deliveryAddressFormType: a.deliveryAddressFormType ?? this.deliveryAddressFormType,
        submitType:
          a.submitType ??
          (dropsChosenAddresses(a) ? SubmitType.DeliveryHide : this.submitType) ??
          SubmitType.DeliveryHide,
        paymentVisiblity: a.paymentVisiblity ?? this.paymentsVisibilty ?? false,
        paymentType: a.paymentType ?? this.paymentType ?? PaymentType.none,
      },
      {
        prev: this,
        a,
        r: {
          shoppingCartModel: a.shoppingModel,
          shoppingCartSummaryModel: a.shoppingCartSummary,
          creditCardModelResult: a.createOrderCreditCardModelResult,
          selectedCity: a.city,
          selectedCounty: a.county,
          initialAdrressLoad: a.initialAddressLoad,
          isCheckedOnDeliveryPayment: a.isCheckedOnDeliveryPayment,
          isRunningOnDeliveryPaymentTimer: a.isRunningOnDeliveryPaymentTimer,
          onDeliveryPaymentSendSms: a.onDeliveryPaymentSendSms,
        },
        options: {
          pickupPointFormFallback: null,
          dropPreparedOrder: false,
          contractApproved: false,
        },
      },
    );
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
    return pickupSectionOf(model, { onChangeWarehouse, onSelectWarehouse, onTapPickupPoint });
  },
};
