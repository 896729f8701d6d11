import React, { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { StringFormatter } from '@/core/helpers/stringFormatter';
import { regionSettings } from '@/core/settings/appSettings';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/** The shown text of an amount: the shopper's form of money inside the region's currency template. */
export function priceWithCurrency(price: string | null | undefined): string {
  if (!regionSettings?.currencyFormat) return '';
  return StringFormatter.currency(price) ?? '';
}

/** An amount in the region's currency format, the app's standard price text. */
export function PriceWithCurrencyText({
  price,
  style,
  overflow,
  maxLines,
  autoSize = false,
  width,
}: {
  price: string | null | undefined;
  style?: TextStyle;
  /** How a text longer than its lines ends: cut, or with an ellipsis. */
  overflow?: 'clip' | 'ellipsis';
  /** The most lines the text may take; without it the text takes as many as it needs. */
  maxLines?: number;
  autoSize?: boolean;
  /** The width an auto-sized text may take, when the caller knows it: then nothing is measured. */
  width?: number;
}) {
  const text = priceWithCurrency(price);
  // A price given no colour is drawn in the look's text colour, never the browser's black.
  const ink = useColors().fontPrimary;
  if (price == null || price === '') return null;
  const ellipsize = overflow === 'ellipsis' ? 'tail' : 'clip';
  if (!autoSize) {
    return (
      <Text
        style={[style?.color ? null : { color: ink }, style, styles.ltr]}
        numberOfLines={maxLines}
        ellipsizeMode={ellipsize}
      >
        {text}
      </Text>
    );
  }
  return (
    <AutoSizeText
      text={text}
      style={style?.color ? style : { ...style, color: ink }}
      ellipsize={ellipsize}
      width={width}
    />
  );
}

/**
 * The style of an auto-sized price: the caller's font, colour, weight and line with the size that
 * fits.
 * Lists show a handful of these over and over, so each is a style sheet entry made once.
 */
const sizedStyles = new Map<string, TextStyle>();

function sizedStyle(style: TextStyle | undefined, fontSize: number): TextStyle {
  const key = [
    style?.fontFamily,
    style?.color,
    style?.fontWeight,
    style?.textDecorationLine,
    fontSize,
  ]
    .map(String)
    .join('|');
  let sized = sizedStyles.get(key);
  if (!sized) {
    sized = StyleSheet.create({
      sized: {
        fontFamily: style?.fontFamily,
        color: style?.color,
        fontWeight: style?.fontWeight,
        textDecorationLine: style?.textDecorationLine,
        fontSize,
        writingDirection: 'ltr',
      },
    }).sized;
    sizedStyles.set(key, sized);
  }
  return sized;
}

function AutoSizeText({
  text,
  style,
  ellipsize,
  width: given,
}: {
  text: string;
  style?: TextStyle;
  ellipsize: 'tail' | 'clip';
  width?: number;
}) {
  const textStyles = useTextStyles();
  const smallest = textStyles.body1.size ?? 14;
  const largest = textStyles.subtitle1.size ?? 16;
  const [measured, setWidth] = useState(0);
  const width = given ?? measured;
  const onLayout =
    given === undefined
      ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
      : undefined;
  // The largest whole size (by a rough glyph width) that fits the measured width.
  const fits = (size: number) => width === 0 || text.length * size * 0.55 <= width;
  let size = largest;
  while (size > smallest && !fits(size)) size -= 1;
  return (
    <Text
      onLayout={onLayout}
      numberOfLines={1}
      ellipsizeMode={ellipsize}
      style={sizedStyle(style, size)}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ ltr: { writingDirection: 'ltr' } });
