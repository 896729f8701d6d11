import type { Page } from '@playwright/test';

import { expect, members } from './app';
import { openCheckout } from './checkout';

/** Jonas in Germany with a linen shirt in the basket opens the checkout from the basket. */
export async function openCheckoutV2(page: Page) {
  await openCheckout(page, {
    region: /Deutschland/,
    member: members.jonas,
    opened: (p) => p.getByTestId('CheckoutPageV2'),
  });
}

/** Opens a place drop-down and taps a value of its list. */
export async function choosePlace(page: Page, field: string, value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: value, exact: true }).click();
}

/** In the open checkout, chooses pickup-point delivery and finds the two points of Berlin Mitte. */
export async function findBerlinPickupPoints(page: Page) {
  await page.getByRole('radio', { name: /Collect at a Pickup Point/ }).click();
  await expect(page.getByRole('button', { name: 'Find a Pickup Point' })).toBeVisible({
    timeout: 10_000,
  });
  await choosePlace(page, 'City', 'Berlin');
  await choosePlace(page, 'District', 'Mitte');
  await choosePlace(page, 'Neighbourhood', 'Mitte');
  await page.getByRole('button', { name: 'Find a Pickup Point' }).click();
  await expect(page.getByText('Kiosk am Hackeschen Markt')).toBeVisible();
}
