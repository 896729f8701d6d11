/*
 * Goes through the start pages by hand instead of through the shared first-start helper, because
 * here the region menu and the gender picker are themselves under test. The Turkish journey then
 * moves on to a product's size chart and a listing's two sheets, and a separate test starts in
 * English and ends in the chatbot. Both run once in each look.
 */
import { expect, openFromAccount, test } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { chooseCulture, regionBox } from './support/culture';
import { openFirstDressByKeyboard } from './support/products';

/*
 * The first start in Turkish, the listing's sheets, the product page's size chart and the
 * chatbot, checked with axe-core's WCAG 2.2 A/AA rules in both looks.
 */

for (const look of ['light', 'dark'] as const) {
  test(`the gender picker, Turkish home, the listing's sheets and the size chart have no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(150_000);
    await page.emulateMedia({ colorScheme: look });
    await page.goto('/');
    await expect(regionBox(page)).toBeVisible({ timeout: 15_000 });
    await regionBox(page).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the region picker's open menu (${look})`);
    // The open menu has to go before the culture is chosen, since `chooseCulture` works on the
    // same picker.
    await page.keyboard.press('Escape');
    await chooseCulture(page, { language: 'Türkçe' });
    // The button's label follows the chosen language, so the pattern takes any of the three.
    await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
    await expect(page.getByText('KADIN').first()).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, `the gender picker (${look})`);
    await page.getByText('KADIN').first().click();
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expectNoSeriousAxeFindings(page, `the Turkish home (${look})`);

    await openFirstDressByKeyboard(page);
    await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('link', { name: /Beden Tablosu|Size Chart/i }).click();
    await expectNoSeriousAxeFindings(page, `the size chart (${look})`);

    // Loading the listing by its address also leaves the size chart and the product behind, with
    // no need to close them.
    await page.goto('/c/101');
    await page.getByRole('button', { name: /^(Sırala|Sort)$/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the listing's sort sheet (${look})`);
    // Both sheets are found by the role of dialog alone. With the sort sheet still open, the wait
    // for the filter sheet could be met by the wrong one.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /^(Filtrele|Filter)$/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the listing's filter sheet (${look})`);
    expect(consoleErrors).toEqual([]);
  });

  test(`the chatbot has no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: look });
    await page.goto('/');
    await chooseCulture(page, { language: 'English' });
    await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
    await page.getByText('WOMEN').first().click({ timeout: 15_000 });
    // Reaches the chat through the account page's entry, and the greeting below shows that the
    // conversation has opened.
    await openFromAccount(page, 'Open live help');
    await expect(page.getByText('How can I help you today?')).toBeVisible();
    await expectNoSeriousAxeFindings(page, `the chatbot (${look})`);
    expect(consoleErrors).toEqual([]);
  });
}
