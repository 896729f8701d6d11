import type { TextStyle } from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';

/** The style with the region's semi-bold weight. */
export function semiBold(style: TextStyle | null | undefined): TextStyle {
  return { ...style, fontWeight: FontStyleHelper.i.semiBold };
}

export const TextStyleExtensions = { semiBold };
