/*
 * Renders the pay-on-delivery section against a checkout cubit and checks what the shopper sees
 * and which cubit operations a press calls. Section subscribes to the cubit and draws
 * OnDeliveryMainV2 from its state, so a test mounts first and then feeds a model through
 * onDelivery(), which makes the section appear or change. Operations are watched through
 * recorded(), while the results of an SMS request are put into the model by the test itself. Fake
 * timers drive the count-down, so minutes pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import {
  CargoAppMobileModel,
  ShoppingCartSummaryModel,
} from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { onDeliveryPaymentFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import {
  offeredOnDeliveryTiles,
  onDeliveryChosen,
  onDeliveryTexts,
} from '@/test/checkoutPaymentViewKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnDeliveryMainV2 } from './onDeliveryMain';

let cubit: CheckOutContainerV2Cubit;

function Section() {
  const state = useBloc(CheckOutContainerV2Cubit);
  // Nothing is drawn until a model is set, which is why mount() alone shows an empty screen.
  return state.model ? <OnDeliveryMainV2 model={state.model} /> : null;
}

function mount() {
  return renderWithProviders(
    <BlocProvider value={cubit}>
      <Section />
    </BlocProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  keysAsTexts(...onDeliveryTexts);
  installRegion({ sendConfirmationSmsToCustomer: false });
  // Must be assigned before mount(), because the provider takes the cubit at render time.
  cubit = recordOperations(
    checkoutV2Cubit(),
    'changeOnDeliveryType',
    'onDeliveryPaymentSendSms',
    'changePaymentType',
  );
  // The form key is shared by the whole module, so stubbing its validate lets a press on the send
  // button get through whatever the phone field holds.
  jest.spyOn(onDeliveryPaymentFormkey, 'validate').mockReturnValue(true);
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The culture is global; left in place, a country set by one test would choose the tiles of the
  // next.
  setCurrentCulture(null);
});

const onDelivery = (values: Record<string, unknown> = {}) =>
  setCheckoutModel(cubit, onDeliveryChosen(values));

// Amounts are padded to two decimals, so 29.9 reads "+29.90 €". Without a summary there is no fee,
// and only the plus sign remains, with no currency sign.
test.each`
  fee          | shown
  ${2.99}      | ${'+2.99 €'}
  ${3}         | ${'+3.00 €'}
  ${29.9}      | ${'+29.90 €'}
  ${undefined} | ${'+'}
`('the charge $fee reads $shown', ({ fee, shown }) => {
  installRegion({ currencyFormat: '{0} €', pricePennyEnabled: true });
  mount();
  onDelivery({
    shoppingCartSummary:
      fee === undefined
        ? null
        : new ShoppingCartSummaryModel(null, new CargoAppMobileModel(fee, null, null, null)),
  });
  expect(screen.getByText(shown)).toBeVisible();
});

describe('the cash or card choice', () => {
  test.each([
    [1, ['ondelivery.payment.creditCard', 'ondelivery.payment.cash']],
    [5, ['ondelivery.payment.cash']],
  ])('in the region %i the tiles are %j', (countryId, tiles) => {
    setCurrentCulture(new CultureModel({ countryId, languageId: 1 }));
    mount();
    onDelivery();
    const offered = offeredOnDeliveryTiles();
    expect(offered).toEqual(tiles);
    expect(screen.getByRole('radio', { name: 'ondelivery.payment.cash' })).toBeChecked();
    // The first tile is card in region 1 and cash in region 5, so the expected argument is true
    // for the first case and false for the second.
    fireEvent.press(screen.getByRole('radio', { name: tiles[0] }));
    expect(recorded(cubit, 'changeOnDeliveryType')).toHaveBeenCalledWith(countryId === 1);
  });
});

test('a guest where pay on delivery is for members sees the hint and the sign-up instead of the form', () => {
  installRegion({
    sendConfirmationSmsToCustomer: false,
    paymentOnDeliveryRegisteredCustomerEnabled: true,
  });
  keysAsTexts('cashondelivery.infotext', 'register', 'send.password');
  mount();
  onDelivery({ onDeliveryErrorMessage: '' });
  expect(screen.getByText('cashondelivery.infotext')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'register' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'send.password' })).toBeNull();
});

describe('the SMS code steps', () => {
  test('a sent code opens the dialog; closed with 100 s left, the button reopens it at 100 s without a new SMS', async () => {
    setCurrentCulture(new CultureModel({ countryId: 5, languageId: 1 }));
    mount();
    onDelivery();
    fireEvent.press(screen.getByRole('button', { name: 'send.password' }));
    expect(recorded(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledTimes(1);
    // Plays the answer to the request: the flag in the model, not the press, is what opens the
    // dialog.
    onDelivery({ onDeliveryPaymentSendSms: true });
    await act(async () => undefined);
    expect(screen.getByText('ondelivery.check.sms')).toBeTruthy();
    expect(cubit.state.model?.isRunningOnDeliveryPaymentTimer).toBe(true);
    // 180 seconds less these 80 leave the 100 that the reopened dialog must show.
    await act(async () => {
      jest.advanceTimersByTime(80_000);
    });
    fireEvent.press(screen.getByTestId('close_button'));
    await act(async () => undefined);
    expect(screen.queryByText('ondelivery.check.sms')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'check.password' }));
    await act(async () => undefined);
    expect(screen.getByText('100')).toBeTruthy();
    // Still one call after two presses, because the second found the count-down running and only
    // reopened the dialog.
    expect(recorded(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledTimes(1);
  });

  test("the dialog's end closes the dialog; the form's end frees the form", async () => {
    mount();
    onDelivery({ onDeliveryPaymentSendSms: false });
    onDelivery({ onDeliveryPaymentSendSms: true });
    await act(async () => undefined);
    await act(async () => {
      // Runs the full three minutes, after which the button returns from "check.password" to
      // "send.password".
      jest.advanceTimersByTime(180_000);
    });
    expect(screen.queryByText('ondelivery.check.sms')).toBeNull();
    expect(cubit.state.model?.isRunningOnDeliveryPaymentTimer).toBe(false);
    expect(screen.getByRole('button', { name: 'send.password' })).toBeTruthy();
  });
});
