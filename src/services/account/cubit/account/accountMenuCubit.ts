/*
 * Loads the "about" menu and a banner picture for the account tab and publishes them as one loaded
 * state. The menu is fetched first and decides the outcome: without it the state is an error,
 * while a failed banner only leaves the picture null. The same loaded state can also be built
 * synchronously from what the two services have kept, and passed to the cubit as its initial
 * state.
 */
import { settings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { MenuModel } from '@/data/models/menu/menuModel';
import type { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import type { MenuService } from '@/services/menu/menuService';

/** The account banner's content module. */
export const accountBannerModuleId = '3539ffa2-2d3e-4f7b-b5d0-739bd7ec113a';

export abstract class AccountMenuState {
  equals(other: unknown): boolean {
    // States without data are equal when their class matches, so two loading states count as the
    // same.
    return other instanceof this.constructor;
  }
}
export class AccountMenuInitial extends AccountMenuState {}
export class AccountMenuLoading extends AccountMenuState {}
export class AccountMenuError extends AccountMenuState {}
export class AccountMenuLoaded extends AccountMenuState {
  constructor(
    readonly aboutMenu: readonly MenuModel[],
    readonly menu: MenuModel = new MenuModel(),
    readonly bannerImage: string | null = null,
  ) {
    super();
  }

  /**
   * Items are compared by identity, so a menu loaded again as new objects is different even with
   * the same texts. `menu` takes no part in the comparison.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof AccountMenuLoaded &&
      other.bannerImage === this.bannerImage &&
      other.aboutMenu.length === this.aboutMenu.length &&
      other.aboutMenu.every((item, i) => item === this.aboutMenu[i])
    );
  }
}

/** The banner picture: the last media file of the module's first item, on the content host. */
export function bannerImageOf(module: CmsModule | null): string | null {
  // No module, no items and an empty media list all end as undefined here, and so as a null
  // picture.
  const path = module?.cmsModuleItems[0]?.mf.at(-1)?.fp;
  if (!path) return null;
  // The host setting is expected to begin with two slashes, since only the scheme is put in front.
  return `https:${settings?.cnd ?? ''}/${path}`;
}

/**
 * The account tab's about menu and banner as the fresh cache holds them, read at once (what
 * `AccountMenuCubit.getMenu` would load from it); null when either is missing or stale.
 */
export function keptAccountMenu(
  menuService: MenuService,
  cmsModuleService: CmsModuleService,
): AccountMenuLoaded | null {
  const about = menuService.keptAboutMenu();
  // The module is looked up only when the menu is there.
  const module = about && cmsModuleService.keptModule(accountBannerModuleId);
  // Stricter than getMenu: a missing module gives null here, where getMenu would still publish the
  // menu without a picture.
  return about && module
    ? new AccountMenuLoaded(about, new MenuModel(), bannerImageOf(module))
    : null;
}

/** The account tab's "about" menu and banner. */
export class AccountMenuCubit extends Cubit<AccountMenuState> {
  private closedFlag = false;

  constructor(
    private readonly menuService: MenuService,
    private readonly cmsModuleService: CmsModuleService,
    initial: AccountMenuState = new AccountMenuInitial(),
  ) {
    super(initial);
  }

  async getMenu(): Promise<void> {
    if (this.closedFlag) return;
    this.emit(new AccountMenuLoading());
    try {
      const about = await this.menuService.getMenuAbout();
      if (!about) {
        this.emit(new AccountMenuError());
        return;
      }
      // The catch belongs to this call alone; without it a failed banner would reach the outer
      // catch and turn a good menu into an error.
      const module = await this.cmsModuleService.getModule(accountBannerModuleId).catch(() => null);
      // The cubit may have been closed during either await, so the flag is read again before the
      // loaded state goes out.
      if (this.closedFlag) return;
      this.emit(new AccountMenuLoaded(about, new MenuModel(), bannerImageOf(module)));
    } catch {
      this.emit(new AccountMenuError());
    }
  }

  override async close(): Promise<void> {
    // Set before the base class closes, so a load still under way finds it when it resumes.
    this.closedFlag = true;
    return super.close();
  }
}
