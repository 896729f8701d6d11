/*
 * Drives the cache over an in-memory box store, with a clock moved by hand and loaders that count
 * their calls. `fill` stores an entry, `advance` ages it, and getObject then answers from the
 * entry or asks the loader. Two other reads look at the entry without a loader: keptObject answers
 * only while it is fresh, getData at any age.
 */
import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import type { JsonObject } from '@/core/json/jsonReaders';
import { ExpiringModel } from '@/data/models/common/expiringModel';
import { BoxStore, MemoryBoxStore } from '@/platform/boxStore/boxStore';

import { LocalDbType } from './baseLocalManager';
import { cacheFreshnessMs, LocalCacheManager } from './localCacheManager';

/**
 * Stands for a cached model: it is stored through toJson and rebuilt by the fromJson passed to
 * each read.
 */
class Item {
  constructor(readonly name: string) {}
  static fromJson(json: JsonObject): Item {
    return new Item(String(json['name']));
  }
  toJson(): JsonObject {
    return { name: this.name };
  }
}

let clock: Date;
let cache: LocalCacheManager;

/**
 * Assigns a new Date instead of changing the old one, so a date the cache took earlier keeps its
 * time.
 */
const advance = (ms: number) => (clock = new Date(clock.getTime() + ms));

beforeEach(async () => {
  locator.reset();
  locator.registerSingleton(BoxStore, new MemoryBoxStore());
  // Built from local time parts, like the zoneless `wd` text expected further down, so the
  // machine's time zone does not matter. Month 0 is January.
  clock = new Date(2024, 0, 31, 12, 0, 0);
  cache = new LocalCacheManager('localCacheManager', {
    type: LocalDbType.global,
    now: () => clock,
  });
  await cache.initBox();
});

afterAll(() => locator.reset());

describe('five-minute cache', () => {
  const loaderOf = (result: ApiResult<Item> | null) => jest.fn(async () => result);

  async function fill(): Promise<void> {
    await cache.getObject('apps', loaderOf(ApiResult.successful(new Item('first'))), Item.fromJson);
  }

  // The rows step over the limit: an entry exactly cacheFreshnessMs old is still fresh, and one of
  // 301 seconds is not.
  test.each([
    [299_000, false],
    [cacheFreshnessMs, false],
    [301_000, true],
  ])('an entry %i ms old asks the server: %s', async (age, asks) => {
    await fill();
    advance(age);
    // Read at once, without asking, only while fresh.
    expect(cache.keptObject('apps', Item.fromJson)?.name).toBe(asks ? undefined : 'first');
    const loader = loaderOf(ApiResult.successful(new Item('second')));
    const item = await cache.getObject('apps', loader, Item.fromJson);
    expect(loader).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(item?.name).toBe(asks ? 'second' : 'first');
  });

  test('a refreshed entry is stamped with the time of the refresh', async () => {
    await fill();
    advance(301_000);
    await cache.getObject(
      'apps',
      loaderOf(ApiResult.successful(new Item('second'))),
      Item.fromJson,
    );
    // 600 seconds have passed since the first fill but only 299 since the refresh, so the entry is
    // fresh only if the refresh renewed its write date.
    advance(299_000);
    const loader = loaderOf(ApiResult.successful(new Item('third')));
    expect((await cache.getObject('apps', loader, Item.fromJson))?.name).toBe('second');
    expect(loader).not.toHaveBeenCalled();
  });

  // The middle row carries data but no status, which shows that data alone does not make a reply
  // count as successful.
  test.each([
    ['a failed reply', ApiResult.unSuccessful<Item>('down')],
    ['a reply without status', new ApiResult<Item>({ data: new Item('x') })],
    ['no result', null],
  ])('a stale entry with %s gives absent and is kept for a later refresh', async (_, result) => {
    await fill();
    advance(301_000);
    expect(await cache.getObject('apps', loaderOf(result), Item.fromJson)).toBeUndefined();
    // The caller gets nothing instead of the stale value, yet the old entry must survive the
    // failed refresh.
    expect(cache.getData('apps', Item.fromJson)?.name).toBe('first');
    const loader = loaderOf(ApiResult.successful(new Item('second')));
    expect((await cache.getObject('apps', loader, Item.fromJson))?.name).toBe('second');
    expect(cache.getData('apps', Item.fromJson)?.name).toBe('second');
  });

  test('a successful reply without data is not cached', async () => {
    const loader = loaderOf(ApiResult.successful<Item>(null));
    expect(await cache.getObject('apps', loader, Item.fromJson)).toBeUndefined();
    expect(cache.get('apps')).toBeUndefined();
    await cache.getObject('apps', loader, Item.fromJson);
    // Nothing was stored by the first call, so the second has to ask again.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('without a loader only a fresh entry answers', async () => {
    expect(await cache.getObject('apps')).toBeUndefined();
    await cache.setList('apps', new ExpiringModel({ a: 1 }));
    // No decoder is passed here, so the stored JSON comes back as it is.
    expect(await cache.getObject('apps')).toEqual({ a: 1 });
    advance(301_000);
    expect(await cache.getObject('apps')).toBeUndefined();
  });

  test('an entry that no longer decodes counts as a miss', async () => {
    expect(cache.keptObject('apps', Item.fromJson)).toBeUndefined();
    // The write date equals the clock, so the entry is fresh; what makes it unusable is `o`, an
    // array where an object is expected.
    await cache.add('apps', '{"wd":"2024-01-31T12:00:00.000","o":[1]}');
    expect(cache.keptObject('apps', Item.fromJson)).toBeUndefined();
    const loader = loaderOf(ApiResult.successful(new Item('fresh')));
    expect((await cache.getObject('apps', loader, Item.fromJson))?.name).toBe('fresh');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cache.getData('apps', Item.fromJson)?.name).toBe('fresh');
  });

  test('lists are cached and decoded element by element', async () => {
    const loader = jest.fn(async () => ApiResult.successful([new Item('a'), new Item('b')]));
    await cache.getList('menu.1', loader, Item.fromJson);
    const again = await cache.getList('menu.1', loader, Item.fromJson);
    expect(again?.map((i) => i.name)).toEqual(['a', 'b']);
    // A matching name would not prove decoding, since a plain JSON object has one too; the class
    // check does.
    expect(again?.[0]).toBeInstanceOf(Item);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('setExpiringData and getData', () => {
  test('writes under the key it is given, with the given write date', async () => {
    // The single-digit parts and the 10 milliseconds check the zero padding in the stored text.
    // Month 4 is May.
    const written = new Date(2020, 4, 6, 7, 8, 9, 10);
    await cache.setExpiringData('secure_guest_token', new Item('t'), { writeDate: written });
    await cache.setExpiringData('other', new Item('o'));
    expect(JSON.parse(cache.get('secure_guest_token')!)).toEqual({
      wd: '2020-05-06T07:08:09.010',
      o: { name: 't' },
    });
    expect(cache.get('secure_access_token')).toBeUndefined();
    // Without a write date the entry takes the time of the cache's clock.
    expect(JSON.parse(cache.get('other')!).wd).toBe('2024-01-31T12:00:00.000');
  });

  test('getData returns an entry whatever its age, and absent for an unreadable one', async () => {
    await cache.setExpiringData('secure_access_token', new Item('token'));
    advance(5 * 24 * 3600 * 1000);
    expect(cache.getData('secure_access_token', Item.fromJson)?.name).toBe('token');
    await cache.add('broken', 'not json');
    expect(cache.getData('broken', Item.fromJson)).toBeUndefined();
    // A failed read must not change the box, so the unreadable text is still there.
    expect(cache.get('broken')).toBe('not json');
  });
});
