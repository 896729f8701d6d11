/*
 * A signed-in member fills in the contact form, scrolls to its end and sends it. The layout is
 * checked by comparing the boxes of the Send button and the floating chat button, then by a real
 * click near the edge of Send.
 */
import { fixtureClient } from '../fixture-api/client';
import {
  expect,
  firstStart,
  screenshot,
  signInAsMember,
  test,
  writeAboutAnOrder,
} from './support/app';

test('the contact form scrolls its Send button clear of the floating chat button', async ({
  page,
  consoleErrors,
}) => {
  await firstStart(page);
  // The reply is replaced before the form is opened, since the form would otherwise already have
  // asked for its text.
  await signInAsMember(page);
  // Without the introductory text the button is the form's last control.
  await fixtureClient().setSwitch({ kind: 'reply', path: 'Common/CmsModule', body: { st: 8 } });
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByTestId('contactus-name')).toHaveValue('Ayşe Yılmaz');
  await writeAboutAnOrder(page, {
    subtype: 12,
    orderNo: 'LM400100',
    message: 'The zip of my jacket is broken.',
  });

  const send = page.getByTestId('contactus-button');
  const chat = page.getByTestId('chatbot-button').filter({ visible: true });
  await expect(chat).toBeVisible();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the form.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await screenshot(page, 'contact-form-end');
  const [button, floating] = [await send.boundingBox(), await chat.boundingBox()];
  expect(button && floating).toBeTruthy();
  // The whole button, its right end too, lies above the floating button.
  expect(button!.y + button!.height).toBeLessThanOrEqual(floating!.y);
  // With a button 300 wide and 48 high the click lands at x 280, y 24. Playwright refuses to click
  // a point that another element covers, so an overlap there fails the test.
  await send.click({ position: { x: button!.width - 20, y: button!.height / 2 } });
  await expect(page.getByText('We have received your message. Thank you.')).toBeVisible({
    timeout: 15_000,
  });
  expect(consoleErrors).toEqual([]);
});
