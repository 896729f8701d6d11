/*
 * Drives the saved-card unlock from the notice's "yes" press to the code dialog and on to each
 * outcome of the check. A shared helper opens the dialog and submits a code; each test then sets
 * the holder's state by hand to play a refusal, an arrival of cards or a check still running. The
 * assertions read both the screen and the calls made on the holder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/state/blocReact';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { clearOverlay, flush, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MobilExpressOtpMessageView } from './mobilExpressOtpMessageView';

let cubit: CheckOutContainerV2Cubit;
const card = new MobilExpressCardList('Ayşe Yılmaz', '5528 79** **** 0001', 'tok-1');

beforeEach(() => {
  keysAsTexts('yes', 'check', 'checking', 'mobilexpress.check.sms', 'mobilexpress.savedcard.info');
  cubit = checkoutV2Cubit();
  // A plain spy still runs the real method, which the arrival test needs: it expects the lock flag
  // in the model to have changed too.
  jest.spyOn(cubit, 'cancelSavedOtp');
  recordOperations(cubit, 'setMobilExpressOtp', 'getMobileExpressCardListFromOtp');
});
afterEach(() => clearOverlay());

async function askCode() {
  renderWithProviders(
    <BlocProvider value={cubit}>
      <MobilExpressOtpMessageView isOnDelivery />
    </BlocProvider>,
  );
  // The listener opens the dialog on a strict change from false to true, so the flag has to be
  // false first; starting from undefined would open nothing.
  setCheckoutModel(cubit, { mobilExpressCardListNeedOtp: true, sendMobilExpressOtp: false });
  fireEvent.press(screen.getByRole('button', { name: 'yes' }));
  expect(recorded(cubit, 'setMobilExpressOtp')).toHaveBeenCalledTimes(1);
  setCheckoutModel(cubit, { sendMobilExpressOtp: true });
  await flush();
  // The letter is dropped on input, so "12a3456" becomes "123456", exactly the six digits that
  // enable the button.
  fireEvent.changeText(screen.getByTestId('saved_card_code_field'), '12a3456');
  fireEvent.press(screen.getByRole('button', { name: 'check' }));
  expect(recorded(cubit, 'getMobileExpressCardListFromOtp')).toHaveBeenCalledWith('123456', true);
}

test('a wrong code keeps the dialog open with the refusal, and the cards locked', async () => {
  await askCode();
  act(() => cubit.emit(cubit.state.validationloading()));
  act(() => cubit.emit(cubit.state.setErrorValidation('The verification code is wrong.', 'id-2')));
  await flush();
  expect(screen.getByText('The verification code is wrong.')).toBeTruthy();
  expect(screen.getByTestId('saved_card_code_field')).toBeTruthy();
  expect(cubit.cancelSavedOtp).not.toHaveBeenCalled();
  expect(cubit.state.model?.mobilExpressCardListNeedOtp).toBe(true);
});

test('arrived cards unlock the list once and close the dialog', async () => {
  await askCode();
  // Both parts are needed: a filled list without the popup flag does not count as arrived cards.
  setCheckoutModel(cubit, { savedCardlist: [card], savedCardLoadPopup: true });
  await flush();
  expect(cubit.cancelSavedOtp).toHaveBeenCalledTimes(1);
  expect(cubit.cancelSavedOtp).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('saved_card_code_field')).toBeNull();
  expect(cubit.state.model?.mobilExpressCardListNeedOtp).toBe(false);
});

test('a press while the check runs sends nothing more', async () => {
  await askCode();
  act(() => cubit.emit(cubit.state.validationloading()));
  // The handler reads the holder's current state at the press, so the one call counted below is
  // the one made by the helper.
  fireEvent.press(screen.getByRole('button', { name: 'check' }));
  expect(recorded(cubit, 'getMobileExpressCardListFromOtp')).toHaveBeenCalledTimes(1);
  expect(screen.getByText('checking')).toBeTruthy();
});
