/*
 * Runs SearchService with a real SearchRepository against the customer fixture, whose api records
 * the requests sent and can be switched to refuse a path. The tests therefore check two sides of a
 * lookup: the stores it returns, and the parameters and headers that went out for them. Fixture
 * and service are made anew before each test.
 */
import { SearchRepository } from '@/data/repositories/SearchRepository';
import { SearchService } from '@/services/search/searchService';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
let service: SearchService;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  service = new SearchService(new SearchRepository());
});
afterEach(() => fixture.close());

/**
 * The api answers `path` with `st: 0` and its text in `exc`; the tests expect that same text as
 * the message of the rejection.
 */
const refuse = (path: string) =>
  fixture.api.setSwitch({
    kind: 'reply',
    path,
    body: { st: 0, exc: 'stores are resting', fmsg: null },
  });

describe('the store lookups of a country', () => {
  test('the cities and all stores of the country, the store list asked with an empty city', async () => {
    const { cities, stores } = await service.getCitiesAndStores('TR');
    expect(cities.map((c) => c.name)).toContain('İstanbul');
    expect(stores.length).toBeGreaterThan(3);
    expect(stores.every((s) => s.sn && s.la && s.lo && s.distanceInKm === 0)).toBe(true);
    const sent = fixture.api.requests('common/Stores').at(-1)!;
    expect([sent.method, sent.query]).toEqual([
      'GET',
      [
        ['countryId', 'TR'],
        ['cityId', ''],
      ],
    ]);
  });

  test('a failed city lookup leaves the cities empty; a failed store lookup fails with its message', async () => {
    refuse('common/getcitiesphysicalstore');
    const { cities, stores } = await service.getCitiesAndStores('TR');
    // The refused city lookup is absorbed, while the store lookup beside it still delivers.
    expect([cities, stores.length > 0]).toEqual([[], true]);
    refuse('common/Stores');
    await expect(service.getCitiesAndStores('TR')).rejects.toThrow('stores are resting');
  });

  test("a city's stores, and of a county only when one is given; signed in", async () => {
    // Without this login there would be no bearer token to find in the request headers below.
    await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
    const city = await service.getStoresByCounty('34', null);
    const county = await service.getStoresByCounty('34', '3416');
    expect(county.length).toBeGreaterThan(0);
    expect(county.length).toBeLessThan(city.length);
    const [first, second] = fixture.api.requests('Common/GetPhysicalStoreListv2');
    // A county that is not given still goes out as a `countyId` of null; it is not left out.
    expect(first!.params).toEqual([
      ['cityId', '34'],
      ['countyId', null],
    ]);
    expect(second!.headers.authorization).toMatch(/^Bearer /);
    expect((await service.getStores('TR', '06')).map((s) => s.sn)).toEqual(
      expect.arrayContaining(['Lumara Kızılay']),
    );
    refuse('Common/GetPhysicalStoreListv2');
    await expect(service.getStoresByCounty('34', null)).rejects.toThrow('stores are resting');
  });
});
