import { AppEnvironment } from '@/core/init/environment';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';

function countryCode(): string {
  return LocalizationHelper.instance.getLocale().countryCode;
}

/** The "countryCode" of each object of a JSON list text; throws on anything else. */
function entriesOf(text: string): { countryCode: unknown; games?: unknown }[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('not a JSON list');
  return list.map((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') throw new TypeError('not a JSON object');
    return entry as { countryCode: unknown; games?: unknown };
  });
}

/**
 * The games of the current country from the remote configuration. Built afresh for every
 * question, so a newly activated value counts at once.
 */
export class GamificationHelper {
  private readonly kept: { games?: unknown }[];

  constructor() {
    try {
      const country = countryCode();
      this.kept = entriesOf(FirebaseRemoteConfigExtensions.gamificaion).filter(
        (entry) => entry.countryCode === country,
      );
    } catch {
      this.kept = [];
    }
  }

  /** True when the current country has a game entry. */
  enabledGamification(): boolean {
    return this.kept.length > 0;
  }

  /** True when the current country is listed for the game buttons; false on any failure. */
  gamificationButtonsVisible(): boolean {
    try {
      const country = countryCode();
      return entriesOf(AppEnvironment.instance.gamificationButtonsVisibleCountries).some(
        (entry) => entry.countryCode === country,
      );
    } catch {
      return false;
    }
  }
}
