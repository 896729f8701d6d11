import { BackendBoxStore, compareBoxKeys, MemoryBoxBackend, MemoryBoxStore } from './boxStore';
import { WebStorageBoxBackend, type KeyValueStorage } from './platformBoxStore.web';

const key = (seed: number) => new Uint8Array(32).fill(seed);

class FakeLocalStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return Array.from(this.items.keys())[i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

describe('box contents', () => {
  test('keys come in store order: integers ascending, then texts by code unit', async () => {
    const box = await new MemoryBoxStore().openBox<string>('b');
    for (const k of ['b', 10, 'B', 2, 'a']) await box.put(k, String(k));
    expect(box.keys()).toEqual([2, 10, 'B', 'a', 'b']);
    expect(box.values()).toEqual(['2', '10', 'B', 'a', 'b']);
    expect([1, 'x'].sort(compareBoxKeys)).toEqual([1, 'x']);
  });

  test.each([-1, 1.5, 2 ** 32])('integer key %p is refused', async (bad) => {
    const box = await new MemoryBoxStore().openBox<string>('b');
    await expect(box.put(bad, 'x')).rejects.toThrow(TypeError);
  });

  test('a reopened box has its entries; a deleted box is empty', async () => {
    const store = new MemoryBoxStore();
    const box = await store.openBox<number>('n');
    await box.putAll({ one: 1, two: 2 });
    await box.delete('one');
    await store.closeAll();
    expect(box.isOpen).toBe(false);
    expect((await store.openBox<number>('n')).values()).toEqual([2]);
    await store.deleteBox('n');
    expect((await store.openBox<number>('n')).keys()).toEqual([]);
  });

  test('opening the same box twice at once gives one box', async () => {
    const store = new MemoryBoxStore();
    const [a, b] = await Promise.all([store.openBox('x'), store.openBox('x')]);
    expect(a).toBe(b);
  });

  test('values pass through the adapter', async () => {
    const store = new MemoryBoxStore();
    const adapter = {
      typeId: 9,
      write: (d: Date) => d.getTime(),
      read: (v: unknown) => new Date(v as number),
    };
    const box = await store.openBox<Date>('d', { adapter });
    await box.put('t', new Date(5));
    await store.closeAll();
    expect((await store.openBox<Date>('d', { adapter })).get('t')).toEqual(new Date(5));
    expect(store.memory.data.get('d')!.get('s:t')).toBe('5');
  });
});

describe('encrypted boxes', () => {
  test('values are sealed at rest and read back only with the same key', async () => {
    const disk = new MemoryBoxBackend();
    const store = new MemoryBoxStore(disk);
    const box = await store.openBox<string>('secure', { encryptionKey: key(1) });
    await box.put('token', 'very-secret');
    await box.put('token', 'newer-secret');
    const sealed = disk.data.get('secure')!.get('s:token')!;
    expect(sealed).not.toContain('secret');

    await store.closeAll();
    expect((await store.openBox<string>('secure', { encryptionKey: key(1) })).get('token')).toBe(
      'newer-secret',
    );
    await store.closeAll();
    const wrong = await store.openBox<string>('secure', { encryptionKey: key(2) });
    expect(wrong.get('token')).toBeUndefined();
    expect(disk.data.get('secure')!.get('s:token')).toBe(sealed);
  });

  test('a key that is not 32 bytes is refused', async () => {
    await expect(
      new MemoryBoxStore().openBox('s', { encryptionKey: new Uint8Array(16) }),
    ).rejects.toThrow('32 bytes');
  });
});

describe('browser storage backend', () => {
  test('boxes persist in localStorage items and reload in a new store', async () => {
    const storage = new FakeLocalStorage();
    storage.setItem('unrelated', 'x');
    const backend = () => new WebStorageBoxBackend(() => storage);
    const first = new BackendBoxStore(backend());
    const box = await first.openBox<boolean>('localDataBool');
    await box.put('isFirstTimeRun', false);
    await box.put(3, true);
    const enc = await first.openBox<string>('sec', { encryptionKey: key(3) });
    await enc.put('k', 'hidden');

    expect(storage.getItem('lumara.box/localDataBool/s:isFirstTimeRun')).toBe('false');
    expect(storage.getItem('lumara.box/sec/s:k')).not.toContain('hidden');

    const second = new BackendBoxStore(backend());
    const again = await second.openBox<boolean>('localDataBool');
    expect(again.keys()).toEqual([3, 'isFirstTimeRun']);
    expect((await second.openBox<string>('sec', { encryptionKey: key(3) })).get('k')).toBe(
      'hidden',
    );
    await again.clear();
    await second.deleteBox('sec');
    expect(Array.from(storage.items.keys())).toEqual(['unrelated']);
  });
});
