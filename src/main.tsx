import React from 'react';
import { Platform, Text, View } from 'react-native';

import { galleryPath, isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { GalleryRoot } from '@/ui/pages/gallery/galleryRoot';

/** Placeholder root until the shell lands: the start-up sequence replaces it. */
function BootRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Lumara</Text>
    </View>
  );
}

export function main(): React.ComponentType {
  // The widget gallery of test builds, until the shell routes it beside its log screens.
  if (
    Platform.OS === 'web' &&
    globalThis.location?.pathname === galleryPath &&
    isGalleryEnabled()
  ) {
    return GalleryRoot;
  }
  return BootRoot;
}
