import {
  asJsonObject,
  boolValue,
  itemObject,
  readList,
  stringValue,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** One push the device received, as earlier versions recorded it. */
export class NotificationPayload implements IResponseBase {
  constructor(
    readonly pushID: string | null = null,
    readonly isDeleted: boolean | null = null,
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): NotificationPayload {
    asJsonObject(json);
    return new NotificationPayload(
      stringValue(json.pushID, 'pushID'),
      boolValue(json.isDeleted, 'isDeleted'),
      stringValue(json.createdAt, 'createdAt'),
    );
  }

  toJson(): JsonObject {
    return { pushID: this.pushID, isDeleted: this.isDeleted, createdAt: this.createdAt };
  }
}

const payload = itemObject(NotificationPayload.fromJson);

/** The legacy local push history ("notificationLocalData"); without "notifications" it has no list. */
export class NotificationBase implements IResponseBase {
  constructor(readonly notifications: NotificationPayload[] | null = null) {}

  static fromJson(json: JsonObject): NotificationBase {
    return new NotificationBase(readList(json, 'notifications', payload));
  }

  /** The reader handed to the preferences store. */
  fromJson(json: JsonObject): NotificationBase {
    return NotificationBase.fromJson(json);
  }

  toJson(): JsonObject {
    return { notifications: this.notifications?.map((n) => n.toJson()) ?? null };
  }
}
