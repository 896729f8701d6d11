/*
 * Checks what becomes of a stored order index after the payment check: which state is emitted and
 * whether the index is kept for another try. Every test starts on freshly opened boxes, stores 42
 * where an order is needed, and runs `handle` once against a fake service with a fixed reply.
 */
import { LocalDb } from '@/data/local/localDb';
import { keysAsTexts } from '@/test/dialogKit';
import { openTestBoxes } from '@/test/settingsKit';

import { LastOrderCubit, LastOrderState, orderIndexKey } from './lastOrderCubit';
import { OrderPaymentStatusEnum, type OrderService } from './orderService';

function cubitReplying(reply: unknown) {
  const checkPaymentStatus = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return {
    cubit: new LastOrderCubit({ checkPaymentStatus } as unknown as OrderService),
    checkPaymentStatus,
  };
}

beforeEach(async () => {
  await openTestBoxes();
});

describe('LastOrderCubit', () => {
  // The reply would be a success, so the untouched mock proves that `handle` stops at the missing
  // index before asking.
  it('does nothing without a stored order', async () => {
    const { cubit, checkPaymentStatus } = cubitReplying({ st: 1, data: 'Completed' });
    await cubit.handle();
    expect(checkPaymentStatus).not.toHaveBeenCalled();
  });

  // The last two columns are the expected index and message. Only a completed payment keeps its
  // index, 42, and it has no message. A declined one has a null index and takes the first text
  // present: `fmsg`, then `message`, then the "noservice" resource.
  it.each([
    ['a completed payment', { st: 1, data: OrderPaymentStatusEnum.Completed }, 42, null],
    [
      'a declined payment with its message',
      { st: 1, data: OrderPaymentStatusEnum.Declined, fmsg: 'The bank declined it.' },
      null,
      'The bank declined it.',
    ],
    [
      'a declined payment with the technical message only',
      { st: 1, data: OrderPaymentStatusEnum.Declined, message: 'declined by issuer' },
      null,
      'declined by issuer',
    ],
    [
      'a declined payment without any text',
      { st: 1, data: OrderPaymentStatusEnum.Declined },
      null,
      'noservice',
    ],
  ])('%s is told once and the stored order forgotten', async (_, reply, index, message) => {
    // Makes the resource text equal to its key, so the last row can expect "noservice" itself.
    keysAsTexts('noservice');
    await LocalDb.intGlobal.add(orderIndexKey, 42);
    const { cubit } = cubitReplying(reply);
    await cubit.handle();
    expect(cubit.state).toEqual(new LastOrderState(index, reply.data, message));
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
  });

  // The refusal's own text is dropped: the single emission is the empty state, and the index is
  // deleted after it.
  test('a refused check gives an empty state and forgets the stored order', async () => {
    await LocalDb.intGlobal.add(orderIndexKey, 42);
    const { cubit } = cubitReplying({ st: 2, data: null, fmsg: 'Try later' });
    const states: LastOrderState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.handle();
    expect(states).toEqual([new LastOrderState()]);
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
  });

  // The two rows skip the deletion in different ways: a throw jumps over it to the catch, while a
  // waiting payment emits its state and then returns early.
  it.each([
    ['a thrown check', new Error('offline')],
    ['a payment still waiting', { st: 1, data: OrderPaymentStatusEnum.Waiting }],
  ])('keeps the stored order after %s, to ask again', async (_, reply) => {
    await LocalDb.intGlobal.add(orderIndexKey, 42);
    const { cubit } = cubitReplying(reply);
    await cubit.handle();
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBe(42);
  });
});
