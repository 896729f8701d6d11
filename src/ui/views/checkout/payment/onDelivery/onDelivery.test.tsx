/*
 * Exercises the pay-on-delivery option against a recording checkout cubit, with the clock under
 * the test's control. Calls to the cubit are checked as records, and the tests play the checkout's
 * answers themselves by emitting models, which the mounted section picks up and redraws. The first
 * group covers what the option shows for a fee, an error text or a region; the second follows the
 * code from sending through the dialog and its count-down to expiry or confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import {
  CargoAppMobileModel,
  ShoppingCartSummaryModel,
} from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { useBloc } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutModelFields } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { calls, checkoutModel, emitModel, recordingCheckoutCubit } from '@/test/checkoutViewKit';
import { clearOverlay, installRegion, keysAsTexts, mountOverlayHost } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnDeliveryMain } from './onDeliveryMain';

/**
 * Replaced before each test; the mount helper and the call checks must use this same instance.
 */
let cubit: CheckOutContainerCubit;

/**
 * Only the country differs between tests, because the card-at-the-door tile depends on it.
 */
const culture = (countryId: number) =>
  new CultureModel({ countryId, languageId: 1, currencyId: 1, culture: 'tr-TR', id: 'TR' });

beforeEach(async () => {
  // The fake clock has to be in place before anything mounts, so that the count-down's timers run
  // on it and three minutes pass at once.
  jest.useFakeTimers();
  cubit = await recordingCheckoutCubit();
  keysAsTexts(
    'ondelivery',
    'ondelivery.price.info',
    'ondelivery.info.title',
    'ondelivery.info1',
    'ondelivery.info2',
    'ondelivery.info3',
    'ondelivery.payment.cash',
    'ondelivery.payment.creditCard',
    'ondelivery.info',
    'ondelivery.checked.sms.info',
    'mobilephone',
    'send.password',
    'check.password',
    'select.payment.creditcard',
    'ondelivery.check.sms',
    'ondelivery.check.sms.info',
    'ondelivery.again.send.sms.timer',
    'check',
    'time.expired',
  );
  // This format and the pennies setting give the fee texts expected below, such as 9.99 TL and
  // 10.00 TL.
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
  setCurrentCulture(culture(1));
});
// The culture and the overlay live outside the rendered tree, so they are reset here to keep one
// test's region or open dialog out of the next.
afterEach(() => {
  clearOverlay();
  setCurrentCulture(null);
  jest.useRealTimers();
});

/** A model as the state holder's copies make it: the three code flags known. */
const onDelivery = (fields: CheckOutModelFields = {}) =>
  checkoutModel({
    paymentVisiblity: true,
    paymentType: PaymentType.onDelivery,
    onDeliveryPaymentSendSms: false,
    isRunningOnDeliveryPaymentTimer: false,
    isCheckedOnDeliveryPayment: false,
    ...fields,
  });

/** The option as the page draws it: from the state holder's current model. */
function Section() {
  // Subscribing here is what makes a later emitted model reach the option without rendering it
  // again by hand.
  const state = useBloc(CheckOutContainerCubit);
  return <OnDeliveryMain model={state.model} />;
}

/**
 * The model is emitted before rendering, so the first draw already has the given fields.
 */
function mountSection(fields: CheckOutModelFields = {}) {
  emitModel(cubit, onDelivery(fields));
  return renderWithProviders(<Section />, { cubits: [cubit] });
}

/**
 * The async act also lets promise callbacks and state updates set off by the timers finish before
 * the next expectation.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('OnDeliveryMain', () => {
  it.each`
    case             | summary                                                                                | fee
    ${'a known fee'} | ${new ShoppingCartSummaryModel(null, new CargoAppMobileModel(9.99, null, null, null))} | ${'+9.99 TL'}
    ${'a whole fee'} | ${new ShoppingCartSummaryModel(null, new CargoAppMobileModel(10, null, null, null))}   | ${'+10.00 TL'}
  `('shows the fee line for $case', ({ summary, fee }) => {
    mountSection({ shoppingCartSummary: summary });
    expect(screen.getByText(fee)).toBeVisible();
  });

  it('shows the pre-check text with a way to pay by card instead of the phone form', () => {
    mountSection({ onDeliveryErrorMessage: 'Not available for this address' });
    expect(screen.getByText('Not available for this address')).toBeVisible();
    expect(screen.queryByLabelText('mobilephone')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'select.payment.creditcard' }));
    expect(calls(cubit, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.creditCard);
  });

  it.each`
    countryId | cardTile
    ${1}      | ${true}
    ${2}      | ${false}
  `('offers card at the door in region $countryId: $cardTile', ({ countryId, cardTile }) => {
    setCurrentCulture(culture(countryId));
    mountSection();
    expect(screen.getByRole('radio', { name: 'ondelivery.payment.cash' })).toBeChecked();
    // The query gives null for a missing tile, so its presence can be compared with the expected
    // boolean.
    expect(screen.queryByRole('radio', { name: 'ondelivery.payment.creditCard' }) !== null).toBe(
      cardTile,
    );
    if (cardTile) {
      fireEvent.press(screen.getByRole('radio', { name: 'ondelivery.payment.creditCard' }));
      expect(calls(cubit, 'changeOnDeliveryType')).toHaveBeenCalledWith(true);
    }
  });

  it('asks for no phone and no code where the region sends the confirmation itself', () => {
    // The region must be installed before mounting, since the first draw already decides whether
    // the phone form appears.
    installRegion({ sendConfirmationSmsToCustomer: true });
    mountSection();
    expect(screen.getByText('ondelivery.info.title')).toBeVisible();
    expect(screen.queryByText('ondelivery.info')).toBeNull();
    expect(screen.queryByLabelText('mobilephone')).toBeNull();
    expect(screen.queryByRole('button', { name: 'send.password' })).toBeNull();
  });
});

describe('OnDeliverySendSmsForm', () => {
  const sendButton = () => screen.getByRole('button', { name: 'send.password' });

  // Opening the dialog starts the count-down with 180 seconds. After 60 seconds with the dialog
  // closed, reopening it joins the running count at 120, and another 120 bring it to the end.
  it('sends the code, then counts 180 seconds that outlive the dialog until they run out', async () => {
    mountOverlayHost();
    mountSection();
    fireEvent.changeText(screen.getByLabelText('mobilephone'), '5321234567');
    fireEvent.press(sendButton());
    expect(calls(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledWith('5321234567');

    // The state holder reports the code sent: the dialog opens with the whole time.
    emitModel(cubit, onDelivery({ onDeliveryPaymentSendSms: true }));
    // An empty async act gives the dialog's opening, which follows from the new model, time to
    // happen.
    await act(async () => undefined);
    expect(screen.getByText('180')).toBeVisible();
    expect(calls(cubit, 'runningOnDeliveryPaymentTimer')).toHaveBeenLastCalledWith(true);

    // Closed early, the count goes on; the button opens the dialog with what is left.
    fireEvent.press(screen.getByTestId('close_button'));
    await act(async () => undefined);
    // The running flag is put into the model by hand, which is what switches the form to its
    // disabled phone field and the check button.
    emitModel(cubit, onDelivery({ isRunningOnDeliveryPaymentTimer: true }));
    await tick(60_000);
    expect(screen.getByLabelText('mobilephone')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'check.password' }));
    await act(async () => undefined);
    expect(screen.getByText('120')).toBeVisible();
    // Reopening the dialog must not request a second code, so the number of sends stays at one.
    expect(calls(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledTimes(1);

    // At the end the dialog closes itself and the form says the time is up.
    await tick(120_000);
    expect(screen.queryByText('ondelivery.check.sms')).toBeNull();
    // The end callback of the count-down reports false to the checkout before it shows the expiry
    // message.
    expect(calls(cubit, 'runningOnDeliveryPaymentTimer')).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('time.expired')).toBeVisible();
  });

  it('opens no dialog when the state holder says no code was sent', async () => {
    mountOverlayHost();
    mountSection();
    fireEvent.changeText(screen.getByLabelText('mobilephone'), '5321234567');
    fireEvent.press(sendButton());
    emitModel(cubit, onDelivery({ onDeliveryPaymentSendSms: false }));
    await act(async () => undefined);
    expect(screen.queryByText('ondelivery.check.sms')).toBeNull();
    // Starting the count-down would report true to the checkout, so the absence of this call shows
    // that it never began.
    expect(calls(cubit, 'runningOnDeliveryPaymentTimer')).not.toHaveBeenCalled();
  });

  it('shows the confirmed state without a button once the code is accepted', () => {
    mountSection({ isCheckedOnDeliveryPayment: true });
    expect(screen.getByText('ondelivery.checked.sms.info')).toBeVisible();
    // The pattern covers both the send and the check button, as both names contain the word
    // password.
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
  });
});
