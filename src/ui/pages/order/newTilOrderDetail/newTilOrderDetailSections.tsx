/*
 * Supplies the body sections of the in-store order page: shipment boxes, addresses and payment
 * summary. They are pure views of the order and keep no state; the only action, tracking, is
 * passed up with its shipment through onTrack. Many labels are looked up by keys built from
 * lowercased order data, so a new status, fee type or payment method needs a matching resource
 * text. Amounts are formatted as they arrive, and no total is calculated here.
 */
import React, { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { toCultureUpperCase } from '@/core/helpers/culture';
import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { NewTilOrderDetail, Shipment } from '@/data/models/order/newTilOrderDetail';
import { OrderStatusStepMobileModel } from '@/data/models/order/shipmentModels';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { LabelValue } from '@/ui/views/order/orderCancel/orderCancelItemBlock';
import { OrderStatusStepBuilder } from '@/ui/views/order/orderStatusStepBuilder';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

/**
 * A component rather than a plain style, because the line's colour comes from the theme hook.
 */
function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/** One shipment of the in-store order: title, status steps, delivery date and lines. */
export function NewTilShipmentBox({
  shipment,
  position,
  currency,
  onTrack,
}: {
  shipment: Shipment;
  position: number;
  currency: string;
  onTrack: (shipment: Shipment) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A missing quantity counts as 0, and below 1 the bracketed part of the title is left out.
  // Position 2 with quantity 3 gives the shipment text, then "2 (3 " and the product text.
  const quantity = shipment.shipmentTotalQuantity ?? 0;
  // There are always two steps: a fixed "received" step and one for the current status. The status
  // is lowercased to form the key, so "Rejected" looks up newtil.steps.rejected. A missing status
  // leaves the key ending in the dot.
  const steps = [
    new OrderStatusStepMobileModel(null, getResource('s.new'), false),
    new OrderStatusStepMobileModel(
      null,
      getResource(`newtil.steps.${(shipment.shipmentStatus ?? '').toLowerCase()}`),
      true,
    ),
  ];
  // The tracking link depends only on the address being present, so a cancelled shipment can show
  // both the link and the cancelled label. The delivery date needs a shipment that is not
  // cancelled. Line keys add the index to the sku, so two lines with the same or no sku stay
  // distinct. The inner divider is skipped for the first line, as one already stands above the
  // list.
  return (
    <View
      testID="newtil_shipment"
      style={[styles.box, { backgroundColor: colors.canvasPrimaryPale }]}
    >
      <View style={styles.titleRow}>
        <Text style={[textStyles.body2.primaryBold, styles.expanded]}>
          {`${getResource('shipment')}${position}${quantity >= 1 ? ` (${quantity} ${getResource('product')})` : ''}`}
        </Text>
        {shipment.trackingUrl ? (
          <Pressable accessibilityRole="button" onPress={() => onTrack(shipment)}>
            <Text style={[textStyles.caption.primaryBold, styles.underline]}>
              {getResource('cargo.tracking')}
            </Text>
          </Pressable>
        ) : null}
        {shipment.isCanceled ? (
          <Text style={[textStyles.caption.primaryBold, { color: colors.error }]}>
            {getResource('s.cancelled')}
          </Text>
        ) : null}
      </View>
      <OrderStatusStepBuilder steps={steps} />
      {!shipment.isCanceled && shipment.deliveryDate ? (
        <View>
          <Text style={textStyles.caption.primaryRegular}>
            {getResource('newtil.deliverydate')}
          </Text>
          <Text style={textStyles.body2.primaryBold}>
            {toDateTimeString(shipment.deliveryDate)}
          </Text>
        </View>
      ) : null}
      <Divider />
      {shipment.items.map((item, i) => (
        <Fragment key={`${item.sku ?? ''}-${i}`}>
          {i > 0 ? <Divider /> : null}
          <View style={styles.line}>
            <View style={styles.picture}>
              {ResponsiveImage.getNewTilCatalogPicture(item.images)}
            </View>
            <View style={styles.column}>
              <Text style={textStyles.body2.primaryBold}>{item.productName ?? ''}</Text>
              <Text style={textStyles.body2.primaryRegular}>
                {moneyIn(item.unitPrice, currency)}
              </Text>
              <LabelValue label="color" value={item.colorName ?? ''} />
              <LabelValue label="size" value={item.size ?? ''} />
              <LabelValue label="quantity" value={String(item.quantityOrdered ?? '')} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The delivery and billing addresses with their phones. */
export function NewTilShipmentInfo({ order }: { order: NewTilOrderDetail }) {
  const textStyles = useTextStyles();
  const title = textStyles.body2.primaryBold;
  const body = textStyles.body2.primaryRegular;
  // An empty shipping address text drops its row, while the billing text and both phones keep
  // theirs and show an empty string.
  return (
    <View style={styles.section}>
      <Text style={textStyles.subtitle1.primaryBold}>{getResource('shipment.info')}</Text>
      <Text style={title}>{getResource('shipping.address')}</Text>
      <Text style={body}>{order.orderShippingAddressFullName}</Text>
      {order.shippingAddress.addressText ? (
        <Text style={body}>{order.shippingAddress.addressText}</Text>
      ) : null}
      <Text style={title}>{getResource('phone.number')}</Text>
      <Text style={body}>{order.shippingAddress.mobilePhone ?? ''}</Text>
      <Text style={title}>{getResource('billing.address')}</Text>
      <Text style={body}>{order.orderBillingAddressFullName}</Text>
      <Text style={body}>{order.billingAddress.addressText ?? ''}</Text>
      <Text style={title}>{getResource('phone.number')}</Text>
      <Text style={body}>{order.billingAddress.mobilePhone ?? ''}</Text>
    </View>
  );
}

/**
 * One label and amount pair of the payment summary. The label takes the free width, so the values
 * line up at the right edge; bold applies to both texts and is used for the grand total.
 */
function SummaryRow({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  const textStyles = useTextStyles();
  const style = bold ? textStyles.body2.primaryBold : textStyles.body2.primaryRegular;
  return (
    <View style={styles.summaryRow}>
      <Text style={[style, styles.expanded]}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

/** The payment type, subtotal, fees, discount and total. */
export function NewTilPaymentSummary({ order }: { order: NewTilOrderDetail }) {
  const textStyles = useTextStyles();
  const currency = order.currency ?? '';
  // Only the first payment names the type; further ones are not shown. With an empty list the
  // index gives undefined, the optional access passes it on, and the row shows "-".
  const method = order.payments[0]?.paymentMethod;
  // Fees are listed in the order received, each labelled by its type: "Shipping" looks up
  // newtil.fees.shipping. Their keys include the index, so two fees of one type can both appear.
  // The discount's minus sign is plain text before the formatted amount, which expects a discount
  // stored as a positive number: 5 is shown as -5.00 plus the currency.
  return (
    <View style={styles.section}>
      <Text style={textStyles.subtitle1.primaryBold}>
        {toCultureUpperCase(getResource('payment.info'))}
      </Text>
      <SummaryRow
        label={getResource('payment.type')}
        // No payment recorded: the row names none.
        value={method ? getResource(`newtil.paymentmethods.${method.toLowerCase()}`) : '-'}
      />
      <SummaryRow
        label={getResource('od.subtotal')}
        value={moneyIn(order.subGrandTotal, currency)}
      />
      {order.additionalFees.map((fee, i) => (
        <SummaryRow
          key={`${fee.additionalFeeType ?? ''}-${i}`}
          label={getResource(`newtil.fees.${(fee.additionalFeeType ?? '').toLowerCase()}`)}
          value={moneyIn(fee.amount, currency)}
        />
      ))}
      <SummaryRow
        label={getResource('orderdetail.total.discount')}
        value={`-${moneyIn(order.totalDiscount, currency)}`}
      />
      <SummaryRow
        bold
        label={getResource('orderdetail.total.amount')}
        value={moneyIn(order.grandTotal, currency)}
      />
    </View>
  );
}

/**
 * The picture box has a fixed size, so lines keep their layout whatever the image's own
 * proportions. The text column beside it takes the remaining width.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expanded: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1 },
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 120 },
  column: { flex: 1, gap: 4 },
  section: { padding: 16, gap: 6 },
  summaryRow: { flexDirection: 'row', gap: 8 },
});
