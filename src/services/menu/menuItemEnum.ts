/*
 * Sorts menu nodes into row kinds through a fixed table of names; a null name or one outside the
 * table gets the default kind.
 */
import type { MenuModel } from '@/data/models/menu/menuModel';

export enum MenuItemEnum {
  defaultMenuItem,
  specialMenuItem,
  bannerMenuItem,
  collectionMenuItem,
  expandBannerMenuItem,
  outletMenuItem,
}

const kinds: Record<string, MenuItemEnum> = {
  imageList: MenuItemEnum.bannerMenuItem,
  imageListExpanded: MenuItemEnum.expandBannerMenuItem,
  imageListSubMenu: MenuItemEnum.collectionMenuItem,
  mibip: MenuItemEnum.specialMenuItem,
  Outlet: MenuItemEnum.outletMenuItem,
};

/** The row kind of a node, by its exact mobile name. */
export const MenuItemEnumExtensions = {
  menuType(item: MenuModel): MenuItemEnum {
    const name = item.menuItemMobileName;
    // Only own keys count, so a name such as 'constructor' does not pick up a property the table
    // inherits.
    return (
      (name !== null && Object.hasOwn(kinds, name) ? kinds[name] : undefined) ??
      MenuItemEnum.defaultMenuItem
    );
  },
};
