import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import type { ChangeNotifier } from '@/core/provider/changeNotifier';
import { ChangeNotifierProvider } from '@/core/provider/changeNotifierProvider';
import { BlocProvider } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import { AppTheme, AppThemeType, type AppThemeOptions } from '@/ui/style/appTheme';
import { TextDirectionProvider, type TextDirection } from '@/ui/style/textDirection';
import { AppThemeProvider } from '@/ui/style/themeHooks';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';

export type Wrapper = (child: ReactNode) => ReactNode;

export interface ProviderOptions {
  /** A ready notifier, or the look to start in (light by default). */
  theme?: AppTheme | 'light' | 'dark';
  /** Options for the theme notifier created when `theme` is a look. */
  themeOptions?: AppThemeOptions;
  direction?: TextDirection;
  /** App-wide notifiers handed down with `value`, outermost first. */
  notifiers?: ChangeNotifier[];
  /** Cubits handed down with `value`, outermost first. */
  cubits?: Cubit<any>[];
  /** Further wrappers, outermost first (the shell's providers, a navigator, …); the overlay host lies inside them. */
  wrappers?: Wrapper[];
}

/** A theme notifier with a fixed look, storing nothing and ignoring the status bar. */
export function testAppTheme(
  look: 'light' | 'dark' = 'light',
  options: AppThemeOptions = {},
): AppTheme {
  const theme = new AppTheme({ setSystemUiOverlayStyle: () => undefined, ...options });
  void theme.setTheme(look === 'dark' ? AppThemeType.dark : AppThemeType.light);
  return theme;
}

function provideNotifier(notifier: ChangeNotifier): Wrapper {
  return function NotifierWrapper(child) {
    return <ChangeNotifierProvider value={notifier}>{child}</ChangeNotifierProvider>;
  };
}

function provideCubit(cubit: Cubit<any>): Wrapper {
  return function CubitWrapper(child) {
    return <BlocProvider value={cubit}>{child}</BlocProvider>;
  };
}

/** Wraps `child` in the app's providers as configured. */
export function withProviders(child: ReactNode, options: ProviderOptions = {}): ReactElement {
  const theme =
    options.theme instanceof AppTheme
      ? options.theme
      : testAppTheme(options.theme, options.themeOptions);
  const wrappers: Wrapper[] = [
    (c) => <AppThemeProvider theme={theme}>{c}</AppThemeProvider>,
    (c) => (
      <TextDirectionProvider direction={options.direction ?? 'ltr'}>{c}</TextDirectionProvider>
    ),
    ...(options.notifiers ?? []).map(provideNotifier),
    ...(options.cubits ?? []).map(provideCubit),
    ...(options.wrappers ?? []),
    (c) => <OverlayHost>{c}</OverlayHost>,
  ];
  return <>{wrappers.reduceRight<ReactNode>((c, wrap) => wrap(c), child)}</>;
}

/** `render` with the app's providers around the element. */
export function renderWithProviders(
  element: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { theme, themeOptions, direction, notifiers, cubits, wrappers, ...renderOptions } = options;
  const resolved = theme instanceof AppTheme ? theme : testAppTheme(theme, themeOptions);
  const providerOptions = { theme: resolved, direction, notifiers, cubits, wrappers };
  const result = render(withProviders(element, providerOptions), renderOptions);
  return {
    ...result,
    rerenderWithProviders: (next: ReactElement) =>
      result.rerender(withProviders(next, providerOptions)),
  };
}

/**
 * `renderWithProviders`, then the replies the first render asked for (services answered in
 * memory) settle inside act, as they would before a shopper looks: the screen read next is the
 * loaded one.
 */
export async function renderSettled(
  element: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const result = renderWithProviders(element, options);
  await act(async () => undefined);
  return result;
}
