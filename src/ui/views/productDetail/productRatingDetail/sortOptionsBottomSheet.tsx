/*
 * Shows bottom sheets that offer a list of choices and resolve to what the user picked. Both
 * public objects open the same `ActionSheet` through `showDialog`, and a press closes it by
 * popping a `{ value }` wrapper. The wrapper keeps a button press apart from a dismissal, which
 * yields null. The sort sheet unwraps it and uses `none` as its cancel value, while the general
 * sheet returns the wrapper because its cancel value is null itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { SortCommentType, SortCommentTypeExt } from '@/data/models/productDetail/sortCommentType';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

/** A value of a choice and the text shown for it. */
export class Option<T> {
  constructor(
    readonly value: T,
    readonly text: string,
  ) {}
}

/** The orders the sort sheet offers, in its order. */
export const sortSheetOrder: readonly SortCommentType[] = [
  SortCommentType.ascendingDate,
  SortCommentType.descendingDate,
  SortCommentType.ascendingLikeCount,
  SortCommentType.descendingLikeCount,
  SortCommentType.descendingRate,
  SortCommentType.ascendingRate,
];

/**
 * Later spreads win: the cancel button takes the action's size and centring, then `styles.cancel`
 * sets its top border to 0.
 */
const sheetStyles = ({ colors, textStyles }: AppThemeData) => ({
  panel: { ...styles.panel, backgroundColor: colors.canvasAccent },
  title: { ...textStyles.subtitle1.primaryBold, ...styles.title },
  action: { ...styles.action, borderColor: colors.border },
  current: { backgroundColor: colors.canvasAccentPale },
  text: textStyles.body1.primaryRegular,
  cancel: { ...styles.action, ...styles.cancel, backgroundColor: colors.canvasAccent },
  cancelText: textStyles.body1.primaryBold,
});

/** An action sheet: a title, one action per choice (the chosen one highlighted) and cancel. */
function ActionSheet<T>({
  title,
  options,
  selected,
  cancelValue,
  testID,
}: {
  title: string;
  options: readonly Option<T>[];
  selected: T | null;
  cancelValue: T | null;
  testID: string;
}) {
  const themed = useThemedStyles(sheetStyles);
  const pop = useDialogPop();
  // With "box-none" the full-size container takes no touches itself, so a tap on the empty area
  // above the panel passes through to what lies behind, while the panel and the cancel button
  // still respond.
  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <View testID={testID} accessibilityRole="menu" style={themed.panel}>
        <Text accessibilityRole="header" style={themed.title}>
          {title}
        </Text>
        {options.map((option, i) => {
          // Strict equality: options holding objects are highlighted only if `selected` is the
          // same object, not an equal copy. If two options share a value, both are highlighted.
          const chosen = option.value === selected;
          return (
            <Pressable
              key={i}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              aria-current={chosen ? 'true' : undefined}
              onPress={() => pop({ value: option.value })}
              style={[themed.action, chosen && themed.current]}
            >
              <Text style={themed.text}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => pop({ value: cancelValue })}
        style={themed.cancel}
      >
        <Text style={themed.cancelText}>{getResource('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/** The reviews' sort sheet: the chosen order, `none` for cancel, null when dismissed. */
export const SortOptionsBottomSheet = {
  // Callers have three outcomes to handle: a real order, `none` for cancel and null for a
  // dismissal. Treating `none` as an order to apply would mix up cancelling with choosing.
  async show(current: SortCommentType): Promise<SortCommentType | null> {
    const options = sortSheetOrder.map(
      (type) => new Option(type, SortCommentTypeExt.title(type) ?? ''),
    );
    const picked = await showDialog<{ value: SortCommentType }>(
      () => (
        <ActionSheet
          testID="sort_options_sheet"
          title={getResource('order')}
          options={options}
          selected={current}
          cancelValue={SortCommentType.none}
        />
      ),
      { placement: 'bottom' },
    );
    // The test is on the wrapper, not on the value, so even a falsy enum value would be returned
    // rather than turned into null.
    return picked ? picked.value : null;
  },
};

/**
 * A choice among options: `{ value }` with the chosen value, or with null for cancel; null when
 * dismissed without a button.
 */
export const OptionsBottomSheet = {
  // Check the result for null before reading `value`. An option whose own value is null could not
  // be told from cancel, so the options should not contain one.
  show<T>(
    title: string,
    options: readonly Option<T>[],
    selected: T | null,
  ): Promise<{ value: T | null } | null> {
    return showDialog<{ value: T | null }>(
      () => (
        <ActionSheet
          testID="options_sheet"
          title={title}
          options={options}
          selected={selected}
          cancelValue={null}
        />
      ),
      { placement: 'bottom' },
    );
  },
};

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', padding: 8, gap: 8 },
  panel: { borderRadius: 13, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 12 },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  cancel: { borderRadius: 13, borderTopWidth: 0 },
});
