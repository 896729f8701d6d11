/**
 * Card-field keystroke benchmark of the V1 checkout: the default checkout's benchmark, in Austria, whose
 * cultures the fixture's remote configuration sends to the V1 checkout. Each keystroke runs the V1 card
 * checks and emits a new V1 state; the figure is the count of main-thread tasks over 16 ms (none).
 *
 *   npm run bench -- checkoutV1Keystroke                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- checkoutV1Keystroke  measures an existing export
 */
import { v1CheckoutCultures } from '../fixture-api/checkoutControl';

import { runKeystrokes } from './checkoutV2Keystroke';

export function run(): Promise<void> {
  return runKeystrokes({
    country: /Österreich/,
    checkoutPage: 'CheckoutPageV1',
    controls: {
      'remote-config': {
        checkoutVersion: JSON.stringify(Object.fromEntries(v1CheckoutCultures.map((c) => [c, 1]))),
      },
    },
  });
}
