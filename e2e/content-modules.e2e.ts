import { expect, openGallery, screenshot, settled, test } from './support/app';

/**
 * The showcase's modules that a landing page shows as nothing: types of the home tab and the basket,
 * which the landing page's dispatcher does not know, and one that stays empty for a new shopper.
 */
const drawnAsNothing = [
  'MobileAppAnnouncement',
  'AppMainTextBanner',
  'AllCategories',
  'MobileAppBasketRecommendation',
  // no category visited yet
  'AppLastVisitedCategories',
];

test('the content module showcase opens from the gallery and draws, to the end, every module a landing page shows', async ({
  page,
  consoleErrors,
}) => {
  await openGallery(page);
  // The modules the server sends for the showcase, in its order.
  const reply = page.waitForResponse((r) => /\/api\/Common\/LandingPage\b/i.test(r.url()));
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  const sent = (await (await reply).json()) as { d: { llml: { cml: { nm: string }[] }[] } };
  const modules = [...new Set(sent.d.llml.flatMap((l) => l.cml.map((m) => m.nm)))];
  expect(modules.length).toBeGreaterThan(10);
  await expect(page.getByText('All content modules')).toBeVisible();
  await expect(page.getByTestId('AppBanner')).toBeVisible();
  await screenshot(page, 'content-modules-top');

  // Each module's row carries its name as its test id; a row is drawn when it holds something of some height.
  const list = page.locator('[data-testid="content-showcase"]');
  const drawn = new Set<string>();
  const note = async () => {
    const names = await list.evaluate((el, wanted) => {
      const seen: string[] = [];
      for (const row of el.querySelectorAll('[data-testid]')) {
        const name = row.getAttribute('data-testid')!;
        if (wanted.includes(name) && row.getBoundingClientRect().height > 0) seen.push(name);
      }
      return seen;
    }, modules);
    names.forEach((n) => drawn.add(n));
  };
  let shots = 1;
  // The end is where the list stays at its end a while: rows still being drawn make it longer.
  for (let step = 0, stillAtEnd = 0; step < 80 && stillAtEnd < 3; step++) {
    await note();
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) {
      stillAtEnd += 1;
      await settled(page);
      continue;
    }
    stillAtEnd = 0;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.9));
    await settled(page);
    if (step % 2 === 1) await screenshot(page, `content-modules-${++shots}`);
  }
  await note();
  await screenshot(page, 'content-modules-end');
  expect(modules.filter((m) => !drawn.has(m)).sort(), 'modules not drawn').toEqual(
    [...drawnAsNothing].sort(),
  );
  expect(consoleErrors).toEqual([]);
});
