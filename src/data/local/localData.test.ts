/*
 * Checks the static preferences facade against an in-memory store. Before each test the locator
 * and the loaded store are both cleared and a fresh `prefs` is registered, so nothing carries over
 * from one test to the next. Tests usually seed raw values in `prefs.values`, call `init` to load
 * the store, and then compare what the facade returns with what the raw map still holds.
 */
import { locator } from '@/core/dependency/locator';
import { MemoryPreferencesStore, PreferencesStore } from '@/platform/preferences/preferences';

import { LocalData } from './localData';

let prefs: MemoryPreferencesStore;

beforeEach(async () => {
  locator.reset();
  LocalData.reset();
  prefs = new MemoryPreferencesStore();
  locator.registerSingleton(PreferencesStore, prefs);
});

afterAll(() => locator.reset());

// The value is seeded first, so an absent read comes from the skipped `init` and not from an empty
// store. That the seed is still there at the end shows `remove` had no effect.
test('before init every read is absent and writes do nothing', async () => {
  prefs.values.set('appIconName', 'dark');
  expect(LocalData.getString()).toBeUndefined();
  expect(await LocalData.setDate(new Date())).toBeUndefined();
  expect(await LocalData.remove('appIconName')).toBeUndefined();
  expect(prefs.values.get('appIconName')).toBe('dark');
});

test('setDate then getDate keeps the instant to the millisecond', async () => {
  await LocalData.init();
  const date = new Date(1_706_700_000_123);
  expect(await LocalData.setDate(date)).toBe(true);
  // The instant is stored as decimal text in milliseconds, so the last three digits, 123, survive
  // the round trip.
  expect(prefs.values.get('emailActivation')).toBe('1706700000123');
  expect(LocalData.getDate()).toEqual(date);
});

// '0' and '-5' are numbers below the 1 ms limit, while 'soon' becomes NaN and fails the finite
// check.
test.each(['0', '-5', 'soon'])('a stored %p gives no date', async (text) => {
  prefs.values.set('emailActivation', text);
  await LocalData.init();
  expect(LocalData.getDate()).toBeUndefined();
});

test('icon name, bools, older notification data and removal', async () => {
  prefs.values.set('flag', true);
  prefs.values.set('notificationLocalData', '{"count":2}');
  await LocalData.init();
  await LocalData.setString('summer');
  expect(LocalData.getString()).toBe('summer');
  expect(LocalData.getBool('flag')).toBe(true);
  // The key holds the text 'summer'; `getBool` accepts real booleans only, so a non-empty text
  // does not count as true.
  expect(LocalData.getBool('appIconName')).toBeUndefined();
  const model = {
    fromJson: (j: Record<string, unknown>) => ({ count: j['count'], toJson: () => j }),
    toJson: () => ({}),
  };
  expect(LocalData.getData(model)?.count).toBe(2);
  expect(await LocalData.remove('flag')).toBe(true);
  expect(await LocalData.remove('flag')).toBe(false);
});

test.each(['not json', '[1,2]', '"text"'])(
  'older notification data %p that is not a JSON object reads as absent',
  async (text) => {
    prefs.values.set('notificationLocalData', text);
    await LocalData.init();
    const model = { fromJson: jest.fn(), toJson: () => ({}) };
    expect(LocalData.getData(model)).toBeUndefined();
    // '[1,2]' and '"text"' are valid JSON, so they must be turned down after parsing but before
    // the model sees them.
    expect(model.fromJson).not.toHaveBeenCalled();
  },
);

test.each([
  ['not JSON', 'not json', () => ({})],
  [
    'refused by the model',
    '{"count":"two"}',
    () => {
      throw new TypeError('count is not an integer');
    },
  ],
])(
  'older notification data that is %s is removed, so later starts find none',
  async (_, text, read) => {
    prefs.values.set('notificationLocalData', text);
    await LocalData.init();
    expect(LocalData.getData({ fromJson: read, toJson: () => ({}) } as never)).toBeUndefined();
    // `getData` starts the removal without waiting for it, so the test gives up one microtask turn
    // before looking at the store.
    await Promise.resolve();
    expect(prefs.values.has('notificationLocalData')).toBe(false);
  },
);
