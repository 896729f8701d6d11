/*
 * Covers pay on delivery on the V1 page: the tiles offered per country, the sign-up detour for a
 * guest, and the count-down of the SMS code. The cubit's operations are fakes, so pressing a
 * button only records a call, and the test then sets the model to the state that should follow.
 * `Section` mounts the form only while pay on delivery is chosen, which is how the last test takes
 * it away. The clock is fake and moves only through `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { useBloc } from '@/core/state/blocReact';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1SetModelArgs } from '@/services/checkoutV1/checkOutContainerV1State';
import { onDeliveryPaymentFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { checkoutV1Cubit, fakeOperations, faked, setV1Model } from '@/test/checkoutV1ViewKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import {
  offeredOnDeliveryTiles,
  onDeliveryChosen,
  onDeliveryTexts,
} from '@/test/checkoutPaymentViewKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnDeliveryMainV1 } from './onDeliveryMainV1';

let cubit: CheckOutContainerV1Cubit;

/** The section while pay on delivery is chosen; another choice takes the form away. */
function Section() {
  const model = useBloc(CheckOutContainerV1Cubit).model;
  return model?.paymentType === PaymentType.onDelivery ? <OnDeliveryMainV1 model={model} /> : null;
}

const mount = () => renderWithProviders(<Section />, { cubits: [cubit] });

const onDelivery = (values: CheckOutContainerV1SetModelArgs = {}) =>
  setV1Model(cubit, onDeliveryChosen(values));

/**
 * Takes milliseconds; the async `act` also lets the promises behind a closing or opening dialog
 * settle.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  keysAsTexts(...onDeliveryTexts, 'time.expired', 'cashondelivery.infotext', 'register');
  installRegion({ sendConfirmationSmsToCustomer: false, paymentIsNewCheckoutPageEnabled: true });
  setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3 }));
  // `runningOnDeliveryPaymentTimer` is left out of this list on purpose of the count-down tests:
  // it stays real, so the model's running flag can be read at the end.
  cubit = fakeOperations(
    checkoutV1Cubit(),
    'changeOnDeliveryType',
    'onDeliveryPaymentSendSms',
    'changePaymentType',
    'changeonDeliverystatus',
  );
  // The form key is a module-level object, so its check is made to pass here and the tests need
  // not fill in the fields; `restoreAllMocks` undoes it.
  jest.spyOn(onDeliveryPaymentFormkey, 'validate').mockReturnValue(true);
});
afterEach(async () => {
  clearOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The culture is global, so it is cleared before another test file's setup could meet it.
  setCurrentCulture(null);
  await cubit.close();
});

test.each`
  countryId | tiles
  ${1}      | ${['ondelivery.payment.creditCard', 'ondelivery.payment.cash']}
  ${7}      | ${['ondelivery.payment.cash']}
`('in the country $countryId the shopper pays at the door by $tiles', ({ countryId, tiles }) => {
  // Overrides the country 5 from `beforeEach`, and does so before mounting so that the first draw
  // already has it.
  setCurrentCulture(new CultureModel({ countryId, languageId: 3 }));
  mount();
  onDelivery();
  const offered = offeredOnDeliveryTiles();
  expect(offered).toEqual(tiles);
  fireEvent.press(screen.getByRole('radio', { name: tiles[0] }));
  // The argument says whether the card was chosen: in country 1 the first tile is the card, so
  // true; in country 7 it is cash, so false.
  expect(faked(cubit, 'changeOnDeliveryType')).toHaveBeenCalledWith(countryId === 1);
});

test('a guest where it is kept for customers signs up and comes back to the V1 page with it chosen', async () => {
  installRegion({
    paymentIsNewCheckoutPageEnabled: true,
    paymentOnDeliveryRegisteredCustomerEnabled: true,
  });
  // Collects the props of the pages opened, in order, so the test can read their names and inputs
  // without drawing them.
  const opened: { name: unknown; inputs: Record<string, unknown> }[] = [];
  const push = jest
    .spyOn(navigation, 'navigateOutsideBottomBar')
    .mockImplementation((_c, route) => {
      const page = (
        route as { page?: { props: { name: unknown; inputs: Record<string, unknown> } } }
      ).page;
      if (page) opened.push(page.props);
      return Promise.resolve(undefined);
    });
  // Hands the page back inside a plain object, which is where the `navigateOutsideBottomBar` mock
  // looks for it.
  jest.spyOn(navigation, 'fadeRoute').mockImplementation((page) => ({ page }) as never);
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  mount();
  onDelivery();
  expect(screen.getByText('cashondelivery.infotext')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'send.password' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'register' }));
  expect(opened[0].name).toBe('LoginRegisterPage');
  const onLogin = opened[0].inputs.onLogin as (context: unknown) => void;
  // The login page is never drawn, so its callback is called by hand, as a finished login would.
  act(() => onLogin(null));
  expect(faked(cubit, 'changeonDeliverystatus')).toHaveBeenCalledTimes(1);
  expect(opened[1].name).toBe('CheckoutPageV1');
  expect(opened[1].inputs).toMatchObject({ preferOnDelivery: true, openOnDeliveryStep: true });
  // Exactly two pages: the login, then the checkout.
  expect(push).toHaveBeenCalledTimes(2);
});

describe('the code count-down', () => {
  test('runs 180 s: reopened with the seconds left, and at its end says "time.expired"', async () => {
    mount();
    onDelivery();
    fireEvent.press(screen.getByRole('button', { name: 'send.password' }));
    expect(faked(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledTimes(1);
    // The faked send changes nothing, so the flag that opens the code dialog is set by hand.
    onDelivery({ onDeliveryPaymentSendSms: true });
    await act(async () => undefined);
    expect(screen.getByText('ondelivery.check.sms')).toBeVisible();
    await advance(30_000);
    fireEvent.press(screen.getByTestId('close_button'));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'check.password' }));
    await act(async () => undefined);
    // 180 less the 30 s already run: closing the dialog does not stop the count-down, and
    // reopening it neither restarts the time nor sends another code.
    expect(screen.getByText('150')).toBeVisible();
    expect(faked(cubit, 'onDeliveryPaymentSendSms')).toHaveBeenCalledTimes(1);
    // 30 + 150 s reaches the full 180.
    await advance(150_000);
    expect(screen.queryByText('ondelivery.check.sms')).toBeNull();
    expect(screen.getByText('time.expired')).toBeVisible();
    expect(cubit.state.model?.isRunningOnDeliveryPaymentTimer).toBe(false);
  });

  test('stops when the form goes away: nothing fires after another method is chosen', async () => {
    mount();
    onDelivery();
    onDelivery({ onDeliveryPaymentSendSms: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('close_button'));
    await act(async () => undefined);
    // Spied on only after the count-down has started, so just the calls made from here on count.
    const running = jest.spyOn(cubit, 'runningOnDeliveryPaymentTimer');
    setV1Model(cubit, { paymentType: PaymentType.creditCard });
    // Goes past the 180 s, so a timer that outlived the form would have fired by now.
    await advance(200_000);
    expect(running).not.toHaveBeenCalled();
    expect(screen.queryByText('time.expired')).toBeNull();
  });
});
