/*
 * Exercises the recently viewed products under fake timers, which drive both the view times and
 * their expiry. `listed` shows what a user would see, while `stored` reads the box directly, so a
 * test can tell an entry that is hidden from one that is deleted.
 */
import { openTestBoxes } from '@/test/settingsKit';

import { historyPermissionKey } from './lastVisitedLocalService';
import { LocalDb } from './localDb';

const day = 24 * 3600 * 1000;
const store = () => LocalDb.lastVisited;
const listed = () =>
  store()
    .getAllItem()
    .map((e) => e.pvi);
const stored = () =>
  (store().getAll() ?? []).map((e) => e.pvi).sort((a, b) => Number(a) - Number(b));
const view = (pvi: number) => store().addItem({ pvi, pn: `P${pvi}` });
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  await openTestBoxes();
});
afterEach(() => jest.useRealTimers());

describe('recording and listing views', () => {
  test('the newest view comes first; viewing a product again moves it to the front with the new time', async () => {
    await view(5);
    later(1000);
    await view(9);
    later(1000);
    await view(5);
    expect(listed()).toEqual([5, 9]);
    expect(store().get(5)?.wr).toBe(Date.now());
  });

  test('a product viewed a week ago and again today is listed', async () => {
    await view(5);
    later(6 * day);
    await view(5);
    // The first view is now eight days old and the second two, so the product is listed only if
    // the second view replaced the time.
    later(2 * day);
    expect(listed()).toEqual([5]);
  });

  test('a view older than seven days is left out, and dropped from the box at the next view', async () => {
    await view(5);
    await view(6);
    later(8 * day);
    expect(listed()).toEqual([]);
    expect(stored()).toEqual([5, 6]);
    await view(7);
    expect(listed()).toEqual([7]);
    expect(stored()).toEqual([7]);
  });

  test('at fifty views the oldest view makes room, whatever its variant index', async () => {
    // Variant 900 is viewed first, so it is the oldest although its index is the highest.
    await view(900);
    // With 900 this makes fifty views, one second apart, so the oldest entry is not the one with
    // the lowest index.
    for (let pvi = 1; pvi <= 49; pvi++) {
      later(1000);
      await view(pvi);
    }
    expect(stored()).toHaveLength(50);
    later(1000);
    // The fifty kept entries are one over the 49 that leave room for a new one, so exactly one is
    // deleted.
    await view(500);
    expect(stored()).toHaveLength(50);
    expect(stored()).not.toContain(900);
    expect(stored()).toContain(1);
    expect(listed()[0]).toBe(500);
  });

  test('the history switch: off records and lists nothing, missing counts as on', async () => {
    await view(4);
    await LocalDb.boolGlobal.add(historyPermissionKey, false);
    // Returns before writing, so 5 is still absent once the switch is back on, while 4 was only
    // hidden.
    await view(5);
    expect(listed()).toEqual([]);
    await LocalDb.boolGlobal.delete(historyPermissionKey);
    expect(listed()).toEqual([4]);
  });

  test('clearAll empties the box even with the history off', async () => {
    await view(4);
    await LocalDb.boolGlobal.add(historyPermissionKey, false);
    await store().clearAll();
    expect(stored()).toEqual([]);
  });
});
