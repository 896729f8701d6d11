/*
 * Holds one immutable snapshot of the return form and of the create call's progress. The
 * constructor fills in whatever a caller leaves out, copyWith derives the next snapshot from the
 * present one, and equals compares two snapshots by value. RefundRequestCubit replaces the
 * snapshot for each change instead of editing its fields.
 */
import {
  RefundPaymentOption,
  RefundRequestStatus,
  type RefundMethod,
} from '@/data/models/orderRefund/refundRequestModels';

interface RefundRequestFields {
  status: RefundRequestStatus;
  refundMethod: RefundMethod | null;
  disableInStoreDialog: boolean | null;
  paymentOption: RefundPaymentOption;
  message: string;
  validationMessages: readonly string[];
  didReadTerms: boolean;
  submitted: boolean;
}

/** The return request itself: method, terms, the last check's messages and the create progress. */
export class RefundRequestState implements RefundRequestFields {
  readonly status: RefundRequestStatus;
  readonly refundMethod: RefundMethod | null;
  /** Suppresses the page's in-store dialog for this one state. */
  readonly disableInStoreDialog: boolean | null;
  readonly paymentOption: RefundPaymentOption;
  /**
   * Holds the return code after a success and the failure text after an error; copyWith carries it
   * along until a new one is given, so read it together with status.
   */
  readonly message: string;
  readonly validationMessages: readonly string[];
  readonly didReadTerms: boolean;
  readonly submitted: boolean;

  constructor(fields: Partial<RefundRequestFields> = {}) {
    this.status = fields.status ?? RefundRequestStatus.initial;
    this.refundMethod = fields.refundMethod ?? null;
    this.disableInStoreDialog = fields.disableInStoreDialog ?? null;
    this.paymentOption = fields.paymentOption ?? RefundPaymentOption.bankTransfer;
    this.message = fields.message ?? '';
    this.validationMessages = fields.validationMessages ?? [];
    this.didReadTerms = fields.didReadTerms ?? false;
    this.submitted = fields.submitted ?? false;
  }

  /**
   * Also true before the first check, because the list starts empty; submitted tells whether a
   * check has run.
   */
  get areFieldsValid(): boolean {
    return this.validationMessages.length === 0;
  }

  /** A value not given, or given as none, stays; the in-store suppression holds for one state. */
  copyWith(
    c: Partial<Omit<RefundRequestFields, 'paymentOption'>> & {
      refundMethod?: RefundMethod | null;
    } = {},
  ): RefundRequestState {
    // For the carried fields, ?? lets an empty string, an empty list or false replace the old
    // value; only null and undefined keep it. That is how a passed check clears
    // validationMessages.
    return new RefundRequestState({
      status: c.status ?? this.status,
      refundMethod: c.refundMethod ?? this.refundMethod,
      disableInStoreDialog: c.disableInStoreDialog ?? false,
      paymentOption: this.paymentOption,
      message: c.message ?? this.message,
      validationMessages: c.validationMessages ?? this.validationMessages,
      didReadTerms: c.didReadTerms ?? this.didReadTerms,
      submitted: c.submitted ?? this.submitted,
    });
  }

  /**
   * Each check builds a new array, so the messages are compared one by one. The length test is
   * needed because every() on an empty list is true, whatever the other list holds.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RefundRequestState &&
      other.status === this.status &&
      other.refundMethod === this.refundMethod &&
      other.paymentOption === this.paymentOption &&
      other.message === this.message &&
      other.didReadTerms === this.didReadTerms &&
      other.submitted === this.submitted &&
      other.validationMessages.length === this.validationMessages.length &&
      other.validationMessages.every((m, i) => m === this.validationMessages[i])
    );
  }
}
