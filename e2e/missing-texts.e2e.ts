import type { Browser } from '@playwright/test';

import {
  expect,
  expectNoMissingTexts,
  fetchFromFixture,
  firstStart,
  test,
  watchMissingTexts,
} from './support/app';

// The check itself is under test: a retry would pass a watcher that sees a marker only sometimes.
test.describe.configure({ retries: 0 });

/**
 * A page in a browser context of its own, watched as every test's pages are: the markers these tests
 * show on purpose stay out of the watcher that guards the test itself.
 */
async function watchedPage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const watcher = watchMissingTexts(context);
  return { context, watcher, page: await context.newPage() };
}

/** What the watcher makes of the markers: the failure that names them. */
function verdict(markers: string[]): string {
  try {
    expectNoMissingTexts(markers);
    return 'passed';
  } catch (error) {
    return String(error);
  }
}

test('a marker in text, a label, a placeholder, a title or a picture text, shown or changed later, fails the check', async ({
  browser,
  baseURL,
}) => {
  const { context, watcher, page } = await watchedPage(browser, baseURL);
  await page.goto('/health');
  await page.evaluate(() => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<p>Title: -mb.cl.plain.text-</p>
       <button aria-label="-mb.cl.button.label-">x</button>
       <input placeholder="-mb.cl.field.hint-">
       <span title="-mb.cl.span.title-">y</span>
       <img alt="-mb.cl.picture.alt-">
       <p id="later">fine</p>`,
    );
  });
  // shown after the page was first looked at
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    const later = document.getElementById('later')!;
    later.setAttribute('aria-label', '-mb.cl.changed.label-');
    later.firstChild!.textContent = 'Price: -mb.cl.changed.text-';
  });

  const markers = await watcher.seen();
  expect([...markers].sort()).toEqual([
    '-mb.cl.button.label-',
    '-mb.cl.changed.label-',
    '-mb.cl.changed.text-',
    '-mb.cl.field.hint-',
    '-mb.cl.picture.alt-',
    '-mb.cl.plain.text-',
    '-mb.cl.span.title-',
  ]);
  expect(verdict(markers)).toContain('missing-text markers on screen');
  expect(verdict(markers)).toContain('-mb.cl.plain.text-');
  await context.close();
});

test("an app screen whose text is missing fails the check: the Account tab's name", async ({
  browser,
  baseURL,
}) => {
  const { context, watcher, page } = await watchedPage(browser, baseURL);
  // The texts arrive without the tab's name, as from a server that lacks it.
  await context.route(/\/api\/Setting\/GetStaticResources/i, async (route) => {
    const reply = await fetchFromFixture(route);
    const body = (await reply.json()) as { d: { k: string; v: string }[] };
    body.d = body.d.filter((t) => t.k !== 'nav.account');
    await route.fulfill({ response: reply, json: body });
  });
  await firstStart(page);
  await expect(page.getByRole('tab', { name: /-mb\.cl\.nav\.account-/ })).toBeVisible();

  const markers = await watcher.seen();
  expect(markers).toEqual(['-mb.cl.nav.account-']);
  expect(verdict(markers)).toContain('missing-text markers on screen');
  await context.close();
});

test('a screen without a marker passes the check', async ({ browser, baseURL }) => {
  const { context, watcher, page } = await watchedPage(browser, baseURL);
  await firstStart(page);
  expect(verdict(await watcher.seen())).toBe('passed');
  await context.close();
});
