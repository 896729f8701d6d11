import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** App-wide notifier of the notification count; the count stays 0. */
export class NotificationsProvider extends ChangeNotifier {
  private readonly counter = 0;

  get notificationCounter(): number {
    return this.counter;
  }
}
