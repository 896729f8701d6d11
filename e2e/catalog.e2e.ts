import { expect, firstStart, screenshot, test } from './support/app';
import { openDresses } from './support/products';

test('a category link opens its product list; filter, sort, layout, paging and a tile', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await firstStart(page);
  const tiles = await openDresses(page);
  const list = page.getByTestId('catalog_products');
  await expect(page.getByText(/\d+ (ürün|products|Produkte)/)).toBeVisible();
  await screenshot(page, 'catalog-1-list');

  // A chip narrows the list to its category: every tile the list draws shows the new reply's
  // products, those below the first screen too.
  const drawnNames = async () =>
    (
      await tiles.evaluateAll((all) =>
        all.map((e) => e.querySelector('[role="button"]')?.getAttribute('aria-label')),
      )
    ).sort();
  const drawn = (await drawnNames()).length;
  const reply = page.waitForResponse((r) => r.url().includes('Product/SearchCatalog'));
  await page.getByRole('button', { name: 'Shirts', exact: true }).click();
  const shirts = ((await (await reply).json()) as { d: { doc: { pname: string }[] } }).d.doc;
  await expect(page.getByRole('heading', { name: 'Shirts', exact: true })).toBeVisible();
  await expect.poll(drawnNames).toEqual(
    shirts
      .slice(0, drawn)
      .map((p) => p.pname)
      .sort(),
  );
  await page.getByRole('button', { name: 'Dresses', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible();

  // Filter: the colour facet, one value, then apply.
  await page.getByRole('button', { name: /Filtrele$|^Filter$|^Filtern$/ }).click();
  await expect(
    page.getByText(/Filtrele ve Sırala|Filter and Sort|Filtern und Sortieren/),
  ).toBeVisible();
  await screenshot(page, 'catalog-2-filter');
  await page.getByRole('button', { name: /^(Renk|Colour|Farbe)$/ }).click();
  await page.getByRole('checkbox').first().click();
  await screenshot(page, 'catalog-3-values');
  await page.getByRole('button', { name: /Uygula|Apply|Anwenden/ }).click();
  await expect(
    page.getByRole('button', { name: /\d+ (Ürünü Gör|Products|Produkte ansehen)/ }),
  ).toBeVisible();
  await screenshot(page, 'catalog-4-filter-chosen');
  await page.getByRole('button', { name: /\d+ (Ürünü Gör|Products|Produkte ansehen)/ }).click();
  await expect(page.getByTestId('badge')).toHaveText('2');
  await screenshot(page, 'catalog-5-filtered');

  // Sort: one tap in the sort dialog applies it.
  await page.getByRole('button', { name: /^(Sırala|Sort|Sortieren)$/ }).click();
  await page
    .getByRole('radio', { name: /En düşük fiyat|Price: low to high|Preis aufsteigend/ })
    .click();
  await expect(page.getByTestId('sort-dot')).toBeVisible();
  await screenshot(page, 'catalog-6-sorted');

  // Layout: one column, then back to the grid.
  await page.getByTestId('show_list').click();
  await screenshot(page, 'catalog-7-single');
  await page.getByTestId('show_grid').click();

  // Back to the whole category, then page through it.
  await page.goto('/c/9037');
  await expect(page.getByText(/37 (ürün|products|Produkte)/)).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 12; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(150);
  }
  await screenshot(page, 'catalog-8-scrolled');
  await expect(tiles.last()).toBeVisible();
  await tiles.last().click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
  // The tile's picture stands in until the product's own pictures are there.
  await expect(page.getByTestId('loading_picture')).toHaveCount(0, { timeout: 15_000 });
  await screenshot(page, 'catalog-9-product');
  expect(consoleErrors).toEqual([]);
});
