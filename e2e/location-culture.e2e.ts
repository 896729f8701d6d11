/*
 * Checks how a first visit settles country and language from the browser's position. firstRun
 * opens the app and gathers the API requests and script paths of that visit, and the tests judge
 * those two lists. With the position shared, the region is looked up once and the picker stays
 * away; with it refused, the picker appears and neither the look-up nor the boundary script is
 * requested.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import type { CapturedRequest } from '../fixture-api/control';
import { GERMANY, TURKEY } from '../fixture-api/data/regions';
import { expect, screenshot, test, settled } from './support/app';
import { regionBox } from './support/culture';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const berlin = { latitude: 52.52, longitude: 13.405 };

const queryOf = (r: CapturedRequest) => Object.fromEntries(r.query);
/**
 * Compares the whole path without regard to case, so "Setting/Regions" does not match a longer
 * path.
 */
const isCall = (path: string) => (r: CapturedRequest) =>
  r.path.toLowerCase() === `/api/${path}`.toLowerCase();

/**
 * Opens the app in a fresh profile and waits for `reached`; returns what the fixture API received
 * since and the scripts the page loaded.
 */
async function firstRun(page: Page, reached: () => Promise<void>) {
  const fixture = fixtureClient();
  // Read before the page opens, so requests left from earlier runs are excluded.
  const since = await fixture.lastSeq();
  const scripts: string[] = [];
  // The listener has to be attached before goto, or the first scripts would be missed.
  page.on('request', (r) => {
    // Only the pathname is kept; a query string would defeat the end anchor of boundaryChunk.
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await reached();
  await settled(page);
  return { requests: await fixture.requests({ since }), scripts };
}

const boundaryChunk = /\/countryOfPosition-[0-9a-f]+\.js$/;

for (const region of [
  {
    country: 'TR',
    locale: 'tr-TR',
    language: 'tr',
    rid: TURKEY,
    position: istanbul,
    women: 'KADIN',
  },
  {
    country: 'DE',
    locale: 'de-DE',
    language: 'de',
    rid: GERMANY,
    position: berlin,
    women: 'DAMEN',
  },
]) {
  test.describe(`a fresh browser in ${region.country} with the position shared`, () => {
    // Locale and position are context options, so they are set per describe, before the page
    // exists.
    test.use({ locale: region.locale, geolocation: region.position });

    test(`asks the region details for ${region.country} and opens its first-run page`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      await context.grantPermissions(['geolocation']);
      const { requests, scripts } = await firstRun(page, () =>
        expect(page.getByRole('button', { name: region.women })).toBeVisible({ timeout: 20_000 }),
      );
      await screenshot(page, `location-culture-${region.country}`);

      const details = requests.filter(isCall('Setting/GetRegionDetails'));
      // Comparing the whole list also proves that the look-up was made exactly once.
      expect(details.map(queryOf)).toEqual([
        { regionCode: region.country, languageCode: region.language },
      ]);
      // The picker never opened: no region list was fetched and no choice is on screen.
      expect(requests.filter(isCall('Setting/Regions'))).toEqual([]);
      await expect(regionBox(page)).toHaveCount(0);
      const landing = requests.find(isCall('Common/LandingPage'));
      expect(landing?.headers.rid, 'the first-run page comes from the region found').toBe(
        String(region.rid),
      );
      expect(scripts.filter((s) => boundaryChunk.test(s))).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('a fresh browser whose location was refused', () => {
  // A position is supplied here too, so the empty look-up list results from the refusal and not
  // from a lack of coordinates.
  test.use({ geolocation: istanbul });

  test('opens the country and language picker and looks up no region', async ({
    page,
    context,
    baseURL,
    consoleErrors,
  }) => {
    const browser = await context.browser()!.newBrowserCDPSession();
    // grantPermissions can only grant, so the refusal goes through a DevTools session, which needs
    // Chromium. It is set for the app's origin before the first load.
    await browser.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(baseURL!).origin,
    });
    const { requests, scripts } = await firstRun(page, () =>
      expect(regionBox(page)).toBeVisible({ timeout: 20_000 }),
    );
    await screenshot(page, 'location-culture-refused');
    expect(requests.filter(isCall('Setting/GetRegionDetails'))).toEqual([]);
    // Without a position the country boundaries are never downloaded.
    expect(scripts.filter((s) => boundaryChunk.test(s))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
