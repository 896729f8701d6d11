import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyStoredCulture } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { InitFunction } from '@/core/init/initFunction';
import { initializeResources } from '@/core/settings/appSettings';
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
  const [textsReady, setTextsReady] = useState(false);
  const [theme] = useState(() => {
    const light = new AppTheme({ setSystemUiOverlayStyle: () => undefined });
    void light.setTheme(AppThemeType.light);
    return light;
  });
  useEffect(() => {
    let live = true;
    prepare()
      .catch((error: unknown) => ignoreFailure(error, 'loading the gallery texts'))
      .finally(() => {
        if (live) setTextsReady(true);
      });
    return () => {
      live = false;
    };
  }, [prepare]);
  if (!fontsReady || !textsReady) return null;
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
