/*
 * Checks the country filter, the lives rules and the onboarding flags of the game helper against
 * local storage. Every test runs between the kit's open and close steps, puts JSON in place as the
 * configuration, and then asks the helper, which reads that configuration again for each question.
 * The lives tests set the clock and read the stored record back, so the answer and the written
 * text are both covered.
 */
import { LocalDb } from '@/data/local/localDb';
import {
  closeGames,
  configureGames,
  gameJson,
  gameLinkOf,
  openGames,
  setGameClock,
} from '@/test/gamificationKit';

import { GamificationHelper } from './gamificationHelper';

/**
 * The tests take TR as the current country. The empty DE entry stands first, so a helper that
 * forgot the country filter would list no games.
 */
const games = JSON.stringify([
  { countryCode: 'DE', games: [] },
  { countryCode: 'TR', games: [gameJson('7')] },
]);

beforeEach(openGames);
afterEach(closeGames);

/**
 * Reads the box directly under the key the helper builds, prefix plus game id, so a change of the
 * key format fails here. Undefined means nothing has been written for the game.
 */
const record = (id: string) => {
  const text = LocalDb.stringGlobal.get(`gamificationLocalData_${id}`);
  return text ? (JSON.parse(text) as { lastPlayedDt: string; life: number }) : undefined;
};

describe('the games of the country', () => {
  it.each([
    ['a game entry of the country', games, true],
    ['entries of other countries only', JSON.stringify([{ countryCode: 'DE' }]), false],
    ['no value', '', false],
    ['a value that is not a list', '{"countryCode":"TR"}', false],
    ['a list of texts', '["TR"]', false],
    [
      'a game without settings',
      JSON.stringify([{ countryCode: 'TR', games: [gameJson('7', { gameSettings: undefined })] }]),
      false,
    ],
    [
      'a life given as a text',
      JSON.stringify([
        { countryCode: 'TR', games: [gameJson('7', { gameSettings: { life: '2' } })] },
      ]),
      false,
    ],
    [
      'a game without onboarding',
      JSON.stringify([{ countryCode: 'TR', games: [gameJson('7', { gameOnboarding: null })] }]),
      false,
    ],
  ])('enables games for %s', (_, value, expected) => {
    // One bad game costs the whole entry: enabledGamification counts kept entries, not usable
    // games, so false here means that no entry of the country survived the reading.
    configureGames(value);
    expect(new GamificationHelper().enabledGamification()).toBe(expected);
    expect(GamificationHelper.game(gameLinkOf('7')) !== null).toBe(expected);
  });

  it.each([
    ['the listed country', '[{"countryCode":"TR"}]', true],
    ['another country', '[{"countryCode":"DE"}]', false],
    ['no value', '', false],
    ['malformed JSON', '[{"countryCode":', false],
    ['a country code that is a number', '[{"countryCode":90}]', false],
  ])('shows the game buttons for %s', (_, value, expected) => {
    // The games stay valid in every row, so the answer depends on the country list alone.
    configureGames(games, value);
    expect(new GamificationHelper().gamificationButtonsVisible()).toBe(expected);
  });

  it('lists the first entry of the country and searches every entry for a game', () => {
    configureGames([
      { countryCode: 'TR', games: [gameJson('1'), gameJson('2')] },
      { countryCode: 'DE', games: [gameJson('3')] },
      { countryCode: 'TR', games: [gameJson('4')] },
    ]);
    // gameList takes the first TR entry only, so game 4 is missing from it. singleGame passes over
    // that entry because it holds two games.
    const helper = new GamificationHelper();
    expect(helper.gameList().map((g) => g.gameID)).toEqual(['1', '2']);
    // The first entry holding exactly one game.
    expect(helper.singleGame()?.gameID).toBe('4');
    expect(GamificationHelper.game(gameLinkOf('4'))?.gameID).toBe('4');
    // Game 3 exists, but its DE entry is dropped before the search. A link without an id ends
    // before any search, and 9 matches nothing.
    expect(GamificationHelper.game(gameLinkOf('3'))).toBeNull();
    expect(GamificationHelper.game(gameLinkOf(null))).toBeNull();
    expect(GamificationHelper.game(gameLinkOf('9'))).toBeNull();
  });

  it('has no single game when each entry holds several', () => {
    configureGames([{ countryCode: 'TR', games: [gameJson('1'), gameJson('2')] }]);
    expect(new GamificationHelper().singleGame()).toBeNull();
  });

  it('reads the screen from the link, with the home screen in its place', () => {
    const fromAccount = gameLinkOf('7', { screenName: 'Account Screen', screenType: 'Account' });
    expect(GamificationHelper.screenName(fromAccount)).toBe('Account Screen');
    expect(GamificationHelper.scrrenType(fromAccount)).toBe('Account');
    // Name and type fall back separately, each when its own argument is absent from the link.
    expect(GamificationHelper.screenName(gameLinkOf(null))).toBe('Home Screen');
    expect(GamificationHelper.scrrenType(gameLinkOf('7'))).toBe('Home');
  });
});

describe('the lives of a game with 2 lives and a 24-hour wait', () => {
  const link = gameLinkOf('7');
  // Runs after the outer openGames, because Jest calls outer beforeEach hooks first.
  beforeEach(() => configureGames(games));

  it('runs through first play, used-up lives, the wait and the refill', () => {
    // Months count from 0, so 4 is May. The 900 ms are there to show that the stored text drops
    // them.
    setGameClock(new Date(2026, 4, 1, 10, 0, 0, 900));
    // Without a record a listed game is playable, and asking writes nothing: the record appears
    // with the first removeLife.
    expect(GamificationHelper.canPlay(link)).toBe(true);
    expect(GamificationHelper.getDuration(link)).toBeNull();
    expect(record('7')).toBeUndefined();

    // With no record the count starts from the configured lives: 2 - 1 = 1.
    GamificationHelper.removeLife(link);
    // Whole seconds only.
    expect(record('7')).toEqual({ lastPlayedDt: '2026-05-01 10:00:00', life: 1 });
    expect(GamificationHelper.canPlay(link)).toBe(true);

    setGameClock(new Date(2026, 4, 1, 11, 0, 0));
    // The second play brings 1 down to 0 and moves the date, so the wait counts from the last play
    // at 11:00, not from the first at 10:00.
    GamificationHelper.removeLife(link);
    expect(record('7')).toEqual({ lastPlayedDt: '2026-05-01 11:00:00', life: 0 });
    expect(GamificationHelper.canPlay(link)).toBe(false);

    setGameClock(new Date(2026, 4, 1, 23, 0, 0));
    // The wait ends at 11:00 the next day, which is 12 hours after 23:00.
    expect(GamificationHelper.getDuration(link)).toBe(12 * 3600 * 1000);
    expect(GamificationHelper.canPlay(link)).toBe(false);

    // Exactly at the end of the wait the game is still locked.
    setGameClock(new Date(2026, 4, 2, 11, 0, 0));
    // canPlay refuses while now is at or before the end of the wait, so 0 ms left still means
    // locked.
    expect(GamificationHelper.getDuration(link)).toBe(0);
    expect(GamificationHelper.canPlay(link)).toBe(false);

    setGameClock(new Date(2026, 4, 2, 11, 0, 1));
    // Asked before canPlay on purpose: canPlay refills the lives and stamps the current time,
    // after which the duration would be a full 24 hours again.
    expect(GamificationHelper.getDuration(link)).toBe(-1000);
    expect(GamificationHelper.canPlay(link)).toBe(true);
    expect(record('7')).toEqual({ lastPlayedDt: '2026-05-02 11:00:01', life: 2 });
  });

  it('keeps 0 lives and moves the last play when a play ends without lives', () => {
    setGameClock(new Date(2026, 4, 1, 10, 0, 0));
    GamificationHelper.removeLife(link);
    GamificationHelper.removeLife(link);
    setGameClock(new Date(2026, 4, 1, 12, 30, 0));
    // The third play finds 0 lives. The count is held at 0 instead of reaching -1, yet the date
    // still moves to 12:30, so the whole wait starts over.
    GamificationHelper.removeLife(link);
    expect(record('7')).toEqual({ lastPlayedDt: '2026-05-01 12:30:00', life: 0 });
    expect(GamificationHelper.getDuration(link)).toBe(24 * 3600 * 1000);
  });

  it.each([
    ['not JSON', 'lives'],
    ['a life given as a text', '{"lastPlayedDt":"2026-05-01 10:00:00","life":"0"}'],
    ['no date and no lives', '{"life":0}'],
  ])('locks the game on a record that is %s', async (_, text) => {
    await LocalDb.stringGlobal.add('gamificationLocalData_7', text);
    // An unreadable record locks the game, unlike an absent one. In the last row the lives are
    // readable, but the end of the wait cannot be worked out without a date.
    expect(GamificationHelper.canPlay(link)).toBe(false);
    expect(GamificationHelper.getDuration(link)).toBeNull();
  });

  it('cannot play a game that is not in the list', () => {
    // The list is consulted before storage; otherwise the absent record of game 8 would count as
    // playable.
    expect(GamificationHelper.canPlay(gameLinkOf('8'))).toBe(false);
    expect(GamificationHelper.canPlay(gameLinkOf(null))).toBe(false);
  });

  it('keeps the onboarding flag of each game apart', () => {
    expect(GamificationHelper.showGamificationOnboarding(link)).toBe(false);
    // The write is not awaited, yet the next read must already see the flag. The presence of a
    // flag under the game's own id decides, so game 8 stays false.
    GamificationHelper.saveGamificationOnboardingLocalData(link);
    expect(GamificationHelper.showGamificationOnboarding(link)).toBe(true);
    expect(LocalDb.boolGlobal.get('gamificationOnboardingLocalData_7')).toBe(true);
    expect(GamificationHelper.showGamificationOnboarding(gameLinkOf('8'))).toBe(false);
  });
});
