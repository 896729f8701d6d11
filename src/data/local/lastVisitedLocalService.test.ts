import { openTestBoxes } from '@/test/settingsKit';

import { historyPermissionKey } from './lastVisitedLocalService';
import { LocalDb } from './localDb';

const day = 24 * 3600 * 1000;
const store = () => LocalDb.lastVisited;
const pvis = () =>
  store()
    .getAllItem()
    .map((e) => e.pvi);
const view = (pvi: number) => store().addItem({ pvi, pn: `P${pvi}` });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  await openTestBoxes();
});
afterEach(() => jest.useRealTimers());

describe('recently viewed products', () => {
  test('the newest view comes first; a product viewed again keeps its first view', async () => {
    await view(5);
    jest.setSystemTime(Date.now() + 1000);
    await view(9);
    jest.setSystemTime(Date.now() + 1000);
    await view(5);
    expect(pvis()).toEqual([9, 5]);
  });

  test('a view older than seven days is left out, and dropped from the box at the next view', async () => {
    await view(5);
    jest.setSystemTime(Date.now() + 8 * day);
    expect(pvis()).toEqual([]);
    // Still stored: viewing it again records nothing until another view clears it.
    await view(5);
    expect(pvis()).toEqual([]);
    await view(7);
    expect(pvis()).toEqual([7]);
    expect(
      store()
        .getAll()!
        .map((e) => e.pvi),
    ).toEqual([7]);
  });

  test('over fifty entries, the lowest variant index makes room before the new one is written', async () => {
    for (let pvi = 100; pvi <= 150; pvi++) await view(pvi);
    expect(store().getAll()).toHaveLength(51);
    await view(1);
    const stored = store()
      .getAll()!
      .map((e) => e.pvi);
    expect(stored).not.toContain(100);
    expect(stored).toContain(1);
  });

  test.each([
    [false, []],
    [true, [5]],
  ])('with the history switch %s, views are recorded: %j', async (on, expected) => {
    await LocalDb.boolGlobal.add(historyPermissionKey, on);
    await view(5);
    await LocalDb.boolGlobal.add(historyPermissionKey, true);
    expect(pvis()).toEqual(expected);
  });
});
