/*
 * Runs the start-up of local storage on in-memory fakes: opening the global boxes, moving old
 * plain entries into the encrypted box, and opening the region boxes for the current culture.
 * `disk` and `keychain` are made new for each test but survive `start`, while the registry, the
 * locator and `store` are rebuilt by it, so a second `start` acts as an app restart. Tests seed
 * data, restart or change the culture, and then check the managers, the raw storage or the
 * recorded calls.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { registerPlatformFacilities } from '@/core/dependency/platformFacilities';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { setDebugPrinter } from '@/platform/analytics/debugPrint';
import { base64UrlToBytes } from '@/platform/boxStore/base64';
import { BoxStore, MemoryBoxBackend, MemoryBoxStore } from '@/platform/boxStore/boxStore';
import { MemorySecureStore, SecureStore } from '@/platform/secureStore/secureStore';

import { LocalDb } from './localDb';
import { LocalManagerHelper } from './localManagerHelper';

/** One device: storage that outlives app starts. */
let disk: MemoryBoxBackend;
/**
 * Shared by all starts within one test, so its call log covers every one of them.
 */
let keychain: MemorySecureStore;
/**
 * Replaced on every start, so `store.calls` shows only what the latest start did.
 */
let store: MemoryBoxStore;

/** A fresh process on the same device; `beforeMove` runs once the global boxes are open. */
async function start(beforeMove?: () => void): Promise<void> {
  // Dropping the managers first makes the new start build its own, rather than reuse ones bound to
  // the previous store.
  LocalDb.reset();
  locator.reset();
  store = new MemoryBoxStore(disk);
  locator.registerSingleton(BoxStore, store);
  locator.registerSingleton(SecureStore, keychain);
  registerPlatformFacilities();
  await LocalManagerHelper.init();
  await LocalManagerHelper.initGlobalBox();
  // A spy on a manager has to be set here: the reset above discards earlier instances, and the
  // move that follows is what the spy must catch.
  beforeMove?.();
  await LocalManagerHelper.authSecureTrasfer();
}

/**
 * The culture is kept in a global box, so the global boxes must be open first. Storing it does not
 * switch the region boxes; that takes `initRegionlBox` or `changeDb`.
 */
async function setCulture(countryId: number, languageId: number): Promise<void> {
  await LocalDb.stringGlobal.setModel('culture', new CultureModel({ countryId, languageId }));
}

beforeEach(() => {
  disk = new MemoryBoxBackend();
  keychain = new MemorySecureStore();
});

afterAll(() => locator.reset());

describe('box key and encrypted box', () => {
  test('first start creates one 32-byte key; later starts reuse it', async () => {
    await start();
    const key = keychain.values.get('encryptedkey')!;
    // In base64, 30 of the 32 bytes give 40 characters and the last two give three more plus one
    // '=', hence 43 characters and a single padding sign.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(base64UrlToBytes(key)).toHaveLength(32);
    expect(store.calls).toContainEqual({
      op: 'openBox',
      name: 'localSecureCacheManager',
      encrypted: true,
    });
    await LocalDb.cacheSecureGlobal.add('secure_guest_customer', 'guest-1');

    await start();
    expect(keychain.values.get('encryptedkey')).toBe(key);
    // The log spans both starts, so a single write proves that the second one only read the key.
    expect(keychain.calls.filter((c) => c.op === 'write')).toHaveLength(1);
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer')).toBe('guest-1');
  });

  test('encrypted values are not kept in the clear', async () => {
    await start();
    await LocalDb.cacheSecureGlobal.add('secure_guest_customer', 'guest-secret');
    // Reads the backend directly, because the manager would hand back the decrypted text.
    const raw = Array.from(disk.data.get('localSecureCacheManager')!.values()).join();
    expect(raw).not.toContain('guest-secret');
  });

  test('the seven global boxes open one after another in table order', async () => {
    await start();
    // The filter does not narrow the type of a call record, so the `in` test is what lets
    // TypeScript reach `name`.
    expect(store.calls.filter((c) => c.op === 'openBox').map((c) => 'name' in c && c.name)).toEqual(
      [
        'localCacheManager',
        'localSecureCacheManager',
        'localDataBool',
        'localDataString',
        'localDataDouble',
        'localDataInt',
        'baseUrlManager',
      ],
    );
  });
});

describe('migration into the encrypted box', () => {
  const issued = 638_400_000_000_000_000; // .NET ticks
  const tokenJson = {
    access_token: 'acc',
    token_type: 'bearer',
    expires_in: 3600,
    refresh_token: 'ref',
    '.issued': issued,
  };

  // The start comes first because the boxes must be open to accept the entries. They stay in the
  // plain box until the test starts again, which is when the move runs.
  async function seedOldDevice(guest: string): Promise<void> {
    await start();
    await LocalDb.cacheGlobal.add(
      'access_token',
      JSON.stringify({ wd: '2020-01-01T00:00:00.000', o: tokenJson }),
    );
    await LocalDb.cacheGlobal.add('guest_customer', guest);
    await LocalDb.cacheGlobal.add('guest_customer_email', 'g@example.com');
  }

  test('moves token and guest identity and removes the plain keys', async () => {
    await seedOldDevice('guest-7');
    await start();

    const secure = LocalDb.cacheSecureGlobal;
    const token = secure.getData('secure_access_token', AccessTokenModel.fromJson);
    expect(token?.accessToken).toBe('acc');
    const stored = JSON.parse(secure.get('secure_access_token')!);
    const issuedDate = AccessTokenModel.fromJson(tokenJson).issuedDate!;
    // The stored date may carry more than three decimals; a text ending in .1234567 is cut to .123
    // before `Date` reads it. The expected date is the token's issue date, not the 2020 write date
    // of the old entry.
    expect(new Date(stored.wd.replace(/(\.\d{3})\d*$/, '$1')).getTime()).toBe(
      Math.floor(issuedDate.getTime()),
    );
    expect(secure.get('secure_guest_customer')).toBe('guest-7');
    expect(secure.get('secure_guest_customer_email')).toBe('g@example.com');
    for (const old of ['access_token', 'guest_customer', 'guest_customer_email']) {
      expect(LocalDb.cacheGlobal.get(old)).toBeUndefined();
    }

    // A later start finds nothing to move and changes nothing.
    const before = secure.get('secure_access_token');
    await start();
    expect(LocalDb.cacheSecureGlobal.get('secure_access_token')).toBe(before);
  });

  test('an empty guest text is neither moved nor deleted', async () => {
    await seedOldDevice('');
    await start();
    expect(LocalDb.cacheGlobal.get('guest_customer')).toBe('');
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer')).toBeUndefined();
  });

  test.each([
    ['an entry that is no expiring token', '"{\\"wd\\": 5, \\"o\\": \\"x\\"}"'],
    ['a text that is not JSON', 'acc-ref-plain'],
  ])('an unreadable old token (%s) is deleted from storage', async (_, raw) => {
    await start();
    // Writes past the manager straight into storage, where the key carries an `s:` prefix, so the
    // next start meets the bad entry during its move.
    disk.write('localCacheManager', 's:access_token', raw);
    await start();
    expect(disk.data.get('localCacheManager')?.has('s:access_token')).toBe(false);
    expect(LocalDb.cacheSecureGlobal.get('secure_access_token')).toBeUndefined();
  });

  test('an old token that cannot be written into the encrypted box is deleted all the same', async () => {
    await seedOldDevice('guest-7');
    // Only the first call is rejected, which is the one that writes the token.
    await start(() =>
      jest
        .spyOn(LocalDb.cacheSecureGlobal, 'setExpiringData')
        .mockRejectedValueOnce(new Error('QuotaExceededError')),
    );
    expect(disk.data.get('localCacheManager')?.has('s:access_token')).toBe(false);
    expect(LocalDb.cacheSecureGlobal.get('secure_access_token')).toBeUndefined();
    // The guest identity still arrives, so one failed move does not stop the others.
    expect(LocalDb.cacheSecureGlobal.get('secure_guest_customer')).toBe('guest-7');
  });
});

describe('culture-suffixed region boxes', () => {
  test('region boxes carry the culture path; a culture change keeps the old set', async () => {
    await start();
    await setCulture(3, 7);
    await LocalManagerHelper.initRegionlBox();
    const opened = store.calls.filter((c) => c.op === 'openBox').map((c) => 'name' in c && c.name);
    // The seven global boxes were opened earlier on the same store, so the last ten opens are the
    // region set.
    expect(opened.slice(-10)).toEqual([
      'localCacheManager-3-7',
      'LastVisitedCache-3-7',
      'CustomerMarkCache-3-7',
      'UsizyProductCache-3-7',
      'shoppingCartItemCache-3-7',
      'localDataBool-3-7',
      'localDataString-3-7',
      'localDataDouble-3-7',
      'localDataInt-3-7',
      'LastRemovedCache-3-7',
    ]);
    await LocalDb.cacheRegion.add('apps', 'region-3-7');
    await LocalDb.cacheGlobal.add('g', 'global');

    await setCulture(3, 1);
    await LocalManagerHelper.changeDb();
    expect(LocalDb.cacheRegion.box?.name).toBe('localCacheManager-3-1');
    // The box for 3-1 has its own contents, so the entry written under 3-7 is not visible here.
    expect(LocalDb.cacheRegion.get('apps')).toBeUndefined();
    expect(LocalDb.cacheGlobal.get('g')).toBe('global');

    await setCulture(3, 7);
    await LocalManagerHelper.changeDb();
    // Going back to 3-7 reopens the old box with its entry, which shows that the switch did not
    // erase it.
    expect(LocalDb.cacheRegion.get('apps')).toBe('region-3-7');
  });

  test('record boxes register their adapters once, under their type ids', async () => {
    await start();
    await setCulture(1, 1);
    await LocalManagerHelper.initRegionlBox();
    await LocalManagerHelper.changeDb();
    const ids = store.calls.flatMap((c) => (c.op === 'registerAdapter' ? [c.typeId] : []));
    // The region set has been opened twice by now, once by `initRegionlBox` and once by
    // `changeDb`; a second registration would repeat ids in this list.
    expect(ids).toEqual([2, 1, 5, 6, 3]);
    await LocalDb.lastVisited.add(12, { pvi: 12 });
    expect(LocalDb.lastVisited.getAll()).toEqual([{ pvi: 12 }]);
  });

  test('a write the storage refuses leaves the box as it was and does not stop the caller', async () => {
    await start();
    await LocalDb.stringGlobal.add('kept', 'old');
    const lines: string[] = [];
    setDebugPrinter((line) => lines.push(line));
    // Overrides the method on this test's `disk` only; `beforeEach` makes a new one, so the
    // refusal does not reach other tests.
    disk.write = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(LocalDb.stringGlobal.add('kept', 'new')).resolves.toBeUndefined();
    await expect(
      LocalDb.stringGlobal.setModel('culture', new CultureModel()),
    ).resolves.toBeUndefined();
    setDebugPrinter(null);
    // The old value is still read, so memory does not run ahead of what storage accepted.
    expect(LocalDb.stringGlobal.get('kept')).toBe('old');
    expect(LocalDb.stringGlobal.get('culture')).toBeUndefined();
    // A refused write is reported with the box name and key, which is the only sign of it, as the
    // caller's promise resolves normally.
    expect(lines).toEqual([
      expect.stringMatching(/localDataString: writing "kept" was refused.*quota/),
      expect.stringMatching(/localDataString: writing "culture" was refused/),
    ]);
  });

  test('a closed box reads as absent and ignores writes', async () => {
    await start();
    await setCulture(1, 1);
    await LocalManagerHelper.initRegionlBox();
    await LocalDb.boolRegion.add('x', true);
    // Closes the boxes underneath the managers, which stay in the registry and have to cope with
    // it.
    await store.closeAll();
    expect(LocalDb.boolRegion.get('x')).toBeUndefined();
    expect(LocalDb.boolRegion.getAll()).toBeUndefined();
    await expect(LocalDb.boolRegion.add('y', true)).resolves.toBeUndefined();
    await LocalDb.stringGlobal.initBox(); // the culture lives there
    await LocalDb.boolRegion.initBox();
    expect(LocalDb.boolRegion.get('x')).toBe(true);
    // The write made while the box was closed was dropped, not queued for the reopening, whereas
    // 'x' came back from storage.
    expect(LocalDb.boolRegion.get('y')).toBeUndefined();
  });
});

describe('LocalDataString', () => {
  // One element that is not a text voids the whole list: '[1,"b"]' gives undefined, not ['b'].
  test.each([
    ['["a","b"]', ['a', 'b']],
    ['{"a":"b"}', undefined],
    ['[1,"b"]', undefined],
    ['not json', undefined],
  ])('getStringList of %s', async (text, expected) => {
    await start();
    await LocalDb.stringGlobal.add('k', text);
    expect(LocalDb.stringGlobal.getStringList('k')).toEqual(expected);
  });

  test('setStringList and setModel round-trip; getModel needs a model', async () => {
    await start();
    await LocalDb.stringGlobal.setStringList('list', ['x', 'y']);
    expect(LocalDb.stringGlobal.getStringList('list')).toEqual(['x', 'y']);
    await setCulture(4, 2);
    expect(LocalDb.stringGlobal.getModel('culture', new CultureModel())?.countryId).toBe(4);
    // Without a model nothing is decoded, so the stored culture is left alone and the path below
    // can still be built from it, country first and then language.
    expect(LocalDb.stringGlobal.getModel('culture', null)).toBeUndefined();
    expect(LocalManagerHelper.culturePath()).toBe('4-2');
  });
});

test('storage that refuses writes: the region boxes open under the culture in use, not "-null-null"', async () => {
  await start();
  disk.write = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const culture = new CultureModel({ countryId: 4, languageId: 2 });
  await LocalDb.stringGlobal.setModel('culture', culture);
  // Confirms the starting point: the refused write left no stored culture, so the box names cannot
  // come from there.
  expect(LocalDb.stringGlobal.getModel('culture', new CultureModel())).toBeUndefined();
  // With nothing stored, this culture in use is what supplies the 4-2 suffix.
  setCurrentCulture(culture);
  try {
    await LocalManagerHelper.initRegionlBox();
    const names = store.calls.flatMap((c) => (c.op === 'openBox' ? [c.name] : []));
    expect(names).toContain('localCacheManager-4-2');
    expect(names.filter((n) => n.endsWith('-null-null'))).toEqual([]);
  } finally {
    // The current culture is not among the fixtures rebuilt before each test, so it is cleared
    // even when an assertion fails.
    setCurrentCulture(null);
  }
});
