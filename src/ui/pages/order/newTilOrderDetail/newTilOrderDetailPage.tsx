/*
 * Shows one already loaded order: a header with count and totals, a box per shipment, then the
 * address and payment sections. The page fetches nothing and changes nothing; everything is
 * derived from the order passed in. Each shipment box gets the track callback, which turns the
 * shipment into the inputs of the tracking page and navigates there. Going back pops the page with
 * false as its result.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { productCountText } from '@/core/helpers/extensions/translationExtensions';
import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { moneyIn } from '@/core/helpers/stringFormatter';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { NewTilOrderDetail, Shipment } from '@/data/models/order/newTilOrderDetail';
import { ShipmentOrderItemMobileModel } from '@/data/models/order/shipmentModels';
import { linkPage } from '@/ui/routes/linkPages';
import { withOpacity } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { OrderInfoRow } from '@/ui/views/order/orderInfoRow';
import { OrderPageFrame } from '@/ui/views/order/orderPageFrame';

import {
  NewTilPaymentSummary,
  NewTilShipmentBox,
  NewTilShipmentInfo,
} from './newTilOrderDetailSections';

/** An order of the in-store order system, read-only, with its shipments and payment summary. */
export function NewTilOrderDetailPage({ order }: { order: NewTilOrderDetail }) {
  const context = useNavigation() as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  // Null when the order has no quantities to count. The title then drops its brackets and the
  // header's summary value is empty.
  const count = OrderHelper.getNewTilOrderSummary(order);
  // An absent currency becomes an empty string here for the header, the boxes and the tracking
  // page. The payment summary applies the same fallback to the order on its own, so a change here
  // must be made there too.
  const currency = order.currency ?? '';
  // With a count of 2 and the English texts this reads "Order Detail (2 products)".
  const title = `${getResource('order.detail')}${count !== null ? ` (${productCountText(count)})` : ''}`;

  // The tracking page takes another line model, so every shipment line is copied field by field
  // into its short names. Both links receive the same tracking address. The box offers its button
  // only when that address is present, so the empty fallbacks mainly satisfy the types. The
  // navigation promise is dropped because nothing here depends on its result.
  const track = (shipment: Shipment) =>
    void navigation.navigate(
      context,
      navigation.fadeRoute(
        linkPage('ShipmentTrackingPage', {
          items: shipment.items.map(
            (item) =>
              new ShipmentOrderItemMobileModel({
                productName: item.productName,
                oiq: item.quantityOrdered,
                oic: item.colorName,
                ois: item.size,
                oipn: item.images,
                oip: item.unitPrice,
              }),
          ),
          shipmentId: shipment.shipmentId ?? '',
          currency,
          carrierLink: shipment.trackingUrl ?? '',
          secondLink: shipment.trackingUrl ?? '',
          orderTypeId: order.orderType ?? '',
        }),
      ),
    );

  // Without shipments a message takes the place of the boxes, but the address and payment sections
  // still follow. Boxes are numbered from 1, so index 0 becomes position 1; the index also serves
  // as the key when a shipment has no id.
  return (
    <OrderPageFrame title={title} onBack={() => navigation.pop(context, false)}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.header, { backgroundColor: withOpacity(colors.canvasPrimary, 0.2) }]}>
          <View style={styles.row}>
            <OrderInfoRow
              title="ordersummary"
              value={count === null ? '' : productCountText(count)}
            />
            <OrderInfoRow title="orderno" value={order.externalOrderId ?? ''} align="right" />
          </View>
          <View style={styles.row}>
            <OrderInfoRow title="orderdate" value={toDateTimeString(order.orderDate)} />
            <OrderInfoRow
              title="totalamount"
              value={moneyIn(order.grandTotal, currency)}
              align="right"
            />
          </View>
        </View>
        {order.shipments.length === 0 ? (
          <Text style={[textStyles.body2.primaryRegular, styles.none]}>
            {getResource('couldnotfindshipment')}
          </Text>
        ) : (
          order.shipments.map((shipment, i) => (
            <NewTilShipmentBox
              key={shipment.shipmentId ?? i}
              shipment={shipment}
              position={i + 1}
              currency={currency}
              onTrack={track}
            />
          ))
        )}
        <NewTilShipmentInfo order={order} />
        <NewTilPaymentSummary order={order} />
      </ScrollView>
    </OrderPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 32 },
  header: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  none: { padding: 16 },
});
