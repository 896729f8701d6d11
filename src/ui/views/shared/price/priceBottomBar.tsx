import React from 'react';
import { Text } from 'react-native';

import { regionSettings } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { useThemeData } from '@/ui/style/themeHooks';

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
  const theme = useThemeData();
  const { whole, decimals } = splitPrice(price);
  const base = {
    ...theme.textTheme.bodyLarge,
    fontWeight: isFinal ? ('700' as const) : ('300' as const),
    textDecorationLine: isFinal ? ('none' as const) : ('line-through' as const),
    color,
  };
  const showDecimals = decimals !== '' && !/^0+$/.test(decimals);
  return (
    <Text style={base}>
      <Text style={{ fontSize: 16 }}>{whole}</Text>
      {showDecimals ? <Text style={{ fontSize: 14 }}>{`.${decimals}`}</Text> : null}
      <Text style={{ fontSize: 14 }}>{` ${regionSettings?.currencyDisplayName ?? ''}`}</Text>
    </Text>
  );
}
