import type { TextStyle } from 'react-native';

import type { Color } from '../../color';

/** The thirteen text roles (plus the two that the app's text theme leaves unset). */
export interface TextTheme {
  displayLarge?: TextStyle;
  displayMedium?: TextStyle;
  displaySmall?: TextStyle;
  headlineLarge?: TextStyle;
  headlineMedium?: TextStyle;
  headlineSmall?: TextStyle;
  titleLarge?: TextStyle;
  titleMedium?: TextStyle;
  titleSmall?: TextStyle;
  bodyLarge?: TextStyle;
  bodyMedium?: TextStyle;
  bodySmall?: TextStyle;
  labelLarge?: TextStyle;
  labelMedium?: TextStyle;
  labelSmall?: TextStyle;
}

export type TextRole = keyof TextTheme;

/** The material (2018) type scale that both looks start from. */
export const baseTextTheme: Readonly<Required<TextTheme>> = {
  displayLarge: { fontSize: 96, fontWeight: '300' },
  displayMedium: { fontSize: 60, fontWeight: '300' },
  displaySmall: { fontSize: 48, fontWeight: '400' },
  headlineLarge: { fontSize: 40, fontWeight: '400' },
  headlineMedium: { fontSize: 34, fontWeight: '400' },
  headlineSmall: { fontSize: 24, fontWeight: '400' },
  titleLarge: { fontSize: 20, fontWeight: '500' },
  titleMedium: { fontSize: 16, fontWeight: '400' },
  titleSmall: { fontSize: 14, fontWeight: '500' },
  bodyLarge: { fontSize: 16, fontWeight: '400' },
  bodyMedium: { fontSize: 14, fontWeight: '400' },
  bodySmall: { fontSize: 12, fontWeight: '400' },
  labelLarge: { fontSize: 14, fontWeight: '500' },
  labelMedium: { fontSize: 12, fontWeight: '400' },
  labelSmall: { fontSize: 10, fontWeight: '400' },
};

/** Sizes of the app's roles; `undefined` keeps the base role's size. */
const roleSizes: readonly [TextRole, number | undefined][] = [
  ['displayLarge', undefined],
  ['displayMedium', undefined],
  ['displaySmall', 40],
  ['headlineMedium', 36],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 18],
  ['titleSmall', 16],
  ['bodyLarge', 14],
  ['bodyMedium', 13],
  ['bodySmall', 12],
  ['labelLarge', 13],
  ['labelSmall', 11],
];

export const ThemeUtils = {
  /**
   * The app's text theme: each role of `base` in `color` and `fontFamily`,
   * letter spacing 0, at the app's size. headlineLarge and labelMedium stay unset.
   */
  textThemeCopyWith(base: TextTheme, color: Color, fontFamily: string): TextTheme {
    const out: TextTheme = {};
    for (const [role, size] of roleSizes) {
      const from = base[role] ?? {};
      out[role] = {
        ...from,
        color,
        fontFamily,
        letterSpacing: 0,
        fontSize: size ?? from.fontSize,
      };
    }
    return out;
  },
};
