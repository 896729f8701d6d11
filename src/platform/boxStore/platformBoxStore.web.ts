/**
 * Browser box store: every entry is one localStorage item
 * "lumara.box/<box>/<key>"; encrypted boxes hold AES-GCM ciphertext.
 */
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
  new WebStorageBoxBackend(() => globalThis.localStorage),
) satisfies BoxStore;
