import { ChangeNotifier } from '@/core/provider/changeNotifier';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';

const rebuildPauseMs = 500;

/**
 * The selected tab of the navigation shell. One instance lives for the whole
 * run (the root view provides it), so the selection survives a new shell.
 */
export class NavBarProvider extends ChangeNotifier {
  private static root: NavBarProvider | null = null;

  selectedItem: BottomNavItem = BottomNavItem.Home;
  /** False while `forceRebuildPage` runs; the basket tab shows its page only while true. */
  pageVisible = true;
  /** Set after a deep link was routed: the home tab goes back to its remembered sub-tab. */
  homeLastTabRemember = false;

  constructor() {
    super();
    NavBarProvider.root = this;
  }

  /** The app-wide instance (the last one created), looked up without listening. */
  static of(context?: NavContext): NavBarProvider {
    void context;
    return (NavBarProvider.root ??= new NavBarProvider());
  }

  /** Forgets the app-wide instance (tests). */
  static reset(): void {
    NavBarProvider.root = null;
  }

  setSelectedItem(item: BottomNavItem): void {
    if (item === this.selectedItem) return;
    this.selectedItem = item;
    this.notifyListeners();
  }

  async lastTabRemember(value: boolean): Promise<void> {
    this.homeLastTabRemember = value;
    this.notifyListeners();
  }

  /** Hides the page of the basket tab for a moment so it is built afresh. */
  async forceRebuildPage(): Promise<void> {
    this.pageVisible = false;
    this.notifyListeners();
    await new Promise<void>((resolve) => setTimeout(resolve, rebuildPauseMs));
    this.pageVisible = true;
    this.notifyListeners();
  }

  async isHomePage(): Promise<boolean> {
    return this.selectedItem === BottomNavItem.Home;
  }

  async isCategoryPage(): Promise<boolean> {
    return this.selectedItem === BottomNavItem.Categories;
  }

  async isFavoritePage(): Promise<boolean> {
    return this.selectedItem === BottomNavItem.Favorites;
  }

  async isBasketPage(): Promise<boolean> {
    return this.pageVisible && this.selectedItem === BottomNavItem.Basket;
  }
}
