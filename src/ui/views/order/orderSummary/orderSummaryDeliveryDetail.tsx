/*
 * Draws the card that sums up the order in two rows of label and value under a coloured note. It
 * keeps no state and gets its figures as props; labels come from the resources, and the total is
 * formatted here with the order's currency. The note's text depends on the region as well as on
 * the order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { DeliveryTruck } from '@/ui/views/shoppingCart/shoppingCartItemNotes';

/**
 * Reads the styles constant declared at the end of the module. That works because this function
 * runs during rendering, after the module has loaded; calling it at load time would throw.
 */
const cardStyles = ({ colors }: AppThemeData) => ({
  card: { ...styles.card, backgroundColor: colors.canvasAccentPale },
  note: { ...styles.note, backgroundColor: colors.primary },
});

/** One line of a label and its value: "Order no. 5200001". */
export function SummaryTile({ label, value }: { label: string; value: string }) {
  // The value is nested inside the label's text, so both wrap as one paragraph and the value
  // changes only the font.
  const textStyles = useTextStyles();
  return (
    <Text style={[textStyles.caption.primaryRegular, styles.tile]}>
      {`${label} `}
      <Text style={textStyles.caption.primaryBold}>{value}</Text>
    </Text>
  );
}

/** The delivery card: the delivery note, the item count, order number, payment and total. */
export function OrderSummaryDeliveryDetail({
  itemCount,
  paymentMethod,
  orderNumber,
  total,
  currency,
  hasDifferentShipments,
}: {
  /**
   * Number of order lines, as OrderSummaryContent passes it, not the sum of their quantities.
   */
  itemCount: number;
  paymentMethod: string;
  orderNumber: string;
  total: number | null;
  currency: string | null;
  hasDifferentShipments: boolean;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const look = useThemedStyles(cardStyles);
  // Picks the truck and the message together, so they can't disagree. With the region flag on but
  // a single shipment, or with several shipments and the flag off, the card shows the delivery
  // date text without a truck.
  const apart = regionSettings?.crossBorderAppEnabled === true && hasDifferentShipments;
  return (
    <View testID="order_summary_delivery" style={look.card}>
      <View style={look.note}>
        {apart ? <DeliveryTruck color={colors.accent} /> : null}
        <Text style={textStyles.caption.accentRegular}>
          {getResource(apart ? 'cart.differentShipmentsMessage' : 'cargo.delivery.date')}
        </Text>
      </View>
      <View style={styles.row}>
        <SummaryTile label={getResource('order.summary')} value={String(itemCount)} />
        <SummaryTile label={getResource('orderno')} value={orderNumber} />
      </View>
      <View style={styles.row}>
        <SummaryTile label={getResource('od.paymentmethod')} value={paymentMethod} />
        <SummaryTile label={getResource('total.amount')} value={moneyIn(total, currency)} />
      </View>
    </View>
  );
}

/**
 * Wrapping rows and shrinking tiles let a long payment method or total move to a second line
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 10 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  tile: { flexShrink: 1 },
});
