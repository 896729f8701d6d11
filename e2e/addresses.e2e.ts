/*
 * Fills in the address form from the account and from the checkout, for several countries and
 * languages, and checks what the saved address looks like afterwards. The usual path is region
 * settings where needed, a first start and sign-in, the form with its chained place lists, then
 * the saved card or delivery choice. `choose` does the picking in those lists and relies on one
 * choice opening the next list. Settings go to the fixture API through `fixtureClient`, and the
 * SMS code is read with `lastSmsCode`, so the tests depend on state outside the browser.
 */
import type { Page } from '@playwright/test';

import { fixtureClient } from '../fixture-api/client';
import { TURKEY } from '../fixture-api/data/regions';
import {
  enterSmsCode,
  expect,
  firstStart,
  lastSmsCode,
  screenshot,
  signInAsMember,
  test,
  settled,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { openCheckout } from './support/checkout';

/** Opens the address book from the signed-in account. */
async function openAddressBook(page: Page) {
  // Needs the account hub in view and the shop in English, since both buttons are found by their
  // English names. The German test clicks its own way to the form for that reason.
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await expect(page.getByRole('button', { name: 'Add New Address' })).toBeVisible();
  await settled(page);
}

/** Chooses `name` in the selection list that opened (or that `label` opens). */
async function choose(page: Page, name: string, label?: string) {
  // With a label the list is opened first, as in `choose(page, 'Türkiye', 'Country')`. Without one
  // a list must already be open, as after picking a city, when `choose(page, 'Karşıyaka')` works
  // on the list that followed.
  if (label) await page.getByRole('button', { name: label, exact: true }).click();
  const entry = page
    .getByTestId('custom_selection_sheet')
    .getByRole('button', { name, exact: true });
  await entry.click();
  // The next list uses the same sheet test id, so this wait keeps a following call from acting on
  // the old entries. It passes when the entry is hidden or gone, which means that a name must not
  // also occur in the list that opens next.
  await expect(entry).toBeHidden();
}

test('the address book adds an address with its places and SMS code, edits it and deletes it', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // Set before the app first loads. With the first switch on, saving a new number below leads to
  // an SMS code; the checkout test leaves that switch out and saves without a code. The second is
  // set in both tests that pick a Turkish number prefix from the menu.
  await fixtureClient().setSettings({
    regions: {
      [TURKEY]: { sendConfirmationSmsToCustomer: true, addressPhoneNumberWithSelections: true },
    },
  });
  await firstStart(page);
  await signInAsMember(page);
  await openAddressBook(page);
  await screenshot(page, 'addresses-book');
  await expectNoSeriousAxeFindings(page, 'address book');

  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await screenshot(page, 'addresses-form-empty');
  await expectNoSeriousAxeFindings(page, 'address form');

  // By default `getByLabel` accepts any label that contains the text, in any case, and a fill
  // stops with an error if two fields match. Exact names keep each fill on one field.
  await page.getByLabel('First name', { exact: true }).fill('Ayşe');
  await page.getByLabel('Last name', { exact: true }).fill('Yılmaz');
  await choose(page, 'Türkiye', 'Country');
  // The search folds case as Turkish does: "izmir" and "İZMİR" find İzmir, "ist" İstanbul.
  await page.getByRole('button', { name: 'City', exact: true }).click();
  const search = page.getByTestId('custom_selection_search');
  const sheet = page.getByTestId('custom_selection_sheet');
  // `fill` replaces the earlier text, so each search stands alone. Plain lower-casing turns each İ
  // into an i plus a combining dot: 'İZMİR' grows from five code units to seven and no longer
  // equals 'izmir'. The last search has to leave İzmir listed, because the choice after the loop
  // is made in the same open list.
  for (const [typed, found] of [
    ['ist', 'İstanbul'],
    ['İZMİR', 'İzmir'],
    ['izmir', 'İzmir'],
  ]) {
    await search.fill(typed);
    await expect(sheet.getByRole('button', { name: found, exact: true })).toBeVisible();
  }
  await screenshot(page, 'addresses-city-search');
  await choose(page, 'İzmir');
  // Each choice opens the next level's list by itself.
  await choose(page, 'Karşıyaka');
  await choose(page, 'Bostanlı Mah.');
  await choose(page, 'Cemal Gürsel Cad.');
  await page.getByLabel('Address details', { exact: true }).fill('No: 310 Daire: 7');
  await page.getByLabel('Postcode', { exact: true }).fill('35590');
  await page.getByRole('button', { name: 'Number prefix: Choose' }).click();
  await page.getByRole('menuitem', { name: '532' }).click();
  // Typed key by key so that the field formats the digits as they come. These seven follow the
  // prefix 532, and the saved card then shows (532) 456 78 90.
  await page.getByLabel('Mobile phone', { exact: true }).pressSequentially('4567890');
  await page.getByLabel('Address title', { exact: true }).fill('İş');
  await screenshot(page, 'addresses-form-filled');
  await page.getByRole('button', { name: 'Save' }).click();

  // The first save of a new number asks for the SMS code sent to it.
  await expect(page.getByTestId('sms_code_field')).toBeVisible();
  await screenshot(page, 'addresses-form-sms');
  // The code is fetched once its field is on screen, which means the save has already asked for
  // it. Fetching it earlier could give an older code or none.
  await enterSmsCode(page, await lastSmsCode('register'));
  await expect(page.getByText('Your address has been saved.')).toBeVisible();
  await screenshot(page, 'addresses-form-saved');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The card shows every line entered, the chosen street and the postcode included.
  const card = page.getByTestId('address_item').filter({ hasText: 'İş' });
  // The first line joins the chosen neighbourhood, the chosen street and the typed details, in
  // that order. The second puts the postcode before the district and the city.
  await expect(card).toContainText('Bostanlı Mah. Cemal Gürsel Cad. No: 310 Daire: 7');
  await expect(card).toContainText('35590 Karşıyaka / İzmir');
  await expect(page.getByText('(532) 456 78 90')).toBeVisible();
  await screenshot(page, 'addresses-book-two');

  // Edit: the form opens filled in, with the places and the prefix restored.
  await page.getByRole('button', { name: 'Edit İş' }).click();
  await expect(page.getByRole('heading', { name: 'Edit address' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Number prefix: 532' })).toBeVisible();
  // The prefix sits in its own button, so the field holds the other seven digits alone, grouped as
  // 456 78 90.
  await expect(page.getByLabel('Mobile phone', { exact: true })).toHaveValue('456 78 90');
  await screenshot(page, 'addresses-form-edit');
  await page.getByLabel('Address title', { exact: true }).fill('Ofis');
  // The phone number is unchanged, and the confirmation is expected straight away, with no code
  // entered as on the first save.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your address has been updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Ofis', { exact: true })).toBeVisible();

  // Delete, after the question.
  await page.getByRole('button', { name: 'Delete Ofis' }).click();
  await screenshot(page, 'addresses-delete-question');
  // Looked up inside the dialog because a button name matches by substring: 'Delete' alone would
  // also find the 'Delete Ofis' button in the book.
  await page.getByTestId('delete_address_dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Ofis has been deleted.')).toBeVisible();
  await screenshot(page, 'addresses-deleted');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The exact match leaves the sentence 'Ofis has been deleted.' out of account, so it is the
  // card's title that has to be gone.
  await expect(page.getByText('Ofis', { exact: true })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the checkout opens the same form; the saved address is chosen for the delivery', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // The settings are handed over as a function, which leaves it to `openCheckout` when they are
  // applied.
  await openCheckout(page, {
    setUp: () =>
      fixtureClient().setSettings({
        regions: { [TURKEY]: { addressPhoneNumberWithSelections: true } },
      }),
  });
  await page.getByRole('button', { name: 'Change' }).first().click();
  await page.getByRole('button', { name: 'Add New Address' }).first().click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await settled(page);
  await page.getByLabel('First name', { exact: true }).fill('Ayşe');
  await page.getByLabel('Last name', { exact: true }).fill('Yılmaz');
  // No country is picked in this form, unlike in the address book, so the City list has to offer
  // Ankara from the start.
  await choose(page, 'Ankara', 'City');
  await choose(page, 'Çankaya');
  await choose(page, 'Kızılay Mah.');
  await choose(page, 'Atatürk Bulv.');
  await page.getByLabel('Address details', { exact: true }).fill('Atatürk Bulv. No: 101 Kat: 5');
  await page.getByLabel('Postcode', { exact: true }).fill('06420');
  await page.getByRole('button', { name: 'Number prefix: Choose' }).click();
  await page.getByRole('menuitem', { name: '555' }).click();
  await page.getByTestId('address_phone').pressSequentially('1112233');
  await page.getByLabel('Address title', { exact: true }).fill('Ofis');
  await screenshot(page, 'addresses-checkout-form');
  await page.getByRole('button', { name: 'Save' }).click();
  // Either language of the confirmation is accepted.
  await expect(
    page.getByText('Adresin kaydedildi.').or(page.getByText('Your address has been saved.')),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('How would you like to receive your order?')).toBeVisible();
  // The saved address is the one the order goes to.
  await expect(page.getByText('Ofis', { exact: true })).toBeVisible();
  await expect(page.getByText(/Atatürk Bulv\. No: 101 Kat: 5/)).toBeVisible();
  await screenshot(page, 'addresses-checkout-chosen');
  expect(consoleErrors).toEqual([]);
});

test('in Austria the form has its own layout: the line first, the Land and its city, postcode beside the city text, no SMS step', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await firstStart(page, { region: /Österreich/ });
  await signInAsMember(page);
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await settled(page);
  await page.getByLabel('First name', { exact: true }).fill('Ayşe');
  await page.getByLabel('Last name', { exact: true }).fill('Yılmaz');
  await page.getByLabel('Address details', { exact: true }).fill('Maria-Theresien-Straße 18');
  await choose(page, 'Tirol', 'Region');
  // Choosing the Land opens its city list, so no label is passed. No further list follows; the
  // address line was typed above.
  await choose(page, 'Innsbruck');
  await page.getByLabel('Postcode', { exact: true }).fill('6020');
  await page.getByLabel('House no.', { exact: true }).fill('Innsbruck');
  await page.getByRole('button', { name: 'Number prefix: Choose' }).click();
  await page.getByRole('menuitem', { name: '664' }).click();
  // Eight digits follow the prefix 664 here, where the Turkish numbers have seven after theirs.
  await page.getByLabel('Mobile phone', { exact: true }).pressSequentially('12345678');
  await screenshot(page, 'addresses-austria-form');
  await expectNoSeriousAxeFindings(page, 'address form in Austria');
  // No address title has been entered and no code is expected, so the form has to save without
  // either.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your address has been saved.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText(/Maria-Theresien-Straße 18/)).toBeVisible();
  await screenshot(page, 'addresses-austria-book');
  expect(consoleErrors).toEqual([]);
});

test('in German the form asks for the street and the house number, the supplement being optional, and the card shows them all', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // The gender is given by its German label because the first run is already in German when it
  // asks.
  await firstStart(page, { region: /Deutschland/, language: 'Deutsch', gender: 'DAMEN' });
  await page.getByRole('tab', { name: /Konto/ }).click();
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  await page.getByTestId('email-field').fill('jonas.weber@example.com');
  await page.getByTestId('password-field').fill('Straße 1&=+ ğü');
  await page.getByTestId('signin-button').click();
  await page.getByRole('button', { name: 'Meine Adressen' }).click();
  await page.getByRole('button', { name: 'Neue Adresse hinzufügen' }).click();
  await settled(page);
  await page.getByLabel('Vorname', { exact: true }).fill('Jonas');
  await page.getByLabel('Nachname', { exact: true }).fill('Weber');
  await choose(page, 'Deutschland', 'Land');
  await choose(page, 'Berlin', 'Stadt');
  // Each label names one thing; the street and the number are asked for, the supplement is not.
  await expect(page.getByLabel('Adresszusatz (optional)', { exact: true })).toBeVisible();
  // Saved early on purpose, with the street, number, postcode and phone still empty. The form must
  // stay open and keep the names, the country and the city, since the steps after this fill in
  // just the rest.
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByText('Gib die Straße ein.')).toBeVisible();
  await expect(page.getByText('Gib die Hausnummer ein.')).toBeVisible();
  await screenshot(page, 'addresses-german-form-missing');
  await page.getByLabel('Straße', { exact: true }).fill('Kastanienallee');
  await page.getByLabel('Hausnummer', { exact: true }).fill('21');
  await page.getByLabel('Adresszusatz (optional)', { exact: true }).fill('Hinterhaus, 3. OG');
  await page.getByLabel('Postleitzahl', { exact: true }).fill('10435');
  // The whole number goes into one field, leading zero included; no prefix is chosen from a menu
  // first.
  await page.getByLabel('Mobiltelefon', { exact: true }).pressSequentially('01701234567');
  await page.getByLabel('Adressname', { exact: true }).fill('Atelier');
  await screenshot(page, 'addresses-german-form');
  await expectNoSeriousAxeFindings(page, 'address form in German');
  // No confirmation text is awaited here. The click on the close button waits for that button by
  // itself, and its pattern takes the German or the English name.
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page
    .getByRole('button', { name: /Schließen|Close/ })
    .last()
    .click();
  const card = page.getByTestId('address_item').filter({ hasText: 'Atelier' });
  // Street and number are typed in separate fields and shown joined by a space. The place line is
  // postcode and city, without the district and slash of the Turkish card.
  await expect(card).toContainText('Kastanienallee 21');
  await expect(card).toContainText('Hinterhaus, 3. OG');
  await expect(card).toContainText('10435 Berlin');
  await screenshot(page, 'addresses-german-book');
  expect(consoleErrors).toEqual([]);
});
