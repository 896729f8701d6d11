/*
 * Tests the app's entry and its root view: how start-up is begun, how its failures are shown and
 * retried, and what the first render sets up. The splash, the fonts and the window size are
 * replaced by stubs steered through shared mutable objects, so a test sets those before it
 * renders. Most cases render Root with a start function and wait for either the splash text or an
 * error message. The locator is wired before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { setupLocator } from '@/core/dependency/setupLocator';
import { getCurrentLanguage } from '@/core/helpers/extensions/dateExtensions';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { ScreenSize } from '@/core/helpers/screenSize';
import { appLocale, localizationsLocale } from '@/core/init/appLocale';
import { InitFunction } from '@/core/init/initFunction';
import { startupFailure } from '@/core/init/startupFailure';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

import { Root, beginStartUp, main, startupWiring, wiringAfterRoot } from './main';

// The real one, watched: the test sees which renders are asked for as transitions.
jest.mock('react', () => {
  // The mock wraps the real startTransition, so transitions still take place while their calls are
  // counted.
  const actual = jest.requireActual('react');
  return { ...actual, startTransition: jest.fn(actual.startTransition) };
});

// Fonts that never arrive: nothing on the first screen may wait for them.
const mockLoadAppFonts = jest.fn(() => new Promise<void>(() => undefined));
// Jest lifts jest.mock above the imports, so this factory can run before mockLoadAppFonts has a
// value. The inner arrow puts off reading it until the fonts are asked for.
jest.mock('@/ui/style/fonts', () => ({ loadAppFonts: () => mockLoadAppFonts() }));
/** What the splash's start-up sequence does when the stub splash mounts. */
const mockSplashRun = { current: () => undefined as void };
// Modules are required inside the factory because a lifted factory cannot rely on the imports of
// this file. The mock prefix on mockSplashRun is what lets Jest accept the outside reference.
jest.mock('@/ui/pages/initial/splashscreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useTextDirection } = jest.requireActual('@/ui/style/textDirection');
  return {
    SplashScreen: function SplashStub() {
      // The empty dependency list runs this once per mount, and current is read at that moment, so
      // a test can swap the behaviour before rendering.
      useEffect(() => mockSplashRun.current(), []);
      // The layout direction is part of the text, so tests that don't care about it match
      // /^splash/.
      return <Text>{`splash ${useTextDirection()}`}</Text>;
    },
  };
});

/**
 * Shared by the whole file and changed in place by the width test.
 */
const screenMetrics = { width: 390, height: 844, scale: 2, fontScale: 1 };
/** Makes the root view itself (outside any page) fail to draw. */
const mockRootFails = { now: false };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The flag is checked on each call, so a test can make the root fail and then recover without
  // mocking again.
  default: () => {
    if (mockRootFails.now) throw new Error('the root view could not be drawn');
    return screenMetrics;
  },
}));

/**
 * A start-up that succeeds at once, for tests about what comes after it.
 */
const started = () => Promise.resolve();

// The root view runs after start-up, which has wired the locator.
beforeEach(() => setupLocator());
afterEach(() => locator.reset());

describe('start-up', () => {
  test('a failing start-up shows its error; retry runs start-up again and then shows the app', async () => {
    // The first call rejects and the second resolves, so the retry is what brings the app up.
    const start = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('boxes could not be opened'))
      .mockResolvedValueOnce(undefined);
    render(<Root start={start} />);
    expect(await screen.findByText('boxes could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText(/^splash/)).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    // The error page has to be gone, not merely joined by the splash.
    expect(screen.queryByText('boxes could not be opened')).toBeNull();
  });
});

describe('the root view once start-up has run', () => {
  // The culture is module-wide state; left set, it would make a later test look like a returning
  // shopper's start.
  afterEach(() => setCurrentCulture(null));

  test.each([
    ["a returning shopper's start (a stored culture in effect): at once", 'en-GB', false],
    ['a first run: as a transition, in slices between the frames', null, true],
  ])('renders the app on %s', async (_, culture, asTransition) => {
    setCurrentCulture(culture ? new CultureModel({ culture, countryId: 1, languageId: 1 }) : null);
    const transition = React.startTransition as jest.Mock;
    // Clears the calls counted in earlier tests but keeps the wrapped implementation.
    transition.mockClear();
    render(<Root start={started} />);
    expect(await screen.findByText(/^splash/)).toBeTruthy();
    // With 'en-GB' stored the count must be 0; with no culture it must be exactly 1.
    expect(transition).toHaveBeenCalledTimes(asTransition ? 1 : 0);
  });
});

describe('fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the entry starts loading them once start-up has begun; the splash shows while they still load', async () => {
    // Replaces the real start-up, so the test observes when it is called without running it.
    const run = jest.spyOn(InitFunction, 'main').mockResolvedValue(undefined);
    mockLoadAppFonts.mockClear();
    main();
    // Runs the wiring by hand in its two stages, the steps that follow the root coming last.
    for (const step of [...startupWiring, ...wiringAfterRoot]) step();
    expect(mockLoadAppFonts).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, so numbers from two
    // different mocks can be compared to show which was called first.
    expect(run.mock.invocationCallOrder[0]).toBeLessThan(
      mockLoadAppFonts.mock.invocationCallOrder[0]!,
    );
    render(<Root />);
    // The font promise never settles, so finding the splash proves that the render does not wait
    // for it.
    expect(await screen.findByText(/^splash/)).toBeTruthy();
  });
});

describe('start-up after the splash took over', () => {
  afterEach(() => {
    mockSplashRun.current = () => undefined;
  });

  test('a failing step shows the start-up error page; retry runs start-up again', async () => {
    let splashRuns = 0;
    mockSplashRun.current = () => {
      splashRuns += 1;
      // Only the first mount reports a failure. The start function resolves both times, so the
      // error page can come only from this report.
      if (splashRuns === 1) startupFailure.report(new Error('culture could not be read'));
    };
    const start = jest.fn(() => Promise.resolve());
    render(<Root start={start} />);
    expect(await screen.findByText('culture could not be read')).toBeTruthy();
    expect(screen.queryByText(/^splash/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText(/^splash/)).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    // Two runs show that the retry mounted a new splash, since its effect runs once per mount.
    expect(splashRuns).toBe(2);
    expect(screen.queryByText('culture could not be read')).toBeNull();
  });
});

describe('a view that fails outside any page', () => {
  test('shows the start-up error page, is reported, and retry starts again', async () => {
    // React logs render errors to the console; silencing it keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Empties the recorded calls so that the match below cannot come from an earlier test.
    crashReporting.reset();
    mockRootFails.now = true;
    const start = jest.fn(() => Promise.resolve());
    render(<Root start={start} />);
    expect(await screen.findByText('the root view could not be drawn')).toBeTruthy();
    // The match is partial: it needs a recordError whose reason starts with "app view" and ignores
    // other fields and other calls.
    expect(crashReporting.calls).toContainEqual(
      expect.objectContaining({ op: 'recordError', reason: expect.stringMatching(/^app view/) }),
    );
    // Has to come before the press, or the retried root would throw again while drawing.
    mockRootFails.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText(/^splash/)).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('the root view', () => {
  afterEach(() => LocalizationHelper.setInstance(null));

  // 599 and 600 sit on either side of the switch: below it the design width is 375, at 600 it is
  // 600. The last row puts the shared width back to its initial 390 for the tests that follow.
  test.each([
    [599, 375],
    [600, 600],
    [390, 375],
  ])('a logical width of %i gives the design width %i', async (width, designWidth) => {
    screenMetrics.width = width;
    render(<Root start={started} />);
    await screen.findByText(/^splash/);
    expect(ScreenSize.instance.designWidth).toBe(designWidth);
    // fontScale is in the stubbed window size but not expected here, so the recorded metrics must
    // leave it out.
    expect(ScreenSize.instance.metrics).toEqual({ width, height: 844, scale: 2 });
  });

  test('records the app locale for dates and texts, and lays out in its direction', async () => {
    const helper = new LocalizationHelper();
    LocalizationHelper.setInstance(helper);
    // The language is set before rendering because the root takes the locale from the helper:
    // 'ar-SA' becomes language 'ar' and country 'SA', and Arabic lays out right to left.
    await helper.setLanguageLocale('ar-SA');
    render(<Root start={started} />);
    expect(await screen.findByText('splash rtl')).toBeTruthy();
    expect(appLocale).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    expect(localizationsLocale).toEqual(appLocale);
    expect(getCurrentLanguage()).toBe('ar');
  });

  test('the system font size does not scale the texts', () => {
    // main() has to run before the render, as it puts the font scaling rule in place. The label
    // asks for scaling explicitly and must still end up with false.
    main();
    render(<Text allowFontScaling>label</Text>);
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  });
});

describe('the start-up the entry begins', () => {
  afterEach(() => jest.restoreAllMocks());

  test('runs before the root view exists; the root takes that run, a retry a new one', async () => {
    const run = jest
      .spyOn(InitFunction, 'main')
      .mockRejectedValueOnce(new Error('boxes could not be opened'))
      .mockResolvedValueOnce(undefined);
    main();
    // Checks that the entry's wiring includes this step, then the next line calls it alone,
    // without the other steps.
    expect(startupWiring).toContain(beginStartUp);
    beginStartUp();
    expect(run).toHaveBeenCalledTimes(1);
    render(<Root />);
    expect(await screen.findByText('boxes could not be opened')).toBeTruthy();
    // Still one call after rendering: the root showed the error of the run already begun and did
    // not start its own.
    expect(run).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText(/^splash/)).toBeTruthy();
    // The second call comes from the retry, which cannot reuse the rejected run.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
