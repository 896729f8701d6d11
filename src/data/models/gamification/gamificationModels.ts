/*
 * Turns gamification JSON into typed models and writes the parts the app keeps or reports back to
 * JSON. A country entry builds its games, and each game builds its settings and its onboarding,
 * which in turn builds its pages, so one call to listFromText produces the whole tree. Inside a
 * game the settings and onboarding objects must be there, while lists are read with an empty
 * fallback and plain values may be null. The stored play record and the page message stand apart
 * from that tree.
 */
import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/**
 * Fetches a nested object that a game can't do without. An absent key and an explicit null both
 * throw a JsonTypeError naming the key, so neither reaches the nested fromJson; other values go
 * through asJsonObject under the same key.
 */
function required(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonTypeError(key, 'object', value);
  return asJsonObject(value, key);
}

/** Lives and the waiting time that runs from the last finished play once they are used up. */
export class GameSettingsMobileModel {
  constructor(
    readonly life: number | null,
    readonly days: number | null,
    readonly hours: number | null,
    readonly minutes: number | null,
    readonly seconds: number | null,
  ) {}

  static fromJson(json: JsonObject): GameSettingsMobileModel {
    return new GameSettingsMobileModel(
      readInt(json, 'life'),
      readInt(json, 'days'),
      readInt(json, 'hours'),
      readInt(json, 'minutes'),
      readInt(json, 'seconds'),
    );
  }

  /** The waiting time in milliseconds. */
  get waitMs(): number {
    // A part that is null counts as 0, so settings without any time give a wait of 0. For example
    // 1 day, 2 hours, 30 minutes and 15 seconds make 86,400 + 7,200 + 1,800 + 15 = 95,415 s,
    // returned as 95,415,000 ms.
    const s =
      (this.days ?? 0) * 86_400 +
      (this.hours ?? 0) * 3_600 +
      (this.minutes ?? 0) * 60 +
      (this.seconds ?? 0);
    return s * 1000;
  }
}

/** One onboarding page: resource keys of its texts and its picture. */
export class GameOnboardingViewMobileModel {
  constructor(
    readonly title: string | null,
    readonly subTitle: string | null,
    readonly sectionImageUrl: string | null,
  ) {}

  /**
   * Names its class instead of using `this`, because the onboarding reader hands this method over
   * detached, as a callback.
   */
  static fromJson(json: JsonObject): GameOnboardingViewMobileModel {
    return new GameOnboardingViewMobileModel(
      readString(json, 'title'),
      readString(json, 'subTitle'),
      readString(json, 'sectionImageUrl'),
    );
  }
}

/** The onboarding pages of a game and their colours (hexadecimal texts). */
export class GameOnboardingMobileModel {
  constructor(
    readonly bgImageUrl: string | null,
    readonly titleColor: string | null,
    readonly subtitleColor: string | null,
    readonly skipButtonTextColor: string | null,
    readonly skipButtonBgColor: string | null,
    readonly submitButtonTextColor: string | null,
    readonly submitButtonBgColor: string | null,
    readonly indicatorColor: string | null,
    readonly gameOnboardingViews: readonly GameOnboardingViewMobileModel[],
  ) {}

  static fromJson(json: JsonObject): GameOnboardingMobileModel {
    return new GameOnboardingMobileModel(
      readString(json, 'bgImageUrl'),
      readString(json, 'titleColor'),
      readString(json, 'subtitleColor'),
      readString(json, 'skipButtonTextColor'),
      readString(json, 'skipButtonBgColor'),
      readString(json, 'submitButtonTextColor'),
      readString(json, 'submitButtonBgColor'),
      readString(json, 'indicatorColor'),
      readList(json, 'gameOnboardingViews', itemObject(GameOnboardingViewMobileModel.fromJson), []),
    );
  }
}

/** One game of a country. */
export class GameMobileModel {
  constructor(
    readonly gameID: string | null,
    readonly gameName: string | null,
    readonly gameUrl: string | null,
    readonly gameImageUrl: string | null,
    readonly gameChannelName: string | null,
    readonly gameSettings: GameSettingsMobileModel,
    readonly gameOnboarding: GameOnboardingMobileModel,
  ) {}

  static fromJson(json: JsonObject): GameMobileModel {
    return new GameMobileModel(
      readString(json, 'gameID'),
      readString(json, 'gameName'),
      readString(json, 'gameUrl'),
      readString(json, 'gameImageUrl'),
      readString(json, 'gameChannelName'),
      GameSettingsMobileModel.fromJson(required(json, 'gameSettings')),
      GameOnboardingMobileModel.fromJson(required(json, 'gameOnboarding')),
    );
  }
}

/** The games of one country. */
export class GamificationMobileModel {
  constructor(
    readonly countryCode: string | null,
    readonly games: readonly GameMobileModel[],
  ) {}

  static fromJson(json: JsonObject): GamificationMobileModel {
    return new GamificationMobileModel(
      readString(json, 'countryCode'),
      readList(json, 'games', itemObject(GameMobileModel.fromJson), []),
    );
  }

  /** The entries of a "gamification_new" text; throws on anything but a list of valid entries. */
  static listFromText(text: string): GamificationMobileModel[] {
    // Malformed text already fails here with the SyntaxError of JSON.parse; the check below
    // catches valid JSON of the wrong shape, such as a single object.
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('the game list is not a JSON list');
    // Nothing catches errors around map, so one entry that throws ends the whole call and no
    // partial list comes back.
    return list.map(itemObject(GamificationMobileModel.fromJson));
  }
}

/** A country that offers the game button. */
export class GamificationEnabledCountry {
  constructor(readonly countryCode: string | null) {}

  static fromJson(json: JsonObject): GamificationEnabledCountry {
    return new GamificationEnabledCountry(readString(json, 'countryCode'));
  }
}

/** What the device keeps of one game: the last finished play (or refill) and the lives left. */
export class GamificationLocalDataModel {
  constructor(
    readonly lastPlayedDt: string | null,
    readonly life: number | null,
  ) {}

  static fromJson(json: JsonObject): GamificationLocalDataModel {
    return new GamificationLocalDataModel(readString(json, 'lastPlayedDt'), readInt(json, 'life'));
  }

  /**
   * Writes the same two keys that fromJson reads, so a stored record can be read again; the date
   * stays text throughout.
   */
  toJson(): JsonObject {
    return { lastPlayedDt: this.lastPlayedDt, life: this.life };
  }
}

/** What a game page posts to the app. */
export class GamificationMessageModel {
  /**
   * Neither screen field comes from the page's message: fromJson leaves both null, and they are
   * mutable so that a caller can fill them in before building an event with toJsonSuccess or
   * toJsonFail.
   */
  screenName: string | null = null;
  screenType: string | null = null;

  constructor(
    readonly gameName: string | null,
    readonly eventName: string | null,
    readonly gameDuration: number | null,
    readonly gameCoupon: string | null,
  ) {}

  static fromJson(json: JsonObject): GamificationMessageModel {
    return new GamificationMessageModel(
      readString(json, 'gameName'),
      readString(json, 'eventName'),
      readInt(json, 'gameDuration'),
      readString(json, 'gameCoupon'),
    );
  }

  /**
   * Reports the duration as game_time_win and includes the coupon. The keys are snake_case, unlike
   * those fromJson reads, so the result is not input for it.
   */
  toJsonSuccess(): JsonObject {
    return {
      game_name: this.gameName,
      game_time_win: this.gameDuration,
      game_coupon: this.gameCoupon,
      screen_name: this.screenName,
      screen_type: this.screenType,
    };
  }

  /**
   * Reports the same duration under game_time_lose and leaves out the coupon.
   */
  toJsonFail(): JsonObject {
    return {
      game_name: this.gameName,
      game_time_lose: this.gameDuration,
      screen_name: this.screenName,
      screen_type: this.screenType,
    };
  }
}
