import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { InMemoryKeyboard, KeyboardFacility } from '@/platform/keyboard/keyboard';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { basket } from '@/test/checkoutV2StateKit';
import {
  leaveCheckoutPage,
  openCheckoutPageScene,
  type PageHolderSpies,
} from '@/test/checkoutPageKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckoutHelper } from '@/ui/views/checkoutV2/checkoutHelper';

import { appReturnWatcher, appToAppStateId, CheckoutPageV2 } from './checkoutPageV2';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let cubit: CheckOutContainerV2Cubit;
let spies: PageHolderSpies;

beforeEach(() => {
  spies = openCheckoutPageScene(CheckOutContainerV2Cubit, (holder) => (cubit = holder));
  keysAsTexts(
    'goto.payment',
    'confirm',
    'mobilexpress.check.sms',
    'mobilexpress.check.cvv',
    'mobilexpress.check.sms.description',
    'noservice',
  );
});
afterEach(leaveCheckoutPage);

async function openPage() {
  renderWithProviders(<CheckoutPageV2 basket={basket()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** The state holder asks for the saved card's codes (the order is open). */
async function askCodes(showCvvDialog: boolean, otpSize?: number) {
  await act(async () => {
    cubit.emit(
      cubit.state.setModel({
        showOtpDialog: true,
        showCvvDialog,
        orderIndex: 5200030,
        otpSize,
      }),
    );
    await jest.advanceTimersByTimeAsync(10);
  });
}

const typeCode = (label: string, code: string) => {
  fireEvent.changeText(screen.getByTestId(label), code);
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
};

describe('the saved-card codes', () => {
  it('the SMS code alone finishes the order', async () => {
    await openPage();
    const dispatch = jest.spyOn(CheckoutHelper, 'handleContainer');
    await askCodes(false);
    typeCode('otp_code_field', '482913');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(spies.finalize).toHaveBeenCalledWith('482913', null);
    expect(screen.queryByTestId('cvv_code_field')).toBeNull();
    // the codes' state is not handed to the chain
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the SMS code, then the security code, finish the order', async () => {
    await openPage();
    await askCodes(true);
    typeCode('otp_code_field', '482913');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    typeCode('cvv_code_field', '123');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(spies.finalize).toHaveBeenCalledWith('482913', '123');
  });

  it.each`
    case                            | codeFirst
    ${'no code'}                    | ${false}
    ${'the code, no security code'} | ${true}
  `('three minutes with $case close the dialogs and cancel the step', async ({ codeFirst }) => {
    await openPage();
    await askCodes(true);
    if (codeFirst) {
      typeCode('otp_code_field', '482913');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(179_000);
    });
    expect(screen.getByTestId(codeFirst ? 'cvv_code_field' : 'otp_code_field')).toBeTruthy();
    expect(spies.cancel).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_100);
    });
    expect(screen.queryByTestId('otp_code_field')).toBeNull();
    expect(screen.queryByTestId('cvv_code_field')).toBeNull();
    expect(spies.cancel).toHaveBeenCalledTimes(1);
    expect(spies.finalize).not.toHaveBeenCalled();
  });

  it('after too many tries the code dialog asks for eight digits', async () => {
    await openPage();
    await askCodes(false, 8);
    typeCode('otp_code_field', '48291377');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(spies.finalize).toHaveBeenCalledWith('48291377', null);
  });
});

it('the button under the page submits the checkout', async () => {
  const submit = jest.spyOn(CheckOutContainerV2Cubit.prototype, 'submit').mockResolvedValue();
  await openPage();
  fireEvent.press(await screen.findByTestId('checkout_submit'));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('goto.payment')).toBeTruthy();
});

describe('back from the bank app', () => {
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
    locator.registerSingleton(KeyboardFacility, keyboard);
    keysAsTexts(
      'goto.payment',
      'checkout.contract.info',
      'checkout.contracts.title',
      'payment.price',
    );
  });

  afterEach(() => locator.reset());

  async function choosePayment(type: PaymentType) {
    await act(async () => {
      cubit.emit(cubit.state.setModel({ paymentType: type }));
      await jest.advanceTimersByTimeAsync(10);
    });
  }

  it.each`
    case                                  | payment                   | keyboardShown | contracts | approvalRow | bottomBar
    ${'no method, keyboard hidden'}       | ${PaymentType.none}       | ${false}      | ${false}  | ${true}     | ${true}
    ${'no method, keyboard shown'}        | ${PaymentType.none}       | ${true}       | ${false}  | ${false}    | ${false}
    ${'a method chosen, keyboard hidden'} | ${PaymentType.creditCard} | ${false}      | ${true}   | ${true}     | ${true}
    ${'a method chosen, keyboard shown'}  | ${PaymentType.creditCard} | ${true}       | ${true}   | ${true}     | ${false}
  `('$case', async ({ payment, keyboardShown, contracts, approvalRow, bottomBar }) => {
    await openPage();
    await choosePayment(payment);
    if (keyboardShown) act(() => keyboard.show());
    expect(screen.queryByText('checkout.contracts.title') !== null).toBe(contracts);
    expect(screen.queryAllByRole('checkbox', { name: 'checkout.contract.info' })).toHaveLength(
      approvalRow ? 1 : 0,
    );
    expect(screen.queryByTestId('checkout_submit') !== null).toBe(bottomBar);
  });
});
