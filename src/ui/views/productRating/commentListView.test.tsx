import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import { productDetailServiceToken } from '@/services/productDetail/productDetailService';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CommentListView } from './commentListView';

afterEach(() => locator.reset());

describe('CommentListView', () => {
  test('reviews that fail to load leave the average and the way to every review', async () => {
    keysAsTexts('seeall', 'detail.ratings.ratingtext');
    const failed = Promise.reject(new Error('offline'));
    locator.registerSingleton(productDetailServiceToken, {
      getProductVariantCommentListDataModel: () => failed,
    } as never);
    const rating = new ProductDetailRatingMobileModel(null, 4.5, 12, null, []);
    const onOpenReviews = jest.fn();
    renderWithProviders(
      <CommentListView
        rating={rating}
        productName="Linen shirt"
        productLongCode="P1"
        onOpenReviews={onOpenReviews}
      />,
    );
    await act(async () => {
      await failed.catch(() => undefined);
    });
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenReviews).toHaveBeenCalledWith(rating);
  });
});
