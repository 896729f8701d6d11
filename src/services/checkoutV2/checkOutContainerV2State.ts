import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';

import { CheckOutViewV2Model, type CheckOutViewV2CopyArgs } from './checkOutViewV2Model';

type Maybe<T> = T | null | undefined;

/** Every argument of the model's copy, each named (undefined where none is given). */
type EveryCopyArg = { [K in keyof Required<CheckOutViewV2CopyArgs>]: CheckOutViewV2CopyArgs[K] };

/** The values `setModel` takes: the model's fields, a few of them under the names below. */
export interface CheckOutContainerV2SetModelArgs extends Omit<
  CheckOutViewV2CopyArgs,
  | 'phoneRegionName'
  | 'ccValidationExecuted'
  | 'mobileExpressOrderOtpMessage'
  | 'paymentData'
  | 'selectedCity'
  | 'selectedCounty'
  | 'initialAdrressLoad'
  | 'isScanAndGoPage'
  | 'paymentsVisibilty'
  | 'createOrderResult'
> {
  city?: CheckOutViewV2CopyArgs['selectedCity'];
  county?: CheckOutViewV2CopyArgs['selectedCounty'];
  initialAddressLoad?: Maybe<boolean>;
  isScanAndGo?: Maybe<boolean>;
  paymentVisiblity?: Maybe<boolean>;
  createOrderCreditCardModelResult?: CheckOutViewV2CopyArgs['createOrderResult'];
  isCheckedOnDeliveryPayment?: Maybe<boolean>;
  isRunningOnDeliveryPaymentTimer?: Maybe<boolean>;
  onDeliveryPaymentSendSms?: Maybe<boolean>;
  stateId?: Maybe<string>;
  /** Accepted for the callers' sake; it changes nothing. */
  changePaymentType?: Maybe<PaymentType>;
}

interface StateFields {
  stateId?: string | null;
  isLoading?: boolean;
  isInitialLoading?: boolean;
  isValidationLoading?: boolean;
  model: CheckOutViewV2Model | null;
  errorCode?: number | null;
  errorText?: string | null;
  message?: string | null;
  isPaycell?: boolean;
}

const isEmpty = (text: string | null) => text === null || text === '';

/**
 * One state of the default checkout: the model and what kind of moment it
 * is (loading, first load, validation, error, validation message, data).
 * States have no value equality, so every emitted state reaches the page.
 */
export class CheckOutContainerV2State {
  /** "StateIdEnum.AppToApp" marks a payment handed to the bank's app. */
  readonly stateId: string | null;
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly isValidationLoading: boolean;
  readonly model: CheckOutViewV2Model | null;
  readonly errorCode: number | null;
  readonly errorText: string | null;
  readonly message: string | null;
  /** The error came from a Paycell payment. */
  readonly isPaycell: boolean;

  constructor(f: StateFields = { model: new CheckOutViewV2Model(true) }) {
    this.stateId = f.stateId ?? null;
    this.isLoading = f.isLoading ?? false;
    this.isInitialLoading = f.isInitialLoading ?? false;
    this.isValidationLoading = f.isValidationLoading ?? false;
    this.model = f.model;
    this.errorCode = f.errorCode ?? null;
    this.errorText = f.errorText === undefined ? '' : f.errorText;
    this.message = f.message ?? null;
    this.isPaycell = f.isPaycell ?? false;
  }

  /** The same model object while a request runs (the page shows its wait dialog). */
  loading({ stateId }: { stateId?: string | null } = {}): CheckOutContainerV2State {
    return new CheckOutContainerV2State({
      stateId: stateId ?? '',
      isLoading: true,
      model: this.model,
    });
  }

  /** The same model object while the page loads for the first time. */
  initialLoading(): CheckOutContainerV2State {
    return new CheckOutContainerV2State({ isInitialLoading: true, model: this.model });
  }

  /** The same model object while a validation step runs. */
  validationloading(): CheckOutContainerV2State {
    return new CheckOutContainerV2State({ isValidationLoading: true, model: this.model });
  }

  /**
   * A server error. The model is copied with the pay-on-delivery flags off
   * and nothing else given but the alternative payments, so every one-shot
   * value resets; the state id stays.
   */
  error(
    errorText: string | null,
    {
      errorCode = null,
      isPaycell = false,
      paymentData = [],
    }: { errorCode?: number | null; isPaycell?: boolean; paymentData?: PaymentData[] | null } = {},
  ): CheckOutContainerV2State {
    return new CheckOutContainerV2State({
      stateId: this.stateId,
      model: this.model?.copy(false, false, false, null, { paymentData }) ?? null,
      errorCode,
      errorText,
      isPaycell,
    });
  }

  /** A validation message over a model copied with the given identity. */
  setErrorValidation(message: string | null, stateId: string | null): CheckOutContainerV2State {
    return new CheckOutContainerV2State({
      stateId,
      model: this.model?.copy(false, false, false, stateId) ?? null,
      message,
    });
  }

  /**
   * A data state. The form values, the choices and the saved-card and
   * typed-card data carry over when not given; everything else goes to
   * the model's copy as given, so one-shot values reset there. The SMS code
   * length is 6 and the failed sections empty unless given.
   */
  setModel(a: CheckOutContainerV2SetModelArgs = {}): CheckOutContainerV2State {
    const m = this.model;
    if (m === null) return new CheckOutContainerV2State({ model: null, message: '' });
    // One literal naming every value, so that a new state stays cheap to make.
    const values: EveryCopyArg = {
      ccValidationExecuted: m.ccValidationExecuted,
      paymentData: null,
      isScanAndGoPage: a.isScanAndGo,
      totalAmountScanAndGo: a.totalAmountScanAndGo,
      canAddAddressForm: a.canAddAddressForm ?? m.canAddAddressForm,
      scrollTypes: a.scrollTypes === undefined ? [] : (a.scrollTypes ?? m.scrollTypes),
      paymentInitialScroll: a.paymentInitialScroll,
      deliveryType: a.deliveryType ?? m.deliveryType,
      deliveryStoreFormType: a.deliveryStoreFormType ?? m.deliveryStoreFormType,
      deliveryPickupPointFormType: a.deliveryPickupPointFormType ?? m.deliveryPickupPointFormType,
      cities: a.cities ?? m.cities,
      selectedCity: a.city ?? m.selectedCity,
      counties: a.counties ?? m.counties,
      selectedCounty: a.county ?? m.selectedCounty,
      store: a.store ?? m.store,
      name: a.name ?? m.name,
      surName: a.surName ?? m.surName,
      phoneNumber: a.phoneNumber ?? m.phoneNumber,
      phoneRegionName: null,
      isDeliveryFormValid: a.isDeliveryFormValid ?? m.isDeliveryFormValid,
      pickupWarehouse: a.pickupWarehouse,
      approveContract: a.approveContract ?? m.approveContract,
      contractValidationMessage: a.contractValidationMessage,
      initialAdrressLoad: a.initialAddressLoad,
      addresses: a.addresses ?? m.addresses,
      selectedShippingAddress: a.selectedShippingAddress ?? m.selectedShippingAddress,
      selectedBillingAddress: a.selectedBillingAddress ?? m.selectedBillingAddress,
      isSelectShippingAddress: a.isSelectShippingAddress,
      isBillingSameAddress: a.isBillingSameAddress ?? m.isBillingSameAddress,
      deliveryAddressFormType: a.deliveryAddressFormType ?? m.deliveryAddressFormType,
      customerCargoList: a.customerCargoList ?? m.customerCargoList,
      selectedCargo: a.selectedCargo ?? m.selectedCargo,
      submitType: a.submitType ?? m.submitType,
      payments: a.payments ?? m.payments,
      paymentType: a.paymentType ?? m.paymentType,
      orderIndex: a.orderIndex,
      systemTransactionId: a.systemTransactionId,
      showOtpDialog: a.showOtpDialog,
      showCvvDialog: a.showCvvDialog,
      otpSize: a.otpSize === undefined ? 6 : (a.otpSize ?? m.otpSize),
      orderQNBAlahli: a.orderQNBAlahli ?? m.orderQNBAlahli,
      prepareOrder: a.prepareOrder,
      showPaymentPopup: a.showPaymentPopup,
      showAppToApp: a.showAppToApp,
      paymentStatus: a.paymentStatus,
      showZorOriPayment: a.showZorOriPayment,
      showCreditView: a.showCreditView,
      showInstallmentsView: a.showInstallmentsView ?? m.showInstallmentsView,
      showCreditViewHaso: a.showCreditViewHaso ?? m.showCreditViewHaso,
      showCreditViewZip: a.showCreditViewZip ?? m.showCreditViewZip,
      isCreditCardOnDelivery: a.isCreditCardOnDelivery,
      onDeliveryErrorMessage: a.onDeliveryErrorMessage,
      isRefreshWithLogin: a.isRefreshWithLogin,
      scrollToPaymentType: a.scrollToPaymentType,
      savedCardlist: a.savedCardlist ?? m.savedCardlist,
      isHepsipay: a.isHepsipay ?? m.isHepsipay,
      showHepsipayDialog: a.showHepsipayDialog,
      selectedSavedCard: a.selectedSavedCard ?? m.selectedSavedCard,
      mobilExpressInstallmentOptions:
        a.mobilExpressInstallmentOptions ?? m.mobilExpressInstallmentOptions,
      mobilExpresSelectedInstallmentOption:
        a.mobilExpresSelectedInstallmentOption ?? m.mobilExpresSelectedInstallmentOption,
      savedCardLoadPopup: a.savedCardLoadPopup ?? m.savedCardLoadPopup,
      mobilExpressCardListNeedOtp: a.mobilExpressCardListNeedOtp,
      sendMobilExpressOtp: a.sendMobilExpressOtp,
      savedCardOtpFromOnDelivery: a.savedCardOtpFromOnDelivery,
      mobileExpressOrderOtpMessage: m.mobileExpressOrderOtpMessage,
      // With its switch on, the points given replace the stored ones, none included.
      mobileExpressPoint: a.changePoint
        ? a.mobileExpressPoint
        : (a.mobileExpressPoint ?? m.mobileExpressPoint),
      mobileExpressUsedPoint: a.mobileExpressUsedPoint,
      changePoint: a.changePoint,
      creditCardNumber: a.creditCardNumber ?? m.creditCardNumber,
      expirationMonth: a.expirationMonth ?? m.expirationMonth,
      expirationYear: a.expirationYear ?? m.expirationYear,
      securityNumber: a.securityNumber ?? m.securityNumber,
      installmentOptions: a.installmentOptions ?? m.installmentOptions,
      selectedInstallmentOption: a.selectedInstallmentOption ?? m.selectedInstallmentOption,
      craftGateCreditCardNumber: a.craftGateCreditCardNumber ?? m.craftGateCreditCardNumber,
      craftGateExpirationMonth: a.craftGateExpirationMonth ?? m.craftGateExpirationMonth,
      craftGateExpirationYear: a.craftGateExpirationYear ?? m.craftGateExpirationYear,
      craftGateSecurityNumber: a.craftGateSecurityNumber ?? m.craftGateSecurityNumber,
      craftgateCreditCardHaveShow3d: a.craftgateCreditCardHaveShow3d,
      paymentsVisibilty: a.paymentVisiblity,
      shoppingModel: a.shoppingModel,
      shoppingCartSummary: a.shoppingCartSummary,
      createOrderResult: a.createOrderCreditCardModelResult,
      changeUsedPoint: a.changeUsedPoint,
    };
    const model = m.copy(
      a.isCheckedOnDeliveryPayment ?? null,
      a.isRunningOnDeliveryPaymentTimer ?? null,
      a.onDeliveryPaymentSendSms ?? null,
      a.stateId ?? m.stateId,
      values,
    );
    return new CheckOutContainerV2State({ model, message: '' });
  }

  /** A state the page draws from: nothing loading, no error and no validation message. */
  get loadModel(): boolean {
    return (
      !this.isValidationLoading &&
      !this.isInitialLoading &&
      !this.isLoading &&
      isEmpty(this.errorText) &&
      isEmpty(this.message)
    );
  }
}
