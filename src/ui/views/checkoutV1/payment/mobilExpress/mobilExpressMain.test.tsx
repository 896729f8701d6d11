/*
 * Walks the unlocking of saved cards on the V1 page: "yes" asks for the code, the typed code
 * fetches the cards, and the cards land in the checkout model. `Section` draws from the cubit's
 * state, so a model change shows up on screen as it would on the page. The repository is a mock
 * and `changePaymentType` a fake, while the notice, the dialog and the unlock cubit between them
 * run for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { useBloc } from '@/core/state/blocReact';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { storeCustomer } from '@/test/checkoutStateKit';
import { savedCardReply } from '@/test/checkoutV2StateKit';
import { checkoutV1Cubit, fakeOperations, faked, setV1Model } from '@/test/checkoutV1ViewKit';
import { clearOverlay, flush, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { OnDeliveryMainV1 } from '../onDelivery/onDeliveryMainV1';
import { MobilExpressMain } from './mobilExpressMain';

let cubit: CheckOutContainerV1Cubit;
let points: MobilExpressPointValidationCubit;
/**
 * Shared by all tests in the file, so `beforeEach` sets both replies again; otherwise the refusal
 * set in the last test could carry over to another one.
 */
const vault = { setMobilExpressOtp: jest.fn(), getMobilExpressCardList: jest.fn() };
const card = new MobilExpressCardList('Anna Berger', '411111******1111', 'tok-1');

/** The saved cards, or pay on delivery, as the V1 page draws them from its state. */
function Section({ onDelivery }: { onDelivery: boolean }) {
  const model = useBloc(CheckOutContainerV1Cubit).model;
  if (!model) return null;
  return onDelivery ? <OnDeliveryMainV1 model={model} /> : <MobilExpressMain model={model} />;
}

beforeEach(async () => {
  await openTestBoxes();
  keysAsTexts(
    'yes',
    'check',
    'mobilexpress.check.sms',
    'mobilexpress.savedcard.info',
    'select.mobile.express.card',
    'creditcard.installment.options',
    'creditcard.installments.options.info',
    'select.payment.creditcard',
  );
  storeCustomer({ name: 'Anna Berger' });
  // The change of method is recorded, not carried out, so a test can check which method was asked
  // for without running the real change.
  cubit = fakeOperations(checkoutV1Cubit(), 'changePaymentType');
  points = new MobilExpressPointValidationCubit();
  vault.setMobilExpressOtp.mockResolvedValue(ApiResult.successful(true));
  vault.getMobilExpressCardList.mockResolvedValue(savedCardReply([card]));
  // Has to be registered before mounting, because the notice takes its repository when it first
  // renders.
  locator.registerSingleton(ICheckoutRepository, vault as unknown as ICheckoutRepository);
});
afterEach(async () => {
  clearOverlay();
  await cubit.close();
  await points.close();
});

/** Saved cards chosen, waiting for their code. */
const lockedCards = () =>
  setV1Model(cubit, {
    paymentVisiblity: true,
    paymentType: PaymentType.registeredCards,
    savedCardlist: [],
    mobilExpressCardListNeedOtp: true,
  });

const mount = (onDelivery: boolean) =>
  renderWithProviders(<Section onDelivery={onDelivery} />, { cubits: [cubit, points] });

/**
 * Goes as far as sending the code and leaves the outcome to the caller, so it serves both an
 * accepted and a refused code. The flush after "yes" is needed: the dialog opens only once the
 * request has been answered, and its field does not exist before that.
 */
async function unlockCards() {
  fireEvent.press(screen.getByRole('button', { name: 'yes' }));
  await flush();
  expect(vault.setMobilExpressOtp).toHaveBeenCalledWith('SendOTPForCardRetrieve');
  fireEvent.changeText(screen.getByTestId('saved_card_code_field'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'check' }));
  await flush();
  expect(vault.getMobilExpressCardList).toHaveBeenCalledWith('123456');
}

describe('the locked saved cards on the V1 page', () => {
  it('asks for the code, unlocks the cards into the V1 checkout and closes the dialog', async () => {
    lockedCards();
    mount(false);
    await unlockCards();
    // Without installments yet, the table stands with its hint.
    expect(screen.queryByTestId('saved_card_code_field')).toBeNull();
    // Compared by content, since the listener puts a copy of the unlocked list into the model.
    expect(cubit.state.model?.savedCardlist).toEqual([card]);
    expect(cubit.state.model?.mobilExpressCardListNeedOtp).toBe(false);
    expect(screen.getByText('select.mobile.express.card')).toBeVisible();
    expect(screen.getByText('creditcard.installment.options')).toBeVisible();
    // The saved cards are already the chosen method here, so unlocking must leave the method
    // alone.
    expect(faked(cubit, 'changePaymentType')).not.toHaveBeenCalled();
  });

  it('a refused pay on delivery offers the cards instead of the card button, then pays with one', async () => {
    setV1Model(cubit, {
      paymentVisiblity: true,
      paymentType: PaymentType.onDelivery,
      onDeliveryErrorMessage: 'Not for this address',
      savedCardlist: [],
      mobilExpressCardListNeedOtp: true,
    });
    mount(true);
    expect(screen.getByText('Not for this address')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'select.payment.creditcard' })).toBeNull();
    await unlockCards();
    // The same unlocking, started from the on-delivery section, also asks for a switch to the
    // saved cards.
    expect(faked(cubit, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.registeredCards);
  });

  it('a wrong code keeps the dialog open with the refusal, the cards locked', async () => {
    // Replaces the successful reply from `beforeEach`; the request for the code itself still
    // succeeds, so the dialog does open.
    vault.getMobilExpressCardList.mockResolvedValue(
      new ApiResult({ st: 2, message: 'The code is wrong.' }),
    );
    lockedCards();
    mount(false);
    await unlockCards();
    // `getByText` fails on two matches, so this also holds the refusal to one place: the dialog
    // shows it, and the notice raises no snack bar while the dialog is open.
    expect(screen.getByText('The code is wrong.')).toBeVisible();
    expect(screen.getByTestId('saved_card_code_field')).toBeVisible();
    // Only an accepted code writes to the checkout model, so the cards still need one.
    expect(cubit.state.model?.mobilExpressCardListNeedOtp).toBe(true);
  });
});
