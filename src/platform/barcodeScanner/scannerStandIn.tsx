/*
 * Shows a text field and a button that report a typed code in the same shape as a camera read. The
 * text lives in local state and goes to `onScan` on the button or the keyboard's submit key, both
 * through `read`. It stays in the field afterwards, so a second press reports it again.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors } from '@/ui/style/themeHooks';

import type { ScannerViewProps } from './barcodeScanner';

/**
 * Where no camera reads codes: the reading window holds a field for the code on the label, below
 * the platform's `picture` road where it has one.
 */
export function ScannerStandIn({
  paused,
  onScan,
  windowSize,
  note,
  picture,
}: ScannerViewProps & { note?: string; picture?: ReactNode }) {
  const colors = useColors();
  const [code, setCode] = useState('');
  const read = () => {
    const text = code.trim();
    // The button is disabled while paused but the field is not, so its submit key still arrives
    // here and has to be stopped.
    if (paused || text === '') return;
    // The format is judged by shape alone: " 8690000000019 " is trimmed to thirteen digits and
    // becomes `ean13`, while twelve digits or an address become `qr`. The check digit is not
    // verified.
    onScan({ code: text, format: /^\d{13}$/.test(text) ? 'ean13' : 'qr' });
  };
  return (
    <View style={[styles.window, { width: windowSize, borderColor: colors.primary }]}>
      <Text style={[styles.note, { color: colors.fontPrimary }]}>
        {note ?? getResource('barcode.scanner.nocamera')}
      </Text>
      {picture}
      <TextInput
        accessibilityLabel={getResource('barcode.scanner.code')}
        placeholder={getResource('barcode.scanner.code')}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={read}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, { borderColor: colors.border, color: colors.fontPrimary }]}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={paused}
        disabled={paused}
        onPress={read}
        style={[styles.button, { backgroundColor: colors.primary, opacity: paused ? 0.5 : 1 }]}
      >
        <Text style={[styles.buttonText, { color: colors.canvasAccent }]}>
          {getResource('barcode.scanner.read')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { borderWidth: 2, padding: 16, gap: 12, alignSelf: 'center' },
  note: { fontSize: 13, textAlign: 'center' },
  field: { borderWidth: 1, height: 44, paddingHorizontal: 10, fontSize: 15 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '700' },
});
