/*
 * Runs the account cubit against a fixture API through a real CustomerService and checks both the
 * states it emits and the number of account requests. Most tests sign a fixture customer in first,
 * because a load without a token ends at once. The loaded record lives in a cache shared by all
 * cubits, which is why several tests use a second cubit to show reuse, and why the cache is
 * emptied before each test. Server failures are staged with a switch on one request path.
 */
import { getResource } from '@/core/settings/appSettings';
import type { CustomerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../../fixture-api/auth';

import { AccountCubit, AccountStatus } from './accountCubit';

let api: FixtureApi;
let close: () => void;
let service: CustomerService;
/**
 * Copies, so that assigning to a field of a fixture user later does not change the values expected
 * here.
 */
const [ayse, jonas] = fixtureUsers.map((u) => ({ ...u }));

beforeEach(async () => {
  ({ api, close, service } = await openCustomerFixture());
  // The cache belongs to the module and outlives a single test. A record left for the same e-mail
  // would be reused, and the request counts below would be too low.
  AccountCubit.clearCache();
});
afterEach(() => close());

/**
 * Counts the requests so far in this test, so the expected numbers add up from step to step.
 */
const accountCalls = () => api.requests('customer/account').length;

test('without a signed-in customer nothing is loaded or emitted', async () => {
  const cubit = new AccountCubit(service);
  await cubit.getCustomerAccount();
  // The token check comes before the loading state is emitted, so the status never leaves initial.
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
  // A new cubit has its own empty state but finds the cached record, whose e-mail matches the
  // token, so the count stays at 1.
  await new AccountCubit(service).getCustomerAccount();
  expect(accountCalls()).toBe(1);
  await new AccountCubit(service).getCustomerAccount({ refresh: true });
  expect(accountCalls()).toBe(2);

  await service.logout();
  await service.login(jonas.email, jonas.password);
  const other = new AccountCubit(service);
  await other.getCustomerAccount();
  // One first load, one refresh and one load for the second customer make 3; the reuse in between
  // added none.
  expect(accountCalls()).toBe(3);
  expect(other.state.accountModel).toMatchObject({ em: jonas.email, npc: true });
});

test.each([
  [
    'the reply text',
    { kind: 'reply', body: { st: 2, exc: 'AccountNotFound', fmsg: 'Hesap bulunamadı' } },
    'Hesap bulunamadı',
  ],
  ['"global.err" for an unreadable reply', { kind: 'html' }, null],
] as const)('a refused load ends in the error state with %s', async (_, sw, text) => {
  // The sign-in has to come first: without a token the load would return before it reached the
  // switched path.
  await service.login(ayse.email, ayse.password);
  api.control.setSwitch({ ...sw, path: 'customer/account' });
  const cubit = new AccountCubit(service);
  await cubit.getCustomerAccount();
  expect(cubit.state.status).toBe(AccountStatus.error);
  // A null in the table stands for the general text, which is looked up here, when the test runs.
  expect(cubit.state.exception).toBe(text ?? getResource('global.err'));
  // An error state keeps the record of the state before it; here there was none to keep.
  expect(cubit.state.accountModel).toBeNull();
});

describe('the shared record', () => {
  test('is emptied by a sign-out, so the next customer is loaded', async () => {
    await service.login(ayse.email, ayse.password);
    await new AccountCubit(service).getCustomerAccount();
    expect(AccountCubit.cachedAccountModel?.em).toBe(ayse.email);
    await service.logout();
    expect(AccountCubit.cachedAccountModel).toBeNull();
  });

  test('edits change the one record every holder shows, each as a new loaded state', async () => {
    await service.login(ayse.email, ayse.password);
    const profile = new AccountCubit(service);
    const other = new AccountCubit(service);
    await profile.getCustomerAccount({ refresh: true });
    // The refresh above filled the cache, so this load takes the same object instead of fetching a
    // second one.
    await other.getCustomerAccount();
    const statuses: AccountStatus[] = [];
    // Listening starts after the loads, so only the states caused by the edits are collected.
    profile.listen((s) => statuses.push(s.status));
    profile.setFirstName('Ayla');
    profile.setGender('4d43ccce-b592-41da-b0b9-d5cabcb8b7ca');
    profile.setBirthDateDay(3);
    profile.setBirthDateMonth(7);
    profile.setBirthDateYear(1991);
    profile.setIsEmployer(true);
    profile.setRegistirationCode('123456');
    profile.setLasttName('Kaya');
    // Eight setters with two states each give 16 entries. The initial state in between matters
    // because the record is changed in place: two loaded states holding the same object would
    // compare as equal.
    expect(statuses).toEqual(Array(8).fill([AccountStatus.initial, AccountStatus.loaded]).flat());
    // Checks identity, not just equal content: the other cubit emitted nothing, yet it shows the
    // edits because it holds the same object.
    expect(other.state.accountModel).toBe(profile.state.accountModel);
    expect(other.state.accountModel).toMatchObject({
      fn: 'Ayla',
      ln: 'Kaya',
      gid: '4d43ccce-b592-41da-b0b9-d5cabcb8b7ca',
      bdd: 3,
      bdm: 7,
      bdy: 1991,
      isemp: true,
      empn: '123456',
    });
  });

  test('a changed phone clears the employee mark; typing the loaded one back is no change', async () => {
    await service.login(ayse.email, ayse.password);
    const cubit = new AccountCubit(service);
    await cubit.getCustomerAccount();
    const record = cubit.state.accountModel!;
    // Set by hand so that the reset to null by the phone change can be seen.
    record.isemp = true;
    cubit.setMobilePhone('5559876543');
    expect(record).toMatchObject({ mp: '5559876543', mobilePhoneChanged: true, isemp: null });
    cubit.setMobilePhone(ayse.phone);
    // Only the changed mark is taken back; the employee mark cleared above is not restored.
    expect(record.mobilePhoneChanged).toBe(false);

    // With an empty loaded phone there is no earlier number to differ from, so entering a first
    // one does not count as a change.
    cubit.loadedMobilePhone = '';
    cubit.setMobilePhone('5559876543');
    expect(record.mobilePhoneChanged).toBe(false);
  });
});

describe('the activation mail', () => {
  test('a sent mail carries the answer and disables the button; a refused one keeps it as it was', async () => {
    await service.login(ayse.email, ayse.password);
    const cubit = new AccountCubit(service);
    await cubit.getCustomerAccount();
    // The refusal applies to one request only, so the second send below gets the normal answer.
    api.control.setSwitch({
      kind: 'reply',
      path: 'Customer/SendCustomerEmailActivationMail',
      body: { st: 0, fmsg: 'Çok fazla deneme', d: null },
      times: 1,
    });
    await cubit.sendCustomerEmailActivationMail(ayse.email);
    expect(cubit.state).toMatchObject({
      status: AccountStatus.error,
      exception: 'Çok fazla deneme',
      emailErrorMessage: 'Çok fazla deneme',
      emailApproveDisabled: false,
    });

    await cubit.sendCustomerEmailActivationMail(ayse.email);
    expect(cubit.state.status).toBe(AccountStatus.loaded);
    expect(cubit.state.emailMessage).toBeTruthy();
    expect(cubit.state.emailApproveDisabled).toBe(true);
    // Messages are not carried from state to state, so the earlier refusal text is gone, whereas
    // the disabled flag would survive later copies.
    expect(cubit.state.emailErrorMessage).toBeNull();
  });
});
