/*
 * Checks how coupons are divided into current and expired ones, first on the pure split functions
 * with a fixed time, then through the cubit against the fixture API. The first group builds small
 * JSON coupons around `now`; the second signs in a fixture customer before each test, so the cubit
 * loads that customer's coupons through the real service. Forced replies cover the refused and the
 * unreadable answer.
 */
import { getResource } from '@/core/settings/appSettings';
import {
  CustomerGiftCardsModel,
  isActual,
  splitCoupons,
} from '@/data/models/account/customerGiftCardsModel';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { couponDate } from '../../../../../fixture-api/account';
import { fixtureUsers } from '../../../../../fixture-api/auth';

import {
  DiscountCouponsCubit,
  DiscountcouponsError,
  DiscountcouponsLoaded,
} from './discountCouponsCubit';

/**
 * Months count from zero in this constructor, so 1 is February: the fixed time is noon on 10
 * February 2027.
 */
const now = new Date(2027, 1, 10, 12, 0, 0);
const at = (ms: number) => couponDate(now.getTime() + ms);
/**
 * Without an end date the `gce` key is left out altogether rather than set to undefined, as in a
 * JSON reply that lacks it.
 */
const coupon = (id: string, gce?: string) => ({
  id,
  ...(gce === undefined ? {} : { gce }),
  gcas: '50',
});

describe('splitting coupons by their end dates', () => {
  test.each([
    ['no end date', undefined, 'actual'],
    ['ends exactly now', at(0), 'expired'],
    ['ended a second ago', at(-1000), 'expired'],
    ['ends in a second', at(1000), 'actual'],
    ['ends in June, seen in February', '15.06.2027 00:00:00', 'actual'],
    ['unreadable', '2027-06-15', 'expired'],
  ] as const)('a coupon that has %s is %s', (_, gce, list) => {
    // `list` is both the expected outcome and the key of the split result. An end date has to lie
    // strictly after `now` to be current, so offset 0 is already expired. The ISO date would lie
    // in the future, yet counts as expired because it is not in the day.month.year form.
    const split = splitCoupons([coupon('a', gce)], now);
    expect(split[list].map((c) => c.id)).toEqual(['a']);
    expect(isActual(gce ?? null, now)).toBe(list === 'actual');
  });

  test('an unreadable end date touches its coupon only: the others keep their order and lists', () => {
    // February 2027 has 28 days. A lenient parser would roll the 31st over to 3 March, which is
    // after `now`, and list the coupon as current; the test expects it to be expired instead.
    const split = splitCoupons(
      [
        coupon('a', at(5000)),
        coupon('bad', '31.02.2027 10:00:00'),
        coupon('b'),
        coupon('c', at(-5000)),
      ],
      now,
    );
    expect(split.actual.map((c) => c.id)).toEqual(['a', 'b']);
    expect(split.expired.map((c) => c.id)).toEqual(['bad', 'c']);
  });

  test('a coupon reads and writes its nine keys in order, "gce" empty when absent', () => {
    const json = {
      id: 'x',
      gcas: '150',
      gcck: 'K',
      cid: 'c',
      gca: true,
      gcll: '750',
      gcm: 'm',
      gcs: at(0),
    };
    // Comparing entries rather than objects makes the key order part of the check. The input has
    // eight keys; the missing `gce` still appears, second and null.
    expect(Object.entries(CustomerGiftCardsModel.fromJson(json).toJson())).toEqual([
      ['id', 'x'],
      ['gce', null],
      ['gcas', '150'],
      ['gcck', 'K'],
      ['cid', 'c'],
      ['gca', true],
      ['gcll', '750'],
      ['gcm', 'm'],
      ['gcs', at(0)],
    ]);
  });
});

describe('loading the coupons', () => {
  let api: FixtureApi;
  let close: () => void;
  beforeEach(async () => {
    ({ api, close } = await openCustomerFixture());
    await customerService().login(fixtureUsers[0].email, fixtureUsers[0].password);
  });
  afterEach(() => close());

  test('the fixture customer has two current coupons (one open-ended) and two expired', async () => {
    // No clock is passed, so the real current time decides which fixture coupons are expired.
    const cubit = new DiscountCouponsCubit(customerService());
    await cubit.getDiscountcoupons();
    const state = cubit.state as DiscountcouponsLoaded;
    expect(state.actual.map((c) => c.id)).toEqual(['welcome', 'birthday']);
    expect(state.expired.map((c) => c.id)).toEqual(['season', 'spring']);
  });

  // A null in the last column stands for the general "error" resource text, looked up inside the
  // test once the fixture is open.
  test.each([
    [
      'a refused reply shows its message',
      { kind: 'reply', body: { st: 0, exc: 'Kupon servisi kapalı' } },
      'Kupon servisi kapalı',
    ],
    ['an unreadable reply shows "error"', { kind: 'reply', body: { st: 1, d: [{ id: 5 }] } }, null],
  ] as const)('%s', async (_, sw, message) => {
    // The second body reports success but has a numeric id, so the failure arises while the
    // coupons are read, not from the reply's status.
    api.control.setSwitch({ ...sw, path: 'customer/GetCustomerGiftCards' });
    const cubit = new DiscountCouponsCubit(customerService());
    await cubit.getDiscountcoupons();
    expect(cubit.state).toBeInstanceOf(DiscountcouponsError);
    expect((cubit.state as DiscountcouponsError).message).toBe(message ?? getResource('error'));
  });
});
