import type { Locator, Page } from '@playwright/test';

import { fixedLineTitle } from '../../fixture-api/basket';
import { fixtureClient } from '../../fixture-api/client';
import { expect, firstStart, members, screenshot, signInAsMember, type Member } from './app';

/*
 * The steps the checkouts share: from a filled basket to the checkout, the test card, the phone
 * confirmed by SMS, the contracts and the bank's 3-D Secure page.
 */

type BasketLine = { pvmid: string; q: number };

/** Who opens the basket, where, with what in it, and what it shows once loaded. */
export type BasketRoad = {
  /** The basket's lines, none sold out; the fixture's session basket unless given. */
  lines?: BasketLine[];
  /** What the basket shows once loaded: the linen shirt's line unless told otherwise. */
  shown?: string;
  region?: RegExp;
  /** The member signed in before the basket opens; a guest's basket without one. */
  member?: Member;
  /** Sets the fixture up before the basket is seeded. */
  setUp?: () => Promise<unknown>;
};

/** The basket seeded, a first start, the member (if any) signed in, then the Basket tab. */
export async function openSeededBasket(
  page: Page,
  { lines, shown = fixedLineTitle(1001, 'en'), region, member, setUp }: BasketRoad = {},
): Promise<void> {
  await page.goto('/');
  await setUp?.();
  await fixtureClient().seedBasket(lines && { lines, outOfStock: [] });
  await firstStart(page, { region });
  if (member) await signInAsMember(page, { member });
  await page.getByRole('tab', { name: /Basket/ }).click();
  await expect(page.getByText(shown)).toBeVisible({ timeout: 15_000 });
}

/**
 * Swipes the basket line titled `title` open with the mouse and presses its swiped-open delete
 * action (the line's delete icon bears the same name, so the first is the action).
 */
export async function swipeLineAndDelete(page: Page, title: string): Promise<void> {
  const box = (await page.getByText(title).boundingBox())!;
  await page.mouse.move(box.x + box.width, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, box.y + 12, { steps: 8 });
  await page.mouse.up();
  await page
    .getByRole('button', { name: `Delete ${title}` })
    .first()
    .click();
}

/** The road to the checkout: a member's basket (Ayşe's, with one linen shirt, unless told otherwise). */
export type CheckoutRoad = BasketRoad & {
  /** What the checkout shows once open; its delivery question unless told otherwise. */
  opened?: (page: Page) => Locator;
};

/** A member's seeded basket, then Complete Order, until the checkout shows. */
export async function openCheckout(
  page: Page,
  {
    opened = (p) => p.getByText('How would you like to receive your order?'),
    member = members.ayse,
    lines = [{ pvmid: '1001-S', q: 1 }],
    ...road
  }: CheckoutRoad = {},
): Promise<void> {
  await openSeededBasket(page, { ...road, member, lines });
  await page.getByRole('button', { name: 'Complete Order' }).click();
  await expect(opened(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Chooses the card and enters the fixture's test card (expiry 03/2031). `typed`: the number key
 * by key, after which the instalments show before the expiry is chosen.
 */
export async function enterTestCard(page: Page, { typed = false } = {}): Promise<void> {
  await page.getByRole('radio', { name: /^Credit \/ Debit Card/ }).click();
  const number = page.getByLabel('Card Number', { exact: true });
  if (typed) {
    await number.pressSequentially('5400610000000001');
    await expect(page.getByText('Instalment Options', { exact: true })).toBeVisible();
  } else {
    await number.fill('5400 6100 0000 0001');
  }
  await page.getByRole('combobox', { name: /Month/ }).click();
  await page.getByRole('option', { name: '03', exact: true }).click();
  await page.getByRole('combobox', { name: /Year/ }).click();
  await page.getByRole('option', { name: '2031', exact: true }).click();
  await page.getByLabel('Security Code', { exact: true }).fill('123');
}

/**
 * Types the phone number for the payment on delivery, sends the code and confirms it in the
 * dialog with the code the fixture sent. `typed`: key by key, beside a chosen prefix; `sentTo`:
 * the number the code must have gone to; `shot`: a screenshot with the code typed.
 */
export async function confirmPhoneBySms(
  page: Page,
  phone: string,
  { typed = false, sentTo, shot }: { typed?: boolean; sentTo?: string; shot?: string } = {},
): Promise<void> {
  const field = page.getByLabel('Mobile phone', { exact: true }).last();
  if (typed) await field.pressSequentially(phone);
  else await field.fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Phone Confirmation' });
  await expect(dialog).toBeVisible();
  const { sms } = await fixtureClient().outbox();
  const sent = sms.filter((s) => s.purpose === 'onDelivery').at(-1)!;
  if (sentTo) expect(sent.to).toBe(sentTo);
  await dialog.getByRole('textbox').fill(sent.code);
  if (shot) await screenshot(page, shot);
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toBeHidden();
}

/** Ticks the contracts box above the bottom bar and presses the bottom button. */
export async function approveAndSubmit(page: Page, submit = 'checkout_submit'): Promise<void> {
  await page.getByText('I have read and accept the', { exact: false }).last().click();
  await expect(page.getByTestId(submit)).toBeEnabled();
  await page.getByTestId(submit).click();
}

/**
 * On the bank's 3-D Secure page in the payment sheet (showing `amount`, when given): types the code
 * and confirms it. With `shot`, a screenshot with the code typed comes first, and the code is then
 * confirmed from the keyboard: the bank's frame is of another origin, drawn by a renderer of its own,
 * and a mouse click into it soon after a page screenshot now and then reaches the shop's page instead
 * (the frame never hears it), while keys go to the focused frame. The key is pressed on the page: the
 * frame goes on to the shop's page and closes with the sheet, and a press on the button would wait
 * for that frame's navigation.
 */
export async function passBankPage(
  page: Page,
  { code = '123456', amount, shot }: { code?: string; amount?: string; shot?: string } = {},
): Promise<void> {
  const bank = page.frameLocator('iframe[title="payment"]');
  await expect(bank.getByText('Lumara Bank Secure')).toBeVisible({ timeout: 15_000 });
  if (amount) await expect(bank.getByText(amount)).toBeVisible();
  await bank.getByLabel('Verification code').fill(code);
  const confirm = bank.getByRole('button', { name: 'Confirm' });
  if (shot) {
    await screenshot(page, shot);
    await confirm.focus();
    await page.keyboard.press('Enter');
  } else {
    await confirm.click();
  }
}
