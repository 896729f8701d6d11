import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { DeliveryStoreFormType, type ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import {
  DeliveryPickupPointFormType,
  type DeliveryAddressFormType,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { debugPrint } from '@/platform/analytics/debugPrint';
import {
  CheckoutViewModelBase,
  type CheckoutCopySource,
  dropsChosenAddresses,
} from '@/services/checkoutShared/checkoutViewModelBase';
import { paymentPageAddress, pickupSectionOf } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import type { CheckOutViewV2CopyArgs, CheckOutViewV2Fields } from './checkOutViewV2ModelFields';

export type { CheckOutViewV2CopyArgs, CheckOutViewV2Fields } from './checkOutViewV2ModelFields';

/** The card form of the default checkout. */
export const creditCartFormkey = new FormController();
/** The phone form of pay on delivery. */
export const onDeliveryPaymentFormkey = new FormController();
/** The receiver form of a pickup point. */
export const pickupPointFormkey = new FormController();

const contractDisabled = () => regionSettings?.paymentContractDisabled === true;

const continueSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.DeliveryStoreFormHide,
  SubmitType.DeliveriyStoreFormVisible,
  SubmitType.DeliveryPickupPointUserForm,
]);

/**
 * Everything the default checkout page (and the scan-and-go payment) shows.
 * A state change never edits a model: it makes a new one with `copy`. Each
 * model has its own store form key and six text controllers; a view takes
 * them from the current model. Lists and nested models are shared, never
 * cloned.
 */
export class CheckOutViewV2Model extends CheckoutViewModelBase {
  paymentsVisibilty: boolean;
  // The form key and the six controllers are this model's own, made when first used so that a
  // new model stays cheap; the pickup-point ones start with the receiver given at construction.
  private _storeFormkey: FormController | null = null;
  private _storePhoneNumberController: TextEditingController | null = null;
  private _storeNameController: TextEditingController | null = null;
  private _storeSurNameController: TextEditingController | null = null;
  private _pickupPointNameController: TextEditingController | null = null;
  private _pickupPointSurNameController: TextEditingController | null = null;
  private _pickupPointPhoneNumberController: TextEditingController | null = null;
  private readonly pickupStart: readonly [string, string, string];
  ccValidationExecuted: boolean;
  paymentData: PaymentData[] | null;
  isScanAndGoPage: boolean | null;
  totalAmountScanAndGo: string | null;
  canAddAddressForm: boolean;
  scrollTypes: ScrollType[] | null;
  stateId: string | null;
  deliveryStoreFormType: DeliveryStoreFormType | null;
  isDeliveryFormValid: boolean | null;
  isSelectShippingAddress: boolean | null;
  deliveryAddressFormType: DeliveryAddressFormType | null;
  submitType: SubmitType | null;
  prevSubmitType: SubmitType | null;
  paymentType: PaymentType | null;
  systemTransactionId: string | null;
  showOtpDialog: boolean | null;
  showCvvDialog: boolean | null;
  otpSize: number | null;
  showZorOriPayment: boolean | null;
  showCreditView: boolean | null;
  showInstallmentsView: boolean | null;
  showCreditViewHaso: boolean | null;
  showCreditViewZip: boolean | null;
  isRefreshWithLogin: boolean | null;
  scrollToPaymentType: PaymentType | null;
  savedCardlist: MobilExpressCardList[] | null;
  isHepsipay: boolean | null;
  showHepsipayDialog: boolean | null;
  selectedSavedCard: MobilExpressCardList | null;
  mobilExpressInstallmentOptions: InstallmentOptionMobileModel[] | null;
  mobilExpresSelectedInstallmentOption: InstallmentOptionMobileModel | null;
  savedCardLoadPopup: boolean | null;
  mobilExpressCardListNeedOtp: boolean | null;
  sendMobilExpressOtp: boolean | null;
  savedCardOtpFromOnDelivery: boolean | null;
  mobileExpressOrderOtpMessage: string | null;
  mobileExpressPoint: LoyaltyPointinQuiryModel | null;
  mobileExpressUsedPoint: number | null;
  changePoint: boolean | null;
  craftGateCreditCardNumber: string | null;
  craftGateExpirationMonth: string | null;
  craftGateExpirationYear: string | null;
  craftGateSecurityNumber: string | null;
  craftgateCreditCardHaveShow3d: boolean | null;

  /** `copied`, where given, makes the shared values a copy's; else they come from `f`. */
  constructor(
    paymentsVisibilty: boolean,
    f: CheckOutViewV2Fields = {},
    copied?: CheckoutCopySource,
  ) {
    super();
    if (copied) this.assignCopied(copied);
    else this.assignBase(f);
    this.paymentsVisibilty = paymentsVisibilty;
    this.ccValidationExecuted = f.ccValidationExecuted ?? false;
    this.paymentData = f.paymentData === undefined ? [] : f.paymentData;
    this.isScanAndGoPage = f.isScanAndGoPage ?? null;
    this.totalAmountScanAndGo = f.totalAmountScanAndGo ?? null;
    this.canAddAddressForm = f.canAddAddressForm ?? true;
    this.scrollTypes = f.scrollTypes ?? null;
    this.stateId = f.stateId ?? null;
    this.deliveryStoreFormType = f.deliveryStoreFormType ?? null;
    this.isDeliveryFormValid = f.isDeliveryFormValid ?? null;
    this.isSelectShippingAddress = f.isSelectShippingAddress ?? null;
    this.deliveryAddressFormType = f.deliveryAddressFormType ?? null;
    this.submitType = f.submitType ?? null;
    this.prevSubmitType = f.prevSubmitType ?? null;
    this.paymentType = f.paymentType ?? null;
    this.systemTransactionId = f.systemTransactionId ?? null;
    this.showOtpDialog = f.showOtpDialog ?? null;
    this.showCvvDialog = f.showCvvDialog ?? null;
    this.otpSize = f.otpSize ?? null;
    this.showZorOriPayment = f.showZorOriPayment ?? null;
    this.showCreditView = f.showCreditView ?? null;
    this.showInstallmentsView = f.showInstallmentsView ?? null;
    this.showCreditViewHaso = f.showCreditViewHaso ?? null;
    this.showCreditViewZip = f.showCreditViewZip ?? null;
    this.isRefreshWithLogin = f.isRefreshWithLogin ?? null;
    this.scrollToPaymentType = f.scrollToPaymentType ?? null;
    this.savedCardlist = f.savedCardlist ?? null;
    this.isHepsipay = f.isHepsipay ?? null;
    this.showHepsipayDialog = f.showHepsipayDialog ?? null;
    this.selectedSavedCard = f.selectedSavedCard ?? null;
    this.mobilExpressInstallmentOptions = f.mobilExpressInstallmentOptions ?? null;
    this.mobilExpresSelectedInstallmentOption = f.mobilExpresSelectedInstallmentOption ?? null;
    this.savedCardLoadPopup = f.savedCardLoadPopup ?? null;
    this.mobilExpressCardListNeedOtp = f.mobilExpressCardListNeedOtp ?? null;
    this.sendMobilExpressOtp = f.sendMobilExpressOtp ?? null;
    this.savedCardOtpFromOnDelivery = f.savedCardOtpFromOnDelivery ?? null;
    this.mobileExpressOrderOtpMessage = f.mobileExpressOrderOtpMessage ?? null;
    this.mobileExpressPoint = f.mobileExpressPoint ?? null;
    this.mobileExpressUsedPoint = f.mobileExpressUsedPoint ?? null;
    this.changePoint = f.changePoint ?? null;
    this.craftGateCreditCardNumber = f.craftGateCreditCardNumber ?? null;
    this.craftGateExpirationMonth = f.craftGateExpirationMonth ?? null;
    this.craftGateExpirationYear = f.craftGateExpirationYear ?? null;
    this.craftGateSecurityNumber = f.craftGateSecurityNumber ?? null;
    this.craftgateCreditCardHaveShow3d = f.craftgateCreditCardHaveShow3d ?? null;
    this.pickupStart = [this.name ?? '', this.surName ?? '', this.phoneNumber ?? ''];
  }

  /** Key of the click-and-collect receiver form. */
  get storeFormkey(): FormController {
    return (this._storeFormkey ??= new FormController());
  }

  get storePhoneNumberController(): TextEditingController {
    return (this._storePhoneNumberController ??= new TextEditingController());
  }

  get storeNameController(): TextEditingController {
    return (this._storeNameController ??= new TextEditingController());
  }

  get storeSurNameController(): TextEditingController {
    return (this._storeSurNameController ??= new TextEditingController());
  }

  get pickupPointNameController(): TextEditingController {
    return (this._pickupPointNameController ??= new TextEditingController(this.pickupStart[0]));
  }

  get pickupPointSurNameController(): TextEditingController {
    return (this._pickupPointSurNameController ??= new TextEditingController(this.pickupStart[1]));
  }

  get pickupPointPhoneNumberController(): TextEditingController {
    return (this._pickupPointPhoneNumberController ??= new TextEditingController(
      this.pickupStart[2],
    ));
  }

  /**
   * A new model, by the shared rules of every checkout's model
   * (`assignCopied`). A value of its own not given keeps the field, or
   * resets it (dialog and page flags, one-shot marks). A non-empty address
   * list also drops the submit step; the card gateway drops a prepared
   * order; a delivery kind or step drops the gateway's typed card too. The
   * points change only with their switches.
   */
  copy(
    isCheckedOnDeliveryPayment: boolean | null,
    isRunningOnDeliveryPaymentTimer: boolean | null,
    onDeliveryPaymentSendSms: boolean | null,
    stateId: string | null,
    a: CheckOutViewV2CopyArgs = {},
  ): CheckOutViewV2Model {
    const dropCard =
      a.deliveryType != null ||
      a.deliveryAddressFormType != null ||
      a.deliveryStoreFormType != null;
    return new CheckOutViewV2Model(
      a.paymentsVisibilty ?? this.paymentsVisibilty,
      {
        ccValidationExecuted: a.ccValidationExecuted ?? this.ccValidationExecuted,
        paymentData: a.paymentData ?? null,
        isScanAndGoPage: a.isScanAndGoPage ?? this.isScanAndGoPage,
        totalAmountScanAndGo: a.totalAmountScanAndGo ?? this.totalAmountScanAndGo,
        canAddAddressForm: a.canAddAddressForm ?? this.canAddAddressForm,
        scrollTypes: a.scrollTypes ?? null,
        stateId: stateId,
        deliveryStoreFormType:
          a.deliveryStoreFormType ??
          this.deliveryStoreFormType ??
          DeliveryStoreFormType.SelectAddress,
        isDeliveryFormValid: a.isDeliveryFormValid ?? this.isDeliveryFormValid,
        isSelectShippingAddress: a.isSelectShippingAddress ?? false,
        deliveryAddressFormType: a.deliveryAddressFormType ?? this.deliveryAddressFormType,
        submitType:
          a.submitType ??
          (dropsChosenAddresses(a) ? SubmitType.DeliveryHide : this.submitType) ??
          SubmitType.DeliveryHide,
        prevSubmitType: this.prevSubmitType,
        paymentType: a.paymentType ?? this.paymentType ?? PaymentType.none,
        systemTransactionId: a.systemTransactionId ?? null,
        showOtpDialog: a.showOtpDialog ?? false,
        showCvvDialog: a.showCvvDialog ?? false,
        otpSize: a.otpSize ?? null,
        showZorOriPayment: a.showZorOriPayment ?? this.showZorOriPayment ?? false,
        showCreditView: a.showCreditView ?? this.showCreditView ?? false,
        showInstallmentsView: a.showInstallmentsView ?? this.showInstallmentsView ?? false,
        showCreditViewHaso: a.showCreditViewHaso ?? this.showCreditViewHaso ?? false,
        showCreditViewZip: a.showCreditViewZip ?? this.showCreditViewZip ?? false,
        isRefreshWithLogin: a.isRefreshWithLogin ?? false,
        scrollToPaymentType: a.scrollToPaymentType ?? null,
        savedCardlist: a.savedCardlist ?? this.savedCardlist,
        isHepsipay: a.isHepsipay ?? this.isHepsipay,
        showHepsipayDialog: a.showHepsipayDialog ?? null,
        selectedSavedCard: a.selectedSavedCard ?? this.selectedSavedCard,
        mobilExpressInstallmentOptions:
          a.mobilExpressInstallmentOptions ?? this.mobilExpressInstallmentOptions,
        mobilExpresSelectedInstallmentOption:
          a.mobilExpresSelectedInstallmentOption ?? this.mobilExpresSelectedInstallmentOption,
        savedCardLoadPopup: a.savedCardLoadPopup ?? false,
        mobilExpressCardListNeedOtp:
          a.mobilExpressCardListNeedOtp ?? this.mobilExpressCardListNeedOtp,
        sendMobilExpressOtp: a.sendMobilExpressOtp ?? false,
        savedCardOtpFromOnDelivery: a.savedCardOtpFromOnDelivery ?? false,
        mobileExpressOrderOtpMessage: a.mobileExpressOrderOtpMessage ?? null,
        mobileExpressPoint: a.changePoint
          ? (a.mobileExpressPoint ?? null)
          : this.mobileExpressPoint,
        mobileExpressUsedPoint: a.changeUsedPoint
          ? (a.mobileExpressUsedPoint ?? null)
          : this.mobileExpressUsedPoint,
        changePoint: a.changePoint ?? false,
        craftGateCreditCardNumber:
          a.craftGateCreditCardNumber ?? (dropCard ? null : this.craftGateCreditCardNumber),
        craftGateExpirationMonth:
          a.craftGateExpirationMonth ?? (dropCard ? null : this.craftGateExpirationMonth),
        craftGateExpirationYear:
          a.craftGateExpirationYear ?? (dropCard ? null : this.craftGateExpirationYear),
        craftGateSecurityNumber:
          a.craftGateSecurityNumber ?? (dropCard ? null : this.craftGateSecurityNumber),
        craftgateCreditCardHaveShow3d: a.craftgateCreditCardHaveShow3d ?? false,
      },
      {
        prev: this,
        a,
        r: {
          shoppingCartModel: a.shoppingModel,
          shoppingCartSummaryModel: a.shoppingCartSummary,
          creditCardModelResult: a.createOrderResult,
          selectedCity: a.selectedCity,
          selectedCounty: a.selectedCounty,
          initialAdrressLoad: a.initialAdrressLoad,
          isCheckedOnDeliveryPayment,
          isRunningOnDeliveryPaymentTimer,
          onDeliveryPaymentSendSms,
        },
        options: {
          pickupPointFormFallback: DeliveryPickupPointFormType.SelectAddress,
          dropPreparedOrder: a.paymentType === PaymentType.craftGateCreditCard,
          contractApproved: contractDisabled(),
        },
      },
    );
  }

  protected get chosenPaymentGuid(): string {
    return paymentTypeGuid(this.paymentType);
  }

  protected get noPaymentChosen(): boolean {
    return this.paymentType === PaymentType.none;
  }

  /** The address of the chosen method's payment page; every query value is URL-encoded, a missing one empty. */
  get paymentUrl(): string {
    const bePaid =
      this.paymentType === PaymentType.bePaid || this.paymentType === PaymentType.bePaidHalvaCard;
    const url = paymentPageAddress(
      this.chosenPaymentEntry?.cu,
      bePaid,
      paymentTypeGuid(this.paymentType),
      this.prepareOrder,
    );
    if (!bePaid) debugPrint(`postUrl=> ${url}`);
    return url;
  }

  /** "continue" while a receiver form is the next step, else "goto.payment". */
  submitText(): string {
    const next = this.submitType != null && continueSteps.has(this.submitType);
    return getResource(next ? 'continue' : 'goto.payment');
  }

  /**
   * Saved cards are shown to a logged-in customer who has some, or whose
   * cards wait for a code (also before any list is stored).
   */
  get showSavedCard(): boolean {
    const hasCards = (this.savedCardlist?.length ?? 0) > 0;
    if (!hasCards && this.mobilExpressCardListNeedOtp !== true) return false;
    return AppSetting.token !== null;
  }

  /** Pay on delivery may be submitted: by everyone, unless the region keeps it to logged-in customers. */
  get showOnDeliverySubmitButtonWithRegistered(): boolean {
    if (regionSettings?.paymentOnDeliveryRegisteredCustomerEnabled !== true) return true;
    return AppSetting.token !== null;
  }
}

/** The pickup-point section's data, made from the model each time the section is drawn. */
export const CheckOutViewV2ModelExtensions = {
  toPickupModel(
    model: CheckOutViewV2Model,
    onChangeWarehouse: () => void,
    onPhoneRegionNameChange: (name: string) => void,
    onSelectWarehouse: (city: NameValueModel | null, warehouse: WarehouseModel) => void,
    onTapPickupPoint: () => void,
  ): DeliveryPickupPointModel {
    return pickupSectionOf(model, {
      onChangeWarehouse,
      onPhoneRegionNameChange,
      onSelectWarehouse,
      onTapPickupPoint,
    });
  },
};
