import { moneyIn } from '@/core/helpers/stringFormatter';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { AppSetting, regionSettings, settings } from '@/core/settings/appSettings';
import {
  OrderStatusIds,
  type OrderShipmentMobileModel,
  type ShipmentItemMobileModel,
  type ShipmentOrderItemMobileModel,
} from '@/data/models/order/shipmentModels';

/** What a shipment box offers, from the shipment and the settings of the moment. */
export interface ShipmentFlags {
  hasInvoiceLink: boolean;
  canTrack: boolean;
  returnEnabled: boolean;
  canCancel: boolean;
  returnButtonShown: boolean;
  invoiceByLink: boolean;
}

function guestMayReturn(): boolean {
  try {
    return FirebaseRemoteConfigExtensions.enableGuestUserOrderRefund;
  } catch {
    return false;
  }
}

export function shipmentFlags(
  shipment: OrderShipmentMobileModel,
  isCanceledShipment: boolean,
): ShipmentFlags {
  const hasInvoiceLink = !!shipment.seau;
  return {
    hasInvoiceLink,
    canTrack: !!shipment.sctu,
    returnEnabled: regionSettings?.shipmentRefundEnabled !== false && shipment.sir === true,
    canCancel:
      shipment.canCancelable &&
      settings?.enableOrderCancelation === true &&
      !shipment.isCanceled &&
      shipment.sic === true &&
      !isCanceledShipment,
    returnButtonShown: AppSetting.token !== null || guestMayReturn(),
    invoiceByLink: regionSettings?.eArchiveInvoiceDownload !== true && hasInvoiceLink,
  };
}

/** The shipment item a product line belongs to. */
export function itemOfLine(
  shipment: OrderShipmentMobileModel,
  line: ShipmentOrderItemMobileModel,
): ShipmentItemMobileModel | null {
  return (shipment.si ?? []).find((i) => i?.oiid === line.odoiid) ?? null;
}

/** The numbered boxes of an order: its shipments, then the cancelled shipments that have lines. */
export function numberedShipments(
  osh: readonly (OrderShipmentMobileModel | null)[],
  ocsh: readonly (OrderShipmentMobileModel | null)[] | null,
): { shipment: OrderShipmentMobileModel; number: number; isCanceledShipment: boolean }[] {
  const open = osh
    .filter((s): s is OrderShipmentMobileModel => s !== null)
    .map((shipment) => ({ shipment, isCanceledShipment: false }));
  const cancelled = (ocsh ?? [])
    .filter((s): s is OrderShipmentMobileModel => (s?.soil?.length ?? 0) > 0)
    .map((shipment) => ({ shipment, isCanceledShipment: true }));
  return [...open, ...cancelled].map((s, i) => ({ ...s, number: i + 1 }));
}

const reachedIds = [OrderStatusIds.notOpen, OrderStatusIds.returned].map((id) => id.toLowerCase());

/**
 * Whether a line may be rated: it reached the shopper (its item's current step is the delivery or
 * a later return; without steps, a shipment that is delivered) and was not cancelled.
 */
export function lineMayBeRated(
  shipment: OrderShipmentMobileModel,
  item: ShipmentItemMobileModel | null,
  isCanceledShipment: boolean,
): boolean {
  if (isCanceledShipment || shipment.isCanceled || item?.isCanceled) return false;
  const steps = item?.ossl?.filter((s) => s !== null) ?? [];
  if (steps.length === 0) return shipment.sir === true;
  const current = steps.find((s) => s.ics === true);
  return reachedIds.includes((current?.osid ?? '').toLowerCase());
}

export const refundStatusIds = {
  requested: 'a64c757b-17a5-4e82-b2c6-e18ee399d48b',
  shipping: 'b205ea31-d8d6-4ee7-8b6d-f80ca9c9fafb',
  delivered: 'e8b2d748-6ab4-4d14-b881-5ee2fdbdf4c2',
} as const;

/** An amount in the shopper's form of money, in the order's currency. */
export const amount2 = (value: number, currency: string | null) => moneyIn(value, currency);
