import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { GenderNameHelper } from '@/core/helpers/gender/genderNameHelper';
import { AppGlobal } from '@/core/init/appGlobal';
import { navigation } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';

import { NavBarProvider } from './navbarProvider';

/** The chosen category menu, as the shell reads it. */
export interface MenuLocalReader {
  getLocalMenu(): string | null | undefined;
}

/** Reads the chosen menu id from the region string box ("localMenuId"). */
const boxMenuReader: MenuLocalReader = {
  getLocalMenu() {
    try {
      return LocalDb.stringRegion.get('localMenuId') ?? null;
    } catch {
      return null;
    }
  },
};

/** Reports tab and page changes and keeps the tab a link opens the shell on. */
export class NavBarService {
  private static _analyser: Analyser | null = null;
  private static _menuLocalService: MenuLocalReader | null = null;

  /** The page id of the tab reported last; Home before the first report. */
  static selectedPageId: number = BottomNavItem.Home;

  static get analyser(): Analyser {
    return (NavBarService._analyser ??= locator.get(IAnalyser));
  }

  static set analyser(value: Analyser | null) {
    NavBarService._analyser = value;
  }

  static get menuLocalService(): MenuLocalReader {
    return (NavBarService._menuLocalService ??= boxMenuReader);
  }

  static set menuLocalService(value: MenuLocalReader | null) {
    NavBarService._menuLocalService = value;
  }

  /** Back to the start of the run (tests). */
  static reset(): void {
    NavBarService._analyser = null;
    NavBarService._menuLocalService = null;
    NavBarService.selectedPageId = BottomNavItem.Home;
  }

  /** Reports a tap on a tab of the shell. */
  static sendPageStatus(item: BottomNavItem): void {
    NavBarService.notePageStatus(item);
    NavBarService.reportPageStatus(item);
  }

  /** What a tap on a tab of the shell changes at once: the tab links start from, Home's sub-tab. */
  static notePageStatus(item: BottomNavItem): void {
    NavBarService.selectedPageId = item;
    if (item === BottomNavItem.Home) AppGlobal.homeTabIndex = null;
  }

  /** The screen view a tap on a tab of the shell reports. */
  static reportPageStatus(item: BottomNavItem): void {
    switch (item) {
      case BottomNavItem.Home:
        NavBarService.sendHomeView();
        break;
      case BottomNavItem.Categories:
        NavBarService.setMenuView();
        break;
      default:
        break;
    }
  }

  /** Reports the page a link opens inside a new shell, and remembers its tab. */
  static sendPageStatusByLinkType(type: LinkType): void {
    switch (type) {
      case LinkType.MainPage:
      case LinkType.Catalog:
        NavBarService.selectedPageId = BottomNavItem.Home;
        NavBarService.sendHomeView();
        break;
      case LinkType.ShoppingBasket:
        NavBarService.selectedPageId = BottomNavItem.Basket;
        NavBarService._sendPageInfo('Cart Screen', 'Basket');
        break;
      case LinkType.WishList:
        NavBarService.selectedPageId = BottomNavItem.Favorites;
        NavBarService._sendPageInfo('Favorite Screen', 'Favorites');
        break;
      case LinkType.Account:
        NavBarService.selectedPageId = BottomNavItem.Account;
        NavBarService._sendPageInfo('Account Screen', 'Customer');
        break;
      default:
        NavBarService.selectedPageId = BottomNavItem.Home;
        break;
    }
  }

  /** One screen view named after the chosen menu's gender ("manMenu Screen"). */
  static setMenuView(): void {
    const gender = GenderNameHelper.getGenderName(NavBarService.menuLocalService.getLocalMenu());
    NavBarService._sendPageInfo(`${gender}Menu Screen`, null);
  }

  /** Shows the basket tab from anywhere, closing every page above the shell. */
  static navigateToBasketPage(): void {
    NavBarService.selectedPageId = BottomNavItem.Basket;
    const provider = NavBarProvider.of(null);
    if (provider.selectedItem === BottomNavItem.Basket) void provider.forceRebuildPage();
    else provider.setSelectedItem(BottomNavItem.Basket);
    navigation.popUntilFirst(null, true);
  }

  static _sendPageInfo(screenName: string, screenType: string | null): void {
    const model = new FbBaseModel({ screenName, cdScreenType: screenType });
    NavBarService.analyser.firebaseAnalysis(FirebaseService.screenViewtoMap(model), {
      token: 'screen_view',
    });
  }

  private static sendHomeView(): void {
    NavBarService._sendPageInfo('Home Screen', 'Home');
    NavBarService.analyser.insiderAnalysis(InsiderEventName.visitHomePage);
  }
}
