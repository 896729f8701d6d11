import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { useEffect, useState } from 'react';

import { loadAppFonts } from './fonts';

/** True once the app's fonts can be drawn (also when loading them failed). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    loadAppFonts()
      .catch((error: unknown) => ignoreFailure(error, 'loading the fonts'))
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
