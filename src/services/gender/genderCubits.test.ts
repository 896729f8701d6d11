/*
 * Checks that the tab cubit skips a repeated index, and that the gender cubit matches items by
 * their ordered categories and stores what was tapped. The gender tests open the test boxes first
 * and take the store from the locator, so a tap can be read back from LocalDb.
 */
import { locator } from '@/core/dependency/locator';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { testModule } from '@/test/cmsKit';
import { openTestBoxes } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';

import { ChangeGenderCubit, ChangeGenderState } from './changeGenderCubit';
import { ChangeTabCubit } from './changeTabCubit';

const genderItem = (prm: Record<string, unknown>) =>
  testModule('MainGenderCategory', [{ prm }]).cmsModuleItems[0]!;

describe('ChangeTabCubit', () => {
  it('emits only a different index', () => {
    const cubit = new ChangeTabCubit(2);
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.index));
    cubit.changeTab(2);
    cubit.changeTab(1);
    expect(seen).toEqual([1]);
  });
});

describe('ChangeGenderCubit', () => {
  beforeEach(() => openTestBoxes());

  it.each([
    [['5', '6'], true],
    [['6', '5'], false],
    [['5'], false],
    [null, false],
  ])('an item of 5 and 6 is selected against %j: %s', (held, selected) => {
    const state = new ChangeGenderState(held);
    // The item's numbers become the texts '5' and '6' before the comparison, so the text list
    // matches; the reversed, shorter and null lists do not.
    expect(state.isSelected(genderItem({ CategoryDataBound: '[5, 6]' }))).toBe(selected);
  });

  it('stores the categories and name of a tapped item, never its tab id, and emits every tap', async () => {
    const cubit = new ChangeGenderCubit(null, null, locator.get(IGenderLocalDataService));
    const item = genderItem({ CategoryDataBound: '[5, 6]', Header: 'Man', DataBoundSelect: 'MAN' });
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s.item));
    cubit.onChangeGender(item);
    cubit.onChangeGender(item);
    // The cubit does not await its two writes, so the test yields once before it reads the boxes.
    await Promise.resolve();
    expect(seen).toEqual([item, item]);
    expect(cubit.state.categories).toEqual(['5', '6']);
    expect(cubit.state.comment).toBe('Man');
    expect(LocalDb.stringRegion.get('genderCategories')).toBe('["5","6"]');
    expect(LocalDb.stringRegion.get('selectedGenderComment')).toBe('Man');
    // A tap writes just the categories and the name, although the item carries the tab id 'MAN'.
    expect(LocalDb.stringRegion.get('selectedGenderTabId')).toBeUndefined();
  });

  it('changes nothing for an item without categories', () => {
    const cubit = new ChangeGenderCubit('Woman', ['1'], locator.get(IGenderLocalDataService));
    // Without CategoryDataBound the tap returns before the header is read, so 'X' never replaces
    // 'Woman'.
    cubit.onChangeGender(genderItem({ Header: 'X' }));
    expect(cubit.state.comment).toBe('Woman');
  });
});
