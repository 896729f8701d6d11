/*
 * Exercises the two halves of storing a card: the code dialog and the offer that opens it. The
 * dialog tests use the real cubit on a mocked repository, so they cover the path from typed digits
 * to the repository call and back to the dialog's result. The offer tests replace the dialog with
 * a stub and look only at the code request and the button. Fake timers, a fixed region and a fixed
 * signed-in customer are set up before each test and removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { AppSetting } from '@/core/settings/appSettings';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { CheckSavedCardConfirmationSmsCubit } from '@/services/checkoutV2/checkSavedCardConfirmationSmsCubit';
import {
  clearOverlay,
  flush,
  installRegion,
  keysAsTexts,
  mountOverlayHost,
  open,
} from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SavedCardSmsDialog } from './savedCardSmsDialog';
import { SummarySaveCard } from './summarySaveCard';

/**
 * Shared by all tests through the repository below, so both mocks are reset before each one;
 * otherwise an answer set in one test would still apply in the next.
 */
const mobileExpressSavedCard = jest.fn();
const setMobilExpressOtp = jest.fn();
/**
 * The blanks in the number are deliberate: the first test expects the repository to receive it
 * without them.
 */
const card = {
  creditCardNumber: '5400 6100 0000 0001',
  expirationMonth: '03',
  expirationYear: '2031',
};
/**
 * Only the two methods used here exist. The cast hides that from the type checker, so a call to
 * another repository method would fail at run time.
 */
const repository = {
  mobileExpressSavedCard,
  setMobilExpressOtp,
} as unknown as ICheckoutRepository;

beforeEach(() => {
  // Must come before the dialog mounts, so that its countdown runs on the fake clock.
  jest.useFakeTimers();
  mobileExpressSavedCard.mockReset();
  setMobilExpressOtp.mockReset();
  installRegion({ mobilePhoneMask: '(###) ### ## ##' });
  // The token is a getter, hence the spy on 'get'. restoreAllMocks puts the real getter back after
  // each test.
  jest
    .spyOn(AppSetting, 'token', 'get')
    .mockReturnValue({ name: 'Ayşe Yılmaz', phone: '5321234567' } as unknown as AccessTokenModel);
  keysAsTexts(
    'check',
    'checking',
    'save.now',
    'summary.saved.card.success',
    'common.close',
    'global.err',
  );
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function and not a stored element, so each use looks up the field as currently rendered.
 */
const field = () => screen.getByTestId('save_card_code_field');
const checkButton = () => screen.getByTestId('save_card_check');

describe('the save-card code dialog', () => {
  test('checks only from four digits, sends the card without blanks and closes with true', async () => {
    mountOverlayHost();
    mobileExpressSavedCard.mockResolvedValue(ApiResult.fromJson({ st: 1, d: true }));
    const result = await open(() =>
      SavedCardSmsDialog.show(card, () => new CheckSavedCardConfirmationSmsCubit(repository)),
    );
    // The letter is filtered out, which leaves "123": three digits, one short of the minimum.
    fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    expect(checkButton()).toBeDisabled();
    fireEvent.changeText(field(), '1234');
    expect(checkButton()).toBeEnabled();
    fireEvent.press(checkButton());
    // The answer passes through several promises before the dialog closes, so the queue is flushed
    // twice before the assertions.
    await flush();
    await flush();
    expect(mobileExpressSavedCard).toHaveBeenCalledWith(
      'Ayşe Yılmaz',
      '5400610000000001',
      '03',
      '2031',
      '1234',
    );
    expect(result.value).toBe(true);
    expect(screen.getByText('summary.saved.card.success')).toBeTruthy();
  });

  test('a refused code closes with false and shows the message', async () => {
    mountOverlayHost();
    mobileExpressSavedCard.mockResolvedValue(
      ApiResult.fromJson({ st: 0, exc: 'The code is wrong.' }),
    );
    const result = await open(() =>
      SavedCardSmsDialog.show(card, () => new CheckSavedCardConfirmationSmsCubit(repository)),
    );
    fireEvent.changeText(field(), '0000');
    // Four zeros are long enough to be sent, so the refusal comes from the repository's answer and
    // not from the length check.
    fireEvent.press(checkButton());
    await flush();
    await flush();
    expect(result.value).toBe(false);
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
  });

  test('closes itself with no value after 180 seconds', async () => {
    mountOverlayHost();
    const result = await open(() =>
      SavedCardSmsDialog.show(card, () => new CheckSavedCardConfirmationSmsCubit(repository)),
    );
    // Stops one second before the limit, then moves two seconds on to 181. Staying off the exact
    // tick keeps the test independent of how the countdown rounds.
    await act(async () => {
      jest.advanceTimersByTime(179_000);
    });
    expect(result.settled).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    await flush();
    expect(result.value).toBeNull();
    // queryByTestId returns null for a missing field, where getByTestId would throw.
    expect(screen.queryByTestId('save_card_code_field')).toBeNull();
  });
});

describe('the save-card offer', () => {
  test('asks for the code, and once stored keeps "save now" disabled', async () => {
    setMobilExpressOtp.mockResolvedValue(ApiResult.fromJson({ st: 1, d: true }));
    // Stands in for a dialog in which the code was accepted, so no code has to be typed here.
    const dialog = jest.fn(async () => true);
    renderWithProviders(<SummarySaveCard model={card} repository={repository} dialog={dialog} />);
    // The phone 5321234567 run through the region's mask.
    expect(screen.getByDisplayValue('(532) 123 45 67')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary_save_card_button'));
    await flush();
    await flush();
    expect(setMobilExpressOtp).toHaveBeenCalledWith('SendOTPForCardSave');
    expect(dialog).toHaveBeenCalledWith(card);
    expect(screen.getByTestId('summary_save_card_button')).toBeDisabled();
  });

  test('a failed code request shows its message and leaves the offer open', async () => {
    setMobilExpressOtp.mockResolvedValue(ApiResult.fromJson({ st: 0, fmsg: 'Try again later.' }));
    const dialog = jest.fn(async () => true);
    renderWithProviders(<SummarySaveCard model={card} repository={repository} dialog={dialog} />);
    fireEvent.press(screen.getByTestId('summary_save_card_button'));
    await flush();
    await flush();
    // The stub would answer true, so this shows that a failed request stops the flow before the
    // dialog.
    expect(dialog).not.toHaveBeenCalled();
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // Still enabled, so the customer can ask for a code again.
    expect(screen.getByTestId('summary_save_card_button')).toBeEnabled();
  });
});
