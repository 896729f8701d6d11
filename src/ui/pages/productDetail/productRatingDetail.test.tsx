/*
 * Renders the reviews page with a service that answers from the fixture catalogue, then checks
 * what is on screen and which queries went out. `open` builds a product model from a catalogue
 * entry, mounts the page and returns the list of sent queries, which grows as a test presses
 * chips, tabs and sheets. The page loads two tabs at once, so queries of the photo tab are told
 * apart by their `icwp` key. Expected totals come from the fixture function that also feeds the
 * replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { setRegionSettings } from '@/core/settings/appSettings';
import {
  ProductVariantRating,
  type ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';
import { reviewQuery } from '@/data/repositories/productDetailRepository';
import {
  ProductDetailLocalDataService,
  IProductDetailLocalDataService,
} from '@/services/productDetail/productDetailLocalDataService';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { productModel } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { catalogueOf } from '../../../../fixture-api/catalog/catalogue';
import { regionById, TURKEY } from '../../../../fixture-api/data/regions';
import { reviewPage } from '../../../../fixture-api/productReviews';
import { isSizeRecommendationShown } from '@/ui/views/productDetail/productRatingDetail/totalRating';
import { ProductRatingDetail } from './productRatingDetail';

/**
 * Resource keys that serve as their own texts, so the assertions look for keys and do not depend
 * on a language.
 */
const texts = [
  'detail.ratings.allcomments',
  'detail.ratings.commentText',
  'detail.ratings.ratingtext',
  'detail.ratings.filterByRating',
  'spam.product.detail.ratings.section.comments.morebutton',
  'spam.product.detail.ratings.section.summary.totalcommentcount',
  'comments.nocomments',
  'comments.all',
  'comments.withphotos',
  'global.err',
  'refresh',
  'color',
  'all',
  'order',
  'cancel',
  'readmore',
  'a11y.stars',
  'spam.product.ratings.single.comments.order.new',
  'spam.product.ratings.single.comments.order.old',
];

beforeEach(async () => {
  keysAsTexts(...texts);
  installRegion({ productRatingEnable: true });
  await openTestBoxes();
  // Reset first, register second: the other way round, the reset would drop the service just
  // registered.
  locator.reset();
  locator.registerSingleton(IProductDetailLocalDataService, new ProductDetailLocalDataService());
});
afterEach(() => setRegionSettings(null));

const turkey = regionById(TURKEY)!;
/**
 * Nine reviews at five a page give one full page and a last one of four; the paging test depends
 * on this number.
 */
const reviewed = catalogueOf(TURKEY).find((p) => p.ratingCount === 9)!;
/** A product with reviews of several star values, in several colours. */
const many = catalogueOf(TURKEY).find(
  (p) =>
    !p.fixed && p.ratingCount > 30 && p.variants.length > 1 && p.stars.filter(Boolean).length > 2,
)!;

/** Answers with the fixture's reviews, or fails; records each query as sent. */
function open(
  product = reviewed,
  { fail = false, failures = 0, extra = {} as Record<string, unknown> } = {},
) {
  const sent: Record<string, string>[] = [];
  // Counted down over both tabs together, because they share this service: with `failures: 2` the
  // opening load of each tab fails and the third request gets an answer.
  let failing = failures;
  const service = {
    getProductVariantCommentListDataModel: async (query: ProductVariantratingsFilterDataModel) => {
      // Recorded before any failure is decided, so failed requests count as sent too. An unset
      // star or colour filter leaves no key in the record, which is why tests compare with
      // undefined.
      sent.push(Object.fromEntries(reviewQuery(query).map((p) => [p.key, p.value])));
      if (fail) return ApiResult.unSuccessful<ProductVariantRating>('down');
      // `fail` answers with an unsuccessful result each time, while this branch gives a reply
      // carrying `st: 2` and a message, and only until the counter reaches zero.
      if (failing > 0) {
        failing -= 1;
        return new ApiResult<ProductVariantRating>({ st: 2, fmsg: 'global.err' });
      }
      const json = reviewPage(
        turkey,
        query.productCode.slice(0, 7),
        query.pageSize,
        query.pageCount,
        'en',
        {
          stars: query.ratingFilter,
          colour: query.colorIndex,
          withPhotos: query.withPhotos === true,
          order: query.orderIndex,
        },
      );
      return ApiResult.successful(ProductVariantRating.fromJson(json));
    },
  } as unknown as ProductDetailService;
  // Counts run from five stars downwards: index 0 becomes `rv: 5`, index 1 becomes `rv: 4`. The
  // share is a rounded percentage, so 3 ratings of 9 give 33.
  const stars = product.stars;
  // The first variant is the product's own colour, named Navy, and the rest become the other
  // colours: variants 11, 12 and 13 give `variant-11` as Navy, then `Colour 12` and `Colour 13`.
  // `extra` is spread last and so overrides any of these fields.
  const model = productModel({
    plc: product.plc,
    pvid: `variant-${product.variants[0]?.pvi ?? product.pvi}`,
    pvcn: 'Navy',
    pdpc: product.variants
      .slice(1)
      .map((v) => ({ pvid: `variant-${v.pvi}`, pvi: v.pvi, pvcn: `Colour ${v.pvi}` })),
    pdr: {
      ap: product.rating,
      ar: product.rating,
      trc: product.ratingCount,
      ttc: product.ratingCount,
      prdml: stars.map((rc, i) => ({
        rv: 5 - i,
        rc,
        cc: rc,
        p: Math.round((rc / product.ratingCount) * 100),
      })),
    },
    ...extra,
  });
  renderWithProviders(
    <ProductRatingDetail service={service} rating={model.rating} product={model} />,
  );
  return sent;
}

describe('all the reviews of a product', () => {
  test('five at a time, until the last page', async () => {
    expect(reviewPage(turkey, reviewed.plc.slice(0, 7), 5, 1, 'en').tcc).toBe(9);
    const sent = open();
    expect(await screen.findAllByTestId('rating_comment')).toHaveLength(5);
    expect(screen.getByText(/^1-5 \/ 9/)).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'spam.product.detail.ratings.section.comments.morebutton',
      }),
    );
    // Queries of the photo tab carry `icwp` and are left out; without the filter its own first
    // load would be counted as a second page.
    await waitFor(() => expect(sent.filter((q) => !q.icwp)).toHaveLength(2));
    // No native layout happens in a test, so the list gets its size by hand, tall enough for all
    // nine reviews to have room.
    fireEvent(screen.getByTestId('rating_comments'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 8000 } },
    });
    await waitFor(() => expect(screen.getAllByTestId('rating_comment')).toHaveLength(9));
    expect(sent.filter((q) => !q.icwp).map((q) => q.pc)).toEqual(['1', '2']);
    expect(screen.getByText(/^1-9 \/ 9/)).toBeOnTheScreen();
    expect(screen.queryByTestId('comments_more')).toBeNull();
  });

  test('the summary: count, average, rows for five to one stars, and the tab counts', async () => {
    open(many);
    const summary = screen.getByTestId('rating_summary');
    expect(
      within(summary).getByText(`detail.ratings.commentText (${many.ratingCount})`),
    ).toBeOnTheScreen();
    expect(
      within(summary).getByText(`${many.ratingCount} detail.ratings.ratingtext`),
    ).toBeOnTheScreen();
    // The totals of an unfiltered page: `tcc` for all comments, `tccwp` for those with photos. The
    // tab gets its number with the reply, hence the awaited lookup.
    const all = reviewPage(turkey, many.plc.slice(0, 7), 5, 1, 'en');
    expect(await screen.findByRole('tab', { name: `comments.all (${all.tcc})` })).toBeSelected();
    expect(
      screen.getByRole('tab', { name: `comments.withphotos (${all.tccwp})` }),
    ).not.toBeSelected();
  });

  test('a star chip filters both tabs; a tap on the chosen chip clears it', async () => {
    const sent = open(many);
    await screen.findAllByTestId('rating_comment');
    const chips = screen.getAllByTestId('rating_filter_chip');
    expect(chips).toHaveLength(many.stars.length);
    fireEvent.press(chips[0]);
    await waitFor(() => expect(screen.getAllByTestId('rating_filter_chip')[0]).toBeSelected());
    // One tap sends two queries, the tab of all comments first and the photo tab second, so the
    // last two are checked as a pair. The first chip stands for five stars.
    expect(sent.slice(-2).map((q) => [q.rf, q.icwp ?? ''])).toEqual([
      ['5', ''],
      ['5', 'true'],
    ]);
    fireEvent.press(screen.getAllByTestId('rating_filter_chip')[0]);
    await waitFor(() => expect(screen.getAllByTestId('rating_filter_chip')[0]).not.toBeSelected());
    expect(sent.slice(-2).every((q) => q.rf === undefined)).toBe(true);
  });

  test('the colour sheet filters its own tab; "all" brings back the upper-case label', async () => {
    const sent = open(many);
    await screen.findAllByTestId('rating_comment');
    fireEvent.press(screen.getByTestId('comments_colour'));
    const sheet = await screen.findByTestId('options_sheet');
    const colour = `Colour ${many.variants[1].pvi}`;
    expect(
      within(sheet)
        .getAllByRole('menuitem')
        .map((i) => within(i).getByText(/./).props.children),
    ).toEqual(['all', 'Navy', ...many.variants.slice(1).map((v) => `Colour ${v.pvi}`)]);
    fireEvent.press(within(sheet).getByText(colour));
    await waitFor(() =>
      expect(within(screen.getByTestId('comments_colour')).getByText(colour)).toBeOnTheScreen(),
    );
    expect(sent.at(-1)).toMatchObject({ ci: `variant-${many.variants[1].pvi}`, pc: '1' });
    // Only the tab on screen is filtered by colour; a photo-tab query would show up here as the
    // last one sent.
    expect(sent.at(-1)?.icwp).toBeUndefined();
    fireEvent.press(screen.getByTestId('comments_colour'));
    fireEvent.press(within(await screen.findByTestId('options_sheet')).getByText('all'));
    await waitFor(() =>
      expect(within(screen.getByTestId('comments_colour')).getByText('COLOR')).toBeOnTheScreen(),
    );
    expect(sent.at(-1)?.ci).toBeUndefined();
  });

  test('cancelling the sort sheet sends nothing; choosing an order reloads page 1 with it', async () => {
    const sent = open(many);
    await screen.findAllByTestId('rating_comment');
    const before = sent.length;
    fireEvent.press(screen.getByTestId('comments_sort'));
    fireEvent.press(
      within(await screen.findByTestId('sort_options_sheet')).getByText(
        'spam.product.ratings.single.comments.order.new',
      ),
    );
    // Exactly one more query, unlike a star filter: the order belongs to the open tab alone.
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(sent.at(-1)).toMatchObject({ oi: '1', pc: '1' });
    // Lets the reply and its redraw settle before the sheet is opened a second time.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('comments_sort'));
    await screen.findByTestId('sort_options_sheet');
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByTestId('sort_options_sheet')).toBeNull());
    expect(sent.length).toBe(before + 1);
  });

  test('the with-photos tab lists only comments with photos, without a count above its button', async () => {
    open(many);
    await screen.findAllByTestId('rating_comment');
    fireEvent.press(screen.getByTestId('comments_tab_photos'));
    await waitFor(() => expect(screen.getByTestId('comments_tab_photos')).toBeSelected());
    const tiles = await screen.findAllByTestId('rating_comment');
    for (const tile of tiles)
      expect(within(tile).getAllByTestId('comment_photo').length).toBeGreaterThan(0);
    // The page passes a total of 0 for this tab, and no line such as `1-5 / 9` is expected then.
    expect(screen.queryByText(/^1-\d+ \//)).toBeNull();
  });

  test('a failed load says so in place of the list', async () => {
    open(reviewed, { fail: true });
    expect((await screen.findAllByText('global.err')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('comments_sort')).toBeOnTheScreen();
  });

  test('after failed loads the tabs claim no count; the retry and a tap on the other tab load again', async () => {
    open(many, { failures: 2 });
    // Both opening loads fail, yet one message is expected, because only the chosen tab's list is
    // drawn.
    await waitFor(() => expect(screen.getAllByText('global.err')).toHaveLength(1));
    expect(screen.getByRole('tab', { name: 'comments.all' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'comments.withphotos' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    const all = reviewPage(turkey, many.plc.slice(0, 7), 5, 1, 'en');
    expect(await screen.findByRole('tab', { name: `comments.all (${all.tcc})` })).toBeSelected();
    expect((await screen.findAllByTestId('rating_comment')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'comments.withphotos' }));
    expect(
      await screen.findByRole('tab', { name: `comments.withphotos (${all.tccwp})` }),
    ).toBeSelected();
    expect(screen.queryByText('global.err')).toBeNull();
  });

  test('without the review texts: the rating count and star filter stay; no tabs, no list', async () => {
    // Replaces the settings from `beforeEach` and has to come before `open`, since the page reads
    // the flag while it draws.
    installRegion({});
    open(many);
    expect(screen.getByTestId('rating_summary')).toBeOnTheScreen();
    expect(screen.queryByText(/detail.ratings.commentText/)).toBeNull();
    expect(screen.getAllByTestId('rating_filter_chip').length).toBeGreaterThan(1);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('rating_comments')).toBeNull();
    // Nor once the reviews asked for have come.
    await act(async () => undefined);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('rating_comments')).toBeNull();
  });

  // The advice is hidden when two neighbouring shares tie for the largest, as in 40, 40, 20 or 20,
  // 40, 40. One clear largest shows it even if the smaller two are equal, as in 40, 30, 30, and
  // three zeros show it as well.
  test.each([
    [40, 40, 20, false],
    [40, 30, 30, true],
    [30, 40, 30, true],
    [20, 40, 40, false],
    [0, 0, 0, true],
  ])('size advice with shares %d, %d, %d shows: %s', (a, b, c, shown) => {
    expect(isSizeRecommendationShown(a, b, c)).toBe(shown);
  });
});
