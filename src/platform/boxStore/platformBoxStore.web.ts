/**
 * Browser box store: every entry is one localStorage item
 * "lumara.box/<box>/<key>"; encrypted boxes hold AES-GCM ciphertext.
 */
import { debugPrint } from '@/platform/analytics/debugPrint';

import { BackendBoxStore, type BoxBackend, type BoxStore } from './boxStore';

/** The part of the Web Storage API the backend uses. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const prefix = 'lumara.box/';

/** Web Storage kept in memory: what the app uses where the browser blocks storage. */
export class SessionMemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return Array.from(this.items.keys())[index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The browser's localStorage when the page may use it. Where the browser
 * blocks it (reading it throws, or there is none), session memory stands in:
 * nothing outlives the tab, and the debug log says so. A full storage is not
 * blocked: its writes fail one by one and the boxes take them back.
 */
export function resolveBrowserStorage(
  access: () => KeyValueStorage | null | undefined,
): KeyValueStorage {
  try {
    const storage = access();
    if (!storage) throw new Error('this browser has no localStorage');
    storage.getItem(prefix);
    return storage;
  } catch (error) {
    debugPrint(
      `Browser storage is blocked (${String(error)}): boxes and preferences stay in memory for this session`,
    );
    return new SessionMemoryStorage();
  }
}

let browserStorageInUse: KeyValueStorage | null = null;

/** The storage of this page's boxes, preferences and device id; decided once per session. */
export function browserStorage(): KeyValueStorage {
  browserStorageInUse ??= resolveBrowserStorage(() => globalThis.localStorage);
  return browserStorageInUse;
}

export class WebStorageBoxBackend implements BoxBackend {
  constructor(private readonly storage: () => KeyValueStorage) {}

  private itemKeys(box: string): string[] {
    const s = this.storage();
    const start = `${prefix}${box}/`;
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(start)) keys.push(k);
    }
    return keys;
  }

  load(box: string): [string, string][] {
    const s = this.storage();
    const start = `${prefix}${box}/`.length;
    const out: [string, string][] = [];
    for (const k of this.itemKeys(box)) {
      const v = s.getItem(k);
      if (v !== null) out.push([k.slice(start), v]);
    }
    return out;
  }

  write(box: string, key: string, value: string): void {
    this.storage().setItem(`${prefix}${box}/${key}`, value);
  }

  remove(box: string, key: string): void {
    this.storage().removeItem(`${prefix}${box}/${key}`);
  }

  removeAll(box: string): void {
    const s = this.storage();
    for (const k of this.itemKeys(box)) s.removeItem(k);
  }
}

export const platformBoxStore = new BackendBoxStore(
  new WebStorageBoxBackend(browserStorage),
) satisfies BoxStore;
