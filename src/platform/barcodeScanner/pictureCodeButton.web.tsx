import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { ImagePicker } from '@/platform/imagePicker/imagePicker';
import { useColors } from '@/ui/style/themeHooks';

import type { BarcodeFormat, ScanResult, ScannerViewProps } from './barcodeScanner';
import { browserFormats, detectorClass } from './browserDetector';
import { readPictureCode } from './pictureCodes';

/** Large enough for a label photographed across a shelf, small enough to search quickly. */
const pictureLimits = { maxWidth: 1600, maxHeight: 1600 };

const noCode: ScanResult = { code: null, format: null };

/** The first code in the picture: by the browser's detector where it has one, else by the JS decoder. */
async function codeInPicture(
  picture: Blob,
  formats: readonly BarcodeFormat[],
): Promise<ScanResult> {
  const bitmap = await createImageBitmap(picture);
  try {
    const Detector = detectorClass();
    if (Detector) {
      const [first] = await new Detector({ formats: formats.map((f) => browserFormats[f]) }).detect(
        bitmap,
      );
      if (first?.rawValue)
        return { code: first.rawValue, format: first.format === 'qr_code' ? 'qr' : 'ean13' };
    }
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return noCode;
    context.drawImage(bitmap, 0, 0);
    return await readPictureCode(context.getImageData(0, 0, bitmap.width, bitmap.height), formats);
  } finally {
    bitmap.close();
  }
}

/**
 * Where no camera reads: a photo or a saved picture of the code, chosen through the file input, is
 * read the same way; a picture without a readable code reports a code it could not make out.
 */
export function PictureCodeButton({ formats, paused, onScan }: ScannerViewProps) {
  const colors = useColors();
  const [reading, setReading] = useState(false);
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  });
  const choose = async () => {
    const picked = await locator.get(ImagePicker).pickImage('gallery', pictureLimits);
    if (!picked || !('data' in picked.file)) return;
    setReading(true);
    let result = noCode;
    try {
      result = await codeInPicture(picked.file.data, formats);
    } catch (error) {
      ignoreFailure(error, 'reading a code from a picture');
    } finally {
      URL.revokeObjectURL(picked.uri);
      setReading(false);
    }
    if (!pausedRef.current) onScan(result);
  };
  const disabled = paused || reading;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={reading}
      disabled={disabled}
      onPress={() => void choose()}
      style={[styles.button, { borderColor: colors.primary, opacity: disabled ? 0.5 : 1 }]}
    >
      {reading ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Text style={[styles.text, { color: colors.primary }]}>
        {getResource('barcode.scanner.picture')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontWeight: '700', textAlign: 'center' },
});
