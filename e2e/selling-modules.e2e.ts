import { fixedProductName } from '../fixture-api/basket';
import { expect, openGallery, screenshot, scrollUntil, settled, test } from './support/app';

const shirt = fixedProductName(1001, 'en');

test('the selling modules: announcement bar, price hot-spots, collection tabs with quick add', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(180_000);
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  await expect(page.getByText('All content modules')).toBeVisible();

  // The showcase card leads to a landing page with the selling modules.
  const card = page.getByText('Shop the look').first();
  await scrollUntil(page, page.locator('[data-testid="content-showcase"]'), card);
  await card.click();

  const landing = page.getByTestId('landing-page').last();
  const bar = landing.getByTestId('app_announcement');
  await expect(bar).toBeVisible();
  await expect(bar.getByText(/Free delivery/)).toBeVisible();
  const spots = landing.getByRole('button', { name: 'Show product' });
  await expect(spots.first()).toBeVisible();
  // Each chip shows its product's price once it has loaded.
  await expect(landing.getByText(/99[.,]99/).first()).toBeVisible();
  await screenshot(page, 'selling-landing-top');

  // The bar moves on by itself.
  await expect(bar.getByText('Winter sale')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'selling-announcement-next');

  await landing.getByText('Complete the look').scrollIntoViewIfNeeded();
  await screenshot(page, 'selling-slider');
  await landing.getByText('Linen season').scrollIntoViewIfNeeded();
  await screenshot(page, 'selling-with-content');

  // A customer-services question opens to its answer.
  const question = landing.getByRole('button', { name: 'How long do I have to return?' });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await expect(landing.getByText('30 days after delivery.')).toBeVisible();
  await screenshot(page, 'selling-question-open');
  await landing.getByText('Shop the look').first().scrollIntoViewIfNeeded();

  // A hot-spot opens its product list.
  await spots.first().scrollIntoViewIfNeeded();
  await spots.first().click();
  await expect(page.getByRole('heading', { name: 'Men Shirts', exact: true })).toBeVisible();
  await screenshot(page, 'selling-hot-spot-opened');
  const gallery = page.getByRole('button', { name: 'Open the basket recommendation block' });
  for (let i = 0; i < 4 && !(await gallery.isVisible()); i++) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await settled(page);
  }

  // The basket recommendation block pages through its collection tabs.
  await gallery.click();
  // The home page below has a collection module of its own: the newest title is the block's.
  await expect(page.getByText('Collections').last()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Shirts' })).toBeVisible();
  await expect(page.getByLabel(shirt).first()).toBeVisible();
  await screenshot(page, 'basket-collection-shirts');
  // The strip's arrows are named in the shopper's language; the back one shows once it moved.
  await expect(page.getByRole('button', { name: 'Previous products', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next products', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Previous products', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Dresses' }).click();
  await expect(page.getByLabel(shirt)).toHaveCount(0);
  await expect(page.getByTestId('basket_collection_list')).toBeVisible();
  await screenshot(page, 'basket-collection-dresses');
  await page.getByRole('tab', { name: 'Shirts' }).click();
  await expect(page.getByLabel(shirt).first()).toBeVisible();

  // Quick add from the strip.
  // A tile holds its product's button beside its own favourite and quick-add buttons.
  await page
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name: shirt, exact: true }) })
    .first()
    .getByTestId('quick_add_cart_button')
    .click();
  await expect(page.getByText(shirt).last()).toBeVisible();
  await screenshot(page, 'basket-quick-add');
  expect(consoleErrors).toEqual([]);
});
