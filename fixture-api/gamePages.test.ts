/*
 * Drives the fixture API as a client would, through its fetch, to check what the games hand out:
 * the remote-configuration lists, the playable pages, their pictures and the home button's
 * animation. The lists are read with the app's own model, so a change in their shape that the app
 * can't read fails here too. Each test starts from a new API.
 */
import { GamificationMobileModel } from '@/data/models/gamification/gamificationModels';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

let api: FixtureApi;
// A switch set by one test would otherwise still be waiting in the next.
beforeEach(() => {
  api = createFixtureApi();
});

const get = (path: string) => api.fetch(new URL(path, FIXTURE_ORIGIN));

describe('the fixture games', () => {
  test('lists two games in Turkey and one in Germany, each read by the app, pages on the region host', async () => {
    await api.fetch(new URL('/__fixture/games', FIXTURE_ORIGIN), { method: 'POST' });
    const values = (await (await get('/__fixture/remote-config')).json()) as Record<string, string>;
    const entries = GamificationMobileModel.listFromText(values.gamification_new);
    expect(entries.map((e) => [e.countryCode, e.games.map((g) => g.gameID)])).toEqual([
      ['TR', ['coupon-catch', 'lucky-match']],
      ['DE', ['gutschein-jagd']],
    ]);
    // A missing address becomes an empty string, which the URL constructor rejects, so the test
    // fails here.
    const page = new URL(entries[0].games[0].gameUrl ?? '');
    expect(page.hostname).toBe('localhost');
    expect(page.origin).not.toBe(new URL(FIXTURE_ORIGIN).origin);
    expect(JSON.parse(values.gamificationButtonsVisibleCountries)).toEqual([
      { countryCode: 'TR' },
      { countryCode: 'DE' },
    ]);
  });

  test.each(['tr', 'de', 'en'])(
    'serves a playable page named in %s that posts on its channel',
    async (lang) => {
      const reply = await get(`/games/coupon-catch/?lang=${lang}`);
      expect(reply.status).toBe(200);
      const html = await reply.text();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain('"LumaraGame"');
      // Only the page's source is searched; its script doesn't run here.
      for (const event of ['oyun_acildi', 'oyun_basladi', 'kupon_kazanildi', 'oyuncu_kaybetti']) {
        expect(html).toContain(`'${event}'`);
      }
    },
  );

  test('fails a game page by its switch, and knows no other game or picture', async () => {
    // With times at 1 the first request below gets 500 and the second 200.
    await api.fetch(new URL('/__fixture/switch', FIXTURE_ORIGIN), {
      method: 'POST',
      body: JSON.stringify({ kind: 'http500Bare', path: '/games/lucky-match/', times: 1 }),
    });
    expect((await get('/games/lucky-match/')).status).toBe(500);
    expect((await get('/games/lucky-match/')).status).toBe(200);
    expect((await get('/games/tetris/')).status).toBe(404);
    // The name fits the route's pattern, but no drawing exists for it.
    expect((await get('/games/lucky-match/map.png')).status).toBe(404);
    const tile = await get('/games/lucky-match/tile.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
  });
});

test('the home button animation is served for each culture and nothing else', async () => {
  const reply = await get('/cdn/game/homepageanimation_tr-TR.json');
  expect(reply.status).toBe(200);
  const json = (await reply.json()) as { layers: unknown[]; op: number };
  expect(json.layers).toHaveLength(2);
  expect(json.op).toBe(60);
  expect(
    (await get('/cdn/game/homepageanimation_xx.json')).headers.get('content-type'),
  ).not.toContain('json');
});
