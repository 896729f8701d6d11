/*
 * Lays out rows with a dot each and draws one dashed line behind the dots' column. The line's
 * start and length come from the rows' measured heights, so it has no length on the first render
 * and gets its place once the rows report their sizes.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useIsRtl } from '@/ui/style/textDirection';
import { useColors } from '@/ui/style/themeHooks';
import { MeasureSize } from '@/ui/views/shared/measureSize';

/** From the centre of the first dot to the centre of the last one. */
export function timelineLineLength(heights: readonly number[]): number {
  if (heights.length === 0) return 0;
  // With a single row the line runs from its dot to the row's bottom edge: a height of 40 gives
  // 20.
  if (heights.length === 1) return heights[0] / 2;
  // Dots sit at the vertical centre of their rows, so the outer rows add only the half that faces
  // the others.
  return heights.reduce((sum, h, i) => sum + (i === 0 || i === heights.length - 1 ? h / 2 : h), 0);
}

/** Rows with a dot each, joined by a dashed line. */
export function Timeline({
  items,
  footer,
  maxItems,
}: {
  items: readonly ReactNode[];
  footer?: ReactNode;
  maxItems?: number;
}) {
  const colors = useColors();
  const rtl = useIsRtl();
  // Heights by row index. Rows report separately, so each update builds on the previous state and
  // does not lose another row's height.
  const [heights, setHeights] = useState<Record<number, number>>({});
  // Must stay below the hooks, whose order may not change between renders; it also guarantees that
  // rowHeights[0] exists further down.
  if (items.length === 0) return null;
  // A maxItems below 1 counts as no limit, so 0 shows every row.
  const shown = maxItems !== undefined && maxItems >= 1 ? items.slice(0, maxItems) : items;
  // Built from the shown rows only, so heights remembered for rows that have since been cut do not
  // lengthen the line. A row not yet measured counts as 0.
  const rowHeights = shown.map((_, i) => heights[i] ?? 0);
  const length = timelineLineLength(rowHeights);
  return (
    <View>
      <View>
        {shown.map((item, i) => (
          <MeasureSize key={i} onChange={(size) => setHeights((h) => ({ ...h, [i]: size.height }))}>
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: colors.primary }]} />
              <View style={styles.item}>{item}</View>
            </View>
          </MeasureSize>
        ))}
        <View
          testID="timeline-line"
          pointerEvents="none"
          style={[
            styles.line,
            { top: rowHeights[0] / 2, height: length },
            rtl ? styles.lineRight : styles.lineLeft,
          ]}
        >
          <Svg width={3} height={Math.max(length, 0)}>
            <Line
              x1={1.5}
              y1={0}
              x2={1.5}
              y2={length}
              stroke={colors.primary}
              strokeWidth={1}
              strokeDasharray="2,2"
            />
          </Svg>
        </View>
      </View>
      {footer}
    </View>
  );
}

/**
 * The numbers line up: the stroke runs at 1.5 inside a box 3 wide that is inset by 1.5, so it lies
 * 3 from the edge, the centre of a dot 6 wide. Changing the dot's size means changing the insets
 * too.
 */
const styles = StyleSheet.create({
  lineRight: { right: 3 - 1.5 },
  lineLeft: { left: 1.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 16 },
  item: { flexShrink: 1 },
  line: { position: 'absolute', width: 3 },
});
