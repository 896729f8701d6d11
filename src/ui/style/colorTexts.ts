import type { AppThemeData } from './appThemeData';

/** Text drawn in one of the look's colours, for `useThemedStyles(colorTexts)`. */
export const colorTexts = ({ colors }: AppThemeData) => ({
  primary: { color: colors.primary },
  fontPrimary: { color: colors.fontPrimary },
  error: { color: colors.error },
  accent: { color: colors.accent },
});
