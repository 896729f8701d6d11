/*
 * Drives the saved-card code sequence through its dialogs in an overlay host and checks which
 * codes reach `finalizeOrder` and when `cancelSavedOtp` runs. The sequence is started with `void`,
 * not awaited, because it needs the input the test types afterwards. Fake timers stand in for the
 * count-down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { amexNumber, visaNumber } from '@/test/checkoutStateKit';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost } from '@/test/dialogKit';

import { showMobileExpressOtpSequence } from './codeDialogs';

const actions = () => ({ cancelSavedOtp: jest.fn(), finalizeOrder: jest.fn() });
const confirm = () => screen.getByRole('button', { name: 'confirm' });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async `act` lets promises and state updates set off by the timers settle before the next
 * assertion.
 */
const seconds = (s: number) =>
  act(async () => {
    jest.advanceTimersByTime(s * 1000);
  });
/**
 * Keeps the first six and last four digits with six stars between, whatever the length. A 15-digit
 * Amex number thus comes out 16 characters long, so only its leading digits still tell the brand.
 */
const masked = (number: string) => {
  const digits = number.replace(/\s/g, '');
  return `${digits.slice(0, 6)}******${digits.slice(-4)}`;
};

beforeEach(() => {
  jest.useFakeTimers();
  keysAsTexts('confirm', 'mobilexpress.check.sms', 'mobilexpress.check.cvv');
  mountOverlayHost();
});
afterEach(() => {
  clearOverlay();
  jest.useRealTimers();
});

describe('the saved-card payment codes of the V1 page', () => {
  test.each`
    brand     | number        | length
    ${'Visa'} | ${visaNumber} | ${3}
    ${'Amex'} | ${amexNumber} | ${4}
  `('a $brand card asks for a security code of $length digits', async ({ number, length }) => {
    const steps = actions();
    const card = new MobilExpressCardList('Anna Berger', masked(number), 't1');
    await act(async () => {
      void showMobileExpressOtpSequence(steps, {
        otpSize: 6,
        showCvvDialog: true,
        selectedSavedCard: card,
      });
    });
    type('otp_code_field', '123456');
    fireEvent.press(confirm());
    await flush();
    // One digit short must not pass: two for Visa, three for Amex, which would be enough for a
    // Visa.
    type('cvv_code_field', '1'.repeat(length - 1));
    expect(confirm()).toBeDisabled();
    type('cvv_code_field', '1'.repeat(length));
    fireEvent.press(confirm());
    await flush();
    expect(steps.finalizeOrder).toHaveBeenCalledWith('123456', '1'.repeat(length));
  });

  test('a code asked again (8 digits) has its own full time; the first count-down closes nothing', async () => {
    const first = actions();
    await act(async () => {
      void showMobileExpressOtpSequence(first, { otpSize: 6 });
    });
    await seconds(100);
    type('otp_code_field', '123456');
    fireEvent.press(confirm());
    await flush();
    // Without `showCvvDialog` no security code is asked, so the second argument is null.
    expect(first.finalizeOrder).toHaveBeenCalledWith('123456', null);
    const again = actions();
    await act(async () => {
      void showMobileExpressOtpSequence(again, { otpSize: 8 });
    });
    expect(screen.getByText('180')).toBeVisible();
    // By now 200 s have passed since the first dialog opened, more than its 180, so a count-down
    // left running would have closed this one.
    await seconds(100);
    expect(screen.getByTestId('otp_code_field')).toBeVisible();
    expect(again.cancelSavedOtp).not.toHaveBeenCalled();
    type('otp_code_field', '1234567');
    expect(confirm()).toBeDisabled();
    // 100 + 80 reaches the second dialog's own 180 s.
    await seconds(80);
    expect(screen.queryByTestId('otp_code_field')).toBeNull();
    expect(again.cancelSavedOtp).toHaveBeenCalledTimes(1);
  });
});
