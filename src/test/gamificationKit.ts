/** Set-up of the game tests: boxes in memory, the Turkish locale, games in the remote configuration. */
import { locator } from '@/core/dependency/locator';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { LinkType } from '@/core/enums/linktype';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { openTestBoxes } from '@/test/settingsKit';

export type GameJson = Record<string, unknown>;

/** A game as the remote configuration lists it, with 2 lives and a 24-hour wait. */
export function gameJson(id: string, overrides: GameJson = {}): GameJson {
  return {
    gameID: id,
    gameName: `Game ${id}`,
    gameUrl: `https://games.example/${id}/index.html`,
    gameImageUrl: `https://games.example/${id}/tile.png`,
    gameChannelName: 'GameChannel',
    gameSettings: { life: 2, days: 0, hours: 24, minutes: 0, seconds: 0 },
    gameOnboarding: {
      bgImageUrl: `https://games.example/${id}/bg.png`,
      titleColor: '#FFFFFF',
      subtitleColor: 'FFEEEEEE',
      skipButtonTextColor: '000000',
      skipButtonBgColor: '',
      submitButtonTextColor: '#000000',
      submitButtonBgColor: '#FFD600',
      indicatorColor: '#FFFFFF',
      gameOnboardingViews: [
        {
          title: 'g.o.t1',
          subTitle: 'g.o.s1',
          sectionImageUrl: `https://games.example/${id}/1.png`,
        },
        {
          title: 'g.o.t2',
          subTitle: 'g.o.s2',
          sectionImageUrl: `https://games.example/${id}/2.png`,
        },
        {
          title: 'g.o.t3',
          subTitle: 'g.o.s3',
          sectionImageUrl: `https://games.example/${id}/3.png`,
        },
      ],
    },
    ...overrides,
  };
}

/** Sets the two game values of the remote configuration (a list is written as its JSON text). */
export function configureGames(
  countries: readonly { countryCode: string; games?: GameJson[] }[] | string,
  buttons: readonly string[] | string = ['TR'],
): void {
  const config = locator.get(RemoteConfig) as InMemoryRemoteConfig;
  config.setValues({
    gamification_new: typeof countries === 'string' ? countries : JSON.stringify(countries),
    gamificationButtonsVisibleCountries:
      typeof buttons === 'string'
        ? buttons
        : JSON.stringify(buttons.map((countryCode) => ({ countryCode }))),
  });
}

/** Fresh boxes, an in-memory remote configuration and the tr-TR locale. */
export async function openGames(): Promise<void> {
  await openTestBoxes({ regionBoxes: false });
  locator.registerSingleton(RemoteConfig, new InMemoryRemoteConfig());
  const localization = new LocalizationHelper();
  await localization.setLanguageLocale('tr-TR');
  LocalizationHelper.setInstance(localization);
}

export function closeGames(): void {
  LocalizationHelper.setInstance(null);
  GamificationHelper.clock = () => new Date();
}

/** Fixes the clock of the lives rules at a local date-time. */
export function setGameClock(date: Date): void {
  GamificationHelper.clock = () => new Date(date.getTime());
}

/** The link that opens a game, as the game centre or a deep link gives it. */
export function gameLinkOf(gameID: string | null, extra: Record<string, unknown> = {}): LinkModel {
  return new LinkModel({
    lt: LinkType.Gamification,
    arguments: gameID === null ? extra : { gameID, ...extra },
  });
}
