/*
 * Checks the reward-point states and cubits with a signed-in fixture customer: state copies first,
 * then loading the balance, spending it, and the panel flag. The load and spend tests replace
 * single replies through `setSwitch` where they need a special case, and read back the state, the
 * requests and the recorded events. The fixture has to be open before the login, which goes
 * through its service.
 */
import { keysAsTexts } from '@/test/dialogKit';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import {
  RewardPointsCubit,
  RewardPointsState,
  RewardPointsVisiblityCubit,
  UseRewardPointCubit,
  UseRewardPointState,
} from './rewardPointsCubits';
import { shoppingCartService } from './shoppingCartService';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  // Makes the resource text equal to its key, so the failure test can compare with "noservice".
  keysAsTexts('noservice');
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
});
afterEach(() => {
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * Reduces each recorded discount event to a pair of amount and text, so other events do not
 * disturb the comparison.
 */
const discountEvents = () =>
  fixture.analyser.events
    .filter((e) => e.name === 'apply_cart_discount')
    .map((e) => [e.maps?.discountAmount, e.maps?.error_message]);

describe('state copies', () => {
  test('an omitted loading flag ends loading; balance and result stay, texts clear', () => {
    expect(new RewardPointsState('12,5', true).copy()).toEqual(
      new RewardPointsState('12,5', false),
    );
    expect(new UseRewardPointState(true, true, 'err', 'msg').copy()).toEqual(
      new UseRewardPointState(true, false, '', ''),
    );
  });

  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['12,50', false],
  ])('the balance %p counts as empty: %p', (balance, empty) => {
    expect(new RewardPointsState(balance).emptyRewardPoint).toBe(empty);
  });
});

describe('RewardPointsCubit.getCustomerRewardPoint', () => {
  test('loads the comma balance once and keeps it', async () => {
    const cubit = new RewardPointsCubit(shoppingCartService());
    await cubit.getCustomerRewardPoint();
    // "250,50" is already held, so this call returns before any request; the count of one below
    // depends on it.
    await cubit.getCustomerRewardPoint();
    expect(cubit.state).toEqual(new RewardPointsState('250,50', false));
    expect(fixture.api.requests('Customer/getCustomerRewardPoints')).toHaveLength(1);
  });

  test('a balance of "0" is asked for again; a refused load leaves no balance and a retry', async () => {
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/getCustomerRewardPoints',
      body: { st: 1, d: '0' },
    });
    const cubit = new RewardPointsCubit(shoppingCartService());
    await cubit.getCustomerRewardPoint();
    // "0" comes from a successful reply yet counts as empty, which is why the next call goes to
    // the server again.
    expect(cubit.state.rewardPoint).toBe('0');
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/getCustomerRewardPoints',
      body: { st: 0 },
    });
    await cubit.getCustomerRewardPoint();
    // The balance is null rather than the earlier "0", because the load first emits a state with
    // null and the refused branch carries that on.
    expect(cubit.state).toEqual(new RewardPointsState(null, false, true));
    expect(fixture.api.requests('Customer/getCustomerRewardPoints')).toHaveLength(2);
  });
});

describe('UseRewardPointCubit.setRewardPoint', () => {
  test("a spend keeps the reply's message, not its user message", async () => {
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Order/UseRewardPoint',
      body: { st: 1, d: { r: true }, exc: '12,50 points used.', fmsg: 'Saved.' },
    });
    const cubit = new UseRewardPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.setRewardPoint('12', '50');
    // The reply holds both texts: `exc` arrives as the message, and `fmsg` is passed over because
    // a success does not read it.
    expect(cubit.state).toEqual(new UseRewardPointState(true, false, '', '12,50 points used.'));
    expect(discountEvents()).toEqual([['12.50', '12,50 points used.']]);
  });

  test('a spend sends both parts, reports the whole amount and keeps the server message', async () => {
    const cubit = new UseRewardPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.setRewardPoint('12', '50');
    expect(cubit.state).toEqual(
      new UseRewardPointState(true, false, '', 'Ödül puanların kullanıldı.'),
    );
    // The request carries the parts as two parameters, while the event joins them with a dot: "12"
    // and "50" become "12.50".
    expect(JSON.parse(fixture.api.lastRequest('Order/UseRewardPoint')!.body!).prm).toEqual([
      { k: 'urpf', v: '12' },
      { k: 'urps', v: '50' },
    ]);
    expect(discountEvents()).toEqual([['12.50', 'Ödül puanların kullanıldı.']]);
  });

  test('a refusal after a success keeps result true and sets the error text', async () => {
    const cubit = new UseRewardPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.setRewardPoint('10', '0');
    // The refusal copies the state without naming a result, so the true from the first spend
    // survives beside the error text.
    await cubit.setRewardPoint('9999', '0');
    expect(cubit.state).toMatchObject({
      result: true,
      extension: 'Bu kadar ödül puanın yok.',
      isLoading: false,
    });
    // Index 1 is the refused spend: an event goes out for a refusal too, with the refusal's text.
    expect(discountEvents()[1]).toEqual(['9999.0', 'Bu kadar ödül puanın yok.']);
  });

  test('a thrown failure reports "noservice" and sends no event', async () => {
    // The spy takes effect because `shoppingCartService()` yields the same instance here and in
    // the next line.
    jest.spyOn(shoppingCartService(), 'useRewardPoint').mockRejectedValue(new Error('gone'));
    const cubit = new UseRewardPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.setRewardPoint('1', '0');
    expect(cubit.state.extension).toBe('noservice');
    // The rejection leaves the `try` block before the analytics call is reached.
    expect(discountEvents()).toEqual([]);
  });
});

test('the reward points panel flag starts closed and flips', () => {
  const cubit = new RewardPointsVisiblityCubit();
  expect(cubit.state.visible).toBe(false);
  cubit.changeVisible();
  expect(cubit.state.visible).toBe(true);
});
