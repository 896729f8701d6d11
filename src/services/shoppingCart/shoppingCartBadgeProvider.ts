import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** App-wide notifier of the basket badge count. */
export class ShoppingCartBadgeProvider extends ChangeNotifier {
  badgeCount = 0;

  setBadgeCounter(count: number): void {
    if (count === this.badgeCount) return;
    this.badgeCount = count;
    this.notifyListeners();
  }

  clearBadgeCounter(): void {
    this.setBadgeCounter(0);
  }
}
