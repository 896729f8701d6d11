import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/helpers/afterPaint';
import { startupFailure } from '@/core/init/startupFailure';
import { bytesToBase64 } from '@/platform/boxStore/base64';
import { useColors } from '@/ui/style/themeHooks';
import { Image } from '@/ui/views/shared/lightImage';
import type { SplashImage } from '@/services/shared/cubit/appSettingsState';

import { SplashAssetWidget } from './splashAssetWidget';
import { runSplashStartup } from './splashStartup';

/**
 * The picture's address. A browser is handed its bytes as they are, through an object URL, which
 * spares writing them out as text on the way to the splash's first frame.
 */
function pictureUri(image: SplashImage): string {
  if (Platform.OS === 'web' && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.contentType }));
  }
  return `data:${image.contentType};base64,${bytesToBase64(image.bytes)}`;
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
  useLayoutEffect(
    () =>
      // The rest of start-up runs once the view's first frame has been painted: that frame does not
      // wait for its first steps.
      afterPaint(() => {
        // A step that fails with an error shows the start-up error page, never an endless splash.
        startup().catch((error: unknown) => startupFailure.report(error));
      }),
    [startup],
  );
  const uri = useMemo(() => (image ? pictureUri(image) : null), [image]);
  useEffect(
    () => () => {
      if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
    [uri],
  );
  if (!uri) return <SplashAssetWidget />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      <Image testID="splash" source={{ uri }} contentFit="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The whole screen, the picture cropped to it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
