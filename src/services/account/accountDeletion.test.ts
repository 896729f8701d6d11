/*
 * Runs the account deletion against the fixture API and checks both the returned kind and what is
 * left behind: the requests sent, the token, the guest, the stored login e-mail and the cached
 * account. Each test starts signed in, with the e-mail stored and the account loaded. One case
 * runs to the end; the others stop at the password, at the last question or at the server's reply,
 * and must leave the customer signed in.
 */
import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { AppSetting } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import type { CustomerService } from '@/services/account/customerService';
import { localEmailKey } from '@/services/account/login/loginBloc';
import { openCustomerFixture } from '@/test/customerKit';
import { keysAsTexts } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../fixture-api/auth';

import { deleteCustomerAccount } from './accountDeletion';

let api: FixtureApi;
let close: () => void;
let service: CustomerService;
const jonas = { ...fixtureUsers[1] };

beforeEach(async () => {
  ({ api, close, service } = await openCustomerFixture());
  await service.login(jonas.email, jonas.password);
  // The e-mail and the account record are filled here so that the deletion has something to clear;
  // without them the checks for their absence would pass even if nothing were removed.
  await LocalDb.stringGlobal.add(localEmailKey, jonas.email);
  await new AccountCubit(service).getCustomerAccount();
});
afterEach(() => {
  close();
  // Drops the recorded calls but keeps the answer, so each test counts only its own questions.
  confirm.mockClear();
});

/**
 * Says yes unless a test queues another answer.
 */
const confirm = jest.fn(async () => true);
const remove = (password: string) =>
  deleteCustomerAccount({ oauth: locator.get(IOAuth), service, password, confirm });

describe('deleting the account', () => {
  test('proves the password as typed, deletes, and leaves a new guest without the login e-mail or record', async () => {
    const guestBefore = AppSetting.getGuestCustomer();
    // Jonas's password holds blanks, non-ASCII letters and form-reserved characters.
    expect(await remove(jonas.password)).toEqual({ kind: 'deleted' });
    // The newest token request is read because the set-up has already logged in before the
    // password is proved.
    const grant = api.requests('oauth/token').at(-1);
    expect(new Map(grant?.params).get('username')).toBe(jonas.email);
    expect(api.requests('Customer/DeleteCustomerAccount')).toHaveLength(1);
    expect(AppSetting.token).toBeNull();
    // The guest must be another one than before the deletion, not the earlier one taken up again.
    expect(AppSetting.getGuestCustomer()).not.toBe(guestBefore);
    expect(LocalDb.stringGlobal.get(localEmailKey)).toBeFalsy();
    expect(AccountCubit.cachedAccountModel).toBeNull();
  });

  test('a wrong password is told as a wrong password, asks nothing and deletes nothing', async () => {
    // The expected message is the resource key itself, so the check does not depend on a
    // translation.
    keysAsTexts('delete.account.password.wrong');
    expect(await remove('wrong-password')).toEqual({
      kind: 'wrongPassword',
      message: 'delete.account.password.wrong',
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(api.requests('Customer/DeleteCustomerAccount')).toHaveLength(0);
    // Proving the password does not touch the session: a failed proof leaves the signed-in token
    // in place.
    expect(AppSetting.token?.email).toBe(jonas.email);
  });

  test('the last question comes after the password, and a "no" keeps the account', async () => {
    // Holds for the next call only; later calls get the usual yes again.
    confirm.mockResolvedValueOnce(false);
    expect(await remove(jonas.password)).toEqual({ kind: 'kept' });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(api.requests('oauth/token')).not.toHaveLength(0);
    expect(api.requests('Customer/DeleteCustomerAccount')).toHaveLength(0);
    expect(AppSetting.token?.email).toBe(jonas.email);
    expect(AccountCubit.cachedAccountModel).not.toBeNull();
  });

  // The second reply counts as successful by its status, yet it is refused because its data is not
  // true. Only both together let the clean-up run.
  test.each([
    ['a refusal', { st: 0, fmsg: 'Açık siparişiniz var', d: false }],
    ['"successful" with data false', { st: 1, fmsg: 'Silinemedi', d: false }],
  ])('%s keeps the customer signed in and gives the server’s message', async (_, body) => {
    // The switch names the deletion's path alone; the password proof before it still has to
    // succeed, or the result would be `wrongPassword` instead of `refused`.
    api.control.setSwitch({ kind: 'reply', path: 'Customer/DeleteCustomerAccount', body });
    expect(await remove(jonas.password)).toEqual({ kind: 'refused', message: body.fmsg });
    expect(AppSetting.token?.email).toBe(jonas.email);
    expect(AccountCubit.cachedAccountModel).not.toBeNull();
  });
});
