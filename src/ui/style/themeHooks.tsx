import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ChangeNotifierProvider,
  useNotifierSelector,
  useReadNotifier,
} from '@/core/provider/changeNotifierProvider';
import { PlainTextStyle } from '@/core/helpers/extensions/htmlView';

import type { IAppColors } from './appColors';
import { applyFocusRing } from './documentStyles';
import { AppTheme, AppThemeType, type AppThemeOptions } from './appTheme';
import type { AppThemeData } from './appThemeData';
import type { DefaultThemeTextStyles } from './themes/common/defaultThemeTextStyles';
import type { ThemeData } from './themes/common/themeData';
import { buildDefaultTheme } from './themes/defaultTheme/defaultTheme';

let fallback: AppThemeData | null = null;

/** The light look, for reads before any look was applied. */
function fallbackTheme(): AppThemeData {
  return (fallback ??= buildDefaultTheme());
}

/** Creates the app's theme notifier with the stored or platform look already applied. */
export function createAppTheme(
  options?: AppThemeOptions,
  type: AppThemeType = AppThemeType.none,
): AppTheme {
  const theme = new AppTheme(options);
  void theme.setTheme(type);
  return theme;
}

/** The page's plain lettering for texts without a style of their own: the look's body style. */
function ThemePlainTextStyle({ children }: { children: ReactNode }) {
  const body = useThemeData().textTheme.bodyMedium;
  const ring = useColors().fontPrimary;
  useEffect(() => applyFocusRing(ring), [ring]);
  return <PlainTextStyle.Provider value={body}>{children}</PlainTextStyle.Provider>;
}

/** Provides an `AppTheme`: the given one, or one it creates and owns. */
export function AppThemeProvider({
  theme,
  options,
  children,
}: {
  theme?: AppTheme;
  options?: AppThemeOptions;
  children: ReactNode;
}) {
  const lettered = <ThemePlainTextStyle>{children}</ThemePlainTextStyle>;
  if (theme) return <ChangeNotifierProvider value={theme}>{lettered}</ChangeNotifierProvider>;
  return (
    <ChangeNotifierProvider create={() => createAppTheme(options)}>
      {lettered}
    </ChangeNotifierProvider>
  );
}

/** The theme notifier above; with `listen` the view re-renders on every change. */
export function useAppTheme({ listen = false }: { listen?: boolean } = {}): AppTheme {
  const theme = useReadNotifier(AppTheme);
  useNotifierSelector(AppTheme, (t) => (listen ? t.version : 0));
  return theme;
}

/** The colour table of the look in effect. */
export function useColors(): IAppColors {
  return useNotifierSelector(AppTheme, (t) => t.colors ?? fallbackTheme().colors);
}

/** The text-style table of the look in effect. */
export function useTextStyles(): DefaultThemeTextStyles {
  return useNotifierSelector(AppTheme, (t) => t.textStyles ?? fallbackTheme().textStyles);
}

/** The theme data of the look in effect. */
export function useThemeData(): ThemeData {
  return useNotifierSelector(AppTheme, (t) => t.themeData ?? fallbackTheme().themeData);
}

/** Builds a view's styles from the look's tables; defined once, outside the view. */
export type ThemedStyleFactory<T extends StyleSheet.NamedStyles<T>> = (theme: AppThemeData) => T;

const themedSheets = new WeakMap<AppThemeData, WeakMap<object, unknown>>();

/** The style sheet `factory` builds for `theme`, built once per look and factory. */
export function themedStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  theme: AppThemeData,
  factory: ThemedStyleFactory<T>,
): T {
  let sheets = themedSheets.get(theme);
  if (!sheets) themedSheets.set(theme, (sheets = new WeakMap()));
  let sheet = sheets.get(factory) as T | undefined;
  if (!sheet) sheets.set(factory, (sheet = StyleSheet.create(factory(theme))));
  return sheet;
}

/** The style sheet of the look in effect; a new look builds it anew, a re-render does not. */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: ThemedStyleFactory<T>,
): T {
  const theme = useNotifierSelector(AppTheme, (t) => t.data ?? fallbackTheme());
  return themedStyleSheet(theme, factory);
}

/** Whether the dark look is in effect. */
export function useIsDark(): boolean {
  return useNotifierSelector(AppTheme, (t) => t.isDark);
}

/** The colour table for code outside views. */
export function currentColors(): IAppColors {
  return AppTheme.current?.colors ?? fallbackTheme().colors;
}

/** The text-style table for code outside views. */
export function currentTextStyles(): DefaultThemeTextStyles {
  return AppTheme.current?.textStyles ?? fallbackTheme().textStyles;
}

/** The theme data for code outside views. */
export function currentThemeData(): ThemeData {
  return AppTheme.current?.themeData ?? fallbackTheme().themeData;
}
