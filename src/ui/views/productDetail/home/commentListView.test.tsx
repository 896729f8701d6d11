/*
 * Tests the product page's review strip: the number form of the average, a failed load with its
 * retry, the first comments, and the events logged. Each test registers its own services in the
 * locator before rendering, because the component looks them up there. keysAsTexts makes resource
 * keys appear as texts, which the checks then search for. The locator and the culture are global,
 * so both are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ProductVariantRating } from '@/data/models/productDetail/productVariantRating';
import { FirebaseService, IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { setCulture } from '@/core/helpers/culture';
import { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import {
  ProductDetailLocalDataService,
  IProductDetailLocalDataService,
} from '@/services/productDetail/productDetailLocalDataService';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CommentListView } from './commentListView';

afterEach(() => {
  locator.reset();
  setCulture(null);
});

/**
 * Renders the strip over a load that fails. The caller makes the rejected promise and passes it
 * in, so that it can wait for that same rejection before checking the screen.
 */
function renderAverage(average: number, failed: Promise<never>) {
  locator.registerSingleton(IProductDetailService, {
    getProductVariantCommentListDataModel: () => failed,
  } as never);
  locator.registerSingleton(IProductDetailLocalDataService, new ProductDetailLocalDataService());
  // The second argument is the average and the third the count of ratings, which must be above 0
  // or the strip draws nothing.
  const rating = new ProductDetailRatingMobileModel(null, average, 12, null, []);
  const onOpenReviews = jest.fn();
  renderWithProviders(
    <CommentListView
      rating={rating}
      productName="Linen shirt"
      productLongCode="P1"
      onOpenReviews={onOpenReviews}
    />,
  );
  return { rating, onOpenReviews };
}

describe('CommentListView', () => {
  // English with TR keeps the decimal point while Turkish with TR takes the comma, so the language
  // matters and not the country alone. Whole averages get one decimal, as 4 becomes 4,0, and 4.25
  // keeps both of its decimals.
  test.each([
    ['en', 'TR', 3.4, '3.4'],
    ['de', 'DE', 3.4, '3,4'],
    ['tr', 'TR', 4.25, '4,25'],
    ['de', 'DE', 4, '4,0'],
    ['en', 'TR', 5, '5.0'],
  ])(
    'the average in %s-%s is written in its number form: %d → %s',
    async (language, country, average, shown) => {
      keysAsTexts('seeall', 'detail.ratings.ratingtext');
      setCulture(language, country);
      const failed = Promise.reject(new Error('offline'));
      renderAverage(average, failed);
      // The rejection is caught here only to wait for it inside act, so that the state change it
      // causes is rendered before the check.
      await act(async () => {
        await failed.catch(() => undefined);
      });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  test('reviews that fail to load say so with a retry, and leave the average and the way to every review', async () => {
    keysAsTexts('seeall', 'detail.ratings.ratingtext', 'global.err', 'refresh');
    const failed = Promise.reject(new Error('offline'));
    const { rating, onOpenReviews } = renderAverage(4.5, failed);
    await act(async () => {
      await failed.catch(() => undefined);
    });
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('global.err')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'refresh' })).toBeOnTheScreen();
    // getByRole throws when several elements match, so this also shows that the way to every
    // review is the only link on the strip.
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenReviews).toHaveBeenCalledWith(rating);
  });

  test("a refused first page shows the reply's user message; the retry asks again and shows the comments", async () => {
    keysAsTexts('seeall', 'detail.ratings.ratingtext', 'global.err', 'refresh');
    // Each request takes one reply off this queue: first a refused one with a user message, then a
    // successful page with one comment. The comment can appear only if the retry really sends a
    // second request.
    const replies = [
      new ApiResult<ProductVariantRating>({ st: 2, fmsg: 'Yorumlar yüklenemedi' }),
      ApiResult.successful(
        ProductVariantRating.fromJson({ tcc: 1, prdml: [{ id: 'a', c: 'Comment a', prp: [] }] }),
      ),
    ];
    locator.registerSingleton(IProductDetailService, {
      getProductVariantCommentListDataModel: async () => replies.shift(),
    } as never);
    locator.registerSingleton(IProductDetailLocalDataService, new ProductDetailLocalDataService());
    // The second reply brings a page, which makes the component log its counters, so this service
    // is needed here. The tests above go without it because their load fails and nothing is
    // logged.
    locator.registerSingleton(
      IFirebaseService,
      new FirebaseService({ logEvent: async () => {} } as never),
    );
    renderWithProviders(
      <CommentListView
        rating={new ProductDetailRatingMobileModel(null, 4, 12, null, [])}
        productName="Linen shirt"
        productLongCode="P1"
        onOpenReviews={jest.fn()}
      />,
    );
    expect(await screen.findByText('Yorumlar yüklenemedi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Comment a')).toBeOnTheScreen();
    // The old failure text must go once the retry has succeeded, not stay above the comments.
    expect(screen.queryByText('Yorumlar yüklenemedi')).toBeNull();
  });
});

describe('the review strip', () => {
  // Renders the strip for a given count of ratings and returns two arrays that fill as it runs:
  // the names of the logged events, and the page size and page number of each request. The reply
  // is the same for any count, so a test varies only the total that decides whether the strip is
  // drawn.
  function strip(trc: number) {
    const events: string[] = [];
    const queries: unknown[] = [];
    locator.registerSingleton(IProductDetailService, {
      getProductVariantCommentListDataModel: async (q: { pageSize: number; pageCount: number }) => {
        queries.push([q.pageSize, q.pageCount]);
        return ApiResult.successful(
          ProductVariantRating.fromJson({
            tcc: 12,
            tccwp: 4,
            prdml: ['a', 'b', 'c'].map((id) => ({
              id,
              c: `Comment ${id}`,
              cfnf: 'Ayşe',
              clnf: 'K.',
              prp: [],
            })),
          }),
        );
      },
    } as never);
    locator.registerSingleton(IProductDetailLocalDataService, new ProductDetailLocalDataService());
    // A real FirebaseService over a fake analytics object, so the recorded names are those that
    // the service itself sends.
    locator.registerSingleton(
      IFirebaseService,
      new FirebaseService({ logEvent: async (name: string) => void events.push(name) } as never),
    );
    keysAsTexts('seeall', 'detail.ratings.ratingtext', 'readmore');
    renderWithProviders(
      <CommentListView
        rating={new ProductDetailRatingMobileModel(null, 4.5, trc, null, [])}
        productName="Linen shirt"
        productLongCode="LM11000071"
        onOpenReviews={jest.fn()}
      />,
    );
    return { events, queries };
  }

  test('shows the first three comments of page 1 and logs the counters once', async () => {
    const { events, queries } = strip(12);
    expect(await screen.findAllByTestId('rating_comment')).toHaveLength(3);
    expect(screen.getByText('Comment a')).toBeOnTheScreen();
    // One request with page size 3 and page number 1; a repeated request would add a second pair
    // and fail the check.
    expect(queries).toEqual([[3, 1]]);
    // The whole list is compared in order, so logging the same reply twice would give twelve
    // entries instead of six and fail.
    expect(events).toEqual([
      'all_comments',
      'GAEvent',
      'pictured_comments',
      'GAEvent',
      'product_stars',
      'GAEvent',
    ]);
  });

  test('a product without ratings shows nothing, yet asks and logs all the same', async () => {
    const { events, queries } = strip(0);
    // Nothing will appear that the test could wait for, so an empty act gives the load and the
    // logging time to finish.
    await act(async () => undefined);
    expect(screen.queryByTestId('product_reviews')).toBeNull();
    // The component starts its load before it returns null for a total of 0, and this check keeps
    // that order in place.
    expect(queries).toHaveLength(1);
    expect(events).toContain('all_comments');
  });
});
