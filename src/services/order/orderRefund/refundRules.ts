import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import {
  RefundMethod,
  type ShipmentRefundInfoMobileModel,
} from '@/data/models/orderRefund/refundRequestModels';

/** Payment types whose refund goes to a bank account the shopper names. */
export const bankRefundPaymentTypes = [
  'a083cc8c-24b9-46cf-a4e7-95954f2fe14d',
  '7cbb0c95-53d2-479b-82f1-2e79e35a2ffa',
] as const;

/** The refund way of a return with bank details, and of one without. */
export const refundPaymentTypeIds = {
  bankTransfer: '95F6594E-455A-4AE3-A120-E1ECD8ED9539',
  original: 'C9EF1E2F-B898-4BCD-A118-74835F890705',
} as const;

/** Orders of this country return through the courier's own portal. */
export const portalCountryId = '10c1dee8-80a7-410e-8aec-23b3e2a7fdc0';

export const needsBankDetails = (paymentTypeId: string | null | undefined): boolean =>
  (bankRefundPaymentTypes as readonly string[]).includes(paymentTypeId ?? '');

/**
 * Whether the form asks for bank details: a Turkish region that shows them, a parcel or courier
 * return, and an order whose refund needs them (when the shipment is known).
 */
export function bankDetailsOnForm(
  region: RegionSettingModel | null,
  method: RefundMethod | null,
  shipment?: ShipmentRefundInfoMobileModel | null,
): boolean {
  if (region?.ibanModalIsHidden === true || region?.isTurkey !== true) return false;
  if (method !== RefundMethod.byDelivery && method !== RefundMethod.inAddress) return false;
  return shipment ? needsBankDetails(shipment.optid) : true;
}
