import { generateWrappingKey, WebSecureStore, type SecretVault } from './platformSecureStore.web';

/** The browser's vault as tabs see it: each step waits a turn, so calls of two tabs interleave. */
class MemoryVault implements SecretVault {
  key: CryptoKey | undefined;
  readonly items = new Map<string, string>();
  private readonly turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  async loadKey() {
    await this.turn();
    return this.key;
  }
  async saveKeyIfAbsent(key: CryptoKey) {
    await this.turn();
    this.key ??= key;
    return this.key;
  }
  async getItem(name: string) {
    await this.turn();
    return this.items.get(name);
  }
  async setItem(name: string, sealed: string) {
    await this.turn();
    this.items.set(name, sealed);
  }
  async setItemIfAbsent(name: string, sealed: string) {
    await this.turn();
    if (!this.items.has(name)) this.items.set(name, sealed);
    return this.items.get(name)!;
  }
  async removeItem(name: string) {
    await this.turn();
    this.items.delete(name);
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
    vault.key = await generateWrappingKey();
    expect(await new WebSecureStore(vault).read('encryptedkey')).toBeNull();
  });

  test('two tabs opening the app for the first time at once end with one box key', async () => {
    const vault = new MemoryVault();
    const tabs = [new WebSecureStore(vault), new WebSecureStore(vault)];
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
    expect(await store.readOrCreate('encryptedkey', () => 'new')).toBe('new');
    expect(await new WebSecureStore(vault).read('encryptedkey')).toBe('new');
  });
});
