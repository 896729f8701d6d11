/*
 * Binds the shared theme builders to the light look, as the counterpart of the dark theme.
 * buildDefaultTheme makes the whole theme, and the functions after it each make one component's
 * part from c.lightLook. Both looks go through the same builders, so a change in a builder reaches
 * both, while a change to c.lightLook stays with this one.
 */
import type { AppThemeData } from '../../appThemeData';
import { buildTheme } from '../common/buildTheme';
import * as c from '../common/componentThemes';
import type { DefaultThemeTextStyles } from '../common/defaultThemeTextStyles';
import type { IconThemeData } from '../common/themeData';
import type { TextTheme } from '../common/textTheme';

/** The light look. `ambient` is the text theme in effect where it is built. */
export function buildDefaultTheme(ambient?: TextTheme): AppThemeData {
  return buildTheme('light', c.lightLook, ambient);
}

export const defaultAppBarTheme = (textTheme: TextTheme) => c.appBarTheme(c.lightLook, textTheme);
export const defaultTabBarTheme = (styles: DefaultThemeTextStyles) =>
  c.tabBarTheme(c.lightLook, styles);
export const defaultCheckboxTheme = () => c.toggleTheme(c.lightLook);
/**
 * Radio and checkbox share one builder, so a separate radio style would need its own.
 */
export const defaultRadioTheme = () => c.toggleTheme(c.lightLook);
export const defaultBottomNavigationBarTheme = () => c.bottomNavigationBarTheme(c.lightLook);
export const defaultElevatedButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.elevatedButtonTheme(c.lightLook, styles);
export const defaultFabTheme = () => c.fabTheme(c.lightLook);
export const defaultOutlinedButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.outlinedButtonTheme(c.lightLook, styles);
export const defaultTextButtonTheme = (styles: DefaultThemeTextStyles) =>
  c.textButtonTheme(c.lightLook, styles);
export const defaultInputDecorationTheme = (styles: DefaultThemeTextStyles) =>
  c.inputDecorationTheme(c.lightLook, styles);
export const defaultTextSelectionTheme = () => c.textSelectionTheme(c.lightLook);
export const defaultCardTheme = () => c.cardTheme(c.lightLook);
/**
 * `base` is optional and handed on as it is; what happens without it is decided in c.iconTheme.
 */
export const defaultIconTheme = (base?: IconThemeData) => c.iconTheme(c.lightLook, base);
