import { DefaultTheme } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View, useColorScheme } from 'react-native';

import { AppImages } from '@/ui/style/images';
import { darkLook } from '@/ui/style/themes/common/componentThemes';

/**
 * While the first half of start-up runs, before the theme exists: the splash's logo as the page's
 * static first frame draws it (centred, half the screen wide, on the ground of the app's pages in
 * the platform's look: the navigator's light grey, the dark look's canvas), so the screen does not
 * go blank between that frame and the splash page.
 */
export function StartingSplash() {
  const isDark = useColorScheme() === 'dark';
  return (
    <View style={[styles.center, isDark && styles.dark]} accessibilityLabel="Lumara">
      <Image
        source={isDark ? AppImages.logoLight : AppImages.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultTheme.colors.background,
  },
  dark: { backgroundColor: darkLook.canvas },
  // The logo file's own shape, as the splash draws it contained in a box half the screen wide.
  logo: { width: '50%', aspectRatio: 234 / 66 },
});
