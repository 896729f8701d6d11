/*
 * Runs the game pages against an in-memory web view, so a test can play the part of the game:
 * start a page, post a message, or fail a load. The results are read from three places: the
 * screen, the local store with its lives and onboarding flags, and the analytics records collected
 * by a listener. Setup builds all of this anew for each test, with a fixed clock and two
 * configured games, and teardown takes it down again. The last group checks the origin rule on its
 * own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { Analyser, IAnalyser, type AnalysisRecord } from '@/services/analyser/analyser';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';
import {
  closeGames,
  configureGames,
  gameJson,
  gameLinkOf,
  openGames,
  setGameClock,
} from '@/test/gamificationKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { GameBasePage } from './gameBasePage';
import { GameCenterPage } from './gameCenterPage';
import { isFromGame } from './gamePage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The pages are rendered without a navigator, where the real hook would throw; the rest of the
  // module stays real.
  useNavigation: () => null,
}));

/**
 * Replaced before each test. Tests read the props the page handed over from `web.props` and drive
 * the web side through its methods.
 */
let web: ReturnType<typeof createInMemoryPaymentWebView>;
let records: AnalysisRecord<unknown>[];
const gameUrl = 'https://games.example/7/index.html';

beforeEach(async () => {
  await openGames();
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  locator.registerSingleton(IAnalyser, new Analyser());
  // Reset before the listener is attached, so `records` holds just the events of the current test.
  Analyser._resetChannel();
  records = [];
  Analyser._getStream().listen((r) => records.push(r));
  keysAsTexts(
    'g.o.next',
    'g.o.ok',
    'g.o.skip',
    'g.o.t1',
    'g.o.t2',
    'g.o.t3',
    'g.center.games',
    'g.c.d.back.to.mainpage',
    'g.center.restart',
    'g.center.title1',
    'g.center.play',
    'g.center.info',
    'g.center.rules.title',
    'g.center.rules.desc',
    'g.c.d.start.playing',
  );
  // Months count from zero in this constructor, so 4 is May. The count-down test stores a last
  // play at nine the same morning, one hour before this time.
  setGameClock(new Date(2026, 4, 1, 10, 0, 0));
  // Two games by default; the game center tests replace this with three or with one.
  configureGames([{ countryCode: 'TR', games: [gameJson('7'), gameJson('8')] }]);
});
afterEach(() => {
  // Puts back the snack bar and navigation spies that the failed-load test installs.
  jest.restoreAllMocks();
  clearOverlay();
  closeGames();
  Analyser._resetChannel();
  locator.reset();
});

/**
 * Reads the stored lives of one game. Null means no record has been written, which is different
 * from a record with 0 lives.
 */
const lives = (id = '7') => {
  const text = LocalDb.stringGlobal.get(`gamificationLocalData_${id}`);
  return text ? (JSON.parse(text) as { life: number }).life : null;
};
const finished = (eventName: string) =>
  JSON.stringify({ gameName: 'Game 7', eventName, gameDuration: 9 });

describe('GameBasePage', () => {
  it('shows the onboarding once, then the game, whose finished plays take lives', async () => {
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag={false} />);
    const next = await screen.findByTestId('game_onboarding_next');
    expect(next).toHaveTextContent('g.o.next');
    // Three presses walk through the onboarding: the label is still `g.o.next` after the first,
    // turns to `g.o.ok` after the second, and the third leaves the onboarding. The same button
    // element is reused because it stays mounted between steps.
    fireEvent.press(next);
    expect(next).toHaveTextContent('g.o.next');
    fireEvent.press(next);
    expect(next).toHaveTextContent('g.o.ok');
    fireEvent.press(next);
    // The key ends in the game id, so finishing the onboarding of game 7 says nothing about game
    // 8.
    expect(LocalDb.boolGlobal.get('gamificationOnboardingLocalData_7')).toBe(true);

    expect(screen.getByTestId('game_page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'g.c.d.back.to.mainpage' })).toBeOnTheScreen();
    expect(web.props?.source).toEqual({ url: gameUrl });
    expect(web.props?.channels).toEqual(['GameChannel']);
    expect(web.props?.expectedOrigins).toEqual(['https://games.example']);
    expect(web.cacheClears).toBe(1);

    // The page has to start before the message is posted, because the page in view decides whether
    // the message counts.
    await act(async () => web.startPage(gameUrl));
    await act(async () => web.post('GameChannel', finished('kupon_kazanildi')));
    expect(lives()).toBe(1);
    // A page of another origin is not the game: its messages count for nothing.
    await act(async () => web.startPage('https://ads.example/frame.html'));
    await act(async () => web.post('GameChannel', finished('oyuncu_kaybetti')));
    // Still 1 after a second finished play, which shows that the message from the other origin
    // took no life.
    expect(lives()).toBe(1);
    // Both records come from the one accepted message; the ignored one adds nothing.
    expect(records.map((r) => r.value)).toEqual(['basarili_oyun_tamamlama', 'game_success_event']);
  });

  it('skips the onboarding for good and goes straight to the game next time', async () => {
    const view = renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag />);
    fireEvent.press(await screen.findByRole('button', { name: 'g.o.skip' }));
    expect(screen.getByRole('button', { name: 'g.center.games' })).toBeOnTheScreen();
    // Unmounting drops the component state, so the second render can only know about the skip from
    // the local store.
    view.unmount();
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag />);
    expect(screen.getByTestId('game_page')).toBeOnTheScreen();
    expect(screen.queryByTestId('game_onboarding')).toBeNull();
  });

  it('shows the count-down of a game without lives', async () => {
    // Marks the onboarding as done, otherwise it would cover the count-down this test looks for.
    await LocalDb.boolGlobal.add('gamificationOnboardingLocalData_8', true);
    await LocalDb.stringGlobal.add(
      'gamificationLocalData_8',
      JSON.stringify({ lastPlayedDt: '2026-05-01 09:00:00', life: 0 }),
    );
    renderWithProviders(<GameBasePage link={gameLinkOf('8')} flag />);
    expect(screen.getByTestId('game_count_down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'g.c.d.start.playing' })).toBeDisabled();
  });

  it('says so and closes the game when its page fails to load', async () => {
    const snack = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
    // Stubbed because there is no route to close here; the test only counts the call.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    await LocalDb.boolGlobal.add('gamificationOnboardingLocalData_7', true);
    renderWithProviders(<GameBasePage link={gameLinkOf('7')} flag={false} />);
    await act(async () => web.failPage(gameUrl, 500));
    expect(snack).toHaveBeenCalledWith(getResource('global.err'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('GameCenterPage', () => {
  it('lists the games as tiles, opens the rules and hands on the screen it was opened from', async () => {
    configureGames([{ countryCode: 'TR', games: [gameJson('1'), gameJson('2'), gameJson('3')] }]);
    renderWithProviders(<GameCenterPage link={gameLinkOf(null)} />);
    expect(screen.getAllByTestId('game_tile')).toHaveLength(3);
    expect(screen.getByText('Game 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'g.center.info' }));
    expect(await screen.findByTestId('game_rules')).toBeOnTheScreen();
    expect(screen.getByText('g.center.rules.title')).toBeOnTheScreen();
  });

  it('shows the single game of the country at once, with the main-page label', async () => {
    configureGames([{ countryCode: 'TR', games: [gameJson('5')] }]);
    renderWithProviders(
      <GameCenterPage
        link={gameLinkOf(null, { screenName: 'Account Screen', screenType: 'Account' })}
      />,
    );
    // With one game there is nothing to choose, so the tile page is left out and the onboarding
    // comes first.
    expect(screen.queryByTestId('game_center')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'g.o.skip' }));
    expect(screen.getByRole('button', { name: 'g.c.d.back.to.mainpage' })).toBeOnTheScreen();
    await act(async () =>
      web.post('GameChannel', JSON.stringify({ gameName: 'Game 5', eventName: 'oyun_acildi' })),
    );
    // The screen name and type given in the link have to reach the analytics record of the game's
    // first event.
    expect(records[0].maps).toMatchObject({
      screen_name: 'Account Screen',
      screen_type: 'Account',
    });
  });
});

describe('whose messages count as the game', () => {
  const from = (pageUrl: string | null) => ({ channel: 'GameChannel', message: 'x', pageUrl });

  // The rows pin a comparison of whole origins. A simple prefix check would accept the host that
  // merely starts like the game's, and a check of the host name alone would accept the other port.
  test.each([
    ['the game page', 'https://games.example/7/index.html', true],
    ['the game origin, as a phone names a posting frame', 'https://games.example', true],
    ['an address a browser cannot read (its frame and origin checked there)', null, true],
    ['another origin', 'https://ads.example/frame.html', false],
    ['a host that only starts like the game', 'https://games.example.ads.test/7/', false],
    ['another port', 'https://games.example:8443/7/', false],
    ['a data URL page', 'data:text/html,<p>', false],
  ])('%s: %p', (_name, pageUrl, counts) => {
    expect(isFromGame(from(pageUrl), 'https://games.example')).toBe(counts);
  });

  // Even the game's own page address is refused when there is no expected origin to compare it
  // with.
  test('nothing counts for a game without an address', () => {
    expect(isFromGame(from(gameUrl), null)).toBe(false);
  });
});
