/*
 * Checks LastVisitCubit on the real local store, with test boxes opened before each test. The
 * clock is fake and is moved by hand between records, so that view times are distinct and can be
 * compared exactly. Tests either record products through the cubit or fill the store first with
 * `withViews`, and then compare the emitted state with what was stored.
 */
import { historyPermissionKey } from '@/data/local/lastVisitedLocalService';
import { LocalDb } from '@/data/local/localDb';
import { productModel } from '@/test/productDetailKit';
import { openTestBoxes } from '@/test/settingsKit';

import { LastVisitCubit, storedLastVisitedModels, type LastVisitServices } from './lastVisitCubit';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  return openTestBoxes();
});
afterEach(() => jest.useRealTimers());

/**
 * Writes the records straight to the store, one second apart, so the last index given is the
 * newest. The stored list must be passed in, since the constructor does not read it.
 */
async function withViews(...pvis: number[]): Promise<LastVisitCubit> {
  for (const pvi of pvis) {
    await LocalDb.lastVisited.addItem({ pvi, pn: `P${pvi}`, plc: `LM-${pvi}` });
    jest.setSystemTime(Date.now() + 1000);
  }
  return new LastVisitCubit(storedLastVisitedModels());
}

const shown = (cubit: LastVisitCubit) => cubit.state.models.map((m) => m.pvi);

describe('recording a shown product', () => {
  test('stores what the strips show and emits the stored list, newest first', async () => {
    const cubit = new LastVisitCubit();
    const states: boolean[] = [];
    cubit.listen((s) => states.push(s.isLoading));
    await cubit.add(productModel({ pvi: 1004, pn: 'Navy shirt' }));
    jest.setSystemTime(Date.now() + 60_000);
    await cubit.add(productModel({ pmcn: 'Tops', pvcdpt: '59,99' }));
    // Each recording emits twice: loading, then the stored list.
    expect(states).toEqual([true, false, true, false]);
    const [newest, older] = cubit.state.models;
    expect(older.pvi).toBe(1004);
    // The fields come from different places: `ctg2` from the product's `pmcn`, and `cprc` keeps
    // the text '59,99' as it was given. `wr` is the view time set by the store, equal to now
    // because the fake clock stands still.
    expect(newest).toMatchObject({
      pvi: 1001,
      ppn: 'products/1001-a.jpg',
      productName: 'Linen shirt',
      productLongCode: 'LM-1001',
      prc: 129.99,
      dprc: 99.99,
      cprc: '59,99',
      ctg: 'Shirts',
      ctg2: 'Tops',
      vri: 'White',
      brc: 'Men/Shirts',
      wr: Date.now(),
    });
  });

  test('a product without pictures is stored without a picture', async () => {
    const cubit = new LastVisitCubit();
    await cubit.add(productModel({ pdp: [] }));
    expect(cubit.state.models[0].ppn).toBeNull();
  });

  test('a failing store ends with error set and loading off', async () => {
    const services: LastVisitServices = {
      store: LocalDb.lastVisited,
      switches: LocalDb.boolGlobal,
    };
    // The throw is caught by the cubit, so `add` still resolves and the failure shows only in the
    // state.
    jest.spyOn(services.store, 'getAllItem').mockImplementation(() => {
      throw new Error('disk');
    });
    const cubit = new LastVisitCubit([], services);
    await cubit.add(productModel({}));
    expect(cubit.state).toMatchObject({ isLoading: false, error: true });
  });
});

describe('the page holder', () => {
  test('choosing twice takes the choice back; the delete bar shows only in edit mode with a choice', async () => {
    const cubit = await withViews(1, 2);
    cubit.changeRemovedItem(1);
    // A choice alone is not enough; the bar also needs edit mode.
    expect(cubit.state.showRemovedButton).toBe(false);
    cubit.changeEditStatus();
    expect(cubit.state.showRemovedButton).toBe(true);
    expect(cubit.state.isSelected(1)).toBe(true);
    cubit.changeRemovedItem(1);
    expect(cubit.state.removeList).toEqual([]);
    expect(cubit.state.showRemovedButton).toBe(false);
  });

  test('deleting the chosen products leaves edit mode and lists the rest', async () => {
    const cubit = await withViews(1, 2, 3);
    cubit.changeEditStatus();
    cubit.changeRemovedItem(1);
    cubit.changeRemovedItem(3);
    await cubit.removeSelectedItems();
    expect(shown(cubit)).toEqual([2]);
    // Loading ends although the last state does not name it, because `copy` lets `isLoading` fall
    // back to false.
    expect(cubit.state).toMatchObject({ edit: false, removeList: [], isLoading: false });
  });

  test('deleting with no choice emits nothing', async () => {
    const cubit = await withViews(1);
    const emitted = jest.fn();
    cubit.listen(emitted);
    await cubit.removeSelectedItems();
    // The method returns on an empty choice before it would emit the loading state.
    expect(emitted).not.toHaveBeenCalled();
  });

  test('clearing all empties the list and the selection', async () => {
    const cubit = await withViews(1, 2);
    cubit.changeEditStatus();
    cubit.changeRemovedItem(2);
    await cubit.clearAll();
    expect(cubit.state).toMatchObject({ models: [], removeList: [], edit: false });
  });

  test('turning the history off empties the list and records nothing; on again keeps it empty', async () => {
    const cubit = await withViews(1, 2);
    cubit.changeEditStatus();
    await cubit.changeHistoryStatus(false);
    expect(cubit.state).toMatchObject({ models: [], edit: false, historyStatus: false });
    expect(LocalDb.boolGlobal.get(historyPermissionKey)).toBe(false);
    // The cubit does not check the switch before recording; it is the store that keeps nothing
    // while the history is off.
    await cubit.add(productModel({}));
    expect(shown(cubit)).toEqual([]);
    await cubit.changeHistoryStatus(true);
    // Switching on keeps the models of the state, which switching off had emptied.
    expect(cubit.state).toMatchObject({ models: [], historyStatus: true });
    await cubit.add(productModel({ pvi: 7 }));
    expect(shown(cubit)).toEqual([7]);
  });
});
