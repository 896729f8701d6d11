/** The shell's tabs, in bar order; the position is the tab's page id (0 to 4). */
export enum BottomNavItem {
  Home = 0,
  Categories = 1,
  Basket = 2,
  Favorites = 3,
  Account = 4,
}

export const bottomNavItems: readonly BottomNavItem[] = [
  BottomNavItem.Home,
  BottomNavItem.Categories,
  BottomNavItem.Basket,
  BottomNavItem.Favorites,
  BottomNavItem.Account,
];

/** The tab at a bar position; null outside 0 to 4. */
export function bottomNavItemAt(position: number | null | undefined): BottomNavItem | null {
  if (position == null || !Number.isInteger(position)) return null;
  return bottomNavItems[position] ?? null;
}
