import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { byLook } from '@/ui/style/appColors';
import { transparent, withOpacity } from '@/ui/style/color';
import { useIsRtl } from '@/ui/style/textDirection';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useThemedStyles } from '@/ui/style/themeHooks';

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
  fill = false,
}: {
  step: StepperModel;
  leadingLine?: boolean;
  afterCurrent: boolean;
  count?: number;
  height?: number;
  large?: boolean;
  /** The tile takes the width its row gives it, and its name may take two lines. */
  fill?: boolean;
}) {
  const look = useThemedStyles(tileStyles);
  const screen = useWindowDimensions();
  const factor = large ? 1.12 : 1;
  const current = step.ics === true && !afterCurrent;
  const kind = afterCurrent ? 'pale' : current ? 'current' : 'rest';
  const width = (screen.width / count) * factor;
  const size = useSize(width, height);
  return (
    <View style={fill ? styles.fillRow : styles.row}>
      {leadingLine ? <View style={afterCurrent ? look.paleLine : look.line} /> : null}
      <View
        testID="status-tile"
        style={[styles.tile, fill ? styles.fillTile : size, look[`${kind}Tile`]]}
      >
        <Text
          adjustsFontSizeToFit
          numberOfLines={fill ? 2 : 1}
          style={[look[`${kind}Text`], large ? styles.largeText : styles.text]}
        >
          {step.os ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The order-status steps in one row across the width they are given, each name readable in up to
 * two lines; only more steps than `visibleCount` make a row that scrolls.
 */
function FittedSteps({ steps, after }: { steps: readonly StepperModel[]; after: boolean[] }) {
  const look = useThemedStyles(tileStyles);
  const rtl = useIsRtl();
  return (
    <View testID="stepper" style={[styles.fitted, rtl && styles.reversed]}>
      {steps.map((step, i) => (
        <React.Fragment key={i}>
          {i > 0 ? (
            <View style={styles.fittedSeparator}>
              <View style={look.separatorLine} />
            </View>
          ) : null}
          <StatusTile step={step} afterCurrent={after[i]} fill />
        </React.Fragment>
      ))}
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
  const look = useThemedStyles(tileStyles);
  const rtl = useIsRtl();
  const screen = useWindowDimensions();
  const tileWidth = screen.width / visibleCount;
  const after = useMemo(() => stepsAfterCurrent(steps), [steps]);
  const offset = stepperInitialOffset(steps, tileWidth);
  const list = useRef<FlatList<StepperModel>>(null);
  const placed = useRef(false);
  const cell = useSize(tileWidth);
  if (steps.length <= visibleCount) return <FittedSteps steps={steps} after={after} />;
  return (
    <FlatList
      ref={list}
      testID="stepper"
      // A keyboard scrolls the steps too: the strip takes focus.
      focusable
      horizontal
      inverted={rtl}
      style={styles.strip}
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
          <View style={look.separatorLine} />
        </View>
      )}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, cell]}>
          <StatusTile step={item} afterCurrent={after[index]} count={visibleCount} />
        </View>
      )}
    />
  );
}

const tileStyles = ({ colors }: AppThemeData) => {
  const faded = withOpacity(colors.primary, 0.4);
  return {
    // The line and frame after the current step stay pale; the step's name stays readable
    // (4.5:1), also on the dark look's grey card.
    paleTile: { backgroundColor: transparent, borderColor: faded },
    paleText: { color: withOpacity(colors.primary, byLook(colors, 0.65, 0.8)) },
    paleLine: { ...styles.leadingLine, backgroundColor: faded },
    currentTile: { backgroundColor: colors.primary, borderColor: colors.primary },
    currentText: { color: colors.accent },
    restTile: { backgroundColor: colors.accent, borderColor: colors.primary },
    restText: { color: colors.primary },
    line: { ...styles.leadingLine, backgroundColor: colors.primary },
    separatorLine: { height: 1, backgroundColor: colors.primary },
  };
};

const styles = StyleSheet.create({
  strip: { height: 42, flexGrow: 0 },
  cell: { height: 42 },
  text: { fontSize: 10, textAlign: 'center' },
  largeText: { fontSize: 10 * 1.12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leadingLine: { flex: 1, height: 1, marginHorizontal: 2 },
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { width: separatorWidth, padding: 4, justifyContent: 'center' },
  fitted: { flexDirection: 'row', height: 42, alignItems: 'stretch' },
  reversed: { flexDirection: 'row-reverse' },
  fillRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fillTile: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 2 },
  fittedSeparator: { width: 10, paddingVertical: 4, justifyContent: 'center' },
});
