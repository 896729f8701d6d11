/*
 * Checks when the account cubit sends a phone confirmation SMS and when it only reopens the code
 * dialog. Replies come from a prepared list, the dialog is a mock that answers a code or null, and
 * fake timers move the resend count. Each test loads the account first, so there is a record to
 * mark as validated. The cubit keeps its counter and last reply between asks, so the order of the
 * calls within a test matters.
 */
import { ApiResult } from '@/core/api/apiresult';
import { AppSetting } from '@/core/settings/appSettings';
import { AccountFormModel } from '@/data/models/account/accountFormModel';
import { AccountConfirmationSmsModel } from '@/data/models/account/registerModels';
import type { CustomerService } from '@/services/account/customerService';

import { AccountCubit, AccountStatus, type PhoneCodeDialog } from './accountCubit';

/**
 * A successful reply. Its message reaches the dialog only when `timer` is true; otherwise the note
 * is empty.
 */
const sent = (expireTime = 90, timer = false) =>
  new ApiResult<AccountConfirmationSmsModel>({
    st: 1,
    message: 'Kod zaten gönderildi',
    data: new AccountConfirmationSmsModel(true, timer, expireTime),
  });

function holder(replies: ApiResult<AccountConfirmationSmsModel>[]) {
  // Each send takes the next reply, so a test must list at least as many as it expects to be sent.
  const send = jest.fn(async () => replies.shift()!);
  const service = {
    sendAccountPhoneConfirmationSms: send,
    getCustomerAccount: async () => new AccountFormModel({ em: 'a@b.c', mp: '5321234567' }),
  } as unknown as CustomerService;
  return { cubit: new AccountCubit(service), send };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A load returns early without a token. The e-mail matches the record the stub service returns.
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue({ email: 'a@b.c' } as never);
  AccountCubit.clearCache();
});
afterEach(() => {
  // Real timers and the real token getter come back, so neither replacement outlasts its test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone confirmation SMS', () => {
  test('within the reply’s time a second ask sends nothing and reopens the dialog with the seconds left', async () => {
    const { cubit, send } = holder([sent(90), sent(90)]);
    await cubit.getCustomerAccount();
    const dialog = jest.fn<ReturnType<PhoneCodeDialog>, Parameters<PhoneCodeDialog>>(
      async () => null,
    );

    await cubit.sendAccountPhoneConfirmationSms(dialog, '5321234567', true);
    // No earlier reply: the first count is 120 s.
    expect(dialog).toHaveBeenLastCalledWith('', 120, '5321234567', true);
    // Closing the dialog without a code ends in the error state although the SMS was sent.
    expect(cubit.state.status).toBe(AccountStatus.error);

    await jest.advanceTimersByTimeAsync(30_000);
    // Not awaited yet: the reopening path pauses for 100 ms, and under fake timers that pause ends
    // only when the clock is moved.
    const again = cubit.sendAccountPhoneConfirmationSms(dialog, '5321234567', true);
    await jest.advanceTimersByTimeAsync(100);
    await again;
    expect(send).toHaveBeenCalledTimes(1);
    // The count began at 120 and 30 seconds have passed, which leaves 90; the equal 90 in the
    // reply is not the source.
    expect(dialog).toHaveBeenLastCalledWith('', 90, '5321234567', true);

    // This uses up the remaining 90 seconds. With less than one second left the cubit sends again.
    await jest.advanceTimersByTimeAsync(90_000);
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5321234567', true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a confirmed code marks the phone validated; a running server timer shows its note', async () => {
    const { cubit } = holder([sent(60, true)]);
    await cubit.getCustomerAccount();
    const dialog = jest.fn(async () => '12345');
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5321234567', false);
    // The count is 120 and not the reply's 60, because the counter is created before the first
    // reply arrives.
    expect(dialog).toHaveBeenCalledWith('Kod zaten gönderildi', 120, '5321234567', false);
    expect(cubit.state.status).toBe(AccountStatus.phoneValidated);
    expect(cubit.state.accountModel?.impv).toBe(true);
  });

  test('a refused SMS reports its user message and starts no count, so the next ask sends again', async () => {
    const refused = new ApiResult<AccountConfirmationSmsModel>({
      st: 0,
      fmsg: 'Numara geçersiz',
      message: 'InvalidPhone',
    });
    const { cubit, send } = holder([refused, sent()]);
    await cubit.getCustomerAccount();
    const dialog = jest.fn(async () => null);
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5', false);
    // The reply carries both texts, and `fmsg` is preferred to `message`.
    expect(cubit.state).toMatchObject({
      status: AccountStatus.error,
      exception: 'Numara geçersiz',
      phoneErrorMessage: 'Numara geçersiz',
    });
    expect(dialog).not.toHaveBeenCalled();
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5', false);
    // The refused reply is kept, but its counter never started, so no time is left and the second
    // ask sends.
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('after the reset before a save the count starts over from 120 s', async () => {
    const { cubit, send } = holder([sent(45), sent(45)]);
    await cubit.getCustomerAccount();
    const dialog = jest.fn(async () => null);
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5', false);
    // Drops the counter and the last reply together. If the reply stayed, the new counter would
    // take its 45 seconds instead of the default 120.
    cubit.resetSms();
    await cubit.sendAccountPhoneConfirmationSms(dialog, '5', false);
    expect(send).toHaveBeenCalledTimes(2);
    expect(dialog).toHaveBeenLastCalledWith('', 120, '5', false);
  });
});
