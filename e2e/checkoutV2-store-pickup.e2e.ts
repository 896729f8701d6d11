/*
 * Follows the two ways of not having an order brought home in the V2 checkout: collecting it in a
 * store found by city and district, and sending it to a pickup point seen on a map. Both start
 * from openCheckout and go through a search before a place is chosen. The store test also reads
 * the summary, then searches again in a city with a single store.
 */
import { expect, screenshot, test } from './support/app';
import {
  choosePlace,
  findBerlinPickupPoints,
  openCheckoutV2 as openCheckout,
} from './support/checkoutV2';

test('a member collects the order in a Berlin store found by city and county', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckout(page);
  await page.getByRole('radio', { name: /Click & Collect/ }).click();
  await expect(page.getByText('Find a Store')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'checkout-v2-store-0-receiver');
  await choosePlace(page, 'City', 'Berlin');
  // The district comes after the city, as it narrows the search within the city already chosen.
  await choosePlace(page, 'District', 'Mitte');
  await screenshot(page, 'checkout-v2-store-1-search');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('2 stores found')).toBeVisible();
  await page.getByText('Lumara Friedrichstraße').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v2-store-2-list');
  await page.getByRole('radio', { name: 'Lumara Alexanderplatz' }).click();
  // Looked for inside the delivery card only, so the same name elsewhere on the page cannot
  // satisfy the check.
  await expect(page.getByTestId('delivery-card').getByText('Jonas Weber')).toBeVisible();
  await page.getByText('Lumara Alexanderplatz').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v2-store-3-chosen');
  // Collected in the store, the order ships for nothing: the summary carries no delivery price.
  const checkout = page.getByTestId('CheckoutPageV2');
  // Zero matches pass at once, even on a summary not yet updated; the total of 39,99 € checked
  // next does wait for its amount.
  await expect(checkout.getByText('4,99 €')).toHaveCount(0);
  await expect(checkout.getByRole('button', { name: /^Total/ }).getByText('39,99 €')).toBeVisible();
  await checkout.getByText('Subtotal').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v2-store-4-summary');
  // The page's title and its summary are lettered in the look's font.
  for (const text of [
    page.getByRole('heading', { name: 'Complete Order' }).getByText('Complete Order'),
    checkout.getByText('Subtotal'),
  ]) {
    // The computed font-family is the whole list with its fallbacks, so a pattern looks for the
    // one name in it.
    await expect(text).toHaveCSS('font-family', /Mulish/);
  }

  // Munich has one store: the search chooses it at once.
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await choosePlace(page, 'City', 'München');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Kaufingerstraße 15, 80331 München')).toBeVisible();
  // The search form closing by itself shows that the single result was taken without a click on a
  // store.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a member sends the order to a pickup point and looks at it on the map', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openCheckout(page);
  await findBerlinPickupPoints(page);
  await page.getByRole('button', { name: 'Show on the map' }).first().click();
  await expect(page.getByTestId('map_marker')).toBeVisible();
  await page.getByTestId('map_marker').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-v2-pickup-1-map');
  // A tap on the pin opens the browser's map page at the point.
  await page
    .context()
    .route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    );
  // The wait for the popup starts before the click and is awaited after it; started later, it
  // could miss the event. The route above is set on the context because the map opens as a new
  // page, which a route on this page would not cover.
  const mapPage = page.waitForEvent('popup');
  await page.getByTestId('map_marker').click();
  expect((await mapPage).url()).toContain('openstreetmap.org/?mlat=52.5297&mlon=13.4015');
  await page.getByTestId('close_map_info').click();
  // Exactly one match is left once the map's panel is closed: the address in the list of points.
  await expect(page.getByText('Weinbergsweg 1, 10119 Berlin')).toHaveCount(1);
  await page.getByRole('radio', { name: 'Paketshop Rosenthaler Platz' }).click();
  await expect(page.getByText('Details of the person collecting')).toBeVisible();
  await screenshot(page, 'checkout-v2-pickup-2-receiver');
  expect(consoleErrors).toEqual([]);
});
