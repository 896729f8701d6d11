/*
 * Runs three SMS state holders through one shared set of cases, since each makes a single
 * repository call and reports it as initial, running, then success or failure. Every repository
 * method is a mock that takes its next answer from `replies`, so a case fills that queue before it
 * starts the call. What differs between the holders, such as the state classes and the refusal
 * texts, sits in the `holders` table. The last group checks the arguments that reach the
 * repository.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';

import * as createOrder from './checkCreateOrderConfirmationSmsCubit';
import * as saveCard from './checkSavedCardConfirmationSmsCubit';
import * as send from './sendSavedCardSmsCubit';

/**
 * An `Error` in the queue is thrown by the mock; null stands for a call that returns nothing.
 */
type Reply = ApiResult<unknown> | null | Error;

let replies: Reply[];
const repository = {
  setMobilExpressOtp: jest.fn(),
  mobileExpressSavedCard: jest.fn(),
  finishPaymentProcess: jest.fn(),
};
const checkout = repository as unknown as ICheckoutRepository;

beforeEach(() => {
  replies = [];
  setResources({ 'global.err.validation': 'Something went wrong' });
  // `mockReset` drops recorded calls along with the behaviour, so the behaviour has to be set
  // again each time. The mock reads `replies` when it is called, which lets a test assign a new
  // array later; an exhausted queue answers null.
  for (const call of Object.values(repository)) {
    call.mockReset().mockImplementation(async () => {
      const reply = replies.shift() ?? null;
      if (reply instanceof Error) throw reply;
      return reply;
    });
  }
});

const refusal = () => new ApiResult({ st: 2, message: 'exc text', fmsg: 'fmsg text' });
const refusalWithoutExc = () => new ApiResult({ st: 2, fmsg: 'fmsg text' });

/**
 * `refused` holds the expected message for a refusal with both texts, then for one with `fmsg`
 * alone. The three holders differ here: the first reports `fmsg` in both cases, the second falls
 * back to it, and the third gives null without an exception text.
 */
const holders = [
  {
    name: 'SendSavedCardSmsCubit',
    make: () => new send.SendSavedCardSmsCubit(checkout),
    run: (cubit: send.SendSavedCardSmsCubit) => cubit.sendSms(),
    states: [send.SendedSavedCardSmsIntial, send.SendingSavedCardSms, send.SendedSavedCardSms],
    Fail: send.SendSavedCardSmsFail,
    refused: ['fmsg text', 'fmsg text'],
  },
  {
    name: 'CheckSavedCardConfirmationSmsCubit',
    make: () => new saveCard.CheckSavedCardConfirmationSmsCubit(checkout),
    run: (cubit: saveCard.CheckSavedCardConfirmationSmsCubit) =>
      cubit.checkSms('AYSE YILMAZ', '4111 1111 1111 1111', '03', '31', ' 12 34 '),
    states: [saveCard.CheckSmsInitial, saveCard.CheckingSms, saveCard.CheckedSms],
    Fail: saveCard.CheckSmsFail,
    refused: ['exc text', 'fmsg text'],
  },
  {
    name: 'CheckCreateOrderConfirmationSmsCubit',
    make: () => new createOrder.CheckCreateOrderConfirmationSmsCubit(checkout),
    run: (cubit: createOrder.CheckCreateOrderConfirmationSmsCubit) =>
      cubit.check(52, '482913', '123'),
    states: [createOrder.CheckSmsInitial, createOrder.CheckingSms, createOrder.CheckedSms],
    Fail: createOrder.CheckSmsFail,
    refused: ['exc text', null],
  },
] as const;

describe.each(holders)('$name', ({ make, run, states, Fail, refused }) => {
  // The first state is put into `seen` by hand, because it exists before the listener is attached.
  async function outcome(...given: Reply[]) {
    replies = given;
    const cubit = make();
    const seen: unknown[] = [cubit.state];
    cubit.listen((state) => seen.push(state));
    await (run as (c: typeof cubit) => Promise<void>)(cubit);
    return { seen, last: seen.at(-1) as InstanceType<typeof Fail> };
  }

  it('goes from its first state through the call to success', async () => {
    const { seen } = await outcome(ApiResult.successful(null));
    // Comparing constructors in order pins the exact sequence, so a skipped or repeated state
    // fails too.
    expect(seen.map((state) => (state as object).constructor)).toEqual([...states]);
  });

  it.each([
    ['a refusal with both texts', refusal, refused[0]],
    ['a refusal without an exception text', refusalWithoutExc, refused[1]],
  ])('%s fails with the server text', async (_, reply, message) => {
    const { last } = await outcome(reply());
    expect(last).toBeInstanceOf(Fail);
    // A refusal is a reply, not a thrown error, so `exception` stays null.
    expect([last.message, last.exception]).toEqual([message, null]);
  });

  it.each<[string, Reply]>([
    ['a thrown call', new Error('offline')],
    ['no reply at all', null],
  ])('%s fails without a server text', async (_, reply) => {
    const { last } = await outcome(reply);
    expect(last).toBeInstanceOf(Fail);
    expect(last.message).toBeNull();
    if (reply instanceof Error) {
      expect(last.exception).toBe(reply);
      // With a null message the shown text comes from the resource set in `beforeEach`.
      expect(last.getErrorMessage(last.message)).toBe('Something went wrong');
    }
  });

  it('starts over on every call', async () => {
    // One queued reply for each of the two calls: the first is refused, the second succeeds.
    replies = [refusal(), ApiResult.successful(null)];
    const cubit = make();
    const seen: unknown[] = [];
    cubit.listen((state) => seen.push(state));
    const go = run as (c: typeof cubit) => Promise<void>;
    await go(cubit);
    await go(cubit);
    // The running state comes again right after the failure, with no return to the initial state
    // in between.
    expect(seen.map((state) => (state as object).constructor)).toEqual([
      states[1],
      Fail,
      states[1],
      states[2],
    ]);
  });
});

describe('what the vault calls send', () => {
  it('asks for the card-saving code', async () => {
    await new send.SendSavedCardSmsCubit(checkout).sendSms();
    expect(repository.setMobilExpressOtp).toHaveBeenCalledWith('SendOTPForCardSave');
  });

  it('saves the card with its number run together and the code as typed', async () => {
    await new saveCard.CheckSavedCardConfirmationSmsCubit(checkout).checkSms(
      'AYSE YILMAZ',
      '4111 1111 1111 1111',
      '03',
      '31',
      ' 12 34 ',
    );
    // Only the card number loses its blanks; the code keeps its leading, inner and trailing ones.
    expect(repository.mobileExpressSavedCard).toHaveBeenCalledWith(
      'AYSE YILMAZ',
      '4111111111111111',
      '03',
      '31',
      ' 12 34 ',
    );
  });

  it('finishes the payment with an empty transaction id', async () => {
    await new createOrder.CheckCreateOrderConfirmationSmsCubit(checkout).check(52, '482913', '');
    // The three values given to `check` reach the repository as four arguments, with the amount of
    // 52 unchanged in first place.
    expect(repository.finishPaymentProcess).toHaveBeenCalledWith(52, '', '482913', '');
  });
});
