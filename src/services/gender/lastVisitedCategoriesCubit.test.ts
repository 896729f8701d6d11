/*
 * Records visits through the local service and watches the cubit that the service finds in the
 * slot. Both read the gender tab from the same string box, so changing the stored tab id switches
 * the list they work on.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { LocalDb } from '@/data/local/localDb';
import { openTestBoxes } from '@/test/settingsKit';

import {
  LastVisitedCategoriesCubit,
  LastVisitedCategoriesLocalService,
} from './lastVisitedCategoriesCubit';
import { GenderLocalDataService } from './genderLocalDataService';
import { lastVisitedCategoriesSlot } from './lastVisitedCategoriesSlot';

let cubit: LastVisitedCategoriesCubit;

const visit = (name: string | null, params = [new ApiParameter('fx_c1', name)]) =>
  new LastVisitedCategoriesLocalService(
    () => new GenderLocalDataService(),
  ).setLastVisitedCategories(name, params);
const shown = () => cubit.state.categories.map((c) => c.categoryName);
/**
 * Writes the tab id straight to the box, past setGenderTabId, so nothing reloads until a test asks
 * the cubit to.
 */
const useTab = (tab: string) => LocalDb.stringRegion.add('selectedGenderTabId', tab);

beforeEach(async () => {
  await openTestBoxes();
  cubit = new LastVisitedCategoriesCubit(() => new GenderLocalDataService());
  lastVisitedCategoriesSlot.cubit = cubit;
  await useTab('WOMAN');
});

describe('last visited categories', () => {
  it('records the first visit of a tab and stores it under the tab id', () => {
    visit('Dresses');
    expect(shown()).toEqual(['Dresses']);
    // Read back without waiting: the write is not awaited by the service, yet its value is visible
    // in the box at once.
    expect(JSON.parse(LocalDb.stringRegion.get('WOMAN')!)).toEqual({
      id: 'WOMAN',
      categories: [{ categoryName: 'Dresses', params: [{ k: 'fx_c1', v: 'Dresses' }] }],
    });
  });

  it('keeps at most ten, newest first, and does not move a category visited again', () => {
    // The eleventh visit pushes out C1. C5 is still listed, so visiting it again leaves it seventh
    // instead of moving it to the front.
    for (let i = 1; i <= 11; i++) visit(`C${i}`);
    visit('C5');
    expect(shown()).toEqual(['C11', 'C10', 'C9', 'C8', 'C7', 'C6', 'C5', 'C4', 'C3', 'C2']);
  });

  it('keeps one list per tab and shows the other tab at once', async () => {
    visit('Dresses');
    await useTab('MAN');
    cubit.getLastVisitedCategories();
    expect(shown()).toEqual([]);
    visit('Shirts');
    await useTab('WOMAN');
    cubit.getLastVisitedCategories();
    expect(shown()).toEqual(['Dresses']);
  });

  it.each([null, undefined])(
    're-emits the stored list for a reply with the name %p, and records nothing',
    (name) => {
      visit('Dresses');
      const states: string[][] = [];
      cubit.listen((s) => states.push(s.categories.map((c) => c.categoryName ?? '')));
      visit(name as string | null);
      // The empty list comes first so that listeners see a change even though the stored list is
      // the same.
      expect(states).toEqual([[], ['Dresses']]);
      expect(JSON.parse(LocalDb.stringRegion.get('WOMAN')!).categories).toHaveLength(1);
    },
  );

  it('swallows an unreadable stored list', async () => {
    // The text is not valid JSON; a failure while recording must not reach the code that opened
    // the category.
    await LocalDb.stringRegion.add('WOMAN', '{oops');
    expect(() => visit('Dresses')).not.toThrow();
  });
});
