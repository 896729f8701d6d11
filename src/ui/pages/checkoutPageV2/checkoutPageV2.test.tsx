/*
 * Covers the V2 checkout page: its submit button, the delayed check after a return from the bank
 * app, and how the approval row and bottom bar react to the keyboard. The page cases go through
 * the shared scene kit, while the bank-app cases drive `appReturnWatcher` alone with a fake holder
 * and Jest's timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { InMemoryKeyboard, KeyboardFacility } from '@/platform/keyboard/keyboard';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { basket } from '@/test/checkoutV2StateKit';
import { checkoutPageScene, describeSavedCardCodes } from '@/test/checkoutPageKit';
import { keysAsTexts } from '@/test/dialogKit';
import { CheckoutHelper } from '@/ui/views/checkoutV2/checkoutHelper';

import { appReturnWatcher, appToAppStateId, CheckoutPageV2 } from './checkoutPageV2';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const page = checkoutPageScene(CheckOutContainerV2Cubit, () => (
  <CheckoutPageV2 basket={basket()} />
));

beforeEach(() => {
  keysAsTexts(
    'goto.payment',
    'confirm',
    'mobilexpress.check.sms',
    'mobilexpress.check.cvv',
    'mobilexpress.check.sms.description',
    'noservice',
  );
});

describeSavedCardCodes(page, CheckoutHelper);

it('the button under the page submits the checkout', async () => {
  // The page creates its own cubit, so the spy sits on the prototype to reach that instance. The
  // mocked result keeps the real submit from running.
  const submit = jest.spyOn(CheckOutContainerV2Cubit.prototype, 'submit').mockResolvedValue();
  await page.open();
  fireEvent.press(await screen.findByTestId('checkout_submit'));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('goto.payment')).toBeTruthy();
});

describe('back from the bank app', () => {
  // In the first row 'background' comes at 0 ms and 'active' at 1000 ms, so the check is due at
  // 4000 ms. The loop ends at 2000 ms with no call yet, and the last advance reaches 4000 ms
  // exactly. In the second row the later 'background' replaces the pending 'active', so nothing is
  // checked.
  it.each`
    case                                        | changes                     | stateId            | checks
    ${'in the foreground while it pays'}        | ${['background', 'active']} | ${appToAppStateId} | ${1}
    ${'back in the background within 3 s'}      | ${['active', 'background']} | ${appToAppStateId} | ${0}
    ${'in the foreground, no bank-app payment'} | ${['active']}               | ${'other'}         | ${0}
  `('$case: the payment is checked $checks time(s)', ({ changes, stateId, checks }) => {
    const holder = { completeAppToAppPayment: jest.fn() };
    const watcher = appReturnWatcher(holder, () => stateId);
    for (const change of changes) {
      watcher.changed(change);
      jest.advanceTimersByTime(1000);
    }
    expect(holder.completeAppToAppPayment).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(holder.completeAppToAppPayment).toHaveBeenCalledTimes(checks);
  });
});

describe('the approval row and the keyboard', () => {
  let keyboard: InMemoryKeyboard;

  beforeEach(() => {
    keyboard = new InMemoryKeyboard();
    // The in-memory keyboard has to be registered before a case opens the page, so that the page
    // and the test share the same one; the reset after each case drops it again.
    locator.registerSingleton(KeyboardFacility, keyboard);
    keysAsTexts(
      'goto.payment',
      'checkout.contract.info',
      'checkout.contracts.title',
      'payment.price',
    );
  });

  afterEach(() => locator.reset());

  // The page hands the same approval row to both the section list and the bottom bar. With no
  // method chosen it goes away together with the bar once the keyboard is up; with a card chosen
  // it stays on the page without the bar.
  it.each`
    case                                  | payment                   | keyboardShown | contracts | approvalRow | bottomBar
    ${'no method, keyboard hidden'}       | ${PaymentType.none}       | ${false}      | ${false}  | ${true}     | ${true}
    ${'no method, keyboard shown'}        | ${PaymentType.none}       | ${true}       | ${false}  | ${false}    | ${false}
    ${'a method chosen, keyboard hidden'} | ${PaymentType.creditCard} | ${false}      | ${true}   | ${true}     | ${true}
    ${'a method chosen, keyboard shown'}  | ${PaymentType.creditCard} | ${true}       | ${true}   | ${true}     | ${false}
  `('$case', async ({ payment, keyboardShown, contracts, approvalRow, bottomBar }) => {
    await page.open();
    await page.emit({ paymentType: payment });
    if (keyboardShown) act(() => keyboard.show());
    expect(screen.queryByText('checkout.contracts.title') !== null).toBe(contracts);
    // Counting the checkboxes, rather than just finding one, also catches the row being drawn
    // twice when the contracts and the bar are both on screen.
    expect(screen.queryAllByRole('checkbox', { name: 'checkout.contract.info' })).toHaveLength(
      approvalRow ? 1 : 0,
    );
    expect(screen.queryByTestId('checkout_submit') !== null).toBe(bottomBar);
  });
});
