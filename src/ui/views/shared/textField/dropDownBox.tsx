import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/** Opens the box's choices from outside, as a tap would. */
export interface DropDownHandle {
  open(): void;
}

/** A box showing the chosen value (or a hint) that opens its choices below it. */
export function DropDownBox({
  testID,
  shown,
  items,
  onChanged,
  error,
  hint = false,
  label,
  itemTestIDPrefix,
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
  ref?: Ref<DropDownHandle>;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(!!onChanged && items.length > 0) }), [
    onChanged,
    items.length,
  ]);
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
          style={[textStyles.body2.primaryRegular, hint ? { color: colors.fontPrimaryPale } : null]}
        >
          {shown}
        </Text>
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
              <Text style={textStyles.body2.primaryRegular}>{item.text}</Text>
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

const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center', borderBottomWidth: 1 },
  list: { borderWidth: 1 },
  item: { paddingVertical: 6, paddingHorizontal: 8 },
  error: { fontSize: 12, marginTop: 4 },
});
