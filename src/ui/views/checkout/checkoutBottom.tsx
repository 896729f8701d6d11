import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import {
  CheckoutBottomFrame,
  type BottomBarProps,
} from '@/ui/views/checkoutShared/checkoutBottomFrame';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { CheckoutIcon } from './checkoutIcons';

export { CheckoutBottomFrame };

/** The order total as the price text reads it: empty without a summary or a total. */
export function orderTotalText(summary: ShoppingCartSummaryModel | null | undefined): string {
  return summary?.gat == null ? '' : decimalText(summary.gat);
}

/**
 * The bar fixed under the checkout page: the contract row, the price summary
 * (open while expanded), the order total with the arrow, and the submit button.
 */
export function CheckoutBottom({ contracts, ...bar }: BottomBarProps & { contracts: ReactNode }) {
  const { summary } = bar;
  const colors = useColors();
  const s = useThemedStyles(totalStyles);
  return (
    <CheckoutBottomFrame
      {...bar}
      contract={contracts}
      // The button stands beside the toggle, never inside it: one control is not nested in another.
      buttonInToggle={false}
      layout={styles}
      total={(expanded) => (
        <>
          <View>
            <Text style={s.priceTitle}>{getResource('payment.price')}</Text>
            <PriceWithCurrencyText price={orderTotalText(summary)} style={s.total} />
          </View>
          <View style={styles.arrow}>
            <CheckoutIcon
              name={expanded ? 'arrowDown' : 'arrowUp'}
              size={30}
              color={colors.primary}
            />
          </View>
        </>
      )}
    />
  );
}

const totalStyles = ({ themeData, colors }: AppThemeData) => ({
  priceTitle: { ...themeData.textTheme.bodySmall, fontSize: 12, color: colors.primary },
  total: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 14,
    fontWeight: '700' as const,
    color: colors.primary,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 7 },
  button: { flex: 1 },
});
