/*
 * Tests the count-down page with fake timers and a separately set game clock. The timers drive the
 * visible seconds, while the clock decides how much time is left and whether the lives are back,
 * so a test has to move both when they should agree. Stored play records put a game into its wait,
 * and the cases check the digits, the state of the start button and the refilled record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { keysAsTexts } from '@/test/dialogKit';
import {
  closeGames,
  configureGames,
  gameJson,
  gameLinkOf,
  openGames,
  setGameClock,
} from '@/test/gamificationKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GamificationCountDownPage } from './gamificationCountDownPage';

// Replaces only the navigation hook, so the page renders without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

/**
 * Four different values show up a mix-up of units; together they make 93,784 seconds.
 */
const longWait = { life: 1, days: 1, hours: 2, minutes: 3, seconds: 4 };

beforeEach(async () => {
  await openGames();
  keysAsTexts('g.c.d.start.playing', 'g.c.d.day', 'g.c.d.second');
  configureGames([
    { countryCode: 'TR', games: [gameJson('1'), gameJson('2', { gameSettings: longWait })] },
  ]);
});
// Real timers come back after each test, since the tests switch to fake ones themselves.
afterEach(() => {
  jest.useRealTimers();
  closeGames();
  locator.reset();
});

/**
 * Keeps only texts made of digits, so colons and labels drop out and the order is days, hours,
 * minutes, seconds.
 */
const digits = () =>
  within(screen.getByTestId('count_down'))
    .getAllByText(/^\d+$/)
    .map((t) => t.props.children as string);
const start = () => screen.getByRole('button', { name: 'g.c.d.start.playing' });
const tick = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Stores a game with no lives left, whose wait runs from the given time.
 */
async function played(id: string, lastPlayedDt: string) {
  await LocalDb.stringGlobal.add(
    `gamificationLocalData_${id}`,
    JSON.stringify({ lastPlayedDt, life: 0 }),
  );
}

describe('GamificationCountDownPage', () => {
  it('counts down from the time left of the game and ends one tick after zero', async () => {
    jest.useFakeTimers();
    // 2.5 s before the end of the 24-hour wait of game 1.
    setGameClock(new Date(2026, 4, 1, 9, 59, 59, 500));
    await played('1', '2026-04-30 10:00:02');
    const onStart = jest.fn();
    renderWithProviders(
      <GamificationCountDownPage link={gameLinkOf('1')} flag={false} onStart={onStart} />,
    );
    // The 2.5 seconds left show as 02: the fraction is cut off, not rounded up.
    expect(digits()).toEqual(['0', '00', '00', '02']);
    expect(start()).toBeDisabled();
    tick();
    expect(digits()).toEqual(['0', '00', '00', '01']);
    tick();
    expect(digits()).toEqual(['0', '00', '00', '00']);
    // Showing zero is not yet the end, as the button waits for one more tick.
    expect(start()).toBeDisabled();
    // The lives are back by the end of the count-down.
    setGameClock(new Date(2026, 4, 1, 10, 0, 3));
    tick();
    expect(start()).toBeEnabled();
    fireEvent.press(start());
    expect(onStart).toHaveBeenCalledTimes(1);
    // The check refilled the lives.
    expect(JSON.parse(LocalDb.stringGlobal.get('gamificationLocalData_1') ?? '')).toEqual({
      lastPlayedDt: '2026-05-01 10:00:03',
      life: 2,
    });
  });

  it('keeps the button disabled when the lives are still locked at the end', async () => {
    jest.useFakeTimers();
    setGameClock(new Date(2026, 4, 1, 9, 59, 59, 500));
    // The wait ends at 10:00:00, half a second after the set clock. The ticks run the count-down
    // out, but the clock stands still, so the lives remain locked.
    await played('1', '2026-04-30 10:00:00');
    renderWithProviders(
      <GamificationCountDownPage link={gameLinkOf('1')} flag={false} onStart={jest.fn()} />,
    );
    tick();
    tick();
    expect(start()).toBeDisabled();
  });

  it('starts from the full wait of the waited game when nothing is stored for it', () => {
    jest.useFakeTimers();
    setGameClock(new Date(2026, 4, 1, 10, 0, 0));
    renderWithProviders(
      <GamificationCountDownPage link={gameLinkOf('2')} flag onStart={jest.fn()} />,
    );
    // These are the settings of game 2, although game 1 comes first in the list: the link's own
    // game takes precedence.
    expect(digits()).toEqual(['1', '02', '03', '04']);
    tick();
    expect(digits()).toEqual(['1', '02', '03', '03']);
    expect(screen.getByText('g.c.d.day')).toBeOnTheScreen();
  });
});
