/*
 * Runs the code dialog in a mounted overlay host with fake timers, replacing the order service in
 * the locator so that its real cubit talks to a scripted reply. Opening the dialog yields a result
 * object that the tests read before and after it settles, next to what the screen shows. Setup has
 * to register the service before a dialog opens, because the dialog looks it up while building its
 * cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { SendOnDeliveryConfirmationSmsModel } from '@/data/models/order/orderModels';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';

import { OnDeliveryConfirmationSmsDialog } from './onDeliveryConfirmationSmsDialog';

type Reply = ApiResult<SendOnDeliveryConfirmationSmsModel> | Error;

/**
 * Answers for the coming checks, taken from the front; an empty queue means the code is accepted.
 */
let replies: Reply[];
/**
 * Shifts one reply per call: an Error is thrown like a broken connection, anything else is
 * returned. With one refusal queued, the first check fails and the second falls back to success.
 */
const checkCustomerConfirmationSmsCode = jest.fn(async (code: string) => {
  void code;
  const reply =
    replies.shift() ?? ApiResult.successful(new SendOnDeliveryConfirmationSmsModel(true));
  if (reply instanceof Error) throw reply;
  return reply;
});

beforeEach(() => {
  // Must come before a dialog opens, so that its count-down runs on the fake clock that tick
  // moves.
  jest.useFakeTimers();
  keysAsTexts(
    'ondelivery.check.sms',
    'ondelivery.check.sms.info',
    'ondelivery.again.send.sms.timer',
    'check',
    'checking',
    'noservice',
  );
  replies = [];
  checkCustomerConfirmationSmsCode.mockClear();
  locator.registerSingleton(IOrderService, {
    checkCustomerConfirmationSmsCode,
  } as unknown as OrderService);
  mountOverlayHost();
});
afterEach(() => {
  clearOverlay();
  locator.unregister(IOrderService);
  jest.useRealTimers();
});

const codeField = () => screen.getByLabelText('ondelivery.check.sms.info');
const checkButton = () => screen.getByRole('button', { name: 'check' });
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);

/**
 * Advances inside an async act, so state updates set off by the timers are rendered before the
 * next expectation.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const openDialog = (seconds = 180) =>
  open(() => OnDeliveryConfirmationSmsDialog.show(seconds, '+90 555 123 45 67'));

describe('OnDeliveryConfirmationSmsDialog', () => {
  it('shows the number and lets the code be checked only at exactly six characters', async () => {
    await openDialog();
    expect(screen.getByText('+90 555 123 45 67')).toBeVisible();
    expect(checkButton()).toBeDisabled();
    typeCode('12345');
    expect(checkButton()).toBeDisabled();
    // The field cuts seven characters to 123456, which is six long, so the button opens.
    typeCode('1234567');
    expect(codeField()).toHaveDisplayValue('123456');
    expect(checkButton()).toBeEnabled();
    typeCode('123456');
    expect(checkButton()).toBeEnabled();
  });

  it('closes with true once the code is accepted', async () => {
    const result = await openDialog();
    typeCode('482913');
    fireEvent.press(checkButton());
    await flush();
    expect(checkCustomerConfirmationSmsCode).toHaveBeenCalledWith('482913');
    expect(result).toEqual({ settled: true, value: true });
  });

  it.each`
    case                        | reply                                   | shown
    ${'a refusal with a text'}  | ${ApiResult.unSuccessful('Wrong code')} | ${'Wrong code'}
    ${'a refusal without text'} | ${ApiResult.unSuccessful(null)}         | ${'noservice'}
    ${'a thrown failure'}       | ${new Error('socket closed')}           | ${'noservice'}
  `('stays open and shows $case as $shown; a new code can be checked', async ({ reply, shown }) => {
    replies = [reply];
    const result = await openDialog();
    typeCode('111111');
    fireEvent.press(checkButton());
    await flush();
    expect(screen.getByText(shown)).toBeVisible();
    // Read from the same object that is expected to be settled further down, so a refusal must
    // leave the promise pending.
    expect(result.settled).toBe(false);
    typeCode('222222');
    fireEvent.press(checkButton());
    await flush();
    expect(checkCustomerConfirmationSmsCode).toHaveBeenLastCalledWith('222222');
    expect(result).toEqual({ settled: true, value: true });
  });

  it('counts the seconds given down and closes itself without a result at the end', async () => {
    const result = await openDialog(5);
    expect(screen.getByText('5')).toBeVisible();
    // Two of five seconds pass, leaving 3; the next three reach zero, where the dialog pops
    // without a value and the result is null.
    await tick(2000);
    expect(screen.getByText('3')).toBeVisible();
    await tick(3000);
    expect(result).toEqual({ settled: true, value: null });
    expect(screen.queryByText('+90 555 123 45 67')).toBeNull();
  });

  it('closes without a result from its close button', async () => {
    const result = await openDialog();
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});
