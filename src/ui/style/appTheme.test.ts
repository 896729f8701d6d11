/*
 * Runs `AppTheme` against an in-memory store, a platform brightness under the test's control and a
 * recorded status-bar style, so no device setting is touched. `makeTheme` wires these together and
 * counts notifications from before the first look is applied. The cases cover which look wins
 * among a given, a stored and a platform one, what is written back, and when the platform is
 * watched. The last group checks the font family that the built looks carry.
 */
import { Platform } from 'react-native';

import { DarkThemeColors, DefaultThemeColors } from './appColors';
import { AppTheme, AppThemeType, appThemeTypeText, type ThemeTypeStore } from './appTheme';
import { argb } from './color';
import { colorTexts } from './colorTexts';
import type { SystemUiOverlayStyle } from './systemUiOverlay';
import { regionControl, setAlternateFontStyleSource } from './themes/common/regionControl';

/**
 * Only `themeType` can be preset. The follow flag stays absent, so a preset value counts as a
 * chosen look, and without one the platform decides.
 */
function memoryBox(initial?: unknown) {
  const values = new Map<string, unknown>();
  if (initial !== undefined) values.set('themeType', initial);
  const box: ThemeTypeStore & { values: Map<string, unknown> } = {
    values,
    get: (key) => values.get(key),
    add: async (key, value) => {
      values.set(key, value);
    },
  };
  return box;
}

/** A platform brightness that a test changes while the app runs. */
function changingPlatform(initial: 'dark' | 'light') {
  let brightness = initial;
  // Room for one listener, which is enough because the theme subscribes only while it has no
  // subscription.
  let listener: (() => void) | null = null;
  return {
    brightness: () => brightness,
    onChange: (next: () => void) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
    change(next: 'dark' | 'light') {
      // The brightness must change before the listener is called, since the theme reads it again
      // inside that call.
      brightness = next;
      listener?.();
    },
    get watched() {
      return listener !== null;
    },
  };
}

function makeTheme(
  opts: {
    stored?: unknown;
    brightness?: 'dark' | 'light' | null;
    box?: ThemeTypeStore | null;
    platform?: ReturnType<typeof changingPlatform>;
  } = {},
) {
  // Undefined asks for a fresh box, while null is passed on and means that there is no box.
  const box = opts.box === undefined ? memoryBox(opts.stored) : opts.box;
  const overlay: SystemUiOverlayStyle[] = [];
  const theme = new AppTheme({
    store: () => box,
    platformBrightness: opts.platform?.brightness ?? (() => opts.brightness ?? 'light'),
    onPlatformBrightnessChange: opts.platform?.onChange ?? (() => () => undefined),
    setSystemUiOverlayStyle: (s) => overlay.push(s),
  });
  const notified = jest.fn();
  theme.addListener(notified);
  return { theme, box, overlay, notified };
}

describe('AppTheme', () => {
  test('first start on a dark device: dark look, nobody notified, the choice stored as 1', async () => {
    const { theme, box, notified, overlay } = makeTheme({ brightness: 'dark' });
    expect(theme.initialized).toBe(false);
    // No look has been applied yet, so the type is still `none`, whatever the device says.
    expect(theme.isDark).toBe(false);
    await theme.setTheme(AppThemeType.none);
    // `setTheme` does not wait for the store: the type is written at once, the follow flag only
    // after the first write's promise. The extra turn leaves room for that.
    await Promise.resolve();
    expect(theme.themeType).toBe(AppThemeType.dark);
    expect(theme.colors).toBeInstanceOf(DarkThemeColors);
    expect(theme.initialized).toBe(true);
    // The first look is applied silently; only a look that replaces another one notifies.
    expect(notified).not.toHaveBeenCalled();
    expect(box!.get('themeType')).toBe(1);
    expect(overlay).toEqual([{ statusBarColor: argb(0x00000000), statusBarBrightness: 'dark' }]);
  });

  // Any stored number is a choice, and only 1 means dark. So 7 on a dark device gives light, and
  // the device is asked only in the last row, where nothing is stored.
  test.each([
    [2, 'dark', AppThemeType.light],
    [0, 'dark', AppThemeType.light],
    [7, 'dark', AppThemeType.light],
    [1, 'light', AppThemeType.dark],
    [undefined, 'light', AppThemeType.light],
  ] as const)('stored %p with a %s device applies %p', async (stored, brightness, expected) => {
    const { theme } = makeTheme({ stored, brightness });
    await theme.setTheme(AppThemeType.none);
    expect(theme.themeType).toBe(expected);
  });

  test.each([
    [null, AppThemeType.light],
    [undefined, AppThemeType.light],
    [AppThemeType.dark, AppThemeType.dark],
    [AppThemeType.light, AppThemeType.light],
  ])('setTheme(%p) applies %p', async (type, expected) => {
    // Store and device both say dark, so a light result for null or undefined shows that neither
    // was consulted.
    const { theme } = makeTheme({ stored: 1, brightness: 'dark' });
    await theme.setTheme(type);
    expect(theme.themeType).toBe(expected);
  });

  test('switching from dark to light notifies once, lightens the status bar and stores 2', async () => {
    const { theme, box, notified, overlay } = makeTheme();
    await theme.setTheme(AppThemeType.dark);
    await theme.setTheme(AppThemeType.light);
    await Promise.resolve();
    // Two looks were applied, but the first one had nothing to replace.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(overlay.at(-1)?.statusBarBrightness).toBe('light');
    expect(box!.get('themeType')).toBe(2);
    expect(theme.colors).toBeInstanceOf(DefaultThemeColors);
    expect(theme.isDark).toBe(false);
  });

  test('refreshTheme notifies even before any look was applied', async () => {
    const { theme, notified } = makeTheme({ stored: 1 });
    await theme.refreshTheme();
    // Applying the first look is silent, so this one call is `refreshTheme`'s own.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(theme.isDark).toBe(true);
  });

  test('a box that is not open or fails leaves the look applied and falls back to the platform', async () => {
    // Reading throws at once and writing rejects later, so both ways of failing are met; neither
    // may reach the caller.
    const failing: ThemeTypeStore = {
      get: () => {
        throw new Error('closed');
      },
      add: () => Promise.reject(new Error('closed')),
    };
    const { theme } = makeTheme({ box: failing, brightness: 'dark' });
    await theme.setTheme(AppThemeType.none);
    await Promise.resolve();
    expect(theme.isDark).toBe(true);
    const noBox = makeTheme({ box: null, brightness: 'light' });
    await noBox.theme.setTheme(AppThemeType.none);
    expect(noBox.theme.themeType).toBe(AppThemeType.light);
  });

  test('the type has its text form', () => {
    expect(appThemeTypeText(AppThemeType.dark)).toBe('AppThemeType.dark');
    expect(appThemeTypeText(AppThemeType.none)).toBe('AppThemeType.none');
  });
});

describe('without a chosen look', () => {
  test('the look follows the platform while the app runs, until a look is chosen', async () => {
    const platform = changingPlatform('light');
    const { theme, box, notified } = makeTheme({ platform });
    await theme.setTheme(AppThemeType.none);
    expect(theme.isDark).toBe(false);

    platform.change('dark');
    await Promise.resolve();
    expect(theme.isDark).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    // The followed look is stored like a chosen one; the separate follow flag tells them apart at
    // the next start.
    expect(box!.get('themeType')).toBe(1);

    await theme.setTheme(AppThemeType.light);
    // Choosing a look drops the subscription, so the change below finds no listener to call.
    expect(platform.watched).toBe(false);
    platform.change('dark');
    expect(theme.isDark).toBe(false);
  });

  test.each([
    ['with no look chosen the platform decides again', null, AppThemeType.dark],
    ['a chosen look stays', AppThemeType.light, AppThemeType.light],
  ] as const)('at the next start %s', async (_, chosen, expected) => {
    const box = memoryBox();
    const first = makeTheme({ box, brightness: 'light' }).theme;
    await first.setTheme(AppThemeType.none);
    if (chosen !== null) await first.setTheme(chosen);
    await Promise.resolve();

    // A second theme on the same box plays the next start. The first one stored light in both
    // rows; with the follow flag at 1 the dark platform wins, with 0 the stored light stays.
    const platform = changingPlatform('dark');
    const next = makeTheme({ box, platform }).theme;
    await next.setTheme(AppThemeType.none);
    expect(next.themeType).toBe(expected);
    expect(platform.watched).toBe(chosen === null);
  });

  test('a disposed theme stops watching the platform', async () => {
    const platform = changingPlatform('light');
    const { theme } = makeTheme({ platform });
    await theme.setTheme(AppThemeType.none);
    theme.dispose();
    expect(platform.watched).toBe(false);
  });
});

describe('regional font', () => {
  afterEach(() => {
    // The font source outlives a test, so it is switched off again; restoring the mocks puts
    // `Platform.OS` back.
    setAlternateFontStyleSource(() => false);
    jest.restoreAllMocks();
  });

  test.each([
    ['android', true, 'Roboto'],
    ['android', false, 'Mulish'],
    ['ios', true, 'Mulish'],
  ] as const)('on %s with the switch %p every role uses %s', async (os, on, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Platform and switch must be set before `setTheme`, which builds the text theme.
    setAlternateFontStyleSource(() => on);
    for (const type of [AppThemeType.light, AppThemeType.dark]) {
      const { theme } = makeTheme();
      await theme.setTheme(type);
      const roles = Object.values(theme.themeData!.textTheme);
      // The count keeps the next check from passing on a shortened table. The set then allows a
      // single family, so one role without a font fails it.
      expect(roles).toHaveLength(13);
      expect(new Set(roles.map((r) => r?.fontFamily))).toEqual(new Set([family]));
    }
  });

  test("the texts drawn in one of the look's colours take the look's font too", async () => {
    const { theme } = makeTheme();
    await theme.setTheme(AppThemeType.light);
    const family = theme.themeData!.textTheme.bodyLarge?.fontFamily;
    // Without this, two missing families would compare as equal below.
    expect(family).toBeTruthy();
    for (const text of Object.values(colorTexts(theme.data!))) expect(text.fontFamily).toBe(family);
  });

  test('without regional settings the switch reads as off', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setAlternateFontStyleSource(() => null);
    // Asks for a real false: a null passed through from the source would fail.
    expect(regionControl()).toBe(false);
  });
});
