/*
 * Tests the gift-card box and its two input helpers against a customer fixture. The helper tables
 * fix the number grouping and the limits of a spend amount. The component tests then go through
 * the guest view, the query and spend path, an empty card and the removal. Tests of the card form
 * sign in before rendering, because the box decides between guest and member from the token it
 * reads while drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setRegionSettings } from '@/core/settings/appSettings';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { renderInBasket } from '@/test/basketKit';
import { testAppTheme } from '@/test/renderWithProviders';
import { openCustomerFixture } from '@/test/customerKit';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { GiftCardMain, typedCardNumber, validGiftAmount } from './giftCardMain';

/**
 * The type is derived from the opener, so it follows whatever that function returns.
 */
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  // With this format an amount of 150 is drawn as '150.00 TL', the text the tests search for. The
  // cast allows a settings object with just these two fields.
  setRegionSettings({ currencyDisplayName: 'TL', currencyFormat: '{0} TL' } as never);
  keysAsTexts(
    'giftCard.title',
    'giftCard.use',
    'giftCard.cardNumber',
    'giftCard.cardPin',
    'giftCard.usedAmount',
    'giftCard.send',
    'giftCard.amount',
    'giftCard.amount.error',
    'giftCard.query',
    'giftCard.usedAmount.error',
    'giftCard.usedSuccessfully',
    'giftCard.removedSuccessfully',
    'remove',
  );
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  fixture.close();
});

const signIn = () => fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);

// The second row drops a seventeenth digit, the third strips a letter. Blocks are parted by two
// spaces, so expected texts must have both.
test.each([
  ['1111222233334444', '1111  2222  3333  4444'],
  ['11112222333344445', '1111  2222  3333  4444'],
  ['12a3', '123'],
])('typing %p shows %p', (typed, shown) => {
  expect(typedCardNumber(typed)).toBe(shown);
});

// The limit is inclusive: 150 passes and 150.01 fails. '-5' and '12,5' already fail on their form,
// '0' on its value.
test.each([
  ['150', true],
  ['25.5', true],
  ['150.01', false],
  ['0', false],
  ['-5', false],
  ['12,5', false],
])('the amount %p on a card with 150 is valid: %p', (text, valid) => {
  expect(validGiftAmount(text, 150)).toBe(valid);
});

describe('GiftCardMain', () => {
  test('a guest who opens the panel sees only the sign-in button', () => {
    renderInBasket(<GiftCardMain usedAmount={null} />);
    // A guest's box is closed at first, so it has to be pressed before its body can be examined.
    fireEvent.press(screen.getByRole('button', { name: 'giftCard.title' }));
    expect(screen.getByText('giftCard.use')).toBeTruthy();
    expect(screen.queryByLabelText('giftCard.cardNumber')).toBeNull();
  });

  test("the panel's title and sign-in text are lettered in the look's font, not the system's", () => {
    renderInBasket(<GiftCardMain usedAmount={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'giftCard.title' }));
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    expect(font).toBeTruthy();
    expect(screen.getByText('giftCard.title')).toHaveStyle({
      fontFamily: font,
      fontSize: 14,
      fontWeight: '600',
    });
    expect(screen.getByText('giftCard.use')).toHaveStyle({ fontFamily: font, fontWeight: '700' });
  });

  test('the fourth PIN digit queries the card; the amount is sent and the basket told', async () => {
    await signIn();
    const used = jest.fn();
    // Replaced by a resolved mock, so no snack bar is drawn and the message key can be checked.
    const info = jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    renderInBasket(<GiftCardMain usedAmount={null} onCardUsed={used} />);
    // The number goes in before the PIN, since the fourth PIN digit starts the query with the
    // number typed so far. No press on the title is needed here; findBy waits for the form to
    // appear.
    fireEvent.changeText(await screen.findByLabelText('giftCard.cardNumber'), '1111222233334444');
    expect(screen.getByDisplayValue('1111  2222  3333  4444')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('giftCard.cardPin'), '1234');
    expect(await screen.findByText('150.00 TL')).toBeTruthy();
    // 200 is more than the 150 on the card, so the error appears while typing, before any send.
    fireEvent.changeText(screen.getByLabelText('giftCard.usedAmount'), '200');
    expect(screen.getByText('giftCard.usedAmount.error')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('giftCard.usedAmount'), '150');
    fireEvent.press(screen.getByRole('button', { name: 'giftCard.send' }));
    await waitFor(() => expect(used).toHaveBeenCalled());
    expect(info).toHaveBeenCalledWith('giftCard.usedSuccessfully');
    // The amount typed as '150' is expected with a decimal part in the request body.
    expect(fixture.api.lastRequest('Customer/UseGiftCardPoint')?.body).toContain('150.0');
  });

  test('a card with nothing left shows the no-amount variant, whose query button starts over', async () => {
    await signIn();
    renderInBasket(<GiftCardMain usedAmount={null} />);
    // The fixture answers this number with an amount of 0, which selects the no-amount variant.
    fireEvent.changeText(await screen.findByLabelText('giftCard.cardNumber'), '9999000011112222');
    fireEvent.changeText(screen.getByLabelText('giftCard.cardPin'), '0000');
    expect(await screen.findByText('giftCard.amount.error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'giftCard.query' }));
    // Checks the field's own text, which the form keeps apart from the cubit's state and has to
    // clear itself.
    expect(await screen.findByLabelText('giftCard.cardNumber')).toHaveDisplayValue('');
  });

  test('a basket using 20 shows the used view; remove spends 0 and reports the removal', async () => {
    await signIn();
    const used = jest.fn();
    const info = jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    renderInBasket(<GiftCardMain usedAmount={20} onCardUsed={used} />);
    expect(await screen.findByText('-20.00 TL')).toBeTruthy();
    // While an amount is in use the number can't be edited; it has to be removed first.
    expect(screen.getByLabelText('giftCard.cardNumber')).not.toBeEnabled();
    // Replaces the reply to the spend call, so it must be in place before remove is pressed.
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/UseGiftCardPoint',
      body: { st: 1, d: 'true' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    await waitFor(() => expect(used).toHaveBeenCalled());
    expect(info).toHaveBeenCalledWith('giftCard.removedSuccessfully');
  });
});
