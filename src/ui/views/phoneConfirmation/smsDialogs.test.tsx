/*
 * Runs one shared set of tests over four SMS-code dialogs, each described by a Case record with
 * its code length, count-down, opener and expected texts and calls. A fake customer service in the
 * locator logs what the dialogs ask as plain strings and answers with replies a test can swap.
 * Timers are faked, so a count-down moves when a test advances the clock. The later blocks cover
 * what only some of the dialogs do: resending, opening with a message, closing by themselves and
 * sending a first code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { registerPlatformFacilities } from '@/core/dependency/platformFacilities';
import { CustomerService, ICustomerService } from '@/services/account/customerService';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';

import { GenericPhoneConfirmationSmsDialog } from './genericPhoneConfirmationSmsDialog';
import { PhoneConfirmationSmsDialog } from './phoneConfirmationSmsDialog';
import { RegisterSmsDialog } from './registerSmsDialog';
import { RegistrationSmsDialog } from './registrationSmsDialog';

/**
 * A function and not a ready promise, so each call gets its own answer and a rejection comes into
 * being only when a dialog asks.
 */
type Reply = () => Promise<ApiResult<unknown>>;
const ok: Reply = async () => ApiResult.successful(true);

/** A customer service whose send and check replies the test decides, recording each call. */
class FakeCustomerService extends CustomerService {
  /**
   * Entries stay in call order, each with its parts joined by spaces, as in "check 5321234567
   * 44444"; the tests compare whole entries.
   */
  calls: string[] = [];
  /**
   * Read at the moment of a call, so a test can still replace a reply after its dialog has opened.
   */
  send: Reply = ok;
  check: Reply = ok;

  /**
   * Logs before asking for the reply, so a call counts even when its reply rejects or stays open.
   * The cast to Promise<never> lets one return value fit the result type of each override.
   */
  private record(reply: Reply, ...args: unknown[]) {
    this.calls.push(args.join(' '));
    return reply() as Promise<never>;
  }
  /**
   * The entry starts with "send" or "check" and not with the method's name, so the shared tests
   * can filter checks whichever dialog made the call.
   */
  override sendRegisterPhoneConfirmationSms(email: string, phone: string) {
    return this.record(this.send, 'send', email, phone);
  }
  override checkRegisterPhoneConfirmationSms(phone: string, code: string) {
    return this.record(this.check, 'check', phone, code);
  }
  /**
   * The flag is logged as text, which is why the account dialog's resend reads "send 5321234567
   * true".
   */
  override sendAccountPhoneConfirmationSms(phone: string, flag: boolean) {
    return this.record(this.send, 'send', phone, flag);
  }
  override checkAccountPhoneConfirmationSms(phone: string, code: string) {
    return this.record(this.check, 'check', phone, code);
  }
  /**
   * Takes no phone number, so its entry holds the code alone, such as "check 444444".
   */
  override checkRegistrationNumberConfirmationSms(code: string) {
    return this.record(this.check, 'check', code);
  }
  override sendGenericPhoneConfirmationSms(phone: string) {
    return this.record(this.send, 'send', phone);
  }
  override checkGenericPhoneConfirmationSms(phone: string, code: string) {
    return this.record(this.check, 'check', phone, code);
  }
}

let service: FakeCustomerService;
/**
 * Shared by the whole module and handed to the register dialog alone; beforeEach clears its count
 * so that tests don't add up.
 */
const onSent = jest.fn();

beforeEach(() => {
  // Comes before a dialog opens, so that the count-down is set on the fake clock.
  jest.useFakeTimers();
  keysAsTexts(
    'check',
    'checking',
    'noservice',
    'register.sms.dialog.title',
    'register.sms.dialog.subtitle',
    'register.return.check.button',
    'bonvia.sms.dialog.timer.text',
    'registration.sms.title',
    'registration.sms.info',
    'ondelivery.again.send.sms.timer',
    'phoneconfirmation.sms.dialog.title',
    'phoneconfirmation.sms.dialog.subtitle',
    'phoneconfirmation.sms.dialog.timer.text',
    'phoneconfirmation.sms.dialog.resend.button',
  );
  service = new FakeCustomerService();
  // The dialogs' show methods take no service, so the fake has to be registered before a dialog
  // opens. afterEach removes it, which leaves room for the next test's own instance.
  locator.registerSingleton(ICustomerService, service);
  registerPlatformFacilities();
  mountOverlayHost();
  onSent.mockClear();
});
afterEach(() => {
  // The dialogs go first, while their service and the fake clock are still in place.
  clearOverlay();
  locator.unregister(ICustomerService);
  jest.useRealTimers();
});

const checkButton = () => screen.getByTestId('sms_check_button');
/**
 * Queries instead of getting, because the tests also assert that the link is absent; a get would
 * throw there.
 */
const resendButton = () => screen.queryByTestId('sms_resend_button');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms_code_field'), code);

async function tick(ms: number) {
  // The async act also lets promise callbacks started by the timers run and render before the next
  // assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

interface Case {
  name: string;
  length: number;
  /**
   * Has to agree with the count-down the dialog really runs, since the tests advance the clock by
   * this number.
   */
  seconds: number;
  /**
   * The returned object is filled in when the dialog closes: tests keep it and read settled again
   * later.
   */
  open: (message?: string) => Promise<{ settled: boolean; value?: unknown }>;
  /** The result of a confirmed code. */
  result: (code: string) => unknown;
  /** What the count-down line reads with n seconds left. */
  timer: (secondsLeft: number) => string;
  /**
   * Null for the dialog without a resend link, which the resend tests leave out.
   */
  resend: string | null;
  /** Calls a confirmed check of "code" makes, a first send by the dialog included. */
  calls: (code: string) => string[];
}

const register: Case = {
  name: 'RegisterSmsDialog',
  length: 5,
  seconds: 60,
  // With the default message the count-down runs; a real message takes its place, as the tests for
  // opening with one show.
  open: (message = '') =>
    open(() => RegisterSmsDialog.show(message, 60, 'z@example.com', '5551112233', onSent)),
  result: (code) => code,
  timer: (n) => `bonvia.sms.dialog.timer.text ${n}`,
  resend: 'register.return.check.button',
  // Nothing is sent on opening, so the check is the only call.
  calls: (code) => [`check 5551112233 ${code}`],
};
const account: Case = {
  name: 'PhoneConfirmationSmsDialog',
  length: 5,
  seconds: 90,
  open: (message = '') =>
    open(() => PhoneConfirmationSmsDialog.show(message, 90, '5321234567', true)),
  result: (code) => code,
  timer: (n) => `bonvia.sms.dialog.timer.text ${n}`,
  resend: 'register.return.check.button',
  calls: (code) => [`check 5321234567 ${code}`],
};
const employee: Case = {
  name: 'RegistrationSmsDialog',
  length: 6,
  seconds: 150,
  // Leaves out the optional message, as this show has no place for one; the null title makes the
  // dialog use its own.
  open: () => open(() => RegistrationSmsDialog.show(150, '123456', null)),
  // A confirmed check yields true here, not the code that was typed.
  result: () => true,
  timer: (n) => `ondelivery.again.send.sms.timer: ${n}`,
  resend: null,
  calls: (code) => [`check ${code}`],
};
const address: Case = {
  name: 'GenericPhoneConfirmationSmsDialog',
  length: 5,
  seconds: 180,
  open: () => open(() => GenericPhoneConfirmationSmsDialog.show('5321234567')),
  result: (code) => code,
  // The key stands in for its text, which then holds no seconds.
  timer: () => 'phoneconfirmation.sms.dialog.timer.text',
  resend: 'phoneconfirmation.sms.dialog.resend.button',
  // This dialog sends a code itself when it opens, so that entry comes before the check.
  calls: (code) => ['send 5321234567', `check 5321234567 ${code}`],
};
const all = [register, account, employee, address];

const timerLine = (c: Case, secondsLeft = c.seconds) => screen.queryByText(c.timer(secondsLeft));

describe.each(all)('$name', (c) => {
  test('the check button waits for all the boxes and starts no check by itself', async () => {
    await c.open();
    // One character short of the boxes must leave the button disabled.
    typeCode('1'.repeat(c.length - 1));
    expect(checkButton()).toBeDisabled();
    // One character too many: with five boxes six are typed, and the field must hold five.
    typeCode('1'.repeat(c.length + 1));
    expect(screen.getByTestId('sms_code_field').props.value).toBe('1'.repeat(c.length));
    expect(checkButton()).toBeEnabled();
    await flush();
    // Filtered, because the address dialog has already logged its first send.
    expect(service.calls.filter((call) => call.startsWith('check'))).toEqual([]);
  });

  test('a confirmed code closes the dialog with its result', async () => {
    const result = await c.open();
    const code = '4'.repeat(c.length);
    typeCode(code);
    fireEvent.press(checkButton());
    await flush();
    expect(result).toEqual({ settled: true, value: c.result(code) });
    expect(service.calls).toEqual(c.calls(code));
  });

  test.each([
    [
      'its message',
      async () => new ApiResult({ st: 2, fmsg: 'Wrong code', message: 'Code not valid' }),
      // The registration number's check reads the exception text alone.
      c === employee ? 'Code not valid' : 'Wrong code',
    ],
    ['"noservice" when it has no message', async () => new ApiResult({ st: 2 }), 'noservice'],
    ['"noservice" when the call throws', () => Promise.reject(new Error('down')), 'noservice'],
  ])('a refused check shows %s and keeps the dialog and the code', async (_, reply, shown) => {
    // Replaces the default successful reply, so the press below is answered with this row's
    // refusal.
    service.check = reply;
    const result = await c.open();
    typeCode('7'.repeat(c.length));
    fireEvent.press(checkButton());
    await flush();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(result.settled).toBe(false);
    // Deleting a character keeps the line until the next check.
    typeCode('7'.repeat(c.length - 1));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(checkButton()).toBeDisabled();
  });

  test('a second tap while a check runs is ignored', async () => {
    // Gets its function when the dialog calls check and the promise is built, so it can be used
    // only after the first press.
    let release!: (reply: ApiResult<unknown>) => void;
    service.check = () => new Promise((resolve) => (release = resolve));
    await c.open();
    typeCode('2'.repeat(c.length));
    fireEvent.press(checkButton());
    // Pressed while the first check is still unanswered; the log must end with one check, not two.
    fireEvent.press(checkButton());
    expect(screen.getByText('checking')).toBeOnTheScreen();
    await act(async () => release(new ApiResult({ st: 2, fmsg: 'Wrong code' })));
    expect(service.calls.filter((call) => call.startsWith('check'))).toHaveLength(1);
    // The label is back after the refusal, so the dialog has left its checking state.
    expect(screen.getByText('check')).toBeOnTheScreen();
  });

  test('the count-down starts at the dialog length and never shows zero', async () => {
    await c.open();
    await flush();
    expect(timerLine(c)).toBeOnTheScreen();
    // One second short of the end: for 60 seconds, 59,000 ms pass and the line must read 1.
    await tick((c.seconds - 1) * 1000);
    expect(timerLine(c, 1)).toBeOnTheScreen();
    await tick(1000);
    expect(timerLine(c, 1)).toBeNull();
    expect(timerLine(c, 0)).toBeNull();
  });

  test('closed with its button it completes with nothing, and its count-down ends unseen', async () => {
    const result = await c.open();
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
    // Runs the full length again after the close, so a count-down that had survived would reach
    // its end and show.
    await tick(c.seconds * 1000);
    expect(timerLine(c, 0)).toBeNull();
    expect(resendButton()).toBeNull();
  });
});

// The employee dialog is left out, because it closes at this point instead of offering a resend.
describe.each([register, account, address])('$name at the end of its count-down', (c) => {
  test('offers a resend, and a sent code restarts the count-down at its full length', async () => {
    await c.open();
    await tick(c.seconds * 1000);
    expect(resendButton()).toBeOnTheScreen();
    expect(screen.getByText(c.resend!)).toBeOnTheScreen();
    // Drops the address dialog's opening send, so that only the resend is compared.
    service.calls = [];
    fireEvent.press(resendButton()!);
    await flush();
    expect(service.calls).toEqual([
      c === register
        ? 'send z@example.com 5551112233'
        : c === account
          ? 'send 5321234567 true'
          : 'send 5321234567',
    ]);
    expect(resendButton()).toBeNull();
    expect(timerLine(c)).toBeOnTheScreen();
    expect(onSent).toHaveBeenCalledTimes(c === register ? 1 : 0);
  });

  test('a refused resend shows its message in place of the link', async () => {
    await c.open();
    await tick(c.seconds * 1000);
    // Set after the count-down, because the address dialog's first send uses the same reply and
    // has to succeed.
    service.send = async () => new ApiResult({ st: 2, fmsg: 'Too many codes' });
    fireEvent.press(resendButton()!);
    await flush();
    expect(resendButton()).toBeNull();
    // Accepts several matches, since the text may stand in more than one place and a single get
    // would then throw.
    expect(screen.getAllByText('Too many codes').length).toBeGreaterThan(0);
    expect(timerLine(c)).toBeNull();
  });
});

describe.each([register, account])('$name opened with a message', (c) => {
  test('shows the message and never counts down or offers a resend; the code can still be checked', async () => {
    const result = await c.open('A code is still valid');
    expect(screen.getByText('A code is still valid')).toBeOnTheScreen();
    expect(timerLine(c)).toBeNull();
    // Two full lengths pass, 120 seconds for the register dialog, so a late count-down would have
    // shown its end.
    await tick(c.seconds * 1000 * 2);
    expect(resendButton()).toBeNull();
    expect(screen.getByText('A code is still valid')).toBeOnTheScreen();
    typeCode('12345');
    fireEvent.press(checkButton());
    await flush();
    expect(result).toEqual({ settled: true, value: '12345' });
  });
});

test('the account phone dialog shows a check refused after the count-down in place of the link', async () => {
  // Carries message without fmsg, so the dialog has to fall back to message.
  service.check = async () => new ApiResult({ st: 2, message: 'Code expired' });
  await account.open();
  await tick(account.seconds * 1000);
  expect(resendButton()).toBeOnTheScreen();
  typeCode('12345');
  fireEvent.press(checkButton());
  await flush();
  expect(resendButton()).toBeNull();
  // In the resend area and on the failure line alike.
  expect(screen.getAllByText('Code expired')).toHaveLength(2);
});

test('the employee dialog closes by itself with nothing when its count-down ends', async () => {
  const result = await employee.open();
  // At 149 of 150 seconds the dialog must still be open; the next second closes it.
  await tick(employee.seconds * 1000 - 1000);
  expect(result.settled).toBe(false);
  await tick(1000);
  await flush();
  expect(result).toEqual({ settled: true, value: null });
});

test("the employee dialog shows the opener's title, else its own", async () => {
  await open(() => RegistrationSmsDialog.show(30, '123456', 'Confirm your number'));
  expect(screen.getByText('Confirm your number')).toBeOnTheScreen();
  // Removes the first dialog, so the title found next belongs to the second.
  clearOverlay();
  await employee.open();
  expect(screen.getByText('registration.sms.title')).toBeOnTheScreen();
  expect(screen.getByText(/^123456/)).toBeOnTheScreen();
});

test('the address dialog sends its first code once, when it opens', async () => {
  await address.open();
  await flush();
  // Typing and five seconds of count-down both draw the dialog again; neither may send another
  // code.
  typeCode('12');
  typeCode('123');
  await tick(5000);
  expect(service.calls).toEqual(['send 5321234567']);
});
