import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

import { fontFamilyMulish, fontFamilyRoboto } from './themes/common/regionControl';

export interface FontFace {
  family: string;
  weight: number;
  /** The bundled font file (a module id). */
  source: number;
}

/** Every face the two families are drawn with. */
export const fontFaces: readonly FontFace[] = [
  { family: fontFamilyMulish, weight: 300, source: Mulish_300Light },
  { family: fontFamilyMulish, weight: 400, source: Mulish_400Regular },
  { family: fontFamilyMulish, weight: 500, source: Mulish_500Medium },
  { family: fontFamilyMulish, weight: 600, source: Mulish_600SemiBold },
  { family: fontFamilyMulish, weight: 700, source: Mulish_700Bold },
  { family: fontFamilyMulish, weight: 800, source: Mulish_800ExtraBold },
  { family: fontFamilyRoboto, weight: 300, source: Roboto_300Light },
  { family: fontFamilyRoboto, weight: 400, source: Roboto_400Regular },
  { family: fontFamilyRoboto, weight: 500, source: Roboto_500Medium },
  { family: fontFamilyRoboto, weight: 600, source: Roboto_600SemiBold },
  { family: fontFamilyRoboto, weight: 700, source: Roboto_700Bold },
  { family: fontFamilyRoboto, weight: 800, source: Roboto_800ExtraBold },
];
