/*
 * Checks that push history and the permission flag leave the preferences store for the global
 * boxes, and what becomes of history that cannot be read. Each test seeds the store first, then
 * runs `LocalData.init` and the transfer, and afterwards looks at both the box and the store.
 */
import { locator } from '@/core/dependency/locator';
import { LocalData } from '@/data/local/localData';
import { LocalDb } from '@/data/local/localDb';
import { NotificationBase } from '@/data/models/notification/notificationBase';
import { MemoryPreferencesStore, PreferencesStore } from '@/platform/preferences/preferences';
import { openTestBoxes } from '@/test/settingsKit';

import { NotificationLocalDataHelper } from './notificationLocalDataHelper';

let prefs: MemoryPreferencesStore;

beforeEach(async () => {
  await openTestBoxes();
  LocalData.reset();
  prefs = new MemoryPreferencesStore();
  // The tests hold on to `prefs`, so they seed and inspect the same store that is registered here.
  locator.registerSingleton(PreferencesStore, prefs);
});

describe('moving the old push history', () => {
  test('one entry in the preferences store is found in the global box with its keys, and is gone there', async () => {
    prefs.values.set(
      'notificationLocalData',
      JSON.stringify({
        notifications: [{ pushID: 'p-1', isDeleted: false, createdAt: '2024-03-07', extra: 1 }],
      }),
    );
    prefs.values.set('isNotificationPermissionRejected', true);
    await LocalData.init();
    await NotificationLocalDataHelper.transfer();
    // `extra` is missing because the entry is written again from the model's own fields, not
    // copied as raw text.
    expect(JSON.parse(LocalDb.stringGlobal.get('notificationLocalData') as string)).toEqual({
      notifications: [{ pushID: 'p-1', isDeleted: false, createdAt: '2024-03-07' }],
    });
    expect(prefs.values.has('notificationLocalData')).toBe(false);
    expect(NotificationLocalDataHelper.checkIfNotificationPermissionRejected()).toBe(true);
    expect(prefs.values.has('isNotificationPermissionRejected')).toBe(false);
  });

  test('a history without its list reads as no list, and one with a wrongly typed entry is dropped', async () => {
    expect(NotificationBase.fromJson({}).notifications).toBeNull();
    // `pushID` is a number where text is expected: the box stays empty, yet the old key is gone
    // all the same.
    prefs.values.set('notificationLocalData', '{"notifications":[{"pushID":5}]}');
    await LocalData.init();
    await NotificationLocalDataHelper.transfer();
    expect(LocalDb.stringGlobal.get('notificationLocalData')).toBeUndefined();
    expect(prefs.values.has('notificationLocalData')).toBe(false);
  });
});
