import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { byLook } from '@/ui/style/appColors';
import { transparent, withOpacity } from '@/ui/style/color';
import { useIsRtl } from '@/ui/style/textDirection';
import { useColors } from '@/ui/style/themeHooks';

/** One order-status step. */
export interface StepperModel {
  /** The step's status name. */
  os?: string | null;
  /** True for the order's current status. */
  ics?: boolean | null;
}

const separatorWidth = 24;

/**
 * Where the list starts: the step before the current one whole at the leading edge, so no tile is
 * cut in the middle of its name; 0 when the first or no step is current.
 */
export function stepperInitialOffset(steps: readonly StepperModel[], tileWidth: number): number {
  const c = steps.findIndex((s) => s.ics === true);
  return Math.max(0, c - 1) * (tileWidth + separatorWidth);
}

/** Whether each step lies after the current one. */
export function stepsAfterCurrent(steps: readonly StepperModel[]): boolean[] {
  const current = steps.findIndex((s) => s.ics === true);
  return steps.map((_, i) => current >= 0 && i > current);
}

export function StatusTile({
  step,
  leadingLine = false,
  afterCurrent,
  count = 5,
  height = 42,
  large = false,
}: {
  step: StepperModel;
  leadingLine?: boolean;
  afterCurrent: boolean;
  count?: number;
  height?: number;
  large?: boolean;
}) {
  const colors = useColors();
  const screen = useWindowDimensions();
  const factor = large ? 1.12 : 1;
  const faded = withOpacity(colors.primary, 0.4);
  const current = step.ics === true && !afterCurrent;
  const look = afterCurrent
    ? // The line and frame stay pale; the step's name stays readable (4.5:1), also on the dark
      // look's grey card.
      {
        fill: transparent,
        border: faded,
        text: withOpacity(colors.primary, byLook(colors, 0.65, 0.8)),
      }
    : current
      ? { fill: colors.primary, border: colors.primary, text: colors.accent }
      : { fill: colors.accent, border: colors.primary, text: colors.primary };
  const width = (screen.width / count) * factor;
  return (
    <View style={styles.row}>
      {leadingLine ? (
        <View
          style={[styles.leadingLine, { backgroundColor: afterCurrent ? faded : colors.primary }]}
        />
      ) : null}
      <View
        testID="status-tile"
        style={[
          styles.tile,
          { height, width, backgroundColor: look.fill, borderColor: look.border },
        ]}
      >
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{ color: look.text, fontSize: 10 * factor, textAlign: 'center' }}
        >
          {step.os ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The horizontal order-status stepper; five tiles fit across the screen. */
export function StepperWidget({
  steps,
  visibleCount = 5,
}: {
  steps: readonly StepperModel[];
  visibleCount?: number;
}) {
  const colors = useColors();
  const rtl = useIsRtl();
  const screen = useWindowDimensions();
  const tileWidth = screen.width / visibleCount;
  const after = useMemo(() => stepsAfterCurrent(steps), [steps]);
  const offset = stepperInitialOffset(steps, tileWidth);
  const list = useRef<FlatList<StepperModel>>(null);
  const placed = useRef(false);
  return (
    <FlatList
      ref={list}
      testID="stepper"
      // A keyboard scrolls the steps too: the strip takes focus.
      focusable
      horizontal
      inverted={rtl}
      style={{ height: 42, flexGrow: 0 }}
      contentOffset={{ x: offset, y: 0 }}
      // the browser ignores contentOffset: scroll there once the tiles are laid out
      onContentSizeChange={() => {
        if (placed.current || offset <= 0) return;
        placed.current = true;
        list.current?.scrollToOffset({ offset, animated: false });
      }}
      showsHorizontalScrollIndicator={false}
      data={steps}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={() => (
        <View style={styles.separator}>
          <View style={{ height: 1, backgroundColor: colors.primary }} />
        </View>
      )}
      renderItem={({ item, index }) => (
        <View style={{ width: tileWidth, height: 42 }}>
          <StatusTile step={item} afterCurrent={after[index]} count={visibleCount} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leadingLine: { flex: 1, height: 1, marginHorizontal: 2 },
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { width: separatorWidth, padding: 4, justifyContent: 'center' },
});
