/*
 * Checks that a themed style sheet is built once per look and shared by the views that use it. Two
 * labels share one mocked factory, and each render adds the sheet it received to `seen`, so the
 * tests can count both factory calls and distinct sheets. One test re-renders under the same look,
 * the other switches the look through the theme notifier.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { AppThemeType } from './appTheme';
import type { AppThemeData } from './appThemeData';
import { useThemedStyles } from './themeHooks';

describe('useThemedStyles', () => {
  function setUp() {
    // Sheets are cached by look and factory, so a fresh mock per test starts without a sheet and
    // with a call count of zero.
    const factory = jest.fn(({ colors, themeData }: AppThemeData) => ({
      label: { ...themeData.textTheme.bodyLarge, color: colors.primary },
    }));
    const seen: object[] = [];
    function Label({ text }: { text: string }) {
      const styles = useThemedStyles(factory);
      seen.push(styles);
      return <Text style={styles.label}>{text}</Text>;
    }
    const theme = testAppTheme('light');
    const view = renderWithProviders(
      <>
        <Label text="first" />
        <Label text="second" />
      </>,
      { theme },
    );
    return { factory, seen, theme, view, Label };
  }

  it('builds one sheet per look, shared by every view and kept across re-renders', () => {
    const { factory, seen, theme, view, Label } = setUp();
    view.rerenderWithProviders(
      <>
        <Label text="first" />
        <Label text="second" />
      </>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    // A Set compares objects by identity, so size 1 means both labels got the same sheet on every
    // render.
    expect(new Set(seen).size).toBe(1);
    expect(screen.getByText('first')).toHaveStyle({ color: theme.colors!.primary });
  });

  it('builds the sheet anew from the new look when the look changes', async () => {
    const { factory, seen, theme } = setUp();
    const light = theme.colors!.primary;
    await act(() => theme.setTheme(AppThemeType.dark));
    expect(theme.colors!.primary).not.toEqual(light);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
    expect(screen.getByText('second')).toHaveStyle({ color: theme.colors!.primary });
  });
});
