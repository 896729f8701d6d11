import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, AppThemeType } from '@/ui/style/appTheme';
import { AppThemeProvider } from '@/ui/style/themeHooks';
import { useAppFonts } from '@/ui/style/useAppFonts';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';

import { LazyGalleryPage } from './lazyGallery';

/** The gallery with what it needs above it: safe area, fonts and the overlay. */
export function GalleryRoot() {
  const fontsReady = useAppFonts();
  const [theme] = useState(() => {
    const light = new AppTheme({ setSystemUiOverlayStyle: () => undefined });
    void light.setTheme(AppThemeType.light);
    return light;
  });
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={theme}>
        <OverlayHost>
          <LazyGalleryPage />
        </OverlayHost>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
