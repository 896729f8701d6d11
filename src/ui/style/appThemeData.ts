/*
 * Bundles the tables of one look, so that `AppTheme` takes them over from a single builder result.
 */
import type { IAppColors } from './appColors';
import type { DefaultThemeTextStyles } from './themes/common/defaultThemeTextStyles';
import type { ThemeData } from './themes/common/themeData';

/** What a theme builder returns. */
export interface AppThemeData {
  themeData: ThemeData;
  colors: IAppColors;
  textStyles: DefaultThemeTextStyles;
}
