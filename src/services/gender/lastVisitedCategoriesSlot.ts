/** What the gender store asks of the app-wide last visited categories holder. */
export interface LastVisitedCategoriesReloader {
  getLastVisitedCategories(): void;
}

/** The app-wide last visited categories holder, set by the root providers. */
export const lastVisitedCategoriesSlot: { cubit: LastVisitedCategoriesReloader | null } = {
  cubit: null,
};
