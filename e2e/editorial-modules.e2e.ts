/*
 * Walks two landing pages of the content showcase in a real browser, the corporate sales page and
 * the loyalty page. Both tests open the gallery, pick a card by its title through the shared
 * helper, and then look things up inside the landing page so that texts elsewhere in the app don't
 * match. The sales test leaves the page and returns to it, then sends its form and reads the
 * fixture server's request log to see what arrived. Both tests finish by requiring an empty list
 * of console errors.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { expect, openGallery, screenshot, scrollUntil, settled, test } from './support/app';

/**
 * Expects the gallery to be open already, since the showcase button is looked up on the current
 * page. The title may match more than once, so the first match is scrolled to and clicked.
 */
async function openShowcaseCard(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open the content module showcase' }).click();
  await expect(page.getByText('All content modules')).toBeVisible();
  const card = page.getByText(title).first();
  await scrollUntil(page, page.locator('[data-testid="content-showcase"]'), card);
  await card.click();
}

test('the corporate sales page: news, a visited category as a chip, the form validated and sent', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openGallery(page);
  // The gallery shows the payment options strip and the phone number with its first prefix.
  await expect(page.getByTestId('payment_options')).toBeVisible();
  await expect(page.getByText('Prefix: 530')).toBeVisible();
  await screenshot(page, 'editorial-gallery-fields');
  await openShowcaseCard(page, 'Corporate sales');

  // A locator is resolved again at each use, so this one still finds the page after the trip to
  // the product list and back. `last()` takes the final match in document order when several
  // landing pages are mounted.
  const landing = page.getByTestId('landing-page').last();
  await expect(landing.getByText('Our new store is open')).toBeVisible();
  // Nothing visited yet: the chips module takes no space.
  await expect(landing.getByText('Categories you looked at')).toHaveCount(0);
  await screenshot(page, 'editorial-top');

  // A news card's button opens its product list; back on the page the category shows as a chip.
  await landing.getByText('The linen guide').scrollIntoViewIfNeeded();
  // `nth` counts from zero, so this is the second "Read more" button on the page.
  await landing.getByRole('button', { name: 'Read more' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Men Shirts', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(landing.getByText('Categories you looked at')).toBeVisible();
  await expect(landing.getByRole('button', { name: 'Men Shirts' })).toBeVisible();
  await screenshot(page, 'editorial-last-visited');

  // The form checks its fields, then sends.
  const form = landing.getByTestId('corporate_sales_form');
  const send = form.getByRole('button', { name: 'Send' });
  await send.scrollIntoViewIfNeeded();
  // Sent with the company name and the message still empty, to bring up their messages.
  await send.click();
  await expect(form.getByText('Enter the company name.')).toBeVisible();
  await expect(form.getByText('Enter your message.')).toBeVisible();
  await screenshot(page, 'editorial-form-invalid');
  await form.getByLabel('First name').fill('Deniz Kaya');
  await form.getByLabel('E-mail address').fill('deniz@kaya.example');
  // Typed key by key so that the field formats the number as a shopper's typing would: 5321234567
  // must end up as (532) 123 45 67.
  await form.getByLabel('Mobile phone').pressSequentially('5321234567');
  await expect(form.getByLabel('Mobile phone')).toHaveValue('(532) 123 45 67');
  await form.getByLabel('Company name').fill('Kaya Tekstil');
  await form.getByLabel('Department').fill('Purchasing');
  await form.getByLabel('Your message').fill('Forty gift cards for our shop staff, please.');
  // The message must go once the field is filled, before the form is sent again.
  await expect(form.getByText('Enter the company name.')).toHaveCount(0);
  await send.click();
  await expect(page.getByText('Thank you, we have received your request.')).toBeVisible();
  await screenshot(page, 'editorial-form-sent');
  // The thank-you text shows what the page believes; the typed company name in the request log
  // shows that the form's content reached the server.
  expect(JSON.stringify(await fixtureClient().requests())).toContain('Kaya Tekstil');
  await page.getByTestId('success_dialog').getByRole('button').click();
  await expect(form.getByLabel('Company name')).toHaveValue('');
  // A check for zero alerts passes at once if an alert has yet to appear, so the page must settle
  // after the form is emptied.
  await settled(page);
  await expect(form.getByRole('alert')).toHaveCount(0);

  await landing.getByText('Our goal').scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-goal');
  await landing
    .getByText(/gift cards/)
    .last()
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-announcement');
  expect(consoleErrors).toEqual([]);
});

test('the loyalty page: campaign cards, information list, perks and the register road', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openGallery(page);
  await openShowcaseCard(page, 'The Bonvia club');

  const landing = page.getByTestId('landing-page').last();
  await expect(landing.getByText('Welcome to Bonvia')).toBeVisible();
  await screenshot(page, 'loyalty-top');
  // The campaign strip opens on its third card.
  await landing.getByTestId('bonvia_campaigns').scrollIntoViewIfNeeded();
  // A card scrolled out of the strip still counts as visible to Playwright, so only the viewport
  // check proves that the strip opens at this card.
  await expect(landing.getByText('Denim days')).toBeInViewport();
  await screenshot(page, 'loyalty-campaigns');
  await landing.getByText('Perks').scrollIntoViewIfNeeded();
  await screenshot(page, 'loyalty-lists');
  const question = landing.getByRole('button', { name: 'When do my points arrive?' });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await expect(landing.getByText('14 days after your order is delivered.')).toBeVisible();
  await screenshot(page, 'loyalty-question');

  // A shopper who is not signed in is led to sign-in and registration.
  const join = landing.getByRole('button', { name: 'Join Bonvia' });
  await join.scrollIntoViewIfNeeded();
  await join.click();
  await expect(page.getByRole('tab', { name: 'Register' })).toBeVisible();
  await screenshot(page, 'loyalty-register');
  expect(consoleErrors).toEqual([]);
});
