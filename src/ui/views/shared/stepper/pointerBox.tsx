/*
 * Shows a product's price in a half-transparent label with a triangle on one side. The price comes
 * from a replaceable loader kept in a separate module, so the loader has to be set before a box
 * loads if a price is to appear. Until a number arrives the box renders nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withOpacity, white } from '@/ui/style/color';
import { useLoad } from '@/core/state/useLoad';

import { loadPointerPrice } from './pointerPrice';

export { setPointerPriceLoader } from './pointerPrice';

/** The product id of a content module's id text; 0 when it is no number. */
export function pointerProductId(text: string | null | undefined): number {
  // parseInt reads leading digits and ignores the rest, so "42abc" gives 42; null, an empty text
  // and "abc" give NaN and therefore 0.
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

const halfWhite = withOpacity(white, 0.5);

/**
 * The path draws a triangle with its tip at the top, for size 11 at (5.5, 0); the wrapping view
 * turns it by 270 degrees to point left or by 90 to point right.
 */
function Triangle({ size, pointsLeft }: { size: number; pointsLeft: boolean }) {
  return (
    <View style={pointsLeft ? styles.left : styles.right}>
      <Svg width={size} height={size}>
        <Path d={`M${size / 2} 0 L0 ${size} L${size} ${size} Z`} fill={halfWhite} />
      </Svg>
    </View>
  );
}

/** A product's price label with a small pointer; nothing while loading or after a failure. */
export function PointerBox({
  productId,
  pointerAtStart,
  small = false,
}: {
  productId: number;
  pointerAtStart: boolean;
  small?: boolean;
}) {
  const load = useLoad(productId, () => loadPointerPrice(productId), {
    context: 'loading the price pointer',
  });
  // The type check drops a null or undefined result, while a price of 0 is a number and is still
  // shown.
  const price = load.kind === 'loaded' && typeof load.value === 'number' ? load.value : null;
  if (price === null) return null;
  const size = small ? 5 : 11;
  return (
    <View style={styles.row}>
      {pointerAtStart ? <Triangle size={size} pointsLeft /> : null}
      <View style={styles.label}>
        <Text style={small ? styles.small : styles.price}>{String(price)}</Text>
      </View>
      {!pointerAtStart ? <Triangle size={size} pointsLeft={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { backgroundColor: halfWhite, paddingHorizontal: 12, paddingVertical: 4 },
  left: { transform: [{ rotate: '270deg' }] },
  right: { transform: [{ rotate: '90deg' }] },
  small: { fontSize: 9 },
  price: { fontSize: 12 },
});
