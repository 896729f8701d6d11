/*
 * Loads the message inbox together with the device's notification permission and publishes both as
 * one state. A load goes from loading to either loaded or error, and a later permission check
 * replaces just the flag of a loaded state, keeping its model.
 */
import { isJsonObject } from '@/core/json/jsonReaders';
import { Cubit } from '@/core/state/cubit';
import { NotificationMobileModelNew } from '@/data/models/notification/notificationMobileModelNew';
import type { Permissions } from '@/platform/permissions/permissions';
import { StateError } from '@/services/stateError/stateError';

export abstract class NotificationStateV3 {}

export class NotificationsInitialV3 extends NotificationStateV3 {
  static readonly instance = new NotificationsInitialV3();
}

export class NotificationsLoadingV3 extends NotificationStateV3 {
  static readonly instance = new NotificationsLoadingV3();
}

export class NotificationsLoadedV3 extends NotificationStateV3 {
  constructor(
    readonly notificationModel: NotificationMobileModelNew,
    readonly isPermissionGranted: boolean,
  ) {
    super();
  }

  /**
   * `??` lets an explicit false through; the old flag is kept when no value is given.
   */
  copyWith(isPermissionGranted?: boolean): NotificationsLoadedV3 {
    return new NotificationsLoadedV3(
      this.notificationModel,
      isPermissionGranted ?? this.isPermissionGranted,
    );
  }

  /**
   * The model is compared by reference, so two loads with the same messages differ, while a copy
   * with an unchanged flag is equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationsLoadedV3 &&
      other.notificationModel === this.notificationModel &&
      other.isPermissionGranted === this.isPermissionGranted
    );
  }
}

export class NotificationErrorV3 extends StateError(NotificationStateV3) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }
}

/** The message centre's reply, as the engagement service hands it on. */
export interface NotificationSource {
  getNotifications(): Promise<unknown>;
}

/** The inbox of the last 30 days and whether notifications may reach the device. */
export class NotificationCubitV3 extends Cubit<NotificationStateV3> {
  constructor(
    private readonly insider: NotificationSource,
    private readonly permissions: Pick<Permissions, 'isGranted'>,
  ) {
    super(NotificationsInitialV3.instance);
  }

  /**
   * Does not reject when a request fails: the error becomes a state. The permission is asked
   * first, so if that throws, the messages are not requested.
   */
  async getNotiifications(): Promise<void> {
    this.emit(NotificationsLoadingV3.instance);
    try {
      const granted = await this.permissions.isGranted('notification');
      const reply = await this.insider.getNotifications();
      // A ready model is used as it is and a JSON object is parsed; another kind of reply becomes
      // null and ends as "no messages", just like an empty inbox.
      const model =
        reply instanceof NotificationMobileModelNew
          ? reply
          : isJsonObject(reply)
            ? NotificationMobileModelNew.fromJson(reply)
            : null;
      if (model && model.data.length > 0) this.emit(new NotificationsLoadedV3(model, granted));
      else this.emit(new NotificationErrorV3(new Error('no messages')));
    } catch (error) {
      this.emit(new NotificationErrorV3(error));
    }
  }

  /**
   * Does nothing unless an inbox is loaded. A failing permission request rejects here, as nothing
   * catches it.
   */
  async checkNotificationPermission(): Promise<void> {
    if (!(this.state instanceof NotificationsLoadedV3)) return;
    const granted = await this.permissions.isGranted('notification');
    // The state is read again because a reload may have replaced it during the wait; the flag must
    // go onto the current model, or nowhere if none is loaded.
    const state = this.state;
    if (state instanceof NotificationsLoadedV3) this.emit(state.copyWith(granted));
  }
}
