/*
 * Shows a code as a row of underlined boxes while a single, nearly invisible input on top takes
 * the typing, the keyboard and the one-time-code autofill. The caller owns the code: each change
 * goes out through onChanged and shows up once it comes back as the code prop.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';

/** A row of `length` code boxes over one number field; a complete code is not sent by itself. */
export function PinTextField({
  length,
  code,
  onChanged,
  autoFocus = false,
  testID = 'sms_code_field',
  label,
}: {
  length: number;
  code: string;
  onChanged: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
  /** What the field asks for, for assistive technology (the verification code by default). */
  label?: string;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // The boxes ignore touches, so a tap reaches the input. With length 6 and code '123', boxes 0 to
  // 2 show 1, 2 and 3, and code[3] to code[5] are undefined and drawn empty.
  return (
    <View style={styles.pin}>
      <TextInput
        testID={testID}
        accessibilityLabel={label ?? getResource('a11y.code')}
        value={code}
        maxLength={length}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        caretHidden
        onChangeText={(text) => onChanged(text.slice(0, length))}
        style={[StyleSheet.absoluteFill, styles.pinInput]}
      />
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.cell, { borderBottomColor: colors.primary }]}>
            <Text style={theme.textTheme.titleLarge}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The input's own text is transparent, or it would show through behind the boxes' digits.
 */
const styles = StyleSheet.create({
  pin: { height: 48, justifyContent: 'center' },
  pinInput: { opacity: 0.02, color: 'transparent' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    height: 44,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
