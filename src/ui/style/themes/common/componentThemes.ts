/*
 * Turns the few colours of a look into the themes of single components such as bars, buttons,
 * inputs and cards. The builders keep no state and return a new object per call, so a look can be
 * built repeatedly. Colours come from the look, lettering from the text theme or style sets passed
 * in, which therefore have to exist first. Button and toggle colours are functions of the widget's
 * state, even where each state gives the same colour.
 */
import { argb, withAlpha, type Color } from '../../color';
import type { DefaultThemeTextStyles } from './defaultThemeTextStyles';
import type {
  AppBarThemeData,
  BottomNavigationBarThemeData,
  ButtonThemeData,
  CardThemeData,
  FabThemeData,
  IconThemeData,
  InputBorder,
  InputDecorationThemeData,
  SystemOverlayStyle,
  TabBarThemeData,
  TextSelectionThemeData,
  ToggleThemeData,
} from './themeData';
import type { TextTheme } from './textTheme';

/** The fixed colour values of one look's component themes. */
export interface LookValues {
  /** Icons, labels, fills: 0xFF22242A light, white dark. */
  primary: Color;
  /** The reverse pair. */
  accent: Color;
  /** Bars and canvases: white light, 0xFF212121 dark. */
  canvas: Color;
  /**
   * Equal to `selection` in both looks, but a separate field, so either can change alone.
   */
  cardColor: Color;
  selection: Color;
  /**
   * The opposite word to the look's brightness: 'dark' in the light look.
   */
  overlay: SystemOverlayStyle;
}

export const lightLook: LookValues = {
  primary: argb(0xff22242a),
  accent: argb(0xffffffff),
  canvas: argb(0xffffffff),
  cardColor: argb(0xfff8f8f9),
  selection: argb(0xfff8f8f9),
  overlay: 'dark',
};

/**
 * `primary` and `accent` trade places with the light look, but `canvas` does not follow `accent`:
 * 0xff212121 against 0xff22242a. In the light look both are white, so confusing the two shows only
 * here.
 */
export const darkLook: LookValues = {
  primary: argb(0xffffffff),
  accent: argb(0xff22242a),
  canvas: argb(0xff212121),
  cardColor: argb(0xff5a5a5a),
  selection: argb(0xff5a5a5a),
  overlay: 'light',
};

/**
 * The title style is a copy, so the bar does not share an object with the text theme. A missing
 * `titleMedium` gives an empty style, because spreading undefined adds nothing.
 */
export function appBarTheme(look: LookValues, textTheme: TextTheme): AppBarThemeData {
  return {
    elevation: 0,
    backgroundColor: look.canvas,
    iconTheme: { size: 24, color: look.primary },
    centerTitle: true,
    titleTextStyle: { ...textTheme.titleMedium },
    systemOverlayStyle: look.overlay,
  };
}

export function tabBarTheme(look: LookValues, styles: DefaultThemeTextStyles): TabBarThemeData {
  // A missing role becomes an empty style, which leaves the selected label with just its weight.
  const bodyMedium = styles.themeData.textTheme.bodyMedium ?? {};
  return {
    indicatorSize: 'tab',
    labelColor: look.primary,
    unselectedLabelColor: look.primary,
    labelStyle: { ...bodyMedium, fontWeight: '700' },
    unselectedLabelStyle: styles.body2.primaryRegular,
  };
}

export function toggleTheme(look: LookValues): ToggleThemeData {
  return { fillColor: () => look.primary, splashRadius: 5 };
}

/**
 * Both labels are hidden, so size and alpha mark the selected item: 26 in the full colour against
 * 22 at 0x99, which turns '#22242AFF' into '#22242A99'.
 */
export function bottomNavigationBarTheme(look: LookValues): BottomNavigationBarThemeData {
  return {
    backgroundColor: look.canvas,
    selectedIconTheme: { size: 26, color: look.primary },
    unselectedIconTheme: { size: 22, color: withAlpha(look.primary, 0x99) },
    selectedItemColor: look.primary,
    unselectedItemColor: withAlpha(look.primary, 0xb3),
    showSelectedLabels: false,
    showUnselectedLabels: false,
  };
}

/** Pressed keeps the colour; otherwise disabled draws it at 60 %. */
export function elevatedStateColor(color: Color) {
  // Flags left out count as false, so `{}` gives the plain colour. With both flags set, `!pressed`
  // is false and the full colour stays.
  return ({ pressed, disabled }: { pressed?: boolean; disabled?: boolean }): Color =>
    !pressed && disabled ? withAlpha(color, 0x99) : color;
}

export function elevatedButtonTheme(
  look: LookValues,
  styles: DefaultThemeTextStyles,
): ButtonThemeData {
  // The weight stands after the spread and so replaces the '700' of `accentBold`.
  return {
    textStyle: { ...styles.button.accentBold, fontWeight: '600' },
    elevation: 0.5,
    borderRadius: 0,
    foregroundColor: elevatedStateColor(look.accent),
    backgroundColor: elevatedStateColor(look.primary),
  };
}

export function fabTheme(look: LookValues): FabThemeData {
  return { foregroundColor: look.accent, backgroundColor: look.primary, elevation: 0.5 };
}

export function outlinedButtonTheme(
  look: LookValues,
  styles: DefaultThemeTextStyles,
): ButtonThemeData {
  return {
    foregroundColor: () => look.primary,
    backgroundColor: () => look.accent,
    side: { color: look.primary, width: 0.5 },
    elevation: 0.5,
    borderRadius: 0,
    textStyle: styles.button.accentRegular,
  };
}

export function textButtonTheme(look: LookValues, styles: DefaultThemeTextStyles): ButtonThemeData {
  return { foregroundColor: () => look.primary, textStyle: styles.body2.primaryBold };
}

export function inputDecorationTheme(
  look: LookValues,
  styles: DefaultThemeTextStyles,
): InputDecorationThemeData {
  // One object serves all four states, so the line looks the same when focused or disabled. To
  // change a single state, give it an object of its own; altering this one changes all four.
  const underline: InputBorder = { kind: 'underline', width: 1, color: look.primary, radius: 4 };
  return {
    labelStyle: styles.overline.label,
    helperStyle: styles.overline.label,
    hintStyle: { fontSize: 14 },
    errorStyle: styles.overline.error,
    border: underline,
    enabledBorder: underline,
    disabledBorder: underline,
    focusedBorder: underline,
  };
}

export function textSelectionTheme(look: LookValues): TextSelectionThemeData {
  return {
    cursorColor: look.primary,
    selectionColor: look.selection,
    selectionHandleColor: look.primary,
  };
}

export function cardTheme(look: LookValues): CardThemeData {
  return { color: look.cardColor, elevation: 0, borderRadius: 0, side: null };
}

/**
 * Only the size comes from the base. It falls back to 24 when there is no base or the base has no
 * size, while a size of 0 is kept.
 */
export function iconTheme(look: LookValues, base: IconThemeData | undefined): IconThemeData {
  return { size: base?.size ?? 24, color: look.primary };
}
