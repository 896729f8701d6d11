import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import {
  ProductVariantRating,
  type ProductVariantratingsFilterDataModel,
} from '@/data/models/productRating/productVariantRating';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';
import { keysAsTexts } from '@/test/dialogKit';
import { productModel } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { reviewPage } from '../../../../fixture-api/productReviews';
import { ProductRatingDetail } from './productRatingDetail';

beforeEach(() => {
  keysAsTexts(
    'detail.ratings.allcomments',
    'spam.product.detail.ratings.section.comments.morebutton',
    'spam.product.detail.ratings.section.summary.totalcommentcount',
    'comments.nocomments',
    'global.err',
  );
});

/** Answers with the fixture's reviews, or fails; records the pages asked for. */
function open(fail = false) {
  const pages: number[] = [];
  const service = {
    getProductVariantCommentListDataModel: async (query: ProductVariantratingsFilterDataModel) => {
      pages.push(query.pageCount);
      if (fail) return ApiResult.unSuccessful<ProductVariantRating>('down');
      const json = reviewPage(query.productCode.slice(0, 7), query.pageSize, query.pageCount, 'en');
      return ApiResult.successful(ProductVariantRating.fromJson(json));
    },
  } as unknown as ProductDetailService;
  const product = productModel({ plc: 'LM1100007' });
  renderWithProviders(
    <ProductRatingDetail service={service} rating={product.rating} product={product} />,
  );
  return pages;
}

describe('all the reviews of a product', () => {
  test('five at a time, until the last page', async () => {
    // The fixture has nine reviews of this product code.
    expect(reviewPage('LM11000', 5, 1, 'en').tcc).toBe(9);
    const pages = open();
    expect(await screen.findAllByLabelText('rating_comment')).toHaveLength(5);
    expect(screen.getByText(/^1-5 \/ 9/)).toBeTruthy();
    fireEvent.press(screen.getByText('spam.product.detail.ratings.section.comments.morebutton'));
    await waitFor(() => expect(screen.getAllByLabelText('rating_comment').length).toBe(9));
    expect(pages).toEqual([1, 2]);
    expect(screen.getByText(/^1-9 \/ 9/)).toBeTruthy();
    expect(
      screen.queryByText('spam.product.detail.ratings.section.comments.morebutton'),
    ).toBeNull();
  });

  test('a failed load says so in place of the list', async () => {
    open(true);
    expect(await screen.findByText('global.err')).toBeTruthy();
  });
});
