import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { useColors } from '@/ui/style/themeHooks';

/** A page with nothing on it but its background. */
function EmptyPushPage() {
  const colors = useColors();
  return (
    <View
      testID="empty-push-page"
      style={[styles.fill, { backgroundColor: colors.canvasAccent }]}
    />
  );
}

/**
 * Test builds in a browser: `window.__pushEmptyPage()` pushes an empty page above the bar as a tile
 * pushes the product page (same navigator, same route), so a benchmark can time a push with nothing
 * to build or load, the floor that a page's own first paint is set against.
 */
export function registerEmptyPush(): void {
  if (Platform.OS !== 'web' || !isGalleryEnabled()) return;
  (globalThis as { __pushEmptyPage?: () => void }).__pushEmptyPage = () => {
    void navigation.navigateOutsideBottomBar(null, new CupertinoRoute(() => <EmptyPushPage />));
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
