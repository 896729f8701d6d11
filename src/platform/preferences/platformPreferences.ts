import { MemoryPreferencesStore, type PreferencesStore } from './preferences';

/** Fallback for platforms without their own file: nothing survives a restart. */
export const platformPreferences = new MemoryPreferencesStore() satisfies PreferencesStore;
