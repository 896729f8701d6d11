import { useLoad } from '@/core/state/useLoad';

import { loadAppFonts } from './fonts';

/** True once the app's fonts can be drawn (also when loading them failed: the system font draws). */
export function useAppFonts(): boolean {
  return useLoad('fonts', loadAppFonts, { context: 'loading the fonts' }).kind !== 'loading';
}
