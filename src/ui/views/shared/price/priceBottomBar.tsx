/*
 * Draws a price as one text with nested pieces: the whole units, then the separator with the
 * decimals, then the currency name. `moneyParts` splits the price string, and `isFinal` picks the
 * bold or the struck look for the outer text, whose weight, line and colour the pieces inherit
 * while setting their own size.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { moneyParts } from '@/core/helpers/stringFormatter';
import { regionSettings } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

const themed = ({ themeData }: AppThemeData) => ({
  final: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    textDecorationLine: 'none' as const,
  },
  struck: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '300' as const,
    textDecorationLine: 'line-through' as const,
  },
});

/**
 * A price with larger whole units, smaller decimals (left out when all zeros) and the currency name
 * after it, in the shopper's form of money.
 */
export function PriceBottomBar({
  price,
  isFinal,
  color,
}: {
  price: string;
  isFinal: boolean;
  color: Color;
}) {
  const look = useThemedStyles(themed);
  const tint = useMemo(() => ({ color }), [color]);
  const { whole, separator, decimals } = moneyParts(price);
  // Tests the digits, not the value: `130.0` has the decimals `0` and shows just 130, while
  // `129.05` keeps `.05`. The empty case needs its own check because `0+` wants at least one zero.
  const showDecimals = decimals !== '' && !/^0+$/.test(decimals);
  return (
    <Text style={[isFinal ? look.final : look.struck, tint]}>
      <Text style={styles.whole}>{whole}</Text>
      {showDecimals ? <Text style={styles.part}>{`${separator}${decimals}`}</Text> : null}
      <Text style={styles.part}>{` ${regionSettings?.currencyDisplayName ?? ''}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  whole: { fontSize: 16 },
  part: { fontSize: 14 },
});
