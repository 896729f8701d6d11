/*
 * Holds one shared pair of navigation functions, through which the menu holders open links and
 * sub-menu pages without importing the views. Until setMenuRoutes runs, both resolve without
 * opening anything.
 */
import type { NavContext } from '@/core/init/navigation/navigationService';
import type { TabController } from '@/core/helpers/tabController';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { MenuModel } from '@/data/models/menu/menuModel';

export interface SubMenuArguments {
  item: MenuModel;
  aboutItems: MenuModel[];
  categories: CmsModuleItem[] | null;
  tabcontrollerOnPress: TabController | null;
}

/** How the menu state holders open pages; the menu views fill it in. */
export interface MenuRoutes {
  openLink(context: NavContext, link: LinkModel | null): Promise<unknown>;
  openSubMenu(context: NavContext, args: SubMenuArguments): Promise<unknown>;
}

export const menuRoutes: MenuRoutes = {
  openLink: async () => undefined,
  openSubMenu: async () => undefined,
};

export function setMenuRoutes(routes: MenuRoutes): void {
  // Copies the functions into the existing object, so modules that have already imported
  // menuRoutes call the new ones.
  Object.assign(menuRoutes, routes);
}
