/*
 * Moves the notification history and two permission flags from the preferences into the global
 * boxes, and afterwards reads and writes the flags there. The accessors use the boxes alone, so an
 * old preference value is invisible to them until the transfer has run.
 */
import { LocalData } from '@/data/local/localData';
import { LocalDb } from '@/data/local/localDb';
import { NotificationBase } from '@/data/models/notification/notificationBase';

const historyKey = 'notificationLocalData';
const permissionKey = 'notificationPermissionLocalData';
const rejectedKey = 'isNotificationPermissionRejected';

/**
 * The box is written before the source is removed, so a failed write leaves the old value for
 * another run. A stored false is moved too, since only undefined counts as absent.
 */
async function moveBool(key: string): Promise<void> {
  const value = LocalData.getBool(key);
  if (value === undefined) return;
  await LocalDb.boolGlobal.add(key, value);
  await LocalData.remove(key);
}

export const NotificationLocalDataHelper = {
  /**
   * Moves the old preference values into the boxes: the push history read as a `NotificationBase`
   * and written again as its JSON; a second run finds nothing.
   */
  async transfer(): Promise<void> {
    const history = LocalData.getData(new NotificationBase());
    if (history !== undefined) {
      await LocalDb.stringGlobal.setModel(historyKey, history);
      await LocalData.remove(historyKey);
    }
    await moveBool(permissionKey);
    await moveBool(rejectedKey);
  },

  checkIfNotificationPermissionRejected(): boolean | undefined {
    return LocalDb.boolGlobal.get(rejectedKey);
  },

  setRejectedNotificationPermissionInfo: () => LocalDb.boolGlobal.add(rejectedKey, true),
  // Deletes the key instead of storing false, so a later check finds no value.
  removeRejectedNotificationPermissionInfo: () => LocalDb.boolGlobal.delete(rejectedKey),
  setNotificationPermissionInfo: (granted: boolean) =>
    LocalDb.boolGlobal.add(permissionKey, granted),
};
