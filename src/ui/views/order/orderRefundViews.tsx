/*
 * Turns the tracking data of a return into short texts and renders them. refundTrackingTexts picks
 * a single stage and builds its strings, and the component passes each one through toHtml, or
 * renders nothing for an empty list. OrderDetailActions stands apart from that path: it is a
 * contract that lets views ask for actions without knowing the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toShortText } from '@/core/helpers/extensions/dateExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { isExist } from '@/core/settings/appSettings';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { OrderDetailMobileModel } from '@/data/models/order/orderModels';
import type {
  OrderShipmentMobileModel,
  ShipmentOrderItemMobileModel,
  ShipmentRefundTrackingMobileModel,
} from '@/data/models/order/shipmentModels';

/** What the shipment and line views ask the order detail page to do. */
export interface OrderDetailActions {
  openProduct(link: LinkModel): void;
  cancelShipment(shipment: OrderShipmentMobileModel): void;
  trackShipment(shipment: OrderShipmentMobileModel): void;
  showInvoice(base64: string, orderNumber: string): void;
  requestRefund(shipment: OrderShipmentMobileModel): void;
  withdrawRefund(tracking: ShipmentRefundTrackingMobileModel): void;
  rateProduct(line: ShipmentOrderItemMobileModel): void;
}

/** A server date in its long form; nothing for a text that is not a date. */
function longDate(text: string): string {
  // The Date constructor does not throw on a bad text but gives an invalid date, whose time is
  // NaN, hence the check before formatting.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : toShortText(date);
}

/** The texts of where a return stands: paid back, delivered back, or on its way back. */
export function refundTrackingTexts(
  tracking: ShipmentRefundTrackingMobileModel,
  order: Pick<OrderDetailMobileModel, 'opccn'>,
): string[] {
  // The stages are tested from the last one backwards, and the first match returns. With both
  // srpbd and srtdd set, only the paid-back texts appear.
  if (tracking.srpbd) {
    return [
      trArgs('order.detail.refund.payBackDate', { date: longDate(tracking.srpbd) }),
      trArgs(
        order.opccn
          ? 'order.detail.refund.payBackDateDescriptionForCC'
          : 'order.detail.refund.payBackDateDescription',
        { cardNumber: order.opccn },
      ),
    ];
  }
  if (tracking.srtdd) {
    return [
      trArgs('order.detail.refund.deliveredDate', { date: longDate(tracking.srtdd) }),
      trArgs('order.detail.refund.deliveredDateDescription'),
    ];
  }
  // Each text needs its value and a resource that exists, independently of the other. The result
  // holds none, one or both, with the date first.
  const texts: string[] = [];
  if (tracking.srtcsd && isExist('order.detail.shipment.date')) {
    texts.push(trArgs('order.detail.shipment.date', { date: longDate(tracking.srtcsd) }));
  }
  if (tracking.srcn && isExist('order.detail.shipment.cargo')) {
    texts.push(trArgs('order.detail.shipment.cargo', { cargoName: tracking.srcn }));
  }
  return texts;
}

export function RefundTrackingTexts({
  tracking,
  order,
}: {
  tracking: ShipmentRefundTrackingMobileModel;
  order: OrderDetailMobileModel;
  line: ShipmentOrderItemMobileModel;
}) {
  const texts = refundTrackingTexts(tracking, order);
  if (texts.length === 0) return null;
  // The index is enough as a key, because the entries hold no state and the list is rebuilt as a
  // whole.
  return (
    <View style={styles.column}>
      {texts.map((text, i) => (
        <View key={i}>{toHtml(text, { style: { fontSize: 12 } })}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
