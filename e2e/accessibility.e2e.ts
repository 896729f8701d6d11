/*
 * Scans the pages from the first start to a finished order, then checks two things that axe-core's
 * rules do not settle: the order in which the product page is read, and whether it can be worked
 * by keyboard alone. The scans run in both looks, as one test up to sign-in and one from the
 * checkout to the order's detail; the reading order and keyboard tests run once. The order placed
 * in the second test gives the summary its content, so its steps depend on each other.
 */
import { expect, firstStart, openFromAccount, screenshot, test, settled } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { tabTo } from './support/keyboard';
import { approveAndSubmit, enterTestCard, passBankPage } from './support/checkout';
import { openCheckoutV2 } from './support/checkoutV2';
import { openFirstDressByKeyboard, productTiles } from './support/products';
import { chooseCulture, regionBox } from './support/culture';

/*
 * Every main page of the buying road, checked with axe-core's WCAG 2.2 A/AA rules as a shopper in
 * Germany reading English reaches it through the app's own navigation, in the light and the dark look
 * (the system's, which the app follows while no look is chosen).
 */

for (const look of ['light', 'dark'] as const) {
  test(`picker, home, categories, listing, product, basket and sign-in have no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look });
    await page.goto('/');
    await expect(regionBox(page)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, 'the region and language picker');
    // The region is given as a pattern, and the language is set apart from it, which gives a
    // German shop in English. The texts awaited below are English for that reason.
    await chooseCulture(page, { region: /Deutschland/, language: 'English' });
    await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
    await page.getByText('WOMEN').first().click({ timeout: 15_000 });
    await expect(page.getByRole('tab')).toHaveCount(5);
    // The tabs are the shell's navigation landmark; the document speaks the shopper's language.
    await expect(page.getByRole('navigation', { name: 'Main menu' }).getByRole('tab')).toHaveCount(
      5,
    );
    // A screen reader picks its pronunciation from this attribute, so it must follow the chosen
    // language and not the region.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'home');

    await page.getByRole('tab', { name: /Categories/ }).click();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'categories');

    await page.goto('/c/101');
    await expect(page.getByRole('heading', { name: 'Dresses', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expectNoSeriousAxeFindings(page, 'the product list');

    // The click lands 30 pixels in from the tile's top left corner, where Playwright would
    // otherwise aim for the centre.
    await productTiles(page, page.getByTestId('catalog_products'))
      .first()
      .click({ position: { x: 30, y: 30 } });
    await expect(page.getByTestId('add_to_basket_bar')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the product page');
    await screenshot(page, `a11y-product-${look}`);

    // The product page was reached from a listing loaded by address; starting again from the home
    // page brings back the five tabs that the next steps press.
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
    await page.getByRole('tab', { name: /Basket/ }).click();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the basket');

    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByTestId('email-field')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'sign-in');
    expect(consoleErrors).toEqual([]);
  });

  test(`checkout, order summary, order list and order detail have no serious axe finding in the ${look} look`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look });
    await openCheckoutV2(page);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the checkout');

    // Card, approval and bank page must come in this order, as the thank-you text appears only
    // once the payment has gone through.
    await enterTestCard(page);
    await approveAndSubmit(page);
    await passBankPage(page);
    await expect(page.getByText('Thank you for your order!')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the order summary');

    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
    await openFromAccount(page, 'All Orders');
    const cards = page.getByText('Order details', { exact: true });
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousAxeFindings(page, 'the order list');
    await cards.first().click();
    await expect(page.getByText('Delivery address')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the order detail');
    expect(consoleErrors).toEqual([]);
  });
}

test('a screen reader reads the product page as name, price, colour, size, then add to basket', async ({
  page,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  await page.goto('/c/101');
  const tile = productTiles(page, page.getByTestId('catalog_products')).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // Read before the click, while the tile is still on the page. The product's heading must then
  // carry exactly the name that the tile announced.
  const name = (await tile.getByRole('button').first().getAttribute('aria-label'))!;
  await tile.click({ position: { x: 30, y: 30 } });
  const product = page.getByTestId('product_page');
  await expect(product.getByTestId('size_buttons')).toBeVisible({ timeout: 15_000 });
  // The order of this list is the expectation itself: name, price, colours, sizes, add button.
  const parts = [
    product.getByRole('heading', { name, exact: true }),
    product.getByText(/\d+[.,]\d{2}/).first(),
    product.getByTestId('other_colours'),
    product.getByTestId('size_buttons'),
    page.getByTestId('addtoCartDetailKey'),
  ];
  // The comparison runs inside the browser, which can be handed element handles but not locators.
  const elements = await Promise.all(parts.map((p) => p.first().elementHandle()));
  // Each element is compared with the one before it, and the FOLLOWING bit is set when it comes
  // later in the document. The first has nothing before it and counts as true. If the price stood
  // above the name, the result would begin true, false, and the failure would show which pair is
  // out of order.
  const inReadingOrder = await page.evaluate(
    (all) =>
      all.map((el, i) =>
        i === 0
          ? true
          : !!(all[i - 1]!.compareDocumentPosition(el!) & Node.DOCUMENT_POSITION_FOLLOWING),
      ),
    elements,
  );
  expect(inReadingOrder).toEqual([true, true, true, true, true]);
});

test('the keyboard alone reaches a size and the add button of the product page and works them', async ({
  page,
}) => {
  await firstStart(page, { region: /Deutschland/ });
  // The tile's own press opens the product from the keyboard.
  await openFirstDressByKeyboard(page);
  const sizes = page.getByTestId('size_buttons');
  await expect(sizes).toBeVisible({ timeout: 15_000 });
  await tabTo(page, sizes, 'Tab', 80);
  // Space chooses the focused size; move on to one in stock if it has none.
  const add = page.getByTestId('addtoCartDetailKey');
  // Presses Space on the focused size and looks for the add button, moving on with Tab if it is
  // not there. With two sizes out of stock, the third Space brings the button and the loop ends at
  // `i` = 2. It tries eight sizes at most, and `isVisible` answers at once without waiting.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Space');
    if (await add.isVisible()) break;
    await page.keyboard.press('Tab');
  }
  await tabTo(page, add, 'Tab', 80);
  await page.keyboard.press('Enter');
  // The badge shows that Enter really added one piece, and did not merely reach the button.
  await expect(page.getByTestId('badge').first()).toHaveText('1', { timeout: 10_000 });
});
