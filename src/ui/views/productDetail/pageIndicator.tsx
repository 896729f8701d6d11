import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { black, white } from '@/ui/style/color';
import { getResource } from '@/core/settings/appSettings';
import { palette } from '@/ui/style/palette';

const current = palette.currentDot;

/** A row of page dots, the current page's dark; dots take no taps. Read as one "picture N of M" status. */
export function PageIndicator({
  count,
  page,
  placed = true,
}: {
  count: number;
  page: number;
  /** Placed 10 above the bottom of its parent, centred as the screen is. */
  placed?: boolean;
}) {
  const { width } = useWindowDimensions();
  if (count < 1) return null;
  return (
    <View
      pointerEvents="none"
      testID="page_indicator"
      role="status"
      aria-live="polite"
      accessibilityLabel={getResource('a11y.picture.position', [page + 1, count])}
      style={[
        styles.row,
        placed && { position: 'absolute', bottom: 10, left: (width - count * 10) / 2 },
      ]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: i === page ? current : white }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, borderWidth: 1, borderColor: black },
});
