import { setResources } from '@/core/settings/appSettings';

import { ProductRatingDataModelList, ProductVariantRating } from './productVariantRating';
import { SortCommentType, SortCommentTypeExt } from './sortCommentType';

describe('a review page', () => {
  test.each([
    ['"null" as text', { t: 'null' }],
    ['null', { t: null }],
    ['no title', {}],
  ])('a comment with %s has no title', (_, json) => {
    expect(ProductRatingDataModelList.fromJson({ prp: [], ...json }).title).toBeNull();
  });

  test('missing texts and counts read as empty and 0; the full name is always two parts', () => {
    const comment = ProductRatingDataModelList.fromJson({ prp: [] });
    expect([comment.comment, comment.likeCount, comment.unlikeCount]).toEqual(['', 0, 0]);
    expect(comment.customerFullName).toBe(' ');
    expect(comment.photos).toEqual([]);
  });

  test.each([
    ['a page without "prdml"', { tcc: 1 }],
    ['a comment without "prp"', { prdml: [{ id: 'a' }] }],
    ['a count of the wrong type', { tcc: '4', prdml: [] }],
  ])('%s cannot be read', (_, json) => {
    expect(() => ProductVariantRating.fromJson(json)).toThrow();
  });
});

describe('the sort options', () => {
  test('their indexes and titles pair as the shop has them; none has no title', () => {
    setResources({
      'spam.product.ratings.single.comments.order.new': 'Newest',
      'spam.product.ratings.single.comments.order.old': 'Oldest',
      'spam.product.ratings.single.comments.order.leastliked': 'Least liked',
      'spam.product.ratings.single.comments.order.mostliked': 'Most liked',
      'spam.product.ratings.single.comments.order.leastrated': 'Lowest rated',
      'spam.product.ratings.single.comments.order.mostrated': 'Highest rated',
    });
    const titles = [0, 1, 2, 3, 4, 5, 6].map((i) =>
      SortCommentTypeExt.title(SortCommentTypeExt.ofIndex(i)),
    );
    expect(titles).toEqual([
      null,
      'Newest',
      'Oldest',
      'Least liked',
      'Most liked',
      'Lowest rated',
      'Highest rated',
    ]);
    expect(SortCommentTypeExt.ofIndex(9)).toBe(SortCommentType.none);
  });
});
