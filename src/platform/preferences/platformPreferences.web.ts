/** Browser preferences: localStorage items "lumara.prefs/<key>" holding JSON values. */
import { browserStorage, type KeyValueStorage } from '@/platform/boxStore/platformBoxStore.web';

import {
  MapPreferences,
  parsePreference,
  type PreferenceValue,
  type Preferences,
  type PreferencesStore,
} from './preferences';

const prefix = 'lumara.prefs/';

export class WebPreferencesStore implements PreferencesStore {
  /**
   * Takes a function rather than the storage itself, so creating the store touches no storage; it
   * is fetched on load.
   */
  constructor(private readonly storage: () => KeyValueStorage) {}

  async load(): Promise<Preferences> {
    const s = this.storage();
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      // Other code's items can share the storage, so keys without the prefix are skipped.
      if (!k?.startsWith(prefix)) continue;
      const v = parsePreference(s.getItem(k));
      // The prefix exists only in storage: the stored key prefix + 'theme' is known here as
      // 'theme', and the callbacks below put the prefix back.
      if (v !== undefined) values.set(k.slice(prefix.length), v);
    }
    return new MapPreferences(values, {
      set: (key, value) => s.setItem(prefix + key, JSON.stringify(value)),
      remove: (key) => s.removeItem(prefix + key),
    });
  }
}

export const platformPreferences = new WebPreferencesStore(
  browserStorage,
) satisfies PreferencesStore;
