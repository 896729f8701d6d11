/*
 * Runs the outfit tile's favourite listener on loaded states and counts the success banners it
 * asks for.
 */
import {
  CustomerMarkType,
  CustomerMarkV2Loaded,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { CombineHelper } from './combineHelper';

/**
 * Only the added flag and the page vary; the mark type stays favourite throughout.
 */
const loaded = (added: boolean, page = FavoritePageType.combine) =>
  new CustomerMarkV2Loaded([], page, CustomerMarkType.favorite, 11, 'Saved', null, added);

describe('an outfit tile’s favourite outcome', () => {
  test.each([
    ['a new favourite of the outfit page', loaded(true), 1],
    ['a removed favourite', loaded(false), 0],
    ['a favourite of another page', loaded(true, FavoritePageType.productDetail), 0],
  ])('%s shows the success banner %i times', (_, state, times) => {
    // The mock is restored after each case, so calls from one row are not counted in the next.
    const info = jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    CombineHelper.customerMarkListener(state);
    expect(info).toHaveBeenCalledTimes(times);
    info.mockRestore();
  });
});
