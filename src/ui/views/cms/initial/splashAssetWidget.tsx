/*
 * Sizes the logo from the live window width, 195 for a window of 390, so it follows rotation, and
 * centres it in the space the parent gives.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Logo } from '@/ui/views/shared/logo';

/** The logo, centred, half the screen wide. */
export function SplashAssetWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.center} accessibilityLabel="Lumara">
      <Logo width={width / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
