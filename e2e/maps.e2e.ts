import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './support/app';
import {
  choosePlace,
  findBerlinPickupPoints,
  openCheckoutV2 as openCheckout,
} from './support/checkoutV2';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * The box of `locator` once it has come to rest: the same in two looks a frame apart (a map glides
 * on a little after a drag, and eases to a new centre).
 */
async function restingBox(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box(locator);
}

/** Counts the map tiles the fixture answers while the test runs. */
function countTiles(page: Page) {
  const tiles = { loaded: 0 };
  page.on('response', (response) => {
    if (/\/maptiles\/\d+\/\d+\/\d+\.png$/.test(response.url()) && response.ok()) tiles.loaded += 1;
  });
  return tiles;
}

/** Drags the map by (dx, dy) with the mouse from the point (x, y). */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('a pickup point opens on a tiled map with its pin, info window, pan and zoom', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const tiles = countTiles(page);
  await openCheckout(page);
  await findBerlinPickupPoints(page);
  await page.getByRole('button', { name: 'Show on the map' }).first().click();

  const map = page.getByTestId('map');
  const pin = page.getByTestId('map_marker');
  await expect(pin).toBeVisible();
  await map.scrollIntoViewIfNeeded();
  await expect.poll(() => tiles.loaded).toBeGreaterThan(2);
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByText('© Lumara maps')).toBeVisible();
  await screenshot(page, 'maps-pickup-1-open');

  // The pin stands 80 points below the middle of the map, its foot on the point.
  const area = await box(map);
  let foot = await box(pin);
  expect(Math.round(foot.x + foot.width / 2 - (area.x + area.width / 2))).toBe(0);
  expect(Math.round(foot.y + foot.height - (area.y + area.height / 2))).toBe(80);

  // The info window lies along the top with the point's name and address, and follows a pan.
  const name = page.getByText('Paketshop Rosenthaler Platz').last();
  await expect(name).toBeVisible();
  await expect(page.getByText('Weinbergsweg 1, 10119 Berlin').last()).toBeVisible();
  const infoBefore = await box(name);
  await drag(page, area.x + 40, area.y + area.height - 30, -60, 20);
  // (The map glides a little after the finger lifts; the window keeps to the pin.)
  const moved = await restingBox(pin);
  expect(moved.x - foot.x).toBeLessThan(-50);
  expect(moved.y - foot.y).toBeGreaterThan(15);
  const infoAfter = await box(name);
  expect(Math.round(infoAfter.x - infoBefore.x)).toBe(Math.round(moved.x - foot.x));
  expect(Math.round(infoAfter.y - infoBefore.y)).toBe(Math.round(moved.y - foot.y));
  await screenshot(page, 'maps-pickup-2-panned');

  // The close icon hides the window and centres the map on the pin.
  await page.getByTestId('close_map_info').click();
  await expect(page.getByText('Weinbergsweg 1, 10119 Berlin')).toHaveCount(1);
  await expect
    .poll(async () => {
      foot = await box(pin);
      return Math.round(foot.y + foot.height - (area.y + area.height / 2));
    })
    .toBe(0);

  // The zoom buttons zoom: the tiles of the next zoom load.
  const zoomIn = map.getByRole('button', { name: 'Zoom in' });
  await zoomIn.click();
  await expect(map.locator('img.leaflet-tile-loaded[src*="/maptiles/15/"]').first()).toBeVisible();
  await screenshot(page, 'maps-pickup-3-zoomed-in');
  await map.getByRole('button', { name: 'Zoom out' }).click();
  const tileZooms = () =>
    map
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => [
        ...new Set(tiles.map((t) => /maptiles\/(\d+)\//.exec((t as HTMLImageElement).src)?.[1])),
      ]);
  await expect.poll(tileZooms).toEqual(['14']);
  await screenshot(page, 'maps-pickup-4-zoomed-out');
  expect(consoleErrors).toEqual([]);
});

test('the store finder shows the stores of a search as pins over their cards', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const tiles = countTiles(page);
  await openCheckout(page);
  await page.getByRole('radio', { name: /Click & Collect/ }).click();
  await expect(page.getByText('Find a Store')).toBeVisible({ timeout: 10_000 });
  await choosePlace(page, 'City', 'Berlin');
  await choosePlace(page, 'District', 'Mitte');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('2 stores found')).toBeVisible();
  await page.getByRole('link', { name: 'Show all on the map' }).click();

  const map = page.getByTestId('map');
  const pins = page.getByTestId('map_marker');
  await expect(pins).toHaveCount(2);
  await expect.poll(() => tiles.loaded).toBeGreaterThan(2);
  await expect(map.getByText('© Lumara maps')).toBeVisible();
  await expect(page.getByText('Alexanderplatz 9, 10178 Berlin').last()).toBeVisible();
  await screenshot(page, 'maps-stores-1-open');

  // The map opens on the first store: its pin's foot in the middle.
  const area = await box(map);
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const foot = async (pin: Locator) => {
    const b = await box(pin);
    return { x: b.x + b.width / 2, y: b.y + b.height };
  };
  const offMiddle = async (pin: Locator) => {
    const at = await foot(pin);
    return { x: Math.round(at.x - middle.x), y: Math.round(at.y - middle.y) };
  };
  await expect.poll(() => offMiddle(pins.nth(0))).toEqual({ x: 0, y: 0 });

  // The second store lies south-west, off the screen: a drag brings its pin in, and a tap on it
  // brings its card forward and the camera over it.
  await drag(page, area.x + 150, area.y + 300, 160, -60);
  await restingBox(pins.nth(1));
  await pins.nth(1).click();
  await expect
    .poll(async () => {
      const second = await foot(pins.nth(1));
      return Math.round(Math.abs(second.x - middle.x) + Math.abs(second.y - middle.y));
    })
    .toBeLessThan(2);
  const secondCard = page.getByText('Friedrichstraße 76, 10117 Berlin').last();
  await expect(secondCard).toBeInViewport();
  await screenshot(page, 'maps-stores-2-second-store');

  // The cards slide along the foot of the map, past the zoom buttons: a tap while the second card
  // is still on its way lands on the card.
  await restingBox(secondCard);
  await map.getByRole('button', { name: 'Zoom in' }).click();
  await expect(map.locator('img.leaflet-tile-loaded[src*="/maptiles/15/"]').first()).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('2 stores found')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
