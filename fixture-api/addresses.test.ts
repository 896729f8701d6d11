/*
 * Walks the fixture's Turkish addresses from the cities down to the streets, asking for each level
 * with the ids of the level above, and collects the gaps so that one run reports them together.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * A reply whose "d" is null or absent reads as an empty list, so a missing level becomes a
 * reported fault, not a crash.
 */
const list = async (path: string) =>
  ((await (await api.fetch(`${FIXTURE_ORIGIN}/api/${path}`, { headers: { rid: '1' } })).json()).d ??
    []) as Record<string, string>[];

test('every district of every Turkish city has neighbourhoods, and each of those a street', async () => {
  const faults: string[] = [];
  for (const city of await list('setting/cities?countryId=792')) {
    const counties = await list(`setting/counties?cityId=${city.id}`);
    if (!counties.length) faults.push(`${city.cn}: no districts`);
    for (const county of counties) {
      const neighbourhoods = await list(`setting/districts?countyId=${county.id}`);
      if (!neighbourhoods.length) faults.push(`${city.cn} / ${county.cn}: no neighbourhoods`);
      for (const n of neighbourhoods) {
        const streets = await list(`setting/streets?districtId=${n.id}`);
        if (!streets.length) faults.push(`${city.cn} / ${county.cn} / ${n.dn}: no streets`);
      }
    }
  }
  expect(faults).toEqual([]);
});
