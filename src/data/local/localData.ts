import { asJsonObject } from '@/core/json/jsonReaders';
import { locator } from '@/core/dependency/locator';
import type { IResponseBase, IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';
import { PreferencesStore, type Preferences } from '@/platform/preferences/preferences';

const notificationKey = 'notificationLocalData';
const emailActivationKey = 'emailActivation';
const appIconNameKey = 'appIconName';

let preferences: Preferences | null = null;

/** The preferences store; every operation gives absent (or does nothing) before `init`. */
export class LocalData {
  static async init(): Promise<void> {
    preferences = await locator.get(PreferencesStore).load();
  }

  /** Forgets the loaded store (tests). */
  static reset(): void {
    preferences = null;
  }

  static getBool(key: string): boolean | undefined {
    const value = preferences?.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  static async remove(key: string): Promise<boolean | undefined> {
    return preferences ? preferences.remove(key) : undefined;
  }

  /**
   * The older notification data, decoded by the blank model's `fromJson`;
   * absent when there is none. Start-up moves it, so a value that cannot be
   * decoded counts as absent and is removed rather than stopping every start.
   */
  static getData<T extends IResponseBase>(model: IResponseBaseReader<T>): T | undefined {
    const store = preferences;
    const text = store?.get(notificationKey);
    if (!store || text === undefined) return undefined;
    try {
      if (typeof text !== 'string') throw new TypeError('not a text');
      return model.fromJson(asJsonObject(JSON.parse(text)));
    } catch {
      void Promise.resolve(store.remove(notificationKey)).catch(() => undefined);
      return undefined;
    }
  }

  /** The last e-mail activation request; absent when missing or below 1 ms. */
  static getDate(): Date | undefined {
    const text = preferences?.get(emailActivationKey);
    if (text === undefined) return undefined;
    const ms = Number(text);
    if (!Number.isFinite(ms) || ms < 1) return undefined;
    return new Date(Math.trunc(ms));
  }

  static async setDate(date: Date): Promise<boolean | undefined> {
    return preferences?.set(emailActivationKey, String(Math.trunc(date.getTime())));
  }

  static async setString(name: string): Promise<boolean | undefined> {
    return preferences?.set(appIconNameKey, name);
  }

  static getString(): string | undefined {
    const value = preferences?.get(appIconNameKey);
    return typeof value === 'string' ? value : undefined;
  }
}
