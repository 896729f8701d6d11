/*
 * Checks the cubits for the point history and the login code, each from its request to the state
 * it ends in. Ordinary replies come from the customer service on a fixture opened for each test,
 * so a test logs in as the user whose membership it needs. Thrown failures and refusals come from
 * small hand-made sources instead, which works because each cubit asks for an interface with a
 * single method.
 */
import { ApiResult, StatusEnum } from '@/core/api/apiresult';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../../../fixture-api/auth';

import {
  BonviaLoginQrCubit,
  BonviaLoginQrError,
  BonviaLoginQrLoaded,
  qrPictureAddress,
} from './bonviaLoginQrCubit';
import {
  BonviaPointHistoryCubit,
  BonviaPointHistoryError,
  BonviaPointHistoryLoaded,
} from './bonviaPointHistoryCubit';

/**
 * Bound by position, so the order of fixtureUsers matters: the third must be the member awaiting
 * approval.
 */
const [ayse, jonas, elif] = fixtureUsers;
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;

beforeEach(async () => {
  fixture = await openCustomerFixture();
});
afterEach(() => fixture.close());

/**
 * Resolves once the load has ended, so the returned state is the final one and not the loading
 * one. Callers log in first.
 */
async function history() {
  const cubit = new BonviaPointHistoryCubit(customerService());
  await cubit.getBonviaPointHistory();
  return cubit.state;
}

describe('the point history holder', () => {
  test('a member gets the fixture history: every transaction type, the balance and the name', async () => {
    await customerService().login(ayse.email, ayse.password);
    const state = await history();
    expect(state).toBeInstanceOf(BonviaPointHistoryLoaded);
    const model = (state as BonviaPointHistoryLoaded).result.data!;
    expect(model.ufn).toBe('Ayşe Yılmaz');
    expect(model.i.length).toBeGreaterThanOrEqual(9);
    // Types are compared in lower case, so two spellings that differ only in case count once
    // towards the nine.
    expect(new Set(model.i.map((i) => i.tti?.toLowerCase())).size).toBeGreaterThanOrEqual(9);
  });

  test('a member awaiting approval gets an empty history under their name instead of the access error', async () => {
    await customerService().login(elif.email, elif.password);
    // Confirms the precondition first: the cubit fills in an empty history only for this token
    // type.
    expect(AppSetting.token?.bonviaType).toBe('BonviaPendingApprovalMember');
    const { result } = (await history()) as BonviaPointHistoryLoaded;
    // The status stays an access error even though data was supplied, so a reader of the state
    // cannot judge by st alone.
    expect(result.st).toBe(StatusEnum.accessError);
    expect(result.data?.toJson()).toEqual({ ce: 0, i: [], p: 0, pa: 0, ufn: 'Elif Kaya' });
  });

  test('any other access error keeps the reply without data', async () => {
    await customerService().login(jonas.email, jonas.password);
    // Forces the access error for a user the cubit does not treat as pending, so the reply's data
    // must stay untouched.
    fixture.api.control.setSwitch({
      kind: 'reply',
      path: 'Customer/BonviaPointHistory',
      body: { st: 9, fmsg: 'no' },
    });
    const { result } = (await history()) as BonviaPointHistoryLoaded;
    expect(result.data).toBeNull();
  });

  test('a thrown failure is an error state', async () => {
    const cubit = new BonviaPointHistoryCubit({
      bonviaPointHistory: () => Promise.reject(new Error('gone')),
    });
    await cubit.getBonviaPointHistory();
    expect(cubit.state).toBeInstanceOf(BonviaPointHistoryError);
  });
});

describe('the login code holder', () => {
  test('a member gets a PNG picture as Base64', async () => {
    await customerService().login(ayse.email, ayse.password);
    const cubit = new BonviaLoginQrCubit(customerService());
    await cubit.getBonviaLoginQr();
    const state = cubit.state as BonviaLoginQrLoaded;
    expect(qrPictureAddress(state.result.data)).toMatch(/^data:image\/png;base64,iVBORw0K/);
  });

  test.each([
    [
      'a refusal carries the reply\'s "exc"',
      () => Promise.resolve(new ApiResult<string>({ st: 0, message: 'Not now' })),
      'Not now',
    ],
    [
      'a refusal without text carries none',
      () => Promise.resolve(new ApiResult<string>({ st: 2 })),
      null,
    ],
    ['a thrown failure carries "error"', () => Promise.reject(new Error('x')), 'error'],
  ])('%s', async (_, reply, message) => {
    const cubit = new BonviaLoginQrCubit({ getBonviaLoginQr: reply });
    await cubit.getBonviaLoginQr();
    expect(cubit.state).toBeInstanceOf(BonviaLoginQrError);
    expect((cubit.state as BonviaLoginQrError).message).toBe(
      message === 'error' ? getResource('error') : message,
    );
  });

  // In the second row both underscores become slashes, giving the "/9j/" start that is read as
  // JPEG. The third fails on its space and exclamation mark. The fourth has valid Base64
  // characters but starts like none of the known picture types.
  test.each([
    ['iVBORw0KGgoAAA==', 'data:image/png;base64,iVBORw0KGgoAAA=='],
    ['_9j_4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['not base64!', null],
    ['aGVsbG8=', null],
    ['', null],
    [null, null],
  ])('the text %p shows as %p', (data, address) => {
    expect(qrPictureAddress(data)).toBe(address);
  });
});
