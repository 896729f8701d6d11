import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { regionSettings } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

/** The whole part and the decimals of a "." amount text. */
export function splitPrice(price: string): { whole: string; decimals: string } {
  const dot = price.indexOf('.');
  if (dot < 0) return { whole: price, decimals: '' };
  const whole = Number.parseInt(price.slice(0, dot), 10);
  return {
    whole: Number.isNaN(whole) ? price.slice(0, dot) : String(whole),
    decimals: price.slice(dot + 1),
  };
}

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

/** A price with larger whole units, smaller decimals and the currency name after it. */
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
  const { whole, decimals } = splitPrice(price);
  const showDecimals = decimals !== '' && !/^0+$/.test(decimals);
  return (
    <Text style={[isFinal ? look.final : look.struck, tint]}>
      <Text style={styles.whole}>{whole}</Text>
      {showDecimals ? <Text style={styles.part}>{`.${decimals}`}</Text> : null}
      <Text style={styles.part}>{` ${regionSettings?.currencyDisplayName ?? ''}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  whole: { fontSize: 16 },
  part: { fontSize: 14 },
});
