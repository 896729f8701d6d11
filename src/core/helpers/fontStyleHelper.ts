import type { TextStyle } from 'react-native';

import { regionSettings } from '@/core/settings/appSettings';

/** The semi-bold weight of the region: 400 where the alternate font style is on, else 600. */
export class FontStyleHelper {
  private static instance: FontStyleHelper | null = null;

  static get i(): FontStyleHelper {
    return (FontStyleHelper.instance ??= new FontStyleHelper());
  }

  get semiBold(): NonNullable<TextStyle['fontWeight']> {
    return regionSettings?.useAlternateFontStyle === true ? '400' : '600';
  }
}
