import type { AppThemeData } from './appThemeData';

/**
 * Text drawn in one of the look's colours, in the look's font at the default size, for
 * `useThemedStyles(colorTexts)`.
 */
export const colorTexts = ({ colors, themeData }: AppThemeData) => {
  const fontFamily = themeData.textTheme.bodyLarge?.fontFamily;
  return {
    primary: { fontFamily, color: colors.primary },
    fontPrimary: { fontFamily, color: colors.fontPrimary },
    error: { fontFamily, color: colors.error },
    accent: { fontFamily, color: colors.accent },
  };
};
