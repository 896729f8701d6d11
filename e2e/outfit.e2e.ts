import type { Page } from '@playwright/test';

import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { fixtureClient } from '../fixture-api/client';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, firstStart, screenshot, test } from './support/app';

const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.reset();
});

/** A product of the Turkish shop that outfits are put together around. */
const outfitVariant = catalogueOf(1).find((p) => !p.fixed)!.pvi;

/** The height of the product panel: 40 closed, most of the screen open. */
const panelHeight = async (page: Page) =>
  (await page.getByTestId('sliding-panel').boundingBox())?.height ?? 0;

test('an outfit link opens the outfit: the panel slides up, a size for two products, one add puts both in the basket', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.goto(`/kombin/${outfitVariant}`);
  await expect(page.getByTestId('combine_image_slider')).toBeVisible({ timeout: 15_000 });
  const bar = page.getByTestId('combine_bottom_bar');
  await expect(bar).toContainText('Weekend outfit (3');
  await screenshot(page, 'outfit-1-pictures');
  await expectNoSeriousAxeFindings(page, 'outfit page');

  // Nothing chosen: the button opens the panel.
  const basketButton = page.getByTestId('combine_basket_button');
  await basketButton.click();
  const tiles = page.getByTestId('combine_tile');
  await expect(tiles.first()).toBeInViewport();
  await screenshot(page, 'outfit-2-panel');
  // The back key closes the open panel first and keeps the page.
  // Fully open: the bar with the basket slides in.
  await expect(page.getByTestId('app_bar_badge_button')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect.poll(() => panelHeight(page)).toBeLessThan(60);
  await expect(page.getByTestId('combine_image_slider')).toBeVisible();
  await basketButton.click();
  await expect.poll(() => panelHeight(page)).toBeGreaterThan(400);

  // A tick without a size turns the button off and asks for the size.
  const first = tiles.nth(0);
  await first.getByRole('checkbox').click();
  await expect(first.getByText('Please choose a size')).toBeVisible();
  await expect(basketButton).toBeDisabled();

  const sizeIn = (tile: typeof first) =>
    tile.getByRole('button', { pressed: false, disabled: false }).filter({ hasText: /\S/ }).first();
  await sizeIn(first).click();
  await expect(first.getByText('Please choose a size')).toHaveCount(0);
  const second = tiles.nth(1);
  await second.scrollIntoViewIfNeeded();
  await sizeIn(second).click();
  await expect(basketButton).toHaveText('2 Items to Basket');
  await expect(page.getByTestId('combine_total')).toContainText(/\d/);
  await screenshot(page, 'outfit-3-chosen');

  await basketButton.click();
  await expect(page.getByTestId('app_bar_badge_button')).toContainText('2', { timeout: 10_000 });
  await screenshot(page, 'outfit-4-added');
  const basket = await fixture.requests({ path: 'Common/AddToCartMulti' });
  expect(basket).toHaveLength(1);

  expect(consoleErrors).toEqual([]);
});
