/**
 * Browser secure key store. A non-extractable AES-GCM key is generated once
 * and kept in IndexedDB (as a CryptoKey, which scripts can use but never
 * read); every secret text is stored sealed under that key. A copy of the
 * site's storage therefore does not reveal the box key.
 */
import { debugPrint } from '@/platform/analytics/debugPrint';
import { aesGcmDecryptWith, aesGcmEncryptWith } from '@/platform/boxStore/aesGcm';

import { webCryptoRandom, type SecureRandom, type SecureStore } from './secureStore';

/**
 * Where the wrapping key and the sealed texts live. The "if absent" writes are
 * atomic across tabs: each stores its value only when none is there and gives
 * back the value that is stored afterwards, the caller's or the winner's.
 */
export interface SecretVault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  getItem(name: string): Promise<string | undefined>;
  setItem(name: string, sealed: string): Promise<void>;
  setItemIfAbsent(name: string, sealed: string): Promise<string>;
  removeItem(name: string): Promise<void>;
}

export function generateWrappingKey(): Promise<CryptoKey> {
  return globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
}

export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly vault: SecretVault) {}

  private wrappingKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.vault.loadKey();
      if (existing) return existing;
      // Another tab may store its key first; then that one is used.
      return this.vault.saveKeyIfAbsent(await generateWrappingKey());
    })();
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.vault.getItem(key);
    if (sealed === undefined) return null;
    try {
      return await aesGcmDecryptWith(await this.wrappingKey(), sealed);
    } catch {
      // Sealed under a key that is gone: the secret cannot be recovered.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.vault.setItem(key, await aesGcmEncryptWith(await this.wrappingKey(), value));
  }

  async delete(key: string): Promise<void> {
    await this.vault.removeItem(key);
  }

  async readOrCreate(key: string, create: () => string): Promise<string> {
    const existing = await this.read(key);
    if (existing) return existing;
    const wrapping = await this.wrappingKey();
    const text = create();
    const candidate = await aesGcmEncryptWith(wrapping, text);
    const stored = await this.vault.setItemIfAbsent(key, candidate);
    if (stored === candidate) return text;
    // Another tab stored its text first: use that one.
    const winner = await this.read(key);
    if (winner) return winner;
    // What is stored is empty or sealed under a key that is gone: replace it.
    await this.vault.setItem(key, candidate);
    return text;
  }
}

const dbName = 'lumara.secure';
const keyStore = 'keys';
const valueStore = 'values';
const wrappingKeyName = 'wrap';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The vault in IndexedDB: the CryptoKey in "keys", sealed texts in "values". */
export class IndexedDbVault implements SecretVault {
  private db: Promise<IDBDatabase> | null = null;

  /** Settles once the database is open; fails where the browser blocks IndexedDB. */
  ready(): Promise<unknown> {
    return this.open();
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = globalThis.indexedDB.open(dbName, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(keyStore);
        r.result.createObjectStore(valueStore);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async loadKey(): Promise<CryptoKey | undefined> {
    return request<CryptoKey | undefined>(
      (await this.store(keyStore, 'readonly')).get(wrappingKeyName),
    );
  }

  saveKeyIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    return this.putIfAbsent(keyStore, wrappingKeyName, key);
  }

  async getItem(name: string): Promise<string | undefined> {
    return request<string | undefined>((await this.store(valueStore, 'readonly')).get(name));
  }

  async setItem(name: string, sealed: string): Promise<void> {
    await request((await this.store(valueStore, 'readwrite')).put(sealed, name));
  }

  setItemIfAbsent(name: string, sealed: string): Promise<string> {
    return this.putIfAbsent(valueStore, name, sealed);
  }

  /** Reads and, when empty, writes in one read-write transaction, which tabs cannot interleave. */
  private async putIfAbsent<T>(storeName: string, name: string, value: T): Promise<T> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    return new Promise<T>((resolve, reject) => {
      let result = value;
      const read = store.get(name);
      read.onsuccess = () => {
        if (read.result !== undefined) result = read.result as T;
        else store.put(value, name);
      };
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  async removeItem(name: string): Promise<void> {
    await request((await this.store(valueStore, 'readwrite')).delete(name));
  }
}

/** A vault in memory, for one session. */
export class SessionVault implements SecretVault {
  key: CryptoKey | undefined;
  readonly items = new Map<string, string>();

  async loadKey(): Promise<CryptoKey | undefined> {
    return this.key;
  }
  async saveKeyIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
  async getItem(name: string): Promise<string | undefined> {
    return this.items.get(name);
  }
  async setItem(name: string, sealed: string): Promise<void> {
    this.items.set(name, sealed);
  }
  async setItemIfAbsent(name: string, sealed: string): Promise<string> {
    if (!this.items.has(name)) this.items.set(name, sealed);
    return this.items.get(name)!;
  }
  async removeItem(name: string): Promise<void> {
    this.items.delete(name);
  }
}

/**
 * IndexedDB, or where the browser blocks it (it cannot be opened) a vault in
 * memory for the session, as the boxes do with a blocked localStorage.
 */
export class BrowserVault implements SecretVault {
  private chosen: Promise<SecretVault> | null = null;

  constructor(private readonly indexedDb: { ready(): Promise<unknown> } & SecretVault) {}

  /**
   * Opens the database now instead of at the first call; where it is blocked, the session's vault is
   * chosen then.
   */
  open(): void {
    this.vault().catch(() => undefined);
  }

  private vault(): Promise<SecretVault> {
    this.chosen ??= this.indexedDb.ready().then(
      () => this.indexedDb,
      (error: unknown) => {
        debugPrint(`IndexedDB is blocked (${String(error)}): the box key lasts for this session`);
        return new SessionVault();
      },
    );
    return this.chosen;
  }

  async loadKey() {
    return (await this.vault()).loadKey();
  }
  async saveKeyIfAbsent(key: CryptoKey) {
    return (await this.vault()).saveKeyIfAbsent(key);
  }
  async getItem(name: string) {
    return (await this.vault()).getItem(name);
  }
  async setItem(name: string, sealed: string) {
    return (await this.vault()).setItem(name, sealed);
  }
  async setItemIfAbsent(name: string, sealed: string) {
    return (await this.vault()).setItemIfAbsent(name, sealed);
  }
  async removeItem(name: string) {
    return (await this.vault()).removeItem(name);
  }
}

const browserVault = new BrowserVault(new IndexedDbVault());

export const platformSecureStore = new WebSecureStore(browserVault) satisfies SecureStore;

/** Opens the store's database now: the boxes' first read of their key then finds it open. */
export function openSecureStoreAhead(): void {
  browserVault.open();
}

export const platformSecureRandom = webCryptoRandom satisfies SecureRandom;
