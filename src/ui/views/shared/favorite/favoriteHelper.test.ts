/*
 * Feeds list states straight into the favourites list listener, with mocks for the wait dialog and
 * the search holder, and checks which of them it calls. The reload flag is read from the real
 * provider. A table then covers the comparison of size ids.
 */
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import {
  CustomerMarkListFail,
  CustomerMarkListLoaded,
  CustomerMarkListLoading,
} from '@/services/customerMark/customerMarkListCubit';
import type { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import type { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { FavoriteHelper } from './favoriteHelper';

const wait = () =>
  ({ show: jest.fn(), hide: jest.fn() }) as unknown as WaitDialog & {
    show: jest.Mock;
    hide: jest.Mock;
  };
const search = () =>
  ({ load: jest.fn() }) as unknown as CustomerMarkListSearchCubit & { load: jest.Mock };

// The provider is shared, so a flag raised by one test would otherwise still be up when the next
// expects it lowered.
beforeEach(() => ReloadProvider.reset());

describe('the favourites list listener', () => {
  test('a reload shows the wait dialog; the first load does not', () => {
    const w = wait();
    FavoriteHelper.customerMarkListListener(w, new CustomerMarkListLoading(true), search());
    expect(w.show).not.toHaveBeenCalled();
    FavoriteHelper.customerMarkListListener(w, new CustomerMarkListLoading(false), search());
    expect(w.show).toHaveBeenCalledTimes(1);
  });

  test('a loaded list is read again; only the first load raises the hearts’ reload flag', () => {
    // The same search mock serves both loads, which is why its count reaches 2 at the end.
    const s = search();
    FavoriteHelper.customerMarkListListener(wait(), new CustomerMarkListLoaded(false), s);
    expect(ReloadProvider.of().favoriteButtonReload).toBe(false);
    FavoriteHelper.customerMarkListListener(wait(), new CustomerMarkListLoaded(true), s);
    expect(ReloadProvider.of().favoriteButtonReload).toBe(true);
    expect(s.load).toHaveBeenCalledTimes(2);
  });

  test('"Unauthorized" opens the login page; any other failure opens nothing', () => {
    // Works because the listener calls onLogin through the FavoriteHelper object, where the spy
    // sits; no real navigation starts.
    const login = jest.spyOn(FavoriteHelper, 'onLogin').mockResolvedValue(undefined);
    FavoriteHelper.customerMarkListListener(wait(), new CustomerMarkListFail('Later'), search());
    expect(login).not.toHaveBeenCalled();
    FavoriteHelper.customerMarkListListener(
      wait(),
      new CustomerMarkListFail('Unauthorized'),
      search(),
    );
    expect(login).toHaveBeenCalledTimes(1);
    login.mockRestore();
  });
});

describe('the size rows', () => {
  // Two empty ids are equal as strings but still do not count as one size, because an empty or
  // null id means no match.
  test.each([
    ['', '', false],
    [null, 'a', false],
    ['a', 'a', true],
    ['a', 'b', false],
  ])('the size ids %p and %p count as one size, or not, as the table says', (a, b, same) => {
    expect(FavoriteHelper.equelMatrixIds(a, b)).toBe(same);
  });
});
