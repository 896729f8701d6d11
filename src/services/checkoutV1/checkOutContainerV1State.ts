import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';

import { CheckOutViewV1Model, type CheckOutViewV1CopyArgs } from './checkOutViewV1Model';

type Maybe<T> = T | null | undefined;

/** The values `setModel` takes: the model's copy values, a few under the names below. */
export interface CheckOutContainerV1SetModelArgs extends Omit<
  CheckOutViewV1CopyArgs,
  | 'paymentData'
  | 'isScanAndGoPage'
  | 'selectedCity'
  | 'selectedCounty'
  | 'initialAdrressLoad'
  | 'paymentsVisibilty'
  | 'createOrderResult'
> {
  city?: CheckOutViewV1CopyArgs['selectedCity'];
  county?: CheckOutViewV1CopyArgs['selectedCounty'];
  initialAddressLoad?: Maybe<boolean>;
  paymentVisiblity?: Maybe<boolean>;
  createOrderCreditCardModelResult?: CheckOutViewV1CopyArgs['createOrderResult'];
  isCheckedOnDeliveryPayment?: Maybe<boolean>;
  isRunningOnDeliveryPaymentTimer?: Maybe<boolean>;
  onDeliveryPaymentSendSms?: Maybe<boolean>;
  /** Accepted for the callers' sake; they change nothing. */
  changePaymentType?: Maybe<PaymentType>;
  savedCardLoadPopup?: Maybe<boolean>;
  sendMobilExpressOtp?: Maybe<boolean>;
}

interface StateFields {
  stateId?: string | null;
  isLoading?: boolean;
  isInitialLoading?: boolean;
  model: CheckOutViewV1Model | null;
  errorCode?: number | null;
  errorMessage?: string;
  validationMessage?: string | null;
  isPaycell?: boolean;
}

const isEmpty = (text: string | null) => text === null || text === '';

/**
 * One state of the V1 checkout: the model and what kind of moment it is
 * (loading, first load, error, data). States have no value equality, so every
 * emitted state reaches the page.
 */
export class CheckOutContainerV1State {
  /** "StateIdEnum.AppToApp" marks a payment handed to the bank's app. */
  readonly stateId: string | null;
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly model: CheckOutViewV1Model | null;
  /** 1026 closes the checkout and hands the code back to its opener. */
  readonly errorCode: number | null;
  readonly errorMessage: string;
  readonly validationMessage: string | null;
  /** The error came from a Paycell payment. */
  readonly isPaycell: boolean;

  constructor(f: StateFields = { model: new CheckOutViewV1Model() }) {
    this.stateId = f.stateId ?? null;
    this.isLoading = f.isLoading ?? false;
    this.isInitialLoading = f.isInitialLoading ?? false;
    this.model = f.model;
    this.errorCode = f.errorCode ?? null;
    this.errorMessage = f.errorMessage ?? '';
    this.validationMessage = f.validationMessage ?? null;
    this.isPaycell = f.isPaycell ?? false;
  }

  /** The same model object while a request runs (the page shows its wait dialog). */
  loading({ stateId }: { stateId?: string | null } = {}): CheckOutContainerV1State {
    return new CheckOutContainerV1State({
      stateId: stateId ?? '',
      isLoading: true,
      model: this.model,
    });
  }

  /** The same model object while the address list loads for the first time. */
  initialLoading(): CheckOutContainerV1State {
    return new CheckOutContainerV1State({ isInitialLoading: true, model: this.model });
  }

  /**
   * A failure. The model is copied with the pay-on-delivery flags off and
   * nothing else given but the alternative payments, so every one-shot value
   * resets; the state id stays.
   */
  error(
    message: string,
    {
      errorCode = null,
      isPaycell = false,
      paymentData = [],
    }: { errorCode?: number | null; isPaycell?: boolean; paymentData?: PaymentData[] | null } = {},
  ): CheckOutContainerV1State {
    return new CheckOutContainerV1State({
      stateId: this.stateId,
      model: this.model?.copy(false, false, false, { paymentData }) ?? null,
      errorCode,
      errorMessage: message,
      isPaycell,
    });
  }

  /**
   * A data state: the model copied with the given values. The chosen city is
   * handed on when none is named (so store delivery drops the county), and
   * the SMS code length is 6 unless given.
   */
  setModel(a: CheckOutContainerV1SetModelArgs = {}): CheckOutContainerV1State {
    const m = this.model;
    if (m === null) return new CheckOutContainerV1State({ model: null, validationMessage: '' });
    // The given values as they are, then the renamed ones (no spread, so that a state stays cheap).
    const values: CheckOutViewV1CopyArgs = Object.assign({}, a);
    values.selectedCity = a.city ?? m.selectedCity;
    values.selectedCounty = a.county;
    values.initialAdrressLoad = a.initialAddressLoad;
    values.paymentsVisibilty = a.paymentVisiblity;
    values.createOrderResult = a.createOrderCreditCardModelResult;
    values.otpSize = a.otpSize ?? 6;
    const model = m.copy(
      a.isCheckedOnDeliveryPayment ?? null,
      a.isRunningOnDeliveryPaymentTimer ?? null,
      a.onDeliveryPaymentSendSms ?? null,
      values,
    );
    return new CheckOutContainerV1State({ model, validationMessage: '' });
  }

  /** A settled state the page draws from: nothing loading, no error and no validation message. */
  get loadModel(): boolean {
    return (
      !this.isInitialLoading &&
      !this.isLoading &&
      isEmpty(this.errorMessage) &&
      isEmpty(this.validationMessage)
    );
  }
}
