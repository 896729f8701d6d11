import { generateWrappingKey, WebSecureStore, type SecretVault } from './platformSecureStore.web';

class MemoryVault implements SecretVault {
  key: CryptoKey | undefined;
  readonly items = new Map<string, string>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async getItem(name: string) {
    return this.items.get(name);
  }
  async setItem(name: string, sealed: string) {
    this.items.set(name, sealed);
  }
  async removeItem(name: string) {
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
});
