/*
 * Draws a search input whose text belongs to the caller, keeping only a debouncer of its own. Each
 * edit goes to the caller at once, so the value comes back updated, and restarts the wait for the
 * delayed report. A non-blank submit, a clear and an unmount each cancel the waiting report.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';

import { Debouncer } from './debouncer';
import { ImageIcon } from './imageIcon';
import { getResource } from '@/core/settings/appSettings';

export interface SearchTextFieldProps {
  /** The text, owned by the caller. */
  value: string;
  onChangeText: (text: string) => void;
  /** Reported 1000 ms after the last key. */
  onChanged?: (text: string) => void;
  /**
   * Gets the text untrimmed, and is not called when it is blank.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Runs after onChangeText has been given the empty string.
   */
  onCleared?: () => void;
  hintText?: string;
  /** The border of every state (the callers' is square, in `primary`). */
  borderColor?: Color;
}

const themed = ({ themeData }: AppThemeData) => ({
  input: { ...styles.input, ...themeData.textTheme.titleMedium, fontWeight: '400' as const },
});

/** The one-line search box: typing is reported after a pause, a submit at once. */
export function SearchTextField({
  value,
  onChangeText,
  onChanged,
  onSubmitted,
  onCleared,
  hintText,
  borderColor,
}: SearchTextFieldProps) {
  const colors = useColors();
  const look = useThemedStyles(themed);
  // The lazy initial state keeps one debouncer across renders; a new one each time could not
  // cancel the report started by an earlier one.
  const [debouncer] = useState(() => new Debouncer(1000));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const hasText = value.length > 0;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.canvasAccent, borderColor: borderColor ?? colors.primary },
      ]}
    >
      <View style={styles.icon}>
        <ImageIcon source={AppImages.search} size={24} color={colors.primary} />
      </View>
      <TextInput
        testID="searchKey"
        value={value}
        placeholder={hintText}
        placeholderTextColor={colors.fontAccentPale}
        autoCapitalize="words"
        returnKeyType="search"
        style={look.input}
        onChangeText={(text) => {
          onChangeText(text);
          // Keys at 0, 300 and 600 ms give a single report at 1600 ms, with the text of the last
          // key.
          debouncer.run(() => onChanged?.(text));
        }}
        onSubmitEditing={(e) => {
          const text = e.nativeEvent.text;
          // Trimming serves this check only. A blank submit returns before the cancel, so a
          // pending change report still runs.
          if (text.trim() === '') return;
          // the submit reports the search; a pending change report would repeat it
          debouncer.cancel();
          onSubmitted?.(text);
        }}
      />
      {hasText ? (
        <Pressable
          accessibilityRole="button"
          testID="clear"
          accessibilityLabel={getResource('clear')}
          style={styles.icon}
          onPress={() => {
            // Cancel first, or the old text could still be reported up to a second after the field
            // was emptied.
            debouncer.cancel();
            onChangeText('');
            onCleared?.();
          }}
        >
          <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 1 },
  icon: { paddingHorizontal: 12, minHeight: 48, justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 8 },
});
