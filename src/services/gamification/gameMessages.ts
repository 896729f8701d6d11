import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { asJsonObject } from '@/core/json/jsonReaders';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { GamificationMessageModel } from '@/data/models/gamification/gamificationModels';
import type { Analyser, AnalyticsMap } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';

/** What each event of a game page becomes: the analytics event, the engagement event, a life taken. */
export const gameEvents: Readonly<
  Record<string, { event: string; insider: InsiderEventName; takesLife: boolean }>
> = {
  oyun_acildi: { event: 'game_clicked', insider: InsiderEventName.game_clicked, takesLife: false },
  oyun_basladi: { event: 'oyuna_basla', insider: InsiderEventName.game_start, takesLife: false },
  kupon_kazanildi: {
    event: 'basarili_oyun_tamamlama',
    insider: InsiderEventName.game_success_event,
    takesLife: true,
  },
  oyuncu_kaybetti: {
    event: 'basarisiz_oyun_tamamlama',
    insider: InsiderEventName.game_over_event,
    takesLife: true,
  },
};

/** The message a game page posted, or null for a text that is not one. */
export function readGameMessage(text: string): GamificationMessageModel | null {
  try {
    return GamificationMessageModel.fromJson(asJsonObject(JSON.parse(text)));
  } catch {
    return null;
  }
}

/** The engagement service's parameters of a game message. */
export function insiderGameMap(message: GamificationMessageModel): AnalyticsMap {
  const map: AnalyticsMap = {};
  if (message.gameName) map.string_parameter = message.gameName;
  if (message.gameDuration !== null) map.int_parameter = message.gameDuration;
  if (message.gameCoupon) map.name = message.gameCoupon;
  return map;
}

/**
 * Handles one text a game page posted for the link's game: a finished play takes a life, and each
 * known event goes to analytics with the screen the game was opened from. Anything else is dropped.
 */
export function handleGameMessage(text: string, link: LinkModel, analyser: Analyser): void {
  const message = readGameMessage(text);
  if (!message) return;
  const name = message.eventName;
  if (name === null || !Object.hasOwn(gameEvents, name)) return;
  const known = gameEvents[name];
  if (known.takesLife) GamificationHelper.removeLife(link);
  try {
    message.screenName = GamificationHelper.screenName(link);
    message.screenType = GamificationHelper.scrrenType(link);
    const fail = known.event === 'basarisiz_oyun_tamamlama';
    analyser.firebaseAnalysis(
      FirebaseService.gameEventToMap(fail ? message.toJsonFail() : message.toJsonSuccess()),
      { token: known.event },
    );
    analyser.insiderAnalysis(known.insider, { maps: insiderGameMap(message) });
  } catch (error) {
    ignoreFailure(error, 'reporting a game event');
  }
}
