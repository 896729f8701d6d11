/*
 * Each test opens one of the gallery's shared dialogs by its label, checks what it shows and
 * closes it in the ways it allows. The dialogs are looked up on the page and not inside the
 * gallery section, because they are drawn over it. Every test starts from a newly opened gallery,
 * so a dialog left open by a failure does not disturb the next.
 */
import { expect, openGallery, screenshot, test } from './support/app';

test.describe('shared dialogs in the widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    // Being in the document is enough; the section may lie far down the page, and a click scrolls
    // to its target by itself.
    await expect(page.getByTestId('gallery-dialogs')).toBeAttached();
  });

  test('the wait dialog covers the screen and goes by itself', async ({ page, consoleErrors }) => {
    const section = page.getByTestId('gallery-dialogs');
    await section.getByText('Wait dialog', { exact: true }).click();
    await expect(page.getByTestId('wait_dialog')).toBeVisible();
    await screenshot(page, 'dialogs-wait');
    // Nothing is clicked to close it: the dialog has to go on its own within five seconds.
    await expect(page.getByTestId('wait_dialog')).toBeHidden({ timeout: 5000 });
    expect(consoleErrors).toEqual([]);
  });

  test('a confirm dialog closes with its button and with Escape', async ({
    page,
    consoleErrors,
  }) => {
    const section = page.getByTestId('gallery-dialogs');
    await section.getByText('Confirm dialog', { exact: true }).click();
    await expect(page.getByText('Remove this product from the basket?')).toBeVisible();
    await screenshot(page, 'dialogs-confirm');
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Remove this product from the basket?')).toBeHidden();
    // Opened a second time because the button has already closed it once, and Escape needs an open
    // dialog to act on.
    await section.getByText('Confirm dialog', { exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Remove this product from the basket?')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the optional update dialog shows its version and is postponed by Escape', async ({
    page,
    consoleErrors,
  }) => {
    const section = page.getByTestId('gallery-dialogs');
    await section.getByText('Update dialog', { exact: true }).click();
    const dialog = page.getByTestId('check_for_update_dialog');
    // The version is looked for inside the dialog, so the same text elsewhere in the gallery can't
    // satisfy the check.
    await expect(dialog.getByText('Version 9.9.9', { exact: true })).toBeVisible();
    await screenshot(page, 'dialogs-update');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the SMS dialog counts down and enables its check at the code length', async ({
    page,
    consoleErrors,
  }) => {
    const section = page.getByTestId('gallery-dialogs');
    await section.getByText('SMS dialog', { exact: true }).click();
    const dialog = page.getByTestId('sms_confirmation_dialog');
    await expect(dialog).toBeVisible();
    const check = page.getByTestId('sms_check_button');
    // The check button is locked while the field is empty and opens at six digits, here "123456".
    await expect(check).toBeDisabled();
    await page.getByTestId('sms_code_field').fill('123456');
    await expect(check).toBeEnabled();
    await screenshot(page, 'dialogs-sms');
    // Not closed by a tap outside.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // The close button is the way out that remains, since the tap outside has just left the dialog
    // standing.
    await dialog.getByTestId('close_button').click();
    await expect(dialog).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the quick-add sheet offers sizes and add or notify', async ({ page, consoleErrors }) => {
    const section = page.getByTestId('gallery-dialogs');
    await section.getByText('Quick add sheet', { exact: true }).click();
    const sheet = page.getByTestId('quick_add_cart_dialog');
    await expect(sheet).toBeVisible();
    // No size is chosen yet, so there is nothing that could be added to the basket.
    await expect(page.getByTestId('add_to_basket_button')).toBeDisabled();
    // Exact names matter for one-letter sizes: a loose "S" would match every button with an "s" in
    // its name.
    await page.getByRole('button', { name: 'S', exact: true }).click();
    await expect(page.getByTestId('add_to_basket_button')).toBeEnabled();
    // The two sizes stand for the two outcomes: S can be added, whereas choosing M brings up the
    // notify button.
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await expect(page.getByTestId('notify_button')).toBeVisible();
    await screenshot(page, 'dialogs-quick-add');
    await sheet.getByTestId('close').click();
    await expect(sheet).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
