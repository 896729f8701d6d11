/**
 * The small preferences store: a few typed values read synchronously after
 * the store is loaded. Platform stores: `platformPreferences.web.ts`
 * (localStorage) and `platformPreferences.native.ts` (MMKV).
 */
import { token } from '@/core/dependency/locator';

export type PreferenceValue = string | number | boolean;

/** A stored JSON text read back as a preference; undefined when it is none. */
export function parsePreference(text: string | null | undefined): PreferenceValue | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

export interface Preferences {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  keys(): string[];
}

export interface PreferencesStore {
  /** Loads the preferences into memory. */
  load(): Promise<Preferences>;
}

export const PreferencesStore = token<PreferencesStore>('PreferencesStore');

/** Keeps values in a map; `persist` sees every change (write-through). */
export class MapPreferences implements Preferences {
  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly persist: {
      set(key: string, value: PreferenceValue): void;
      remove(key: string): void;
    } = { set: () => undefined, remove: () => undefined },
  ) {}

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    this.persist.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    const had = this.values.delete(key);
    this.persist.remove(key);
    return had;
  }

  keys(): string[] {
    return Array.from(this.values.keys());
  }
}

/** In-memory store for tests: `values` is what "disk" holds; loads are counted. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, PreferenceValue>();
  loads = 0;

  async load(): Promise<Preferences> {
    this.loads += 1;
    return new MapPreferences(this.values);
  }
}
