/** Phone preferences: one MMKV instance "preferences". */
import { createMMKV } from 'react-native-mmkv';

import {
  MapPreferences,
  parsePreference,
  type PreferenceValue,
  type Preferences,
  type PreferencesStore,
} from './preferences';

/**
 * Values are read into memory once per load, and the two callbacks write later changes back to the
 * same MMKV instance.
 */
export const platformPreferences = {
  async load(): Promise<Preferences> {
    const mmkv = createMMKV({ id: 'preferences' });
    const values = new Map<string, PreferenceValue>();
    for (const key of mmkv.getAllKeys()) {
      const v = parsePreference(mmkv.getString(key));
      // An entry that parses to undefined is left out of the map, but stays stored.
      if (v !== undefined) values.set(key, v);
    }
    return new MapPreferences(values, {
      set: (key, value) => mmkv.set(key, JSON.stringify(value)),
      remove: (key) => void mmkv.remove(key),
    });
  },
} satisfies PreferencesStore;
