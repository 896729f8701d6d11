import { LocalData } from '@/data/local/localData';
import { LocalDb } from '@/data/local/localDb';
import type { JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase, IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';

const historyKey = 'notificationLocalData';
const permissionKey = 'notificationPermissionLocalData';
const rejectedKey = 'isNotificationPermissionRejected';

/** The stored notification history moved as it is, without reading its entries. */
class StoredJson implements IResponseBase {
  constructor(private readonly json: JsonObject = {}) {}

  fromJson(json: JsonObject): StoredJson {
    return new StoredJson(json);
  }

  toJson(): JsonObject {
    return this.json;
  }
}

async function moveBool(key: string): Promise<void> {
  const value = LocalData.getBool(key);
  if (value === undefined) return;
  await LocalDb.boolGlobal.add(key, value);
  await LocalData.remove(key);
}

export const NotificationLocalDataHelper = {
  /** Moves the old preference values into the boxes; a second run finds nothing. */
  async transfer(): Promise<void> {
    const history = LocalData.getData(
      new StoredJson() as unknown as IResponseBaseReader<StoredJson>,
    );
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
  removeRejectedNotificationPermissionInfo: () => LocalDb.boolGlobal.delete(rejectedKey),
  setNotificationPermissionInfo: (granted: boolean) =>
    LocalDb.boolGlobal.add(permissionKey, granted),
};
