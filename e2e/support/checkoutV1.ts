import type { Page } from '@playwright/test';

import { fixtureClient } from '../../fixture-api/client';
import { v1CheckoutCultures } from '../../fixture-api/checkoutControl';
import { expect } from './app';
import { signInAsJonas } from './checkoutV2';
import { firstStartInAustria } from './culture';

/** Jonas in Austria, where the shop pays through the V1 checkout, opens it from the basket. */
export async function openCheckoutV1(page: Page) {
  await page.goto('/');
  const fixture = fixtureClient();
  await fixture.setRemoteConfig({
    checkoutVersion: JSON.stringify(Object.fromEntries(v1CheckoutCultures.map((c) => [c, 1]))),
  });
  await fixture.seedBasket({ lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] });
  await firstStartInAustria(page);
  await signInAsJonas(page);
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText('Linen shirt – White')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(page.getByTestId('CheckoutPageV1')).toBeVisible({ timeout: 15_000 });
}
