import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Phones: each family is registered under its own name with the regular face,
 * and every weight under "<Family>_<weight>" for views that need an exact face.
 */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const face of fontFaces) {
    map[`${face.family}_${face.weight}`] = face.source;
    if (face.weight === 400) map[face.family] = face.source;
  }
  await Font.loadAsync(map);
}

/** True once the app's fonts can be drawn (also when loading them failed). */
