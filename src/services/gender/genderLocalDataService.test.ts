/*
 * Runs the gender store against the test region boxes and reads the results back through its
 * getters or straight from LocalDb. Covered are the separation of cultures, items that are stored
 * partly or not at all, the reload of the last visited categories, and the search for an item on
 * the landing page. Every test starts with an empty slot and a new service, and those that need a
 * cubit or a landing page supply it themselves.
 */
import { locator } from '@/core/dependency/locator';
import { boxEnvironment } from '@/data/local/boxEnvironment';
import { LocalDb } from '@/data/local/localDb';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testModule } from '@/test/cmsKit';
import { openTestBoxes } from '@/test/settingsKit';

import { GenderLocalDataService } from './genderLocalDataService';
import { LastVisitedCategoriesCubit } from './lastVisitedCategoriesCubit';
import { lastVisitedCategoriesSlot } from './lastVisitedCategoriesSlot';

const genderItem = (prm: Record<string, unknown>) =>
  testModule('MainGenderCategory', [{ prm }]).cmsModuleItems[0]!;

const woman = genderItem({
  Header: 'Woman',
  CategoryDataBound: '[1, 2]',
  MenuId: '101',
  DataBoundSelect: 'WOMAN',
});

/**
 * Moves the region boxes to another culture. The path is replaced between closing and opening, so
 * the reopened boxes belong to the new culture.
 */
async function useCulture(path: string): Promise<void> {
  for (const box of LocalDb.regionBoxes()) await box.box?.close();
  boxEnvironment.culturePath = () => path;
  for (const box of LocalDb.regionBoxes()) await box.initBox();
}

let service: GenderLocalDataService;

beforeEach(async () => {
  await openTestBoxes();
  // With no cubit in the slot, setGenderTabId throws after it has written the tab id. setGender
  // catches that, so most tests can store a choice without a holder.
  lastVisitedCategoriesSlot.cubit = null;
  service = new GenderLocalDataService();
});

describe('GenderLocalDataService', () => {
  it('gives no value for any key before a choice, and an empty gender text', () => {
    expect(service.getGenderTabId()).toBeNull();
    expect(service.getGenderCategories()).toBeNull();
    expect(service.getGenderCommet()).toBeNull();
    expect(service.getGenderMenuId()).toBeNull();
    expect(service.getFirstSelectedGenderTabId()).toBeNull();
    // Null, not false, tells that the flag was never stored.
    expect(service.isFirstGenderSelected()).toBeNull();
    expect(service.genderToString()).toBe('');
  });

  it('stores every member of a choice per culture, and another culture starts empty', async () => {
    await service.setGender(woman);
    await service.setFirstSelectedGenderTabId(woman);
    await service.setFirstGenderIsSelected();
    // A function instead of a fixed array, so that each call reads the boxes of the culture open
    // at that moment.
    const stored = () => [
      service.getGenderTabId(),
      service.getGenderCategories(),
      service.getGenderCommet(),
      service.getGenderMenuId(),
      service.getFirstSelectedGenderTabId(),
      service.isFirstGenderSelected(),
      service.genderToString(),
    ];
    const chosen = ['WOMAN', ['1', '2'], 'Woman', '101', 'WOMAN', true, '1-2'];
    expect(stored()).toEqual(chosen);
    expect(LocalDb.stringRegion.get('genderCategories')).toBe('["1","2"]');

    await useCulture('2-2');
    expect(stored()).toEqual([null, null, null, null, null, null, '']);
    // Going back to the first path shows that the other culture hid the choice without erasing it.
    await useCulture('1-1');
    expect(stored()).toEqual(chosen);
  });

  // The three rows stop at different points: a first category of '0', a list of length 0, and a
  // parse that throws. Each item has a tab id, so a null tab id afterwards proves that setGender
  // ended before its writes.
  it.each([
    ['the all-genders tab', { CategoryDataBound: '["0", "5"]', DataBoundSelect: 'ALL' }],
    ['an empty category list', { CategoryDataBound: '[]', DataBoundSelect: 'ALL' }],
    ['malformed categories', { CategoryDataBound: '{', DataBoundSelect: 'ALL' }],
  ])('stores nothing for %s', async (_, prm) => {
    await service.setGender(genderItem(prm));
    expect(service.getGenderTabId()).toBeNull();
    expect(service.getGenderCategories()).toBeNull();
  });

  it('keeps the tab and menu ids of an item without a tab id, and the menu id of an empty one', async () => {
    await service.setGender(woman);
    // The missing tab id makes setGender fail after the categories and name are written but before
    // the menu and tab ids, so '101' and 'WOMAN' remain beside ['3'] and 'Man'.
    await service.setGender(genderItem({ Header: 'Man', CategoryDataBound: '[3]' }));
    expect([service.getGenderTabId(), service.getGenderMenuId()]).toEqual(['WOMAN', '101']);
    expect([service.getGenderCategories(), service.getGenderCommet()]).toEqual([['3'], 'Man']);
    // An empty menu id is skipped, so '101' survives while the tab id moves on to 'KIDS'.
    await service.setGender(
      genderItem({ Header: 'Kids', CategoryDataBound: '[4]', MenuId: '', DataBoundSelect: 'KIDS' }),
    );
    expect([service.getGenderTabId(), service.getGenderMenuId()]).toEqual(['KIDS', '101']);
  });

  it('reads item members and fails for a missing tab id', () => {
    expect(service.getCategoriesFromModule(woman)).toEqual(['1', '2']);
    expect(service.getCategoriesFromModule(genderItem({}))).toEqual([]);
    expect(service.getMenuIdFromGender(woman)).toBe('101');
    expect(service.getTabIdFromModule(woman)).toBe('WOMAN');
    expect(() => service.getTabIdFromModule(genderItem({}))).toThrow();
    // The promise is returned so that the runner waits for the rejection.
    return expect(service.setFirstSelectedGenderTabId(genderItem({}))).rejects.toThrow();
  });

  it('reloads the last visited categories of the new tab when the tab id changes', async () => {
    const cubit = new LastVisitedCategoriesCubit(() => service);
    lastVisitedCategoriesSlot.cubit = cubit;
    // The list is stored under the tab id itself and must be in place first, because setting the
    // tab id reloads the cubit at once.
    await LocalDb.stringRegion.add(
      'MAN',
      JSON.stringify({ id: 'MAN', categories: [{ categoryName: 'Shirts', params: [] }] }),
    );
    await service.setGenderTabId('MAN');
    expect(cubit.state.categories.map((c) => c.categoryName)).toEqual(['Shirts']);
  });

  it('chooses the home page item whose categories hold the text of a value', async () => {
    const kids = { CategoryDataBound: '[3]', Header: 'Kids', DataBoundSelect: 'KIDS' };
    // The wanted value 3 becomes the text '3', and the search compares strictly. The Kids item
    // holds the number 3 and is passed over; the Man item holds '3' and is chosen.
    const man = { CategoryDataBound: '["3"]', Header: 'Man', DataBoundSelect: 'MAN' };
    const page = new LandingPageModel([
      { cml: [testModule('MainGenderCategory', [{ prm: kids }, { prm: man }])], lid: 'x' } as never,
    ]);
    const getLandingPage = jest.fn().mockResolvedValue(page);
    locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
    await service.setGenderTab(3);
    // setGenderTab does not await the storing it starts, so a timer turn lets the chained writes
    // finish before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(getLandingPage).toHaveBeenCalledWith('DA7154B4-D556-484A-B2F3-8FEE96FF260C');
    expect(service.getGenderTabId()).toBe('MAN');

    // No item holds '99', so the search ends without storing and the earlier choice stays.
    await service.setGenderTab(99);
    await new Promise((r) => setTimeout(r, 0));
    expect(service.getGenderTabId()).toBe('MAN');
  });
});
