/*
 * Checks the browser secure store against vaults in memory, with real Web Crypto keys. Two stores
 * over one vault act as two tabs, and a new store over a used vault acts as a later session, since
 * each store remembers its wrapping key but the vault holds what lasts. The last tests put a
 * browser vault in between, to see when the database is opened and what replaces it when that
 * fails.
 */
import { setDebugPrinter } from '@/platform/analytics/debugPrint';

import {
  BrowserVault,
  generateWrappingKey,
  SessionVault,
  WebSecureStore,
} from './platformSecureStore.web';

/** The browser's vault as tabs see it: each step waits a turn, so calls of two tabs interleave. */
class MemoryVault extends SessionVault {
  private readonly turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  override async loadKey() {
    await this.turn();
    return super.loadKey();
  }
  /**
   * The wait comes before the check. The check and the write then run without a pause, which keeps
   * the step atomic between tabs.
   */
  override async saveKeyIfAbsent(key: CryptoKey) {
    await this.turn();
    return super.saveKeyIfAbsent(key);
  }
  override async getItem(name: string) {
    await this.turn();
    return super.getItem(name);
  }
  override async setItemIfAbsent(name: string, sealed: string) {
    await this.turn();
    return super.setItemIfAbsent(name, sealed);
  }
}

describe('browser secure store', () => {
  test('texts are sealed under a key that cannot be exported', async () => {
    const vault = new MemoryVault();
    const store = new WebSecureStore(vault);
    await store.write('encryptedkey', 'box-key-text');
    expect(vault.items.get('encryptedkey')).not.toContain('box-key-text');
    expect(vault.key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();

    // A later session finds the same wrapping key in the vault.
    expect(await new WebSecureStore(vault).read('encryptedkey')).toBe('box-key-text');
    await store.delete('encryptedkey');
    expect(await store.read('encryptedkey')).toBeNull();
  });

  test('a text sealed under a lost key reads as nothing', async () => {
    const vault = new MemoryVault();
    await new WebSecureStore(vault).write('encryptedkey', 'x');
    // Swapping the vault's key makes the stored text unreadable. A new store is needed to notice,
    // as the first one still remembers the old key.
    vault.key = await generateWrappingKey();
    expect(await new WebSecureStore(vault).read('encryptedkey')).toBeNull();
  });

  test('two tabs opening the app for the first time at once end with one box key', async () => {
    const vault = new MemoryVault();
    const tabs = [new WebSecureStore(vault), new WebSecureStore(vault)];
    // Both tabs find nothing and make a key and a text. The vault keeps the first of each, and the
    // tab that loses reads the winner's text back.
    const keys = await Promise.all(
      tabs.map((tab, i) => tab.readOrCreate('encryptedkey', () => `key-of-tab-${i}`)),
    );
    expect(keys[1]).toBe(keys[0]);
    // Both tabs, and every later start, read that key back.
    for (const tab of [...tabs, new WebSecureStore(vault)]) {
      expect(await tab.readOrCreate('encryptedkey', () => 'another')).toBe(keys[0]);
    }
  });

  test('a stored key that can no longer be unsealed is replaced by a new one', async () => {
    const vault = new MemoryVault();
    await new WebSecureStore(vault).write('encryptedkey', 'old');
    vault.key = await generateWrappingKey();
    const store = new WebSecureStore(vault);
    // The first read gives null, the write if absent returns the old sealed text, and the second
    // read gives null too, so the new text overwrites it.
    expect(await store.readOrCreate('encryptedkey', () => 'new')).toBe('new');
    expect(await new WebSecureStore(vault).read('encryptedkey')).toBe('new');
  });

  test('opened ahead, the database is asked to open at once, and only once', async () => {
    const database = Object.assign(new SessionVault(), { ready: jest.fn(() => Promise.resolve()) });
    const vault = new BrowserVault(database);
    vault.open();
    expect(database.ready).toHaveBeenCalledTimes(1);
    const store = new WebSecureStore(vault);
    await store.write('encryptedkey', 'box-key-text');
    expect(await store.read('encryptedkey')).toBe('box-key-text');
    // Writing and reading make several vault calls, and all share the one opening.
    expect(database.ready).toHaveBeenCalledTimes(1);
    expect(database.items.has('encryptedkey')).toBe(true);
  });

  test.each([
    ['at its first call', false],
    ['opened ahead', true],
  ])(
    'where IndexedDB is blocked (%s) the key lives in memory for the session',
    async (_, ahead) => {
      const lines: string[] = [];
      setDebugPrinter((line) => lines.push(line));
      const blocked = Object.assign(new SessionVault(), {
        ready: () =>
          Promise.reject(new DOMException('The user denied permission', 'SecurityError')),
        // A call that still reached the blocked database would fail the test here.
        getItem: () => Promise.reject(new Error('unreachable')),
      });
      const vault = new BrowserVault(blocked);
      if (ahead) {
        vault.open();
        // Lets the failed opening settle, so the session vault is chosen before the store's first
        // call.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      const store = new WebSecureStore(vault);
      const key = await store.readOrCreate('encryptedkey', () => 'session-key');
      expect(key).toBe('session-key');
      expect(await store.read('encryptedkey')).toBe('session-key');
      // Exactly one line is expected, because the choice of vault is made once and then kept.
      expect(lines).toEqual([expect.stringMatching(/IndexedDB is blocked.*session/)]);
      setDebugPrinter(null);
    },
  );
});
