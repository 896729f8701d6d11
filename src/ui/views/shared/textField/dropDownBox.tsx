import React, { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/** Opens the box's choices from outside, as a tap would. */
export interface DropDownHandle {
  open(): void;
}

/** The box's arrow, pointing down to the choices it opens. */
function DropDownArrow({ color, testID }: { color: Color; testID: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M7 10l5 5 5-5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A box showing the chosen value (or a hint) that opens its choices below it. While `loading`
 * its arrow gives way to a small progress ring.
 */
export function DropDownBox({
  testID,
  shown,
  items,
  onChanged,
  error,
  hint = false,
  label,
  itemTestIDPrefix,
  loading = false,
  oneLine = false,
  ref,
}: {
  testID: string;
  shown: string;
  items: { value: string; text: string }[];
  onChanged?: (value: string) => void;
  error?: string | null;
  /** `shown` is a hint, drawn pale. */
  hint?: boolean;
  /** The name read out, where the shown text alone does not say what the box is. */
  label?: string;
  /** Each choice's test id is this followed by its value. */
  itemTestIDPrefix?: string;
  /** The choices are on their way: a progress ring stands where the arrow is. */
  loading?: boolean;
  /**
   * The shown value and every choice keep to one line: the text shrinks to fit where the
   * platform can scale it, and what still does not fit is cut with an ellipsis.
   */
  oneLine?: boolean;
  ref?: Ref<DropDownHandle>;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(!!onChanged && items.length > 0) }), [
    onChanged,
    items.length,
  ]);
  const lineProps = oneLine ? oneLineText : undefined;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : undefined}
        testID={testID}
        aria-expanded={open}
        aria-disabled={!onChanged}
        disabled={!onChanged}
        onPress={() => setOpen(!open)}
        style={[styles.box, { borderBottomColor: error ? colors.error : colors.primary }]}
      >
        <Text
          {...lineProps}
          style={[
            styles.shown,
            textStyles.body2.primaryRegular,
            hint ? { color: colors.fontPrimaryPale } : null,
          ]}
        >
          {shown}
        </Text>
        {loading ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={getResource('loading')}
            size={16}
            color={colors.primary}
            style={styles.trailing}
          />
        ) : (
          <DropDownArrow color={colors.primary} testID={`${testID}-arrow`} />
        )}
      </Pressable>
      {open ? (
        <View
          style={[
            styles.list,
            { borderColor: colors.border, backgroundColor: colors.canvasAccent },
          ]}
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              testID={itemTestIDPrefix ? `${itemTestIDPrefix}${item.value}` : undefined}
              onPress={() => {
                setOpen(false);
                onChanged?.(item.value);
              }}
              style={styles.item}
            >
              <Text {...lineProps} style={textStyles.body2.primaryRegular}>
                {item.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const oneLineText = {
  numberOfLines: 1,
  ellipsizeMode: 'tail',
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.6,
} as const;

const styles = StyleSheet.create({
  box: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: 1,
  },
  shown: { flex: 1 },
  trailing: { width: 20, height: 20 },
  list: { borderWidth: 1 },
  item: { paddingVertical: 6, paddingHorizontal: 8 },
  error: { fontSize: 12, marginTop: 4 },
});
