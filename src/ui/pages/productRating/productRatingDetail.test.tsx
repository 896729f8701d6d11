/*
 * Checks the review page against the fixture's own review data: paging until the last page, and
 * the text shown when loading fails. `open` renders the page with a fake service and returns the
 * page numbers requested so far. The chosen product has nine reviews, so at five a page it takes
 * two requests, the second bringing four.
 */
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

import { catalogueOf } from '../../../../fixture-api/catalog/catalogue';
import { regionById, TURKEY } from '../../../../fixture-api/data/regions';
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

/**
 * The `!` here and on the product below assumes that the fixture contains both; a missing one
 * breaks the tests at its first use.
 */
const turkey = regionById(TURKEY)!;
/** A product of the fixture with nine reviews. */
const reviewed = catalogueOf(TURKEY).find((p) => p.ratingCount === 9)!;

/** Answers with the fixture's reviews, or fails; records the pages asked for. */
function open(fail = false) {
  // The array keeps growing after it is returned, so a test reads it once its actions are done.
  const pages: number[] = [];
  const service = {
    getProductVariantCommentListDataModel: async (query: ProductVariantratingsFilterDataModel) => {
      pages.push(query.pageCount);
      // Failure is an unsuccessful result here, not a thrown error.
      if (fail) return ApiResult.unSuccessful<ProductVariantRating>('down');
      // The fixture looks up reviews by the first seven characters of the product code.
      const code = query.productCode.slice(0, 7);
      const json = reviewPage(turkey, code, query.pageSize, query.pageCount, 'en');
      return ApiResult.successful(ProductVariantRating.fromJson(json));
    },
  } as unknown as ProductDetailService;
  const product = productModel({ plc: reviewed.plc });
  renderWithProviders(
    <ProductRatingDetail service={service} rating={product.rating} product={product} />,
  );
  return pages;
}

describe('all the reviews of a product', () => {
  test('five at a time, until the last page', async () => {
    // Checks the fixture first: should its total stop being nine, this line fails and not the
    // paging checks that depend on it.
    expect(reviewPage(turkey, reviewed.plc.slice(0, 7), 5, 1, 'en').tcc).toBe(9);
    const pages = open();
    expect(await screen.findAllByTestId('rating_comment')).toHaveLength(5);
    expect(screen.getByText(/^1-5 \/ 9/)).toBeTruthy();
    fireEvent.press(screen.getByText('spam.product.detail.ratings.section.comments.morebutton'));
    // Nine tiles, not four: the second page is added below the first and does not replace it.
    await waitFor(() => expect(screen.getAllByTestId('rating_comment').length).toBe(9));
    // Pages count from 1, and reaching the end causes no third request.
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
