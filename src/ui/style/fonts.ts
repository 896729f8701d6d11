import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { facesOf } from './fontFaces';
import { fontFamilyMulish, fontFamilyRoboto } from './themes/common/regionControl';

/**
 * Phones: each family is registered under its own name with the regular face,
 * and every weight under "<Family>_<weight>" for views that need an exact face.
 * Only Android draws with the alternate family.
 */
export async function loadAppFonts(): Promise<void> {
  const families =
    Platform.OS === 'android' ? [fontFamilyMulish, fontFamilyRoboto] : [fontFamilyMulish];
  const map: Record<string, number> = {};
  for (const face of facesOf(families)) {
    map[`${face.family}_${face.weight}`] = face.source;
    if (face.weight === 400) map[face.family] = face.source;
  }
  await Font.loadAsync(map);
}
