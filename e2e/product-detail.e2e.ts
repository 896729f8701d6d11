import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, firstStart, screenshot, test } from './support/app';
import { openDresses } from './support/products';
import { openStoreStock, searchSizeInCity } from './support/storeStock';

const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.reset();
});

test('a tile opens the product page: pictures, gallery, colour, size, basket, favourite, notify-me', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const everywhere = { 'tr-TR': true, 'en-TR': true, 'de-DE': true, 'en-DE': true };
  await fixture.setRemoteConfig({ sytePdpSimilarSearchEnabled: JSON.stringify(everywhere) });
  await firstStart(page);
  const tiles = await openDresses(page);
  const tileName = (await tiles.first().innerText()).split('\n')[0]!;
  await tiles.first().click({ position: { x: 40, y: 40 } });
  const bar = page.getByTestId('add_to_basket_bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  // The browser tab names the page by its heading, the product's name.
  await expect(page).toHaveTitle(`${tileName} – Lumara`);
  await screenshot(page, 'product-1-page');

  // Swipe to the second picture: the dots follow.
  const pictures = page.getByTestId('product_pictures');
  await pictures.hover();
  await page.mouse.wheel(390, 0);
  const second = page.getByRole('button', {
    name: /, (resim|picture|Bild) 2 (\/|of|von) \d+$/,
  });
  await expect(second).toBeInViewport({ ratio: 0.9 });
  await screenshot(page, 'product-2-second-picture');

  // The gallery opens at the picture on show and closes back to the page.
  await second.click();
  await expect(page.getByTestId('gallery_thumbnails')).toBeVisible();
  await screenshot(page, 'product-3-gallery');
  await page.getByTestId('product_image_full_screen_close_button').click();
  await expect(page.getByTestId('gallery_thumbnails')).toHaveCount(0);
  // The first picture offers the products that look like it.
  await pictures.hover();
  await page.mouse.wheel(-390, 0);
  await page
    .getByRole('button', { name: /Benzer Ürünleri Bul|Find Similar Items|Ähnliche Artikel finden/ })
    .click();
  await expect(page.getByTestId('similar_picture')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('similar_dot').first()).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'product-3b-similar');
  await page.goBack();
  await expect(bar).toBeVisible();

  // Another colour replaces the page.
  const colours = page.getByTestId('other_colours').getByRole('button');
  await colours.nth(1).click();
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'product-4-other-colour');

  // A size in stock goes into the basket: the snack bar, and the basket badge rises.
  // A size in stock: the add button stays (one without stock turns it into notify-me).
  const sizes = page.getByTestId('size_buttons').getByRole('button');
  for (let i = 0; i < (await sizes.count()); i++) {
    await sizes.nth(i).click();
    if (await page.getByTestId('addtoCartDetailKey').isVisible()) break;
  }
  await page.getByTestId('addtoCartDetailKey').click();
  await expect(page.getByTestId('badge').first()).toHaveText('1', { timeout: 10_000 });
  await screenshot(page, 'product-5-added');

  // The favourite heart marks the product.
  const heart = bar.getByRole('button', { name: /^Favourite: / });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'product-6-favourite');

  // A size without stock: a guest leaves an address to be told when it is back.
  const notify = page.getByTestId('notify_button');
  for (let i = 0; i < (await sizes.count()); i++) {
    await sizes.nth(i).click();
    if (await notify.isVisible()) break;
  }
  await notify.click();
  const dialog = page.getByTestId('guest_notify_dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill('shopper@example.com');
  // A consent document opens over the dialog; its close bar, clickable there, returns to it.
  await dialog.getByRole('link', { name: 'Privacy Notice' }).click();
  const document = page.getByText('Personal Data Protection');
  await expect(document).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'product-7-notify-document');
  await page.getByTestId('close_button').last().click({ timeout: 10_000 });
  await expect(document).toHaveCount(0);
  await expect(dialog).toBeVisible();
  const consent = dialog.getByRole('checkbox');
  if (await consent.count()) await consent.first().click({ position: { x: 12, y: 12 } });
  await screenshot(page, 'product-7-notify');
  await page.getByTestId('guest_notify_button').click();
  await expect(page.getByText(/haber vereceğiz|let you know|benachrichtigen dich/i)).toBeVisible();
  await screenshot(page, 'product-8-notified');

  // Dragged down from its top, the page closes to the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -20_000);
  await expect(page.getByTestId('product_pictures')).toBeInViewport();
  const name = await page.getByRole('heading').first().boundingBox();
  const x = name!.x + 20;
  const y0 = name!.y + 10;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, y0 + dy);
  await screenshot(page, 'product-9-dragging');
  await page.mouse.up();
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible();
  await screenshot(page, 'product-9-closed');
  expect(consoleErrors).toEqual([]);
});

/** A finger drawn from (x, y) by dy in small steps, as a browser on a phone reports it. */
async function fingerDrag(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  const steps = Math.abs(dy) / 4;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y + Math.sign(dy) * 4 * i);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test('a finger drags the product page down from its top to close it, from the name or a picture; an upward drag scrolls it', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const tiles = await openDresses(page);
  const bar = page.getByTestId('add_to_basket_bar');
  const open = async () => {
    await tiles.first().click({ position: { x: 40, y: 40 } });
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  };
  await open();
  const name = page.getByRole('heading').first();
  const at = (await name.boundingBox())!;
  // Up the page scrolls on; back down it returns to the top and stays open.
  await fingerDrag(page, at.x + 20, at.y + 10, -240);
  await expect.poll(async () => (await name.boundingBox())!.y).toBeLessThan(at.y - 100);
  await fingerDrag(page, at.x + 20, at.y - 200, 400);
  await expect.poll(async () => (await name.boundingBox())!.y).toBeGreaterThan(at.y - 2);
  await expect(bar).toBeVisible();
  // From the top a drag down from the name closes the page.
  await fingerDrag(page, at.x + 20, at.y + 10, 240);
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible();
  // And so does one from the picture.
  await open();
  const picture = (await page.getByTestId('product_pictures').boundingBox())!;
  await fingerDrag(page, picture.x + 150, picture.y + 150, 240);
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});

test('the list under a product page stays as it was: no tiles drawn while covered, same place after back', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const tiles = await openDresses(page);
  await tiles.nth(1).waitFor();
  const grid = page.getByTestId('catalog_products');
  await grid.hover();
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(600);
  const drawn = await tiles.count();
  // Every tile in the page, shown or covered.
  const tilesInPage = page.locator('[aria-label="quick_add_cart_button"]');
  const inPage = await tilesInPage.count();
  // A tile in the middle of the screen, tapped where a shopper would.
  let picked = 0;
  for (let i = 0; i < drawn; i++) {
    const at = await tiles.nth(i).boundingBox();
    if (at && at.y > 300 && at.y < 600) {
      picked = i;
      break;
    }
  }
  const tile = tiles.nth(picked);
  const name = (await tile.innerText()).split('\n')[0]!;
  const box = (await tile.boundingBox())!;
  await page.mouse.click(box.x + 40, box.y + 40);
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // Covered, the list drew no tiles beyond those it had on screen.
  expect(await tilesInPage.count()).toBe(inPage);

  await page.goBack();
  await expect(page.getByTestId('product_sections')).toHaveCount(0);
  const again = tiles.filter({ hasText: name }).first();
  await expect(again).toBeInViewport();
  expect(Math.abs((await again.boundingBox())!.y - box.y)).toBeLessThan(2);
  await screenshot(page, 'product-list-after-back');
  expect(consoleErrors).toEqual([]);
});

test("a mouse going down on a tile's own buttons asks for no product; on its picture it does", async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  const tile = (await openDresses(page)).nth(1);
  await tile.waitFor();
  await page.waitForTimeout(500);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/Product\/GetProduct\?/i.test(request.url())) asked.push(request.url());
  });
  const down = { pointerType: 'mouse', isPrimary: true, button: 0 };
  for (const button of [
    tile.getByTestId('add_favorite_button'),
    tile.getByTestId('quick_add_cart_button'),
  ])
    await button.dispatchEvent('pointerdown', down);
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
  const name = (await tile.innerText()).split('\n')[0]!;
  await tile.getByText(name, { exact: true }).dispatchEvent('pointerdown', down);
  await expect.poll(() => asked.length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('the product page tells more: information and care labels, reviews, store stock, recently viewed', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  const tiles = await openDresses(page);
  const firstName = (await tiles.nth(1).innerText()).split('\n')[0];
  await tiles.nth(1).click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });

  // The information block: three lines of the fabric section, the care labels in a sheet.
  const information = page.getByTestId('product_information');
  await information.scrollIntoViewIfNeeded();
  await expect(information.getByText('Wash inside out')).toBeVisible();
  await expect(information.getByText('Contains sustainable cotton')).toHaveCount(0);
  await screenshot(page, 'product-10-information');
  await information.getByText('Care Instructions').click();
  const careLabels = page.getByTestId('care_labels');
  await expect(careLabels.getByText('Do not bleach')).toBeVisible();
  await screenshot(page, 'product-11-care-labels');
  await careLabels.getByTestId('close_button').click();
  await expect(careLabels).toHaveCount(0);

  // The full information: every line of both sections.
  await information.getByText('See More').click();
  const full = page.getByTestId('product_information_page');
  await expect(full.getByText('Contains sustainable cotton')).toBeVisible();
  await screenshot(page, 'product-12-full-information');
  await page.getByTestId('close_button').last().click({ timeout: 10_000 });
  await expect(full).toHaveCount(0);

  // The stores that have a size.
  await openStoreStock(page);
  await expect(page.getByText('Choose the size whose stock you want to see.')).toBeVisible();
  await searchSizeInCity(page, 'İstanbul');
  await expect(page.getByTestId('store_list')).toBeVisible();
  await screenshot(page, 'product-13-store-stock');
  await page.getByTestId('close_button').last().click({ timeout: 10_000 });

  // The size chart: the product's gender tab, its measuring picture and its tables.
  const chartLink = page.getByRole('link', { name: 'Size Chart' });
  await chartLink.scrollIntoViewIfNeeded();
  await chartLink.click();
  const chartTabs = page.getByRole('tablist');
  await expect(chartTabs.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
  await expect(chartTabs.getByRole('tab', { selected: true })).toHaveText(/^(Women|Kids)$/);
  const sizeTable = page.getByTestId('size_table');
  await expect(sizeTable.first()).toBeVisible();
  await screenshot(page, 'product-13b-size-chart');
  await chartTabs.getByRole('tab', { name: 'Men', exact: true }).click();
  await page.getByRole('button', { name: 'Trousers and Skirts' }).click();
  await expect(sizeTable).toHaveCount(2);
  await expect(sizeTable.last().getByText('Inside leg (cm)')).toBeInViewport({ timeout: 5_000 });
  await screenshot(page, 'product-13c-size-chart-tables');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(chartTabs).toHaveCount(0);
  // While the chart is read the loading view shows; a chart that cannot be read says so.
  const chartFile = 'assets/data/sizeChart.json';
  await fixture.setSwitch({ kind: 'slow', delayMs: 2500, path: chartFile, times: 1 });
  await chartLink.click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await screenshot(page, 'product-13d-size-chart-loading');
  await expect(chartTabs.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await fixture.setSwitch({ kind: 'reply', body: { genders: [] }, path: chartFile, times: 1 });
  await chartLink.click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await screenshot(page, 'product-13e-size-chart-failed');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  // All the reviews, from the rating beside the name.
  await page.getByTestId('product_rating_button').click();
  await expect(page.getByText('All Reviews')).toBeVisible();
  const reviews = page.getByTestId('rating_comments').last();
  await expect(reviews.getByText(/\S+ \S\.$/).first()).toBeVisible();
  await screenshot(page, 'product-14-reviews');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByTestId('product_sections')).toBeVisible();

  // Another product shows the first among the recently viewed.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible();
  await tiles.nth(2).click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('product_sections')).toBeVisible({ timeout: 15_000 });
  const visited = page.getByTestId('last_visited_list');
  await visited.scrollIntoViewIfNeeded();
  await expect(visited.getByText(firstName)).toBeVisible();
  await screenshot(page, 'product-15-recently-viewed');
  expect(consoleErrors).toEqual([]);
});
