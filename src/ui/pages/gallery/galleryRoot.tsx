import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyStoredCulture } from '@/core/api/apiHeaderBuilder';
import { InitFunction } from '@/core/init/initFunction';
import { initializeResources } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { AppTheme, AppThemeType } from '@/ui/style/appTheme';
import { AppThemeProvider } from '@/ui/style/themeHooks';
import { useAppFonts } from '@/ui/style/useAppFonts';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';

import { LazyGalleryPage } from './lazyGallery';

/** Start-up as far as the gallery needs it: the app's services and the texts of the stored culture. */
async function loadGalleryTexts(): Promise<void> {
  await InitFunction.main();
  applyStoredCulture();
  await initializeResources();
}

/**
 * The gallery with what it needs above it: safe area, fonts, the overlay, and
 * the texts, loaded before the first frame (a failed load shows the gallery
 * all the same).
 */
export function GalleryRoot({ prepare = loadGalleryTexts }: { prepare?: () => Promise<void> }) {
  const fontsReady = useAppFonts();
  // A failed load shows the gallery all the same, with the texts it has.
  const texts = useLoad(prepare, prepare, { context: 'loading the gallery texts' });
  const [theme] = useState(() => {
    const light = new AppTheme({ setSystemUiOverlayStyle: () => undefined });
    void light.setTheme(AppThemeType.light);
    return light;
  });
  if (!fontsReady || texts.kind === 'loading') return null;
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
