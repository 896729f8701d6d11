/**
 * The secure key store: small secret texts (the box key under
 * "encryptedkey") kept by the platform's protected storage, and the secure
 * random source the box key is drawn from.
 *
 * The platform implementations live in `platformSecureStore.web.ts` and
 * `platformSecureStore.native.ts`.
 */
import { token } from '@/core/dependency/locator';

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * The text under the key; when none (or an empty one) is stored, `create()`'s
   * text is stored first. Callers racing each other, in other tabs too, all
   * end with the one text that was stored.
   */
  readOrCreate(key: string, create: () => string): Promise<string>;
}

/** `readOrCreate` for a store that only one process uses at a time: read, write, read again. */
export async function readOrCreateInTurn(
  store: Pick<SecureStore, 'read' | 'write'>,
  key: string,
  create: () => string,
): Promise<string> {
  const stored = await store.read(key);
  if (stored !== null && stored !== '') return stored;
  await store.write(key, create());
  const text = await store.read(key);
  if (text === null) throw new Error(`"${key}" could not be stored`);
  return text;
}

export const SecureStore = token<SecureStore>('SecureStore');

export interface SecureRandom {
  /** `length` bytes from a cryptographically secure source. */
  bytes(length: number): Uint8Array;
}

export const SecureRandom = token<SecureRandom>('SecureRandom');

export type SecureStoreCall =
  { op: 'read'; key: string } | { op: 'write'; key: string } | { op: 'delete'; key: string };

/** In-memory store for tests; records each call (never the values). */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];

  async read(key: string): Promise<string | null> {
    this.calls.push({ op: 'read', key });
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'write', key });
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push({ op: 'delete', key });
    this.values.delete(key);
  }

  readOrCreate(key: string, create: () => string): Promise<string> {
    return readOrCreateInTurn(this, key, create);
  }
}

/** WebCrypto's random source (browsers, Node, tests). */
export const webCryptoRandom: SecureRandom = {
  bytes(length: number): Uint8Array {
    const c = globalThis.crypto;
    if (!c?.getRandomValues) throw new Error('No secure random source');
    return c.getRandomValues(new Uint8Array(length));
  },
};
