import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { useColors } from '@/ui/style/themeHooks';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { ShoppingCartSummaryView } from '@/ui/views/shoppingCart/shoppingCartSummary';

import { CheckoutIcon } from './checkoutIcons';

/** The order total as the price text reads it: empty without a summary or a total. */
export function orderTotalText(summary: ShoppingCartSummaryModel | null | undefined): string {
  return summary?.gat == null ? '' : decimalText(summary.gat);
}

/**
 * The frame of a checkout's bottom bar: the contract row, the price summary
 * (open while expanded, built while closed) and the row that `row` draws
 * with the expanded flag and its toggle.
 */
export function CheckoutBottomFrame({
  contract,
  summary,
  row,
}: {
  contract: ReactNode;
  summary: ShoppingCartSummaryModel | null | undefined;
  row: (expanded: boolean, toggle: () => void) => ReactNode;
}) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.canvasAccent, shadowColor: colors.accentSecondary },
      ]}
    >
      {contract}
      {/* Kept built while closed, so its state survives; it takes no room then. */}
      <View style={expanded ? null : styles.hidden}>
        <ShoppingCartSummaryView summary={summary ?? null} allRows />
      </View>
      {row(expanded, () => setExpanded((open) => !open))}
    </View>
  );
}

/**
 * The bar fixed under the checkout page: the contract row, the price summary
 * (open while expanded), the order total with the arrow, and the submit button.
 */
export function CheckoutBottom({
  contracts,
  button,
  summary,
}: {
  contracts: ReactNode;
  button: ReactNode;
  summary: ShoppingCartSummaryModel | null | undefined;
}) {
  const colors = useColors();
  return (
    <CheckoutBottomFrame
      contract={contracts}
      summary={summary}
      row={(expanded, toggle) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('payment.price')}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.row}
        >
          <View>
            <Text style={[styles.priceTitle, { color: colors.primary }]}>
              {getResource('payment.price')}
            </Text>
            <PriceWithCurrencyText
              price={orderTotalText(summary)}
              style={StyleSheet.flatten([styles.total, { color: colors.primary }])}
            />
          </View>
          <View style={styles.arrow}>
            <CheckoutIcon
              name={expanded ? 'arrowDown' : 'arrowUp'}
              size={30}
              color={colors.primary}
            />
          </View>
          <View style={styles.button}>{button}</View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 20,
    alignItems: 'stretch',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 4,
  },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceTitle: { fontSize: 12 },
  total: { fontSize: 14, fontWeight: '700' },
  arrow: { marginHorizontal: 7 },
  button: { flex: 1 },
});
