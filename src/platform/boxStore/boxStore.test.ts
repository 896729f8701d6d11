/*
 * Exercises the box engine over three kinds of storage: plain memory, browser-style storage and
 * storage that refuses writes or access. Most tests write through a box and then look at the raw
 * texts underneath, or reopen the box so that its entries are loaded again from storage. The
 * failure tests compare memory with storage after a refused write, since the two must agree.
 */
import { setDebugPrinter } from '@/platform/analytics/debugPrint';

import { BackendBoxStore, compareBoxKeys, MemoryBoxBackend, MemoryBoxStore } from './boxStore';
import {
  resolveBrowserStorage,
  SessionMemoryStorage,
  WebStorageBoxBackend,
} from './platformBoxStore.web';

/**
 * Each call makes a new array, so reopening with the same seed shows that the key's bytes count
 * and not the array object.
 */
const key = (seed: number) => new Uint8Array(32).fill(seed);

/** Browser storage that is full: every write is refused, as the browser does on a full quota. */
class FullStorage extends SessionMemoryStorage {
  /**
   * Tests swap this predicate while a box is open, to let writes through at first or to refuse
   * only certain values.
   */
  refuse: (value: string) => boolean = () => true;
  override setItem(k: string, v: string) {
    if (this.refuse(v))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(k, v);
  }
}

describe('box contents', () => {
  test('keys come in store order: integers ascending, then texts by code unit', async () => {
    const box = await new MemoryBoxStore().openBox<string>('b');
    // The order of insertion differs from the expected one on purpose. Sorting the numbers as text
    // would put 10 before 2, and a locale-aware sort could put "a" before "B", whose code unit is
    // lower (66 against 97).
    for (const k of ['b', 10, 'B', 2, 'a']) await box.put(k, String(k));
    expect(box.keys()).toEqual([2, 10, 'B', 'a', 'b']);
    expect(box.values()).toEqual(['2', '10', 'B', 'a', 'b']);
    expect([1, 'x'].sort(compareBoxKeys)).toEqual([1, 'x']);
  });

  // The three cases fall below the range, between integers and one past the largest key,
  // 4294967295. As put is async, the TypeError arrives as a rejection and not as a direct throw.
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
    // The old handle stays closed for good; opening the name again makes a new box, filled from
    // the backend.
    expect(box.isOpen).toBe(false);
    expect((await store.openBox<number>('n')).values()).toEqual([2]);
    // The box is open at this point, so deleteBox has to close it before removing its contents;
    // otherwise the next openBox would return the live box.
    await store.deleteBox('n');
    expect((await store.openBox<number>('n')).keys()).toEqual([]);
  });

  test('opening the same box twice at once gives one box', async () => {
    const store = new MemoryBoxStore();
    // The second call comes while the first is still loading and must share its pending promise.
    // Two separate boxes on one name would each hold their own copy of the entries.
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
    // The adapter turns the date into 5, JSON makes that the text "5", and the text key "t" is
    // stored with its "s:" prefix.
    expect(store.memory.data.get('d')!.get('s:t')).toBe('5');
  });
});

describe('encrypted boxes', () => {
  test('values are sealed at rest and read back only with the same key', async () => {
    // Kept in a variable so the test can read the raw stored text, which the box itself does not
    // expose.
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
    // Opening with the wrong key succeeds; the entry that fails to decrypt is left out. Its
    // ciphertext must remain untouched, so that the right key can still read it later.
    const wrong = await store.openBox<string>('secure', { encryptionKey: key(2) });
    expect(wrong.get('token')).toBeUndefined();
    expect(disk.data.get('secure')!.get('s:token')).toBe(sealed);
  });

  // Sixteen bytes would be a valid AES key, but the store accepts only 32 and rejects before
  // anything is loaded.
  test('a key that is not 32 bytes is refused', async () => {
    await expect(
      new MemoryBoxStore().openBox('s', { encryptionKey: new Uint8Array(16) }),
    ).rejects.toThrow('32 bytes');
  });
});

describe('browser storage backend', () => {
  test('boxes persist in localStorage items and reload in a new store', async () => {
    const storage = new SessionMemoryStorage();
    storage.setItem('unrelated', 'x');
    // Every call builds a new backend on the same storage, so the second store can learn about the
    // entries only from the stored items.
    const backend = () => new WebStorageBoxBackend(() => storage);
    const first = new BackendBoxStore(backend());
    const box = await first.openBox<boolean>('localDataBool');
    await box.put('isFirstTimeRun', false);
    await box.put(3, true);
    const enc = await first.openBox<string>('sec', { encryptionKey: key(3) });
    await enc.put('k', 'hidden');

    // A false value must be written like any other and not be mistaken for an absent one.
    expect(storage.getItem('lumara.box/localDataBool/s:isFirstTimeRun')).toBe('false');
    expect(storage.getItem('lumara.box/sec/s:k')).not.toContain('hidden');

    const second = new BackendBoxStore(backend());
    const again = await second.openBox<boolean>('localDataBool');
    // The integer key comes back as the number 3, not the text "3", and sorts first although it
    // was written second.
    expect(again.keys()).toEqual([3, 'isFirstTimeRun']);
    expect((await second.openBox<string>('sec', { encryptionKey: key(3) })).get('k')).toBe(
      'hidden',
    );
    await again.clear();
    await second.deleteBox('sec');
    // Both clear and deleteBox may remove only items under their own box's prefix, so the foreign
    // item survives.
    expect(Array.from(storage.items.keys())).toEqual(['unrelated']);
  });
});

describe('storage that refuses writes', () => {
  // Stores one entry while writes are allowed and then refuses all of them. The returned reopen
  // makes a new store, which shows what storage really holds.
  async function fullBox() {
    const storage = new FullStorage();
    storage.refuse = () => false;
    const store = new BackendBoxStore(new WebStorageBoxBackend(() => storage));
    const box = await store.openBox<string>('localDataString');
    await box.put('kept', 'old');
    storage.refuse = () => true;
    return {
      storage,
      box,
      reopen: () => new BackendBoxStore(new WebStorageBoxBackend(() => storage)),
    };
  }

  test('a refused write fails and leaves memory as storage has it', async () => {
    const { box, reopen } = await fullBox();
    // The two refusals take different ways back: "kept" regains its old value, while "added",
    // which had no entry before, is removed again.
    await expect(box.put('kept', 'new')).rejects.toThrow('quota');
    await expect(box.put('added', 'x')).rejects.toThrow('quota');
    expect(box.get('kept')).toBe('old');
    expect(box.containsKey('added')).toBe(false);
    const fresh = await reopen().openBox<string>('localDataString');
    expect(fresh.keys()).toEqual(box.keys());
  });

  test('a later write that succeeds is not taken back by an earlier refused one', async () => {
    const { storage, box } = await fullBox();
    // The first value does not fit; the smaller second one, queued behind it, does.
    storage.refuse = (value) => value.includes('large');
    // Neither put is awaited, so memory already holds "small" when the first write fails. Its undo
    // finds a value other than "large" and leaves it alone. The queue must also carry on after the
    // failure, or the second write would never run.
    const refused = box.put('kept', 'large');
    const accepted = box.put('kept', 'small');
    await expect(refused).rejects.toThrow('quota');
    await accepted;
    expect(box.get('kept')).toBe('small');
    expect(storage.getItem('lumara.box/localDataString/s:kept')).toBe('"small"');
  });

  test('a refused removal keeps the entry in memory too', async () => {
    const storage = new MemoryBoxBackend();
    const box = await new BackendBoxStore(storage).openBox<string>('b');
    await box.put('k', 'v');
    // The throw is synchronous, yet it must reach the caller as a rejection of delete, after the
    // entry has been put back.
    storage.remove = () => {
      throw new Error('storage blocked');
    };
    await expect(box.delete('k')).rejects.toThrow('blocked');
    expect(box.get('k')).toBe('v');
  });
});

describe('browser storage that is blocked', () => {
  // Takes the test's printer out again, so that later tests do not log into its array.
  afterEach(() => setDebugPrinter(null));

  test('the boxes run on session memory and the debug log says so', async () => {
    const lines: string[] = [];
    setDebugPrinter((line) => lines.push(line));
    // The accessor itself throws, as a browser does when a page touches localStorage while storage
    // is blocked.
    const storage = resolveBrowserStorage(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const box = await new BackendBoxStore(new WebStorageBoxBackend(() => storage)).openBox<string>(
      'localDataString',
    );
    await box.put('culture', '{}');
    expect(box.get('culture')).toBe('{}');
    // Comparing the whole array also proves that the message appears once, not again for each open
    // or write.
    expect(lines).toEqual([expect.stringMatching(/storage is blocked.*memory for this session/)]);
  });

  test('storage the page may use is taken as it is, also when it is full', () => {
    const full = new FullStorage();
    // A full storage refuses writes but can still hold readable entries, so it must come back as
    // the same object and not be replaced by session memory.
    expect(resolveBrowserStorage(() => full)).toBe(full);
  });
});
