/*
 * Declares the data that makes up a look: base colours, the text theme, and one optional block of
 * settings for each kind of widget. It holds types alone, so it adds nothing at run time.
 * ThemeData is the root; the component blocks hang from it and share small pieces such as
 * IconThemeData, BorderSide and InputBorder. Colours that depend on interaction are functions of
 * WidgetStates, the others are plain values.
 */
import type { TextStyle } from 'react-native';

import type { Color } from '../../color';
import type { TextTheme } from './textTheme';

export type Brightness = 'light' | 'dark';

/** Status-bar icons: "dark" draws dark icons (for light backgrounds), "light" the reverse. */
export type SystemOverlayStyle = 'dark' | 'light';

/**
 * Both flags are optional, and a missing one is undefined, so a StateColor has to treat that like
 * false.
 */
export interface WidgetStates {
  pressed?: boolean;
  disabled?: boolean;
}

/**
 * Called with the current states and returns the colour to draw, so one theme entry covers the
 * normal, pressed and disabled looks.
 */
export type StateColor = (states: WidgetStates) => Color;

export interface IconThemeData {
  size: number;
  color: Color;
}

export interface AppBarThemeData {
  elevation: number;
  backgroundColor: Color;
  iconTheme: IconThemeData;
  centerTitle: boolean;
  titleTextStyle: TextStyle;
  systemOverlayStyle: SystemOverlayStyle;
}

export interface TabBarThemeData {
  indicatorSize: 'tab' | 'label';
  labelColor: Color;
  unselectedLabelColor: Color;
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
}

export interface ToggleThemeData {
  fillColor: StateColor;
  splashRadius: number;
}

/**
 * Selected and unselected items have an icon theme and an item colour each. The icon theme carries
 * its own colour, so a change of colour may have to be made in both places.
 */
export interface BottomNavigationBarThemeData {
  backgroundColor: Color;
  selectedIconTheme: IconThemeData;
  unselectedIconTheme: IconThemeData;
  selectedItemColor: Color;
  unselectedItemColor: Color;
  showSelectedLabels: boolean;
  showUnselectedLabels: boolean;
}

export interface BorderSide {
  color: Color;
  width: number;
}

/**
 * Shared by the elevated, outlined and text buttons. Only the foreground and the text style are
 * required, so code that reads the rest must cope with undefined.
 */
export interface ButtonThemeData {
  foregroundColor: StateColor;
  backgroundColor?: StateColor;
  textStyle: TextStyle;
  elevation?: number;
  /** Corner radius; 0 is a rectangle with square corners. */
  borderRadius?: number;
  side?: BorderSide;
}

export interface FabThemeData {
  foregroundColor: Color;
  backgroundColor: Color;
  elevation: number;
}

/**
 * One shape for the different states of a field; `kind` decides which corners `radius` applies to.
 */
export interface InputBorder {
  kind: 'underline' | 'outline';
  width: number;
  color: Color;
  /** Radius of the two top corners (underline) or of all corners (outline). */
  radius: number;
}

export interface InputDecorationThemeData {
  labelStyle: TextStyle;
  helperStyle: TextStyle;
  hintStyle: TextStyle;
  errorStyle: TextStyle;
  border: InputBorder;
  enabledBorder: InputBorder;
  disabledBorder: InputBorder;
  focusedBorder: InputBorder;
  /** Left to the defaults: the error colour on an underline. */
  errorBorder?: InputBorder;
  focusedErrorBorder?: InputBorder;
}

export interface TextSelectionThemeData {
  cursorColor: Color;
  selectionColor: Color;
  selectionHandleColor: Color;
}

export interface CardThemeData {
  color: Color;
  elevation: number;
  borderRadius: number;
  /**
   * Must be given, unlike the optional side of a button: null says outright that the card has no
   * border.
   */
  side: BorderSide | null;
}

export interface ColorScheme {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  surface: Color;
  error: Color;
}

export interface CupertinoThemeData {
  primaryColor: Color;
  barBackgroundColor: Color;
}

/** The app's theme data: what the views read besides the two tables. */
export interface ThemeData {
  /**
   * Also present in colorScheme, as is the primary colour. The types do not tie the pairs
   * together, so whoever builds a theme has to keep them in step.
   */
  brightness: Brightness;
  primaryColor: Color;
  primaryColorLight: Color;
  colorScheme: ColorScheme;
  errorColor: Color;
  disabledColor: Color;
  indicatorColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  cardColor: Color;
  unselectedWidgetColor: Color;
  selectedRowColor: Color;
  toggleableActiveColor: Color;
  hintColor: Color;
  cupertinoOverrideTheme: CupertinoThemeData;
  /**
   * Required, though single roles inside it may be unset; RoleSet reads its styles from here.
   */
  textTheme: TextTheme;
  /**
   * From here on the component blocks are optional, and readers need a fallback for a block that
   * is undefined.
   */
  appBarTheme?: AppBarThemeData;
  tabBarTheme?: TabBarThemeData;
  checkboxTheme?: ToggleThemeData;
  radioTheme?: ToggleThemeData;
  bottomNavigationBarTheme?: BottomNavigationBarThemeData;
  elevatedButtonTheme?: ButtonThemeData;
  floatingActionButtonTheme?: FabThemeData;
  outlinedButtonTheme?: ButtonThemeData;
  textButtonTheme?: ButtonThemeData;
  inputDecorationTheme?: InputDecorationThemeData;
  textSelectionTheme?: TextSelectionThemeData;
  cardTheme?: CardThemeData;
  iconTheme?: IconThemeData;
  primaryIconTheme?: IconThemeData;
}
