/*
 * Posts texts as a game page would and checks what each one causes: the lives stored for game 7
 * and the records sent to the Firebase and Insider channels. The setup opens the games, configures
 * game 7 and fixes the clock before anything is posted. The listener is attached after the channel
 * is reset, and `records` starts empty for each test.
 */
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { Analyser, AnalysisRecord, AnalysisType } from '@/services/analyser/analyser';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import {
  closeGames,
  configureGames,
  gameJson,
  gameLinkOf,
  openGames,
  setGameClock,
} from '@/test/gamificationKit';

import { handleGameMessage } from './gameMessages';

let records: AnalysisRecord<unknown>[];
const analyser = new Analyser();

beforeEach(async () => {
  await openGames();
  configureGames([{ countryCode: 'TR', games: [gameJson('7')] }]);
  setGameClock(new Date(2026, 4, 1, 10, 0, 0));
  Analyser._resetChannel();
  records = [];
  Analyser._getStream().listen((r) => records.push(r));
});
afterEach(() => {
  closeGames();
  Analyser._resetChannel();
  locator.reset();
});

/**
 * Null means nothing has been stored for game 7, which the tests read as no life taken; a number
 * is what is left after a finished play.
 */
const lives = () => {
  const text = LocalDb.stringGlobal.get('gamificationLocalData_7');
  return text ? (JSON.parse(text) as { life: number }).life : null;
};
/**
 * A string is posted as it stands, so a case can send text that isn't JSON; other values are
 * serialised first.
 */
const post = (message: unknown, link = gameLinkOf('7')) =>
  handleGameMessage(
    typeof message === 'string' ? message : JSON.stringify(message),
    link,
    analyser,
  );

const firebase = () => records.filter((r) => r.type === AnalysisType.Firebase);
const insider = () => records.filter((r) => r.type === AnalysisType.Insider);

describe('the messages of a game page', () => {
  // Opening and starting leave the stored lives untouched (null), while a win or a loss takes one
  // and leaves 1. The posted fields are the same in each case, so the engagement parameters must
  // match whatever the event.
  it.each([
    ['oyun_acildi', 'game_clicked', InsiderEventName.game_clicked, null],
    ['oyun_basladi', 'oyuna_basla', InsiderEventName.game_start, null],
    ['kupon_kazanildi', 'basarili_oyun_tamamlama', InsiderEventName.game_success_event, 1],
    ['oyuncu_kaybetti', 'basarisiz_oyun_tamamlama', InsiderEventName.game_over_event, 1],
  ])('%s is sent as %s and %s, lives left %p', (eventName, event, engagement, life) => {
    post({ gameName: 'Spin', eventName, gameDuration: 42, gameCoupon: 'WIN10' });
    expect(lives()).toBe(life);
    expect(firebase().map((r) => r.value)).toEqual([event]);
    expect(insider().map((r) => r.value)).toEqual([engagement]);
    expect(insider()[0].maps).toEqual({
      string_parameter: 'Spin',
      int_parameter: 42,
      name: 'WIN10',
    });
  });

  // The loss and the win use different serialisers, so the duration lands under `game_time_lose`
  // or `game_time_win`. The exact comparison also fails if a coupon key appears in the loss, even
  // an empty one.
  it('reports a loss with its time and no coupon, and a win with both, with the screen', () => {
    const link = gameLinkOf('7', { screenName: 'Account Screen', screenType: 'Account' });
    post({ gameName: 'Spin', eventName: 'oyuncu_kaybetti', gameDuration: 12 }, link);
    post(
      { gameName: 'Spin', eventName: 'kupon_kazanildi', gameDuration: 30, gameCoupon: 'C1' },
      link,
    );
    const [loss, win] = firebase().map((r) => r.maps);
    expect(loss).toEqual({
      game_name: 'Spin',
      game_time_lose: 12,
      screen_name: 'Account Screen',
      screen_type: 'Account',
      cd_login_status: 'Logged Out',
    });
    expect(win).toEqual({
      game_name: 'Spin',
      game_time_win: 30,
      game_coupon: 'C1',
      screen_name: 'Account Screen',
      screen_type: 'Account',
      cd_login_status: 'Logged Out',
    });
    // Two finishing messages take two lives.
    expect(lives()).toBe(0);
  });

  // Missing fields are left out of the engagement map instead of being sent as null, so the coupon
  // stands alone. A link made without a screen reports the Home screen.
  it('sends the coupon of a win without a game name to the engagement service', () => {
    post({ eventName: 'kupon_kazanildi', gameCoupon: 'C2' });
    expect(insider()[0].maps).toEqual({ name: 'C2' });
    expect(firebase()[0].maps).toMatchObject({ screen_name: 'Home Screen', screen_type: 'Home' });
  });

  // The bare word fails to parse, and the text duration is rejected although its event is known.
  // `toString` exists on every plain object through its prototype, so the event table must be
  // checked for own keys; a plain lookup would find a function there. Null lives show that the
  // drop comes before a life is taken.
  it.each([
    ['not JSON', 'kupon_kazanildi'],
    ['a duration given as a text', { eventName: 'kupon_kazanildi', gameDuration: '30' }],
    ['an unknown event', { eventName: 'oyun_bitti', gameDuration: 30 }],
    ['an inherited property name', { eventName: 'toString' }],
    ['a JSON list', [{ eventName: 'kupon_kazanildi' }]],
  ])('drops %s without any effect', (_, message) => {
    post(message);
    expect(records).toEqual([]);
    expect(lives()).toBeNull();
  });
});
