import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moneyText } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import {
  CheckoutBottomFrame,
  type BottomBarProps,
} from '@/ui/views/checkoutShared/checkoutBottomFrame';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/**
 * The bar under the checkout page: the contract row, the price summary (open
 * while expanded), a tap area with the arrow and the order total that opens
 * and closes the summary, and the action button.
 */
export function CheckoutBottomV2(bar: BottomBarProps & { contract: ReactNode }) {
  const colors = useColors();
  const s = useThemedStyles(totalStyles);
  const gat = bar.summary?.gat;
  return (
    <CheckoutBottomFrame
      {...bar}
      buttonInToggle={false}
      layout={styles}
      total={(expanded) => (
        <>
          <CheckoutIcon
            name={expanded ? 'arrowDown' : 'arrowUp'}
            size={28}
            // White on the dark look, where the primary colour is white.
            color={colors.primary}
          />
          <View style={styles.totalTexts}>
            <Text style={s.label}>{getResource('payment.price')}</Text>
            <PriceWithCurrencyText price={gat == null ? '' : moneyText(gat)} style={s.total} />
          </View>
        </>
      )}
    />
  );
}

const totalStyles = ({ themeData, colors }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodySmall, color: colors.primary },
  total: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, color: colors.primary },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  totalTexts: { marginLeft: 6, alignItems: 'flex-start' },
  button: { flexShrink: 0 },
});
