/*
 * Runs the saved-card unlock against a fake repository and records the steps its listeners hear.
 * One table covers asking for the code, another covers loading the cards with it, and the last
 * case covers overlapping and repeated attempts.
 */
import { ApiResult } from '@/core/api/apiresult';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { savedCardReply } from '@/test/checkoutV2StateKit';
import { keysAsTexts } from '@/test/dialogKit';

import { SavedCardUnlockCubit, type SavedCardUnlockState } from './savedCardUnlockCubit';

const card = new MobilExpressCardList('Anna Berger', '411111******1111', 't1');
/**
 * A reply can carry its text in `message` or `fmsg`; the tables use both, and both must reach the
 * customer.
 */
const refused = (fields: { message?: string; fmsg?: string }) =>
  new ApiResult({ st: 2, ...fields });

/**
 * The repository holds just the methods a case supplies, so a call to any other one fails.
 * Listening starts before the action, which is why 'sending' and 'checking' are caught.
 */
function unlockWith(repository: Record<string, jest.Mock>) {
  const cubit = new SavedCardUnlockCubit(repository as unknown as ICheckoutRepository);
  const steps: string[] = [];
  cubit.listen((state: SavedCardUnlockState) =>
    steps.push(state.step === 'refused' ? `refused: ${state.message}` : state.step),
  );
  return { cubit, steps };
}

beforeEach(() => keysAsTexts('noservice'));

describe('SavedCardUnlockCubit', () => {
  // The replies are functions, so the rejected promise is not created until the repository is
  // called. A refusal without text and a thrown failure both end as 'noservice', and `sendCode`
  // itself does not reject.
  it.each`
    case                   | reply                                      | steps
    ${'sent'}              | ${() => ApiResult.successful(true)}        | ${['sending', 'sent']}
    ${'refused with text'} | ${() => refused({ fmsg: 'Too many SMS' })} | ${['sending', 'refused: Too many SMS']}
    ${'refused, no text'}  | ${() => refused({})}                       | ${['sending', 'refused: noservice']}
    ${'a thrown failure'}  | ${() => Promise.reject(new Error('down'))} | ${['sending', 'refused: noservice']}
  `('asks for the code of the saved cards: $case', async ({ reply, steps }) => {
    const setMobilExpressOtp = jest.fn(reply);
    const unlock = unlockWith({ setMobilExpressOtp });
    await unlock.cubit.sendCode();
    expect(setMobilExpressOtp).toHaveBeenCalledWith('SendOTPForCardRetrieve');
    expect(unlock.steps).toEqual(steps);
  });

  // An empty card list counts as a refusal, shown with the reply's own message.
  it.each`
    case                    | reply                                                    | steps
    ${'cards come back'}    | ${() => savedCardReply([card], { isHepsipay: true })}    | ${['checking', 'unlocked']}
    ${'no card comes back'} | ${() => savedCardReply([], { message: 'Code expired' })} | ${['checking', 'refused: Code expired']}
    ${'a refused code'}     | ${() => refused({ message: 'Wrong code' })}              | ${['checking', 'refused: Wrong code']}
    ${'a thrown failure'}   | ${() => Promise.reject(new Error('down'))}               | ${['checking', 'refused: noservice']}
  `('loads the cards with the code: $case', async ({ reply, steps }) => {
    const getMobilExpressCardList = jest.fn(reply);
    const unlock = unlockWith({ getMobilExpressCardList });
    await unlock.cubit.unlock('123456');
    expect(getMobilExpressCardList).toHaveBeenCalledWith('123456');
    expect(unlock.steps).toEqual(steps);
    // The check narrows the state's type, as `cards` and `hepsiPay` are read only on an unlocked
    // state.
    if (unlock.cubit.state.step === 'unlocked') {
      expect(unlock.cubit.state.cards).toEqual([card]);
      expect(unlock.cubit.state.hepsiPay).toBe(true);
    }
  });

  it('checks one code at a time and tells two refusals apart', async () => {
    // Each repository call replaces `answer` with its own resolver. It is used without waiting
    // first, so `unlock` must reach the repository before its first await.
    let answer!: (reply: ApiResult<unknown>) => void;
    const getMobilExpressCardList = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const unlock = unlockWith({ getMobilExpressCardList });
    const first = unlock.cubit.unlock('111111');
    void unlock.cubit.unlock('222222');
    answer(refused({ message: 'Wrong code' }));
    await first;
    const one = unlock.cubit.state;
    const second = unlock.cubit.unlock('333333');
    answer(refused({ message: 'Wrong code' }));
    await second;
    // Three codes were entered but '222222' came while '111111' was pending and was dropped,
    // leaving two calls.
    expect(getMobilExpressCardList).toHaveBeenCalledTimes(2);
    // Both refusals say 'Wrong code', so the state must differ in something besides the text for a
    // repeat to be noticed.
    expect(unlock.cubit.state).not.toEqual(one);
  });
});
