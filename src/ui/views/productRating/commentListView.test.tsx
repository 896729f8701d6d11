/*
 * Renders the review block over a service whose comment request rejects, and checks what stays on
 * screen: the average in the culture's number form, and a link that hands the rating back. Each
 * test makes the rejected promise itself and gives it to `renderAverage`, so it can wait for the
 * very failure the component meets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setCulture } from '@/core/helpers/culture';
import { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import { productDetailServiceToken } from '@/services/productDetail/productDetailService';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CommentListView } from './commentListView';

// The locator and the culture are shared by the whole module; without this reset the next test
// would start with this one's service and number form.
afterEach(() => {
  locator.reset();
  setCulture(null);
});

/**
 * The count of 12 matters: with a total of zero the view draws nothing and loads nothing, and no
 * test here would reach the failing request.
 */
function renderAverage(average: number, failed: Promise<never>) {
  locator.registerSingleton(productDetailServiceToken, {
    getProductVariantCommentListDataModel: () => failed,
  } as never);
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
  test.each([
    ['en', 'TR', 3.4, '3.4'],
    ['de', 'DE', 3.4, '3,4'],
    ['tr', 'TR', 4.25, '4,25'],
    ['de', 'DE', 4, '4'],
  ])(
    'the average in %s-%s is written in its number form: %d → %s',
    async (language, country, average, shown) => {
      keysAsTexts('seeall', 'detail.ratings.ratingtext');
      setCulture(language, country);
      const failed = Promise.reject(new Error('offline'));
      renderAverage(average, failed);
      // Waiting inside `act` lets the state change that follows the failed load settle before the
      // expectations run; the catch keeps the rejection from failing the test itself.
      await act(async () => {
        await failed.catch(() => undefined);
      });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  test('reviews that fail to load leave the average and the way to every review', async () => {
    keysAsTexts('seeall', 'detail.ratings.ratingtext');
    const failed = Promise.reject(new Error('offline'));
    const { rating, onOpenReviews } = renderAverage(4.5, failed);
    await act(async () => {
      await failed.catch(() => undefined);
    });
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenReviews).toHaveBeenCalledWith(rating);
  });
});
