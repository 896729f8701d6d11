/*
 * Runs the SMS code dialog through its rendered fields and buttons, then its cubit alone. Each
 * test starts with a fake clock, a fake customer service in the locator and a mounted overlay
 * host, and the teardown removes the dialog before it takes these away. The dialog tests open it
 * through one helper and read a result object, whose settled flag and value tell whether the
 * dialog has completed and with what. A second group adds an in-memory autofill to the locator, so
 * that a code can arrive without typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { registerPlatformFacilities } from '@/core/dependency/platformFacilities';
import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import { InMemorySmsAutofill, SmsAutofill } from '@/platform/smsAutofill/smsAutofill';
import { CustomerService, ICustomerService } from '@/services/account/customerService';
import { SmsConfirmationCubit } from '@/services/smsConfirmation/smsConfirmationCubit';

import {
  clearOverlay,
  flush,
  keysAsTexts,
  mountOverlayHost,
  open,
  pressBack,
} from '@/test/dialogKit';
import { SmsConfirmationDialog } from './smsConfirmationDialog';

/** A customer service whose replies the test decides, recording each call. */
class FakeCustomerService extends CustomerService {
  /**
   * Holds one line per call, the route's name and its arguments joined by spaces, as in "guest
   * 0555 1234". Comparing the whole array checks the route, the arguments and the number of calls
   * together.
   */
  calls: string[] = [];
  /**
   * Looked up at each call, so a test can replace it halfway, as when a refusal is followed by a
   * success.
   */
  reply: () => Promise<ApiResult<unknown>> = async () => ApiResult.successful('server-data');

  private record(name: string, ...args: string[]) {
    this.calls.push([name, ...args].join(' '));
    return this.reply();
  }
  override checkBonviaCustomerConfirmationSms(p: string, c: string) {
    return this.record('bonvia', p, c);
  }
  override confirmGuestsCustomerOrdersSmsCode(p: string, c: string) {
    return this.record('guest', p, c);
  }
  override checkForgotPasswordWithMobilePhoneConfirmationSms(p: string, c: string) {
    return this.record('forgot', p, c);
  }
  override confirmOrderAddressUpdateSmsCode(c: string) {
    return this.record('address', c);
  }
}

let service: FakeCustomerService;

beforeEach(() => {
  // The clock has to be faked before a dialog opens, or its count-down would run in real time and
  // tick could not move it.
  jest.useFakeTimers();
  keysAsTexts('check', 'checking', 'sms.dialog.renew.label', 'noservice');
  service = new FakeCustomerService();
  // The dialog creates its cubit without passing a service, so the fake reaches it through the
  // locator and has to be registered before the dialog opens.
  locator.registerSingleton(ICustomerService, service);
  registerPlatformFacilities();
  mountOverlayHost();
});
afterEach(() => {
  // The dialog goes first, while the service and the fake clock it was opened with are still in
  // place.
  clearOverlay();
  locator.unregister(ICustomerService);
  jest.useRealTimers();
});

const checkButton = () => screen.getByTestId('sms_check_button');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms_code_field'), code);

async function tick(ms: number) {
  // The async act lets promises started by the timers run and renders their state changes before
  // the next expectation reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function openDialog(
  type = SmsConfirmationType.GuestUserOrder,
  onRenewCode: (() => Promise<boolean>) | null = null,
) {
  // The tests count on these numbers: after 119 of the 120 seconds one is left, and "12345" is one
  // character short of the 6.
  return open(() =>
    SmsConfirmationDialog.show<unknown>(120, '+90 555 000 00 00', 6, type, { onRenewCode }),
  );
}

describe('SmsConfirmationDialog', () => {
  test('"check" is enabled only at exactly the code length', async () => {
    await openDialog();
    typeCode('12345');
    expect(checkButton()).toBeDisabled();
    typeCode('123456');
    expect(checkButton()).toBeEnabled();
    // The seventh character is cut off before it reaches the state, so the field keeps "123456"
    // instead of growing past the length.
    typeCode('1234567');
    expect(screen.getByTestId('sms_code_field').props.value).toBe('123456');
  });

  test('without renewal the dialog closes with null when the count-down ends', async () => {
    const result = await openDialog();
    expect(screen.queryByTestId('sms_renew_button')).toBeNull();
    // One second short of the end the label closes with 1 and the result is still open. The next
    // 1000 ms bring the count-down to zero, which closes the dialog.
    await tick(119_000);
    expect(result.settled).toBe(false);
    expect(screen.getByText(/timer\.text.* 1$/)).toBeTruthy();
    await tick(1_000);
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });

  test('with renewal the button is enabled at zero; false keeps the dialog, true closes it', async () => {
    // The first press takes false from the array and the second takes true, so one dialog goes
    // through both outcomes.
    const answers = [false, true];
    const renew = jest.fn(async () => answers.shift() ?? false);
    const result = await openDialog(SmsConfirmationType.ForgotPassword, renew);
    expect(screen.getByTestId('sms_renew_button')).toBeDisabled();
    await tick(120_000);
    // The same 120 seconds that close a dialog without renewal leave this one open, because it was
    // given a renewal callback.
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByTestId('sms_renew_button'));
    await flush();
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByTestId('sms_renew_button'));
    await flush();
    expect(renew).toHaveBeenCalledTimes(2);
    // A granted renewal hands no value over, so the caller receives null just as it does for a
    // closed dialog.
    expect(result).toEqual({ settled: true, value: null });
  });

  test('a refused code shows the message; a later success removes it and closes with the data', async () => {
    // A result with st 2 is treated as a refusal, and its fmsg is the text that appears in the
    // dialog.
    service.reply = async () => new ApiResult({ st: 2, fmsg: 'Wrong code' });
    const result = await openDialog();
    typeCode('111111');
    fireEvent.press(checkButton());
    await flush();
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(result.settled).toBe(false);
    service.reply = async () => ApiResult.successful(true);
    typeCode('222222');
    fireEvent.press(checkButton());
    await flush();
    expect(result).toEqual({ settled: true, value: true });
    // Both attempts must have reached the server, in this order: a refusal does not block the next
    // check.
    expect(service.calls).toEqual([
      'guest +90 555 000 00 00 111111',
      'guest +90 555 000 00 00 222222',
    ]);
  });

  test('a thrown failure shows "noservice"', async () => {
    // The error's own text, "down", is not what the shopper sees. A rejected call ends in a
    // failure without a message, for which the dialog shows the noservice text.
    service.reply = async () => Promise.reject(new Error('down'));
    await openDialog();
    typeCode('111111');
    fireEvent.press(checkButton());
    await flush();
    expect(screen.getByText('noservice')).toBeTruthy();
  });

  test('an address change completes with the typed code, not the server data', async () => {
    const result = await openDialog(SmsConfirmationType.OrderAddressUpdate);
    typeCode('654321');
    fireEvent.press(checkButton());
    await flush();
    // The fake still answers with its default "server-data", so finding "654321" in the model
    // proves that the value came from the field.
    expect(result.value).toEqual(new SmsResponseModel(true, '654321'));
    expect(service.calls).toEqual(['address 654321']);
  });

  test('two fast presses start one check', async () => {
    // The exclamation mark tells TypeScript that the variable is set before it is used: the
    // promise body assigns it as soon as the first check calls reply.
    let release!: (r: ApiResult<unknown>) => void;
    // The promise stays open until release is called, which holds the cubit in its checking state
    // while the second press arrives.
    service.reply = () => new Promise((resolve) => (release = resolve));
    await openDialog();
    typeCode('123456');
    fireEvent.press(checkButton());
    fireEvent.press(checkButton());
    expect(screen.getByText('checking')).toBeTruthy();
    await act(async () => release(ApiResult.successful(null)));
    expect(service.calls).toHaveLength(1);
  });

  test('closed by the back key it completes with null; its count-down then does nothing', async () => {
    await tick(1);
    // Taken before the dialog opens, so timers that do not belong to it are part of the base. The
    // count must rise above this number while the dialog is up and return to exactly it
    // afterwards.
    const timersBefore = jest.getTimerCount();
    const result = await openDialog();
    await tick(1);
    expect(jest.getTimerCount()).toBeGreaterThan(timersBefore);
    await pressBack();
    expect(result).toEqual({ settled: true, value: null });
    await tick(1);
    // The count-down's timer went with the dialog.
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});

describe('SmsConfirmationDialog with the SMS autofill', () => {
  let autofill: InMemorySmsAutofill;
  beforeEach(() => {
    autofill = new InMemorySmsAutofill();
    // This runs after the outer set-up, so the dialogs of this group find this instance and a test
    // can deliver codes through it.
    locator.registerSingleton(SmsAutofill, autofill);
  });
  afterEach(() => locator.unregister(SmsAutofill));

  // A short code is filled in as it came and leaves the check disabled, while "1234567" is cut to
  // its first six characters and enables it.
  test.each([
    ['123456', '123456', true],
    ['12345', '12345', false],
    ['1234567', '123456', true],
  ])('a received %s fills the field with %s (check enabled: %s)', async (sms, field, enabled) => {
    await openDialog();
    expect(autofill.listening).toBe(true);
    await act(async () => autofill.deliver(sms));
    expect(screen.getByTestId('sms_code_field').props.value).toBe(field);
    // The disabled flag may be absent on an enabled button, so a missing one is read as false
    // before the comparison.
    expect(checkButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('a received code is checked like a typed one', async () => {
    const result = await openDialog();
    await act(async () => autofill.deliver('424242'));
    fireEvent.press(checkButton());
    await flush();
    expect(service.calls).toEqual(['guest +90 555 000 00 00 424242']);
    expect(result.settled).toBe(true);
  });

  test('typing after a received code replaces it as usual', async () => {
    await openDialog();
    await act(async () => autofill.deliver('111111'));
    typeCode('22');
    expect(screen.getByTestId('sms_code_field').props.value).toBe('22');
    expect(checkButton()).toBeDisabled();
  });

  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('close_button'))],
    ['the back key', () => pressBack()],
  ])('closing by %s stops listening for a code', async (_, close) => {
    const result = await openDialog();
    await close();
    await flush();
    expect(result).toEqual({ settled: true, value: null });
    // The exact list also shows that the dialog asks for a code once, at its opening, and that
    // re-rendering does not start a second request.
    expect(autofill.calls).toEqual(['receiveCode', 'abort']);
    expect(autofill.listening).toBe(false);
  });

  test('an expired dialog stops listening too', async () => {
    await openDialog();
    // The whole count-down passes without a renewal callback, so the dialog closes itself and its
    // clean-up must abort the request as a manual close does.
    await tick(120_000);
    await flush();
    expect(autofill.calls).toEqual(['receiveCode', 'abort']);
  });
});

describe('SmsConfirmationCubit', () => {
  // GuestUserOrder and NewTilsOrder share one server call. The address change sends the code
  // alone, which is why "0555" is missing from its line.
  test.each([
    [SmsConfirmationType.Bonvia, 'bonvia 0555 1234'],
    [SmsConfirmationType.GuestUserOrder, 'guest 0555 1234'],
    [SmsConfirmationType.NewTilsOrder, 'guest 0555 1234'],
    [SmsConfirmationType.ForgotPassword, 'forgot 0555 1234'],
    [SmsConfirmationType.OrderAddressUpdate, 'address 1234'],
  ])('%s checks through its own server call', async (type, call) => {
    // The service is passed in directly, so neither the dialog nor the locator takes part in these
    // tests.
    const cubit = new SmsConfirmationCubit(type, service);
    await cubit.checkSms('0555', '1234');
    expect(service.calls).toEqual([call]);
  });

  test('a refusal without a user message carries the technical one', async () => {
    // There is no fmsg in this result, so the cubit has to fall back to message for its failure
    // state.
    service.reply = async () => new ApiResult({ st: 3, message: 'exc text' });
    const cubit = new SmsConfirmationCubit(SmsConfirmationType.Bonvia, service);
    await cubit.checkSms('0555', '1234');
    expect(cubit.state).toMatchObject({ message: 'exc text' });
  });
});
