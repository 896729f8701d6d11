import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ProductSizeModel } from '@/data/models/sizeChart/sizeChartModels';
import { useColors } from '@/ui/style/themeHooks';

const cellWidth = 80;
const cellHeight = 60;
const paddingGap = 4;

/** A cell's box, its line and its gap. */
const rowHeight = (cell: ProductSizeModel) => cellHeight + 1 + (cell.hasPadding ? paddingGap : 0);

/** The text of a cell: a heading's resource text, any other cell's name as written. */
export function sizeCellText(cell: ProductSizeModel): string {
  if (cell.isHeader) return cell.name ? getResource(cell.name) : '';
  return cell.name ?? '';
}

/** One cell of the table with its line below, and a gap where it asks for one. */
const SizeCell = memo(function SizeCell({ cell }: { cell: ProductSizeModel }) {
  const colors = useColors();
  return (
    <View>
      <View
        style={[
          styles.cell,
          !cell.centerText && styles.startCell,
          { backgroundColor: cell.darkBackground ? colors.canvasPrimaryPale : colors.canvasAccent },
        ]}
      >
        <Text
          style={[
            styles.text,
            { color: colors.fontPrimary },
            cell.boldText ? styles.bold : styles.regular,
            cell.centerText ? styles.centered : styles.start,
          ]}
        >
          {sizeCellText(cell)}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: colors.canvasPrimaryPale }]} />
      {cell.hasPadding ? <View style={styles.gap} /> : null}
    </View>
  );
});

/**
 * A size table: each row's first cell in a fixed column, the rest of the row beside it in a block
 * that scrolls sideways.
 */
export function SizeChartView({ rows }: { rows: readonly ProductSizeModel[] }) {
  const colors = useColors();
  return (
    <View testID="size_table" style={[styles.table, { backgroundColor: colors.canvasAccent }]}>
      <View>
        {rows.map((row, i) => (
          <SizeCell key={i} cell={row} />
        ))}
      </View>
      <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator>
        <View>
          {rows.map((row, i) => (
            // As high as the row's fixed cell, so the lines stay level with the column.
            <View key={i} style={[styles.cells, { minHeight: rowHeight(row) }]}>
              {(row.children ?? []).map((cell, j) => (
                <SizeCell key={j} cell={cell} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  cell: {
    width: cellWidth,
    height: cellHeight,
    padding: 8,
    justifyContent: 'center',
  },
  startCell: { alignItems: 'flex-start' },
  text: { fontSize: 10 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  centered: { textAlign: 'center' },
  start: { textAlign: 'left' },
  line: { width: cellWidth, height: 1 },
  gap: { height: paddingGap },
  cells: { flexDirection: 'row' },
});
