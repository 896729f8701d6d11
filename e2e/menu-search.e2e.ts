/*
 * Drives the categories menu and the ways to search from it: typed words, history, popular
 * searches, a barcode, a QR address and a photo. Most tests start the app, go through the
 * categories tab and end at a product count or a product's basket bar. Labels are matched in
 * Turkish, English and German, so the steps do not depend on the language chosen. Settings and
 * remote config are changed on the shared fixture before the app starts, and a hook resets the
 * fixture after each test.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { catalogueOf } from '../fixture-api/catalog/catalogue';
import { barcodeOf } from '../fixture-api/searchTools';
import { expect, firstStart, screenshot, test, settled } from './support/app';

test('categories tab: another gender tab, a sub-menu and a leaf open a product list', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
  const men = page.getByRole('tab', { name: /^(ERKEK|MEN|HERREN)$/ });
  await expect(men).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'menu-1-tab');
  // The count of zero expected next waits for the previous gender's page to go, so the Clothing
  // button pressed afterwards belongs to the men's menu.
  await men.click();
  // The men's page has no dresses.
  await expect(page.getByRole('button', { name: /^(Elbise|Dresses|Kleider)$/ })).toHaveCount(0);
  await screenshot(page, 'menu-2-men');
  await page.getByRole('button', { name: /^(Giyim|Clothing|Bekleidung)$/ }).click();
  const shirts = page.getByRole('button', { name: /^(Gömlek|Shirts|Hemden)$/ });
  await expect(shirts).toBeInViewport({ timeout: 10_000 });
  // The sub-menu slides in: the picture waits until it has come to rest.
  let lastX: number | undefined;
  // Rest means two equal readings in a row: 390, 120, 0, 0 gives false, false, false, true. The
  // 100 ms interval leaves the slide time to move between readings.
  await expect
    .poll(
      async () => {
        const x = (await shirts.boundingBox())?.x;
        // boundingBox gives null while the button has no box. Without the undefined check, the
        // first such reading would equal the initial lastX and pass for rest.
        const resting = x !== undefined && x === lastX;
        lastX = x;
        return resting;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
  await screenshot(page, 'menu-3-submenu');
  await shirts.click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'menu-4-list');
  expect(consoleErrors).toEqual([]);
});

for (const way of ['mouse', 'keyboard'] as const) {
  test(`categories tab: a Collections picture tile opens its product list with the ${way}`, async ({
    page,
    consoleErrors,
  }) => {
    await firstStart(page);
    await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
    // The title's parent limits the search to the Collections block, so a Dresses button elsewhere
    // in the menu is not taken.
    const grid = page.getByText(/^(Koleksiyonlar|Collections|Kollektionen)$/).locator('..');
    const dresses = grid.getByRole('button', { name: /^(Elbise|Dresses|Kleider)$/ });
    await dresses.scrollIntoViewIfNeeded({ timeout: 15_000 });
    if (way === 'mouse') await dresses.click();
    else {
      // Focus is set directly and Enter pressed, which checks that the tile responds to the
      // keyboard as well as to a click.
      await dresses.focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
    expect(consoleErrors).toEqual([]);
  });
}

test('search: typing shows suggestions, submitting shows the list inside the page', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
  await page.getByRole('search').first().click();
  // Only the start of the test id is matched; what follows the last underscore is left open.
  const field = page.getByTestId(/^product_search_text_field_/);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill('jeans');
  await expect(page.getByText(/İlgili Ürünler|Related Products|Passende Artikel/)).toBeVisible({
    timeout: 10_000,
  });
  await screenshot(page, 'search-1-suggestions');
  await field.press('Enter');
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'search-2-list');
  expect(consoleErrors).toEqual([]);
});

/**
 * One client serves the tests and the hook below. A hook at file level also runs after the tests
 * declared above it.
 */
const fixture = fixtureClient();

test.afterEach(async () => {
  await fixture.reset();
});

/** The pages slide in; a screenshot waits until the slide is over. */
/** Opens the search page from the categories tab's search field. */
async function openSearch(page: Page) {
  await page.getByRole('tab', { name: /Kategoriler|Categories|Kategorien/ }).click();
  await page.getByRole('search').first().click();
  const field = page.getByTestId(/^product_search_text_field_/);
  await expect(field).toBeVisible({ timeout: 15_000 });
  // Waiting here lets callers take screenshots and measure the page without catching it in
  // mid-slide.
  await settled(page);
  return field;
}

test('search: the gender tabs keep to one line; a history entry searches again and a tile opens the product', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  const field = await openSearch(page);
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: /^(Erkek|Men|Herren)$/i })).toBeVisible();
  // A height under 60 pixels stands for a single row; tabs wrapped onto a second line would make
  // the list taller.
  expect((await tabs.boundingBox())!.height).toBeLessThan(60);
  await field.fill('shirt');
  await field.press('Enter');
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  // Clearing the field brings back the history, where the word just submitted is now an entry.
  await page.getByRole('button', { name: /^(Temizle|Clear|Löschen)$/ }).click();
  const entry = page.getByRole('button', { name: 'shirt', exact: true });
  await expect(entry).toBeVisible();
  await screenshot(page, 'search-3-history');
  await entry.click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  // A tile, not the category chips above the list.
  await page
    .getByRole('button', { name: /^\S+ .*shirt$/i })
    .first()
    .click();
  await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'search-4-product');
  expect(consoleErrors).toEqual([]);
});

test('new layout: a popular search is searched without a gender', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The switch is set before firstStart so that the app starts with it. It is turned on for both
  // regions listed, and the afterEach reset removes it.
  await fixture.setSettings({
    regions: {
      1: { searchBarNewDesingEnableForApp: true },
      4: { searchBarNewDesingEnableForApp: true },
    },
  });
  await firstStart(page);
  const field = await openSearch(page);
  await field.fill('jeans');
  // The completions carry a count in brackets, such as "(12)"; seeing one shows that they have
  // arrived.
  await expect(page.getByText(/^\(\d+\)$/).first()).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'search-5-completions');
  await page.getByRole('button', { name: /^(Temizle|Clear|Löschen)$/ }).click();
  await expect(page.getByText(/Popüler Aramalar|Popular Searches|Beliebte Suchen/)).toBeVisible({
    timeout: 15_000,
  });
  // This layout has no gender tabs, which is why the request checked below should carry no gender.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await screenshot(page, 'search-5-popular');
  await page.getByRole('button', { name: /^(elbise|dress|kleid)$/ }).click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  // The list is on screen by now, so the latest catalogue request is the one made by the popular
  // search.
  const search = (await fixture.requests({ path: 'Product/SearchCatalog' })).at(-1)!;
  // The query is a list of name and value pairs; arrayContaining looks for this one pair and
  // ignores the others and their order.
  expect(search.query).toEqual(expect.arrayContaining([['fx_c1', '']]));
  await screenshot(page, 'search-6-popular-list');
  expect(consoleErrors).toEqual([]);
});

test('barcode: a typed code opens its product; a QR address of the shop opens as a link', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Two products of the region the English start chooses, without badges on their pages.
  const [typed, scanned] = catalogueOf(1)
    .filter((p) => !p.badge && !p.isNew && !p.fixed)
    .map((p) => p.pvi);
  await firstStart(page);
  await openSearch(page);
  await page.getByRole('button', { name: /^(Tara|Scan|Scannen)$/ }).click();
  await expect(page.getByRole('tab', { name: /Kamera|Camera/ })).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'barcode-1-camera');
  await page.getByRole('tab', { name: /Klavye|Keyboard|Tastatur/ }).click();
  const code = page.getByTestId('barcode_search_text_field');
  // The code is entered in two parts so that the screenshot shows the field with twelve
  // characters, before the product opens.
  await code.fill(barcodeOf(typed).slice(0, 12));
  await screenshot(page, 'barcode-2-twelve');
  // pressSequentially adds to the twelve characters, where fill would replace them. No button
  // follows: completing the code opens the product by itself.
  await code.pressSequentially(barcodeOf(typed).slice(12));
  await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'barcode-3-product');
  // Going back returns to the barcode page, so the QR part needs no second trip through the
  // search.
  await page.goBack();
  await page.getByRole('tab', { name: /Kamera|Camera/ }).click();
  // The address carries the second product's id, so the basket bar expected below comes from a
  // different product than the typed code's.
  await page.getByLabel(/^(Kod|Code)$/).fill(`https://www.lumara.example/qr?q=${scanned}`);
  await page.getByRole('button', { name: /Kodu oku|Read code|Code lesen/ }).click();
  await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'barcode-4-qr-product');
  expect(consoleErrors).toEqual([]);
});

test('photo search: a chosen photo shows the pieces found and similar products', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The keys pair a language with a country, so the feature is on whichever of these four the app
  // starts in. The config value is passed as JSON text.
  const everywhere = { 'tr-TR': true, 'en-TR': true, 'de-DE': true, 'en-DE': true };
  await fixture.setRemoteConfig({ syteSearchSimilarEnabled: JSON.stringify(everywhere) });
  await firstStart(page);
  await openSearch(page);
  await screenshot(page, 'photo-0-entry');
  await page.getByText(/Fotoğrafla Ara|Search with a Photo|Mit Foto suchen/).click();
  const gallery = page.getByRole('button', {
    name: /Galeriden Seç|Choose from Gallery|Aus Galerie wählen/,
  });
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'photo-1-choice');
  // The page's own sample garment, photographed.
  const photo = await page.screenshot({ clip: { x: 0, y: 240, width: 390, height: 330 } });
  // The wait begins before the click and is awaited after it; begun later, it could miss the file
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  // The screenshot is a PNG held in memory, so the upload needs no file on disk.
  await (await chooser).setFiles({ name: 'look.png', mimeType: 'image/png', buffer: photo });
  const dots = page.getByTestId('similar_dot');
  await expect(dots.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'photo-2-results');
  // Marks the point before the tap, so the listing made for the first results is not mistaken for
  // the tapped item's.
  const offers = await fixture.lastSeq();
  await dots.first().click();
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  // The tapped item's listing starts again at page 1.
  const listed = await fixture.requests({ since: offers, path: 'Product/GetProductOffersUrl' });
  // Query values are text, hence '1'. The first request after the mark is checked, since later
  // ones may ask for further pages.
  expect(new Map(listed[0].query).get('pageIndex')).toBe('1');
  await page.mouse.wheel(0, 700);
  await screenshot(page, 'photo-3-another-piece');
  const upload = (await fixture.requests({ path: 'Product/GetBoundsWithBinaryImage' })).at(-1)!;
  // The media type given to setFiles has to reappear in the request body, which shows that the
  // photo was sent as a PNG.
  expect(upload.body).toContain('image/png');
  expect(consoleErrors).toEqual([]);
});
