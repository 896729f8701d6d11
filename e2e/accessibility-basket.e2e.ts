/*
 * Opens a basket already filled for a signed-in member and scans it five times while its panels
 * open one after another. The panels build up on the same page: nothing closes the discount code
 * panel or clears the gift wrapping before the next scan, so a later finding may come from an
 * earlier step. Only the package sheet is closed, at the end.
 */
import { fixedLineTitle } from '../fixture-api/basket';
import { expect, members, settled, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { openSeededBasket } from './support/checkout';

/*
 * The basket as a shopper fills it, checked with axe-core's WCAG 2.2 A/AA rules in both looks: its
 * lines with the product strip under them, the discount code, gift card and gift wrapping panels
 * opened one after the other.
 */

const shirt = fixedLineTitle(1001, 'en');

for (const look of ['light', 'dark'] as const) {
  test(`the filled basket and its open panels have no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look });
    await openSeededBasket(page, { member: members.ayse });
    await settled(page);
    await expectNoSeriousAxeFindings(page, `the basket with its lines (${look})`);

    const code = page.getByRole('button', { name: 'Use a discount code or coupon' });
    await code.scrollIntoViewIfNeeded();
    await code.click();
    await expect(page.getByLabel('Enter the code or coupon key')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the basket's discount code panel (${look})`);

    // No button is pressed for this panel: scrolling to its field is enough to have it in view for
    // the scan.
    const cardNumber = page.getByLabel('Card number');
    await cardNumber.scrollIntoViewIfNeeded();
    await expect(cardNumber).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the basket's gift card panel (${look})`);

    const free = page.getByRole('checkbox', { name: 'Free gift wrapping', exact: true });
    await free.scrollIntoViewIfNeeded();
    await free.click();
    // Waits for the box to be ticked, so that the scan meets the chosen state and not the one
    // before the click.
    await expect(free).toBeChecked();
    await expectNoSeriousAxeFindings(page, `the basket's free gift wrapping (${look})`);

    await page.getByRole('checkbox', { name: 'Special gift package', exact: true }).click();
    await expect(page.getByText('Choose your package')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the paid gift package sheet (${look})`);
    // Closes the sheet; the line's title then shows that the basket is still there behind it.
    await page.keyboard.press('Escape');
    await expect(page.getByText(shirt).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
