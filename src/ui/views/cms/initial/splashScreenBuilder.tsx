import React, { useEffect, useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/platform/analytics/debugPrint';
import { useColors } from '@/ui/style/themeHooks';
import type { SplashImage } from '@/services/shared/cubit/appSettingsState';

import { SplashAssetWidget } from './splashAssetWidget';
import { runSplashStartup } from './splashStartup';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return globalThis.btoa(binary);
}

/** The fetched splash image full screen, or the logo without one; starts the rest of start-up. */
export function SplashScreenBuilder({
  image,
  startup = runSplashStartup,
}: {
  image: SplashImage | null;
  startup?: () => Promise<void>;
}) {
  const colors = useColors();
  useEffect(() => {
    // after the first frame
    const frame = requestAnimationFrame(() => {
      // A step that fails with an error leaves the app on the splash; the error goes to the debug log.
      startup().catch((error: unknown) => debugPrint(`Start-up stopped: ${String(error)}`));
    });
    return () => cancelAnimationFrame(frame);
  }, [startup]);
  const uri = useMemo(
    () =>
      image && (Platform.OS === 'web' || typeof globalThis.btoa === 'function')
        ? `data:${image.contentType};base64,${base64(image.bytes)}`
        : null,
    [image],
  );
  if (!uri) return <SplashAssetWidget />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      <Image accessibilityLabel="splash" source={{ uri }} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
