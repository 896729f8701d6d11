/*
 * Checks paging, filtering, sorting and failure in the two comment list cubits against a service
 * whose replies are held back. A test starts a load, which sends its query at once, then releases
 * the reply by its index and awaits the load's promise. Controlling the release order is what lets
 * the tests prove that superseded replies are dropped. Queries are compared as the key and value
 * pairs reviewQuery produces, not as model objects.
 */
import { ApiResult } from '@/core/api/apiresult';
import {
  ProductRatingDataModelList,
  ProductVariantRating,
  type ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';
import { SortCommentType } from '@/data/models/productDetail/sortCommentType';
import { reviewQuery } from '@/data/repositories/productDetailRepository';

import {
  ProductCommentListCubit,
  ProductCommentListFail,
  ProductCommentListLoaded,
  ProductCommentListLoading,
  ProductCommentListMoreLoading,
  type ProductCommentListBase,
} from './productCommentListCubit';
import { ProductCommentListWithPhotosCubit } from './productCommentListWithPhotosCubit';

/**
 * The queries below carry only the first seven of these ten characters, LM11000, as "pcd".
 */
const code = 'LM11000071';

/**
 * Ids count up from the start value: comments(5, 2) gives c5 and c6, so a test can tell which page
 * a comment came from.
 */
function comments(from: number, count: number) {
  return Array.from({ length: count }, (_, i) =>
    ProductRatingDataModelList.fromJson({ id: `c${from + i}`, prp: [] }),
  );
}

/**
 * The two default counts differ so that an assertion on the total shows which one was read.
 */
function page(count: number, from = 0, tcc = 42, tccwp = 7) {
  return ApiResult.successful(new ProductVariantRating(tcc, tccwp, comments(from, count)));
}

/** A service whose replies the test releases one by one; it records each query as sent. */
function scripted() {
  const sent: string[][][] = [];
  const pending: ((reply: ApiResult<ProductVariantRating> | Error) => void)[] = [];
  const service = {
    getProductVariantCommentListDataModel: (query: ProductVariantratingsFilterDataModel) => {
      // Turned into pairs at the moment of sending, because the cubit changes its one query in
      // place; a kept reference would show later values for earlier requests.
      sent.push(reviewQuery(query).map((p) => [p.key ?? '', p.value ?? '']));
      // Stays pending until the test calls answer; an Error rejects the promise, anything else
      // resolves it.
      return new Promise<ApiResult<ProductVariantRating>>((resolve, reject) =>
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
      );
    },
  };
  return {
    service,
    sent,
    // The index is the order of sending, starting at 0, and the request must already have been
    // sent.
    answer: (i: number, reply: ApiResult<ProductVariantRating> | Error) => pending[i](reply),
  };
}

function states(cubit: ProductCommentListBase) {
  const seen: string[] = [];
  cubit.listen((s) => seen.push(s.constructor.name));
  return seen;
}

/**
 * Lets one timer turn pass, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the comment list holders', () => {
  test('a first load asks for page 1 of five, unfiltered; the photos twin sends icwp', async () => {
    const all = scripted();
    const photos = scripted();
    // Not awaited, since no reply is ever released here; the query is recorded before onLoad
    // reaches its first await.
    void new ProductCommentListCubit(code, all.service).onLoad(true);
    void new ProductCommentListWithPhotosCubit(code, photos.service).onLoad(true);
    expect(all.sent[0]).toEqual([
      ['pcd', 'LM11000'],
      ['ps', '5'],
      ['pc', '1'],
      ['oi', '0'],
    ]);
    expect(photos.sent[0]).toEqual([...all.sent[0], ['icwp', 'true']]);
  });

  // A page is last when fewer comments are held than the pages asked for could hold. Five after
  // one page is not below 1 × 5, three is; after replies of 5, 5 and 0, ten is below 3 × 5.
  test.each([
    ['a full first page', [5], false],
    ['a short first page', [3], true],
    ['an empty first page', [0], true],
    ['a full page, then nothing', [5, 5, 0], true],
  ])('%s: last page is %s', async (_, sizes, last) => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    let shown = 0;
    for (const [i, size] of sizes.entries()) {
      const done = cubit.onLoad(i === 0);
      // Starting each page at the number already shown keeps the ids distinct across pages.
      s.answer(i, page(size, shown));
      shown += size;
      await done;
    }
    const state = cubit.state as ProductCommentListLoaded;
    expect(state.comments).toHaveLength(shown);
    expect(state.isLastPage).toBe(last);
  });

  test('the tab counts are "tcc" and "tccwp", also with filters set', async () => {
    const all = scripted();
    const photos = scripted();
    const a = new ProductCommentListCubit(code, all.service);
    const p = new ProductCommentListWithPhotosCubit(code, photos.service);
    // Both requests go out before either is awaited, so reply 0 can be released on each service
    // straight away.
    const done = [a.filterRating(4), p.filterRating(4)];
    all.answer(0, page(5));
    photos.answer(0, page(5));
    await Promise.all(done);
    expect((a.state as ProductCommentListLoaded).total).toBe(42);
    expect((p.state as ProductCommentListLoaded).total).toBe(7);
  });

  test('more loads append; a star change replaces them with its own page 1', async () => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    const seen = states(cubit);
    for (let i = 0; i < 3; i++) {
      const done = cubit.onLoad(i === 0);
      s.answer(i, page(5, i * 5));
      await done;
    }
    expect((cubit.state as ProductCommentListLoaded).comments).toHaveLength(15);
    // The fourth request, hence index 3. Its page number is back at 1 although three pages were
    // loaded before.
    const filtered = cubit.filterRating(2);
    expect(s.sent[3]).toEqual([
      ['pcd', 'LM11000'],
      ['ps', '5'],
      ['pc', '1'],
      ['oi', '0'],
      ['rf', '2'],
    ]);
    s.answer(3, page(2, 100));
    await filtered;
    expect((cubit.state as ProductCommentListLoaded).comments.map((c) => c.id)).toEqual([
      'c100',
      'c101',
    ]);
    // The full loading state appears for the first load and the star change; the two further pages
    // use the footer variant.
    expect(seen).toEqual([
      'ProductCommentListLoading',
      'ProductCommentListLoaded',
      'ProductCommentListMoreLoading',
      'ProductCommentListLoaded',
      'ProductCommentListMoreLoading',
      'ProductCommentListLoaded',
      'ProductCommentListLoading',
      'ProductCommentListLoaded',
    ]);
  });

  test('a further page overtaken by a star, colour or sort change is dropped, in either order of replies', async () => {
    // Colour is set on the query and followed by filter(), while star and sort go through methods
    // that skip unchanged values.
    for (const change of [
      (c: ProductCommentListCubit) => c.filterRating(5),
      (c: ProductCommentListCubit) => {
        c.query.colorIndex = 'pv-2';
        return c.filter();
      },
      (c: ProductCommentListCubit) => c.onSort(SortCommentType.ascendingRate),
    ]) {
      // Request 1 is the further page and request 2 the change. With the change answered first, an
      // accepted late page would append c5 to c9 behind c500; with the order reversed, the change
      // has to replace whatever came before.
      for (const lateFirst of [true, false]) {
        const s = scripted();
        const cubit = new ProductCommentListCubit(code, s.service);
        const first = cubit.onLoad(true);
        s.answer(0, page(5));
        await first;
        const more = cubit.onLoad(false);
        const changed = change(cubit);
        if (lateFirst) {
          s.answer(2, page(1, 500));
          s.answer(1, page(5, 5));
        } else {
          s.answer(1, page(5, 5));
          s.answer(2, page(1, 500));
        }
        await Promise.all([more, changed]);
        const state = cubit.state as ProductCommentListLoaded;
        expect(state.comments.map((c) => c.id)).toEqual(['c500']);
        expect(state.isLastPage).toBe(true);
      }
    }
  });

  test('of two quick star taps the later query decides, whatever order the replies come in', async () => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    const one = cubit.filterRating(1);
    const two = cubit.filterRating(2);
    // The second request's reply lands first and is shown. Request one then no longer matches the
    // latest counter, so its three comments are ignored.
    s.answer(1, page(1, 200));
    s.answer(0, page(3, 100));
    await Promise.all([one, two]);
    expect((cubit.state as ProductCommentListLoaded).comments.map((c) => c.id)).toEqual(['c200']);
  });

  test('the same star twice, none twice, the current order and none as order send nothing', async () => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    // The star filter starts as null, so choosing none at the start is no change.
    void cubit.filterRating(null);
    void cubit.onSort(SortCommentType.none);
    void cubit.onSort(SortCommentType.none);
    expect(s.sent).toHaveLength(0);
    void cubit.filterRating(3);
    void cubit.filterRating(3);
    void cubit.onSort(SortCommentType.descendingDate);
    void cubit.onSort(SortCommentType.descendingDate);
    // Only two of the four calls above send: the first star 3 with order 0, then the first date
    // sort with order 1.
    expect(s.sent.map((q) => q.find(([k]) => k === 'oi')?.[1])).toEqual(['0', '1']);
    void cubit.filterRating(null);
    expect(s.sent[2].some(([k]) => k === 'rf')).toBe(false);
  });

  // A refusal arrives as a resolved result and an offline error as a rejection; both have to end
  // in the same fail state.
  test.each([
    ['a refused reply', ApiResult.unSuccessful<ProductVariantRating>('no')],
    ['a thrown error', new Error('offline')],
  ])('%s fails; the filters stay set and the next change reloads page 1', async (_, reply) => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    const failed = cubit.filterRating(4);
    s.answer(0, reply);
    await failed;
    expect(cubit.state).toBeInstanceOf(ProductCommentListFail);
    expect(cubit.state.query.ratingFilter).toBe(4);
    const sorted = cubit.onSort(SortCommentType.ascendingDate);
    // Checked before the reply is released: the reload leaves the failure view as soon as it is
    // called.
    expect(cubit.state).toBeInstanceOf(ProductCommentListLoading);
    expect(s.sent[1]).toContainEqual(['pc', '1']);
    expect(s.sent[1]).toContainEqual(['rf', '4']);
    s.answer(1, page(2));
    await sorted;
    expect(cubit.state).toBeInstanceOf(ProductCommentListLoaded);
  });

  test('a short product code fails before anything is sent', async () => {
    const sent: unknown[] = [];
    const cubit = new ProductCommentListCubit('LM1', {
      getProductVariantCommentListDataModel: async (q) => {
        // reviewQuery throws for this code before push runs. The async stub turns that into a
        // rejection, which the cubit reports as a failure.
        sent.push(reviewQuery(q));
        return page(1);
      },
    });
    await cubit.onLoad(true);
    expect(cubit.state).toBeInstanceOf(ProductCommentListFail);
    expect(sent).toHaveLength(0);
  });

  test('a more load shows the comments so far', async () => {
    const s = scripted();
    const cubit = new ProductCommentListCubit(code, s.service);
    const first = cubit.onLoad(true);
    s.answer(0, page(5));
    await first;
    // Left unanswered on purpose, so the footer state remains current while it is inspected.
    void cubit.onLoad(false);
    await settle();
    expect(cubit.state).toBeInstanceOf(ProductCommentListMoreLoading);
    expect((cubit.state as ProductCommentListMoreLoading).comments).toHaveLength(5);
  });
});
