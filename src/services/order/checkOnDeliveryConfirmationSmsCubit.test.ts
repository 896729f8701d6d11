/*
 * Drives the code check with scripted replies and looks at the states it emits. A helper builds
 * the cubit over a fake order service and records emissions from then on, so the recorded lists
 * begin with `CheckingSms`, not with the initial state.
 */
import { ApiResult } from '@/core/api/apiresult';
import { SendOnDeliveryConfirmationSmsModel } from '@/data/models/order/orderModels';

import {
  CheckedSms,
  CheckingSms,
  CheckOnDeliveryConfirmationSmsCubit,
  CheckSmsFail,
  CheckSmsInitial,
  type CheckOnDeliveryConfirmationSmsState,
} from './checkOnDeliveryConfirmationSmsCubit';
import type { OrderService } from './orderService';

type Reply = ApiResult<SendOnDeliveryConfirmationSmsModel> | null | Error;

/**
 * Replies are used up in order, one per check. An Error is thrown instead of returned, and once
 * the list is empty the service answers null, which the cubit treats as a refusal.
 */
function cubitReplying(...replies: Reply[]) {
  const checkCustomerConfirmationSmsCode = jest.fn(async () => {
    const reply = replies.shift() ?? null;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const cubit = new CheckOnDeliveryConfirmationSmsCubit({
    checkCustomerConfirmationSmsCode,
  } as unknown as OrderService);
  const states: CheckOnDeliveryConfirmationSmsState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, checkCustomerConfirmationSmsCode };
}

const accepted = new SendOnDeliveryConfirmationSmsModel(true);

describe('CheckOnDeliveryConfirmationSmsCubit', () => {
  it('starts unchecked and sends the typed code', async () => {
    const { cubit, states, checkCustomerConfirmationSmsCode } = cubitReplying(
      ApiResult.successful(accepted),
    );
    expect(cubit.state).toBeInstanceOf(CheckSmsInitial);
    await cubit.checkSms('123456');
    expect(checkCustomerConfirmationSmsCode).toHaveBeenCalledWith('123456');
    // Classes are compared because the states of a check carry no value that would tell them
    // apart.
    expect(states.map((state) => state.constructor)).toEqual([CheckingSms, CheckedSms]);
  });

  // The cubit looks at the data just to see whether it is null, so a model holding false still
  // counts as accepted.
  it('lets the status alone decide, whatever the data says', async () => {
    const { cubit } = cubitReplying(
      ApiResult.successful(new SendOnDeliveryConfirmationSmsModel(false)),
    );
    await cubit.checkSms('123456');
    expect(cubit.state).toBeInstanceOf(CheckedSms);
  });

  // Whatever is not the successful status is refused, a missing one and 99 included. The text
  // comes from `message` alone: with just `fmsg` set, the undefined message falls to the state's
  // default of null.
  it.each<[string, Reply, string | null]>([
    [
      "a refusal carries the reply's exception text",
      new ApiResult({ st: 2, message: 'Wrong code', fmsg: 'Shown text' }),
      'Wrong code',
    ],
    [
      'a refusal without an exception text has no message',
      new ApiResult({ st: 2, fmsg: 'Shown text' }),
      null,
    ],
    ['a reply without a status is a refusal', new ApiResult({ message: 'No status' }), 'No status'],
    ['an unknown status is a refusal', new ApiResult({ st: 99, message: 'Odd' }), 'Odd'],
  ])('%s', async (_, reply, message) => {
    const { cubit } = cubitReplying(reply);
    await cubit.checkSms('123456');
    expect(cubit.state).toBeInstanceOf(CheckSmsFail);
    expect((cubit.state as CheckSmsFail).message).toBe(message);
    expect((cubit.state as CheckSmsFail).exception).toBeNull();
  });

  // The missing data raises an error inside the cubit's own try block, so both rows end in the
  // same catch and differ only in who made the error.
  it.each<[string, Reply]>([
    ['a success without data', ApiResult.successful<SendOnDeliveryConfirmationSmsModel>(null)],
    ['a thrown call', new Error('offline')],
  ])('%s fails without a message and keeps the error, never throwing', async (_, reply) => {
    const { cubit } = cubitReplying(reply);
    await expect(cubit.checkSms('123456')).resolves.toBeUndefined();
    const state = cubit.state as CheckSmsFail;
    expect(state).toBeInstanceOf(CheckSmsFail);
    expect(state.message).toBeNull();
    expect(state.exception).toBeInstanceOf(Error);
    // The thrown error must be kept as the same object, not wrapped or copied.
    if (reply instanceof Error) expect(state.exception).toBe(reply);
  });

  // Two refusals with equal content must both reach the listener, so that a repeated wrong code is
  // shown again. Three checks with two states each give the six entries.
  it('reports every state of two checks of the same wrong code, then a right one', async () => {
    const refused = () =>
      new ApiResult<SendOnDeliveryConfirmationSmsModel>({ st: 2, message: 'Wrong code' });
    const { cubit, states } = cubitReplying(refused(), refused(), ApiResult.successful(accepted));
    await cubit.checkSms('111111');
    await cubit.checkSms('111111');
    await cubit.checkSms('123456');
    expect(states.map((state) => state.constructor)).toEqual([
      CheckingSms,
      CheckSmsFail,
      CheckingSms,
      CheckSmsFail,
      CheckingSms,
      CheckedSms,
    ]);
  });
});
