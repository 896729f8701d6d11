import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { AppSetting } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import type { CustomerService } from '@/services/account/customerService';
import { localEmailKey } from '@/services/account/login/loginBloc';
import { openCustomerFixture } from '@/test/customerKit';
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
  await LocalDb.stringGlobal.add(localEmailKey, jonas.email);
  await new AccountCubit(service).getCustomerAccount();
});
afterEach(() => close());

const remove = (password: string) =>
  deleteCustomerAccount({ oauth: locator.get(IOAuth), service, password });

describe('deleting the account', () => {
  test('proves the password as typed, deletes, and leaves a new guest without the login e-mail or record', async () => {
    const guestBefore = AppSetting.getGuestCustomer();
    // Jonas's password holds blanks, non-ASCII letters and form-reserved characters.
    expect(await remove(jonas.password)).toEqual({ kind: 'deleted' });
    const grant = api.requests('oauth/token').at(-1);
    expect(new Map(grant?.params).get('username')).toBe(jonas.email);
    expect(api.requests('Customer/DeleteCustomerAccount')).toHaveLength(1);
    expect(AppSetting.token).toBeNull();
    expect(AppSetting.getGuestCustomer()).not.toBe(guestBefore);
    expect(LocalDb.stringGlobal.get(localEmailKey)).toBeFalsy();
    expect(AccountCubit.cachedAccountModel).toBeNull();
  });

  test('a wrong password gives the token endpoint’s reason and deletes nothing', async () => {
    const outcome = await remove('wrong-password');
    expect(outcome.kind).toBe('wrongPassword');
    expect(outcome.kind === 'wrongPassword' && outcome.message).toBeTruthy();
    expect(api.requests('Customer/DeleteCustomerAccount')).toHaveLength(0);
    expect(AppSetting.token?.email).toBe(jonas.email);
  });

  test.each([
    ['a refusal', { st: 0, fmsg: 'Açık siparişiniz var', d: false }],
    ['"successful" with data false', { st: 1, fmsg: 'Silinemedi', d: false }],
  ])('%s keeps the customer signed in and gives the server’s message', async (_, body) => {
    api.control.setSwitch({ kind: 'reply', path: 'Customer/DeleteCustomerAccount', body });
    expect(await remove(jonas.password)).toEqual({ kind: 'refused', message: body.fmsg });
    expect(AppSetting.token?.email).toBe(jonas.email);
    expect(AccountCubit.cachedAccountModel).not.toBeNull();
  });
});
