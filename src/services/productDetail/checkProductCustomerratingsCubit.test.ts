/*
 * Drives the rating check against a hand-made service whose reply each test chooses, then looks at
 * the states that come out. The cases cover success, refusals with different messages, and a
 * rejected call.
 */
import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { getResource } from '@/core/settings/appSettings';

import {
  CheckProductCustomerRatingsFail,
  CheckProductCustomerRatingsLoaded,
  CheckProductCustomerRatingsLoading,
  CheckProductCustomerratingsCubit,
  type CheckProductCustomerRatingsState,
} from './checkProductCustomerratingsCubit';

/**
 * Builds a cubit around one canned reply and records both the ids it asked for and the states it
 * emitted.
 */
function run(reply: () => Promise<ApiResult<unknown>>) {
  const asked: string[] = [];
  const cubit = new CheckProductCustomerratingsCubit({
    checkProductCustomerRatings: (pvid: string) => {
      asked.push(pvid);
      return reply();
    },
  });
  const states: CheckProductCustomerRatingsState[] = [];
  // Attached before check runs, so states[0] is the loading state; the initial state is not
  // recorded.
  cubit.listen((s) => states.push(s));
  return { cubit, states, asked };
}

describe('the rating check of a bought variant', () => {
  test('a successful reply is loaded with its model, after a loading state', async () => {
    const model = { pvid: 'variant-1001', lc: 'LM-1001' };
    const { cubit, states, asked } = run(
      async () => new ApiResult({ st: StatusEnum.successful, data: model }),
    );
    await cubit.check('variant-1001');
    expect(asked).toEqual(['variant-1001']);
    expect(states[0]).toBeInstanceOf(CheckProductCustomerRatingsLoading);
    expect(states[1]).toBeInstanceOf(CheckProductCustomerRatingsLoaded);
    // toBe compares identity: the reply's data must be handed on as the same object, not a copy.
    expect((states[1] as CheckProductCustomerRatingsLoaded).model).toBe(model);
  });

  // Each row blanks one more message, walking down the fallback chain to the resource text.
  it.each([
    ['the user message', { fmsg: 'Already rated', message: 'E1' }, 'Already rated'],
    ['the server message without one', { fmsg: '', message: 'E1' }, 'E1'],
    ['the no-rating text without either', { fmsg: '', message: '' }, getResource('no.rating')],
  ])('a refusal carries %s', async (_, reply, message) => {
    const { cubit } = run(async () => new ApiResult({ st: StatusEnum.error, ...reply }));
    await cubit.check('v');
    expect(cubit.state).toBeInstanceOf(CheckProductCustomerRatingsFail);
    expect((cubit.state as CheckProductCustomerRatingsFail).message).toBe(message);
  });

  test('a thrown failure carries its text', async () => {
    const { cubit } = run(() => Promise.reject(new Error('offline')));
    await cubit.check('v');
    // String(error) puts the error's name in front, which gives 'Error: offline'.
    expect((cubit.state as CheckProductCustomerRatingsFail).message).toBe('Error: offline');
  });
});
