/*
 * Binds the shared theme builders to the dark look. buildDarkTheme makes the whole theme, and the
 * small functions after it each make one component's part from the same c.darkLook. No values are
 * set here, so a change to a dark colour or size belongs in the look or in the shared builders.
 */
import type { AppThemeData } from '../../appThemeData';
import { buildTheme } from '../common/buildTheme';
import * as c from '../common/componentThemes';
import type { DefaultThemeTextStyles } from '../common/defaultThemeTextStyles';
import type { IconThemeData } from '../common/themeData';
import type { TextTheme } from '../common/textTheme';

/** The dark look. `ambient` is the text theme in effect where it is built. */
export function buildDarkTheme(ambient?: TextTheme): AppThemeData {
  return buildTheme('dark', c.darkLook, ambient);
}

/**
 * Takes the text theme itself, whereas the builders below that need text take the
 * DefaultThemeTextStyles table.
 */
export const darkAppBarTheme = (textTheme: TextTheme) => c.appBarTheme(c.darkLook, textTheme);
export const darkTabBarTheme = (styles: DefaultThemeTextStyles) =>
  c.tabBarTheme(c.darkLook, styles);
export const darkCheckboxTheme = () => c.toggleTheme(c.darkLook);
/**
 * Same builder and look as the checkbox, so the two change together.
 */
export const darkRadioTheme = () => c.toggleTheme(c.darkLook);
export const darkBottomNavigationBarTheme = () => c.bottomNavigationBarTheme(c.darkLook);
export const darkElevatedButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.elevatedButtonTheme(c.darkLook, styles);
export const darkFabTheme = () => c.fabTheme(c.darkLook);
export const darkOutlinedButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.outlinedButtonTheme(c.darkLook, styles);
export const darkTextButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.textButtonTheme(c.darkLook, styles);
export const darkInputDecorationTheme = (styles: DefaultThemeTextStyles) =>
  c.inputDecorationTheme(c.darkLook, styles);
export const darkTextSelectionTheme = () => c.textSelectionTheme(c.darkLook);
export const darkCardTheme = () => c.cardTheme(c.darkLook);
export const darkIconTheme = (base?: IconThemeData) => c.iconTheme(c.darkLook, base);
