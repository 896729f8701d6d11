/*
 * Tests the dialogs that ask for payment codes, the two-step sequence that chains them, and the
 * order confirmation dialog with its input check. Each test runs on fake timers with a mocked
 * checkout repository, opens a dialog through its show function or the sequence, types and
 * presses, then looks at the settled result. A spy on the count-down's start method gathers the
 * counters that were started, so that tests can check none outlives its dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { MobilExpressListErrorType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';

import { CreteOrderConfirmDialog, canCheckOrderCodes } from './creteOrderConfirmDialog';
import { showMobileExpressOtpSequence } from './mobileExpressOtpSequence';
import { MobileExpressCvvDialog, MobileExpressOtpDialog } from './paymentCodeDialog';

const finishPaymentProcess = jest.fn();
/**
 * Filled by the start spy and emptied before each test, so one test's counters never count in
 * another.
 */
let counters: CountdownController[];
/** Every count-down has been stopped and disposed. */
const countersEnded = () => counters.every((c) => c.isDisposed && !c.isRunning);

beforeEach(() => {
  jest.useFakeTimers();
  counters = [];
  // The real method is taken before the spy replaces it; reading it inside the mock would fetch
  // the mock itself and recurse without end.
  const { start } = CountdownController.prototype;
  jest.spyOn(CountdownController.prototype, 'start').mockImplementation(function (
    this: CountdownController,
  ) {
    // A counter may be started more than once, so it is listed only the first time.
    if (!counters.includes(this)) counters.push(this);
    return start.call(this);
  });
  // The reset comes before the registration below, since the dialogs get their repository through
  // the locator and must find this mock there.
  locator.reset();
  finishPaymentProcess.mockReset();
  locator.registerSingleton(ICheckoutRepository, {
    finishPaymentProcess,
  } as unknown as ICheckoutRepository);
  // With the keys as texts, the queries below can look for resource keys instead of translated
  // wording.
  keysAsTexts(
    'confirm',
    'check',
    'checking',
    'mobilexpress.check.sms',
    'mobilexpress.check.cvv',
    'mobile.express.order.confrim',
    'mobile.express.order.phone',
    'mobile.express.order.cvv',
    'mobilexpress.check.sms.description',
    'success.saved.card',
  );
  mountOverlayHost();
});
afterEach(() => {
  // Gives the count-down its real start method back, so that the next test wraps the original and
  // not an earlier spy.
  jest.restoreAllMocks();
  clearOverlay();
  jest.useRealTimers();
});

const confirm = () => screen.getByRole('button', { name: 'confirm' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(label), text);
/**
 * Moves the fake clock inside act, so that the state updates caused by the ticks are rendered
 * before the next expectation.
 */
const seconds = async (s: number) => {
  await act(async () => {
    jest.advanceTimersByTime(s * 1000);
  });
};

describe('the payment code dialogs', () => {
  // Without a given length the dialog expects 6 digits. Each row types one digit too few first, 5
  // or 7, and then the full 6 or 8.
  test.each([
    [undefined, 6],
    [8, 8],
  ])('with a code length of %p, "confirm" waits for exactly %i digits', async (size, length) => {
    const counter = CountdownController.createCounter();
    const result = await open(() => MobileExpressOtpDialog.show(counter, size));
    type('otp_code_field', '1'.repeat(length - 1));
    expect(confirm()).toBeDisabled();
    type('otp_code_field', '1'.repeat(length));
    fireEvent.press(confirm());
    await flush();
    expect(result.value).toBe('1'.repeat(length));
  });

  test('the security code dialog takes three digits', async () => {
    const counter = CountdownController.createCounter();
    const result = await open(() => MobileExpressCvvDialog.show(counter));
    type('cvv_code_field', '12');
    expect(confirm()).toBeDisabled();
    type('cvv_code_field', '123');
    fireEvent.press(confirm());
    await flush();
    expect(result.value).toBe('123');
  });

  test('the end of the shared count-down closes the code dialog only', async () => {
    // This lower dialog gets a counter of its own with 600 seconds, so the five seconds that pass
    // below cannot end it.
    const below = await open(() => MobileExpressCvvDialog.show(new CountdownController(600_000)));
    // The constructor takes milliseconds: 5_000 runs out after the five seconds advanced below.
    const counter = new CountdownController(5_000);
    const result = await open(() => MobileExpressOtpDialog.show(counter));
    await seconds(5);
    // Running out settles the promise with null, the same value as a dismissal, rather than
    // leaving it pending or rejecting it.
    expect(result).toEqual({ settled: true, value: null });
    expect(below.settled).toBe(false);
    expect(screen.getByText('mobilexpress.check.cvv')).toBeTruthy();
  });
});

describe('the saved-card payment steps', () => {
  const actions = () => ({ cancelSavedOtp: jest.fn(), finalizeOrder: jest.fn() });

  test('a code confirmed with 20 s left gives the security code dialog those 20 s', async () => {
    const steps = actions();
    let done = false;
    await act(async () => {
      // The sequence is not awaited, because it settles only after the steps that follow; the flag
      // records when it does.
      void showMobileExpressOtpSequence(steps, { showCvvDialog: true }).then(() => (done = true));
    });
    // The two dialogs share one count-down of 180 seconds: 160 pass here, 20 are left for the
    // security code, and the last 20 end the sequence.
    await seconds(160);
    type('otp_code_field', '123456');
    fireEvent.press(confirm());
    await flush();
    expect(screen.getByText('20')).toBeTruthy();
    await seconds(20);
    // Running out in the second dialog counts as a cancellation, although the first code had
    // already been confirmed.
    expect(done).toBe(true);
    expect(steps.cancelSavedOtp).toHaveBeenCalledTimes(1);
    expect(steps.finalizeOrder).not.toHaveBeenCalled();
    expect(countersEnded()).toBe(true);
  });

  // The last column holds the arguments expected by finalizeOrder. When no security code is asked,
  // the second one is null, not left out.
  test.each([
    [false, '123456', null, ['123456', null]],
    [true, '123456', '321', ['123456', '321']],
  ])(
    'with a security code asked: %p, the codes go to the order',
    async (cvv, code, securityCode, args) => {
      const steps = actions();
      let done = false;
      await act(async () => {
        void showMobileExpressOtpSequence(steps, { showCvvDialog: cvv }).then(() => (done = true));
      });
      type('otp_code_field', code);
      fireEvent.press(confirm());
      await flush();
      // The security code dialog opens only in the second row, so only there is a second
      // confirmation made.
      if (securityCode) {
        type('cvv_code_field', securityCode);
        fireEvent.press(confirm());
        await flush();
      }
      expect(done).toBe(true);
      expect(steps.finalizeOrder).toHaveBeenCalledWith(...args);
      expect(countersEnded()).toBe(true);
    },
  );

  test('closing the code dialog cancels the step and ends its count-down', async () => {
    const steps = actions();
    await act(async () => {
      void showMobileExpressOtpSequence(steps, {});
    });
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    // The empty argument list is part of the check: the step is cancelled without passing anything
    // on.
    expect(steps.cancelSavedOtp).toHaveBeenCalledWith();
    expect(countersEnded()).toBe(true);
  });
});

describe('the order confirmation dialog', () => {
  const { CVVAndOTPRequired, OTPRequired, CVVRequired, CardNotFound, CardFoundOTPRequired } =
    MobilExpressListErrorType;

  // The code needs at least 4 digits and the security code at least 3. The last two rows have
  // enough of both, yet stay false because their kinds never allow a check.
  test.each([
    [OTPRequired, '123', '', false],
    [OTPRequired, '1234', '', true],
    [CVVRequired, '', '12', false],
    [CVVRequired, '', '123', true],
    [CVVAndOTPRequired, '1234', '12', false],
    [CVVAndOTPRequired, '1234', '123', true],
    [CardNotFound, '123456', '123', false],
    [CardFoundOTPRequired, '123456', '123', false],
  ])('%s with code %p and security code %p can be checked: %p', (kind, code, cvv, can) => {
    expect(canCheckOrderCodes(kind, code, cvv)).toBe(can);
  });

  test('a card that was not found shows no field, and only the close button ends it', async () => {
    const result = await open(() => CreteOrderConfirmDialog.show(88, CardNotFound));
    expect(screen.queryByLabelText('mobile.express.order.phone')).toBeNull();
    expect(screen.queryByLabelText('mobile.express.order.cvv')).toBeNull();
    // The button is still drawn for this kind but stays disabled whatever happens, which leaves
    // closing as the user's way out.
    expect(screen.getByRole('button', { name: 'check' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
    expect(countersEnded()).toBe(true);
  });

  test('presses while a check runs send nothing more; the answer closes it with true', async () => {
    let answer!: (reply: ApiResult<unknown>) => void;
    // The reply is held back until the test calls answer, which keeps the dialog in its checking
    // state for as long as the extra presses need.
    finishPaymentProcess.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const result = await open(() => CreteOrderConfirmDialog.show(88, CVVAndOTPRequired));
    // The letter is stripped while typing, so the field holds 1234, just long enough to enable the
    // button and the value expected in the call below.
    fireEvent.changeText(screen.getByLabelText('mobile.express.order.phone'), '12a34');
    fireEvent.changeText(screen.getByLabelText('mobile.express.order.cvv'), '321');
    fireEvent.press(screen.getByRole('button', { name: 'check' }));
    await flush();
    expect(screen.getByText('checking')).toBeTruthy();
    // These presses reach a button that is still enabled; the guard inside its handler keeps the
    // call count at one.
    fireEvent.press(screen.getByRole('button', { name: 'check' }));
    fireEvent.press(screen.getByRole('button', { name: 'check' }));
    expect(finishPaymentProcess).toHaveBeenCalledTimes(1);
    expect(finishPaymentProcess).toHaveBeenCalledWith(88, '', '1234', '321');
    // Releasing the reply inside act lets the state changes it sets off render before the result
    // is read.
    await act(async () => answer(new ApiResult({ st: 1, data: {} })));
    await flush();
    expect(result.value).toBe(true);
    // The success notice opens after the dialog has already returned true, so both can be checked
    // at this point.
    expect(screen.getByText('success.saved.card')).toBeTruthy();
  });
});
