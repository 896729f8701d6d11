import type { Page } from '@playwright/test';

import { fixedLineTitle } from '../../fixture-api/basket';
import { fixtureClient } from '../../fixture-api/client';
import { expect } from './app';
import { chooseCulture } from './culture';

/** A first start in Germany in English, ending in the shell. */
export async function firstStartInGermany(page: Page) {
  await page.goto('/');
  await chooseCulture(page, { region: /Deutschland/, language: 'English' });
  // The picker speaks the language of the first culture until the choice is made.
  await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
  await page.getByText('WOMEN').first().click({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
}

/** Jonas, the fixture's member in Berlin, signs in from the Account tab. */
export async function signInAsJonas(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('email-field').fill('jonas.weber@example.com');
  await page.getByTestId('password-field').fill('Straße 1&=+ ğü');
  await page.getByTestId('signin-button').click();
  await expect(page.getByTestId('account_greeting')).toContainText('Jonas Weber');
}

/** Jonas in Germany with a linen shirt in the basket opens the checkout from the basket. */
export async function openCheckoutV2(page: Page) {
  await page.goto('/');
  await fixtureClient().seedBasket({ lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] });
  await firstStartInGermany(page);
  await signInAsJonas(page);
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(fixedLineTitle(1001, 'en'))).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(page.getByTestId('CheckoutPageV2')).toBeVisible({ timeout: 15_000 });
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
