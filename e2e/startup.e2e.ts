import { createHash } from 'node:crypto';
import type { Page, Request } from '@playwright/test';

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
