import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { basket } from '@/test/checkoutV1StateKit';
import {
  leaveCheckoutPage,
  openCheckoutPageScene,
  type PageHolderSpies,
} from '@/test/checkoutPageKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckoutHelper } from '@/ui/views/checkoutV1/checkoutHelper';

import { CheckoutPageV1, onAppState } from './checkoutPageV1';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let cubit: CheckOutContainerV1Cubit;
let spies: PageHolderSpies;

beforeEach(() => {
  spies = openCheckoutPageScene(CheckOutContainerV1Cubit, (holder) => (cubit = holder));
  keysAsTexts('goto.payment', 'continue', 'confirm', 'checkout.contracts.title', 'noservice');
});
afterEach(leaveCheckoutPage);

async function openPage() {
  renderWithProviders(<CheckoutPageV1 shoppingCartModel={basket()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

async function emit(args: Parameters<CheckOutContainerV1Cubit['state']['setModel']>[0]) {
  await act(async () => {
    cubit.emit(cubit.state.setModel(args));
    await jest.advanceTimersByTimeAsync(10);
  });
}

const button = () => screen.getByTestId('checkoutv1_submit');

describe('the page', () => {
  it('loads the addresses, then the payment half, and draws the sections', async () => {
    await openPage();
    expect(screen.getByTestId('CheckoutPageV1')).toBeTruthy();
    expect(cubit.model.addresses?.al.length).toBe(1);
    expect(cubit.model.payments?.length ?? 0).toBeGreaterThan(0);
  });

  it.each`
    name                       | step                                | enabled
    ${'DeliveryHide'}          | ${SubmitType.DeliveryHide}          | ${false}
    ${'DeliveryStoreFormHide'} | ${SubmitType.DeliveryStoreFormHide} | ${false}
    ${'PaymentHide'}           | ${SubmitType.PaymentHide}           | ${false}
    ${'DeliveryAdressVisible'} | ${SubmitType.DeliveryAdressVisible} | ${true}
    ${'MaxiAppPaymentVisible'} | ${SubmitType.MaxiAppPaymentVisible} | ${true}
  `('the bottom button in step $name is enabled: $enabled', async ({ step, enabled }) => {
    await openPage();
    await emit({ submitType: step });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('the contracts show once a payment method is chosen', async () => {
    await openPage();
    await emit({ paymentType: PaymentType.none });
    expect(screen.queryByText('checkout.contracts.title')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await emit({ paymentType: PaymentType.creditCard });
    expect(screen.getByText('checkout.contracts.title')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });

  it('every state that is no code request passes the dispatch once', async () => {
    await openPage();
    const dispatch = jest.spyOn(CheckoutHelper, 'handleContainer');
    await emit({ approveContract: true });
    await emit({ approveContract: false });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('the saved-card codes', () => {
  const typeCode = (id: string, code: string) => {
    fireEvent.changeText(screen.getByTestId(id), code);
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  };

  it('the SMS code, then the security code, finish the order; the state skips the dispatch', async () => {
    await openPage();
    const dispatch = jest.spyOn(CheckoutHelper, 'handleContainer');
    await emit({ showOtpDialog: true, showCvvDialog: true, orderIndex: 5200030 });
    typeCode('otp_code_field', '482913');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    typeCode('cvv_code_field', '123');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(spies.finalize).toHaveBeenCalledWith('482913', '123');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('three minutes without a code close the dialog and cancel the step', async () => {
    await openPage();
    await emit({ showOtpDialog: true, showCvvDialog: false, orderIndex: 5200031 });
    expect(screen.getByTestId('otp_code_field')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180_000);
    });
    expect(screen.queryByTestId('otp_code_field')).toBeNull();
    expect(spies.cancel).toHaveBeenCalled();
    expect(spies.finalize).not.toHaveBeenCalled();
  });
});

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
