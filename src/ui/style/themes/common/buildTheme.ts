/*
 * Assembles a look in layers: fixed base values for the brightness, a text theme made with the
 * look's primary colour and the region's font, then the look's own colours and component themes.
 * The order matters because component themes read text styles made from the middle layer, before
 * the finished data exists. `brightness` picks the base and the colour table while `look` brings
 * the component colours, so both arguments must describe the same look.
 */
import { argb } from '../../color';
import type { AppThemeData } from '../../appThemeData';
import { DarkThemeColors, DefaultThemeColors } from '../../appColors';
import { regionFontFamily } from './regionControl';
import {
  appBarTheme,
  bottomNavigationBarTheme,
  cardTheme,
  elevatedButtonTheme,
  fabTheme,
  iconTheme,
  inputDecorationTheme,
  outlinedButtonTheme,
  tabBarTheme,
  textButtonTheme,
  textSelectionTheme,
  toggleTheme,
  type LookValues,
} from './componentThemes';
import { DefaultThemeTextStyles } from './defaultThemeTextStyles';
import { ThemeUtils, baseTextTheme, type TextTheme } from './textTheme';
import type { Brightness, ThemeData } from './themeData';

/** The toolkit's material 2 base of each look, before the app's own colours. */
function baseTheme(brightness: Brightness, textTheme: TextTheme): ThemeData {
  // From these values `buildTheme` keeps `hintColor`, the icon size and, apart from `secondary`,
  // the `colorScheme`; it replaces the other colours.
  const dark = brightness === 'dark';
  return {
    brightness,
    primaryColor: dark ? argb(0xff212121) : argb(0xff2196f3),
    primaryColorLight: dark ? argb(0xff9e9e9e) : argb(0xffbbdefb),
    colorScheme: {
      brightness,
      primary: dark ? argb(0xff90caf9) : argb(0xff2196f3),
      onPrimary: dark ? argb(0xff000000) : argb(0xffffffff),
      secondary: dark ? argb(0xff64ffda) : argb(0xff2196f3),
      surface: dark ? argb(0xff424242) : argb(0xffffffff),
      error: argb(0xffd32f2f),
    },
    errorColor: argb(0xffd32f2f),
    disabledColor: dark ? argb(0x62ffffff) : argb(0x61000000),
    indicatorColor: argb(0xffffffff),
    canvasColor: dark ? argb(0xff303030) : argb(0xfffafafa),
    scaffoldBackgroundColor: dark ? argb(0xff303030) : argb(0xfffafafa),
    backgroundColor: dark ? argb(0xff616161) : argb(0xff90caf9),
    cardColor: dark ? argb(0xff424242) : argb(0xffffffff),
    unselectedWidgetColor: dark ? argb(0xb3ffffff) : argb(0x8a000000),
    selectedRowColor: argb(0xfff5f5f5),
    toggleableActiveColor: dark ? argb(0xff64ffda) : argb(0xff1e88e5),
    hintColor: dark ? argb(0x99ffffff) : argb(0x99000000),
    cupertinoOverrideTheme: {
      primaryColor: dark ? argb(0xff0a84ff) : argb(0xff007aff),
      barBackgroundColor: dark ? argb(0xd41d1d1d) : argb(0xf0f9f9f9),
    },
    textTheme,
    iconTheme: { size: 24, color: dark ? argb(0xffffffff) : argb(0xdd000000) },
  };
}

/** Builds one look's theme data; both looks share these steps. */
export function buildTheme(
  brightness: Brightness,
  look: LookValues,
  ambient: TextTheme = baseTextTheme,
): AppThemeData {
  const fontFamily = regionFontFamily();
  const base = baseTheme(brightness, ambient);
  // The new text theme has to be in place before the styles and the app bar and tab bar themes are
  // made, as they take their lettering from it.
  const intermediate: ThemeData = {
    ...base,
    textTheme: ThemeUtils.textThemeCopyWith(ambient, look.primary, fontFamily),
  };
  const colors = brightness === 'dark' ? new DarkThemeColors() : new DefaultThemeColors();
  // This first set of styles breaks a circle: component themes need text styles, and the finished
  // theme data needs the component themes.
  const styles = new DefaultThemeTextStyles(intermediate, colors);
  const icons = iconTheme(look, intermediate.iconTheme);
  // Entries after the spread win, and a base value not named here passes through. `colorScheme` is
  // spread once more, since setting `secondary` alone would drop its other colours.
  const themeData: ThemeData = {
    ...intermediate,
    primaryColor: look.primary,
    primaryColorLight: look.accent,
    colorScheme: { ...intermediate.colorScheme, secondary: look.accent },
    errorColor: argb(0xffff1f1f),
    disabledColor: colors.disabledColor,
    indicatorColor: look.primary,
    canvasColor: look.canvas,
    scaffoldBackgroundColor: look.canvas,
    backgroundColor: look.canvas,
    cardColor: look.cardColor,
    unselectedWidgetColor: brightness === 'dark' ? argb(0xff22242a) : argb(0xff908e97),
    selectedRowColor: look.primary,
    toggleableActiveColor: look.primary,
    cupertinoOverrideTheme: {
      ...intermediate.cupertinoOverrideTheme,
      primaryColor: look.primary,
      barBackgroundColor: look.canvas,
    },
    appBarTheme: appBarTheme(look, intermediate.textTheme),
    tabBarTheme: tabBarTheme(look, styles),
    checkboxTheme: toggleTheme(look),
    radioTheme: toggleTheme(look),
    bottomNavigationBarTheme: bottomNavigationBarTheme(look),
    elevatedButtonTheme: elevatedButtonTheme(look, styles),
    floatingActionButtonTheme: fabTheme(look),
    outlinedButtonTheme: outlinedButtonTheme(look, styles),
    inputDecorationTheme: inputDecorationTheme(look, styles),
    textSelectionTheme: textSelectionTheme(look),
    cardTheme: cardTheme(look),
    iconTheme: icons,
    primaryIconTheme: { ...icons },
    textButtonTheme: textButtonTheme(look, styles),
  };
  // The styles are built a second time so that the returned set refers to the finished theme data
  // and not to the intermediate one.
  return { themeData, colors, textStyles: new DefaultThemeTextStyles(themeData, colors) };
}
