/** Phone box store: one MMKV instance per box, encrypted boxes with MMKV's AES-256. */
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { bytesToBase64Url } from './base64';
import { BackendBoxStore, type BoxBackend, type BoxStore } from './boxStore';

/** MMKV takes a 32-character key for AES-256: the first 32 base64url characters of the box key. */
export function mmkvEncryptionKey(boxKey: Uint8Array): string {
  // A 32-byte key encodes to 44 characters with the padding last, so the cut never includes "=".
  // Changing the encoding or the cut would give existing encrypted boxes a different key and make
  // them unreadable.
  return bytesToBase64Url(boxKey).slice(0, 32);
}

export class MmkvBoxBackend implements BoxBackend {
  readonly encryptsItself = true;
  /**
   * Holds the instance that load opened with the box's key, so write and remove work without being
   * given the key.
   */
  private readonly instances = new Map<string, MMKV>();

  private instance(box: string): MMKV {
    let mmkv = this.instances.get(box);
    if (!mmkv) {
      // Reached only when load has not run for this box, and opens it without a key.
      // BackendBoxStore always loads before it writes.
      mmkv = createMMKV({ id: box });
      this.instances.set(box, mmkv);
    }
    return mmkv;
  }

  load(box: string, encryptionKey?: Uint8Array): [string, string][] {
    // Opens anew at each load instead of using the map, because the key can differ from the
    // previous opening.
    const mmkv = createMMKV({
      id: box,
      ...(encryptionKey
        ? { encryptionKey: mmkvEncryptionKey(encryptionKey), encryptionType: 'AES-256' as const }
        : {}),
    });
    this.instances.set(box, mmkv);
    const out: [string, string][] = [];
    for (const key of mmkv.getAllKeys()) {
      const value = mmkv.getString(key);
      // A key whose value is not a string reads as undefined and is left out.
      if (value !== undefined) out.push([key, value]);
    }
    return out;
  }

  write(box: string, key: string, value: string): void {
    this.instance(box).set(key, value);
  }

  remove(box: string, key: string): void {
    this.instance(box).remove(key);
  }

  removeAll(box: string): void {
    // An instance already in the map is emptied and stays usable for the next write. For a box not
    // opened in this run, the stored data is deleted by its id, which needs no key.
    const mmkv = this.instances.get(box);
    if (mmkv) {
      mmkv.clearAll();
    } else {
      deleteMMKV(box);
    }
  }
}

export const platformBoxStore = new BackendBoxStore(new MmkvBoxBackend()) satisfies BoxStore;
