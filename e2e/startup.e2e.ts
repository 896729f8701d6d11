import { createHash } from 'node:crypto';
import type { Page, Request, Route } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import type { CapturedRequest } from '../fixture-api/control';
import { expect, screenshot, test } from './support/app';
import { regionBox } from './support/culture';

const isApiCall = (r: Request) =>
  /\/(api|apimobile)\/|\/oauth\/token$/i.test(new URL(r.url()).pathname);

/**
 * Loads the app and returns the API requests it made during start-up, as the fixture API received them.
 * Requests are matched to this page by their device header fields, so other tests running at the same time
 * do not mix in.
 */
async function startUp(page: Page): Promise<CapturedRequest[]> {
  const fixture = fixtureClient();
  const since = await fixture.lastSeq();
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (isApiCall(r)) sent.push(r);
  });
  const first = page.waitForRequest(isApiCall, { timeout: 8_000 }).catch(() => null);
  await page.goto('/');
  await first;
  await page.waitForLoadState('networkidle');
  if (sent.length === 0) return [];

  const arrived = await fixture.requests({ since });
  const ours = await Promise.all(sent.map((r) => r.allHeaders()));
  return arrived.filter((a) =>
    ours.some((h) => h.mid === a.headers.mid && h.did === a.headers.did && h.xak === a.headers.xak),
  );
}

test('the app loads in the browser', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // A fresh install without the device's location opens the country and language page.
  await expect(regionBox(page)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'startup');
  expect(consoleErrors).toEqual([]);
});

test('the picture behind the country and language page keeps its shape and is drawn at the size shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(regionBox(page)).toBeVisible({ timeout: 15_000 });
  const picture = page.locator('img[src*="langImage"]');
  await expect(picture).toHaveJSProperty('complete', true);
  const drawn = await picture.evaluate((img: HTMLImageElement) => ({
    fit: getComputedStyle(img).objectFit,
    natural: [img.naturalWidth, img.naturalHeight],
    shown: [img.clientWidth, img.clientHeight],
  }));
  expect(drawn.fit).toBe('cover');
  expect(drawn.shown).toEqual([390, 844]);
  // Covering the screen in its own shape, it is enlarged in neither direction.
  expect(drawn.natural[0]).toBeGreaterThanOrEqual(drawn.shown[0]);
  expect(drawn.natural[1]).toBeGreaterThanOrEqual(drawn.shown[1]);
});

test('start-up requests reach the fixture API with the common header fields', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const requests = await startUp(page);
  expect(requests.length, 'start-up calls the API').toBeGreaterThan(0);
  await screenshot(page, 'startup-requests');
  expect(consoleErrors).toEqual([]);

  const settings = requests.find((r) => /\/api\/Setting\/GetSettings$/i.test(r.path));
  expect(settings, 'the server settings are asked for first thing').toBeDefined();
  expect(settings!.host).toBe(new URL(baseURL!).host);

  for (const r of requests) {
    const h = r.headers;
    const where = `${r.method} ${r.host}${r.path}`;
    expect(h.mid, `${where}: mid`).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    );
    for (const field of ['cid', 'rid', 'cl'])
      expect(h[field], `${where}: ${field}`).toMatch(/^\d+$/);
    for (const field of ['sh', 'sw'])
      if (field in h) expect(Number(h[field]), `${where}: ${field}`).toBeGreaterThan(0);
    if ('spr' in h) expect(Number(h.spr), `${where}: spr`).toBeGreaterThan(0);
    if (h.did && h.v) {
      expect(h.xak, `${where}: xak`).toBe(
        createHash('sha512').update(`${h.did}-${h.v}`).digest('hex'),
      );
    } else {
      expect(h.xak, `${where}: no xak without device id and version`).toBeUndefined();
    }
    if (/\/api\/Setting\//i.test(r.path)) {
      // The settings calls are unauthorised GETs: no identity travels with them.
      expect(r.method, where).toBe('GET');
      expect(h.authorization, `${where}: Authorization`).toBeUndefined();
      expect(h.gid, `${where}: gid`).toBeUndefined();
    }
  }
});

test('after the regional settings, region calls go to the region host', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  let requests = await startUp(page);
  expect(requests.length, 'start-up calls the API').toBeGreaterThan(0);
  const isRegional = (r: CapturedRequest) => /\/api\/Setting\/GetRegionalSettings$/i.test(r.path);
  if (!requests.some(isRegional)) {
    // A fresh install stops at the country and language page: apply its preselected culture.
    await page.getByRole('button', { name: /button\.go|Git|Go|Los/ }).click();
    await expect(page.getByRole('button', { name: /^(KADIN|WOMEN|DAMEN)$/ })).toBeVisible({
      timeout: 15_000,
    });
    const device = requests[0].headers;
    requests = (await fixtureClient().requests({ since: requests[0].seq - 1 })).filter(
      (r) => r.headers.did === device.did && r.headers.xak === device.xak,
    );
  }
  expect(consoleErrors).toEqual([]);
  const regional = requests.find(isRegional);
  expect(regional, 'the regional settings are asked for once a culture is chosen').toBeDefined();

  const later = requests.filter(
    (r) =>
      r.seq > regional!.seq &&
      /\/api\/(Setting\/GetStaticResources|setting\/CheckForUpdate)$/i.test(r.path),
  );
  expect(later.length, 'texts or the update check follow the regional settings').toBeGreaterThan(0);
  for (const r of later) {
    expect(r.host, r.path).toBe(`localhost:${new URL(baseURL!).port}`);
    expect(r.headers.rid, `${r.path}: rid`).toBe(regional!.headers.rid);
    expect(r.headers.cl, `${r.path}: cl`).toBe(regional!.headers.cl);
  }
});

/** The logo drawn on screen and the ground at the screen's corner, as the page shows them now. */
function splashOnScreen(page: Page) {
  return page.evaluate(() => {
    const logo = [...document.querySelectorAll<HTMLElement>('img, [style*="lm_logo"]')].find(
      (el) => {
        const box = el.getBoundingClientRect();
        const shown = getComputedStyle(el);
        const picture = el instanceof HTMLImageElement ? el.src : shown.backgroundImage;
        return box.width > 0 && shown.opacity !== '0' && /lm_logo|data:image/.test(picture);
      },
    );
    let ground = 'none';
    for (let el = document.elementFromPoint(2, 2); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') {
        ground = colour;
        break;
      }
    }
    const box = logo?.getBoundingClientRect();
    const picture = logo instanceof HTMLImageElement ? logo.className : logo?.style.backgroundImage;
    return {
      ground,
      logo: box && {
        // The page's own frame marks its pictures by class, the app's name the logo's file.
        forDarkGround: /dark|lm_logo_light/.test(picture ?? ''),
        width: Math.round(box.width),
        centre: [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)],
      },
    };
  });
}

for (const [look, ground] of [
  ['light', 'rgb(242, 242, 242)'],
  ['dark', 'rgb(33, 33, 33)'],
] as const) {
  test(`before its scripts run the page draws the splash as the app then shows it, in the ${look} look`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: look });
    // Scripts are held until the page has been read; one asked for after the release goes on at once.
    const scripts: Route[] = [];
    let holdScripts = true;
    await page.route(/\/_expo\/static\/js\//, (route) =>
      holdScripts ? void scripts.push(route) : route.continue(),
    );
    // The server settings held: the app stays on its splash's logo page.
    await page.route(/\/Setting\/GetSettings$/i, () => undefined);
    // The page's deferred scripts hold its load events back: the page is read once it is there.
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => scripts.length).toBeGreaterThan(0);
    await expect(page.locator('#static-splash')).toBeVisible();
    const drawnByThePage = await splashOnScreen(page);
    expect(drawnByThePage).toEqual({
      ground,
      logo: { forDarkGround: look === 'dark', width: 195, centre: [195, 422] },
    });

    // The remote configuration held too: the first half of start-up waits for it, with the app's
    // own start-up splash on screen.
    const remoteConfig: Route[] = [];
    await page.route(/\/__fixture\/remote-config/, (route) => void remoteConfig.push(route));
    holdScripts = false;
    await Promise.all(scripts.map((route) => route.continue()));
    await expect(page.locator('#static-splash')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => remoteConfig.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const startingSplash = page.getByLabel('Lumara', { exact: true });
    await expect(startingSplash).toHaveCount(1);
    expect(await splashOnScreen(page)).toEqual(drawnByThePage);

    // Then the splash page in the navigator takes its place.
    await startingSplash.evaluate((el) => el.setAttribute('data-first-frame', ''));
    await Promise.all(remoteConfig.map((route) => route.continue()));
    await expect(page.locator('[aria-label="Lumara"]:not([data-first-frame])')).toHaveCount(1, {
      timeout: 15_000,
    });
    await expect.poll(() => splashOnScreen(page)).toEqual(drawnByThePage);
  });
}
