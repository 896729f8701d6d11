import { LocalDb } from '@/data/local/localDb';
import { openTestBoxes } from '@/test/settingsKit';

import { LastOrderCubit, orderIndexKey } from './lastOrderCubit';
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
  it('does nothing without a stored order', async () => {
    const { cubit, checkPaymentStatus } = cubitReplying({ st: 1, data: 'Completed' });
    await cubit.handle();
    expect(checkPaymentStatus).not.toHaveBeenCalled();
  });

  it.each([
    [OrderPaymentStatusEnum.Completed, 42],
    [OrderPaymentStatusEnum.Declined, null],
  ])('a %s payment is told once and the stored order forgotten', async (status, index) => {
    await LocalDb.intGlobal.add(orderIndexKey, 42);
    const { cubit } = cubitReplying({ st: 1, data: status });
    await cubit.handle();
    expect(cubit.state.paymentStatus).toBe(status);
    expect(cubit.state.orderIndex).toBe(index);
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
  });

  it.each([
    ['a failed check', { st: 2, data: null, fmsg: 'Try later' }, 'Try later'],
    ['a thrown check', new Error('offline'), null],
    ['a payment still waiting', { st: 1, data: OrderPaymentStatusEnum.Waiting }, null],
  ])('keeps the stored order after %s, to ask again', async (_, reply, message) => {
    await LocalDb.intGlobal.add(orderIndexKey, 42);
    const { cubit } = cubitReplying(reply);
    await cubit.handle();
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBe(42);
    expect(cubit.state.message).toBe(message);
  });
});
