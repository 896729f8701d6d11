/*
 * Four tests cover the home tab: its gender tabs and banners, the game button, the story captions,
 * and the keyword chips with the recently viewed products. Each gender tab has its own scrolling
 * list, addressed by index, with 0 for Women and 1 for Men. scrollTab and revealTabs move such a
 * list directly and wait for the page to settle, so a screenshot can follow at once. The fixture
 * is reset after each test.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';

import { expect, firstStart, screenshot, scrollUntil, test, settled } from './support/app';
import { chooseCulture } from './support/culture';
import { openProductTile, productTiles } from './support/products';

const fixture = fixtureClient();

test.afterEach(async () => {
  // This hook runs after a failed test too, so the remote config set by the game button test is
  // not left for the next one.
  await fixture.reset();
});

/** Scrolls the shown gender tab's module list by most of a screen. */
async function scrollTab(page: Page, index: number): Promise<void> {
  // The step is 85% of the list's own height, so neighbouring screenshots overlap: a list 800
  // pixels high moves by 680 and keeps 120 in view. At the end of the list the browser stops the
  // scroll by itself.
  await page
    .locator(`[data-testid="home-tab-page-${index}"]`)
    .evaluate((el) => el.scrollBy(0, el.clientHeight * 0.85));
  await settled(page);
}

/** Scrolls the shown list back a little, as a shopper does to bring the gender tabs back. */
async function revealTabs(page: Page, index: number): Promise<void> {
  await page
    .locator(`[data-testid="home-tab-page-${index}"]`)
    .evaluate((el) => el.scrollBy(0, -120));
  await settled(page);
}

test('a fresh start chooses a gender and browses the home tab, its gender tabs and linked pages', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await chooseCulture(page, { language: 'English' });
  // The button is found by its place and not by its label, so it has to stay the last button on
  // the culture page.
  await page.getByRole('button').last().click();
  await expect(page.getByRole('button', { name: 'WOMEN' })).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-first-run');
  await page.getByRole('button', { name: 'WOMEN' }).click();

  await expect(page.getByTestId('home_logo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('radio', { name: 'Women', exact: true })).toBeChecked();
  await screenshot(page, 'home-women-1');
  // The first shot was taken at the top; five scrolls give shots 2 to 6.
  for (let shot = 2; shot <= 6; shot++) {
    await scrollTab(page, 0);
    await screenshot(page, `home-women-${shot}`);
  }
  // Scrolled down, the gender tabs have gone under the app bar; scrolling up brings them back.
  await expect(page.getByTestId('home_logo')).toBeVisible();
  await revealTabs(page, 0);
  await screenshot(page, 'home-women-tabs-back');

  await page.getByRole('radio', { name: 'Men', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Men', exact: true })).toBeChecked();
  await screenshot(page, 'home-men-1');
  await scrollTab(page, 1);
  await screenshot(page, 'home-men-2');
  await revealTabs(page, 1);
  await page.getByRole('radio', { name: 'Kids', exact: true }).click();
  await screenshot(page, 'home-kids-1');

  // Back on the first tab, its list is where it was left.
  await page.getByRole('radio', { name: 'Women', exact: true }).click();
  // Five scrolls down and one of 120 pixels up left this list well below its top. With a height of
  // 800 that is 5 × 680 − 120 = 3280, if the list is long enough. A value of 0 would mean that
  // switching tabs had lost the place.
  const womenTop = await page
    .locator('[data-testid="home-tab-page-0"]')
    .evaluate((el) => el.scrollTop);
  expect(womenTop).toBeGreaterThan(0);

  // A static page from the header banner, and back.
  const women = page.getByTestId('home-tab-page-0');
  // The list has kept its scroll position, so it is first brought back to the top, where the
  // header banner is.
  await women.evaluate((el) => el.scrollTo(0, 0));
  await women.getByRole('button', { name: /Free shipping and easy returns/ }).click();
  await expect(page.getByText('Shipping and Delivery')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-static-page');
  await page.getByTestId('close_button').click();
  await expect(page.getByRole('radio', { name: 'Women', exact: true })).toBeVisible();

  // A landing page from a text banner, and back.
  await page
    .getByRole('button', { name: /Join and save 10%/ })
    .first()
    .click();
  await expect(page.getByText('Summer Campaign')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-landing-page');
  // The campaign ends with the gender tiles.
  const tile = page.getByTestId('landing-page').getByRole('button', { name: 'Men', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible();
  await screenshot(page, 'home-landing-genders');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Women', exact: true })).toBeVisible();
  await screenshot(page, 'home-back');
  expect(consoleErrors).toEqual([]);
});

test('the home tab shows the game button where the country has games, and it opens the game centre', async ({
  page,
  consoleErrors,
}) => {
  // Each country is listed with an empty games array, so the button has to appear without a single
  // game named in the config. Both values are passed as JSON text, and they are set before the app
  // starts.
  const countries = ['TR', 'DE', 'GB', 'US'].map((countryCode) => ({ countryCode, games: [] }));
  await fixture.setRemoteConfig({
    gamification_new: JSON.stringify(countries),
    gamificationButtonsVisibleCountries: JSON.stringify(countries),
  });
  await firstStart(page);
  const button = page.getByTestId('gamification_button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-game-button');
  await button.click();
  await expect(page.getByTestId('home_logo')).toBeHidden();
  await screenshot(page, 'home-game-centre');
  expect(consoleErrors).toEqual([]);
});

test('each story caption of the home tab keeps its words whole', async ({ page }) => {
  await firstStart(page);
  const story = (name: string) => page.getByRole('button', { name, exact: true }).first();
  await expect(story('Accessories')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-story-captions');
  for (const name of ['New in', 'Dresses', 'Knitwear', 'Accessories']) {
    // The words of the caption as laid out: a word split over two lines shows up as two pieces.
    const pieces = await story(name).evaluate((entry, text) => {
      // The caption is the innermost element with exactly this text; an outer element has the same
      // textContent but also has children, so it is passed over.
      const caption = Array.from(entry.querySelectorAll('*')).find(
        (el) => el.childElementCount === 0 && el.textContent === text,
      );
      const node = caption?.firstChild;
      // A caption that is not found gives null, which fails the comparison below instead of being
      // skipped.
      if (!node) return null;
      const range = document.createRange();
      const found: string[] = [];
      let top: number | null = null;
      // Each character is measured alone. A new piece starts at the first character, at a space,
      // or where the top moves by more than 2 pixels, which leaves room for rounding. "Knitwear"
      // broken after the t gives "Knit" and "wear" and fails, while "New in" gives "New" and "in"
      // on one line or on two.
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const y = range.getBoundingClientRect().top;
        if (top === null || Math.abs(y - top) > 2 || text[i] === ' ') found.push('');
        top = y;
        if (text[i] !== ' ') found[found.length - 1] += text[i];
      }
      // A line break right after a space opens two pieces in a row, the first of them empty; these
      // are dropped so that wrapping between words is allowed.
      return found.filter((piece) => piece !== '');
    }, name);
    expect(pieces).toEqual(name.split(' '));
  }
});

test('the home tab shows the keyword chips, and the products the shopper looked at', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const women = page.getByTestId('home-tab-page-0');
  const chip = women.getByRole('button', { name: 'linen dress', exact: true });
  await scrollUntil(page, women, chip);
  await expect(women.getByText('Were you looking for this?')).toBeVisible();
  await screenshot(page, 'home-keyword-chips');

  // A chip searches its keyword; a product opened from the results is then on the home tab.
  await chip.click();
  const tiles = productTiles(page);
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-keyword-search');
  await openProductTile(tiles.first());
  // Back through the product page and the results to the home tab.
  for (let step = 0; step < 4 && !(await women.isVisible()); step++) {
    await page.goBack();
    await page.waitForTimeout(600);
  }
  await expect(women).toBeVisible();
  await page.waitForTimeout(600);
  const visited = women.getByText('Recently Viewed Products');
  // The heading may not exist until its part of the list is reached, so the list is scrolled until
  // it does. The limit of 40 ends the loop if it never comes, and the check below then reports it.
  for (let step = 0; step < 40 && !(await visited.isVisible()); step++) await scrollTab(page, 0);
  await expect(visited).toBeVisible();
  await expect(women.getByTestId('last_visited_list')).toBeVisible();
  // Visible to Playwright does not mean on screen, so the heading is centred before the
  // screenshot.
  await visited.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'home-recommendations');
  expect(consoleErrors).toEqual([]);
});
