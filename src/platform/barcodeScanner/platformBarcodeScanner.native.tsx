import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Permissions, type PermissionStatus } from '@/platform/permissions/permissions';
import { palette } from '@/ui/style/palette';
import { useColors } from '@/ui/style/themeHooks';

import type { BarcodeScanner, ScannerViewProps } from './barcodeScanner';
import { ScannerStandIn } from './scannerStandIn';

/**
 * The camera permission: read when the view appears and asked for once when not granted; read again
 * whenever the app comes back to the front (the shopper may have allowed it in the settings).
 */
function useCameraPermission(): PermissionStatus | null {
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  useEffect(() => {
    const permissions = locator.get(Permissions);
    const settle = (next: PermissionStatus) => setStatus(next);
    void (async () => {
      const now = await permissions.status('camera');
      settle(now === 'granted' ? now : await permissions.ask('camera'));
    })().catch((error: unknown) => {
      ignoreFailure(error, 'asking for the camera');
      settle('denied');
    });
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      permissions.status('camera').then(settle, (error: unknown) => {
        ignoreFailure(error, 'reading the camera permission');
      });
    });
    return () => {
      foreground.remove();
    };
  }, []);
  return status;
}

/** Darkens all but the square reading window, framed in the theme colour. */
function WindowOverlay({ size }: { size: number }) {
  const colors = useColors();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.shade} />
      <View style={[styles.windowRow, { height: size }]}>
        <View style={styles.shade} />
        <View style={[styles.window, { width: size, borderColor: colors.primary }]} />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/** The back camera, reading the asked formats while not paused. */
function CameraScanner({
  formats,
  paused,
  windowSize,
  onScan,
  onFailed,
}: ScannerViewProps & { onFailed: () => void }) {
  const camera = useRef<CameraView | null>(null);
  const read = useCallback(
    ({ type, data }: BarcodeScanningResult) =>
      onScan({ code: data || null, format: type === 'qr' ? 'qr' : 'ean13' }),
    [onScan],
  );
  const ready = useCallback(() => {
    // On Android the preview is restarted once as soon as it runs.
    if (Platform.OS !== 'android') return;
    const view = camera.current;
    view
      ?.pausePreview()
      .then(() => view.resumePreview())
      .catch((error: unknown) => ignoreFailure(error, 'restarting the camera preview'));
  }, []);
  return (
    <View style={[styles.frame, { minHeight: windowSize }]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...formats] }}
        onBarcodeScanned={paused ? undefined : read}
        onCameraReady={ready}
        onMountError={({ message }) => {
          ignoreFailure(new Error(message), 'opening the camera');
          onFailed();
        }}
      />
      <WindowOverlay size={windowSize} />
    </View>
  );
}

function PhoneScannerView(props: ScannerViewProps) {
  const permission = useCameraPermission();
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  if (permission === null) return <View style={[styles.frame, { minHeight: props.windowSize }]} />;
  if (permission !== 'granted' || failed) {
    // Refused for good: only the settings can allow the camera now.
    const note =
      permission === 'permanentlyDenied' ? getResource('camera.permission.info') : undefined;
    return <ScannerStandIn {...props} note={note} />;
  }
  return <CameraScanner {...props} onFailed={onFailed} />;
}

/**
 * The camera through expo-camera, its reader limited to the formats the page asks for; without the
 * camera (refused, or it failed to open) the code on the label is typed.
 */
export const platformBarcodeScanner = { ScannerView: PhoneScannerView } satisfies BarcodeScanner;

const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: palette.cameraGround,
  },
  shade: { flex: 1, backgroundColor: palette.cameraShade },
  windowRow: { flexDirection: 'row' },
  window: { borderWidth: 2 },
});
