/*
 * Renders the V1 checkout page through the shared scene kit and checks which sections and button
 * states follow from the cubit's state. Most cases open the page, emit a partial state and read
 * the result off the screen, so opening has to come first. The saved-card code cases come from the
 * shared kit, and the last table calls `onAppState` directly with a fake holder, without rendering
 * anything.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { basket } from '@/test/checkoutV1StateKit';
import { checkoutPageScene, describeSavedCardCodes } from '@/test/checkoutPageKit';
import { keysAsTexts } from '@/test/dialogKit';
import { CheckoutHelper } from '@/ui/views/checkoutV1/checkoutHelper';

import { CheckoutPageV1, onAppState } from './checkoutPageV1';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const page = checkoutPageScene(CheckOutContainerV1Cubit, () => (
  <CheckoutPageV1 shoppingCartModel={basket()} />
));

beforeEach(() => {
  keysAsTexts('goto.payment', 'continue', 'confirm', 'checkout.contracts.title', 'noservice');
});

const button = () => screen.getByTestId('checkoutv1_submit');

describe('the page', () => {
  it('loads the addresses, then the payment half, and draws the sections', async () => {
    await page.open();
    expect(screen.getByTestId('CheckoutPageV1')).toBeTruthy();
    expect(page.holder.model.addresses?.al.length).toBe(1);
    expect(page.holder.model.payments?.length ?? 0).toBeGreaterThan(0);
  });

  // The page passes the button a null `onPressed` for a step in its `disabledSteps` set and a
  // submit handler for any other. `DeliveryHide` is in the set, so that row expects a disabled
  // button; `DeliveryAdressVisible` is not, so that one expects an enabled button.
  it.each`
    name                       | step                                | enabled
    ${'DeliveryHide'}          | ${SubmitType.DeliveryHide}          | ${false}
    ${'DeliveryStoreFormHide'} | ${SubmitType.DeliveryStoreFormHide} | ${false}
    ${'PaymentHide'}           | ${SubmitType.PaymentHide}           | ${false}
    ${'DeliveryAdressVisible'} | ${SubmitType.DeliveryAdressVisible} | ${true}
    ${'MaxiAppPaymentVisible'} | ${SubmitType.MaxiAppPaymentVisible} | ${true}
  `('the bottom button in step $name is enabled: $enabled', async ({ step, enabled }) => {
    await page.open();
    await page.emit({ submitType: step });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('the contracts show once a payment method is chosen', async () => {
    await page.open();
    // The empty case comes first on the same open page, so the later finds prove that the change
    // of payment type brought in both the title and the checkbox.
    await page.emit({ paymentType: PaymentType.none });
    expect(screen.queryByText('checkout.contracts.title')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await page.emit({ paymentType: PaymentType.creditCard });
    expect(screen.getByText('checkout.contracts.title')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });

  it('every state that is no code request passes the dispatch once', async () => {
    await page.open();
    // Spying after the page has opened keeps the states emitted while loading out of the count,
    // leaving one dispatch for each of the two emits below.
    const dispatch = jest.spyOn(CheckoutHelper, 'handleContainer');
    await page.emit({ approveContract: true });
    await page.emit({ approveContract: false });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describeSavedCardCodes(page, CheckoutHelper);

it.each`
  status          | stateId            | completes
  ${'active'}     | ${appToAppStateId} | ${true}
  ${'background'} | ${appToAppStateId} | ${false}
  ${'active'}     | ${''}              | ${false}
`(
  'the app coming back ($status) with state id "$stateId" completes the bank-app payment: $completes',
  ({ status, stateId, completes }) => {
    const holder = { completeAppToAppPayment: jest.fn() };
    onAppState(status, holder, { stateId } as never);
    expect(holder.completeAppToAppPayment).toHaveBeenCalledTimes(completes ? 1 : 0);
  },
);
