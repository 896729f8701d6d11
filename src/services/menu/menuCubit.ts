/*
 * Fetches two menus in sequence and publishes each stage as a state: loading, then either both
 * menus together or an error. The states share an abstract base, so a listener tells them apart by
 * class.
 */
import { Cubit } from '@/core/state/cubit';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { StateError } from '@/services/stateError/stateError';

import { type MenuService } from './menuService';

export abstract class MenuState {}
export class MenuInitial extends MenuState {}
export class MenuLoading extends MenuState {}
export class MenuLoaded extends MenuState {
  constructor(
    readonly menuItems: MenuModel[],
    readonly aboutItems: MenuModel[],
  ) {
    super();
  }
}
export class MenuError extends StateError(MenuState) {}

/**
 * Loads the category menu, then the about menu. Made with the menus the cache holds fresh, it starts
 * loaded from them and asks for nothing.
 */
export class MenuCubit extends Cubit<MenuState> {
  private readonly menuService: MenuService;

  constructor(
    menuService: MenuService,
    kept: { menuItems: MenuModel[]; aboutItems: MenuModel[] } | null = null,
  ) {
    super(kept ? new MenuLoaded(kept.menuItems, kept.aboutItems) : new MenuInitial());
    this.menuService = menuService;
  }

  async getMenu(): Promise<void> {
    try {
      this.emit(new MenuLoading());
      const menuItems = await this.menuService.getMenu();
      // Null ends the load before the about menu is requested. An empty array is truthy and counts
      // as a loaded menu.
      if (!menuItems) {
        this.emit(new MenuError());
        return;
      }
      const aboutItems = await this.menuService.getMenuAbout();
      if (!aboutItems) {
        this.emit(new MenuError());
        return;
      }
      this.emit(new MenuLoaded(menuItems, aboutItems));
    } catch {
      // A rejected call ends in the same error state as a null result, so the caller need not
      // catch it.
      this.emit(new MenuError());
    }
  }
}
