import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { regionSettings } from '@/core/settings/appSettings';

import type { ShoppingCartService } from './shoppingCartService';
import { IShoppingCartService } from './shoppingCartService';

/**
 * App-wide notifier of the basket badge count (`gscic`). The regional setting
 * `minicartCountDisabled` switches the badge off: the count then stays 0.
 */
export class ShoppingCartBadgeProvider extends ChangeNotifier {
  gscic = 0;

  constructor(
    private readonly service: () => ShoppingCartService = () => locator.get(IShoppingCartService),
  ) {
    super();
  }

  /** The count shown on the badge. */
  get badgeCount(): number {
    return this.gscic;
  }

  /** When the badge is switched off: the count becomes 0 (notifying when asked) and true. */
  checkDisabled(notify: boolean): boolean {
    if (regionSettings?.minicartCountDisabled !== true) return false;
    this.gscic = 0;
    if (notify) this.notifyListeners();
    return true;
  }

  setBadgeCounter(count: number | null | undefined): void {
    if (this.checkDisabled(true)) return;
    this.gscic = count ?? 0;
    this.notifyListeners();
  }

  /** Adds `count` (1); at 0 the server's count is read instead. */
  increase({ count }: { count?: number } = {}): void {
    if (this.checkDisabled(true)) return;
    if (this.gscic === 0) {
      void this.getShoppingCartItemCount();
      return;
    }
    this.gscic += count ?? 1;
    this.notifyListeners();
  }

  decrease(): void {
    if (this.checkDisabled(true)) return;
    if (this.gscic > 0) this.gscic -= 1;
    this.notifyListeners();
  }

  clearBadgeCounter({ isNotify = true }: { isNotify?: boolean } = {}): void {
    if (this.checkDisabled(isNotify)) return;
    this.gscic = 0;
    if (isNotify) this.notifyListeners();
  }

  async getShoppingCartItemCount(): Promise<void> {
    if (regionSettings?.minicartCountDisabled === true) return;
    try {
      const count = await this.service().getShoppingCartItemCount();
      this.gscic = count?.c ?? 0;
    } catch (error) {
      ignoreFailure(error, 'reading the basket count');
      this.gscic = 0;
    }
    this.notifyListeners();
  }
}
