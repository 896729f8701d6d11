import { locator } from '@/core/dependency/locator';
import { ConnectivityNotifier } from '@/core/init/connectivity';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { LocalDb } from '@/data/local/localDb';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { LastVisitedCategoriesCubit } from '@/services/gender/lastVisitedCategoriesCubit';
import { lastVisitedCategoriesSlot } from '@/services/gender/lastVisitedCategoriesSlot';
import { LogHelper } from '@/services/log/logHelper';
import { LoggerCubit } from '@/services/log/loggerCubit';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
} from '@/services/customerMark/customerMarkV2Cubit';
import {
  LastVisitCubit,
  storedLastVisitedModels,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { ShoppingCartProvider } from '@/services/shoppingCart/shoppingCartProvider';
import { AppTheme, AppThemeType } from '@/ui/style/appTheme';

/**
 * The app-wide notifiers and state holders that the root view provides. Each
 * is created on first use and lives for the whole run; code without a view
 * reaches the root instances here.
 */
class AppProviders {
  private _theme: AppTheme | null = null;
  private _shoppingCart: ShoppingCartProvider | null = null;
  private _shoppingCartBadge: ShoppingCartBadgeProvider | null = null;
  private _notifications: NotificationsProvider | null = null;
  private _connectivity: ConnectivityNotifier | null = null;
  private _logger: LoggerCubit | null = null;
  private _lastVisitedCategories: LastVisitedCategoriesCubit | null = null;
  private _lastVisit: LastVisitCubit | null = null;
  private _customerMark: CustomerMarkV2Cubit | null = null;

  get localization(): LocalizationHelper {
    return LocalizationHelper.instance;
  }

  get theme(): AppTheme {
    if (!this._theme) {
      this._theme = new AppTheme({
        store: () => {
          try {
            return LocalDb.intGlobal;
          } catch {
            return null;
          }
        },
      });
      void this._theme.setTheme(AppThemeType.none);
    }
    return this._theme;
  }

  get shoppingCart(): ShoppingCartProvider {
    return (this._shoppingCart ??= new ShoppingCartProvider());
  }

  get shoppingCartBadge(): ShoppingCartBadgeProvider {
    return (this._shoppingCartBadge ??= new ShoppingCartBadgeProvider());
  }

  get notifications(): NotificationsProvider {
    return (this._notifications ??= new NotificationsProvider());
  }

  get connectivity(): ConnectivityNotifier {
    if (!this._connectivity) {
      this._connectivity = new ConnectivityNotifier();
      void this._connectivity.initialLoad();
    }
    return this._connectivity;
  }

  /** The favourites and stock notifications of screens without their own holder. */
  get customerMark(): CustomerMarkV2Cubit {
    return (this._customerMark ??= createCustomerMarkV2Cubit());
  }

  /** The recently viewed products; the product page records every shown product here. */
  get lastVisit(): LastVisitCubit {
    if (!this._lastVisit) {
      this._lastVisit = new LastVisitCubit(storedLastVisitedModels());
    }
    return this._lastVisit;
  }

  /** The last visited categories of the current gender tab; reads the stored list at once. */
  get lastVisitedCategories(): LastVisitedCategoriesCubit {
    if (!this._lastVisitedCategories) {
      this._lastVisitedCategories = new LastVisitedCategoriesCubit(() =>
        locator.get(IGenderLocalDataService),
      );
      lastVisitedCategoriesSlot.cubit = this._lastVisitedCategories;
      try {
        this._lastVisitedCategories.getLastVisitedCategories();
      } catch (error) {
        // Before start-up opens the region boxes; the first tab choice reads the list.
        ignoreFailure(error, 'reading the last visited categories');
      }
    }
    return this._lastVisitedCategories;
  }

  get logger(): LoggerCubit {
    if (!this._logger) {
      this._logger = new LoggerCubit();
      LogHelper.attach(this._logger);
    }
    return this._logger;
  }
}

export const appProviders = new AppProviders();
