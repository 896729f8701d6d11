import { DateTimeHelper } from '@/core/helpers/dateTimeHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { AppEnvironment } from '@/core/init/environment';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { asJsonObject } from '@/core/json/jsonReaders';
import { LocalDb } from '@/data/local/localDb';
import type { LinkModel } from '@/data/models/common/linkmodel';
import {
  GamificationEnabledCountry,
  GamificationLocalDataModel,
  GamificationMobileModel,
  type GameMobileModel,
} from '@/data/models/gamification/gamificationModels';

export const gamificationLocalDataKey = 'gamificationLocalData';
export const gamificationOnboardingLocalDataKey = 'gamificationOnboardingLocalData';

const recordKey = (gameID: string) => `${gamificationLocalDataKey}_${gameID}`;
const onboardingKey = (gameID: string) => `${gamificationOnboardingLocalDataKey}_${gameID}`;

function countryCode(): string {
  return LocalizationHelper.instance.getLocale().countryCode;
}

function argument(link: LinkModel | null | undefined, key: string): unknown {
  return link?.arguments?.[key];
}

function gameIdOf(link: LinkModel | null | undefined): string | null {
  const id = argument(link, 'gameID');
  return id === undefined || id === null ? null : String(id);
}

/** The stored record of a game: undefined when none is stored; throws when it cannot be read. */
function readRecord(gameID: string): GamificationLocalDataModel | undefined {
  const text = LocalDb.stringGlobal.get(recordKey(gameID));
  if (text === undefined || text === null) return undefined;
  return GamificationLocalDataModel.fromJson(asJsonObject(JSON.parse(text)));
}

function writeRecord(gameID: string, record: GamificationLocalDataModel): void {
  // Not awaited: the box answers a read right after with the new value.
  void LocalDb.stringGlobal
    .setModel(recordKey(gameID), record)
    .catch((error: unknown) => ignoreFailure(error, 'storing a game record'));
}

/** The end of the wait after the record's last play, in epoch milliseconds. */
function waitEnd(game: GameMobileModel, record: GamificationLocalDataModel): number {
  if (!record.lastPlayedDt) throw new TypeError('the game record has no date');
  return DateTimeHelper.stringToDateTime(record.lastPlayedDt).getTime() + game.gameSettings.waitMs;
}

/**
 * The games of the current country from the remote configuration, and the lives rules of a game.
 * Built afresh for every question, so a newly activated value counts at once.
 */
export class GamificationHelper {
  /** The clock the lives rules read (tests set it). */
  static clock: () => Date = () => new Date();

  private readonly kept: readonly GamificationMobileModel[];

  constructor() {
    try {
      const country = countryCode();
      this.kept = GamificationMobileModel.listFromText(
        FirebaseRemoteConfigExtensions.gamificaion,
      ).filter((entry) => entry.countryCode === country);
    } catch {
      this.kept = [];
    }
  }

  /** The games of the first entry of the country. */
  gameList(): readonly GameMobileModel[] {
    return this.kept[0]?.games ?? [];
  }

  /** The game of the first entry of the country that holds exactly one. */
  singleGame(): GameMobileModel | null {
    return this.kept.find((entry) => entry.games.length === 1)?.games[0] ?? null;
  }

  /** True when the current country has a game entry. */
  enabledGamification(): boolean {
    return this.kept.length > 0;
  }

  /** True when the current country is listed for the game buttons; false on any failure. */
  gamificationButtonsVisible(): boolean {
    try {
      const country = countryCode();
      const list: unknown = JSON.parse(AppEnvironment.instance.gamificationButtonsVisibleCountries);
      if (!Array.isArray(list)) return false;
      return list.some(
        (entry) => GamificationEnabledCountry.fromJson(asJsonObject(entry)).countryCode === country,
      );
    } catch {
      return false;
    }
  }

  private find(gameID: string): GameMobileModel | null {
    for (const entry of this.kept) {
      const game = entry.games.find((g) => g.gameID === gameID);
      if (game) return game;
    }
    return null;
  }

  /** The game the link names with its "gameID", searched over every entry of the country. */
  static game(link: LinkModel | null | undefined): GameMobileModel | null {
    const id = gameIdOf(link);
    if (id === null) return null;
    return new GamificationHelper().find(id);
  }

  /** Whether the link's game may be played now; refills the lives once the wait is over. */
  static canPlay(link: LinkModel | null | undefined): boolean {
    try {
      const game = GamificationHelper.game(link);
      if (!game?.gameID) return false;
      const record = readRecord(game.gameID);
      if (!record) return true;
      if ((record.life ?? 0) >= 1) return true;
      const now = GamificationHelper.clock();
      if (now.getTime() <= waitEnd(game, record)) return false;
      const life = game.gameSettings.life;
      if (life === null) return false;
      writeRecord(
        game.gameID,
        new GamificationLocalDataModel(DateTimeHelper.dateTimeToString(now), life),
      );
      return true;
    } catch {
      return false;
    }
  }

  /** Takes one life of the link's game after a finished play. */
  static removeLife(link: LinkModel | null | undefined): void {
    try {
      const game = GamificationHelper.game(link);
      if (!game?.gameID) return;
      const now = DateTimeHelper.dateTimeToString(GamificationHelper.clock());
      const record = readRecord(game.gameID);
      const life = record ? Math.max((record.life ?? 0) - 1, 0) : (game.gameSettings.life ?? 0) - 1;
      writeRecord(game.gameID, new GamificationLocalDataModel(now, life));
    } catch (error) {
      ignoreFailure(error, 'taking a game life');
    }
  }

  /** Milliseconds until the link's game may be played again (negative once over); null when unknown. */
  static getDuration(link: LinkModel | null | undefined): number | null {
    try {
      const game = GamificationHelper.game(link);
      if (!game?.gameID) return null;
      const record = readRecord(game.gameID);
      if (!record?.lastPlayedDt) return null;
      return waitEnd(game, record) - GamificationHelper.clock().getTime();
    } catch {
      return null;
    }
  }

  /** True when the onboarding of the link's game has been seen. */
  static showGamificationOnboarding(link: LinkModel | null | undefined): boolean {
    const id = gameIdOf(link);
    if (id === null) return false;
    return LocalDb.boolGlobal.get(onboardingKey(id)) !== undefined;
  }

  static saveGamificationOnboardingLocalData(link: LinkModel | null | undefined): void {
    const id = gameIdOf(link);
    if (id === null) return;
    void LocalDb.boolGlobal
      .add(onboardingKey(id), true)
      .catch((error: unknown) => ignoreFailure(error, 'storing a game onboarding flag'));
  }

  static screenName(link: LinkModel | null | undefined): string {
    const value = argument(link, 'screenName');
    return value === undefined || value === null ? 'Home Screen' : String(value);
  }

  static scrrenType(link: LinkModel | null | undefined): string {
    const value = argument(link, 'screenType');
    return value === undefined || value === null ? 'Home' : String(value);
  }
}
