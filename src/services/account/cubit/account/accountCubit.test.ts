import { getResource } from '@/core/settings/appSettings';
import type { CustomerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../fixture-api/auth';

import { AccountCubit, AccountStatus } from './accountCubit';

let api: FixtureApi;
let close: () => void;
let service: CustomerService;
const [ayse, jonas] = fixtureUsers.map((u) => ({ ...u }));

beforeEach(async () => {
  ({ api, close, service } = await openCustomerFixture());
  AccountCubit.clearCache();
});
afterEach(() => close());

const accountCalls = () => api.requests('customer/account').length;

test('without a signed-in customer nothing is loaded or emitted', async () => {
  const cubit = new AccountCubit(service);
  await cubit.getCustomerAccount();
  expect(cubit.state.status).toBe(AccountStatus.initial);
  expect(accountCalls()).toBe(0);
});

test('the record is loaded once per customer and again on a refresh or for another customer', async () => {
  await service.login(ayse.email, ayse.password);
  const statuses: AccountStatus[] = [];
  const first = new AccountCubit(service);
  first.listen((s) => statuses.push(s.status));
  await first.getCustomerAccount();
  expect(statuses).toEqual([AccountStatus.loading, AccountStatus.loaded]);
  expect(first.state.accountModel?.em).toBe(ayse.email);
  await new AccountCubit(service).getCustomerAccount();
  expect(accountCalls()).toBe(1);
  await new AccountCubit(service).getCustomerAccount({ refresh: true });
  expect(accountCalls()).toBe(2);

  await service.logout();
  await service.login(jonas.email, jonas.password);
  const other = new AccountCubit(service);
  await other.getCustomerAccount();
  expect(accountCalls()).toBe(3);
  expect(other.state.accountModel).toMatchObject({ em: jonas.email, npc: true });
});

test.each([
  [
    'the reply text',
    { kind: 'reply', body: { st: 2, exc: 'Hesap bulunamadı' } },
    'Hesap bulunamadı',
  ],
  ['"global.err" for an unreadable reply', { kind: 'html' }, null],
] as const)('a refused load ends in the error state with %s', async (_, sw, text) => {
  await service.login(ayse.email, ayse.password);
  api.control.setSwitch({ ...sw, path: 'customer/account' });
  const cubit = new AccountCubit(service);
  await cubit.getCustomerAccount();
  expect(cubit.state.status).toBe(AccountStatus.error);
  expect(cubit.state.exception).toBe(text ?? getResource('global.err'));
  expect(cubit.state.accountModel).toBeNull();
});
