/*
 * Pins the exact list and order of the sort choices, so adding, removing or moving one needs a
 * matching change here.
 */
import { SortCommentType } from '@/data/models/productDetail/sortCommentType';

import { sortSheetOrder } from './sortOptionsBottomSheet';

test('the sort sheet offers six orders in its own order', () => {
  expect(sortSheetOrder).toEqual([
    SortCommentType.ascendingDate,
    SortCommentType.descendingDate,
    SortCommentType.ascendingLikeCount,
    SortCommentType.descendingLikeCount,
    SortCommentType.descendingRate,
    SortCommentType.ascendingRate,
  ]);
});
