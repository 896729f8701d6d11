/*
 * Plays taps on like and unlike against a recording service and real local storage, then compares
 * requests, states and stored lists. The stored lists decide whether a tap adds or takes back, so
 * several cubits over the same storage must agree. The later tests cover what could break that: a
 * stale cubit, a refused request, two taps at once and a change of customer.
 */
import { LocalDb } from '@/data/local/localDb';
import { ProductDetailLocalDataService } from '@/services/productDetail/productDetailLocalDataService';
import { recordingLikeService } from '@/test/commentLikeKit';
import { openTestBoxes } from '@/test/settingsKit';

import {
  ProductCommentLikeAdded,
  ProductCommentLikeCubit,
  ProductCommentLikeFail,
  ProductCommentLikeLoading,
  ProductCommentLikeRemoved,
  ProductCommentUnLikeAdded,
  ProductCommentUnLikeRemoved,
} from './productCommentLikeCubit';

/**
 * A key that was never written reads as null, while a list that was emptied reads as []. The
 * expectations below rely on that difference.
 */
const stored = (key: string) => JSON.parse(LocalDb.stringRegion.get(key) ?? 'null') as unknown;
const liked = () => stored('likedCommentListKeys');
const unliked = () => stored('unlikedCommentListKeys');

/**
 * The local data service reads this through a closure, so assigning it in mid-test acts as a
 * sign-in or sign-out.
 */
let customer: string | null = 'customer-1';

/**
 * Status 1 makes the service accept and 0 makes it refuse. Each call of the returned cubit() reads
 * the lists anew, like a further tile opened at that moment.
 */
function setUp(status = 1) {
  const { calls, service } = recordingLikeService(status);
  const local = new ProductDetailLocalDataService(
    () => LocalDb.stringRegion,
    () => customer,
  );
  const cubit = () =>
    new ProductCommentLikeCubit(
      local.getLikedCommentList(),
      local.getUnLikedCommentList(),
      service,
      local,
    );
  return { calls, local, cubit };
}

beforeEach(async () => {
  customer = 'customer-1';
  await openTestBoxes();
});

describe('comment likes', () => {
  test('a first like on a fresh install stores the one id and sends one request', async () => {
    const { calls, cubit } = setUp();
    expect(liked()).toBeNull();
    const holder = cubit();
    const seen: unknown[] = [];
    holder.listen((s) => seen.push(s));
    await holder.onLikedComment('c1');
    expect(calls).toEqual(['AddRatingsLike c1']);
    expect(liked()).toEqual(['c1']);
    expect(seen[0]).toBeInstanceOf(ProductCommentLikeLoading);
    const added = seen[1] as ProductCommentLikeAdded;
    expect(added).toBeInstanceOf(ProductCommentLikeAdded);
    expect(added.wasUnliked).toBe(false);
    expect(added.hasLikedComment('c1')).toBe(true);
  });

  // Each row gives the taps, the requests, the last state, and the liked and unliked lists. In the
  // first row the unlike stores c1, then the like moves it over and leaves [] behind. A list that
  // no tap touched stays null.
  test.each([
    [
      'a like replacing an unlike',
      ['unlike', 'like'],
      ['AddRatingsUnLike c1', 'AddRatingsLike c1'],
      ProductCommentLikeAdded,
      [['c1'], []],
    ],
    [
      'an unlike replacing a like',
      ['like', 'unlike'],
      ['AddRatingsLike c1', 'AddRatingsUnLike c1'],
      ProductCommentUnLikeAdded,
      [[], ['c1']],
    ],
    [
      'a like taken back',
      ['like', 'like'],
      ['AddRatingsLike c1', 'RemoveRatingsLike c1'],
      ProductCommentLikeRemoved,
      [[], null],
    ],
    [
      'an unlike taken back',
      ['unlike', 'unlike'],
      ['AddRatingsUnLike c1', 'RemoveRatingsUnLike c1'],
      ProductCommentUnLikeRemoved,
      [null, []],
    ],
  ])('%s: one request per tap, and the lists after it', async (_, taps, requests, last, lists) => {
    const { calls, cubit } = setUp();
    const holder = cubit();
    // Awaited one by one, because the second tap is judged by what the first one stored.
    for (const tap of taps)
      await (tap === 'like' ? holder.onLikedComment('c1') : holder.onUnLikedComment('c1'));
    expect(calls).toEqual(requests);
    expect(holder.state).toBeInstanceOf(last);
    expect([liked(), unliked()]).toEqual(lists);
    if (holder.state instanceof ProductCommentLikeAdded) expect(holder.state.wasUnliked).toBe(true);
    if (holder.state instanceof ProductCommentUnLikeAdded) expect(holder.state.wasLiked).toBe(true);
  });

  test('the choice reads the device: a like another tile made meanwhile is taken back', async () => {
    const { calls, cubit } = setUp();
    const stale = cubit();
    await cubit().onLikedComment('c1');
    // This cubit was built before the other one stored the like, so its own state is out of date.
    // Had the tap followed that state, it would have sent a second AddRatingsLike.
    expect(stale.state.hasLikedComment('c1')).toBe(false);
    await stale.onLikedComment('c1');
    expect(calls).toEqual(['AddRatingsLike c1', 'RemoveRatingsLike c1']);
    expect(liked()).toEqual([]);
  });

  test('a refused reply leaves the lists and fails with the lists of before', async () => {
    const ok = setUp();
    await ok.cubit().onLikedComment('c1');
    // A second service that refuses, over the same storage, so the like made just before is still
    // there.
    const refused = setUp(0);
    const holder = refused.cubit();
    await holder.onUnLikedComment('c1');
    expect(holder.state).toBeInstanceOf(ProductCommentLikeFail);
    expect(holder.state.hasLikedComment('c1')).toBe(true);
    // The unliked list is still null, which shows that the refused tap wrote nothing at all.
    expect([liked(), unliked()]).toEqual([['c1'], null]);
  });

  test('two tiles liking at once keep both ids, each once', async () => {
    const { cubit } = setUp();
    // Both cubits start from empty lists. If either wrote back its own early copy, the other id
    // would be lost.
    await Promise.all([cubit().onLikedComment('a'), cubit().onLikedComment('b')]);
    await cubit().onUnLikedComment('c');
    await cubit().onLikedComment('c');
    expect(liked()).toEqual(['a', 'b', 'c']);
    expect(unliked()).toEqual([]);
  });

  test('the lists are emptied when another customer signs in and when the customer signs out', async () => {
    const { calls, cubit, local } = setUp();
    await cubit().onLikedComment('c1');
    customer = 'customer-2';
    expect(local.hasLikedComment('c1')).toBe(false);
    await cubit().onLikedComment('c1');
    // The second customer's tap is an add again; a like left over from the first customer would
    // have turned it into a removal.
    expect(calls).toEqual(['AddRatingsLike c1', 'AddRatingsLike c1']);
    customer = null;
    expect(local.getLikedCommentList()).toBeUndefined();
    customer = 'customer-2';
    // Signing in again as the same customer does not bring the list back, so signing out emptied
    // it rather than hid it.
    expect(local.getLikedCommentList()).toBeUndefined();
  });
});
