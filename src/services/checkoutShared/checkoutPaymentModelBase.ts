/*
 * Carries the payment values of a checkout model into the next model made from it, and works out
 * from them what the payment page shows. A subclass builds a model through assignShared, either
 * from plain fields or from an earlier model; in the second case copySource packs the input for
 * the base class and copiedPayment merges the payment values. The base values must be filled
 * before the payment values, because the pickup-point form takes its starting texts from them. The
 * form controllers stay outside this path: they are made on first read and belong to one model.
 */
import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryPickupPointFormType,
  type DeliveryAddressFormType,
} from '@/data/models/checkout/deliveryTypes';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  CreateOrderCreditCardModelResult,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { debugPrint } from '@/platform/analytics/debugPrint';
import { paymentPageAddress } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import {
  CheckoutViewModelBase,
  dropsChosenAddresses,
  type CheckoutBaseCopyArgs,
  type CheckoutBaseFields,
  type CheckoutCopySource,
} from './checkoutViewModelBase';

/**
 * The `??` chains below treat null and undefined alike, so a copy cannot clear a kept field by
 * passing null. The first fill of `paymentData` is the place where the two differ.
 */
type Maybe<T> = T | null | undefined;

/** The values of the payment side that the V1 and the default checkout's models both store. */
export interface CheckoutPaymentFields {
  paymentData?: Maybe<PaymentData[]>;
  isScanAndGoPage?: Maybe<boolean>;
  totalAmountScanAndGo?: Maybe<string>;
  canAddAddressForm?: Maybe<boolean>;
  deliveryStoreFormType?: Maybe<DeliveryStoreFormType>;
  isDeliveryFormValid?: Maybe<boolean>;
  isSelectShippingAddress?: Maybe<boolean>;
  deliveryAddressFormType?: Maybe<DeliveryAddressFormType>;
  submitType?: Maybe<SubmitType>;
  paymentType?: Maybe<PaymentType>;
  systemTransactionId?: Maybe<string>;
  showOtpDialog?: Maybe<boolean>;
  showCvvDialog?: Maybe<boolean>;
  otpSize?: Maybe<number>;
  showZorOriPayment?: Maybe<boolean>;
  showCreditView?: Maybe<boolean>;
  showInstallmentsView?: Maybe<boolean>;
  showCreditViewHaso?: Maybe<boolean>;
  showCreditViewZip?: Maybe<boolean>;
  isRefreshWithLogin?: Maybe<boolean>;
  scrollToPaymentType?: Maybe<PaymentType>;
  savedCardlist?: Maybe<MobilExpressCardList[]>;
  isHepsipay?: Maybe<boolean>;
  showHepsipayDialog?: Maybe<boolean>;
  selectedSavedCard?: Maybe<MobilExpressCardList>;
  mobilExpressInstallmentOptions?: Maybe<InstallmentOptionMobileModel[]>;
  mobilExpresSelectedInstallmentOption?: Maybe<InstallmentOptionMobileModel>;
  mobilExpressCardListNeedOtp?: Maybe<boolean>;
  savedCardOtpFromOnDelivery?: Maybe<boolean>;
  mobileExpressOrderOtpMessage?: Maybe<string>;
  mobileExpressPoint?: Maybe<LoyaltyPointinQuiryModel>;
  mobileExpressUsedPoint?: Maybe<number>;
  changePoint?: Maybe<boolean>;
  craftGateCreditCardNumber?: Maybe<string>;
  craftGateExpirationMonth?: Maybe<string>;
  craftGateExpirationYear?: Maybe<string>;
  craftGateSecurityNumber?: Maybe<string>;
  craftgateCreditCardHaveShow3d?: Maybe<boolean>;
}

/** What a copy of those values reads beside them: the steps that drop a typed card, the used-points switch. */
export interface CheckoutPaymentCopyArgs extends CheckoutPaymentFields {
  /**
   * Typed as unknown because copiedPayment tests just its presence. Giving the same delivery kind
   * again therefore still drops the typed gateway card.
   */
  deliveryType?: unknown;
  /**
   * Takes its type from the parameter of dropsChosenAddresses, so both stay in step. Null or a
   * list without entries leaves the submit step as it was.
   */
  addresses?: Parameters<typeof dropsChosenAddresses>[0]['addresses'];
  /** Lets `mobileExpressUsedPoint` change (to the given value, none included). */
  changeUsedPoint?: Maybe<boolean>;
  /**
   * This and the next two values have other names than the base fields they fill; copySource maps
   * them, so a renamed or added one needs its line there too.
   */
  shoppingModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummary?: Maybe<ShoppingCartSummaryModel>;
  createOrderResult?: Maybe<CreateOrderCreditCardModelResult>;
}

/** Everything a copy of a V1 or default checkout model reads of the given values. */
export type CheckoutSharedCopyArgs = CheckoutBaseCopyArgs &
  CheckoutPaymentCopyArgs &
  Pick<CheckoutBaseFields, 'selectedCity' | 'selectedCounty' | 'initialAdrressLoad'>;

/**
 * The payment side that the V1 and the default checkout's models share: the
 * saved cards and their points, the typed gateway card, the payment groups,
 * the order's one-shot results, the payment page's address, and the store
 * and pickup-point form objects (each model has its own, made when first used).
 */
export abstract class CheckoutPaymentModelBase extends CheckoutViewModelBase {
  paymentData!: PaymentData[] | null;
  isScanAndGoPage!: boolean | null;
  totalAmountScanAndGo!: string | null;
  canAddAddressForm!: boolean;
  /**
   * May be null on a freshly filled model, but not after copiedPayment, which falls back to
   * SelectAddress when no step is given or held.
   */
  deliveryStoreFormType!: DeliveryStoreFormType | null;
  isDeliveryFormValid!: boolean | null;
  isSelectShippingAddress!: boolean | null;
  deliveryAddressFormType!: DeliveryAddressFormType | null;
  /**
   * A given step wins over the reset by a new address list. With two addresses and no step given,
   * a copy gets DeliveryHide whatever was held before; with an empty list it keeps the held step.
   */
  submitType!: SubmitType | null;
  /**
   * Null on a model filled without a method, while a copy turns null into `PaymentType.none`. The
   * difference matters to noPaymentChosen, which accepts `none` alone.
   */
  paymentType!: PaymentType | null;
  systemTransactionId!: string | null;
  showOtpDialog!: boolean | null;
  showCvvDialog!: boolean | null;
  /**
   * Reset to null by a copy that does not give it, so a copy that keeps the code dialog open has
   * to pass the length again along with `showOtpDialog`.
   */
  otpSize!: number | null;
  showZorOriPayment!: boolean | null;
  showCreditView!: boolean | null;
  showInstallmentsView!: boolean | null;
  showCreditViewHaso!: boolean | null;
  showCreditViewZip!: boolean | null;
  isRefreshWithLogin!: boolean | null;
  scrollToPaymentType!: PaymentType | null;
  /**
   * A copy given null keeps the old list. An empty array replaces it, and showSavedCard counts
   * that as having no cards.
   */
  savedCardlist!: MobilExpressCardList[] | null;
  isHepsipay!: boolean | null;
  showHepsipayDialog!: boolean | null;
  /**
   * Survives copies, including one that brings a new `savedCardlist`; passing null does not
   * deselect the card.
   */
  selectedSavedCard!: MobilExpressCardList | null;
  mobilExpressInstallmentOptions!: InstallmentOptionMobileModel[] | null;
  mobilExpresSelectedInstallmentOption!: InstallmentOptionMobileModel | null;
  /**
   * Stays true from copy to copy until false is given explicitly; null leaves it as it is.
   */
  mobilExpressCardListNeedOtp!: boolean | null;
  savedCardOtpFromOnDelivery!: boolean | null;
  mobileExpressOrderOtpMessage!: string | null;
  /**
   * Replaced when the copy sets `changePoint`; without that switch a given value is ignored. With
   * the switch and no value it becomes null, which is how the points are cleared.
   */
  mobileExpressPoint!: LoyaltyPointinQuiryModel | null;
  /**
   * Follows `changeUsedPoint`, not `changePoint`. With 50 held, a copy given 20 but no switch
   * keeps 50, with the switch it holds 20, and with the switch alone it holds null.
   */
  mobileExpressUsedPoint!: number | null;
  /**
   * Stored as well as read during a copy, and back to false in the next copy that does not set it.
   * `changeUsedPoint` is an argument only and is not stored.
   */
  changePoint!: boolean | null;
  craftGateCreditCardNumber!: string | null;
  craftGateExpirationMonth!: string | null;
  craftGateExpirationYear!: string | null;
  craftGateSecurityNumber!: string | null;
  craftgateCreditCardHaveShow3d!: boolean | null;
  /**
   * These stay null until their getter is read. They are not among the copied values, so a copy
   * makes its own controllers, and typed text reaches it only when passed as a value such as
   * `name`.
   */
  private _storeFormkey: FormController | null = null;
  private _storePhoneNumberController: TextEditingController | null = null;
  private _storeNameController: TextEditingController | null = null;
  private _storeSurNameController: TextEditingController | null = null;
  private _pickupPointNameController: TextEditingController | null = null;
  private _pickupPointSurNameController: TextEditingController | null = null;
  private _pickupPointPhoneNumberController: TextEditingController | null = null;
  /**
   * Name, surname and phone, in that order; the pickup-point getters read them by index.
   */
  private pickupStart: readonly [string, string, string] = ['', '', ''];

  /** Fills the shared values: from `copied` where given, else from `f`; then the payment side. */
  protected assignShared(
    f: CheckoutBaseFields,
    copied: CheckoutCopySource | undefined,
    payment: CheckoutPaymentFields,
  ): void {
    // When a copy source is given, `f` is not read at all, so shared values passed there have no
    // effect on a copy.
    if (copied) this.assignCopied(copied);
    else this.assignBase(f);
    // Has to run last: it reads `name`, `surName` and `phoneNumber`, which the step above fills.
    // In the other order the pickup-point form would start with empty texts.
    this.assignPayment(payment);
  }

  /** Fills the payment side (a value not given is null; no alternative payments is the empty list). */
  protected assignPayment(f: CheckoutPaymentFields): void {
    // Only undefined becomes the empty list; null stays null. copiedPayment passes null when no
    // list is given, so a copy loses the held list unless the caller hands it over again.
    this.paymentData = f.paymentData === undefined ? [] : f.paymentData;
    this.isScanAndGoPage = f.isScanAndGoPage ?? null;
    this.totalAmountScanAndGo = f.totalAmountScanAndGo ?? null;
    // Counts as true when absent, unlike the other flags here. A given false is kept, since `??`
    // replaces only null and undefined.
    this.canAddAddressForm = f.canAddAddressForm ?? true;
    this.deliveryStoreFormType = f.deliveryStoreFormType ?? null;
    this.isDeliveryFormValid = f.isDeliveryFormValid ?? null;
    this.isSelectShippingAddress = f.isSelectShippingAddress ?? null;
    this.deliveryAddressFormType = f.deliveryAddressFormType ?? null;
    this.submitType = f.submitType ?? null;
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
    this.mobilExpressCardListNeedOtp = f.mobilExpressCardListNeedOtp ?? null;
    this.savedCardOtpFromOnDelivery = f.savedCardOtpFromOnDelivery ?? null;
    this.mobileExpressOrderOtpMessage = f.mobileExpressOrderOtpMessage ?? null;
    this.mobileExpressPoint = f.mobileExpressPoint ?? null;
    // Zero used points stay 0 and do not turn into null, which `||` would cause.
    this.mobileExpressUsedPoint = f.mobileExpressUsedPoint ?? null;
    this.changePoint = f.changePoint ?? null;
    this.craftGateCreditCardNumber = f.craftGateCreditCardNumber ?? null;
    this.craftGateExpirationMonth = f.craftGateExpirationMonth ?? null;
    this.craftGateExpirationYear = f.craftGateExpirationYear ?? null;
    this.craftGateSecurityNumber = f.craftGateSecurityNumber ?? null;
    this.craftgateCreditCardHaveShow3d = f.craftgateCreditCardHaveShow3d ?? null;
    // A snapshot of the values at fill time. Setting `name` on the model later does not change the
    // text a pickup-point controller starts with.
    this.pickupStart = [this.name ?? '', this.surName ?? '', this.phoneNumber ?? ''];
  }

  /**
   * The payment side of a copy of this model. A value not given keeps the
   * field, or resets it (dialog and page flags, order results, the code's
   * length). A non-empty address list drops the submit step; a delivery kind
   * or step drops the typed gateway card. The points change only with their
   * switches.
   */
  protected copiedPayment(a: CheckoutPaymentCopyArgs): CheckoutPaymentFields {
    // The same three checks stand in assignCopied, which drops the base class's typed card; change
    // both together, or one card would outlive the other. A value given in the same copy still
    // wins: a new delivery kind with a gateway card number keeps that number and empties the
    // month, year and security number.
    const dropCard =
      a.deliveryType != null ||
      a.deliveryAddressFormType != null ||
      a.deliveryStoreFormType != null;
    // Three kinds of fallback are mixed here, so pick one on purpose for a new field.
    // `savedCardlist` keeps what is held; `showCreditView` keeps it too but turns null into false;
    // `showOtpDialog` ignores the held value, so a dialog shown by one copy is closed by the next
    // unless true is given again. Every field needs a line, because assignPayment stores null, or
    // its default, for one left out.
    return {
      paymentData: a.paymentData ?? null,
      isScanAndGoPage: a.isScanAndGoPage ?? this.isScanAndGoPage,
      totalAmountScanAndGo: a.totalAmountScanAndGo ?? this.totalAmountScanAndGo,
      canAddAddressForm: a.canAddAddressForm ?? this.canAddAddressForm,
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
      mobilExpressCardListNeedOtp:
        a.mobilExpressCardListNeedOtp ?? this.mobilExpressCardListNeedOtp,
      savedCardOtpFromOnDelivery: a.savedCardOtpFromOnDelivery ?? false,
      mobileExpressOrderOtpMessage: a.mobileExpressOrderOtpMessage ?? null,
      mobileExpressPoint: a.changePoint ? (a.mobileExpressPoint ?? null) : this.mobileExpressPoint,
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
    };
  }

  /**
   * The source of the shared values of a copy of this model: the given
   * values, the three pay-on-delivery flags and whether the contract counts
   * as approved. The card gateway drops a prepared order; the pickup-point
   * step falls back to choosing an address.
   */
  protected copySource(
    a: CheckoutSharedCopyArgs,
    [isCheckedOnDeliveryPayment, isRunningOnDeliveryPaymentTimer, onDeliveryPaymentSendSms]: [
      boolean | null,
      boolean | null,
      boolean | null,
    ],
    contractApproved: boolean,
  ): CheckoutCopySource {
    // The three pay-on-delivery flags share one type, so the compiler would not notice a swapped
    // order in the tuple; null for one keeps the held flag. `dropPreparedOrder` looks at the
    // method given to this copy, not at the held one: a later copy without a method keeps its
    // prepared order even while the card gateway is chosen. A true `contractApproved` overrides
    // even a given `approveContract` of false.
    return {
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
        contractApproved,
      },
    };
  }

  /** Key of the click-and-collect receiver form. */
  get storeFormkey(): FormController {
    // Made once and then reused, so repeated reads on one model return the same form object and
    // its state is not lost between them.
    return (this._storeFormkey ??= new FormController());
  }

  get storePhoneNumberController(): TextEditingController {
    // The three store controllers are made without a starting text, unlike the pickup-point ones,
    // which begin with the customer values held by the model.
    return (this._storePhoneNumberController ??= new TextEditingController());
  }

  get storeNameController(): TextEditingController {
    return (this._storeNameController ??= new TextEditingController());
  }

  get storeSurNameController(): TextEditingController {
    return (this._storeSurNameController ??= new TextEditingController());
  }

  get pickupPointNameController(): TextEditingController {
    // The starting text counts at the first read only; later reads return the same controller with
    // whatever it holds by then.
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

  protected get chosenPaymentGuid(): string {
    // The base class looks up the entry in `payments` by this id, so both defaultInstallmentId and
    // paymentUrl depend on it.
    return paymentTypeGuid(this.paymentType);
  }

  protected get noPaymentChosen(): boolean {
    // A null method does not count as `none`. On a model filled without a method clearCreditCard
    // is therefore false, even with empty card fields, until a copy has set `none`.
    return this.paymentType === PaymentType.none;
  }

  /** The address of the chosen method's payment page; every query value is URL-encoded, a missing one empty. */
  get paymentUrl(): string {
    const bePaid =
      this.paymentType === PaymentType.bePaid || this.paymentType === PaymentType.bePaidHalvaCard;
    // Without payment methods, or without an entry matching the chosen id, the first argument is
    // undefined and the address is still built.
    const url = paymentPageAddress(
      this.chosenPaymentEntry?.cu,
      bePaid,
      paymentTypeGuid(this.paymentType),
      this.prepareOrder,
    );
    if (!bePaid) debugPrint(`postUrl=> ${url}`);
    return url;
  }

  /**
   * Saved cards are shown to a logged-in customer who has some, or whose
   * cards wait for a code (also before any list is stored).
   */
  get showSavedCard(): boolean {
    // A list not yet stored and an empty one both count as no cards.
    const hasCards = (this.savedCardlist?.length ?? 0) > 0;
    // With no list stored, a waiting code lets the check go on to the login test; with neither
    // cards nor a waiting code the answer is false, logged in or not.
    if (!hasCards && this.mobilExpressCardListNeedOtp !== true) return false;
    return AppSetting.token !== null;
  }

  /** Pay on delivery may be submitted: by everyone, unless the region keeps it to logged-in customers. */
  get showOnDeliverySubmitButtonWithRegistered(): boolean {
    // Region settings that are absent, or that leave the switch unset, also give true; only an
    // explicit true brings in the login test.
    if (regionSettings?.paymentOnDeliveryRegisteredCustomerEnabled !== true) return true;
    return AppSetting.token !== null;
  }
}
