import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutBottomFrame } from '@/ui/views/checkout/checkoutBottom';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/**
 * The bar under the checkout page: the contract row, the price summary (open
 * while expanded), a tap area with the arrow and the order total that opens
 * and closes the summary, and the action button.
 */
export function CheckoutBottomV2({
  contract,
  button,
  summary,
}: {
  contract: ReactNode;
  button: ReactNode;
  summary: ShoppingCartSummaryModel | null | undefined;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <CheckoutBottomFrame
      contract={contract}
      summary={summary}
      row={(expanded, toggle) => (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('payment.price')}
            aria-expanded={expanded}
            onPress={toggle}
            style={styles.total}
          >
            <CheckoutIcon
              name={expanded ? 'arrowDown' : 'arrowUp'}
              size={28}
              // White on the dark look, where the primary colour is white.
              color={colors.primary}
            />
            <View style={styles.totalTexts}>
              <Text style={[theme.textTheme.bodySmall, { color: colors.primary }]}>
                {getResource('payment.price')}
              </Text>
              <PriceWithCurrencyText
                price={summary?.gat == null ? '' : moneyText(summary.gat)}
                style={StyleSheet.flatten([
                  theme.textTheme.bodyLarge,
                  styles.bold,
                  { color: colors.primary },
                ])}
              />
            </View>
          </Pressable>
          <View style={styles.button}>{button}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  totalTexts: { marginLeft: 6, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  button: { flexShrink: 0 },
});
