/*
 * Shows a list of tappable rows in a box at the bottom of the screen, with a closing cross in its
 * corner. The caller supplies a function that receives a dialog handle and returns the rows, so a
 * row's callback can close the sheet with a result, which `show` passes back as its promise.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';

import { CloseCross } from './dialogParts';
import { showDialog, useDialogPop, type DialogHandle } from './dialogRoute';

/** One row of the action sheet. */
export class BottomSheetAction {
  constructor(
    readonly icon: ReactNode,
    readonly title: ReactNode,
    readonly onTap: () => void,
  ) {}
}

/**
 * Used for both the row style and the height of the box, which must agree because the list doesn't
 * scroll.
 */
const rowHeight = 40;

/** An action sheet at the bottom of the screen; rows run the callers' callbacks. */
export function BottomSheetDialog({
  actions,
}: {
  actions: (dialog: DialogHandle) => BottomSheetAction[];
}) {
  const colors = useColors();
  const pop = useDialogPop();
  // Runs on every render, so the caller's function should just build rows and have no side
  // effects.
  const list = actions({ pop });
  // The wrapper fills the screen, and `box-none` keeps its empty part from catching touches. The
  // box height is the rows plus the container's vertical padding of 16 twice: three rows give 152.
  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <View
        testID="bottom_sheet_dialog"
        style={[styles.box, { height: rowHeight * list.length + 32 }]}
      >
        <View style={[styles.container, { backgroundColor: colors.accent }]}>
          <FlatList
            scrollEnabled={false}
            data={list}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={item.onTap} style={styles.row}>
                {item.icon}
                {item.title}
              </Pressable>
            )}
          />
        </View>
        <View style={styles.close}>
          <CloseCross onPressed={() => pop()} />
        </View>
      </View>
    </View>
  );
}

BottomSheetDialog.show = function show<T>(
  actions: (dialog: DialogHandle) => BottomSheetAction[],
): Promise<T | null> {
  // A tap on a row doesn't close the sheet; the promise stays open until something pops the
  // dialog.
  return showDialog<T>(() => <BottomSheetDialog actions={actions} />, { placement: 'bottom' });
};

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  box: { margin: 8 },
  container: { flex: 1, paddingVertical: 16 },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
