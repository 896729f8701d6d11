/*
 * Exercises the removed products under fake timers, because the service reads Date.now directly
 * for both the write time and the expiry. The box hands its records back by ascending `pvi`,
 * whatever the order of adding, and both the listing and the limit build on that.
 */
import { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import { openTestBoxes } from '@/test/settingsKit';

import { LocalDb } from './localDb';

const day = 24 * 3600 * 1000;
const store = () => LocalDb.lastRemoved;
const pvis = (list: LastRemovedModel[] | null) => list?.map((r) => r.pvi);
const add = (pvi: number) => store().addItem(new LastRemovedModel({ pvi, productName: `P${pvi}` }));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  await openTestBoxes();
});
afterEach(() => jest.useRealTimers());

describe('LastRemovedLocalService', () => {
  test('answers the highest pvi first, without the products in the basket', async () => {
    for (const pvi of [5, 9, 7]) await add(pvi);
    expect(pvis(store().getAllItem())).toEqual([9, 7, 5]);
    expect(pvis(store().getAllItem({ selectedItemsIndex: [7] }))).toEqual([9, 5]);
  });

  test('a product stored already keeps its first time', async () => {
    await add(5);
    const first = store().getAll()![0].wr;
    jest.setSystemTime(Date.now() + day);
    await add(5);
    expect(
      store()
        .getAll()!
        .map((r) => r.wr),
    ).toEqual([first]);
  });

  test('keeps 11 at most, dropping the lowest pvi even when the new one is lower', async () => {
    for (let pvi = 20; pvi < 30; pvi++) await add(pvi);
    // Room is made only when more than ten are stored. This add finds exactly ten, so nothing is
    // dropped.
    await add(30);
    expect(store().getAll()).toHaveLength(11);
    // Now eleven are stored, so the first one, 20, is deleted before 1 is written.
    await add(1);
    expect(pvis(store().getAll()!)).toEqual([1, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
  });

  test('a record older than seven days is hidden at once and leaves the box at the next add', async () => {
    await add(5);
    jest.setSystemTime(Date.now() + 8 * day);
    expect(store().getAllItem()).toEqual([]);
    // Listing filters a copy, so the expired record is still stored until addItem rewrites the
    // box.
    expect(store().getAll()).toHaveLength(1);
    await add(6);
    expect(pvis(store().getAll()!)).toEqual([6]);
  });
});
