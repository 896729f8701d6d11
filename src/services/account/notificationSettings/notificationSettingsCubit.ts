import { Platform } from 'react-native';

import { NotificationLocalDataHelper } from '@/core/helpers/notification/notificationLocalDataHelper';
import { regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { Permissions } from '@/platform/permissions/permissions';

/** The four boxes of the contact preferences. */
export class NotificationsSettingsState {
  constructor(
    readonly pushPermission = false,
    readonly emailSubscription = false,
    readonly smsSubscription = false,
    readonly callSubscription = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationsSettingsState &&
      other.pushPermission === this.pushPermission &&
      other.emailSubscription === this.emailSubscription &&
      other.smsSubscription === this.smsSubscription &&
      other.callSubscription === this.callSubscription
    );
  }
}

/** The account's e-mail, SMS and call choices, handed over when the settings view opens. */
export interface AccountSubscriptions {
  email: boolean | null;
  sms: boolean | null;
  call: boolean | null;
}

/**
 * The boxes and the push permission. The account's choices are its starting values, so the first
 * state already shows them and an untouched box saves the account's own value.
 */
export class NotificationSettingsCubit extends Cubit<NotificationsSettingsState> {
  private push = false;
  private email: boolean;
  private sms: boolean;
  private call: boolean;

  constructor(
    private readonly permissions: Permissions,
    account: AccountSubscriptions,
    private readonly platform: string = Platform.OS,
  ) {
    super(
      new NotificationsSettingsState(
        false,
        account.email === true,
        account.sms === true,
        account.call === true,
      ),
    );
    this.email = account.email === true;
    this.sms = account.sms === true;
    this.call = account.call === true;
  }

  get values(): { email: boolean; sms: boolean; call: boolean; push: boolean } {
    return { email: this.email, sms: this.sms, call: this.call, push: this.push };
  }

  private changed(): void {
    this.emit(new NotificationsSettingsState(this.push, this.email, this.sms, this.call));
  }

  async checkNotificationPermission(): Promise<void> {
    if (this.platform !== 'ios') {
      const rejected = NotificationLocalDataHelper.checkIfNotificationPermissionRejected();
      if (rejected === false) {
        this.push = false;
        this.changed();
        return;
      }
      if (rejected === true)
        await NotificationLocalDataHelper.removeRejectedNotificationPermissionInfo();
    }
    await this.setNotificationPermission();
  }

  async setNotificationPermission(): Promise<void> {
    const granted = (await this.permissions.status('notification')) === 'granted';
    this.push = regionSettings?.pushNotificationsEnabled === true && granted;
    await NotificationLocalDataHelper.setNotificationPermissionInfo(this.push);
    this.changed();
  }

  toggleEmailSubscription(value: boolean): void {
    this.email = value;
    this.changed();
  }
  toggleSmsSubscription(value: boolean): void {
    this.sms = value;
    this.changed();
  }
  toggleCallSubscription(value: boolean): void {
    this.call = value;
    this.changed();
  }

  /** The push row: a stored "false" becomes "true", then the app's system settings open. */
  async openPermissionSettings(): Promise<boolean> {
    if (
      this.platform !== 'ios' &&
      NotificationLocalDataHelper.checkIfNotificationPermissionRejected() === false
    )
      await NotificationLocalDataHelper.setRejectedNotificationPermissionInfo();
    return this.permissions.openSettings();
  }
}
