/*
 * Checks the search history against test boxes opened afresh before each test. The store is
 * exercised for its limit, order, duplicates and unreadable content, then the cubit for removal.
 */
import { LocalDb } from '@/data/local/localDb';
import { openTestBoxes } from '@/test/settingsKit';

import { SearchHistoryCubit, SearchHistoryLocalData } from './searchHistory';

/**
 * Reads the raw JSON past the store, so the tests see the order in the box, not the reversed one
 * of getList. A missing key gives null.
 */
const stored = () => JSON.parse(LocalDb.stringRegion.get('searchhistory') ?? 'null') as unknown;
const store = () => SearchHistoryLocalData.instance;

beforeEach(() => openTestBoxes());

describe('search history store', () => {
  test('keeps the ten newest, oldest first, and lists them newest first', async () => {
    // Eleven texts are one over the limit, so t1 drops out and t2 becomes the oldest.
    for (let i = 1; i <= 11; i++) await store().add(`t${i}`);
    expect(stored()).toEqual(['t2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11']);
    expect(store().getList()[0]).toBe('t11');
  });

  test('an equal text changes nothing; texts differing in case are two entries', async () => {
    await store().add('jean');
    await store().add('shirt');
    await store().add('jean');
    await store().add('Jean');
    expect(stored()).toEqual(['jean', 'shirt', 'Jean']);
  });

  test('an unreadable value counts as empty and is overwritten', async () => {
    // Valid JSON, but an object where a list is expected.
    await LocalDb.stringRegion.add('searchhistory', '{"not":"a list"}');
    expect(store().getList()).toEqual([]);
    await store().add('jean');
    expect(stored()).toEqual(['jean']);
  });

  test('the state holder removes one entry or all', async () => {
    await store().add('a');
    await store().add('b');
    const cubit = new SearchHistoryCubit(store().getList());
    await cubit.remove('a');
    expect(cubit.state.histories).toEqual(['b']);
    await cubit.removeAll();
    expect(cubit.state.histories).toEqual([]);
    // Removing everything deletes the key rather than storing an empty list.
    expect(LocalDb.stringRegion.get('searchhistory')).toBeUndefined();
  });
});
