import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fontFamilyMulish, fontFamilyRoboto } from './themes/common/regionControl';

export interface FontFace {
  family: string;
  weight: number;
  /** The bundled font file (a module id). */
  source: number;
}

/**
 * The weights the text styles draw with: light, regular, the semi-bold of
 * raised buttons and bold. Any other weight a view asks for is drawn with the
 * nearest of these.
 */
export const textStyleWeights: readonly number[] = [300, 400, 600, 700];

/** The faces of the two families, one per text-style weight. */
export const fontFaces: readonly FontFace[] = [
  { family: fontFamilyMulish, weight: 300, source: Mulish_300Light },
  { family: fontFamilyMulish, weight: 400, source: Mulish_400Regular },
  { family: fontFamilyMulish, weight: 600, source: Mulish_600SemiBold },
  { family: fontFamilyMulish, weight: 700, source: Mulish_700Bold },
  { family: fontFamilyRoboto, weight: 300, source: Roboto_300Light },
  { family: fontFamilyRoboto, weight: 400, source: Roboto_400Regular },
  { family: fontFamilyRoboto, weight: 600, source: Roboto_600SemiBold },
  { family: fontFamilyRoboto, weight: 700, source: Roboto_700Bold },
];

/** The faces of the families this platform can draw with (the alternate one only on Android). */
export function facesOf(families: readonly string[]): readonly FontFace[] {
  return fontFaces.filter((face) => families.includes(face.family));
}
