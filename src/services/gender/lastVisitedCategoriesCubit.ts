import type { ApiParameter } from '@/core/api/apiparameter';
import { addAtBeginningAndRemoveLast } from '@/core/helpers/extensions/listExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import {
  CategorySearchDataModel,
  LastVisitedCategoriesModel,
} from '@/data/models/category/lastVisitedCategoriesModel';

import type { GenderLocalDataService } from './genderLocalDataService';
import { lastVisitedCategoriesSlot } from './lastVisitedCategoriesSlot';

export class LastVisitedCategoriesState {
  constructor(readonly categories: readonly CategorySearchDataModel[] = []) {}

  copyWith(categories?: readonly CategorySearchDataModel[]): LastVisitedCategoriesState {
    return new LastVisitedCategoriesState(categories ?? this.categories);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LastVisitedCategoriesState &&
      other.categories.length === this.categories.length &&
      other.categories.every((c, i) => c.equals(this.categories[i]))
    );
  }
}

function storedList(tabId: string | null): LastVisitedCategoriesModel | undefined {
  return LocalDb.stringRegion.getModel(String(tabId), new LastVisitedCategoriesModel());
}

/**
 * The last visited categories of the current gender tab, for the whole run. The root creates it
 * before start-up registers the services, so it takes the gender service as a getter.
 */
export class LastVisitedCategoriesCubit extends Cubit<LastVisitedCategoriesState> {
  constructor(private readonly genders: () => GenderLocalDataService) {
    super(new LastVisitedCategoriesState());
  }

  /** Shows the stored list of the current gender tab. */
  getLastVisitedCategories(): void {
    const tabId = this.genders().getGenderTabId();
    this.emit(this.state.copyWith(storedList(tabId)?.categories ?? []));
  }

  /** Shows `list`; the empty list in between makes every listener rebuild. */
  setLastVisitedCategories(list: readonly CategorySearchDataModel[]): void {
    this.emit(this.state.copyWith([]));
    this.emit(this.state.copyWith(list));
  }
}

/** The app-wide holder (the root providers create it and put it in the slot). */
export function appLastVisitedCategories(): LastVisitedCategoriesCubit | null {
  const cubit = lastVisitedCategoriesSlot.cubit;
  return cubit instanceof LastVisitedCategoriesCubit ? cubit : null;
}

/** Records the categories the shopper opens, per gender tab, newest first, ten at most. */
export class LastVisitedCategoriesLocalService {
  /** `gender` reads the gender tab the categories are recorded under. */
  constructor(private readonly gender: () => GenderLocalDataService) {}

  setLastVisitedCategories(
    categoryName: string | null | undefined,
    parameters: ApiParameter[],
  ): void {
    try {
      const tabId = this.gender().getGenderTabId();
      let stored = storedList(tabId);
      if (categoryName != null) {
        const entry = new CategorySearchDataModel(categoryName, parameters);
        if (!stored) {
          stored = new LastVisitedCategoriesModel(tabId, [entry]);
          void LocalDb.stringRegion.setModel(String(tabId), stored);
        } else if (!stored.categories.some((c) => c.categoryName === categoryName)) {
          addAtBeginningAndRemoveLast(stored.categories, entry);
          void LocalDb.stringRegion.setModel(String(tabId), stored);
        }
      }
      if (!stored) return;
      const cubit = appLastVisitedCategories();
      if (!cubit) throw new Error('The last visited categories holder is not provided');
      cubit.setLastVisitedCategories(stored.categories);
    } catch (error) {
      ignoreFailure(error, 'recording a visited category');
    }
  }
}
