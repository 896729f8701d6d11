import { useEffect, useState } from 'react';

import { loadAppFonts } from './fonts';

/** True once the app's fonts can be drawn (also when loading them failed). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
