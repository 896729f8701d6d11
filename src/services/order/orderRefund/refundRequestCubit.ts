/*
 * Turns a shopper's return form into a create-return request and publishes its progress as state.
 * The form's choices go into the emitted state, while the outcomes of the bank field checks sit in
 * plain flags beside it. createRefundRequest runs checkFieldsValidations first and stops there if
 * anything is missing; otherwise refundParameters flattens the shipment into key and value pairs,
 * with refundLines supplying the item list, and the service sends them. A failure of the service
 * call ends as an error state and an unsuccessful result, not as a rejected promise.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { toGlobalDateStr } from '@/core/helpers/extensions/dateExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import {
  RefundItem,
  RefundRequestStatus,
  RefundResult,
  type RefundMethod,
  type ShipmentRefundInfoMobileModel,
} from '@/data/models/orderRefund/refundRequestModels';
import type { OrderService } from '@/services/order/orderService';

import { RefundRequestState } from './refundRequestState';
import { bankDetailsOnForm, refundPaymentTypeIds } from './refundRules';

/**
 * Removes each occurrence of the prefix, so 'Exception: Session ended' becomes 'Session ended'; a
 * null failure gives an empty text, which lets the caller fall back to its general message.
 */
const withoutPrefix = (failure: unknown) =>
  (failure instanceof Error ? failure.message : String(failure ?? ''))
    .split('Exception: ')
    .join('');

/** The lines that go with the request: selected items with a chosen reason, in line order. */
export function refundLines(shipment: ShipmentRefundInfoMobileModel): RefundItem[] {
  return (shipment.si ?? []).flatMap((item) => {
    const reason = item.chosenReason;
    return item.isSelected && reason
      ? [new RefundItem(reason.v, item.oiid, item.selectedQuantity, item.description)]
      : [];
  });
}

/** The create-return parameters, in the order the server reads them. */
export function refundParameters(
  shipment: ShipmentRefundInfoMobileModel,
  iban: string,
  fullName: string,
): ApiParameter[] {
  const p = (k: string, v: string) => new ApiParameter(k, v);
  // One flag decides both the bank fields and the payment way, so they can't disagree: an iban
  // with a name of only spaces sends neither cin nor cfn, and rptid takes the original id.
  const withBank = iban !== '' && fullName.trim() !== '';
  return [
    p('oid', shipment.oid ?? ''),
    p('sid', shipment.sid ?? ''),
    p('refundType', shipment.refundType === null ? '' : String(shipment.refundType)),
    p('deliveryDate', shipment.deliveryDate ? toGlobalDateStr(shipment.deliveryDate) : ''),
    p('addressId', shipment.addressId ?? ''),
    p('ri', JSON.stringify(refundLines(shipment).map((l) => l.toJson()))),
    p('rciid', shipment.cargoId ?? ''),
    ...(withBank ? [p('cin', iban), p('cfn', fullName)] : []),
    p('rptid', withBank ? refundPaymentTypeIds.bankTransfer : refundPaymentTypeIds.original),
  ];
}

/** The return request: method, terms, bank-field results, the check and the create call. */
export class RefundRequestCubit extends Cubit<RefundRequestState> {
  /**
   * These start false and changing them emits nothing, so a bank field that was never checked
   * counts as invalid at the next check.
   */
  isNameValid = false;
  isSurnameValid = false;
  isIbanValid = false;

  /**
   * The region is a function, so each check reads the settings as they are then, not as they were
   * at construction.
   */
  constructor(
    private readonly service: OrderService,
    private readonly region: () => RegionSettingModel | null = () => regionSettings,
  ) {
    super(new RefundRequestState());
  }

  /** Records the outcome of one bank field's own check. */
  setFieldValidity(field: 'name' | 'surname' | 'iban', valid: boolean): void {
    if (field === 'name') this.isNameValid = valid;
    else if (field === 'surname') this.isSurnameValid = valid;
    else this.isIbanValid = valid;
  }

  selectRefundMethod(method: RefundMethod | null, disableInStoreDialog?: boolean | null): void {
    this.emit(this.state.copyWith({ refundMethod: method, disableInStoreDialog }));
  }

  toggleDidReadTerms(): void {
    this.emit(this.state.copyWith({ didReadTerms: !this.state.didReadTerms }));
  }

  /** Runs the check, publishes its messages and tells whether nothing is missing. */
  checkFieldsValidations(shipment?: ShipmentRefundInfoMobileModel | null): boolean {
    const messages: string[] = [];
    if (bankDetailsOnForm(this.region(), this.state.refundMethod, shipment)) {
      for (const valid of [this.isNameValid, this.isSurnameValid, this.isIbanValid]) {
        // An empty text adds no wording but still counts: with only the name valid, two entries
        // are pushed and the check fails.
        if (!valid) messages.push('');
      }
    }
    if (this.state.refundMethod === null) messages.push(getResource('returnmethod.empty'));
    if (!this.state.didReadTerms) messages.push(getResource('confirm.refundterms'));
    if (shipment && refundLines(shipment).length === 0) {
      messages.push(getResource('select.productandreturnreason'));
    }
    // Emitted on success too, since an empty list is what clears the messages of an earlier check.
    this.emit(this.state.copyWith({ validationMessages: messages, submitted: true }));
    return messages.length === 0;
  }

  async createRefundRequest(
    shipment: ShipmentRefundInfoMobileModel,
    iban: string,
    fullName: string,
  ): Promise<RefundResult | null> {
    if (!this.checkFieldsValidations(shipment)) return null;
    this.emit(this.state.copyWith({ status: RefundRequestStatus.submitting, submitted: true }));
    try {
      const reply = await this.service.createShipmentRefund(
        refundParameters(shipment, iban, fullName),
      );
      const code = reply.data ?? '';
      this.emit(this.state.copyWith({ status: RefundRequestStatus.success, message: code }));
      return new RefundResult(code, true);
    } catch (failure) {
      // OrderServiceError may carry an empty message, and || (unlike ??) replaces that as well.
      const message = withoutPrefix(failure) || getResource('global.err');
      this.emit(this.state.copyWith({ status: RefundRequestStatus.error, message }));
      return new RefundResult('', false, message);
    }
  }
}
