/*
 * Drives the menu's tab row and its sub-menu pages: it selects the tab of the stored gender, keeps
 * the path of opened nodes and reports taps to analytics. A tab move reaches changeMenu through
 * the controller's listener, which stores the root's id and emits the index. A tap opens a link,
 * or pushes a label and opens a page; closing a holder pops a label. The controller has to be set
 * before initView, which moves it and listens to it. The label path and the category name are
 * static, so holders affect one another through them.
 */
import type { NavContext } from '@/core/init/navigation/navigationService';
import type { TabController } from '@/core/helpers/tabController';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MenuModel } from '@/data/models/menu/menuModel';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { GenderLocalDataService } from '@/services/gender/genderLocalDataService';

import type { MenuLocalService } from './menuLocalService';
import { menuRoutes } from './menuRoutes';

export class MenuDetailState {
  constructor(readonly carouselIndex = 0) {}

  /**
   * Compares by position, so two separate states with the same index are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof MenuDetailState && other.carouselIndex === this.carouselIndex;
  }
}

/** The indicator position of one banner row. */
export class BannerIndex {
  carouselIndex = 0;
}

/** Where a horizontally scrolled banner row stands. */
export interface ScrollPosition {
  /**
   * In the same unit as the extent; dividing the two gives the scrolled share, 0 at the start and
   * 1 at the end.
   */
  pixels: number;
  maxScrollExtent: number;
}

/** The menu tab's tabs, labels and taps; one per tab view and two per sub-menu page. */
export class MenuDetailCubit extends Cubit<MenuDetailState> {
  /** The mobile names of the opened nodes, shared by every holder. */
  static readonly menuLabels: string[] = [];
  /** The mobile name of the selected tab's root. */
  static selectedCategoryName: string | null = null;

  /**
   * The roots in tab order, copied from initView's argument: an index in the tab row is an index
   * here.
   */
  tabItems: MenuModel[] = [];
  menuItems: MenuModel[] = [];
  aboutItems: MenuModel[] = [];
  tabController: TabController | null = null;
  categories: CmsModuleItem[] | null = null;
  readonly genderLocalDataService: GenderLocalDataService;
  private readonly menuLocalService: MenuLocalService;
  /**
   * An arrow field keeps `this` and a single identity, so close can remove the very listener that
   * initView added.
   */
  private readonly onTab = () => {
    if (this.tabController) void this.changeMenu(this.tabController.index);
  };

  constructor(
    genderLocalDataService: GenderLocalDataService,
    menuLocalService: MenuLocalService,
    private readonly analyser: Analyser,
  ) {
    super(new MenuDetailState());
    this.genderLocalDataService = genderLocalDataService;
    this.menuLocalService = menuLocalService;
  }

  /** The controller of the tab row this holder moves. */
  setTabController(controller: TabController | null): void {
    this.tabController = controller;
  }

  initView(aboutItems: MenuModel[], categories: CmsModuleItem[], menuItems: MenuModel[]): void {
    this.categories = categories;
    this.tabItems = [...menuItems];
    this.menuItems = [...menuItems];
    // tabItems has to be filled by now, because the stored id is looked up in it.
    this.tabController?.animateTo(this.getSelectedCategory());
    this.aboutItems = aboutItems;
    // Added after the move to the stored tab, so a notification sent during that move does not
    // reach changeMenu.
    this.tabController?.addListener(this.onTab);
    MenuDetailCubit.selectedCategoryName = this.getSelectedCategoryName();
  }

  /**
   * The position of the root with the stored menu id, ignoring case. It is 0 when nothing is
   * stored, when the read throws, or when no root matches and findIndex gives -1.
   */
  getSelectedCategory(): number {
    try {
      const stored = this.genderLocalDataService.getGenderMenuId();
      if (!stored) return 0;
      const position = this.tabItems.findIndex(
        (item) => item.menuId?.toUpperCase() === stored.toUpperCase(),
      );
      return Math.max(position, 0);
    } catch {
      return 0;
    }
  }

  getSelectedCategoryName(): string | null {
    const index = this.tabController?.index ?? 0;
    return this.tabItems[index]?.menuItemMobileName ?? null;
  }

  async changeMenu(index: number): Promise<void> {
    // The shell names the menu screen from the stored root's menu id.
    await this.menuLocalService.setLocalMenu(this.tabItems[index]?.menuId);
    // close empties this list, so a change that was still waiting for the store neither reports
    // nor emits afterwards.
    if (this.menuItems.length === 0) return;
    // The name comes from the controller's position, not from `index`, so the controller has to be
    // moved before this method is called.
    const name = this.getSelectedCategoryName();
    if (name !== MenuDetailCubit.selectedCategoryName) {
      MenuDetailCubit.selectedCategoryName = name;
      // Cleared before the report, so that the event carries the main category label and not a
      // path from the previous tab.
      this.clearMenuLabel();
      this.setFirebaseMenuClickEvent();
    }
    this.emit(new MenuDetailState(index));
  }

  /**
   * A node without children is reported and its link opened; one with children opens as a page.
   * The holder's own categories and controller win over those passed in, which serve holders that
   * have none.
   */
  async onPressMenuItem(
    context: NavContext,
    item: MenuModel,
    {
      categories,
      tabcontrollerOnPress,
    }: { categories?: CmsModuleItem[] | null; tabcontrollerOnPress?: TabController | null } = {},
  ): Promise<void> {
    const labels = MenuDetailCubit.menuLabels;
    if (item.children.length === 0) {
      // Pushed for the report only: with 'Clothing' open, a tap on 'Dresses' sends
      // 'Clothing/Dresses' and leaves 'Clothing' on the stack.
      labels.push(item.menuItemMobileName ?? '');
      this.setFirebaseMenuClickEvent();
      this.popMenuLabel();
      if (item.link) await menuRoutes.openLink(context, item.link);
      return;
    }
    item.subMenu = item.menuItemMobileName !== 'Outlet';
    // This label stays on the stack, so that taps inside the page report the whole path.
    labels.push(item.menuItemMobileName ?? '');
    await menuRoutes.openSubMenu(context, {
      item,
      aboutItems: this.aboutItems,
      categories: this.categories ?? categories ?? null,
      tabcontrollerOnPress: this.tabController ?? tabcontrollerOnPress ?? null,
    });
  }

  setFirebaseMenuClickEvent(): void {
    const labels = MenuDetailCubit.menuLabels;
    const label = labels.length > 0 ? labels.join('/') : getResource('fir.maincategory.label');
    // An exception from the analyser must not keep the tap from opening its link.
    try {
      this.analyser.firebaseAnalysis(
        FirebaseService.eventToMap(MenuDetailCubit.selectedCategoryName, label),
        {
          token: 'menu_click',
        },
      );
    } catch (error) {
      ignoreFailure(error, 'reporting a menu click');
    }
  }

  popMenuLabel(): void {
    MenuDetailCubit.menuLabels.pop();
  }

  clearMenuLabel(): void {
    MenuDetailCubit.menuLabels.length = 0;
  }

  changeBannerIndex(
    bannerIndex: BannerIndex,
    count: number,
    scroll: ScrollPosition | null,
    {
      carouselSlider = false,
      carouselIndex = 0,
    }: { carouselSlider?: boolean; carouselIndex?: number } = {},
  ): void {
    if (carouselSlider) {
      bannerIndex.carouselIndex = carouselIndex;
      this.emit(new MenuDetailState(carouselIndex));
      return;
    }
    // NaN, set here or resulting from 0 / 0, fails every comparison, so a row of three or more
    // marks keeps its position.
    const r = scroll ? scroll.pixels / scroll.maxScrollExtent : Number.NaN;
    let position = bannerIndex.carouselIndex;
    // With three or more marks a share of 0.2 gives 0, 0.5 gives 1 and 0.9 gives 2; exactly 0.33
    // or 0.66 matches no branch and leaves the position alone.
    if (count < 3) {
      position = r < 0.5 ? 0 : 1;
    } else if (r < 0.33) {
      position = 0;
    } else if (r > 0.33 && r < 0.66) {
      position = 1;
    } else if (r > 0.66) {
      position = 2;
    }
    bannerIndex.carouselIndex = position;
    this.emit(new MenuDetailState(position));
  }

  /** Re-selects the tab of the stored gender after the search page closed. */
  async backVoid(categories: readonly CmsModuleItem[] | null | undefined): Promise<void> {
    try {
      const stored = this.getGenderCategory();
      if (!stored || !categories) return;
      // Matches by tab id, whereas initView goes by menu id. The position found serves as a tab
      // index, so the categories have to be in the order of the tabs.
      const found = categories.findIndex(
        (item) =>
          this.genderLocalDataService.getTabIdFromModule(item).toUpperCase() ===
          stored.toUpperCase(),
      );
      const p = Math.max(found, 0);
      const tabs = this.tabController?.length ?? 0;
      // Only the first four positions count, and only where a tab exists: position 2 of 3 tabs is
      // kept, position 5 of 6 becomes 0.
      const selected = p <= 3 && p < tabs ? p : 0;
      this.tabController?.animateTo(selected);
      await this.changeMenu(selected);
    } catch (error) {
      ignoreFailure(error, 're-selecting the menu tab');
    }
  }

  getGenderCategory(): string | null {
    return this.genderLocalDataService.getGenderTabId();
  }

  /**
   * Pops one label off the shared stack, which does nothing when it is empty, and stops listening.
   * The controller itself is not disposed here.
   */
  override close(): Promise<void> {
    this.popMenuLabel();
    this.tabController?.removeListener(this.onTab);
    this.tabItems = [];
    this.menuItems = [];
    return super.close();
  }
}
