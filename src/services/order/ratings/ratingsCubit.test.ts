/*
 * Tests the ratings cubit through a real `RatingsService` over a fake repository, so the choice
 * between insert and update is covered too. Most tests record the emitted states and compare them
 * in order, since the page depends on that sequence. Separate tests check the save parameters and
 * the period start dates as plain functions.
 */
import { ApiResult } from '@/core/api/apiresult';
import {
  CustomerRatingsDataModel,
  RatingDateType,
  RatingListType,
} from '@/data/models/order/customerRatingsDataModel';
import { ratingParameters } from '@/data/repositories/ratingsRepository';
import { testPhoto } from '@/platform/imagePicker/imagePicker';

import {
  RatingSaved,
  RatingSaving,
  RatingsCubit,
  RatingsError,
  RatingsLoaded,
  RatingsLoading,
  UnRatingsLoaded,
  periodStart,
  type RatingsState,
} from './ratingsCubit';
import { RatingsService } from './ratingsService';

/**
 * Builds a real `ApiResult` from the raw reply keys, with `st` 1 for success and 0 for failure.
 * The cast to `never` lets one helper serve replies of different data types.
 */
const reply = (st: number, d: unknown) => ApiResult.fromJson({ st, d }) as ApiResult<never>;

/**
 * Saves and uploads succeed by default, and both save calls return the id 'pvr-1'. `getRatings`
 * has no default reply, so a loading test must set one.
 */
function fakeRepository() {
  return {
    getRatings: jest.fn(),
    insertRating: jest.fn(async () => reply(1, 'pvr-1')),
    updateRating: jest.fn(async () => reply(1, 'pvr-1')),
    addImage: jest.fn(async () => reply(1, true)),
  };
}

/**
 * Must be called before the action under test, because states emitted earlier are not in the list.
 */
function record(cubit: RatingsCubit): RatingsState[] {
  const seen: RatingsState[] = [];
  cubit.listen((s: RatingsState) => seen.push(s));
  return seen;
}

/**
 * A function rather than a shared constant, because `saveRating` writes the returned id into the
 * model it is given. The 4.6 stars show cutting apart from rounding: cut gives 4, rounded would
 * give 5.
 */
const model = () =>
  new CustomerRatingsDataModel({
    productVariantId: 'v1',
    productId: 'p1',
    orderItemId: 'o1',
    longCode: 'LM1',
    ratings: 4.6,
    pattern: 2,
  });

describe('the save parameters', () => {
  test('nine for a new rating, ten with the id second for a change; stars cut, comment and name defaulted', () => {
    const fresh = ratingParameters(model(), true, false).map((p) => [p.key, p.value]);
    expect(fresh).toEqual([
      ['pvid', 'v1'],
      ['pi', 'p1'],
      ['oi', 'o1'],
      ['lc', 'LM1'],
      ['r', '4'],
      ['c', ''],
      ['p', '2'],
      ['iuv', 'false'],
      ['ib', 'true'],
    ]);
    const changed = ratingParameters(
      model().copy({ productVariantRatingsId: 'pvr-9', isUsernameVisible: true }),
      false,
      true,
    );
    expect(changed.map((p) => p.key)).toEqual([
      'pvid',
      'pvri',
      'pi',
      'oi',
      'lc',
      'r',
      'c',
      'p',
      'iuv',
      'ib',
    ]);
    // The id sits at index 1, which pushes `iuv` from index 7 to index 8.
    expect(changed[1].value).toBe('pvr-9');
    expect(changed[8].value).toBe('true');
  });
});

describe('saving a rating', () => {
  test('without photos: saving, then saved and complete; the returned id makes a second press an update', async () => {
    const repository = fakeRepository();
    const cubit = new RatingsCubit(new RatingsService(repository));
    const seen = record(cubit);
    // The empty photo list completes the save at once, so the uploader passed here is not called.
    expect(await cubit.saveRating(model(), [], true, jest.fn())).toBe(true);
    expect(seen).toEqual([new RatingSaving(), new RatingSaved(true, true)]);
    // The form saves a fresh copy each time; the holder keeps the id.
    await cubit.saveRating(model(), [], true, jest.fn());
    // The second model has no id of its own; the cubit fills in 'pvr-1' from the first reply,
    // which turns the save into an update.
    expect(repository.insertRating).toHaveBeenCalledTimes(1);
    expect(repository.updateRating).toHaveBeenCalledTimes(1);
  });

  test('with photos: not complete while they upload one by one, then complete with the failures counted', async () => {
    const repository = fakeRepository();
    // The replies are used up in call order: the first photo succeeds and the second fails.
    repository.addImage
      .mockResolvedValueOnce(reply(1, true))
      .mockResolvedValueOnce(reply(0, false));
    const cubit = new RatingsCubit(new RatingsService(repository), {
      customerEmail: () => 'ayse@example.com',
    });
    const seen = record(cubit);
    const photos = [testPhoto('a.png'), testPhoto('b.png')];
    // Plays the part of the page's uploader: it awaits each photo in turn and returns how many
    // went through. Here that is 1 of 2, so the cubit reports 2 - 1 = 1 failed photo.
    await cubit.saveRating(model(), photos, true, async (files, upload) => {
      let ok = 0;
      for (const file of files) if (await upload(file)) ok++;
      return ok;
    });
    expect(seen).toEqual([
      new RatingSaving(),
      new RatingSaved(true, false),
      new RatingSaved(true, true, null, 1),
    ]);
    // Just the e-mail and rating id are compared. The id comes from the insert reply, which shows
    // that the upload waits for the save.
    expect(repository.addImage.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['ayse@example.com', 'pvr-1'],
      ['ayse@example.com', 'pvr-1'],
    ]);
  });

  test('a reply without an id completes, its photos reported as not uploaded', async () => {
    const repository = fakeRepository();
    // The save succeeds but returns no id, and neither the model nor the cubit holds one, so there
    // is no rating to attach the photo to.
    repository.insertRating.mockResolvedValue(reply(1, null));
    const cubit = new RatingsCubit(new RatingsService(repository));
    const seen = record(cubit);
    const upload = jest.fn();
    await cubit.saveRating(model(), [testPhoto('a.png')], true, upload);
    expect(upload).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual(new RatingSaved(true, true, null, 1));
  });

  test('a failed save is not complete and carries the message', async () => {
    const repository = fakeRepository();
    // The `exc` text of the raw reply is what must come out as the state's message.
    repository.insertRating.mockResolvedValue(
      ApiResult.fromJson({ st: 0, exc: 'No such order line.' }) as never,
    );
    const cubit = new RatingsCubit(new RatingsService(repository));
    const seen = record(cubit);
    expect(await cubit.saveRating(model(), [], true, jest.fn())).toBe(false);
    expect(seen.at(-1)).toEqual(new RatingSaved(false, false, 'No such order line.'));
  });
});

describe('loading the lists', () => {
  test('the rated list first; a failed list is an error, not endless loading', async () => {
    const repository = fakeRepository();
    // The lists are loaded in sequence, so the first reply answers the rated list and the second
    // the unrated one. A success followed by a failure shows that the first list's state is kept.
    repository.getRatings
      .mockResolvedValueOnce(reply(1, [model()]))
      .mockResolvedValueOnce(reply(0, null));
    const cubit = new RatingsCubit(new RatingsService(repository));
    const seen = record(cubit);
    await cubit.getAllRatings({ dateType: RatingDateType.Last3Months });
    expect(seen[0]).toEqual(new RatingsLoading(RatingListType.Reviewed));
    expect(seen[1]).toBeInstanceOf(RatingsLoaded);
    expect(seen[2]).toEqual(new RatingsLoading(RatingListType.UnReviewed));
    expect(seen[3]).toBeInstanceOf(RatingsError);
    expect((seen[3] as RatingsError).type).toBe(RatingListType.UnReviewed);
    // The first argument tells the repository which list is wanted; true asks for the rated one.
    expect(repository.getRatings.mock.calls[0][0]).toBe(true);
  });

  test('replies to a superseded search are dropped', async () => {
    jest.useFakeTimers();
    try {
      const repository = fakeRepository();
      // Names each returned product after its search text, so the final states reveal which search
      // they answer.
      const slow = (delay: number, name: string) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(reply(1, [model().copy({ productName: name })])), delay),
        );
      repository.getRatings.mockImplementation(
        (_rated: boolean, _sd: string | null, search: string | null) =>
          slow(search === 'old' ? 1000 : 100, search ?? ''),
      );
      const cubit = new RatingsCubit(new RatingsService(repository));
      const seen = record(cubit);
      // Both loads start before either is awaited. The new search answers at 100 ms and 200 ms,
      // the old one at 1000 ms, when its load number is already out of date.
      const first = cubit.getAllRatings({ search: 'old' });
      const second = cubit.getAllRatings({ search: 'new' });
      await jest.advanceTimersByTimeAsync(3000);
      await Promise.all([first, second]);
      const lists = seen.filter(
        (s) => s instanceof RatingsLoaded || s instanceof UnRatingsLoaded,
      ) as RatingsLoaded[];
      // Two entries, one per list, both from the new search. The old reply emits nothing, and its
      // second list is not requested.
      expect(lists.map((s) => s.reply?.data?.[0].productName)).toEqual(['new', 'new']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('each period sends its own start date; all ratings send none', () => {
    // Months count from 0, so this is 28 December 2026. Three calendar months back is 28
    // September; 365 days back is 28 December 2025, as no leap day lies between.
    const now = new Date(2026, 11, 28);
    expect(periodStart(RatingDateType.Last3Months, now)).toBe('2026-09-28');
    expect(periodStart(RatingDateType.LastOneYear, now)).toBe('2025-12-28');
    expect(periodStart(RatingDateType.AllRatings, now)).toBeNull();
  });
});
