import type { Page } from '@playwright/test';

import { fixtureClient } from '../../fixture-api/client';
import { v1CheckoutCultures } from '../../fixture-api/checkoutControl';
import { members } from './app';
import { openCheckout } from './checkout';

/** Jonas in Austria, where the shop pays through the V1 checkout, opens it from the basket. */
export async function openCheckoutV1(page: Page) {
  await openCheckout(page, {
    region: /Österreich/,
    member: members.jonas,
    shown: 'Linen shirt – White',
    opened: (p) => p.getByTestId('CheckoutPageV1'),
    setUp: () =>
      fixtureClient().setRemoteConfig({
        checkoutVersion: JSON.stringify(Object.fromEntries(v1CheckoutCultures.map((c) => [c, 1]))),
      }),
  });
}
